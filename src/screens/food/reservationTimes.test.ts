/*
 * Checks the conversions between what the platform sends, what the wheels and history show, and
 * the millisecond moment of a reservation. Expected moments are built in local time, as the code
 * under test does, so the results do not hang on the device's time zone. Texts that cannot be read
 * matter as much as good ones: most conversions answer them with an empty or undefined result
 * instead of throwing.
 */
import {
  dayEntriesFrom,
  dayLabel,
  dayTimeText,
  partySizes,
  placedAtText,
  reservationMoment,
  reservedDayText,
  reservedTimeText,
  splitDayTime,
  twelveHourTime,
} from './reservationTimes';

/**
 * Months count from 1 here and from 0 in Date, so `at(2024, 1, 29)` is 29 January.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('slot times', () => {
  // Hours 0 and 12 both leave remainder 0 and are written as 12, so 00:15 becomes 12:15 AM.
  // "24:00" has the right shape but fails the hour limit.
  it.each([
    ['19:30', '07:30 PM'],
    ['00:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['09:05', '09:05 AM'],
    ['9:05', '09:05 AM'],
    ['23:59:00', '11:59 PM'],
    ['24:00', ''],
    ['7.30pm', ''],
    ['', ''],
  ])('%j on the 12-hour clock is %j', (slot, expected) => {
    expect(twelveHourTime(slot)).toBe(expected);
  });
});

describe('the days offered', () => {
  it.each([
    ['a local date-time text', '2024-01-29 18:00:00'],
    ['milliseconds', at(2024, 1, 29, 18).getTime()],
    ['milliseconds as digits', String(at(2024, 1, 29, 18).getTime())],
    ['an ISO time stamp', at(2024, 1, 29, 18).toISOString()],
  ])('are seven days from the day of %s, across the month end', (_form, nextAvailable) => {
    expect(dayEntriesFrom(nextAvailable)).toEqual([
      '29 Jan 2024',
      '30 Jan 2024',
      '31 Jan 2024',
      '01 Feb 2024',
      '02 Feb 2024',
      '03 Feb 2024',
      '04 Feb 2024',
    ]);
  });

  it.each([[''], ['soon'], [null], [{}]])('are none for %j', (nextAvailable) => {
    expect(dayEntriesFrom(nextAvailable)).toEqual([]);
  });
});

describe('day labels by the clock', () => {
  // One minute before midnight shows that calendar days are compared, not elapsed hours: 1
  // February starts a minute later and is already "Tomorrow".
  const now = at(2024, 1, 31, 23, 59);
  // Date turns 31 February into 2 March; the day number no longer matches, so the entry is handed
  // back unchanged.
  it.each([
    ['31 Jan 2024', 'Today'],
    ['01 Feb 2024', 'Tomorrow'],
    ['02 Feb 2024', '02 Feb 2024'],
    ['30 Jan 2024', '30 Jan 2024'],
    ['31 Feb 2024', '31 Feb 2024'],
  ])('%s reads %s at 23:59 on 31 Jan', (entry, label) => {
    expect(dayLabel(entry, now)).toBe(label);
  });

  // The held value stays a dated entry and its label is worked out on each call, so the same entry
  // changes from "Tomorrow" to "Today".
  it('move on at midnight', () => {
    const held = '01 Feb 2024';
    expect(dayTimeText(held, '07:30 PM', now)).toBe('Tomorrow, 07:30 PM');
    expect(dayTimeText(held, '07:30 PM', at(2024, 2, 1, 0, 1))).toBe('Today, 07:30 PM');
    expect(dayTimeText(held, '', now)).toBe('Tomorrow, ');
    expect(dayTimeText('', '', now)).toBe('');
  });
});

describe('the reserved moment', () => {
  // 12 AM gives 12 % 12 + 0 = 0 and 12:30 PM gives 0 + 12 = 12. The label "Today" has no moment,
  // so callers must pass the dated entry.
  it.each([
    ['01 Feb 2024', '07:30 PM', at(2024, 2, 1, 19, 30).getTime()],
    ['01 Feb 2024', '12:00 AM', at(2024, 2, 1, 0, 0).getTime()],
    ['01 Feb 2024', '12:30 PM', at(2024, 2, 1, 12, 30).getTime()],
    ['Today', '07:30 PM', undefined],
    ['01 Feb 2024', '', undefined],
    ['', '07:30 PM', undefined],
  ])('of %j at %j is local time in milliseconds', (day, time, expected) => {
    expect(reservationMoment(day, time)).toBe(expected);
  });

  it('comes from the choice the picker hands back, split at its first comma', () => {
    expect(splitDayTime('05 Jan 2024, 12:00 PM')).toEqual({ day: '05 Jan 2024', time: '12:00 PM' });
    const { day, time } = splitDayTime('05 Jan 2024, 12:00 PM');
    expect(reservationMoment(day, time)).toBe(at(2024, 1, 5, 12).getTime());
  });
});

describe('party sizes', () => {
  // A smallest size of 0 is kept when the largest is at least 1, yet 0 to 0 gives no sizes.
  it.each([
    [2, 6, [2, 3, 4, 5, 6]],
    [4, 4, [4]],
    [6, 2, []],
    [0, 0, []],
    [0, 2, [0, 1, 2]],
    [1.5, 3, []],
  ])('from %d to %d are %j', (min, max, sizes) => {
    expect(partySizes(min, max)).toEqual(sizes);
  });
});

describe('history times', () => {
  const evening = at(2024, 1, 5, 19, 30);
  it.each([
    ['milliseconds', evening.getTime()],
    ['milliseconds as digits', String(evening.getTime())],
    ['a local date-time text', '2024-01-05 19:30:00'],
    ['an ISO time stamp', evening.toISOString()],
  ])('read %s', (_form, value) => {
    expect(placedAtText(value)).toBe('05 Jan 2024 07:30 PM');
    expect(reservedDayText(value)).toBe('05 Jan 2024');
    expect(reservedTimeText(value)).toBe('07:30 pm');
  });

  it('keep a morning and midnight apart', () => {
    expect(placedAtText(at(2024, 1, 5, 0, 5).getTime())).toBe('05 Jan 2024 12:05 AM');
    expect(reservedTimeText(at(2024, 1, 5, 9, 0).getTime())).toBe('09:00 am');
  });

  // Only the placed time falls back to the text it was given; the reserved day becomes empty.
  it('show an unreadable time as sent', () => {
    expect(placedAtText('next week')).toBe('next week');
    expect(reservedDayText('next week')).toBe('');
  });
});
