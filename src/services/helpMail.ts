/** The body of the mails the app sends the help desks through the server. */
import { escapeHtml } from './format';

/** What stands between the parts of the body: a break for the HTML mail, then two line feeds. */
export const HELP_MAIL_SEPARATOR = '<br/>\n\n';

/** The member's and the device's facts that follow the mail's opening part. */
export interface HelpMailFacts {
  contactNo: string;
  email: string;
  givenname: string;
  familyname: string;
  modelName: string;
  osVersion: string;
  appVersion: string;
}

/**
 * The opening part, then the contact number, e-mail, name and device facts, seven parts in
 * all. The mail is HTML: every part is escaped, so what a member typed or stored arrives as
 * text and is never read as markup.
 */
export function helpMailBody(opening: string, facts: HelpMailFacts): string {
  return [
    opening,
    `Contact No: ${facts.contactNo}`,
    `Member Email: ${facts.email}`,
    `Member Name : ${facts.givenname} ${facts.familyname}`,
    `Device Name: ${facts.modelName}`,
    `OS Version: ${facts.osVersion}`,
    `App Version: ${facts.appVersion}`,
  ]
    .map((part) => escapeHtml(part))
    .join(HELP_MAIL_SEPARATOR);
}
