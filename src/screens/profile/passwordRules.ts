/** The password change's texts and checks, without React. */

export const PASSWORD_TEXTS = {
  currentMissing: 'Please enter Current Password',
  newMissing: 'Please enter New Password',
  tooShort: 'Your password should contain at least 8 characters',
  repeatMissing: 'Please enter Repeat Password',
  mismatch: 'New passwords do not match',
} as const;

export const MINIMUM_PASSWORD_LENGTH = 8;

/**
 * Whether a typed new password is too short: under eight characters whatever they are, and a
 * password of nothing but blanks, which would only look like one.
 */
export function isTooShort(password: string): boolean {
  if (password.length === 0) return false;
  return password.length < MINIMUM_PASSWORD_LENGTH || password.trim() === '';
}

export interface PasswordForm {
  current: string;
  next: string;
  repeat: string;
}

/** The first reason a Save stops, by field; null when the change may be sent. */
export type SaveStop =
  | { field: 'current'; text: string }
  | { field: 'next'; text: string }
  | { field: 'repeat'; text: string }
  | null;

/** The Save checks in their order; a field is empty only with no character at all. */
export function saveStop({ current, next, repeat }: PasswordForm): SaveStop {
  if (current === '') return { field: 'current', text: PASSWORD_TEXTS.currentMissing };
  if (next === '') return { field: 'next', text: PASSWORD_TEXTS.newMissing };
  if (repeat === '') return { field: 'repeat', text: PASSWORD_TEXTS.repeatMissing };
  if (next !== repeat) return { field: 'repeat', text: PASSWORD_TEXTS.mismatch };
  if (isTooShort(next)) return { field: 'next', text: PASSWORD_TEXTS.tooShort };
  return null;
}
