/**
 * The mobile-number verification, without React: its texts, the two modes of the OTP step and
 * the profile record that a verified number is saved with.
 */
import type { ProfileForm } from '../../services/api/AccountsApi';
import { readText } from '../../services/guards';
import type { MemberInfo } from '../../types/member';
import { genderName } from './profileRules';

export const VERIFY_MOBILE_TEXTS = {
  title: 'VERIFY MOBILE NO.',
  banner: [
    'FROM 22 JULY 2019, YOUR MOBILE NO.',
    'WILL BE USED TO LOGIN TO THE',
    'ORUVELS EXPERIENCE (OVx) APP.',
  ],
  confirmDetails: 'Please confirm your details below',
  label: 'Mobile No.',
  placeholder: 'Enter Mobile Number',
  invalid: 'This does not look like a valid phone number',
  missing: 'Enter Mobile No',
  taken:
    'This mobile number has been verified by another user. Please contact help for assistance.',
  sheetTitle: 'A ONE-TIME PASSWORD (OTP) \n WILL BE SENT TO:',
  help: 'Need Help?',
} as const;

export const OTP_STEP_TEXTS = {
  title: 'Enter OTP',
  missing: 'Please enter one-time password (OTP)',
  incorrect: 'One-time password (OTP) is incorrect',
  resent: 'We have resent you an OTP. Please check your messages',
  doneTitle: 'Verification Complete',
  done: 'Your mobile no. has been \n successfully verified.',
  checkInbox: 'Please check your inbox to verify your email address.',
} as const;

/** The server's word for a number that another member has verified. */
export const MOBILE_TAKEN_REASON = 'Mobile used by other';

/** A number as the OTP sheets show it: its first four characters, a blank, the next four. */
export function spacedMobile(number: string): string {
  return `${number.slice(0, 4)} ${number.slice(4, 8)}`;
}

/** The analytics event of the success modal's "Close". */
export const VERIFIED_CLOSE_EVENT = {
  name: 'pageViewed',
  step: 'Nric_Verify_MobileApp Pressed',
  page: 'Nric_Verify_MobileApp',
} as const;

export interface OtpStepParams {
  verification_token: string;
  phone_number: string;
  /** the change of mobile number; otherwise the verification of the number on record */
  changing: boolean;
}

/** The OTP step's route parameters, read safely. */
export function readOtpStepParams(params: unknown): OtpStepParams {
  const p = (params ?? {}) as Record<string, unknown>;
  return {
    verification_token: readText(p.verification_token),
    phone_number: readText(p.phone_number),
    changing: p.coming_to_change_number === true,
  };
}

/**
 * What the profile save after an accepted code sends: the record's names, postal code and
 * gender, and the number just verified (the server holds it now; the number the record had
 * before would put the old one back).
 */
export function verifiedProfileForm(
  member: MemberInfo | undefined,
  phone_number: string,
): ProfileForm {
  const m = member ?? {};
  return {
    first_name: readText(m.givenname),
    last_name: readText(m.familyname),
    postal_code: readText(m.postalcode),
    gender: genderName(readText(m.gender), ''),
    mobile_no: phone_number,
  };
}
