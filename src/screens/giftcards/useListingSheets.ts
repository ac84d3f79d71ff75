import { useState } from 'react';

import { useLater } from '../../hooks/useLater';
import { OPTION_SHEET_ANIMATION_MS } from './components/OptionSheet';
import type { ListingSheet } from './listingRules';

/** An option's effect waits until its sheet has slid away. */
export const AFTER_SHEET_HIDES_MS = OPTION_SHEET_ANIMATION_MS;

export interface SheetActions {
  open(route: string, params?: object): void;
  /** sends `pageViewed` with the step */
  track(step: string): void;
  /** `selectTab`(2) and `showRewardsSection`(false), before the rewards tab opens */
  toRewards(): void;
}

/**
 * The add and buy sheets and the payment-method prompt of the transactions screen: which shows,
 * the highlighted option of each sheet, and what each option does once its sheet has gone.
 */
export function useListingSheets(opening: ListingSheet, actions: SheetActions) {
  const later = useLater();
  const [shown, setShown] = useState<ListingSheet>(opening);
  const [addActive, setAddActive] = useState<number | undefined>(undefined);
  const [buyActive, setBuyActive] = useState(1);

  /** Highlights the option at once and acts after the sheet has hidden. */
  const pick = (highlight: () => void, step: string | null, effect: () => void) => {
    highlight();
    if (step !== null) actions.track(step);
    setShown(null);
    later(effect, AFTER_SHEET_HIDES_MS);
  };

  return {
    shown,
    show: setShown,
    hide: () => setShown(null),
    addActive,
    buyActive,
    onOruvelsPoints: () =>
      pick(
        () => setAddActive(1),
        'Pressed Add by redemption',
        () => {
          actions.toRewards();
          setAddActive(undefined);
          actions.open('RewardsTab');
        },
      ),
    onScanQR: () =>
      pick(
        () => setAddActive(2),
        'Pressed Add by scanning QR',
        () => {
          setAddActive(undefined);
          actions.open('ScanQR', { grabPay: false });
        },
      ),
    onActivationCode: () =>
      pick(
        () => setAddActive(3),
        null,
        () => actions.open('ActivationCode'),
      ),
    onRedeem: () =>
      pick(
        () => setAddActive(4),
        null,
        () => actions.open('UobUni'),
      ),
    onBuyForMyself: () =>
      pick(
        () => setBuyActive(1),
        'Pressed Buy for myself',
        () => actions.open('BuyForMySelf', { buy_for: 'me' }),
      ),
    onBuyForFriend: () =>
      pick(
        () => setBuyActive(2),
        'Pressed Buy for friend',
        () => actions.open('BuyForFriendCardArt', { buy_for: 'friend' }),
      ),
  };
}
