/*
 * Draws a campaign's rewards as a list of cards, with the mini banner, the member's points and a
 * failure notice scrolling along as its header. useCampaignCatalogue does the loading and hands
 * back the list, its state and a way to try again; the component itself keeps no state of its own.
 * A tapped card leads to RedeemPoints, while a tapped banner becomes a plan that usePromotionSteps
 * carries out. If that plan leaves the app, the link comes back as leaving and LeavingSheet asks
 * before openWebsite runs. Visitors get an empty view and are sent to Login.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { LoadFailedNotice } from '../../components/EmptyListNotice';
import { ScreenHeader } from '../../components/headers';
import { LeavingSheet } from '../../components/modals/LeavingSheet';
import { Loader } from '../../components/modals/Loader';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { VURivediro } from '../../services/analytics';
import type { CatalogueItem } from '../../services/api/rewardsReaders';
import { readText } from '../../services/guards';
import { openWebsite } from '../../services/links';
import { selectRouteNames, useAppSelector } from '../../store';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  IMAGES,
  scale,
  style as shared,
  verticalScale,
} from '../../theme';
import { PropertySelectorHeader } from '../home/PropertySelectorHeader';
import { useCampaignCatalogue } from './campaign/useCampaignCatalogue';
import { CATALOGUE_CARD_HEIGHT, CatalogueCard } from './components/CatalogueCard';
import { PromotionBanner } from './promotions/components/PromotionBanner';
import { campaignBannerPlan } from './promotions/promotionTaps';
import { usePromotionSteps } from './promotions/usePromotionSteps';
import { withSecureImage } from './rewardText';
import { rewardsTrackingProps } from './rewardsTracking';

/**
 * Both params are typed unknown because a route can be opened with anything; they pass through
 * readText before use.
 */
export interface CampaignBannerScreenProps {
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase> & { params?: { campaign_id?: unknown; title?: unknown } };
}

/** Every card is this tall with its margins, so the list can place cards it has not drawn. */
const ROW_HEIGHT = CATALOGUE_CARD_HEIGHT + verticalScale(8);

/**
 * The index keeps keys distinct when a reward occurs twice: item 7 at positions 0 and 3 gives
 * "7-0" and "7-3".
 */
const keyOf = (item: CatalogueItem, index: number) => `${item.item_id}-${index}`;

/** The rewards of one promotion campaign for the chosen mall, under the campaign's banner. */
export default function CampaignBannerScreen({ navigation, route }: CampaignBannerScreenProps) {
  // The strict comparison makes a missing flag count as signed out.
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  const points = useAppSelector((s) => s.dgc.oruvels_point);
  const user = useAppSelector((s) => s.user_data);
  const routeNames = useAppSelector(selectRouteNames);
  // An absent title or id ends up as empty text: the header is then blank and the catalogue is not
  // narrowed to a campaign.
  const campaignId = readText(route.params?.campaign_id);
  const title = readText(route.params?.title).toUpperCase();
  // Called for visitors as well, since hooks must run on every render; signedIn tells the hook
  // whether it may ask for anything.
  const { list, loading, miniBanner, loadFailed, loadAgain } = useCampaignCatalogue(
    campaignId,
    signedIn,
  );
  const { carryOut, leaving, cancelLeaving } = usePromotionSteps(navigation);

  // Navigation happens in an effect, not while rendering. It also runs when the sign-in is lost
  // while this screen is open.
  useEffect(() => {
    if (!signedIn) navigateByName(navigation, 'Login');
  }, [navigation, signedIn]);

  const openItem = useCallback(
    (item: CatalogueItem) =>
      navigateByName(navigation, 'RedeemPoints', { item: withSecureImage(item) }),
    [navigation],
  );

  // Stays the same function as long as navigation does, so a change of points or loading state
  // does not by itself make the list redraw its rows.
  const renderItem: ListRenderItem<CatalogueItem> = useCallback(
    ({ item, index }) => (
      <CatalogueCard
        item={item}
        index={index}
        onPress={() => openItem(item)}
        customStyle={styles.card}
        testID={`campaign-card-${index}`}
      />
    ),
    [openItem],
  );

  // This return has to stay below the last hook; above one, the number of hooks would change
  // between a visitor's and a member's render.
  if (!signedIn) return <View style={shared.container} testID="campaign-visitor" />;

  // The press is recorded before the plan is carried out, because carrying it out may leave this
  // screen.
  const pressBanner = () => {
    VURivediro(
      user,
      'pageViewed',
      rewardsTrackingProps(routeNames, 'Pressed on mini banner on campaign'),
    );
    carryOut(campaignBannerPlan(miniBanner?.target ?? '', signedIn));
  };

  // A banner without a picture is left out altogether. The failure notice is hidden during a new
  // load, so it does not stand beside the spinner.
  const header = (
    <View>
      {miniBanner && miniBanner.image !== '' ? (
        <PromotionBanner
          src={miniBanner.image}
          onPress={pressBanner}
          label="Campaign banner"
          testID="campaign-mini-banner"
        />
      ) : null}
      <View style={styles.points} testID="campaign-points">
        <Text style={styles.pointsLabel}>OVx POINTS AVAILABLE</Text>
        <View style={styles.pointsValue}>
          <Text style={styles.pointsText}>{points ?? ''}</Text>
          <Image source={IMAGES.RIGHT_ARROW} style={styles.chevron} resizeMode="contain" />
        </View>
      </View>
      {loadFailed && !loading ? <LoadFailedNotice testID="campaign-load-failed" /> : null}
    </View>
  );

  // The footer spinner appears only when cards are already listed, whereas the loader follows
  // every load. Row positions are computed, not measured: index 3 is placed at three times
  // ROW_HEIGHT, so a card of another height would throw the placing off.
  return (
    <View style={shared.container} testID="campaign-screen">
      <ScreenHeader nav={navigation} title={title} />
      <PropertySelectorHeader />
      <FlatList
        testID="campaign-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          loading && list.length > 0 ? (
            <ActivityIndicator size="small" color={COLOR.GRAY} style={styles.more} />
          ) : undefined
        }
        // a failed list is pulled down to load again; the busy cover shows the load
        refreshControl={
          loadFailed ? <RefreshControl refreshing={false} onRefresh={loadAgain} /> : undefined
        }
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialNumToRender={6}
        windowSize={5}
        contentContainerStyle={styles.content}
      />
      <Loader loading={loading} testID="campaign-loading" />
      <LeavingSheet
        link={leaving}
        onCancel={cancelLeaving}
        onProceed={openWebsite}
        testID="campaign-exit-sheet"
      />
    </View>
  );
}

/**
 * The card style adds side margins only. A vertical margin here would change the row height
 * without ROW_HEIGHT knowing.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(20) },
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scale(10),
    marginVertical: verticalScale(12),
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(12),
    borderRadius: scale(4),
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
  },
  pointsLabel: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.SMALL, color: COLOR.BLACK },
  pointsValue: { flexDirection: 'row', alignItems: 'center' },
  pointsText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.BLACK,
    marginRight: scale(6),
  },
  chevron: { width: scale(12), height: scale(12) },
  card: { marginHorizontal: scale(10) },
  more: { marginVertical: verticalScale(12) },
});
