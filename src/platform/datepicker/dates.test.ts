import { clampDay, dayOfIso, isoDay, startOfDay } from './dates';

describe('day texts', () => {
  it.each([
    ['2000-01-15', [2000, 0, 15]],
    ['1988-2-29', [1988, 1, 29]],
    [' 2004-12-31 ', [2004, 11, 31]],
  ])('"%s" names a day', (text, [y, m, d]) => {
    expect(dayOfIso(text)).toEqual(new Date(y, m, d));
  });

  it.each(['', '2001-02-29', '2000-13-01', '2000-00-10', '15/01/2000', '2000-1-1x', '20-01-01'])(
    '"%s" names no day',
    (text) => {
      expect(dayOfIso(text)).toBeNull();
    },
  );

  it('writes a day with two-digit month and day', () => {
    expect(isoDay(new Date(2003, 4, 7, 18, 30))).toBe('2003-05-07');
  });

  it('holds a day within its bounds, at midnight', () => {
    const min = new Date(1920, 0, 1);
    const max = new Date(2008, 5, 15, 13);
    expect(clampDay(new Date(1900, 3, 3), min, max)).toEqual(min);
    expect(clampDay(new Date(2010, 0, 1), min, max)).toEqual(startOfDay(max));
    expect(clampDay(new Date(1999, 6, 1, 9), min, max)).toEqual(new Date(1999, 6, 1));
    expect(clampDay(new Date(1999, 6, 1, 9))).toEqual(new Date(1999, 6, 1));
  });
});
