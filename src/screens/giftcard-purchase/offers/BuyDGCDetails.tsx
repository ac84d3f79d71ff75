/*
 * Sells several cards of one campaign offer from a single screen. The route's offer goes to
 * useOffer, whose load state drives OfferPage, while this screen keeps the picked count and
 * whether the basket bar is shown. The stepper bar changes the count, ADD swaps in the basket bar,
 * and viewing the basket hands the order to the billing screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { readNumber } from '../../../services/guards';
import { BasketBar, StepperBar } from './components/OfferBars';
import { OfferPage } from './components/OfferPage';
import { allowanceOf, basketOrder, mayAddCard, offerOf, offerValue } from './offerRules';
import { useOffer } from './useOffer';

export const SOLD_OUT_TEXT = 'This campaign has been fully redeemed';

export interface OfferScreenProps {
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase>;
}

/** A campaign offer of several cards: the member picks how many, up to what is left to them. */
export default function BuyDGCDetails({ navigation, route }: OfferScreenProps) {
  // the offer and the member's allowance as the screen opened with them
  const [offer] = useState(() => offerOf(route.params));
  // Purchases left when the screen opened, so with 3 allowed and 1 used the stepper stops at 2. It
  // is not recomputed while the screen stays mounted.
  const [allowance] = useState(() => allowanceOf(offer));
  const load = useOffer(offer);
  const [count, setCount] = useState(0);
  const [inBasket, setInBasket] = useState(false);
  const value = offerValue(offer);
  const card = load.kind === 'found' ? load.card : null;

  const viewBasket = () => {
    if (!card) return;
    // Coming back from billing shows the stepper again, with the picked count kept.
    setInBasket(false);
    navigateByName(navigation, 'BuyForFriendBilling', { data: basketOrder(offer, card, count) });
  };

  const mayAdd = mayAddCard(offer, count, allowance);
  return (
    <OfferPage
      navigation={navigation}
      load={load}
      terms="bullet"
      offer={offer}
      soldOutText={SOLD_OUT_TEXT}
      testID="buy-dgc-details"
      purchaseBar={
        inBasket ? (
          <BasketBar
            count={count}
            price={count * readNumber(card?.amount, 0)}
            onView={viewBasket}
          />
        ) : (
          <StepperBar
            count={count}
            mayAdd={mayAdd}
            price={value * count}
            onLess={() => setCount((c) => (c > 0 ? c - 1 : c))}
            onMore={() => {
              // Adds to the count that mayAdd was computed from, so two presses before a redraw
              // cannot pass the allowance.
              if (mayAdd) setCount(count + 1);
            }}
            onAdd={() => {
              if (count > 0) setInBasket(true);
            }}
          />
        )
      }
    />
  );
}
