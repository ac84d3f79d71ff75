/** The support message's mail body, as the help desk reads it. */
import { escapeHtml } from '../../services/html';

/** What goes between the parts of the body: a break for the HTML mail, then two line feeds. */
export const BODY_SEPARATOR = '<br/>\n\n';

export interface SupportMail {
  message: string;
  contactNo: string;
  email: string;
  givenname: string;
  familyname: string;
  modelName: string;
  osVersion: string;
  appVersion: string;
}

/**
 * The seven parts joined by the separator, each escaped first: the mail is HTML, and what the
 * member typed must arrive as text, not markup.
 */
export function supportMailBody(mail: SupportMail): string {
  return [
    mail.message,
    `Contact No: ${mail.contactNo}`,
    `Member Email: ${mail.email}`,
    `Member Name : ${mail.givenname} ${mail.familyname}`,
    `Device Name: ${mail.modelName}`,
    `OS Version: ${mail.osVersion}`,
    `App Version: ${mail.appVersion}`,
  ]
    .map(escapeHtml)
    .join(BODY_SEPARATOR);
}
