/*
 * Pins how the value readers treat input of the wrong kind. Tables of inputs and expected results
 * run through one reader each, and single cases cover fallbacks, null against 0, and which list
 * entries are dropped. The readers are pure functions, so the cases share no state and need no
 * order.
 */
import {
  isRecord,
  parseJson,
  readBoolean,
  readFlag,
  readList,
  readNumber,
  readOptionalNumber,
  readRecords,
  readText,
  readTexts,
} from './guards';

describe('readText', () => {
  test.each([
    ['a text', 'abc', 'abc'],
    ['an empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['NaN', Number.NaN, ''],
    ['a boolean', true, 'true'],
    ['null', null, ''],
    ['a record', { title: 'x' }, ''],
    ['a list', ['x'], ''],
  ])('%s', (_case, value, expected) => {
    // No fallback is passed, so the empty results for NaN, null, the record and the list come from
    // the default ''.
    expect(readText(value)).toBe(expected);
  });

  it('gives the fallback for what is not text', () => {
    expect(readText(undefined, '-')).toBe('-');
  });
});

describe('readNumber', () => {
  test.each([
    ['a number', 3, 3],
    ['a numeric text', ' 12.50 ', 12.5],
    ['thousands commas', '1,234.5', 1234.5],
    ['an empty text counts as 0', '', 0],
    ['a word', 'abc', -1],
    ['Infinity', Number.POSITIVE_INFINITY, -1],
    ['null', null, -1],
    ['a record', {}, -1],
  ])('%s', (_case, value, expected) => {
    // The fallback is -1 so that a rejected value can be told from the 0 an empty text counts as.
    expect(readNumber(value, -1)).toBe(expected);
  });

  it('tells a missing number from 0', () => {
    // Blank text has to be caught before `readNumber` sees it, since that reader would turn ''
    // into 0.
    expect(readOptionalNumber('')).toBeNull();
    expect(readOptionalNumber(undefined)).toBeNull();
    expect(readOptionalNumber('x')).toBeNull();
    expect(readOptionalNumber('0')).toBe(0);
  });
});

describe('lists, records and flags', () => {
  it('keeps only the records of a list', () => {
    expect(readRecords([{ a: 1 }, 'x', null, [1], { a: 2 }], (r) => r.a)).toEqual([1, 2]);
    expect(readRecords('not a list', (r) => r)).toEqual([]);
    // Having a `length` is not enough; only a real array counts as a list.
    expect(readList({ length: 1 })).toEqual([]);
  });

  it('a list is not a record', () => {
    expect(isRecord([])).toBe(false);
    expect(isRecord(null)).toBe(false);
    expect(isRecord({})).toBe(true);
  });

  test.each([
    ['Y', true],
    ['y', true],
    [' Y ', true],
    [true, true],
    ['N', false],
    ['yes', false],
    [1, false],
    [undefined, false],
  ])('flag %p', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });

  it('parses JSON text and falls back on anything else', () => {
    expect(parseJson('{"a":1}')).toEqual({ a: 1 });
    expect(parseJson('{bad', 'fallback')).toBe('fallback');
    // An object that is already parsed is not text, so it gives the fallback, here null.
    expect(parseJson({ a: 1 }, null)).toBeNull();
  });

  test.each([
    [true, true],
    [1, true],
    ['Y', true],
    ['true', true],
    [' TRUE ', true],
    ['1', true],
    [false, false],
    [0, false],
    ['N', false],
    ['false', false],
    ['yes', false],
    [null, false],
  ])('boolean %p', (value, expected) => {
    expect(readBoolean(value)).toBe(expected);
  });

  it('keeps the texts and numbers of a list', () => {
    // NaN is dropped, but the empty text is a text and stays.
    expect(readTexts(['a', 2, null, { b: 1 }, Number.NaN, ''])).toEqual(['a', '2', '']);
    expect(readTexts('a')).toEqual([]);
  });
});
