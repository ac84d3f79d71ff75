import { useEffect, useState } from 'react';

import { useLater } from '../../../hooks/useLater';
import { crashReporter } from '../../../platform/crash';
import { ApiClient } from '../../../services/api/ApiClient';
import { readDgcDetailList, type GiftCardOnSale } from '../../../services/api/walletReaders';
import { offeredCard, type CampaignOffer } from './offerRules';

/** The list answer is applied this long after it arrives. */
export const OFFER_APPLY_DELAY_MS = 300;

/**
 * Where the offer's card stands: being looked for; found; the list could not be had; or the
 * list holds no card of the offer's amount.
 */
export type OfferLoad =
  | { kind: 'loading' }
  | { kind: 'found'; card: GiftCardOnSale }
  | { kind: 'failed' }
  | { kind: 'missing' };

/** The offer's card among the cards on sale, loaded once when the screen opens. */
export function useOffer(offer: CampaignOffer): OfferLoad {
  const [load, setLoad] = useState<OfferLoad>({ kind: 'loading' });
  const later = useLater();
  const [amount] = useState(() => offer.amount);

  useEffect(() => {
    let live = true;
    void new ApiClient().getDGCDetailList().then((result) => {
      if (!live) return;
      const answer = readDgcDetailList(result);
      // an answer without a list counts as an empty list, which holds no offer
      const noList = answer.kind === 'failed' && answer.reason === 'empty';
      if (answer.kind !== 'ok' && !noList) {
        crashReporter.recordError(new Error(`Gift cards on sale not loaded: ${answer.kind}`));
      }
      later(() => {
        if (answer.kind !== 'ok') {
          setLoad({ kind: noList ? 'missing' : 'failed' });
          return;
        }
        const card = offeredCard(answer.value, { amount });
        setLoad(card ? { kind: 'found', card } : { kind: 'missing' });
      }, OFFER_APPLY_DELAY_MS);
    });
    return () => {
      live = false;
    };
  }, [amount, later]);

  return load;
}
