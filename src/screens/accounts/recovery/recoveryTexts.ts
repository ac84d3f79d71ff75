/** The recovery screens' fixed texts. */
export const RECOVERY_TEXTS = {
  mobileInvalid: 'This does not look like a valid mobile no.',
  mobileMissing: 'Please enter mobile no.',
  otpMissing: 'Please enter one-time password (OTP)',
  otpWrong: 'One-time password (OTP) is incorrect',
  otpResent: 'We have resent you an OTP. Please check your messages',
  otpResendFailed: 'Invalid OTP',
  /** the OTP check got no usable answer: the member is asked to try again */
  noConnection: 'We could not reach our server. Please check your connection and try again.',
  passwordMissing: 'Please enter password',
  passwordMismatch: 'Password do not match',
  passwordShort: 'Your password should contain at least 8 characters',
} as const;

/** The server's refusal while an account deletion is pending (matched as a part). */
export const ACCOUNT_DELETION_PENDING = 'An account deletion';

/** How long after the send request's answer it is applied. */
export const RECOVERY_ANSWER_DELAY_MS = 300;

/**
 * The account-deletion message around the help mailbox: the text before the address, the
 * address and the text after it; null when the message does not name the mailbox.
 */
export function splitAtMailbox(
  message: string,
  mailbox: string,
): { before: string; address: string; after: string } | null {
  const at = mailbox === '' ? -1 : message.indexOf(mailbox);
  if (at < 0) return null;
  return {
    before: message.slice(0, at),
    address: mailbox,
    after: message.slice(at + mailbox.length),
  };
}
