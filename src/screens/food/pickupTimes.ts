/**
 * When a take-away order can be collected: the days and times offered from the store's
 * availability, the proposal the pick-up field starts with, the member's pick and whether the
 * field's text lets "NEXT" go on. "Today" and "Tomorrow" are reckoned when a text is formed.
 */
import type { StoreAvailability } from '../../services/api/foodReaders';
import {
  dayEntriesFrom,
  dayEntry,
  dayLabel,
  dayOfEntry,
  readTimeStamp,
  RESERVATION_DAYS,
  splitDayTime,
  twelveHourTime,
} from './reservationTimes';

/** The field's text before any availability is known: one blank, which lets "NEXT" go on. */
export const PICKUP_START_TEXT = ' ';

export interface PickupOffer {
  /** the seven day entries from the ready day ("05 Jan 2024") */
  days: string[];
  /** the collection times on the 12-hour clock ("09:30 AM"); unreadable ones left out */
  times: string[];
  /** whether the platform's first time could be read (when it gives any) */
  firstTimeRead: boolean;
  /** the text the field starts with: "Today, 09:30 AM"; "" when it cannot be formed */
  proposal: string;
}

/** The label of a day entry ("Today", "Tomorrow" or the entry); "" when it is not a day. */
function labelOf(entry: string, now: Date): string {
  return dayOfEntry(entry) ? dayLabel(entry, now) : '';
}

export function pickupOffer(availability: StoreAvailability, now: Date): PickupOffer {
  const ready = readTimeStamp(availability.eta);
  const formed = availability.availabilityTimes.map(twelveHourTime);
  const firstTimeRead = formed.length === 0 || formed[0] !== '';
  const label = ready ? labelOf(dayEntry(ready), now) : '';
  let proposal = '';
  if (label !== '' && firstTimeRead) proposal = `${label}, ${formed[0] ?? ''}`;
  return {
    days: ready ? dayEntriesFrom(availability.eta, RESERVATION_DAYS) : [],
    times: formed.filter((t) => t !== ''),
    firstTimeRead,
    proposal,
  };
}

/**
 * The field's text for a pick handed back by the picker ("05 Jan 2024, 01:00 PM"): the day's
 * label and the time, or "" when the offer's first time or the day cannot be read.
 */
export function pickedText(choice: string, offer: PickupOffer, now: Date): string {
  const { day, time } = splitDayTime(choice);
  const label = labelOf(day, now);
  return label !== '' && offer.firstTimeRead ? `${label}, ${time}` : '';
}

/** Whether "NEXT" goes on: the text is not empty and holds no trace of a failed reading. */
export function pickupAccepted(text: string): boolean {
  return text !== '' && !/Invalid date|undefined|NaN/.test(text);
}
