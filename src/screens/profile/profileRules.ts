/**
 * The profile page's field record and rules, without React: how the held member record fills
 * the form, what the mobile field shows, which button each channel shows, and the dates.
 */
import type { ProfileForm as ApiProfileForm } from '../../services/api/AccountsApi';
import type { MemberInfo } from '../../types/member';
import { postalPatternError } from '../accounts/register/registrationRules';

export {
  acceptedBirthDate,
  birthDateShown,
  birthDateText,
  defaultWheelDate,
} from '../accounts/register/registrationRules';

export const PROFILE_TEXTS = {
  postalInvalid: 'This does not look like a valid Postal Code',
  tooYoung: 'You must be above 18 years old to join Oruvels Experience',
  emailSent: 'Please check your inbox. We have sent a verification message to your email.',
  noticeTitle: 'Notice',
  notice:
    'A VERIFIED EMAIL ALLOWS YOU TO LOG IN TO ORUVELS EXPERIENCE AND TO RECEIVE PASSWORD RESET INSTRUCTIONS',
  updatedTitle: 'Profile Updated',
  updated: 'Your profile has been successfully updated.',
  notUpdatedTitle: 'Profile Not Updated',
} as const;

export const GENDER_ROWS = ['Male', 'Female', 'Not Specified'] as const;

/** The profile page's fields, all text. */
export interface ProfileForm extends ApiProfileForm {
  first_name: string;
  last_name: string;
  mobile_no: string;
  email: string;
  gender: string;
  dob: string;
  postal_code: string;
  home_no: string;
  nationality: string;
  dateTobeSent: string;
}

export const EMPTY_FORM: ProfileForm = {
  first_name: '',
  last_name: '',
  mobile_no: '',
  email: '',
  gender: '',
  dob: '',
  postal_code: '',
  home_no: '',
  nationality: '',
  dateTobeSent: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The gender row's text for a stored letter; an empty letter keeps what the form held. */
export function genderName(letter: string, previous: string): string {
  if (letter === 'M') return 'Male';
  if (letter === 'F') return 'Female';
  if (letter !== '') return 'Not Specified';
  return previous;
}

/** The server's letter for the gender row's text. */
export function genderLetter(name: string): 'M' | 'F' | 'N' {
  if (name === 'Male') return 'M';
  if (name === 'Female') return 'F';
  return 'N';
}

const NOT_GIVEN = '0000-00-00';

/** Whether a stored birth date is missing (the date row may then set one). */
export function birthDateMissing(birthdate: unknown): boolean {
  const value = text(birthdate).trim();
  return value === '' || value === NOT_GIVEN;
}

/** The form filled from the held member record. */
export function formFromMember(member: MemberInfo | undefined, previous: ProfileForm): ProfileForm {
  const m = member ?? {};
  const birthdate = text(m.birthdate);
  return {
    first_name: text(m.givenname),
    last_name: text(m.familyname),
    mobile_no: text(m.mobilephonenumber),
    email: text(m.email),
    gender: genderName(text(m.gender), previous.gender),
    dob: birthdate === NOT_GIVEN ? '' : birthdate,
    postal_code: text(m.postalcode),
    home_no: text(m.homephone),
    nationality: text(m.nationality),
    dateTobeSent: '',
  };
}

/** What the mobile field shows: "****" and the number from its fifth character on. */
export function maskedMobile(held: unknown, formMobile: string): string {
  const number = text(held) !== '' ? text(held) : formMobile;
  if (number === '') return '';
  return `****${number.slice(4)}`;
}

/** A kept birth date written as four-digit year, two-digit month and day; "0000-00-00" if none. */
export function birthDateToSend(dob: string): string {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(dob.trim());
  if (!match) return NOT_GIVEN;
  const [, year, month, day] = match;
  return `${year.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/** The postal-code line: a typed value that is not six digits; an empty one is fine. */
export const postalCodeError = postalPatternError;

export type Verification = 'unknown' | 'verified' | 'unverified';

export type EmailAction = 'notice' | 'addEmail' | 'changeEmail' | 'resend' | 'none';
export type MobileAction = 'verifyMobile' | 'changeMobile' | 'none';

/** The e-mail button's text and what a tap does; an empty field wins over the state. */
export function emailButton(
  email: string,
  state: Verification,
): { label: string; action: EmailAction } {
  if (email === '') return { label: 'Add', action: 'notice' };
  if (state === 'verified') {
    return { label: 'Change', action: email.trim() === '' ? 'addEmail' : 'changeEmail' };
  }
  if (state === 'unverified') return { label: 'Verify', action: 'resend' };
  return { label: '', action: 'none' };
}

/** The mobile button's text and what a tap does; an empty field wins over the state. */
export function mobileButton(
  mobile: string,
  state: Verification,
): { label: string; action: MobileAction } {
  if (mobile === '') return { label: 'Add', action: 'verifyMobile' };
  if (state === 'verified') return { label: 'Change', action: 'changeMobile' };
  if (state === 'unverified') return { label: 'Verify', action: 'verifyMobile' };
  return { label: 'Verify', action: 'none' };
}

const MATCH_TYPES = ['email', 'nric', 'mobile'];
const isYesNo = (flag: string) => flag === 'Y' || flag === 'N';

/** The verification states a username check gives, or null when its answer is not usable. */
export function usernameCheckStates(answer: {
  match_type: string;
  is_mobile_verified: string;
  is_email_verified: string;
}): { mobile: boolean; email: boolean } | null {
  if (!MATCH_TYPES.includes(answer.match_type)) return null;
  if (!isYesNo(answer.is_mobile_verified) || !isYesNo(answer.is_email_verified)) return null;
  return { mobile: answer.is_mobile_verified === 'Y', email: answer.is_email_verified === 'Y' };
}

/** The member record after a saved update, the form's values written into it. */
export function memberAfterUpdate(member: MemberInfo, form: ProfileForm): MemberInfo {
  return {
    ...member,
    givenname: form.first_name,
    familyname: form.last_name,
    email: form.email,
    mobilephonenumber: form.mobile_no,
    homephone: form.home_no,
    birthdate: form.dateTobeSent,
    nationality: form.nationality,
    postalcode: form.postal_code,
    gender: genderLetter(form.gender),
  };
}
