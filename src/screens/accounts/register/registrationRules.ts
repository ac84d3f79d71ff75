/**
 * The join flow's field rules and texts, without React: what each typed value turns on or off,
 * the birth-date age rule and how dates are written.
 */
import { validateContactNo, validateEmail, validatePostalCode } from '../../../services/validation';

export const TEXTS = {
  mobileInvalid: 'This does not look like a valid Mobile No.',
  mobileMissing: 'Please enter Mobile No.',
  mobileUsed: 'This Mobile No. is already registered.',
  otpMissing: 'Please enter one-time password (OTP)',
  otpWrong: 'One-time password (OTP) is incorrect',
  otpResent: 'We have resent you an OTP. Please check your messages',
  nameMissing: 'Please enter Given Name',
  emailInvalid: 'This does not look like a valid email address',
  emailMissing: 'Please enter Email',
  emailUsed: 'This email is already registered',
  postalInvalid: 'This does not look like a valid postal code',
  passwordMissing: 'Please enter Password',
  passwordShort: 'Your password should contain at least 8 characters',
  termsMissing: 'Please accept our Privacy Policy and Terms of Use',
  tooYoung: 'You must be above 18 years old to join Oruvels Experience',
  birthDateInvalid: 'Invalid birth date',
} as const;

/** The server's words that the sign-up answer is matched against. */
export const SIGNUP_ERRORS = {
  birthDate: 'Invalid birth date',
  emailUsed: 'Email used by other account',
} as const;

/** The pre-join's reason for a number that already has an account (matched as a part). */
export const MOBILE_USED_REASON = 'Mobile used by other';

export const GENDERS = ['Male', 'Female', 'Not Specified'] as const;

/** Members must be at least this old. */
export const MINIMUM_AGE_YEARS = 18;

/** The pattern error of a typed mobile number; an empty field shows none. */
export function mobilePatternError(text: string): boolean {
  return text !== '' && !validateContactNo(text);
}

/** The pattern error of a typed e-mail address; an empty field shows none. */
export function emailPatternError(text: string): boolean {
  return text !== '' && !validateEmail(text);
}

/** The pattern error of a typed postal code; an empty field shows none. */
export function postalPatternError(text: string): boolean {
  return text !== '' && !validatePostalCode(text);
}

/** The two password errors while typing: empty, or 1 to 7 characters that are not all blanks. */
export function passwordTypingErrors(text: string): { missing: boolean; short: boolean } {
  if (text.length === 0) return { missing: true, short: false };
  if (text.length < 8 && text.trim() !== '') return { missing: false, short: true };
  return { missing: false, short: false };
}

/** The date the wheel first shows: the same day of the year, 18 years ago. */
export function defaultWheelDate(now: Date): Date {
  return new Date(now.getFullYear() - MINIMUM_AGE_YEARS, now.getMonth(), now.getDate());
}

/** A date as the server takes it: year, month and day joined by "-" without leading zeros. */
export function birthDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Whole years from a birth date to `now` (a birthday on `now`'s day counts as reached). */
export function wholeYears(birth: Date, now: Date): number {
  let years = now.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    now.getMonth() < birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  if (beforeBirthday) years -= 1;
  return years;
}

/** The age rule: the birth date text to keep, or null when the member is under 18. */
export function acceptedBirthDate(date: Date, now: Date): string | null {
  return wholeYears(date, now) >= MINIMUM_AGE_YEARS ? birthDateText(date) : null;
}

const two = (part: string) => part.padStart(2, '0').slice(-2);

/**
 * A kept birth date ("Y-M-D", with or without leading zeros) as the selector shows it: the
 * two-digit day, month and year joined by "/"; empty when there is none.
 */
export function birthDateShown(dob: string): string {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(dob.trim());
  if (!match) return '';
  const [, year, month, day] = match;
  // the server's "not given"
  if (Number(year) === 0) return '';
  return `${two(day)}/${two(month)}/${two(year)}`;
}

/** The number as the confirmation sheet shows it: its first four digits, a blank, the next four. */
export function groupedNumber(contact: string): string {
  return `${contact.slice(0, 4)} ${contact.slice(4, 8)}`;
}
