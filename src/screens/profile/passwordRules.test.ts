import { isTooShort, PASSWORD_TEXTS, saveStop } from './passwordRules';

describe('the too-short rule of a new password', () => {
  test.each([
    ['', false],
    ['abc', true],
    ['abcdefg', true],
    ['abcdefgh', false],
    // blanks count as characters for the length, but a password of blanks only is refused
    ['   ', true],
    ['       ', true],
    ['        ', true],
    ['            ', true],
    ['  ab  cd', false],
  ])('%j is too short: %s', (password, short) => {
    expect(isTooShort(password)).toBe(short);
  });
});

describe('the Save checks', () => {
  test.each([
    [{ current: '', next: '', repeat: '' }, 'current', PASSWORD_TEXTS.currentMissing],
    [{ current: 'old', next: '', repeat: 'x' }, 'next', PASSWORD_TEXTS.newMissing],
    [{ current: 'old', next: 'Secret123', repeat: '' }, 'repeat', PASSWORD_TEXTS.repeatMissing],
    [{ current: 'old', next: 'Secret12', repeat: 'Secret13' }, 'repeat', PASSWORD_TEXTS.mismatch],
    [{ current: 'old', next: 'short', repeat: 'short' }, 'next', PASSWORD_TEXTS.tooShort],
    [{ current: 'old', next: '        ', repeat: '        ' }, 'next', PASSWORD_TEXTS.tooShort],
    // a current password of blanks is a current password: the server judges it
    [{ current: ' ', next: 'Secret123', repeat: 'Secret123' }, null, null],
  ])('%j stops at %s', (form, field, text) => {
    expect(saveStop(form)).toEqual(field === null ? null : { field, text });
  });
});
