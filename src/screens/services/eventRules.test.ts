/*
 * Checks the event rules against a fixed clock, so that upcoming and past do not depend on the day
 * the tests run. Small builders fill in complete sessions and events, and each case varies just
 * start, free tickets and capacity. The later groups compare the two description readers, which
 * differ in how they treat empty lines.
 */
import type { EventRecord, EventSession } from '../../services/api/bookingReaders';
import {
  BOOKED_OUT_TEXT,
  BOOKING_ENDED_TEXT,
  descriptionLines,
  facilityDescriptionLines,
  isFullyBooked,
  upcomingSessions,
} from './eventRules';

/**
 * Months count from zero here, so this is 10 January 2027 at noon, local time like the session
 * texts.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0);

/**
 * The id defaults to the start text, so sessions with equal starts need explicit ids to be told
 * apart.
 */
function aSession(start: string, remaining: number, capacity = 20, id = start): EventSession {
  return {
    sessionId: id,
    dateTimeStart: start,
    dateTimeEnd: '2027-12-31 23:00:00',
    remainingSessionTicket: remaining,
    sessionCapacity: capacity,
    venueName: 'V',
  };
}

function anEvent(timeSlot: EventSession[]): EventRecord {
  return {
    eventId: 'E',
    eventName: 'E',
    venueName: 'V',
    eventNameExtension: '',
    image: '',
    description: '',
    payAmount: 0,
    maxTicketPerMember: 4,
    timeSlot,
  };
}

const LATER = '2027-01-11 10:00:00';
const LATEST = '2027-01-12 10:00:00';
const PAST = '2027-01-09 10:00:00';

// The bar text depends on why booking is closed: upcoming sessions that are all unbookable give
// the booked-out text, while past sessions give the ended text only if one still had free tickets.
// 30 free of 20 seats is not bookable, hence booked out. A start equal to now still counts as
// upcoming.
describe('whether an event can be booked', () => {
  it.each([
    ['full then bookable', [aSession(LATER, 0), aSession(LATEST, 3)], true, ''],
    ['bookable then full', [aSession(LATER, 3), aSession(LATEST, 0)], true, ''],
    ['all upcoming full', [aSession(LATER, 0), aSession(LATEST, 0)], false, BOOKED_OUT_TEXT],
    ['more free than seats counts as full', [aSession(LATER, 30, 20)], false, BOOKED_OUT_TEXT],
    [
      'all started, one still free',
      [aSession(PAST, 4), aSession(PAST, 0)],
      false,
      BOOKING_ENDED_TEXT,
    ],
    ['all started and full', [aSession(PAST, 0)], false, ''],
    ['starting this very second', [aSession('2027-01-10 12:00:00', 2)], true, ''],
    ['no sessions', [], false, ''],
  ])('%s', (_name, sessions, available, barText) => {
    expect(isFullyBooked(anEvent(sessions), NOW)).toEqual({ available, barText });
  });

  // The past session drops out, then b and c, both on the 11th, come before a on the 12th and keep
  // their record order.
  it('lists upcoming sessions by start, equal starts in record order', () => {
    const a = aSession(LATEST, 1, 20, 'a');
    const b = aSession(LATER, 1, 20, 'b');
    const c = aSession(LATER, 1, 20, 'c');
    const past = aSession(PAST, 1, 20, 'past');
    expect(upcomingSessions(anEvent([a, past, b, c]), NOW).map((s) => s.sessionId)).toEqual([
      'b',
      'c',
      'a',
    ]);
  });
});

// A line is a bullet when the part before its first full stop is blank or a whole number. "Doors
// open at 9" is neither, so 9.30am survives intact. The number 42 is read as the text "42", which
// has nothing after its number and is dropped.
describe('description lines', () => {
  it.each([
    ['1. Bring a mat', [{ text: 'Bring a mat', bullet: true }]],
    ['Doors open at 9.30am', [{ text: 'Doors open at 9.30am', bullet: false }]],
    ['3', []],
    [' 2 . Free entry. For all', [{ text: 'Free entry. For all', bullet: true }]],
    [
      'Plain line\n\n. Leading stop',
      [
        { text: 'Plain line', bullet: false },
        { text: 'Leading stop', bullet: true },
      ],
    ],
    [42, []],
    [null, []],
    [{ text: 'x' }, []],
  ])('%j', (description, lines) => {
    expect(descriptionLines(description)).toEqual(lines);
  });
});

// Unlike the event reader, lines left empty are kept, so "3" and the number 7 each give one empty
// line. An empty description still gives no lines, and an array is not read as text.
describe('facility description lines', () => {
  it.each([
    ['1. Bring racquets', [{ text: 'Bring racquets', bullet: true }]],
    ['Opens at 9.30am daily', [{ text: 'Opens at 9.30am daily', bullet: false }]],
    ['3', [{ text: '', bullet: false }]],
    [
      'Seats 40\n\n2. Projector. And sound\n  . Leading stop ',
      [
        { text: 'Seats 40', bullet: false },
        { text: '', bullet: false },
        { text: 'Projector. And sound', bullet: true },
        { text: 'Leading stop', bullet: true },
      ],
    ],
    [7, [{ text: '', bullet: false }]],
    ['', []],
    [undefined, []],
    [['1. a'], []],
  ])('%j', (description, lines) => {
    expect(facilityDescriptionLines(description)).toEqual(lines);
  });
});
