import { useCallback, useEffect, useState } from 'react';

import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api';
import { readNMStoreAvailability, type FoodStore } from '../../services/api/foodReaders';
import { pickedText, pickupOffer, PICKUP_START_TEXT, type PickupOffer } from './pickupTimes';

const NO_OFFER: PickupOffer = { days: [], times: [], firstTimeRead: true, proposal: '' };

export interface PickupTimes {
  offer: PickupOffer;
  /** the pick-up field's text */
  text: string;
  /** takes the picker's choice ("05 Jan 2024, 01:00 PM") */
  pick: (choice: string) => void;
}

/**
 * A store's take-away collection days and times, asked for once when the pre-order opens, and
 * the pick-up text they propose. A failed or unusable answer is recorded; the text keeps its
 * starting blank.
 */
export function usePickupTimes(store: FoodStore | undefined, jwt: string): PickupTimes {
  const [offer, setOffer] = useState(NO_OFFER);
  const [text, setText] = useState(PICKUP_START_TEXT);
  const [asked] = useState(() => (store && jwt !== '' ? { store, jwt } : undefined));

  useEffect(() => {
    if (!asked) return;
    let live = true;
    const fail = (error: unknown) =>
      crashReporter.recordError(error, { where: 'take-away pre-order' });
    void new ApiClient()
      .getNMStoreAvailability(asked.store.brandCode, asked.store.id, false, 'TAKE_AWAY', asked.jwt)
      .then((result) => {
        const outcome = readNMStoreAvailability(result);
        if (outcome.kind !== 'ok') {
          fail(new Error(`take-away availability: ${outcome.kind}`));
          return;
        }
        const offered = pickupOffer(outcome.value, new Date());
        if (!live) return;
        setOffer(offered);
        setText(offered.proposal);
      })
      .catch(fail);
    return () => {
      live = false;
    };
  }, [asked]);

  const pick = useCallback(
    (choice: string) => setText(pickedText(choice, offer, new Date())),
    [offer],
  );
  return { offer, text, pick };
}
