/**
 * A day's opening sessions cut into bookable slots of the facility's fixed length, and the
 * slots left out because they start too soon.
 */
import type { FacilitySession } from '../../services/api/bookingReaders';
import { hasHourRule, leadMinutes, type BookingWindow } from './facilityDates';

/** One slot cut from a session, as the review screen receives it. */
export type FacilitySlot = {
  /** 0, 1, 2 ... over the slots kept for the date */
  id: number;
  /** the session's status: "available", "booked" or another word */
  status: string;
  /** the session's own "YYYY-MM-DD (HH:mm-HH:mm)" */
  time_str: string;
  /** the slot's "YYYY-MM-DD (HH:mm-HH:mm)", 24-hour */
  timeString: string;
  /** "09:00am-10:00am" */
  label: string;
  /** "09:00-10:00" */
  session_txt: string;
};

export const AVAILABLE = 'available';

const SESSION_TIME = /^(\d{4})-(\d{2})-(\d{2})\s*\((\d{1,2}):(\d{2})\s*-\s*(\d{1,2}):(\d{2})\)/;

interface SessionTimes {
  date: string;
  /** the session's day at midnight, local time */
  day: Date;
  startMinutes: number;
  endMinutes: number;
}

function readSessionTimes(timeString: string): SessionTimes | null {
  const match = SESSION_TIME.exec(timeString.trim());
  if (!match) return null;
  const [, y, mo, d, sh, sm, eh, em] = match.map(Number);
  return {
    date: `${match[1]}-${match[2]}-${match[3]}`,
    day: new Date(y, mo - 1, d),
    startMinutes: sh * 60 + sm,
    endMinutes: eh * 60 + em,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes after midnight as 24-hour "HH:mm". */
function clock24(minutes: number): string {
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

/** Minutes after midnight as "09:00am", two-digit hours on the 12-hour clock. */
function clock12(minutes: number): string {
  const hour = Math.floor(minutes / 60) % 24;
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(shown)}:${two(minutes % 60)}${hour < 12 ? 'am' : 'pm'}`;
}

/** "YYYY-MM-DD (HH:mm-HH:mm)" as its two times on the 12-hour clock ("01:00pm-02:30pm"). */
export function slotTimesLabel(timeString: string): string {
  const times = readSessionTimes(timeString);
  return times ? `${clock12(times.startMinutes)}-${clock12(times.endMinutes)}` : '';
}

interface CutSlot extends Omit<FacilitySlot, 'id'> {
  startsAt: Date;
}

/** Cuts one session into whole slots of `periodHours`; none for a bad length or time. */
function cutSession(session: FacilitySession, periodHours: number): CutSlot[] {
  if (!Number.isFinite(periodHours) || periodHours <= 0) return [];
  const times = readSessionTimes(session.timeString);
  if (!times || times.endMinutes < times.startMinutes) return [];
  const length = Math.round(periodHours * 60);
  if (length <= 0) return [];
  const count = Math.floor((times.endMinutes - times.startMinutes) / 60 / periodHours);
  const slots: CutSlot[] = [];
  for (let i = 0; i < count; i += 1) {
    const from = times.startMinutes + i * length;
    const to = from + length;
    const session_txt = `${clock24(from)}-${clock24(to)}`;
    slots.push({
      status: session.status,
      time_str: session.timeString,
      timeString: `${times.date} (${session_txt})`,
      label: `${clock12(from)}-${clock12(to)}`,
      session_txt,
      startsAt: new Date(times.day.getTime() + from * 60 * 1000),
    });
  }
  return slots;
}

export interface SlotRules extends BookingWindow {
  maxTimeSlotPeriod: number;
}

/**
 * The slots of a day: every session cut in order; under an hour rule a slot that starts less
 * than the minimum lead time from now (minutes rounded up) is left out and takes no id.
 */
export function daySlots(
  sessions: readonly FacilitySession[],
  rules: SlotRules,
  now: Date,
): FacilitySlot[] {
  const lead = hasHourRule(rules) ? leadMinutes(rules, now) : null;
  const kept: FacilitySlot[] = [];
  for (const session of sessions) {
    for (const { startsAt, ...slot } of cutSession(session, rules.maxTimeSlotPeriod)) {
      if (lead !== null && Math.ceil((startsAt.getTime() - now.getTime()) / 60000) < lead) {
        continue;
      }
      kept.push({ id: kept.length, ...slot });
    }
  }
  return kept;
}

/** The label of a slot button: " (FULL)" after a slot that cannot be booked. */
export function slotButtonLabel(slot: FacilitySlot): string {
  return slot.status === AVAILABLE ? slot.label : `${slot.label} (FULL)`;
}
