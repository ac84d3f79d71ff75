/*
 * Checks the mobile-number change in two tables, one for keystrokes and one for "Confirm", plus a
 * test of the wording. Unlike the e-mail rule, a keystroke here also compares the current and new
 * numbers, so the rows give all three texts. The lines a keystroke leaves are what "Confirm" later
 * receives, and some of its stops depend on them.
 */
import { NO_CHANGE_ERRORS, type ChangeErrors, type ChangeField } from './changeFields';
import { afterMobileEdit, CHANGE_MOBILE_TEXTS as T, mobileConfirmStop } from './changeMobileRules';

const HELD = '91000001';
const texts = (current: string, next: string, confirm: string) => ({ current, next, confirm });
const errs = (e: Partial<ChangeErrors> = {}): ChangeErrors => ({ ...NO_CHANGE_ERRORS, ...e });

describe('a keystroke in a field of the mobile-number change', () => {
  // Columns are the title, the edited field, all three texts, the lines before and the lines
  // after. A valid current or new number that differs from the other clears both lines, while an
  // emptied one counts as invalid. An emptied confirm field clears just its own line, so the new
  // field's invalid line stays.
  test.each<[string, ChangeField, ReturnType<typeof texts>, ChangeErrors, ChangeErrors]>([
    [
      'a valid current number clears both lines',
      'current',
      texts(HELD, '92000000', ''),
      errs({ current: T.invalid, next: T.same }),
      errs(),
    ],
    [
      'a current number equal to the new one',
      'current',
      texts('92000000', '92000000', ''),
      errs(),
      errs({ current: T.same }),
    ],
    [
      'an emptied current field',
      'current',
      texts('', '', ''),
      errs(),
      errs({ current: T.invalid }),
    ],
    [
      'a current number of seven digits',
      'current',
      texts('9100000', '', ''),
      errs(),
      errs({ current: T.invalid }),
    ],
    [
      'a new number starting with 7',
      'next',
      texts(HELD, '71234567', ''),
      errs(),
      errs({ next: T.invalid }),
    ],
    [
      'a new number equal to the current one',
      'next',
      texts(HELD, HELD, ''),
      errs(),
      errs({ next: T.same }),
    ],
    [
      'a valid new number clears the current line too',
      'next',
      texts(HELD, '82345678', ''),
      errs({ current: T.same, next: T.invalid }),
      errs(),
    ],
    ['an emptied new field', 'next', texts(HELD, '', ''), errs(), errs({ next: T.invalid })],
    [
      'an invalid confirm line has no full stop',
      'confirm',
      texts(HELD, '82345678', '8234'),
      errs(),
      errs({ confirm: T.invalidConfirm }),
    ],
    [
      'a valid confirm clears its own and the new line',
      'confirm',
      texts(HELD, '8234', '82345678'),
      errs({ next: T.invalid, confirm: T.invalidConfirm }),
      errs(),
    ],
    [
      'an emptied confirm field clears its line only',
      'confirm',
      texts(HELD, '8234', ''),
      errs({ next: T.invalid, confirm: T.invalidConfirm }),
      errs({ next: T.invalid }),
    ],
  ])('%s', (_case, field, typed, before, after) => {
    expect(afterMobileEdit(field, typed, before)).toEqual(after);
  });

  // The tables compare against the text constants themselves and would not notice a changed
  // wording, so the literal is pinned here. Both texts must also keep their common beginning,
  // because "Confirm" recognises an invalid current number by it.
  test('the confirm line is the one without a full stop', () => {
    expect(T.invalidConfirm).toBe('This does not look like a valid mobile no');
    expect(T.invalid).toBe(`${T.invalidConfirm}.`);
  });
});

describe('"Confirm" on the first screen of the mobile-number change', () => {
  // The order of the rules decides these rows. '123' differs from HELD too, but its invalid line
  // is already showing and stops first, so the text is not replaced by the "incorrect" one. With
  // both new fields empty, '' equals '' and passes the mismatch rule, no line is showing, and the
  // last rule reports the new number as invalid.
  test.each<[string, ReturnType<typeof texts>, ChangeErrors, ChangeErrors | 'go']>([
    [
      'no current number',
      texts(' ', '82345678', '82345678'),
      errs(),
      errs({ current: T.currentMissing }),
    ],
    [
      'an invalid current number keeps its line',
      texts('123', '82345678', '82345678'),
      errs({ current: T.invalid }),
      errs({ current: T.invalid }),
    ],
    [
      'a valid number that is not the one on record',
      texts('92222222', '82345678', '82345678'),
      errs(),
      errs({ current: T.currentIncorrect }),
    ],
    ['the same number twice', texts(HELD, HELD, HELD), errs(), errs({ current: T.same })],
    [
      'a confirm that differs',
      texts(HELD, '82345678', '82345679'),
      errs(),
      errs({ next: T.mismatch }),
    ],
    [
      'an invalid new number typed twice alike',
      texts(HELD, '7123', '7123'),
      errs({ next: T.invalid, confirm: T.invalidConfirm }),
      errs({ next: T.invalid, confirm: T.invalidConfirm }),
    ],
    ['no new number at all', texts(HELD, '', ''), errs(), errs({ next: T.invalid })],
    ['a new valid number typed twice', texts(HELD, '82345678', '82345678'), errs(), 'go'],
  ])('%s', (_case, typed, shown, expected) => {
    const outcome = mobileConfirmStop(typed, shown, HELD);
    // Comparing with 'go' first narrows `expected` to an error record for the other branch.
    if (expected === 'go') expect(outcome).toEqual({ kind: 'go' });
    else expect(outcome).toEqual({ kind: 'stop', errors: expected });
  });
});
