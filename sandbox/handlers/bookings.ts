/**
 * The sandbox's answers for venues, events, facilities and end-of-trip facilities, their
 * locks, confirmations, history and cancellation. The booking server's key must come as a
 * JSON number in the lock and confirm calls and as text in the others, as the real server
 * wants it; `memberId` is the member's contact id. A lock holds the tickets or the slot until
 * it is confirmed; an end-of-trip lock is confirmed by its payment (`confirmEndOfTripBooking`).
 */
import { HttpResponse, type HttpHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { fail, invalidSession, ok } from '../envelope';
import {
  bookingsOf,
  END_OF_TRIPS,
  eventsAt,
  facilitiesAt,
  periodText,
  sessionsOf,
  VENUES,
  type BookingRow,
  type EventRow,
  type FacilityRow,
} from '../fixtures/bookings';
import {
  dateText,
  dateTimeText,
  dayAt,
  memberOfRequest,
  memberPost,
  numberOf,
  post,
  textOf,
  type Body,
} from '../routes';
import { getWorld, onWorldReset, type SandboxMember, type World } from '../world';

/**
 * One world's booking state, changed in place by the handlers. A held slot lives in two places,
 * the booking's `bookingDates` and `takenSlots`, and both must be kept in step; held tickets are
 * subtracted from the session's `remainingSessionTicket` in `events`.
 */
export interface BookingTables {
  events: EventRow[];
  facilities: FacilityRow[];
  /** bookingId -> booking, in the order made */
  bookings: Map<string, BookingRow>;
  /** "facilityId|YYYY-MM-DD (HH:mm-HH:mm)" of every slot held */
  takenSlots: Set<string>;
}

function createTables(w: World): BookingTables {
  // One instant serves all the seeds, so events and bookings count their days from the same today.
  const now = new Date();
  const bookings = new Map<string, BookingRow>();
  w.members.forEach((m, position) => {
    for (const b of bookingsOf(m.info.contact_id ?? '', position, now))
      bookings.set(b.bookingId, b);
  });
  // Slots of the seeded bookings are entered here, or the facility calendar would offer them as
  // available.
  const takenSlots = new Set<string>();
  for (const b of bookings.values()) {
    for (const slot of b.bookingDates ?? []) takenSlots.add(`${b.facilityId}|${slot}`);
  }
  return { events: eventsAt(now), facilities: facilitiesAt(), bookings, takenSlots };
}

// Registered when the module loads. The tables hang on the world, so a reset replaces them all
// together and no booking outlives its world.
onWorldReset((w) => {
  w.bookings = createTables(w);
});

/**
 * The cast is unchecked: the reset hook above must have filled `w.bookings` before this is called.
 */
export function bookingTables(w: World = getWorld()): BookingTables {
  return w.bookings as BookingTables;
}

/**
 * The `typeof` test keeps the two forms apart: the right digits sent as text are refused here, and
 * the right number is refused by `keyIsText`.
 */
const keyIsNumber = (body: Body) =>
  typeof body.apiKey === 'number' && body.apiKey === Number(settings.bookingApiKey);
const keyIsText = (body: Body) =>
  typeof body.apiKey === 'string' && body.apiKey === settings.bookingApiKey;

/** A booking call with the key in its form; a wrong key is refused as the server does. */
function keyed(form: 'number' | 'text', answer: (body: Body) => Response) {
  // Only the body is passed on. A route that also needs the world calls `keyed` inside its own
  // handler and closes over `w`, as `event/list` does.
  return (body: Body) =>
    (form === 'number' ? keyIsNumber(body) : keyIsText(body))
      ? answer(body)
      : fail('Invalid API key');
}

function memberKeyed(
  path: string,
  form: 'number' | 'text',
  answer: (body: Body, member: SandboxMember, w: World) => Response,
): HttpHandler {
  // `memberPost` supplies the member, then the key is checked, then `memberId`. A call may leave
  // `memberId` out, but one that is sent must be the contact id of that same member.
  return memberPost(path, (body, member, w) => {
    if (!(form === 'number' ? keyIsNumber(body) : keyIsText(body))) return fail('Invalid API key');
    if (body.memberId !== undefined && textOf(body.memberId) !== member.info.contact_id) {
      return fail('Member not found');
    }
    return answer(body, member, w);
  });
}

/**
 * Kept outside the world, so a reset does not restart it and ids do not repeat while the module
 * stays loaded. The first id is B10001.
 */
let bookingSerial = 0;
function newBookingId(): string {
  bookingSerial += 1;
  return `B${10000 + bookingSerial}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from today to `date`: 0 for today, 1 for tomorrow, negative for the past. Both ends
 * are local midnights, and where the clocks change a day has 23 or 25 hours; rounding turns 23/24
 * into 1.
 */
function daysFromToday(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return Math.round((new Date(y, (m ?? 1) - 1, d ?? 1).getTime() - today.getTime()) / DAY_MS);
}

/**
 * Builds one day of a facility's calendar, for display and for the lock call's check alike. A
 * blocked day wins over the weekly hours, and both a blocked and a closed day give an empty
 * `timeSlot`, so nothing on them can be locked.
 */
function daySessions(facility: FacilityRow, date: string, taken: Set<string>) {
  const k = daysFromToday(date);
  const blockedText = facility.blocked[k];
  if (blockedText !== undefined) {
    return { isBlocked: true, blockedDateDescription: blockedText, timeSlot: [] };
  }
  // The index counts from today, not from a fixed weekday: entry 0 is today's. The remainder keeps
  // its sign in JavaScript, hence the added 7: k = 9 gives 2, and k = -1 gives 6. A day without an
  // entry counts as open.
  const weekday = facility.time[((k % 7) + 7) % 7];
  if (weekday && weekday.timeSlot.length === 0) {
    return { isBlocked: false, blockedDateDescription: '', timeSlot: [] };
  }
  return {
    isBlocked: false,
    blockedDateDescription: '',
    timeSlot: sessionsOf(facility.opening, facility.maxTimeSlotPeriod).map((range) => {
      // This text, such as "2030-05-04 (09:00-10:00)", is also the slot's identity: the lock call
      // must send it back unchanged, and `takenSlots` uses it after the facility id. A change of
      // format has to reach all of these.
      const timeString = `${date} (${range})`;
      // A range in `facility.taken` is booked on every open day; an entry in `takenSlots` counts
      // for its own date only.
      const held =
        facility.taken.includes(range) || taken.has(`${facility.facilityId}|${timeString}`);
      return { timeString, status: held ? 'booked' : 'available' };
    }),
  };
}

function historyItem(b: BookingRow) {
  const common = { bookingId: b.bookingId, bookingTime: b.bookingTime, venueName: b.venueName };
  if (b.kind === 'facility') {
    return {
      ...common,
      facilityId: b.facilityId,
      facilityName: b.facilityName,
      bookingDates: b.bookingDates,
    };
  }
  // Any state but cancelled reads as Confirmed here, so locked bookings must be filtered out
  // before, as the history call does.
  if (b.kind === 'event') {
    return {
      ...common,
      eventId: b.eventId,
      eventName: b.eventName,
      startDateTime: b.startDateTime,
      endDateTime: b.endDateTime,
      ticketQty: b.ticketQty,
      ticketStatus: b.state === 'cancelled' ? 'Cancelled' : 'Confirmed',
      qrCodeId: b.qrCodeId,
    };
  }
  return {
    ...common,
    endOfTripId: b.endOfTripId,
    endOfTripName: b.endOfTripName,
    bookingList: b.bookingList,
  };
}

/** Tickets of a session go back when an event booking is cancelled. */
function releaseTickets(b: BookingRow, w: World) {
  // Both ids have to match. When the session is not in the tables nothing is given back, and the
  // cancellation still goes through.
  const session = bookingTables(w)
    .events.find((e) => e.eventId === b.eventId)
    ?.timeSlot.find((s) => s.sessionId === b.sessionId);
  if (session) session.remainingSessionTicket += b.ticketQty ?? 0;
}

/**
 * An unknown id, another kind and another member's booking all give undefined, so the caller
 * answers them alike. The state is left to the caller: confirming needs `locked`, cancelling needs
 * `confirmed`.
 */
function ownBooking(body: Body, member: SandboxMember, w: World, kind: BookingRow['kind']) {
  const b = bookingTables(w).bookings.get(textOf(body.bookingId));
  return b && b.kind === kind && b.memberId === member.info.contact_id ? b : undefined;
}

/** The booked period of a lock: a start month before this quarter's is next year's. */
function periodOf(startMonth: number, months: number): string {
  // The cut slides with the current month and lies two months back: in May, March is still this
  // year's and February is next year's. In January to March no month moves to the next year.
  const now = new Date();
  let year = now.getFullYear();
  if (startMonth < now.getMonth() + 1 - 2) year += 1;
  return periodText(startMonth, months, year);
}

/** An end-of-trip lock was paid: the booking is confirmed. */
export function confirmEndOfTripBooking(bookingId: string, w: World = getWorld()): boolean {
  // Only a locked end-of-trip booking passes, so a second call for the same booking returns false
  // and changes nothing.
  const b = bookingTables(w).bookings.get(bookingId);
  if (!b || b.kind !== 'endOfTrip' || b.state !== 'locked') return false;
  b.state = 'confirmed';
  return true;
}

/**
 * Event and facility bookings go from locked to confirmed to cancelled, and each handler checks
 * the state it starts from. End-of-trip bookings have no confirm or cancel route here.
 */
export const bookingsHandlers: HttpHandler[] = [
  post(
    'venues',
    keyed('text', () => ok({ venues: VENUES })),
  ),

  post('event/list', (body, _r, w) =>
    keyed('text', () => {
      const from = textOf(body.startDate);
      const venue = textOf(body.venueId);
      // An empty venue means all venues. One session on or after `startDate` keeps the whole
      // event, earlier sessions included. Dates are compared as text, which works because year,
      // month and day stand in that order.
      const events = bookingTables(w).events.filter(
        (e) =>
          (venue === '' || e.venueId === venue) &&
          e.timeSlot.some((s) => s.dateTimeStart.slice(0, 10) >= from),
      );
      return ok({ events: events.map(({ venueId: _v, ...e }) => e) });
    })(body),
  ),

  post('facility/get', (body, _r, w) =>
    keyed('text', () => {
      const venue = textOf(body.venueId);
      const facilities = bookingTables(w).facilities.filter(
        (f) => venue === '' || f.venueId === venue,
      );
      // `opening`, `taken` and `blocked` feed `daySessions` and are held back from the answer;
      // their effect shows in `facility/sessions`.
      return ok({
        facilities: facilities.map(
          ({ venueId: _v, opening: _o, taken: _t, blocked: _b, ...f }) => f,
        ),
      });
    })(body),
  ),

  // visitors may look at a facility's slots too; a JWT that is sent must name a live session
  post('facility/sessions', (body, request, w) => {
    if (request.headers.get('authorization') && !memberOfRequest(request, w)) {
      return invalidSession();
    }
    if (!keyIsText(body)) return fail('Invalid API key');
    const tables = bookingTables(w);
    const facility = tables.facilities.find((f) => f.facilityId === textOf(body.facilityId));
    const date = textOf(body.dateSelections);
    if (!facility) return fail('Facility not found');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail('Invalid date');
    // One date is asked for, yet the day is answered inside a list.
    return ok([daySessions(facility, date, tables.takenSlots)]);
  }),

  memberPost('endoftrip/list', (body) => {
    // This call answers in bare JSON without the `ok`/`fail` envelope, for the refusal too.
    if (!keyIsText(body)) return HttpResponse.json({ error: 'Invalid API key' });
    const venue = textOf(body.venueId);
    return HttpResponse.json({
      endOfTrips: END_OF_TRIPS.filter((e) => venue === '' || String(e.venueId) === venue),
    });
  }),

  memberKeyed('event/lockbooking', 'number', (body, member, w) => {
    const event = bookingTables(w).events.find((e) => e.eventId === textOf(body.eventId));
    const session = event?.timeSlot.find((s) => s.sessionId === textOf(body.sessionId));
    // Fractions are dropped, so 2.7 asks for 2 tickets.
    const qty = Math.floor(numberOf(body.ticketQty));
    if (!event || !session) return fail('Session not found');
    // the per-member limit counts the tickets the member already holds for the session
    const held = [...bookingTables(w).bookings.values()]
      .filter(
        (b) =>
          b.kind === 'event' &&
          b.state !== 'cancelled' &&
          b.memberId === member.info.contact_id &&
          b.sessionId === session.sessionId,
      )
      .reduce((sum, b) => sum + (b.ticketQty ?? 0), 0);
    // With a limit of 4 and 3 tickets held, asking for 2 makes 5 and is refused. Locked bookings
    // count as held, so repeated locks cannot pass the limit.
    if (qty < 1 || qty + held > event.maxTicketPerMember) {
      return fail(
        `You have reached the limit of ${event.maxTicketPerMember} tickets per member for this session`,
      );
    }
    if (qty > session.remainingSessionTicket)
      return fail('Not enough tickets left for this session');
    // Tickets leave the stock at the lock, not at the confirmation, so two locks cannot both take
    // the last one.
    session.remainingSessionTicket -= qty;
    const bookingId = newBookingId();
    bookingTables(w).bookings.set(bookingId, {
      bookingId,
      kind: 'event',
      state: 'locked',
      memberId: member.info.contact_id ?? '',
      bookingTime: dateTimeText(new Date()),
      venueName: event.venueName,
      eventId: event.eventId,
      eventName: event.eventName,
      sessionId: session.sessionId,
      startDateTime: session.dateTimeStart,
      endDateTime: session.dateTimeEnd,
      ticketQty: qty,
    });
    return ok({ bookingId });
  }),

  memberKeyed('event/confirmbooking', 'number', (body, member, w) => {
    const b = ownBooking(body, member, w, 'event');
    if (!b || b.state !== 'locked') return fail('Booking not found');
    // no payment is taken in the app for events: the booking server is told 0
    if (numberOf(body.paymentAmount) !== 0) return fail('Payment amount does not match');
    b.state = 'confirmed';
    b.qrCodeId = `QR${b.bookingId}`;
    // Guests arrive as flat keys, `guestDetail[0]`, `guestDetail[1]` and so on, and are kept in
    // the order the body lists them.
    b.guests = Object.keys(body)
      .filter((k) => /^guestDetail\[\d+\]$/.test(k))
      .map((k) => body[k]);
    return ok({ bookingId: b.bookingId, qrCodeId: b.qrCodeId });
  }),

  memberKeyed('facility/lockbooking', 'number', (body, member, w) => {
    const tables = bookingTables(w);
    const facility = tables.facilities.find((f) => f.facilityId === textOf(body.facilityId));
    // The brackets are part of a flat key's name, not an index into a list.
    const slot = textOf(body['timeSlotSelections[0]']);
    const date = slot.slice(0, 10);
    if (!facility) return fail('Facility not found');
    // The day is worked out afresh from the slot's first ten characters, and the slot must equal
    // one that day offers. That single test covers blocked days, closed days, unknown ranges and
    // slots already held.
    const session = daySessions(facility, date, tables.takenSlots).timeSlot.find(
      (s) => s.timeString === slot,
    );
    if (!session || session.status !== 'available')
      return fail('This time slot is no longer available');
    tables.takenSlots.add(`${facility.facilityId}|${slot}`);
    const bookingId = newBookingId();
    tables.bookings.set(bookingId, {
      bookingId,
      kind: 'facility',
      state: 'locked',
      memberId: member.info.contact_id ?? '',
      bookingTime: dateTimeText(new Date()),
      venueName: facility.venueName,
      facilityId: facility.facilityId,
      facilityName: facility.facilityName,
      bookingDates: [slot],
    });
    return ok({ bookingId });
  }),

  memberKeyed('facility/confirmbooking', 'number', (body, member, w) => {
    const b = ownBooking(body, member, w, 'facility');
    if (!b || b.state !== 'locked') return fail('Booking not found');
    b.state = 'confirmed';
    return ok({ bookingId: b.bookingId });
  }),

  memberKeyed('eot/lockbooking', 'number', (body, member, w) => {
    // Nothing is counted or marked as taken for an end-of-trip lock; only the booking itself is
    // stored.
    const eot = END_OF_TRIPS.find((e) => e.endOfTripId === textOf(body.endOfTripId));
    const startMonth = Math.floor(numberOf(body.bookingStartMonth));
    const months = Math.floor(numberOf(body.monthNumber));
    if (!eot) return fail('End-of-trip facility not found');
    if (startMonth < 1 || startMonth > 12 || months < 1) return fail('Invalid booking period');
    const bookingId = newBookingId();
    bookingTables(w).bookings.set(bookingId, {
      bookingId,
      kind: 'endOfTrip',
      state: 'locked',
      memberId: member.info.contact_id ?? '',
      bookingTime: dateTimeText(new Date()),
      venueName: eot.venueName,
      endOfTripId: eot.endOfTripId,
      endOfTripName: eot.endOfTripName,
      bookingList: [periodOf(startMonth, months)],
    });
    return ok({ bookingId });
  }),

  memberKeyed('event/booking_history', 'text', (_body, member, w) => {
    // The map keeps the order of insertion, so reversing it puts the latest booking first and the
    // seeded ones last.
    const mine = [...bookingTables(w).bookings.values()]
      .filter((b) => b.memberId === member.info.contact_id && b.state !== 'locked')
      // a cancelled facility slot is given up; a cancelled event stays with its ticket status
      .filter((b) => b.kind === 'event' || b.state === 'confirmed')
      .reverse();
    const of = (kind: BookingRow['kind']) => mine.filter((b) => b.kind === kind).map(historyItem);
    return ok({
      facilities_bookings: of('facility'),
      eventBookings: of('event'),
      endOfTripBookings: of('endOfTrip'),
    });
  }),

  memberKeyed('event/cancelbooking', 'text', (body, member, w) => {
    const b = ownBooking(body, member, w, 'event');
    if (!b || b.state !== 'confirmed') return fail('Booking not found');
    // Compared as text, so both sides need the same date format. An event starting this very
    // moment counts as started.
    if (b.startDateTime && b.startDateTime <= dateTimeText(new Date())) {
      return fail('This event has started and can no longer be cancelled');
    }
    // The new state makes a repeated cancel fail the check above, so the tickets go back only
    // once.
    b.state = 'cancelled';
    releaseTickets(b, w);
    return ok({ bookingId: b.bookingId, status: 'Cancelled' });
  }),

  memberKeyed('facility/cancelbooking', 'text', (body, member, w) => {
    const b = ownBooking(body, member, w, 'facility');
    if (!b || b.state !== 'confirmed') return fail('Booking not found');
    const slot = b.bookingDates?.[0] ?? '';
    // Today's slot is refused and tomorrow's is accepted. A booking without a date gives an empty
    // text, which sorts before any date and is refused as well.
    if (slot.slice(0, 10) <= dateText(dayAt(new Date(), 0))) {
      return fail('Bookings can be cancelled up to the day before');
    }
    b.state = 'cancelled';
    // The key must be built just as the lock built it, or the slot would stay booked.
    for (const s of b.bookingDates ?? [])
      bookingTables(w).takenSlots.delete(`${b.facilityId}|${s}`);
    return ok({ bookingId: b.bookingId, status: 'Cancelled' });
  }),
];
