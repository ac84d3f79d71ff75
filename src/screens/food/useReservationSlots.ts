import { useCallback, useEffect, useState } from 'react';

import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api';
import { readNMStoreAvailability, type FoodStore } from '../../services/api/foodReaders';
import { dayEntriesFrom, twelveHourTime } from './reservationTimes';

/** Where the times stand: asked for, known (possibly none), or not to be had from the answer. */
export type SlotsStatus = 'pending' | 'ready' | 'failed';

export interface ReservationSlots {
  /** day entries ("05 Jan 2024"), from the first available day */
  days: string[];
  /** slot times on the 12-hour clock ("07:30 PM"), in the platform's order */
  times: string[];
  status: SlotsStatus;
  /** asks for the times again after a failure */
  retry: () => void;
}

const NO_SLOTS = { days: [] as string[], times: [] as string[] };

/**
 * The days and times a store offers for a table, asked for when the form opens and again on
 * `retry`. A failed or unusable answer is recorded and leaves both lists empty.
 */
export function useReservationSlots(
  store: Pick<FoodStore, 'id' | 'brandCode'> | undefined,
  jwt: string,
): ReservationSlots {
  const [slots, setSlots] = useState(NO_SLOTS);
  const [asked] = useState(() => (store && jwt !== '' ? { store, jwt } : undefined));
  const [status, setStatus] = useState<SlotsStatus>(asked ? 'pending' : 'ready');
  // each retry asks anew; the first question is 0
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!asked) return;
    let live = true;
    const fail = (error: unknown) => {
      crashReporter.recordError(error, { where: 'table reservation' });
      if (live) setStatus('failed');
    };
    void new ApiClient()
      .getNMStoreAvailability(asked.store.brandCode, asked.store.id, true, 'DINE_IN', asked.jwt)
      .then((result) => {
        const outcome = readNMStoreAvailability(result);
        const days = outcome.kind === 'ok' ? dayEntriesFrom(outcome.value.nextAvailable) : [];
        if (outcome.kind !== 'ok' || days.length === 0) {
          const why = outcome.kind === 'ok' ? 'no first day' : outcome.kind;
          fail(new Error(`reservation availability: ${why}`));
          return;
        }
        const times = outcome.value.availabilityTimes.map(twelveHourTime).filter((t) => t !== '');
        if (!live) return;
        setSlots({ days, times });
        setStatus('ready');
      })
      .catch(fail);
    return () => {
      live = false;
    };
  }, [asked, attempt]);

  const retry = useCallback(() => {
    if (!asked) return;
    setStatus('pending');
    setAttempt((n) => n + 1);
  }, [asked]);

  return { ...slots, status, retry };
}
