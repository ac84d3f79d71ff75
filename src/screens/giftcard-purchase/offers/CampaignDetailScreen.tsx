import { useState } from 'react';

import { navigateByName } from '../../../navigation/navigateByName';
import { device } from '../../../platform/device';
import { VURivediro } from '../../../services/analytics';
import { selectRouteNames, useAppSelector } from '../../../store';
import type { OfferScreenProps } from './BuyDGCDetails';
import { ButtonBar, GreyBar, LIMIT_TEXT } from './components/OfferBars';
import { OfferPage } from './components/OfferPage';
import { offerBar, offerOf, singleCardOrder } from './offerRules';
import { useOffer } from './useOffer';

export const SOLD_OUT_TEXT = 'Campaign is fully sold out';

/** A campaign offer sold one card at a time, reviewed before the payment. */
export default function CampaignDetailScreen({ navigation, route }: OfferScreenProps) {
  const [offer] = useState(() => offerOf(route.params));
  const load = useOffer(offer);
  const user = useAppSelector((s) => s.user_data);
  const routeNames = useAppSelector(selectRouteNames);

  const purchase = () => {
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

  const bar = offerBar(offer);
  return (
    <OfferPage
      navigation={navigation}
      load={load}
      terms="numbered"
      testID="campaign-detail"
      bar={
        bar === 'soldOut' ? (
          <GreyBar text={SOLD_OUT_TEXT} testID="offer-sold-out" />
        ) : bar === 'limit' ? (
          <GreyBar text={LIMIT_TEXT} testID="offer-limit" />
        ) : (
          <ButtonBar label="PURCHASE" onPress={purchase} testID="offer-purchase" />
        )
      }
    />
  );
}
