/*
 * Checks openingStateAt and clockText against fixed dates in January 2024. Tables pair a list of
 * entries and a moment with the expected open flag, first for hours within one day, then for hours
 * that run past midnight; the last group reads the hours returned beside that flag. The moments
 * are built from local date parts because the code under test reads local parts too, so the
 * machine's time zone does not change the weekday or the hour.
 */
import type { FoodOpeningHours } from '../../services/api/foodReaders';
import { clockText, openingStateAt } from './openingHours';

/** Wednesday 10 January 2024 at the given local time. */
const wednesdayAt = (h: number, m = 0, s = 0, ms = 0) => new Date(2024, 0, 10, h, m, s, ms);
/** Thursday 11 January 2024. */
const thursdayAt = (h: number, m = 0, s = 0) => new Date(2024, 0, 11, h, m, s);

const entry = (dayOfWeek: string, startTime: string, endTime: string): FoodOpeningHours => ({
  dayOfWeek,
  startTime,
  endTime,
});

/**
 * The day names differ in letter case on purpose: days are compared in lower case, so both entries
 * count for Wednesday and leave a gap from 14:00 to 17:00.
 */
const lunchAndDinner = [
  entry('Wednesday', '10:00:00', '14:00:00'),
  entry('wednesday', '17:00:00', '21:00:00'),
];
/**
 * Both entries end before they start. At Thursday 01:30 (5400 s) Wednesday's entry keeps the store
 * open, since 5400 is below its end of 7200, while Thursday's own entry needs more than 64800.
 */
const supper = [
  entry('WEDNESDAY', '18:00:00', '02:00:00'),
  entry('THURSDAY', '18:00:00', '02:00:00'),
];

describe('whether a store is open', () => {
  // Both bounds are strict: 09:00:00 gives 32400, which is not past a start of 32400, while one
  // millisecond later 32400.001 is. Equal start and end therefore never hold a moment.
  it.each([
    ['inside its hours', [entry('Wednesday', '09:00:00', '17:00:00')], wednesdayAt(12), true],
    ['at its opening time', [entry('Wednesday', '09:00:00', '17:00:00')], wednesdayAt(9), false],
    [
      'just after opening',
      [entry('Wednesday', '09:00:00', '17:00:00')],
      wednesdayAt(9, 0, 0, 1),
      true,
    ],
    ['at its closing time', [entry('Wednesday', '09:00:00', '17:00:00')], wednesdayAt(17), false],
    ['between two entries', lunchAndDinner, wednesdayAt(15), false],
    ['in the second entry', lunchAndDinner, wednesdayAt(20, 59), true],
    [
      'hours of another day only',
      [entry('Tuesday', '00:00:00', '23:59:59')],
      wednesdayAt(12),
      false,
    ],
    ['no hours at all', [], wednesdayAt(12), false],
    ['times written short', [entry('wednesday', '9:30', '18:00')], wednesdayAt(9, 45), true],
    ['a time that does not read', [entry('Wednesday', 'late', '23:00:00')], wednesdayAt(22), false],
    [
      'start and end the same',
      [entry('Wednesday', '12:00:00', '12:00:00')],
      wednesdayAt(12),
      false,
    ],
  ])('%s', (_case, hours, now, open) => {
    expect(openingStateAt(hours, now).open).toBe(open);
  });

  // a store open 18:00:00 to 02:00:00 is open through the evening and past midnight
  it.each([
    ['before it opens', wednesdayAt(17, 59, 59), false],
    ['in the evening', wednesdayAt(20), true],
    ['just before midnight', wednesdayAt(23, 59, 59), true],
    ['at midnight, on the next day', thursdayAt(0), true],
    ['after midnight, from the day before', thursdayAt(1, 30), true],
    ['at its closing time the next day', thursdayAt(2), false],
    ['in the afternoon', thursdayAt(15), false],
  ])('overnight hours: %s', (_case, now, open) => {
    expect(openingStateAt(supper, now).open).toBe(open);
  });

  it('counts the night after a day whose only entry runs past midnight', () => {
    const saturdayNight = [entry('Saturday', '22:00:00', '03:00:00')];
    expect(openingStateAt(saturdayNight, new Date(2024, 0, 14, 1)).open).toBe(true); // Sunday
    expect(openingStateAt(saturdayNight, new Date(2024, 0, 15, 1)).open).toBe(false); // Monday
  });
});

describe("the hours a closed store's notice names", () => {
  it("are today's last entry, written with two digits each", () => {
    // Each entry of today overwrites the one before, so the list's order decides which hours are
    // returned, not the time of day.
    expect(openingStateAt(lunchAndDinner, wednesdayAt(15)).todayHours).toEqual({
      start: '17:00:00',
      end: '21:00:00',
    });
    expect(openingStateAt([entry('Wednesday', '9:30', '7:00')], wednesdayAt(8)).todayHours).toEqual(
      { start: '09:30:00', end: '07:00:00' },
    );
    expect(clockText('late')).toBe('late');
  });

  it('are none when the store lists nothing for today', () => {
    expect(openingStateAt(supper, new Date(2024, 0, 12, 15)).todayHours).toBeUndefined();
    // Thursday's entry still runs until 02:00, so the store is open although Friday has no hours
    // to return.
    expect(openingStateAt(supper, new Date(2024, 0, 12, 1)).open).toBe(true); // Friday 01:00
  });
});
