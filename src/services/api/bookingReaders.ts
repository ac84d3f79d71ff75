/** Typed readers of the booking answers (conventions in readerKit.ts). */
import {
  isRecord,
  readBoolean,
  readIdentifier,
  readNumber,
  readOptionalNumber,
  readRecord,
  readText,
  readTexts,
  type ServerId,
  type UnknownRecord,
} from '../guards';
import type { Outcome } from './outcome';
import { listAt, listOf, readPayload, recordOf } from './readerKit';
import type { ApiResult } from './types';

type Result = ApiResult<unknown>;

/** A mall as the booking server knows it. */
export interface Venue {
  venueId: ServerId;
  name: string;
  /** how many facilities it offers */
  facilityNumber: number;
  /** how many end-of-trip facilities it offers */
  endOfTripNumber: number;
}

export function readVenueListing(result: Result): Outcome<Venue[]> {
  return readPayload(result, (payload) =>
    listOf(listAt(payload, 'venues'), (r) => ({
      venueId: readIdentifier(r.venueId),
      name: readText(r.name),
      facilityNumber: readNumber(r.facilityNumber),
      endOfTripNumber: readNumber(r.endOfTripNumber),
    })),
  );
}

/** One session of an event. */
export interface EventSession {
  sessionId: ServerId;
  /** "YYYY-MM-DD HH:mm:ss", the mall's local time */
  dateTimeStart: string;
  dateTimeEnd: string;
  /** tickets still free */
  remainingSessionTicket: number;
  sessionCapacity: number;
  venueName: string;
}

/** One event of a venue. */
export interface EventRecord {
  eventId: ServerId;
  eventName: string;
  venueName: string;
  /** a third line shown under the venue */
  eventNameExtension: string;
  image: string;
  /** lines separated by line breaks */
  description: string;
  /** the price of one ticket; 0 for a free event */
  payAmount: number;
  /** the most tickets one member may take for one session; null: no limit */
  maxTicketPerMember: number | null;
  timeSlot: EventSession[];
}

function readEventSession(r: UnknownRecord): EventSession {
  return {
    sessionId: readIdentifier(r.sessionId),
    dateTimeStart: readText(r.dateTimeStart),
    dateTimeEnd: readText(r.dateTimeEnd),
    remainingSessionTicket: readNumber(r.remainingSessionTicket),
    sessionCapacity: readNumber(r.sessionCapacity),
    venueName: readText(r.venueName),
  };
}

function readEventRecord(r: UnknownRecord): EventRecord {
  return {
    eventId: readIdentifier(r.eventId),
    eventName: readText(r.eventName),
    venueName: readText(r.venueName),
    eventNameExtension: readText(r.eventNameExtension),
    image: readText(r.image),
    description: readText(r.description),
    payAmount: readNumber(r.payAmount),
    maxTicketPerMember: readOptionalNumber(r.maxTicketPerMember),
    timeSlot: listOf(r.timeSlot, readEventSession) ?? [],
  };
}

export function readEventsList(result: Result): Outcome<EventRecord[]> {
  return readPayload(result, (payload) => listOf(listAt(payload, 'events'), readEventRecord));
}

/** One opening session of a facility on a date. */
export interface FacilitySession {
  /** "YYYY-MM-DD (HH:mm-HH:mm)" */
  timeString: string;
  /** "available", "booked" or another word */
  status: string;
}

function readFacilitySession(r: UnknownRecord): FacilitySession {
  return { timeString: readText(r.timeString), status: readText(r.status) };
}

/** A weekday of a facility's week (entry k: the weekday of today + k days). */
export interface FacilityWeekday {
  /** the day's sessions; null when the entry has no list (which closes nothing) */
  timeSlot: FacilitySession[] | null;
}

/** One bookable facility. */
export interface FacilityRecord {
  facilityId: ServerId;
  facilityName: string;
  venueName: string;
  facilityUnit: string;
  /** may be "" */
  facilityFloor: string;
  image: string;
  description: string;
  time: FacilityWeekday[];
  maxBookingAhead: number;
  /** "hour", "day", "week" or "month", any case */
  maxBookingAheadType: string;
  minBookingAhead: number;
  minBookingAheadType: string;
  /** the slot length in hours */
  maxTimeSlotPeriod: number;
  /** the price of one slot */
  amountPerHour: number;
}

function readFacilityRecord(r: UnknownRecord): FacilityRecord {
  return {
    facilityId: readIdentifier(r.facilityId),
    facilityName: readText(r.facilityName),
    venueName: readText(r.venueName),
    facilityUnit: readText(r.facilityUnit),
    facilityFloor: readText(r.facilityFloor),
    image: readText(r.image),
    description: readText(r.description),
    time:
      listOf(r.time, (day) => ({ timeSlot: listOf(day.timeSlot, readFacilitySession) ?? null })) ??
      [],
    maxBookingAhead: readNumber(r.maxBookingAhead),
    maxBookingAheadType: readText(r.maxBookingAheadType),
    minBookingAhead: readNumber(r.minBookingAhead),
    minBookingAheadType: readText(r.minBookingAheadType),
    maxTimeSlotPeriod: readNumber(r.maxTimeSlotPeriod),
    amountPerHour: readNumber(r.amountPerHour),
  };
}

export function readFacilityList(result: Result): Outcome<FacilityRecord[]> {
  return readPayload(result, (payload) =>
    listOf(listAt(payload, 'facilities'), readFacilityRecord),
  );
}

/** The sessions of one date (the first entry of the sessions answer). */
export interface FacilityDaySessions {
  isBlocked: boolean;
  /** the text shown for a closed date */
  blockedDateDescription: string;
  timeSlot: FacilitySession[];
}

export function readFacilitySessions(result: Result): Outcome<FacilityDaySessions> {
  return readPayload(result, (payload) => {
    const first = recordOf(Array.isArray(payload) ? payload[0] : undefined);
    if (!first) return undefined;
    return {
      isBlocked: readBoolean(first.isBlocked),
      blockedDateDescription: readText(first.blockedDateDescription),
      timeSlot: listOf(first.timeSlot, readFacilitySession) ?? [],
    };
  });
}

/** One end-of-trip facility (showers and bicycle lots), booked by the quarter. */
export interface EndOfTripRecord {
  endOfTripId: ServerId;
  endOfTripName: string;
  venueName: string;
  venueId: ServerId;
  image: string;
  description: string;
  /** the price per quarter */
  quarterlyCostAmount: number;
  /** the price of a six-month plan */
  semesterlyCostAmount: number;
  /** the price when the chosen quarter has already begun */
  currentQuarterPrice: number;
  /** the price otherwise */
  nextQuarterPrice: number;
  /** the current quarter can be booked */
  quarterAvailability: boolean;
  /** the next quarter can be booked */
  nextQuarterAvailability: boolean;
}

/** The end-of-trip facilities (the list `endOfTrips` sits at the top of the body). */
export function readEndOfTrips(result: Result): Outcome<EndOfTripRecord[]> {
  return readPayload(result, (_payload, body) =>
    listOf(body.endOfTrips, (r) => ({
      endOfTripId: readIdentifier(r.endOfTripId),
      endOfTripName: readText(r.endOfTripName),
      venueName: readText(r.venueName),
      venueId: readIdentifier(r.venueId),
      image: readText(r.image),
      description: readText(r.description),
      quarterlyCostAmount: readNumber(r.quarterlyCostAmount),
      semesterlyCostAmount: readNumber(r.semesterlyCostAmount),
      currentQuarterPrice: readNumber(r.currentQuarterPrice),
      nextQuarterPrice: readNumber(r.nextQuarterPrice),
      quarterAvailability: readBoolean(r.quarterAvailability),
      nextQuarterAvailability: readBoolean(r.nextQuarterAvailability),
    })),
  );
}

export interface BookingLockAnswer {
  /** the held booking, confirmed (or paid) next */
  bookingId: ServerId;
}

/** A lock of an event, facility or end-of-trip booking; "empty" when no booking was held. */
export function readBookingLock(result: Result): Outcome<BookingLockAnswer> {
  return readPayload(result, (payload) => {
    const bookingId = readIdentifier(readRecord(payload).bookingId);
    return bookingId === '' ? undefined : { bookingId };
  });
}

export interface BookingConfirmation {
  bookingId: ServerId;
  /** the ticket's QR text of an event booking ("" for others) */
  qrCodeId: string;
}

/** A confirmed booking; "empty" when the answer has no payload (not confirmed). */
export function readBookingConfirm(result: Result): Outcome<BookingConfirmation> {
  return readPayload(result, (payload) => {
    if (!isRecord(payload)) return undefined;
    return { bookingId: readIdentifier(payload.bookingId), qrCodeId: readText(payload.qrCodeId) };
  });
}

/** A cancelled booking: any payload counts; "empty" when the answer has none. */
export function readCancelBooking(result: Result): Outcome<{ bookingId: ServerId }> {
  return readPayload(result, (payload) =>
    payload === undefined || payload === null
      ? undefined
      : { bookingId: readIdentifier(readRecord(payload).bookingId) },
  );
}

export type BookingKind = 'facility' | 'event' | 'endOfTrip';

/** One booking of the member's history, of any kind. */
export interface BookingHistoryItem {
  /** facility when `facilityId` is set, else event when `eventId` is set, else end of trip */
  kind: BookingKind;
  /** sent back by the cancel calls in the server's own type */
  bookingId: ServerId;
  /** when the booking was made: "YYYY-MM-DD HH:mm[:ss]" */
  bookingTime: string;
  venueName: string;
  facilityId: ServerId;
  facilityName: string;
  /** booked slots, each "YYYY-MM-DD (HH:mm-HH:mm)" */
  bookingDates: string[];
  eventId: ServerId;
  eventName: string;
  startDateTime: string;
  endDateTime: string;
  ticketQty: number;
  /** "Cancelled" once cancelled */
  ticketStatus: string;
  /** the ticket's QR text */
  qrCodeId: string;
  endOfTripId: ServerId;
  endOfTripName: string;
  /** period texts such as "January 2027-March 2027" */
  bookingList: string[];
}

function readBookingHistoryItem(r: UnknownRecord): BookingHistoryItem {
  const facilityId = readIdentifier(r.facilityId);
  const eventId = readIdentifier(r.eventId);
  return {
    kind: facilityId !== '' ? 'facility' : eventId !== '' ? 'event' : 'endOfTrip',
    bookingId: readIdentifier(r.bookingId),
    bookingTime: readText(r.bookingTime),
    venueName: readText(r.venueName),
    facilityId,
    facilityName: readText(r.facilityName),
    bookingDates: readTexts(r.bookingDates),
    eventId,
    eventName: readText(r.eventName),
    startDateTime: readText(r.startDateTime),
    endDateTime: readText(r.endDateTime),
    ticketQty: readNumber(r.ticketQty),
    ticketStatus: readText(r.ticketStatus),
    qrCodeId: readText(r.qrCodeId),
    endOfTripId: readIdentifier(r.endOfTripId),
    endOfTripName: readText(r.endOfTripName),
    bookingList: readTexts(r.bookingList),
  };
}

/** The member's bookings by kind (each list empty when the server leaves it out). */
export interface BookingHistory {
  facilities_bookings: BookingHistoryItem[];
  eventBookings: BookingHistoryItem[];
  endOfTripBookings: BookingHistoryItem[];
}

export function readBookingHistory(result: Result): Outcome<BookingHistory> {
  return readPayload(result, (payload) => {
    if (!isRecord(payload)) return undefined;
    const list = (value: unknown) => listOf(value, readBookingHistoryItem) ?? [];
    return {
      facilities_bookings: list(payload.facilities_bookings),
      eventBookings: list(payload.eventBookings),
      endOfTripBookings: list(payload.endOfTripBookings),
    };
  });
}
