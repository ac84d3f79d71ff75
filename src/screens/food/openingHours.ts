/**
 * Whether a food store is open now, from its weekly opening hours and the device's clock.
 */
import type { FoodOpeningHours } from '../../services/api/foodReaders';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** A time of day as seconds since midnight, from "H:mm" or "HH:mm:ss"; null when unreadable. */
function secondsOf(text: string): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!match) return null;
  const [h, m, s] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (h > 23 || m > 59 || s > 59) return null;
  return h * 3600 + m * 60 + s;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "09:00:00" for a readable time; the text as given otherwise. */
export function clockText(text: string): string {
  const seconds = secondsOf(text);
  if (seconds === null) return text;
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    .map(twoDigits)
    .join(':');
}

export interface OpeningState {
  open: boolean;
  /** the hours of today's last entry, for the closed notice; undefined with none today */
  todayHours?: { start: string; end: string };
}

const isDay = (entry: FoodOpeningHours, day: string) =>
  entry.dayOfWeek.trim().toLowerCase() === day.toLowerCase();

/**
 * Whether the store is open at `now` (local time): an entry of today holds the moment strictly
 * between its start and its end. An entry that ends before it starts runs past midnight: from
 * its start to midnight on its day, then from midnight to its end on the next day.
 */
export function openingStateAt(hours: readonly FoodOpeningHours[], now: Date): OpeningState {
  const today = WEEKDAYS[now.getDay()];
  const yesterday = WEEKDAYS[(now.getDay() + 6) % 7];
  // the wall-clock time with its milliseconds, so that 09:00:00.5 is past 09:00:00
  const at =
    now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds() + now.getMilliseconds() / 1000;

  let open = false;
  let todayHours: OpeningState['todayHours'];
  for (const entry of hours) {
    const start = secondsOf(entry.startTime);
    const end = secondsOf(entry.endTime);
    const overnight = start !== null && end !== null && end < start;
    if (isDay(entry, today)) {
      todayHours = { start: clockText(entry.startTime), end: clockText(entry.endTime) };
      if (start === null || end === null) continue;
      if (overnight ? at > start : at > start && at < end) open = true;
    } else if (overnight && isDay(entry, yesterday) && end !== null && at < end) {
      open = true;
    }
  }
  return todayHours ? { open, todayHours } : { open };
}
