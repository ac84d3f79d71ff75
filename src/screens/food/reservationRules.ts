/**
 * The table reservation form's checks and texts.
 */
import { validateContactNo } from '../../services/validation';
import { MAIN_ORANGE, SECONDARY_PURPLE } from '../../theme';
import { reservationMoment } from './reservationTimes';

export const RESERVATION_PICKER_TITLE = 'YOUR RESERVATION DATE & TIME';
export const PARTY_SIZE_TITLE = 'Select No. of People';
export const MOBILE_ERROR = 'Please enter valid phone number';
export const PARTY_SIZE_ERROR = 'Please enter the No. of people';
export const RESERVATION_TAKEN_TITLE = 'Reservation Request Received';
export const TIMES_FAILED_TITLE = 'Times Not Loaded';
export const TIMES_FAILED_TEXT = 'The reservation times could not be loaded.';

/** Whether a mobile number the member typed shows the error: empty, or not a valid number. */
export function mobileNumberRejected(text: string): boolean {
  return text === '' || !validateContactNo(text);
}

/** Whether a party size is a whole number above zero. */
export function partySizeGiven(size: string): boolean {
  const n = Number(size);
  return size.trim() !== '' && Number.isFinite(n) && n > 0;
}

export interface ReservationDraft {
  partySize: string;
  mobileError: boolean;
  /** the chosen day entry ("05 Jan 2024"), "" while none is known */
  day: string;
  /** the chosen time entry ("07:30 PM"), "" while none is known */
  time: string;
}

/**
 * What "NEXT" leads to: the party-size error, nothing (the mobile error is already shown, or no
 * day and time could be loaded), or the confirmation with the reservation's moment.
 */
export type NextStep =
  { kind: 'party-size-error' } | { kind: 'stop' } | { kind: 'confirm'; fromTime: number };

export function nextStep(draft: ReservationDraft): NextStep {
  if (!partySizeGiven(draft.partySize)) return { kind: 'party-size-error' };
  if (draft.mobileError) return { kind: 'stop' };
  const fromTime = reservationMoment(draft.day, draft.time);
  return fromTime === undefined ? { kind: 'stop' } : { kind: 'confirm', fromTime };
}

export function confirmationText(partySize: string, outletName: string): string {
  return `YOU ARE ABOUT TO MAKE A RESERVATION FOR ${partySize} PEOPLE AT ${outletName}`;
}

export function reservationTakenText(outletName: string): string {
  return (
    `Your Nomly Master reservation request has been sent to ${outletName}. ` +
    'A notification will be sent to you when the reservation is confirmed.'
  );
}

export const HISTORY_EMPTY_TITLE =
  'This is the very beginning of your bookings with Oruvels Experience.';
export const HISTORY_EMPTY_TEXT =
  'Your first booking will appear here when you make a booking in-app.';
export const CANCELLED_NOTE = 'Kindly contact the restaurant for any inquiries.';
export const CHANGES_NOTE =
  'For any changes or cancellations to your order, please contact the restaurant directly.';

/** The platform's word for a request the outlet has not answered yet, in any letter case. */
const isPlaced = (status: string) => status.toLowerCase() === 'placed';

/** A reservation's status badge: "PENDING" in purple while placed, else the status in orange. */
export function reservationBadge(status: string): { label: string; colour: string } {
  return isPlaced(status)
    ? { label: 'PENDING', colour: SECONDARY_PURPLE }
    : { label: status, colour: MAIN_ORANGE };
}

/** The notes under a reservation's details, read from its exact status. */
export function reservationNotes(status: string): string[] {
  const notes: string[] = [];
  if (status === 'CANCELLED') notes.push(CANCELLED_NOTE);
  if (status !== 'COMPLETED' && status !== 'READY') notes.push(CHANGES_NOTE);
  return notes;
}
