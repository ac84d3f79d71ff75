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

/** A numbered line becomes a bullet with its text alone; other lines stay whole. */
export function descriptionLines(description: unknown): DescriptionLine[] {
  let text: string;
  if (typeof description === 'string') text = description;
  else if (typeof description === 'number' && Number.isFinite(description))
    text = String(description);
  else return [];
  const lines: DescriptionLine[] = [];
  for (const raw of text.split(/\r?\n/)) {
    const parts = raw.split('.');
    const head = parts[0].trim();
    const numbered = head === '' || /^[+-]?\d+$/.test(head);
    const rest = (numbered ? parts.slice(1) : parts).join('.').trim();
    if (rest !== '') lines.push({ text: rest, bullet: numbered });
  }
  return lines;
}
