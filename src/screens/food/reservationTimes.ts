/**
 * Days, slot times and time stamps of table reservations: the day entries ("05 Jan 2024") and
 * 12-hour slot times ("07:30 PM") the wheels offer, the words "Today" and "Tomorrow" read from
 * the device clock, and the reservation time sent to the platform.
 */
import dayjs from 'dayjs';

/** How many days from the first available one the form offers. */
export const RESERVATION_DAYS = 7;

export const TODAY = 'Today';
export const TOMORROW = 'Tomorrow';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

const DAY_ENTRY = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/;
const TWELVE_HOUR = /^(\d{2}):(\d{2}) (AM|PM)$/;
const TWENTY_FOUR_HOUR = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** The local calendar day of a moment as a day entry: "05 Jan 2024". */
export function dayEntry(moment: Date): string {
  return `${two(moment.getDate())} ${MONTHS[moment.getMonth()]} ${moment.getFullYear()}`;
}

/** Local midnight of a day entry; undefined when the text is not one. */
export function dayOfEntry(entry: string): Date | undefined {
  const match = DAY_ENTRY.exec(entry);
  if (!match) return undefined;
  const month = MONTHS.indexOf(match[2]);
  const day = new Date(Number(match[3]), month, Number(match[1]));
  return month >= 0 && day.getDate() === Number(match[1]) ? day : undefined;
}

/**
 * A time stamp as the platform sends one: milliseconds since the epoch (a number or its digits)
 * or a date-time text in a standard form; undefined when it is neither.
 */
export function readTimeStamp(value: unknown): Date | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return new Date(Number(text));
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** The day entries of the `count` days from the calendar day of `nextAvailable`, in order. */
export function dayEntriesFrom(nextAvailable: unknown, count = RESERVATION_DAYS): string[] {
  const first = readTimeStamp(nextAvailable);
  if (!first) return [];
  return Array.from({ length: count }, (_, i) =>
    dayEntry(new Date(first.getFullYear(), first.getMonth(), first.getDate() + i)),
  );
}

/** A 24-hour slot ("19:30") on the 12-hour clock ("07:30 PM"); "" when it is not a time. */
export function twelveHourTime(slot: string): string {
  const match = TWENTY_FOUR_HOUR.exec(slot.trim());
  if (!match) return '';
  const hour = Number(match[1]);
  const minutes = Number(match[2]);
  if (hour > 23 || minutes > 59) return '';
  const suffix = hour < 12 ? 'AM' : 'PM';
  return `${two(hour % 12 === 0 ? 12 : hour % 12)}:${match[2]} ${suffix}`;
}

/** "Today" or "Tomorrow" when the entry is that day by the clock `now`, else the entry. */
export function dayLabel(entry: string, now: Date): string {
  const day = dayOfEntry(entry);
  if (!day) return entry;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  if (day.getTime() === today.getTime()) return TODAY;
  if (day.getTime() === tomorrow.getTime()) return TOMORROW;
  return entry;
}

/** A chosen day and time as the form shows them: "Today, 07:30 PM"; "" without a day. */
export function dayTimeText(day: string, time: string, now: Date): string {
  return day === '' ? '' : `${dayLabel(day, now)}, ${time}`;
}

/** A choice handed back by the picker ("05 Jan 2024, 07:30 PM"), split at its first comma. */
export function splitDayTime(choice: string): { day: string; time: string } {
  const comma = choice.indexOf(',');
  if (comma < 0) return { day: choice.trim(), time: '' };
  return { day: choice.slice(0, comma).trim(), time: choice.slice(comma + 1).trim() };
}

/** The moment of a day entry at a 12-hour time, local time, in milliseconds; else undefined. */
export function reservationMoment(day: string, time: string): number | undefined {
  const date = dayOfEntry(day);
  const match = TWELVE_HOUR.exec(time.trim());
  if (!date || !match) return undefined;
  const hour = Number(match[1]);
  const minutes = Number(match[2]);
  if (hour < 1 || hour > 12 || minutes > 59) return undefined;
  const hour24 = (hour % 12) + (match[3] === 'PM' ? 12 : 0);
  date.setHours(hour24, minutes, 0, 0);
  return date.getTime();
}

/**
 * The party sizes from `minPax` to `maxPax`, both included; none when they make no range or
 * the largest is no one (a store that gives no sizes reads as 0 to 0).
 */
export function partySizes(minPax: number, maxPax: number): number[] {
  if (!Number.isInteger(minPax) || !Number.isInteger(maxPax)) return [];
  if (minPax > maxPax || maxPax < 1) return [];
  return Array.from({ length: maxPax - minPax + 1 }, (_, i) => minPax + i);
}

const clock = (moment: Date) => {
  const hour = moment.getHours() % 12 === 0 ? 12 : moment.getHours() % 12;
  return { hm: `${two(hour)}:${two(moment.getMinutes())}`, am: moment.getHours() < 12 };
};

/** When a reservation was placed: "05 Jan 2024 07:30 PM"; the value as sent when unreadable. */
export function placedAtText(value: unknown): string {
  const moment = readTimeStamp(value);
  if (!moment) return typeof value === 'string' ? value : '';
  const { hm, am } = clock(moment);
  return `${dayEntry(moment)} ${hm} ${am ? 'AM' : 'PM'}`;
}

/** The reserved day: "05 Jan 2024"; "" when unreadable. */
export function reservedDayText(value: unknown): string {
  const moment = readTimeStamp(value);
  return moment ? dayEntry(moment) : '';
}

/** The reserved time: "07:30 pm"; "" when unreadable. */
export function reservedTimeText(value: unknown): string {
  const moment = readTimeStamp(value);
  if (!moment) return '';
  const { hm, am } = clock(moment);
  return `${hm} ${am ? 'am' : 'pm'}`;
}
