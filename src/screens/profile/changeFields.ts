/** The three fields of the e-mail and mobile-number changes: current, new and confirm. */
export type ChangeField = 'current' | 'next' | 'confirm';

export type ChangeTexts = Record<ChangeField, string>;
/** One error text per field; the empty text shows no line. */
export type ChangeErrors = Record<ChangeField, string>;

export const NO_CHANGE_ERRORS: ChangeErrors = { current: '', next: '', confirm: '' };

/** What a press of "Confirm" gives: errors to show (no request), or the go-ahead. */
export type ConfirmOutcome = { kind: 'stop'; errors: ChangeErrors } | { kind: 'go' };

export const stop = (errors: ChangeErrors): ConfirmOutcome => ({ kind: 'stop', errors });

/** The texts the last rules of "Confirm" show, in each change's own words. */
export interface ConfirmWords {
  same: string;
  mismatch: string;
  invalid: string;
}

/**
 * The rules both changes end with, in order: the current and new texts are equal, the confirm
 * differs from the new text, a line of the new or confirm field already shows, the new text is
 * empty; otherwise the go-ahead.
 */
export function confirmTail(
  texts: ChangeTexts,
  errors: ChangeErrors,
  words: ConfirmWords,
): ConfirmOutcome {
  if (texts.current === texts.next) return stop({ ...errors, current: words.same });
  if (texts.next !== texts.confirm) return stop({ ...errors, next: words.mismatch });
  if (errors.next !== '' || errors.confirm !== '') return stop(errors);
  if (texts.next === '') return stop({ ...errors, next: words.invalid });
  return { kind: 'go' };
}
