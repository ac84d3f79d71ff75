/** The account deletion's fixed texts, Proceed's checks and the notice sent to account support. */
import type { MemberReward } from '../../../services/api/rewardsReaders';
import { helpMailBody } from '../../../services/helpMail';
import { RECOVERY_TEXTS } from '../recovery/recoveryTexts';

export const DELETION_TEXTS = {
  emailMissing: 'Please enter email address',
  emailInvalid: 'This does not look like a valid email address',
  passwordMissing: 'Please enter password',
  passwordWrong: 'Password is incorrect',
  termsMissing: 'Please accept terms of account deletion',
  confirm: 'Are you sure you would like to proceed with the account deletion? ',
  submittedTitle: 'Request Submitted',
  submittedText:
    'Your OVx account has been deactivated and the deletion process has been initiated. It will take 30 days to remove the data associated with your account. ',
  vouchersFailed: 'Your eVouchers could not be counted.',
  refusedTitle: 'Unable to Proceed',
  refusedText:
    'There is currently a Oruvels eStore order in progress for this account. Please try again after order has been completed. ',
  /** the deletion request got no answer: nothing is known to be in the way but the connection */
  noAnswerText: RECOVERY_TEXTS.noConnection,
} as const;

export interface DeletionForm {
  email: string;
  password: string;
  acknowledged: boolean;
}

/** Where Proceed stops: the field whose line shows, with its text. */
export type ProceedStop =
  | { field: 'email'; text: string }
  | { field: 'password'; text: string }
  | { field: 'terms'; text: string };

/**
 * Proceed's checks, in order, one at a time: an empty e-mail, a blank in the e-mail (its form
 * is not tested further here), an empty password, the acknowledgement off. Null when the
 * password may go to the server.
 */
export function proceedStop({ email, password, acknowledged }: DeletionForm): ProceedStop | null {
  if (email.trim() === '') return { field: 'email', text: DELETION_TEXTS.emailMissing };
  if (/\s/.test(email)) return { field: 'email', text: DELETION_TEXTS.emailInvalid };
  if (password.trim() === '') return { field: 'password', text: DELETION_TEXTS.passwordMissing };
  if (!acknowledged) return { field: 'terms', text: DELETION_TEXTS.termsMissing };
  return null;
}

/** The number of the member's e-vouchers that can still be used. */
export function activeVoucherCount(vouchers: readonly MemberReward[]): number {
  return vouchers.filter((voucher) => voucher.item_status === 'Active').length;
}

export interface DeletionNoticeFacts {
  /** the e-mail address as typed in the form */
  email: string;
  mobilephonenumber: string;
  givenname: string;
  familyname: string;
  deviceModel: string;
  osVersion: string;
  appVersion: string;
}

/** The HTML body of the notice to account support: the termination, then the member's facts. */
export function deletionNoticeBody(facts: DeletionNoticeFacts): string {
  return helpMailBody('Account has been Terminated', {
    contactNo: facts.mobilephonenumber,
    email: facts.email,
    givenname: facts.givenname,
    familyname: facts.familyname,
    modelName: facts.deviceModel,
    osVersion: facts.osVersion,
    appVersion: facts.appVersion,
  });
}
