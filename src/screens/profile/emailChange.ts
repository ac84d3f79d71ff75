/**
 * What the e-mail change's password step, the adding of a login e-mail and the last step share:
 * their texts, the pause before an answer is looked at, and the hand-over to the shell.
 */
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { EMAIL_CHANGED } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';

/** How long after an answer arrives it is looked at. */
export const EMAIL_ANSWER_DELAY_MS = 300;

/** The hand-over waits for the sign-out notice to have closed. */
export const HAND_OVER_AFTER_CLOSE_MS = MODAL_ANIMATION_MS;

export const EMAIL_PASSWORD_TEXTS = {
  from: 'You are changing email address from',
  label: 'Password',
  placeholder: 'Please enter your password',
  missing: 'Please enter Password',
  doneTitle: 'Email Change',
  done: 'You will be logged out now. A verification email will be sent to your new email address. Please verify to log in again.',
} as const;

/** The server's refusals of `updateLoginEmail` and the line each shows under the password. */
export const EMAIL_CHANGE_REFUSALS: Readonly<Record<string, string>> = {
  'Account not verified': 'Account not verified',
  'Password not match': 'Password not match',
  'New email is the same with current email': 'New email is the same with current email',
  'Email used by other accounts': 'Email is being used by another account',
};

export const ADD_EMAIL_TEXTS = {
  header: 'PROFILE',
  band: 'ADD EMAIL',
  invalid: 'This does not look like a valid email address',
  emailMissing: 'Please enter Email',
  passwordMissing: 'Please enter a password',
  passwordRefused: 'Invalid password',
  emailTaken: 'This email has been verified by another user. Please contact help for assistance.',
  doneTitle: 'Add Email',
  done: 'You will be logged out now. A verification email will be sent to your email address. Please verify to login again.',
  /** the login e-mail was changed but its verification e-mail did not go out */
  doneUnsent:
    'You will be logged out now. Your login email has been changed, but the verification email could not be sent. Enter your new email address when you sign in to have it sent again.',
} as const;

export const LAST_STEP_TEXTS = {
  title: 'Change Email',
  heading: 'ONE LAST STEP',
  thanks: 'Thanks! We have sent you an email.',
  verify:
    'Please verify your email by clicking on the link. Also check your spam folder in case it went there.',
  verifiedBox: 'Email Verified?',
  signIn: 'SIGN IN NOW',
  notReceivedBox: "Didn't receive email?",
  resend: 'Resend',
  trouble: 'If you are having trouble verifying your email address, drop us an email at',
  sentTitle: 'Email Sent Again',
  // the text is the app's own, its spelling included
  sent: 'A verification email will be sent to your new email address again. Pease verify to log in again.',
} as const;

/** Has the shell show the last step in place of the navigation tree, which signs out. */
export function handOverEmailChange(email: string): void {
  eventBus.emit(EMAIL_CHANGED, { email_updated: true, email });
}

/** Has the shell bring the navigation tree back. */
export function bringTreeBack(): void {
  eventBus.emit(EMAIL_CHANGED, { email_updated: false });
}
