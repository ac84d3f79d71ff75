/**
 * The dates a facility can be booked on, from its minimum and maximum booking-ahead rules and
 * its closed weekdays, and the months those dates fall in.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { FacilityRecord, FacilityWeekday } from '../../services/api/bookingReaders';

export type AheadUnit = 'hour' | 'day' | 'week' | 'month';

const UNITS: readonly AheadUnit[] = ['hour', 'day', 'week', 'month'];

/** One entry of the date strip. */
export interface BookingDay {
  /** tells entries apart: the day offset from today (hours from now on an hourly window) */
  id: number;
  /** the weekday is closed */
  disabled: boolean;
  /** day of the month, no leading zero */
  date: string;
  /** "Mon" */
  day: string;
  /** "January" */
  month: string;
  /** "2027" */
  year: string;
  /** "YYYY-MM-DD", as the sessions request names the day */
  dateText: string;
}

export type BookingWindow = Pick<
  FacilityRecord,
  'maxBookingAhead' | 'maxBookingAheadType' | 'minBookingAhead' | 'minBookingAheadType'
>;

/** A booking-ahead unit in any letter case; null for any other word. */
export function aheadUnitOf(type: string): AheadUnit | null {
  const unit = type.trim().toLowerCase();
  return (UNITS as readonly string[]).includes(unit) ? (unit as AheadUnit) : null;
}

/** The weekdays (0 Sunday to 6 Saturday) whose entry of `time` has an empty session list. */
export function closedWeekdays(time: readonly FacilityWeekday[], now: Date): Set<number> {
  const closed = new Set<number>();
  for (let k = 0; k < 7; k += 1) {
    const list = time[k]?.timeSlot;
    if (Array.isArray(list) && list.length === 0) closed.add(dayjs(now).add(k, 'day').day());
  }
  return closed;
}

function entry(id: number, at: Dayjs, closed: Set<number>): BookingDay {
  return {
    id,
    disabled: closed.has(at.day()),
    date: String(at.date()),
    // dayjs's own names are English unless another locale is loaded
    day: at.format('ddd'),
    month: at.format('MMMM'),
    year: String(at.year()),
    dateText: at.format('YYYY-MM-DD'),
  };
}

/** Offsets from today of the days from `from` up to, not including, `to`. */
function dayRange(from: number, to: number): number[] {
  const out: number[] = [];
  for (let k = from; k < to; k += 1) out.push(k);
  return out;
}

/**
 * The date strip, built once when the facility opens:
 * - an hourly window with an hourly minimum: each day that now + 0, 1, ... M − 1 hours reaches
 *   (none when the minimum is not below the maximum);
 * - a window in months: from the whole days that the minimum spans to the whole days of M
 *   calendar months, the last one left out;
 * - any other pair: from the day of now + the minimum up to the day before now + the maximum
 *   (the same list as stepping k from m to M − 1 where both rules share their unit).
 * No dates for a unit that is not hour, day, week or month.
 */
export function bookingDays(window: BookingWindow, closed: Set<number>, now: Date): BookingDay[] {
  const maxUnit = aheadUnitOf(window.maxBookingAheadType);
  const minUnit = aheadUnitOf(window.minBookingAheadType);
  if (!maxUnit || !minUnit) return [];
  const M = window.maxBookingAhead;
  const m = window.minBookingAhead;
  const start = dayjs(now);
  const today = start.startOf('day');

  if (maxUnit === 'hour' && minUnit === 'hour') {
    if (m >= M) return [];
    const days: BookingDay[] = [];
    let last: number | null = null;
    for (let k = 0; k <= M - 1; k += 1) {
      const at = start.add(k, 'hour');
      if (at.date() === last) continue;
      last = at.date();
      days.push(entry(k, at, closed));
    }
    return days;
  }

  const least = start.add(m, minUnit);
  const [from, to] =
    maxUnit === 'month'
      ? [least.diff(start, 'day'), start.add(M, 'month').diff(start, 'day')]
      : [
          least.startOf('day').diff(today, 'day'),
          start.add(M, maxUnit).startOf('day').diff(today, 'day'),
        ];
  return dayRange(from, to).map((k) => entry(k, today.add(k, 'day'), closed));
}

/** The months of the dates, in the order they first appear, each name once. */
export function monthsOf(days: readonly BookingDay[]): string[] {
  const months: string[] = [];
  for (const d of days) if (!months.includes(d.month)) months.push(d.month);
  return months;
}

/** Whether a slot must start some time from now: an hour rule is in play. */
export function hasHourRule(window: BookingWindow): boolean {
  return (
    aheadUnitOf(window.maxBookingAheadType) === 'hour' ||
    aheadUnitOf(window.minBookingAheadType) === 'hour'
  );
}

/** The least lead time of a booking in minutes: the minimum in its own unit. */
export function leadMinutes(window: BookingWindow, now: Date): number {
  const unit = aheadUnitOf(window.minBookingAheadType);
  if (!unit) return 0;
  const start = dayjs(now);
  return start.add(window.minBookingAhead, unit).diff(start, 'minute');
}
