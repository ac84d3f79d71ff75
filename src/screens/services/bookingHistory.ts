/**
 * What the booking history shows of the server's lists: one list, the latest made first, and
 * the detail lines of a booking by its kind.
 */
import type {
  BookingHistory,
  BookingHistoryItem,
  BookingKind,
} from '../../services/api/bookingReaders';
import { humanDate, humanDateTime, humanTime } from '../../services/format';
import { slotTimesLabel } from './facilitySlots';

/** How the detail lines name each kind. */
export const KIND_LABEL: Record<BookingKind, string> = {
  facility: 'Facility',
  event: 'Event',
  endOfTrip: 'EOT',
};

export const CANCELLED = 'Cancelled';

/**
 * Facilities, the events not cancelled, then end-of-trip bookings, sorted by when they were
 * made (compared as text), the latest first; equal times keep that order.
 */
export function mergeHistory(history: BookingHistory): BookingHistoryItem[] {
  const merged = [
    ...history.facilities_bookings,
    ...history.eventBookings.filter((b) => b.ticketStatus !== CANCELLED),
    ...history.endOfTripBookings,
  ];
  return merged
    .map((booking, index) => ({ booking, index }))
    .sort((a, b) => {
      if (a.booking.bookingTime === b.booking.bookingTime) return a.index - b.index;
      return a.booking.bookingTime < b.booking.bookingTime ? 1 : -1;
    })
    .map(({ booking }) => booking);
}

/** The name of the booked thing, by kind. */
export function bookedName(item: BookingHistoryItem): string {
  if (item.kind === 'facility') return item.facilityName;
  if (item.kind === 'event') return item.eventName;
  return item.endOfTripName;
}

/** The collapsed row's first line: when the booking was made. */
export function madeAtLine(item: BookingHistoryItem): string {
  return humanDateTime(item.bookingTime);
}

const FOUR_DIGIT_YEAR = /(?<!\d)\d{4}(?!\d)/;

/**
 * "Jan-Mar 2027" from a period text such as "January 2027 - March 2027": three letters of the
 * first side, four characters of the second without blanks, and the year of the period (of
 * the booking's own time when the period names none).
 */
export function periodLine(item: BookingHistoryItem): string {
  const period = item.bookingList[0] ?? '';
  const year = FOUR_DIGIT_YEAR.exec(period)?.[0] ?? FOUR_DIGIT_YEAR.exec(item.bookingTime)?.[0];
  const dash = period.indexOf('-');
  const from = dash >= 0 ? period.slice(0, dash) : period;
  const to = dash >= 0 ? period.slice(dash + 1) : '';
  const months = `${from.slice(0, 3)}-${to.slice(0, 4).replace(/\s/g, '')}`;
  return year ? `${months} ${year}` : months;
}

export interface DetailLine {
  label: string;
  value: string;
}

function dateAndTime(item: BookingHistoryItem): DetailLine[] {
  if (item.kind === 'facility') {
    const slot = item.bookingDates[0] ?? '';
    return [
      { label: 'Date:', value: humanDate(slot.split(' ')[0]) },
      { label: 'Time:', value: slotTimesLabel(slot) },
    ];
  }
  const [day = '', startTime = ''] = item.startDateTime.split(' ');
  const endTime = item.endDateTime.split(' ')[1] ?? '';
  return [
    { label: 'Date:', value: humanDate(day) },
    { label: 'Time:', value: `${humanTime(startTime)}-${humanTime(endTime)}` },
  ];
}

/** The lines of an open row, top to bottom (the CANCEL link aside). */
export function detailLines(item: BookingHistoryItem): DetailLine[] {
  const lines: DetailLine[] = [{ label: `${KIND_LABEL[item.kind]}:`, value: bookedName(item) }];
  if (item.kind === 'endOfTrip') lines.push({ label: 'Period:', value: periodLine(item) });
  else lines.push(...dateAndTime(item));
  lines.push({ label: 'Location:', value: item.venueName });
  if (item.kind === 'event')
    lines.push({ label: 'No. of Tickets:', value: String(item.ticketQty) });
  return lines;
}

/** Event and facility bookings can be cancelled from the history; end-of-trip ones cannot. */
export function isCancellable(item: BookingHistoryItem): item is BookingHistoryItem & {
  kind: 'facility' | 'event';
} {
  return item.kind === 'facility' || item.kind === 'event';
}
