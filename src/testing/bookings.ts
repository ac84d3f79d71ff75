/** Builders of booking-history records, as the history answer's reader gives them. */
import type { BookingHistoryItem } from '../services/api/bookingReaders';

/**
 * Supplies each builder's unset fields. Spreading copies only the top level, so records that leave
 * `bookingDates` or `bookingList` unset share these very arrays; replace a list, never push to it.
 */
const EMPTY: BookingHistoryItem = {
  kind: 'endOfTrip',
  bookingId: '',
  bookingTime: '',
  venueName: '',
  facilityId: '',
  facilityName: '',
  bookingDates: [],
  eventId: '',
  eventName: '',
  startDateTime: '',
  endDateTime: '',
  ticketQty: 0,
  ticketStatus: '',
  qrCodeId: '',
  endOfTripId: '',
  endOfTripName: '',
  bookingList: [],
};

export function aFacilityBooking(fields: Partial<BookingHistoryItem> = {}): BookingHistoryItem {
  // `kind` comes after `fields`, so even `{ kind: 'event' }` yields a facility record, while other
  // given fields beat the defaults.
  return {
    ...EMPTY,
    bookingId: 'BF1',
    bookingTime: '2027-01-02 09:15:00',
    venueName: 'Oruvels Harbourfront',
    facilityId: 'F1',
    facilityName: 'Harbourfront Function Room',
    bookingDates: ['2027-01-10 (13:00-14:30)'],
    ...fields,
    kind: 'facility',
  };
}

export function anEventBooking(fields: Partial<BookingHistoryItem> = {}): BookingHistoryItem {
  // Fields are not derived from each other: `{ bookingId: 'BE2' }` still carries `qrCodeId`
  // 'QR-BE1', so a test needing two distinct bookings sets both.
  return {
    ...EMPTY,
    bookingId: 'BE1',
    bookingTime: '2027-01-02 09:15:00',
    venueName: 'Oruvels Riverside Point',
    eventId: 'E2',
    eventName: 'Kids Craft Workshop',
    startDateTime: '2027-01-12 13:00:00',
    endDateTime: '2027-01-12 14:30:00',
    ticketQty: 2,
    ticketStatus: 'Confirmed',
    qrCodeId: 'QR-BE1',
    ...fields,
    kind: 'event',
  };
}

export function anEndOfTripBooking(fields: Partial<BookingHistoryItem> = {}): BookingHistoryItem {
  // The booked period sits in `bookingList`, and `bookingDates` stays empty; a given `bookingList`
  // replaces the default entry instead of adding to it.
  return {
    ...EMPTY,
    bookingId: 'BT1',
    bookingTime: '2027-01-02 09:15:00',
    venueName: 'Oruvels Harbourfront',
    endOfTripId: 'EOT1',
    endOfTripName: 'Harbourfront Bicycle Lot and Showers',
    bookingList: ['April 2027 - June 2027'],
    ...fields,
    kind: 'endOfTrip',
  };
}
