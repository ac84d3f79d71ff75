/*
 * Shows a member's gift-card transactions in a list whose header holds the campaign banner and the
 * balance block, with sheets laid over it. One hook supplies the rows and loading flags, another
 * decides which single sheet is showing, and the store supplies the balance, the banner and the
 * route names. Mounting while signed in starts the list load and then the balance request, and
 * pulling the list down repeats both. The route parameters are captured at creation and decide
 * both the sheet that opens first and the status step that is tracked. A visitor who is not signed
 * in is sent to Login before either request starts.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { CampaignBanner } from '../../components/CampaignBanner';
import { LoadFailedNotice } from '../../components/EmptyListNotice';
import { ScreenHeader } from '../../components/headers';
import { LeavingSheet } from '../../components/modals/LeavingSheet';
import { Loader } from '../../components/modals/Loader';
import { ProceedModal } from '../../components/modals/ProceedModal';
import { followTarget } from '../../navigation/followTarget';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import { openWebsite } from '../../services/links';
import { DGCBalanceAndCards } from '../../services/wallet/balanceAndCards';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import { selectTab, showRewardsSection } from '../../store/actions';
import { useWalletContext } from '../../store/useWalletContext';
import { COLOR, scale, style as shared, verticalScale } from '../../theme';
import { AddGiftCardModal } from './components/AddGiftCardModal';
import { BuyGiftCardModal } from './components/BuyGiftCardModal';
import { GiftCardBalanceSection } from './components/GiftCardBalanceSection';
import { ListingRow } from './components/ListingRow';
import { openingSheet, statusStep, type ListingParams } from './listingRules';
import { useListingSheets } from './useListingSheets';
import { useTransactionsLoad } from './useTransactionsLoad';
import { balanceText, type DGCTransaction } from './walletRules';

const METHOD_PROMPT =
  'A PAYMENT METHOD IS NEEDED FOR OVX GIFT CARD PURCHASES. DO YOU WANT TO SET ONE UP?';
const BUY_SHEET_TITLE = 'Who would you like to buy a\n OVx Gift Card for?';

export interface GiftCardListingProps {
  navigation: NavigationHandle;
  /**
   * ParamListBase types params only loosely, so the intersection adds the listing's own shape. It
   * stays optional because the route can be opened without parameters.
   */
  route: RouteProp<ParamListBase> & { params?: ListingParams };
}

/** The member's gift-card transactions under the balance block, with the add and buy sheets. */
export function GiftCardListing({ navigation, route }: GiftCardListingProps) {
  const dispatch = useAppDispatch();
  const context = useWalletContext();
  const balance = useAppSelector((s) => s.dgc.balance);
  // The target is read live from the store, while the picture below is frozen at creation.
  const bannerTarget = useAppSelector((s) => s.campaign.campaign_banner_dgclisting_nav_to);
  const routeNames = useAppSelector(selectRouteNames);
  const bannerNow = useAppSelector((s) => s.campaign.campaign_banner_dgclisting_img);
  // the banner picture is taken once, when the screen is created
  const [bannerImg] = useState(bannerNow ?? '');
  const list = useTransactionsLoad(context);
  // Captured once like the picture: parameters that change later alter neither the opening sheet
  // nor the tracked step.
  const [params] = useState(() => route.params);
  // Position of the one expanded row, or null when all rows are closed.
  const [activeItem, setActiveItem] = useState<number | null>(null);
  const [giftCardSection, setGiftCardSection] = useState(0);
  const [leaving, setLeaving] = useState<{ url: string; title: string } | null>(null);

  const open = useCallback(
    (name: string, routeParams?: object) => navigateByName(navigation, name, routeParams),
    [navigation],
  );
  // Lets track keep an empty dependency list, and so a stable identity, while still reading the
  // current context and route names.
  const latest = useRef({ context, routeNames });
  // Without a dependency array this runs after every commit. It is declared above the mount
  // effect, and effects run in declaration order, so the values are fresh when that one calls
  // track.
  useEffect(() => {
    latest.current = { context, routeNames };
  });
  const track = useCallback((step: string) => {
    const now = latest.current;
    VURivediro(now.context, 'pageViewed', {
      OS: device.osName,
      Platform: 'App',
      step,
      CurentPage: now.routeNames.currentScreen,
      source: now.routeNames.prevScreen,
    });
  }, []);
  // A null step means the parameters ask for no tracking. Mount and pull both call this, so a pull
  // sends the same step again.
  const trackStatusParam = useCallback(() => {
    const step = statusStep(params);
    if (step !== null) track(step);
  }, [params, track]);

  // Only a strict true counts as signed in. A missing user gives null here, so no sheet is
  // requested over the move to Login.
  const sheets = useListingSheets(context.user?.logged_in === true ? openingSheet(params) : null, {
    open,
    track,
    toRewards: () => {
      dispatch(selectTab(2));
      dispatch(showRewardsSection(false));
    },
  });

  // Mount, in this order: the tab, the list, the summary, then what the parameters ask for.
  useEffect(() => {
    // Returning here keeps the tab change, both requests and the tracking from running without a
    // member. The empty dependency list ties the effect to mounting, so new list or context
    // objects do not start the loads again.
    if (context.user?.logged_in !== true) {
      open('Login');
      return;
    }
    dispatch(selectTab(2));
    // The argument separates this first load from a pull, which passes true.
    list.load(false);
    DGCBalanceAndCards(context);
    trackStatusParam();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPull = () => {
    // Leaves before startPull, so a pull without a signed-in member starts neither the refresh
    // state nor a request.
    if (latest.current.context.user?.logged_in !== true) return;
    list.startPull();
    DGCBalanceAndCards(latest.current.context);
    trackStatusParam();
    list.load(true);
  };

  const onBanner = () => {
    // Sent before the target is followed, because track reads the current screen name and
    // following may change it.
    track('Pressed on campaing banner on dgc listing');
    followTarget(bannerTarget, {
      open,
      selectTab: (tab) => dispatch(selectTab(tab)),
      // An outside link is only stored here. It waits in LeavingSheet, where cancelling sets it
      // back to null and proceeding is handed to openWebsite.
      leave: (url, title) => setLeaving({ url, title }),
    });
  };

  // The updater form reads the current row without depending on it, so the callback stays stable.
  // With row 2 open, pressing 2 gives null and pressing 5 gives 5.
  const onToggle = useCallback(
    (index: number) => setActiveItem((current) => (current === index ? null : index)),
    [],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: DGCTransaction; index: number }) => (
      <ListingRow tx={item} index={index} open={index === activeItem} onToggle={onToggle} />
    ),
    [activeItem, onToggle],
  );

  // Built as an element, not as an inline component: a component function created on each render
  // would be a new type and remount the banner and balance block.
  const header = (
    <View>
      {bannerImg !== '' ? (
        <CampaignBanner src={bannerImg} onPress={onBanner} testID="listing-campaign-banner" />
      ) : null}
      <GiftCardBalanceSection
        refreshing_list={!list.refreshing}
        balance={balanceText(balance)}
        onPress={() => open('digital_gift_card')}
        addGiftCard={() => setGiftCardSection(0)}
        buyGiftCard={() => {
          // Index 1 belongs to buy and 0 to add. Hiding the sheet does not reset it, so it stays 1
          // until addGiftCard runs.
          setGiftCardSection(1);
          sheets.show('buy');
        }}
        giftCardSection={giftCardSection}
      />
      {list.loadFailed && !list.loading ? <LoadFailedNotice /> : null}
    </View>
  );

  return (
    <View style={shared.container} testID="gift-card-listing">
      <ScreenHeader nav={navigation} title="OVx Gift Card" />
      <FlatList
        testID="listing-transactions"
        data={list.transactions}
        // rows are keyed by place: two transactions may share a time
        keyExtractor={(_tx, index) => String(index)}
        renderItem={renderItem}
        extraData={activeItem}
        ListHeaderComponent={header}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={onPull} tintColor={COLOR.BLACK} />
        }
        contentContainerStyle={styles.content}
      />
      <AddGiftCardModal
        isVisible={sheets.shown === 'add'}
        onBackdropPress={sheets.hide}
        onOruvelsPoints={sheets.onOruvelsPoints}
        onScanQR={sheets.onScanQR}
        onActivationCode={sheets.onActivationCode}
        onRedeem={sheets.onRedeem}
        isActive={sheets.addActive}
      />
      <BuyGiftCardModal
        text_info={BUY_SHEET_TITLE}
        isVisible={sheets.shown === 'buy'}
        onBackdropPress={sheets.hide}
        onBuyForMyself={sheets.onBuyForMyself}
        onBuyForFriend={sheets.onBuyForFriend}
        isActive={sheets.buyActive}
      />
      <ProceedModal
        testID="listing-method-prompt"
        show_confirmation_modal={sheets.shown === 'method'}
        text_title=""
        sub_text={METHOD_PROMPT}
        proceed={() => {
          // Hidden first, since this screen can stay mounted beneath the next route and would
          // still show the prompt on return.
          sheets.hide();
          open('AvailablePaymentMethods');
        }}
        cancel={sheets.hide}
      />
      <Loader loading={list.loading} />
      <LeavingSheet link={leaving} onCancel={() => setLeaving(null)} onProceed={openWebsite} />
    </View>
  );
}

export default GiftCardListing;

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(30) },
});
