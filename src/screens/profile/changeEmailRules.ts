/**
 * The rules of the e-mail change's first step, without React: what each keystroke does to the
 * error lines and what "Confirm" refuses on the device. Addresses are kept as typed.
 */
import { validateEmail } from '../../services/validation';
import {
  confirmTail,
  stop,
  type ChangeErrors,
  type ChangeField,
  type ChangeTexts,
  type ConfirmOutcome,
} from './changeFields';

export const CHANGE_EMAIL_TEXTS = {
  title: 'Change Email',
  invalid: 'This does not look like a valid email address',
  currentMissing: 'Please enter Current Email',
  currentIncorrect: 'Current email address is incorrect',
  same: 'Your Current and New Email should be different.',
  mismatch: 'New email and confirm email must be the same',
} as const;

/** The error lines after `field` took its new text (`texts` holds it already). */
export function afterEmailEdit(
  field: ChangeField,
  texts: ChangeTexts,
  errors: ChangeErrors,
): ChangeErrors {
  const value = texts[field];
  const line = validateEmail(value) ? '' : CHANGE_EMAIL_TEXTS.invalid;
  if (field === 'confirm') {
    if (value.trim() === '' || line === '') return { ...errors, confirm: '', next: '' };
    return { ...errors, confirm: line };
  }
  return { ...errors, [field]: value.trim() === '' ? '' : line };
}

/** "Confirm" on the first step: the first rule that applies, or the go-ahead to the password. */
export function emailConfirmStop(
  texts: ChangeTexts,
  errors: ChangeErrors,
  heldEmail: string,
): ConfirmOutcome {
  if (texts.current.trim() === '') {
    return stop({ ...errors, current: CHANGE_EMAIL_TEXTS.currentMissing });
  }
  // letter case counts: the address must be the one on record as it stands
  if (texts.current !== heldEmail) {
    return stop({ ...errors, current: CHANGE_EMAIL_TEXTS.currentIncorrect });
  }
  return confirmTail(texts, errors, CHANGE_EMAIL_TEXTS);
}
