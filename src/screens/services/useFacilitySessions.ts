/**
 * The chosen day of a facility and its slots: the day's sessions are asked for under the busy
 * cover and cut into slots a moment after the cover goes; an answer that comes back after
 * another day (or month) was chosen is dropped, so slots never show under the wrong date.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLater } from '../../hooks/useLater';
import { ApiClient, type ApiContext } from '../../services/api';
import { readFacilitySessions, type FacilityRecord } from '../../services/api/bookingReaders';
import type { ApiResult } from '../../services/api/types';
import type { BookingDay } from './facilityDates';
import { AVAILABLE, daySlots, type FacilitySlot } from './facilitySlots';

/** From the sessions answer (and the busy cover going) to cutting it into slots. */
export const PROCESS_SESSIONS_DELAY_MS = 300;

export const BUTTON_LABELS = {
  loading: 'LOADING...',
  next: 'NEXT',
  full: 'FULLY BOOKED',
} as const;

export interface FacilitySessions {
  /** id of the chosen day; null until one is chosen */
  dayId: number | null;
  slots: FacilitySlot[];
  chosenSlot: FacilitySlot | null;
  /** the text of a closed date */
  blockedText: string;
  /** at least one listed slot can be booked */
  available: boolean;
  /** NEXT's label */
  label: string;
  busy: boolean;
  chooseDay(day: BookingDay): void;
  /** A month was chosen: the slots go, and answers still on their way are dropped. */
  clearForMonth(): void;
  chooseSlot(slot: FacilitySlot): void;
}

export function useFacilitySessions(
  facility: FacilityRecord,
  caller: () => { context: ApiContext; jwt: string },
): FacilitySessions {
  const later = useLater();
  // each choice of a day or a month takes a new number; only the latest one's answer counts
  const choice = useRef(0);
  // leaving the screen drops every answer still on its way
  useEffect(() => () => void (choice.current += 1), []);
  const chosenDay = useRef<number | null>(null);

  const [dayId, setDayId] = useState<number | null>(null);
  const [slots, setSlots] = useState<FacilitySlot[]>([]);
  const [chosenSlot, setChosenSlot] = useState<FacilitySlot | null>(null);
  const [blockedText, setBlockedText] = useState('');
  const [available, setAvailable] = useState(false);
  const [label, setLabel] = useState<string>(BUTTON_LABELS.loading);
  const [busy, setBusy] = useState(false);

  const latest = useRef({ facility, caller });
  useEffect(() => {
    latest.current = { facility, caller };
  });

  const apply = useCallback((result: ApiResult<unknown>) => {
    const outcome = readFacilitySessions(result);
    if (outcome.kind !== 'ok') return;
    if (outcome.value.isBlocked) {
      setBlockedText(outcome.value.blockedDateDescription);
      return;
    }
    const kept = daySlots(outcome.value.timeSlot, latest.current.facility, new Date());
    const bookable = kept.some((slot) => slot.status === AVAILABLE);
    setSlots(kept);
    setBlockedText('');
    setAvailable(bookable);
    setLabel(bookable ? BUTTON_LABELS.next : BUTTON_LABELS.full);
  }, []);

  const chooseDay = useCallback(
    (day: BookingDay) => {
      choice.current += 1;
      const mine = choice.current;
      chosenDay.current = day.id;
      setDayId(day.id);
      setChosenSlot(null);
      setSlots([]);
      setAvailable(false);
      // the closure text belonged to the day before
      setBlockedText('');
      setBusy(true);
      const { facility: f, caller: who } = latest.current;
      const { context, jwt } = who();
      void new ApiClient()
        .getFacilitySessions(context, jwt, f.facilityId, day.dateText)
        .then((result) => {
          if (mine !== choice.current) return;
          setBusy(false);
          later(() => {
            if (mine === choice.current && chosenDay.current === day.id) apply(result);
          }, PROCESS_SESSIONS_DELAY_MS);
        });
    },
    [apply, later],
  );

  const clearForMonth = useCallback(() => {
    choice.current += 1;
    setSlots([]);
    setChosenSlot(null);
    setBusy(false);
  }, []);

  const chooseSlot = useCallback((slot: FacilitySlot) => {
    if (slot.status === AVAILABLE) setChosenSlot(slot);
  }, []);

  return {
    dayId,
    slots,
    chosenSlot,
    blockedText,
    available,
    label,
    busy,
    chooseDay,
    clearForMonth,
    chooseSlot,
  };
}
