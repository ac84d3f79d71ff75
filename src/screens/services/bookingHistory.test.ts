/*
 * Checks how the booking history merges the server's three lists into one and turns a booking into
 * labelled lines. Bookings come from the testing builders, and a case overrides just the fields it
 * depends on, so the expected names, dates and places otherwise rest on the builders' defaults.
 * Nothing is rendered or requested: the functions are called directly and their results compared.
 */
import type { BookingHistoryItem } from '../../services/api/bookingReaders';
import { aFacilityBooking, anEndOfTripBooking, anEventBooking } from '../../testing/bookings';
import { detailLines, madeAtLine, mergeHistory, periodLine } from './bookingHistory';

const ids = (items: BookingHistoryItem[]) => items.map((b) => b.bookingId);

describe('the merged history', () => {
  it('puts the latest made first and leaves out cancelled events only', () => {
    // E-gone was made latest of the five, so it would lead the list if the filter let it through.
    // The rest sort by plain text comparison, which works because the year comes first and the
    // parts are zero-padded.
    const merged = mergeHistory({
      facilities_bookings: [
        aFacilityBooking({ bookingId: 'F-old', bookingTime: '2026-11-01 10:00' }),
        // a cancelled facility booking shows as the server sends it
        aFacilityBooking({ bookingId: 'F-new', bookingTime: '2027-01-05 08:00:00' }),
      ],
      eventBookings: [
        anEventBooking({
          bookingId: 'E-gone',
          bookingTime: '2027-02-01 10:00:00',
          ticketStatus: 'Cancelled',
        }),
        anEventBooking({ bookingId: 'E-mid', bookingTime: '2026-12-24 23:59:59' }),
      ],
      endOfTripBookings: [
        anEndOfTripBooking({ bookingId: 'T-first', bookingTime: '2027-01-06 00:00:00' }),
      ],
    });
    expect(ids(merged)).toEqual(['T-first', 'F-new', 'E-mid', 'F-old']);
  });

  it('keeps facilities, then events, then end-of-trip bookings made at the same time', () => {
    const at = '2027-01-02 09:15:00';
    // The lists are handed over in another order than the expected one, so the result must come
    // from the merge itself: F gets index 0, E1 1, E2 2 and T 3, and equal times fall back to that
    // index.
    const merged = mergeHistory({
      endOfTripBookings: [anEndOfTripBooking({ bookingId: 'T', bookingTime: at })],
      eventBookings: [
        anEventBooking({ bookingId: 'E1', bookingTime: at }),
        anEventBooking({ bookingId: 'E2', bookingTime: at }),
      ],
      facilities_bookings: [aFacilityBooking({ bookingId: 'F', bookingTime: at })],
    });
    expect(ids(merged)).toEqual(['F', 'E1', 'E2', 'T']);
  });

  it('compares the times as text: a time with seconds after the same minute without', () => {
    // "2027-01-02 09:15" is the beginning of "2027-01-02 09:15:30", and the shorter text compares
    // as smaller. The longer one therefore counts as later and goes first.
    const merged = mergeHistory({
      facilities_bookings: [
        aFacilityBooking({ bookingId: 'minute', bookingTime: '2027-01-02 09:15' }),
        aFacilityBooking({ bookingId: 'seconds', bookingTime: '2027-01-02 09:15:30' }),
      ],
      eventBookings: [],
      endOfTripBookings: [],
    });
    expect(ids(merged)).toEqual(['seconds', 'minute']);
  });
});

describe('the detail lines', () => {
  // Whole lists are compared, so order and absent lines count too. Facility hours keep a leading
  // zero ("01:00pm") while event hours do not ("1:00pm"). The morning case gives two slots but
  // reads the first, hence 10:00am as its end.
  it.each([
    [
      'a facility',
      aFacilityBooking(),
      [
        ['Facility:', 'Harbourfront Function Room'],
        ['Date:', '10 Jan 2027'],
        ['Time:', '01:00pm-02:30pm'],
        ['Location:', 'Oruvels Harbourfront'],
      ],
    ],
    [
      'an event',
      anEventBooking(),
      [
        ['Event:', 'Kids Craft Workshop'],
        ['Date:', '12 Jan 2027'],
        ['Time:', '1:00pm-2:30pm'],
        ['Location:', 'Oruvels Riverside Point'],
        ['No. of Tickets:', '2'],
      ],
    ],
    [
      'an end-of-trip booking',
      anEndOfTripBooking(),
      [
        ['EOT:', 'Harbourfront Bicycle Lot and Showers'],
        ['Period:', 'Apr-Jun 2027'],
        ['Location:', 'Oruvels Harbourfront'],
      ],
    ],
    [
      'a morning facility slot',
      aFacilityBooking({ bookingDates: ['2027-03-01 (09:00-10:00)', '2027-03-01 (10:00-11:00)'] }),
      [
        ['Facility:', 'Harbourfront Function Room'],
        ['Date:', '01 Mar 2027'],
        ['Time:', '09:00am-10:00am'],
        ['Location:', 'Oruvels Harbourfront'],
      ],
    ],
  ])('%s', (_kind, item, lines) => {
    expect(detailLines(item).map((l) => [l.label, l.value])).toEqual(lines);
  });

  it('the first line of a row is when the booking was made', () => {
    expect(madeAtLine(anEventBooking({ bookingTime: '2027-01-02 13:05:00' }))).toBe(
      '02 Jan 2027, 1:05pm',
    );
  });

  // The second month is the four characters after the dash with blanks removed: " Jun" gives
  // "Jun", but "June" without a blank stays "June". A year in the period wins over the booking's
  // own, so October 2026 booked in 2027 shows 2026.
  it.each([
    ['full month names', ['January 2027 - March 2027'], '2027-01-02 09:00', 'Jan-Mar 2027'],
    [
      'a period over the new year',
      ['October 2026 - December 2026'],
      '2027-01-02 09:00',
      'Oct-Dec 2026',
    ],
    ['no blank around the dash', ['April 2027-June 2027'], '2027-01-02 09:00', 'Apr-June 2027'],
    ['no year in the period', ['Jul - Sep'], '2026-05-02 09:00', 'Jul-Sep 2026'],
    [
      'only the first entry counts',
      ['Jan 2028 - Mar 2028', 'x'],
      '2027-01-02 09:00',
      'Jan-Mar 2028',
    ],
  ])('the period of %s', (_case, bookingList, bookingTime, shown) => {
    expect(periodLine(anEndOfTripBooking({ bookingList, bookingTime }))).toBe(shown);
  });
});
