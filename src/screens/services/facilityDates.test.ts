/*
 * Checks which dates the strip offers for a pair of booking-ahead rules, with the clock fixed at a
 * Wednesday morning. Most cases turn the listed dates into day offsets from today and compare them
 * with a range, so the expected window reads directly as numbers. The rest cover entry ids,
 * display fields, closed weekdays and month names.
 */
import { bookingDays, closedWeekdays, monthsOf, type BookingWindow } from './facilityDates';

/** Wednesday 10 March 2027, 10:00 local time. */
const NOW = new Date(2027, 2, 10, 10, 0);
const OPEN = new Set<number>();

function window(max: number, maxType: string, min: number, minType: string): BookingWindow {
  return {
    maxBookingAhead: max,
    maxBookingAheadType: maxType,
    minBookingAhead: min,
    minBookingAheadType: minType,
  };
}

/** The listed dates as day offsets from today. */
function offsets(w: BookingWindow, now = NOW): number[] {
  // Both ends are local midnights, so the time of day in now does not shift an offset.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return bookingDays(w, OPEN, now).map((d) => {
    const [y, m, day] = d.dateText.split('-').map(Number);
    // Rounded because a day with a clock change lasts 23 or 25 hours, which would leave a
    // fraction.
    return Math.round((new Date(y, m - 1, day).getTime() - today) / 86400000);
  });
}

/**
 * Both ends are included, unlike the window itself, which leaves out its last day: 30 days ahead
 * gives 1 to 29.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Month windows follow the calendar: 10 March plus one month is 31 days away, so the last offset
// is 30. The 48-hour window steps through hours 0 to 47 from 10:00 and ends at 09:00 on the 12th,
// touching three dates. An unknown unit, or a minimum equal to the maximum, gives none.
describe('the date strip of a facility', () => {
  it.each<[string, BookingWindow, number[]]>([
    ['30 days ahead, at least 1 day', window(30, 'day', 1, 'day'), range(1, 29)],
    ['4 weeks ahead, at least 1 week', window(4, 'week', 1, 'week'), range(7, 27)],
    ['1 month ahead, at least 2 days', window(1, 'month', 2, 'day'), range(2, 30)],
    ['1 month ahead, at least 2 hours', window(1, 'Month', 2, 'HOUR'), range(0, 30)],
    ['2 months ahead, at least 1 month', window(2, 'month', 1, 'month'), range(31, 60)],
    ['48 hours ahead, at least 1 hour, at 10:00', window(48, 'hour', 1, 'hour'), [0, 1, 2]],
    ['2 days ahead, at least 2 days', window(2, 'day', 2, 'day'), []],
    ['1 hour ahead, at least 1 hour', window(1, 'hour', 1, 'hour'), []],
    ['a unit the app does not know', window(2, 'fortnight', 1, 'day'), []],
  ])('%s', (_case, w, expected) => {
    expect(offsets(w)).toEqual(expected);
  });

  // where the two rules have different units the window runs from now + the minimum to the day
  // before now + the maximum, each in its own unit
  it.each<[string, BookingWindow, number[]]>([
    ['2 weeks ahead, at least 1 day (was one week)', window(2, 'week', 1, 'day'), range(1, 13)],
    ['4 weeks ahead, at least 1 day (was 3 weeks)', window(4, 'week', 1, 'day'), range(1, 27)],
    ['2 weeks ahead, at least 1 hour (was 8 days)', window(2, 'Week', 1, 'hour'), range(0, 13)],
    ['2 weeks ahead, at least 2 hours (was none)', window(2, 'week', 2, 'hour'), range(0, 13)],
    ['7 days ahead, at least 48 hours (was from today)', window(7, 'day', 48, 'hour'), range(2, 6)],
    [
      '30 days ahead, at least 1 week (was from tomorrow)',
      window(30, 'day', 1, 'week'),
      range(7, 29),
    ],
    ['72 hours ahead, at least 1 day (was from today)', window(72, 'hour', 1, 'day'), [1, 2]],
    ['8 weeks ahead, at least 1 month', window(8, 'week', 1, 'month'), range(31, 55)],
    ['1 week ahead, at least 2 weeks of days', window(1, 'week', 14, 'day'), []],
  ])('%s', (_case, w, expected) => {
    // With mixed units each bound is converted to a day separately: 48 hours from 10:00 lands on
    // offset 2, and 7 days ends the list at 6. Eight weeks is 56 days and a month is 31, giving 31
    // to 55.
    expect(offsets(w)).toEqual(expected);
  });

  // From 23:30 the steps land at 23:30, 00:30 and 01:30; the third falls on a date already listed
  // and is skipped.
  it('takes each day an hourly window reaches once, keyed by its hour', () => {
    const lateEvening = new Date(2027, 2, 10, 23, 30);
    const days = bookingDays(window(3, 'hour', 1, 'hour'), OPEN, lateEvening);
    expect(days.map((d) => [d.id, d.dateText])).toEqual([
      [0, '2027-03-10'],
      [1, '2027-03-11'],
    ]);
    // Ids are the first hour to reach each date: from 10:00, midnight comes after 14 hours and the
    // next after 38.
    expect(bookingDays(window(48, 'hour', 1, 'hour'), OPEN, NOW).map((d) => d.id)).toEqual([
      0, 14, 38,
    ]);
  });

  it('names each date as the strip shows it', () => {
    expect(bookingDays(window(2, 'day', 1, 'day'), OPEN, NOW)).toEqual([
      {
        id: 1,
        disabled: false,
        date: '11',
        day: 'Thu',
        month: 'March',
        year: '2027',
        dateText: '2027-03-11',
      },
    ]);
    // The day of the month has no leading zero.
    expect(bookingDays(window(1, 'month', 0, 'day'), OPEN, new Date(2027, 0, 1))[0].date).toBe('1');
  });

  // Only an empty list closes a weekday. Null, a list with sessions and the absent entries 3 to 6
  // leave theirs open, so just the Fridays within the 14 days are disabled.
  it("marks every date on a weekday closed by the facility's week", () => {
    // entry k is the weekday of today + k: entry 2 is Friday
    const closed = closedWeekdays(
      [
        { timeSlot: null },
        { timeSlot: [{ timeString: '', status: 'available' }] },
        { timeSlot: [] },
      ],
      NOW,
    );
    const days = bookingDays(window(14, 'day', 0, 'day'), closed, NOW);
    expect(days.filter((d) => d.disabled).map((d) => d.dateText)).toEqual([
      '2027-03-12',
      '2027-03-19',
    ]);
    expect(days.every((d) => d.disabled === (d.day === 'Fri'))).toBe(true);
  });

  // The year runs into March 2028, but March is already listed, so there are 12 names and February
  // is last.
  it('lists each month once, in the order it first appears', () => {
    const year = bookingDays(window(12, 'month', 0, 'day'), OPEN, NOW);
    expect(year[0].dateText).toBe('2027-03-10');
    expect(year.at(-1)?.dateText).toBe('2028-03-09');
    const months = monthsOf(year);
    expect(months).toHaveLength(12);
    expect([months[0], months[1], months.at(-1)]).toEqual(['March', 'April', 'February']);
  });
});
