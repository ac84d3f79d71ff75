/*
 * Runs the two rule functions of the e-mail change's first step over tables: one row per keystroke
 * for the error lines, one per press of "Confirm" for the outcome. Whole error records are
 * compared, so a row also fails when another field's line changes by mistake. The second table
 * passes in the lines already showing, because "Confirm" relies on them and does not validate the
 * new address again.
 */
import { NO_CHANGE_ERRORS, type ChangeErrors, type ChangeField } from './changeFields';
import { afterEmailEdit, CHANGE_EMAIL_TEXTS as T, emailConfirmStop } from './changeEmailRules';

const HELD = 'alice@members.ovx.test';
const texts = (current: string, next: string, confirm: string) => ({ current, next, confirm });
const errs = (e: Partial<ChangeErrors> = {}): ChangeErrors => ({ ...NO_CHANGE_ERRORS, ...e });

describe('a keystroke in a field of the e-mail change', () => {
  // Columns are the title, the edited field, its text, the lines before and the lines after. An
  // emptied confirm field clears the new field's line as well, even a mismatch line left by an
  // earlier "Confirm".
  test.each<[string, ChangeField, string, ChangeErrors, ChangeErrors]>([
    ['a plain address', 'current', HELD, errs({ current: T.invalid }), errs()],
    [
      'an address without an at sign',
      'current',
      'alice.members',
      errs(),
      errs({ current: T.invalid }),
    ],
    ['blanks only clear the line', 'current', '   ', errs({ current: T.invalid }), errs()],
    [
      'a last label of four letters (.info) is an address',
      'next',
      'ben.lim@example.info',
      errs({ next: T.invalid }),
      errs(),
    ],
    ['a last label of six letters', 'next', 'ben@shop.travel', errs(), errs()],
    ['capitals are an address', 'next', 'Ben.Lim@Example.COM', errs(), errs()],
    ['a plus sign is refused', 'next', 'ben+1@example.com', errs(), errs({ next: T.invalid })],
    [
      'two dots in a row are refused',
      'next',
      'ben..lim@example.com',
      errs(),
      errs({ next: T.invalid }),
    ],
    ['a blank inside is refused', 'next', 'ben lim@example.com', errs(), errs({ next: T.invalid })],
    [
      'a valid confirm clears the new line too',
      'confirm',
      'ben@example.com',
      errs({ next: T.invalid, confirm: T.invalid }),
      errs(),
    ],
    [
      'an invalid confirm sets its own line only',
      'confirm',
      'ben@',
      errs(),
      errs({ confirm: T.invalid }),
    ],
    [
      'an emptied confirm clears the new line too',
      'confirm',
      '',
      errs({ next: 'New email and confirm email must be the same', confirm: T.invalid }),
      errs(),
    ],
  ])('%s', (_case, field, typed, before, after) => {
    // The other two fields can stay empty because the e-mail rule reads only the edited field's
    // text and compares no fields while typing.
    const all = { ...texts('', '', ''), [field]: typed };
    expect(afterEmailEdit(field, all, before)).toEqual(after);
  });
});

describe('"Confirm" on the first step of the e-mail change', () => {
  // Columns are the title, the typed texts, the lines already showing and the result. 'b@x' typed
  // twice matches itself, so only the lines passed in stop it. HELD in capitals goes through as a
  // new address, since the comparison with the current one is exact.
  test.each<[string, ReturnType<typeof texts>, ChangeErrors, ChangeErrors | 'go']>([
    [
      'no current address',
      texts('  ', 'b@x.com', 'b@x.com'),
      errs(),
      errs({ current: T.currentMissing }),
    ],
    [
      'the held address in other letter case',
      texts('Alice@members.ovx.test', 'b@x.com', 'b@x.com'),
      errs(),
      errs({ current: T.currentIncorrect }),
    ],
    ['the same address twice', texts(HELD, HELD, HELD), errs(), errs({ current: T.same })],
    [
      'a confirm that differs',
      texts(HELD, 'b@x.com', 'c@x.com'),
      errs(),
      errs({ next: T.mismatch }),
    ],
    [
      'an invalid new address typed twice',
      texts(HELD, 'b@x', 'b@x'),
      errs({ next: T.invalid, confirm: T.invalid }),
      errs({ next: T.invalid, confirm: T.invalid }),
    ],
    ['no new address', texts(HELD, '', ''), errs(), errs({ next: T.invalid })],
    [
      'the held address in capitals as the new one',
      texts(HELD, 'ALICE@members.ovx.test', 'ALICE@members.ovx.test'),
      errs(),
      'go',
    ],
    ['a new .info address', texts(HELD, 'alice@oruvels.info', 'alice@oruvels.info'), errs(), 'go'],
  ])('%s', (_case, typed, shown, expected) => {
    const outcome = emailConfirmStop(typed, shown, HELD);
    if (expected === 'go') expect(outcome).toEqual({ kind: 'go' });
    else expect(outcome).toEqual({ kind: 'stop', errors: expected });
  });
});
