/**
 * What the event detail decides from the event record alone: which sessions are upcoming and
 * bookable, whether the event can be booked, and how its description is drawn.
 */
import type { EventRecord, EventSession } from '../../services/api/bookingReaders';

export const BOOKED_OUT_TEXT = 'This event is booked out';
export const BOOKING_ENDED_TEXT = 'Booking for this event has ended';

/** "YYYY-MM-DD HH:mm:ss" read as local time; null when it is not such a text. */
export function localTimeOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0));
}

/** Free tickets above zero and not above the capacity (more free than seats is a fault). */
export function isBookable(session: EventSession): boolean {
  const remaining = Number(session.remainingSessionTicket);
  return remaining > 0 && remaining <= Number(session.sessionCapacity);
}

/** Starting at or after now, to the second. */
export function isUpcoming(session: EventSession, now: Date): boolean {
  const start = localTimeOf(session.dateTimeStart);
  return start !== null && Math.floor(start.getTime() / 1000) >= Math.floor(now.getTime() / 1000);
}

/** The upcoming sessions by start text, earliest first (equal starts keep their order). */
export function upcomingSessions(event: EventRecord, now: Date): EventSession[] {
  return event.timeSlot
    .filter((s) => isUpcoming(s, now))
    .map((s, i) => ({ s, i }))
    .sort((a, b) =>
      a.s.dateTimeStart < b.s.dateTimeStart
        ? -1
        : a.s.dateTimeStart > b.s.dateTimeStart
          ? 1
          : a.i - b.i,
    )
    .map(({ s }) => s);
}

/** Whether the event can be booked, and the bar text shown when it cannot. */
export function isFullyBooked(
  event: EventRecord,
  now: Date,
): { available: boolean; barText: string } {
  if (event.timeSlot.length === 0) return { available: false, barText: '' };
  const upcoming = upcomingSessions(event, now);
  if (upcoming.length > 0) {
    return upcoming.some(isBookable)
      ? { available: true, barText: '' }
      : { available: false, barText: BOOKED_OUT_TEXT };
  }
  return {
    available: false,
    barText: event.timeSlot.some(isBookable) ? BOOKING_ENDED_TEXT : '',
  };
}

/** Whether an event still has a session that ends after now (the list keeps only those). */
export function hasSessionEndingLater(event: EventRecord, now: Date): boolean {
  return event.timeSlot.some((s) => {
    const end = localTimeOf(s.dateTimeEnd);
    return end !== null && end.getTime() > now.getTime();
  });
}

export interface DescriptionLine {
  text: string;
  bullet: boolean;
}

/** The description's text: a text as it is, a number written out; nothing for anything else. */
function descriptionText(description: unknown): string | null {
  if (typeof description === 'string') return description;
  if (typeof description === 'number' && Number.isFinite(description)) return String(description);
  return null;
}

/**
 * One line: when the text before its first full stop is empty, blank or a number, that part
 * and the full stop go and the rest is a bullet; otherwise the whole line stays, trimmed.
 */
function numberedLine(raw: string): DescriptionLine {
  const parts = raw.split('.');
  const head = parts[0].trim();
  const numbered = head === '' || /^[+-]?\d+$/.test(head);
  const text = (numbered ? parts.slice(1) : parts).join('.').trim();
  return { text, bullet: numbered && text !== '' };
}

/** A numbered line becomes a bullet with its text alone; other lines stay whole. */
export function descriptionLines(description: unknown): DescriptionLine[] {
  const text = descriptionText(description);
  if (text === null) return [];
  return text
    .split(/\r?\n/)
    .map(numberedLine)
    .filter((line) => line.text !== '');
}

/** As the event's lines, but a line left empty stays as an empty line. */
export function facilityDescriptionLines(description: unknown): DescriptionLine[] {
  const text = descriptionText(description);
  if (text === null || text === '') return [];
  return text.split(/\r?\n/).map(numberedLine);
}
