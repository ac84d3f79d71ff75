/**
 * The record every booking hands to the review screen, and what the review derives from it:
 * the kind, the price, the summary lines and the end-of-trip payment record.
 */
import type {
  EndOfTripRecord,
  EventRecord,
  EventSession,
  FacilityRecord,
} from '../../services/api/bookingReaders';
import { isRecord, readNumber, readText, type ServerId } from '../../services/guards';
import type { PaymentInfo } from '../wallet/payment/types';

/** A facility slot as the facility page hands it on. */
export interface FacilitySlot {
  /** "YYYY-MM-DD (HH:mm-HH:mm)" */
  timeString: string;
  /** "09:00am-10:00am" */
  label: string;
  [field: string]: unknown;
}

/** A quarter as the end-of-trip page hands it on. */
export interface QuarterOption {
  /** the period label, e.g. "Jan-Mar 2027" */
  date: string;
  /** the quarter's first month, 1 to 12 */
  startMonth?: number;
  numOfMonths: number;
  [field: string]: unknown;
}

export interface BookingOrderParams {
  items: EventRecord | FacilityRecord | EndOfTripRecord | Record<string, unknown>;
  selected_session?: EventSession | FacilitySlot;
  ticket_price?: number;
  no_of_tickets?: number;
  user_name?: string;
  guest_details?: string[];
  eventId?: ServerId;
  payment_info?: Record<string, unknown>;
  returnTermData?: () => void;
  is_fee_adjustment?: boolean;
  startMonth?: number;
  selected_row?: QuarterOption;
}

export type OrderKind = 'facility' | 'event' | 'eot';

/** The kind by the ids of `items`, first match: facility, event, end of trip. */
export function orderKindOf(items: unknown): OrderKind | null {
  if (!isRecord(items)) return null;
  if (readText(items.facilityId) !== '') return 'facility';
  if (readText(items.eventId) !== '') return 'event';
  if (readText(items.endOfTripId) !== '') return 'eot';
  return null;
}

/** The kind as the error texts name it. */
export const KIND_WORD: Record<OrderKind, string> = {
  facility: 'facility',
  event: 'event',
  eot: 'end of trip',
};

/** The kind as the booking lists name it. */
export const LIST_TYPE: Record<OrderKind, string> = {
  facility: 'facilities',
  event: 'events',
  eot: 'endoftrip',
};

/** What the booking costs, by kind. */
export function orderPrice(kind: OrderKind, params: BookingOrderParams): number {
  const items = params.items as Record<string, unknown>;
  if (kind === 'facility') return readNumber(items.amountPerHour);
  if (kind === 'event') return readNumber(params.ticket_price) * readNumber(params.no_of_tickets);
  return params.is_fee_adjustment === true
    ? readNumber(items.currentQuarterPrice)
    : readNumber(items.nextQuarterPrice);
}

/**
 * The first month an end-of-trip booking runs from: the current month inside the quarter
 * already under way (its prorated start), else the chosen quarter's own first month.
 */
export function bookingStartMonth(params: BookingOrderParams): number {
  const month = readNumber(params.startMonth);
  const first = readNumber(params.selected_row?.startMonth, Number.NaN);
  const length = readNumber(params.selected_row?.numOfMonths, 3);
  if (!Number.isInteger(first) || first < 1 || first > 12) return month;
  return first <= month && month < first + length ? month : first;
}

/** The facility's unit, with its floor when it has one. */
export function unitLine(items: Record<string, unknown>): string {
  const unit = readText(items.facilityUnit);
  const floor = readText(items.facilityFloor);
  return floor !== '' ? `${unit}-${floor}` : unit;
}

/** The event's start as date and time texts (from the first session when the chosen has none). */
export function eventStart(params: BookingOrderParams): { date: string; time: string } {
  const items = params.items as Record<string, unknown>;
  let start = readText(
    (params.selected_session as Record<string, unknown> | undefined)?.dateTimeStart,
  );
  if (start === '' && Array.isArray(items.timeSlot) && isRecord(items.timeSlot[0])) {
    start = readText(items.timeSlot[0].dateTimeStart);
  }
  const [date = '', time = ''] = start.split(' ');
  return { date, time };
}

export interface EndOfTripPayer {
  contactId: string;
  mobileNumber: string;
  companyName: string;
  nric: string;
  givenname: string;
  familyname: string;
  birthdate: string;
}

/** The end-of-trip payment: the lock's booking goes to the payment server to be confirmed. */
export function endOfTripPaymentInfo(
  params: BookingOrderParams,
  price: number,
  bookingId: ServerId,
  payer: EndOfTripPayer,
): PaymentInfo {
  const items = params.items as Record<string, unknown>;
  const endOfTripId = items.endOfTripId;
  const withCompany = payer.companyName.trim() !== '';
  const confirm_booking: NonNullable<NonNullable<PaymentInfo['endoftrip']>['confirm_booking']> = {
    paymentAmount: price,
    mobileNumber: payer.mobileNumber,
    endOfTripId,
    paymentMethod: 'GrabPay',
    memberId: payer.contactId,
    nric: payer.nric,
    firstName: payer.givenname,
    lastName: payer.familyname,
    dateOfBirth: payer.birthdate,
    bookingId,
  };
  if (withCompany) confirm_booking.companyName = payer.companyName;
  const endoftrip: NonNullable<PaymentInfo['endoftrip']> = {
    eot_amount: price,
    transaction_type: 'EOT Payment',
    payment_method: 'GrabPay',
    remarks: 'End Of Trip Payment',
    gst_amount: 0,
    endOfTripId,
    bookingStartMonth: bookingStartMonth(params),
    monthNumber: params.selected_row?.numOfMonths,
    confirm_booking,
  };
  if (withCompany) endoftrip.companyName = payer.companyName;
  return { acquirer: 'grab_otc', amount: price, endoftrip };
}

/** Whether a payment outcome counts as paid: "success", or the end-of-trip "complete". */
export function isPaidOutcome(outcome: unknown): boolean {
  if (outcome === 'complete') return true;
  if (!isRecord(outcome)) return false;
  return outcome.status === 'success' || outcome.status === 'complete';
}

/** The refusal the payment page gave, when it names one. */
export function paymentRefusal(outcome: unknown): { code: string; text: string } | null {
  if (!isRecord(outcome)) return null;
  const code = readText(outcome.error);
  if (code !== 'consent_required' && code !== 'failed') return null;
  return { code, text: readText(outcome.error_description) };
}
