/*
 * Shows the card pictures in three themed rows and carries the tapped one, with who the card is
 * for, to the BuyForFriend route. The cards come from useCardArt, which loads nothing for a
 * visitor who is not signed in; the mount effect sends that visitor to Login. The Loader covers
 * the page while the load runs, and a failed load puts a notice with a retry above the rows.
 * Banner taps go through useBannerTaps, whose leaving link feeds the sheet at the bottom.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CampaignBanner } from '../../../components/CampaignBanner';
import { LoadFailedNotice } from '../../../components/EmptyListNotice';
import { ScreenHeader } from '../../../components/headers';
import { LeavingSheet } from '../../../components/modals/LeavingSheet';
import { Loader } from '../../../components/modals/Loader';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { device } from '../../../platform/device';
import { VURivediro } from '../../../services/analytics';
import type { CardArtImage } from '../../../services/api/walletReaders';
import { openWebsite } from '../../../services/links';
import { selectRouteNames, useAppSelector } from '../../../store';
import { useWalletContext } from '../../../store/useWalletContext';
import { scale, style as shared, verticalScale } from '../../../theme';
import { useBannerTaps } from '../useBannerTaps';
import { CardArtGroup } from './components/CardArtGroup';
import { useCardArt } from './useCardArt';

export interface BuyForFriendCardArtProps {
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase> & { params?: { buy_for?: string } };
}

/** What the page says in place of the cards when they could not be loaded. */
export const CARD_ART_FAILED_TEXT = 'The card designs could not be loaded.';

const VIEW_EVENT = 'view_buy_ovx_gift_card_friend_card_art';

/** The first step of a gift card for a friend: the picture the card will carry. */
export default function BuyForFriendCardArt({ navigation, route }: BuyForFriendCardArtProps) {
  const context = useWalletContext();
  // Strict comparison, so a missing or merely truthy logged_in counts as signed out.
  const signedIn = context.user.logged_in === true;
  // Read once on mount, so later changes to the route params do not alter it; it stays undefined
  // when the screen was opened without params.
  const [buyFor] = useState(() => route.params?.buy_for);
  const routeNames = useAppSelector(selectRouteNames);
  const campaign = useAppSelector((s) => s.campaign);
  const { groups, busy, loadFailed, retry } = useCardArt(context, signedIn);
  const banners = useBannerTaps(navigation, 'Pressed on mini banner on card Art', 'CardArtPage');

  // Works with the context and signedIn of the first render: a sign-out while the screen is open
  // does not trigger the redirect.
  useEffect(() => {
    VURivediro(context, VIEW_EVENT);
    if (!signedIn) navigateByName(navigation, 'Login');
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoized because the tiles are memo components: a new function on each render would make them
  // all render again.
  const pick = useCallback(
    (card: CardArtImage) => {
      // The tap is logged under the same event name as the page view; only the extra fields, such
      // as step, tell the two apart.
      VURivediro(context, VIEW_EVENT, {
        OS: device.osName,
        Platform: 'App',
        step: `Pressed on Card Art ${card.image_id} banner on card Art`,
        CurentPage: 'CardArtPage',
        source: routeNames.prevScreen,
      });
      navigateByName(navigation, 'BuyForFriend', {
        selected_image: card,
        buy_for: buyFor,
        selectedContact: null,
      });
    },
    [buyFor, context, navigation, routeNames.prevScreen],
  );

  // A group without cards renders nothing, so until a load succeeds the scroll area holds just the
  // banner and, after a failure, the notice. The Classic row is filled from the server category
  // "Default".
  return (
    <View style={shared.container} testID="card-art">
      <ScreenHeader nav={navigation} title="Choose Card Art" />
      <ScrollView contentContainerStyle={styles.content}>
        <CampaignBanner
          testID="card-art-banner"
          src={campaign.campaign_banner_cardart_img}
          onPress={() => banners.tap(campaign.campaign_banner_cardart_nav_to)}
        />
        {loadFailed ? <LoadFailedNotice text={CARD_ART_FAILED_TEXT} onRetry={retry} /> : null}
        <CardArtGroup heading="Holidays" cards={groups.holidays} onPick={pick} />
        <CardArtGroup heading="Occasions" cards={groups.occasions} onPick={pick} />
        <CardArtGroup heading="Classic" cards={groups.classic} onPick={pick} />
      </ScrollView>
      <LeavingSheet
        link={banners.leaving}
        onCancel={banners.closeLeaving}
        onProceed={openWebsite}
      />
      <Loader loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingTop: verticalScale(8), paddingBottom: 24 },
});
