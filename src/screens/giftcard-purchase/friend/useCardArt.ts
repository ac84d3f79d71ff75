import { useCallback, useEffect, useState } from 'react';

import { useLater } from '../../../hooks/useLater';
import { useRetriableLoad } from '../../../hooks/useRetriableLoad';
import { crashReporter } from '../../../platform/crash';
import { ApiClient } from '../../../services/api/ApiClient';
import type { ApiContext } from '../../../services/api/types';
import { readEgiftingImages, type CardArtImage } from '../../../services/api/walletReaders';
import { readText } from '../../../services/guards';

/** The cover stays this long after the cards were placed, while their pictures come in. */
export const CARD_ART_COVER_MS = 200;

/** The card art by theme, each in the order of the server's list. */
export interface CardArtGroups {
  holidays: CardArtImage[];
  occasions: CardArtImage[];
  classic: CardArtImage[];
}

const NO_CARDS: CardArtGroups = { holidays: [], occasions: [], classic: [] };

/** The cards placed in their groups by their exact category; other categories are left out. */
export function groupCardArt(cards: readonly CardArtImage[]): CardArtGroups {
  const groups: CardArtGroups = { holidays: [], occasions: [], classic: [] };
  for (const card of cards) {
    if (card.category === 'Holidays') groups.holidays.push(card);
    else if (card.category === 'Occasions') groups.occasions.push(card);
    else if (card.category === 'Default') groups.classic.push(card);
  }
  return groups;
}

/**
 * The card-art list, loaded once for a signed-in member; `busy` until it is placed. A failed
 * or unreadable answer sets `loadFailed`, and `retry` asks again.
 */
export function useCardArt(context: ApiContext, signedIn: boolean) {
  const [groups, setGroups] = useState<CardArtGroups>(NO_CARDS);
  // nothing is loaded for a visitor, who is sent to sign in
  const [busy, setBusy] = useState(signedIn);
  const { attempt, loadFailed, setLoadFailed, retry: askAgain } = useRetriableLoad();
  const later = useLater();
  const [caller] = useState(() => context);

  useEffect(() => {
    if (!signedIn) return undefined;
    let live = true;
    const token = readText(caller.user?.user_info?.jwt_info?.data?.session_token);
    void new ApiClient().getEgiftingImages(caller, token).then((result) => {
      if (!live) return;
      try {
        const answer = readEgiftingImages(result);
        setLoadFailed(answer.kind === 'failed');
        if (answer.kind !== 'ok' || answer.value.length === 0) {
          setBusy(false);
          return;
        }
        setGroups(groupCardArt(answer.value));
        later(() => setBusy(false), CARD_ART_COVER_MS);
      } catch (error) {
        crashReporter.recordError(error, { context: 'card art' });
        setLoadFailed(true);
        setBusy(false);
      }
    });
    return () => {
      live = false;
    };
  }, [attempt, caller, later, setLoadFailed, signedIn]);

  const retry = useCallback(() => {
    setBusy(true);
    askAgain();
  }, [askAgain]);

  return { groups, busy, loadFailed, retry };
}
