import { useEffect, useState } from 'react';

import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api';
import { readNMStoreAvailability, type FoodStore } from '../../services/api/foodReaders';
import { dayEntriesFrom, twelveHourTime } from './reservationTimes';

export interface ReservationSlots {
  /** day entries ("05 Jan 2024"), from the first available day */
  days: string[];
  /** slot times on the 12-hour clock ("07:30 PM"), in the platform's order */
  times: string[];
}

const NO_SLOTS: ReservationSlots = { days: [], times: [] };

/**
 * The days and times a store offers for a table, asked for once when the form opens. A failed
 * or unusable answer is recorded and leaves both lists empty.
 */
export function useReservationSlots(
  store: Pick<FoodStore, 'id' | 'brandCode'> | undefined,
  jwt: string,
): ReservationSlots {
  const [slots, setSlots] = useState(NO_SLOTS);
  const [asked] = useState(() => (store && jwt !== '' ? { store, jwt } : undefined));

  useEffect(() => {
    if (!asked) return;
    let live = true;
    void new ApiClient()
      .getNMStoreAvailability(asked.store.brandCode, asked.store.id, true, 'DINE_IN', asked.jwt)
      .then((result) => {
        const outcome = readNMStoreAvailability(result);
        const days = outcome.kind === 'ok' ? dayEntriesFrom(outcome.value.nextAvailable) : [];
        if (outcome.kind !== 'ok' || days.length === 0) {
          const why = outcome.kind === 'ok' ? 'no first day' : outcome.kind;
          crashReporter.recordError(new Error(`reservation availability: ${why}`), {
            where: 'table reservation',
          });
          return;
        }
        const times = outcome.value.availabilityTimes.map(twelveHourTime).filter((t) => t !== '');
        if (live) setSlots({ days, times });
      })
      .catch((error: unknown) => {
        crashReporter.recordError(error, { where: 'table reservation' });
      });
    return () => {
      live = false;
    };
  }, [asked]);

  return slots;
}
