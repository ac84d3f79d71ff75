/*
 * Sells exactly one card of a campaign offer. The route's offer is loaded through useOffer and
 * drawn by OfferPage with numbered terms. A press on PURCHASE first records the analytics event
 * and then opens the order review with a one-card order, so there is no count or basket state
 * here.
 */
import { useState } from 'react';

import { navigateByName } from '../../../navigation/navigateByName';
import { device } from '../../../platform/device';
import { VURivediro } from '../../../services/analytics';
import { selectRouteNames, useAppSelector } from '../../../store';
import type { OfferScreenProps } from './BuyDGCDetails';
import { ButtonBar } from './components/OfferBars';
import { OfferPage } from './components/OfferPage';
import { offerOf, singleCardOrder } from './offerRules';
import { useOffer } from './useOffer';

export const SOLD_OUT_TEXT = 'Campaign is fully sold out';

/** A campaign offer sold one card at a time, reviewed before the payment. */
export default function CampaignDetailScreen({ navigation, route }: OfferScreenProps) {
  // Read once on mount, so later changes to the route's parameters do not change the offer on this
  // screen.
  const [offer] = useState(() => offerOf(route.params));
  const load = useOffer(offer);
  const user = useAppSelector((s) => s.user_data);
  const routeNames = useAppSelector(selectRouteNames);

  const purchase = () => {
    // Also narrows the load state, as `load.card` exists only on a found load.
    if (load.kind !== 'found') return;
    VURivediro({ user }, 'pageViewed', {
      OS: device.osName,
      Platform: 'App',
      step: 'DGC_Campaign_Detail_Pressed',
      CurentPage: routeNames.currentScreen,
      source: routeNames.prevScreen,
    });
    navigateByName(navigation, 'CampaignOrderScreen', {
      data: singleCardOrder(offer, load.card),
    });
  };

  return (
    <OfferPage
      navigation={navigation}
      load={load}
      terms="numbered"
      offer={offer}
      soldOutText={SOLD_OUT_TEXT}
      testID="campaign-detail"
      purchaseBar={<ButtonBar label="PURCHASE" onPress={purchase} testID="offer-purchase" />}
    />
  );
}
