/** The three fields of the e-mail and mobile-number changes: current, new and confirm. */
export type ChangeField = 'current' | 'next' | 'confirm';

export type ChangeTexts = Record<ChangeField, string>;
/** One error text per field; the empty text shows no line. */
export type ChangeErrors = Record<ChangeField, string>;

export const NO_CHANGE_ERRORS: ChangeErrors = { current: '', next: '', confirm: '' };

/** What a press of "Confirm" gives: errors to show (no request), or the go-ahead. */
export type ConfirmOutcome = { kind: 'stop'; errors: ChangeErrors } | { kind: 'go' };

export const stop = (errors: ChangeErrors): ConfirmOutcome => ({ kind: 'stop', errors });
