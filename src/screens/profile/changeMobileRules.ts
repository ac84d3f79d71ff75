/**
 * The rules of the mobile-number change, without React: what each keystroke does to the error
 * lines, what "Confirm" refuses on the device, and the password step's texts.
 */
import { validateContactNo } from '../../services/validation';
import {
  confirmTail,
  stop,
  type ChangeErrors,
  type ChangeField,
  type ChangeTexts,
  type ConfirmOutcome,
} from './changeFields';

export const CHANGE_MOBILE_TEXTS = {
  title: 'Change Mobile No.',
  invalid: 'This does not look like a valid mobile no.',
  // the confirm field's line has no full stop
  invalidConfirm: 'This does not look like a valid mobile no',
  same: 'Your Current and New Mobile No. should be different.',
  currentMissing: 'Please enter Current Mobile No.',
  currentIncorrect: 'Current mobile no. is incorrect',
  mismatch: 'New mobile no. and confirm mobile no. must be the same',
  takenAtPreJoin:
    'This mobile no. has been verified by another user. Please contact help for assistance.',
  takenAtChange:
    'This mobile number has been verified by another user. Please contact help for assistance.',
  from: 'You are changing mobile no. from',
  passwordPlaceholder: 'Please enter your password',
  passwordIncorrect: 'Password is incorrect',
  passwordMissing: 'Please enter password',
  note: 'Changing your Mobile no. will change your login ID for the Oruvels Experience (OVx) App. You will not be able to login again using your old mobile no. after verification',
  otpSheetTitle: 'A one-time password (OTP) will be sent to:',
} as const;

const INVALID_MARK = 'This does not look like';

/** The error lines after `field` took its new text (`texts` holds it already). */
export function afterMobileEdit(
  field: ChangeField,
  texts: ChangeTexts,
  errors: ChangeErrors,
): ChangeErrors {
  const value = texts[field];
  const valid = validateContactNo(value);
  if (field === 'current') {
    if (!valid) return { ...errors, current: CHANGE_MOBILE_TEXTS.invalid };
    if (value === texts.next) return { ...errors, current: CHANGE_MOBILE_TEXTS.same };
    return { ...errors, current: '', next: '' };
  }
  if (field === 'next') {
    if (!valid) return { ...errors, next: CHANGE_MOBILE_TEXTS.invalid };
    if (value === texts.current) return { ...errors, next: CHANGE_MOBILE_TEXTS.same };
    return { ...errors, next: '', current: '' };
  }
  if (value.trim() === '') return { ...errors, confirm: '' };
  if (valid) return { ...errors, confirm: '', next: '' };
  return { ...errors, confirm: CHANGE_MOBILE_TEXTS.invalidConfirm };
}

/** "Confirm" on the first screen: the first rule that applies, or the go-ahead for pre-join. */
export function mobileConfirmStop(
  texts: ChangeTexts,
  errors: ChangeErrors,
  heldMobile: string,
): ConfirmOutcome {
  if (texts.current.trim() === '') {
    return stop({ ...errors, current: CHANGE_MOBILE_TEXTS.currentMissing });
  }
  if (errors.current.includes(INVALID_MARK)) return stop(errors);
  if (texts.current !== heldMobile) {
    return stop({ ...errors, current: CHANGE_MOBILE_TEXTS.currentIncorrect });
  }
  return confirmTail(texts, errors, CHANGE_MOBILE_TEXTS);
}
