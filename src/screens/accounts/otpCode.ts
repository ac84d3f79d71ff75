import { device } from '../../platform/device';
import { verticalScale } from '../../theme';

/** The server's one-time passwords are six digits long. */
export const OTP_LENGTH = 6;

/**
 * The code after a change of the hidden code input, given the code before it and the input's
 * new text. Only digits are kept and the code never grows past six. When the change inserts
 * six digits or more at once (a pasted code, or the SMS code the keyboard offers), the first
 * six inserted digits replace the whole code, wherever the caret was.
 */
export function nextOtpCode(previous: string, text: string): string {
  let start = 0;
  const shortest = Math.min(previous.length, text.length);
  while (start < shortest && previous[start] === text[start]) start += 1;
  let end = 0;
  while (
    end < shortest - start &&
    previous[previous.length - 1 - end] === text[text.length - 1 - end]
  ) {
    end += 1;
  }
  const inserted = text.slice(start, text.length - end).replace(/\D/g, '');
  if (inserted.length >= OTP_LENGTH) return inserted.slice(0, OTP_LENGTH);
  return text.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

/** What the code block draws differently on each platform (the web build takes Android's). */
export const OTP_PLATFORM = {
  /** Android's SMS-code autofill; browsers only know the standard name. */
  autoComplete: (device.osName === 'web' ? 'one-time-code' : 'sms-otp') as
    'one-time-code' | 'sms-otp',
  /** Height of the Resend and Submit buttons. */
  buttonHeight: verticalScale(device.osName === 'ios' ? 30 : 35),
} as const;
