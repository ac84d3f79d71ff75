/*
 * Checks how a day's sessions are cut into slots of a set length, and which slots are dropped for
 * starting too soon. Builders supply default rules in days and sessions on a later date, so a case
 * changes just what it tests. The first group covers cutting and the fields of a slot; the second
 * places sessions close to the fixed clock to test lead times.
 */
import type { FacilitySession } from '../../services/api/bookingReaders';
import { daySlots, slotButtonLabel, type SlotRules } from './facilitySlots';

/** Wednesday 10 March 2027, 10:00 local time. */
const NOW = new Date(2027, 2, 10, 10, 0);

/**
 * No default rule is in hours, so the lead-time filter is off until a case overrides a unit.
 */
const rules = (overrides: Partial<SlotRules> = {}): SlotRules => ({
  maxBookingAhead: 30,
  maxBookingAheadType: 'day',
  minBookingAhead: 1,
  minBookingAheadType: 'day',
  maxTimeSlotPeriod: 1,
  ...overrides,
});

/**
 * The date is part of the text, in the form "2027-03-12 (09:00-12:00)", and the default lies two
 * days after the clock.
 */
const session = (range: string, status = 'available', date = '2027-03-12'): FacilitySession => ({
  timeString: `${date} (${range})`,
  status,
});

// Only whole slots count: three hours cut by two give one slot, and the last hour is left over.
// Lengths of zero, below zero or NaN could never step towards the end, so they must give an empty
// list.
describe('cutting a day into slots', () => {
  it.each<[string, string, number, string[]]>([
    ['hour slots', '09:00-12:00', 1, ['09:00am-10:00am', '10:00am-11:00am', '11:00am-12:00pm']],
    ['two-hour slots, the rest left over', '09:00-12:00', 2, ['09:00am-11:00am']],
    ['half-hour slots', '12:00-13:00', 0.5, ['12:00pm-12:30pm', '12:30pm-01:00pm']],
    ['into the evening', '18:30-20:30', 1, ['06:30pm-07:30pm', '07:30pm-08:30pm']],
    ['a length of nothing', '09:00-12:00', 0, []],
    ['a negative length', '09:00-12:00', -1, []],
    ['a length that is no number', '09:00-12:00', Number.NaN, []],
    ['an end before the start', '12:00-09:00', 1, []],
    ['a session shorter than a slot', '09:00-09:30', 1, []],
    ['a time that does not read', 'nine to noon', 1, []],
  ])('%s', (_case, range, period, labels) => {
    expect(
      daySlots([session(range)], rules({ maxTimeSlotPeriod: period }), NOW).map((s) => s.label),
    ).toEqual(labels);
  });

  it('gives each slot its own times, the session it came from and an id in order', () => {
    const slots = daySlots(
      [session('09:00-11:00'), session('14:00-15:00', 'booked')],
      rules(),
      NOW,
    );
    // time_str keeps the source session's range, while timeString holds the slot's own. Ids run on
    // across sessions, so the booked afternoon slot is 2, and it takes its status from its
    // session.
    expect(slots).toEqual([
      {
        id: 0,
        status: 'available',
        time_str: '2027-03-12 (09:00-11:00)',
        timeString: '2027-03-12 (09:00-10:00)',
        label: '09:00am-10:00am',
        session_txt: '09:00-10:00',
      },
      expect.objectContaining({ id: 1, timeString: '2027-03-12 (10:00-11:00)' }),
      expect.objectContaining({ id: 2, status: 'booked', label: '02:00pm-03:00pm' }),
    ]);
    // Only the button label adds the full mark; the slot's own label stays plain.
    expect(slots.map(slotButtonLabel)).toEqual([
      '09:00am-10:00am',
      '10:00am-11:00am',
      '02:00pm-03:00pm (FULL)',
    ]);
  });
});

describe('slots that start too soon', () => {
  const today = (range: string) => session(range, 'available', '2027-03-10');

  it('leaves out what starts within the hours of an hourly minimum, and numbers what stays', () => {
    const slots = daySlots(
      [today('08:00-13:00')],
      rules({
        maxBookingAhead: 48,
        maxBookingAheadType: 'hour',
        minBookingAhead: 1,
        minBookingAheadType: 'hour',
      }),
      NOW,
    );
    // At 10:00 with a one-hour minimum, the 08:00, 09:00 and 10:00 starts go. 11:00 is exactly 60
    // minutes away and stays, and ids are given after the filter, so it becomes 0.
    expect(slots.map((s) => [s.id, s.session_txt])).toEqual([
      [0, '11:00-12:00'],
      [1, '12:00-13:00'],
    ]);
  });

  it('counts the minutes to a start rounded up', () => {
    const hourly = rules({
      maxBookingAheadType: 'Week',
      maxBookingAhead: 2,
      minBookingAheadType: 'HOUR',
    });
    const justAfterTen = new Date(2027, 2, 10, 10, 0, 30);
    // 11:00 is 59.5 minutes away, which rounds up to 60 and meets the minimum; at 10:01 it is 59
    // and fails.
    expect(daySlots([today('11:00-12:00')], hourly, justAfterTen)).toHaveLength(1);
    expect(daySlots([today('11:00-12:00')], hourly, new Date(2027, 2, 10, 10, 1))).toHaveLength(0);
  });

  // The hourly maximum turns the filter on, but the minimum still counts as a day, 1440 minutes:
  // 09:00 tomorrow is 1380 away and is dropped.
  it('measures the lead time in the minimum’s own unit', () => {
    // 72 hours ahead, at least a day: tomorrow 09:00 is 23 hours away, 10:00 a whole day
    const slots = daySlots(
      [session('09:00-12:00', 'available', '2027-03-11')],
      rules({ maxBookingAhead: 72, maxBookingAheadType: 'hour', minBookingAheadType: 'day' }),
      NOW,
    );
    expect(slots.map((s) => s.session_txt)).toEqual(['10:00-11:00', '11:00-12:00']);
  });

  // Both slots start before the 10:00 clock and are still kept, because day rules do not filter by
  // time.
  it('keeps every slot when no rule is in hours', () => {
    expect(daySlots([today('08:00-10:00')], rules(), NOW)).toHaveLength(2);
  });
});
