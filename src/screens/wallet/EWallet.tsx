/*
 * Draws the e-wallet from the Redux store and the loading state of useEWalletData, and turns taps
 * into analytics events, store updates and navigation. The member record and gift-card state are
 * shaped here into rows and texts, and the cards report taps through callbacks. A handler that
 * both records and navigates records first, so the event is on its way before the screen changes.
 * The banner and the pop-up share one target follower, whose sheet state drives the leaving sheet
 * at the end of the tree.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  CampaignBanner,
  ExitingAppModal,
  holdsHtmlElement,
  ImagePopupModal,
  Loader,
  LoadFailedNotice,
} from '../../components';
import { AppHeader } from '../../components/headers';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import { SHOW_MY_REWARDS_TAB } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { formatCurrency } from '../../services/format';
import { readText } from '../../services/guards';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import {
  selectTab,
  showRewardsSection,
  toggleMarketingWalletModalVisibility,
} from '../../store/actions';
import { COLOR, style, verticalScale } from '../../theme';
import { CarparkCard } from './components/CarparkCard';
import { GiftCardCard } from './components/GiftCardCard';
import { PointsCard } from './components/PointsCard';
import { RewardsCard } from './components/RewardsCard';
import { carparkRows, pointsRows } from './expiryRows';
import { countEWalletVisit } from './reviewPrompt';
import { useEWalletData } from './useEWalletData';
import { useTargetFollower } from './useTargetFollower';

/** From a tap on the pop-up to the leaving sheet of its outside address. */
export const POPUP_SHEET_DELAY_MS = 900;

/** The page name of the e-wallet in its analytics events. */
const PAGE = 'ewalletTab';

/**
 * The e-wallet overview, the first screen of the e-wallet tab: the member's points, gift-card
 * balance, car-park credit and rewards, each card leading on to its own screen, under the
 * e-wallet's campaign banner and marketing pop-up.
 */
export function EWallet({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user_data);
  const dgc = useAppSelector((state) => state.dgc);
  const popup = useAppSelector((state) => state.marketing_modal);
  const bannerImage = useAppSelector((state) => state.campaign.campaign_banner_ewallet_img);
  const bannerTarget = useAppSelector((state) => state.campaign.campaign_banner_ewallet_nav_to);
  const source = useAppSelector((state) => selectRouteNames(state).prevScreen);

  // Anything other than true counts as a visitor, who then gets an empty record below. Member
  // details still in the store are not shown to someone who is signed out.
  const signedIn = user.logged_in === true;
  const memberInfo = (signedIn ? user.user_info?.member_info : undefined) ?? {};
  const iuAdded = typeof memberInfo.iu === 'string' && memberInfo.iu !== '';

  // The banner's place is kept only when the slot had a picture as the screen came up.
  const [bannerAllowed] = useState(bannerImage);

  // busy and refreshing are kept apart: the first covers the whole screen, while the second goes
  // to the cards and the pull spinner and leaves the screen uncovered.
  const { rewardsCount, busy, refreshing, carparkOn, loadFailed, refresh } =
    useEWalletData(navigation);
  const { follow, sheet, hideSheet, proceed } = useTargetFollower(navigation, user);

  useEffect(() => {
    // Runs once per mount, not per focus. A failure in counting or in the review prompt is
    // swallowed, since it must not disturb the wallet or end as an unhandled rejection.
    void countEWalletVisit().catch(() => undefined);
  }, []);

  // the e-wallet tab stays highlighted whatever changes under it, while no screen covers it
  const focused = useIsFocused();
  // Has no dependency list on purpose, so it runs after each render. The focus test matters:
  // without it a covered e-wallet would take the highlight back, for example from tab 2 after a
  // tap on Redeem.
  useEffect(() => {
    if (focused) dispatch(selectTab(1));
  });

  // Depends on the one field and not on memberInfo, which is a new empty object on each render
  // when there is no record and would defeat the memo.
  const points = useMemo(() => pointsRows(memberInfo.points_balance), [memberInfo.points_balance]);
  const carpark = useMemo(
    () => carparkRows(memberInfo.carpark_points_breakdown),
    [memberInfo.carpark_points_breakdown],
  );
  // An empty list still shows the card, with a note in place of rows; a list that is missing hides
  // it. The setting has to be on in both cases.
  const showCarpark = carparkOn && Array.isArray(memberInfo.carpark_points_breakdown);
  // Thousands separators are removed before formatting, so '1,550.00' is passed on as '1550.00'.
  // Using || covers an empty balance as well as a missing one; both become '0' and show as $0.00.
  const balance = formatCurrency((dgc.balance || '0').replace(/,/g, ''));
  const cardCount = readText(dgc.no_of_cards);

  // Adds the fields the screen's events have in common. The tests check the key CurentPage in this
  // spelling, so renaming it changes what is reported.
  const track = (event: string, step?: string) =>
    VURivediro({ user }, event, {
      OS: device.osName,
      Platform: 'App',
      step,
      CurentPage: PAGE,
      source,
    });
  // Records the same step under two event names. The order is part of what the tests compare: the
  // page event first, then PageViewed.
  const trackPair = (step: string) => {
    track(PAGE, step);
    track('PageViewed', step);
  };
  const open = (route: string, params?: object) => navigateByName(navigation, route, params);

  const openPoints = () => {
    track('e_wallet_my_rewards_all_rewards', 'OVx Points section in Ewallet Screen');
    open('oruvels_point');
  };
  const redeem = () => {
    track('e_wallet_ovx_points_redeem', 'Pressed on Redeem on ewallet');
    dispatch(selectTab(2));
    open('RewardsTab');
  };
  // The title, Add, Buy, balance and count lead to the same route and differ only in their params;
  // the title passes none.
  const openGiftCards = () => {
    trackPair('navigate to main DGC Screen');
    open('digital_gift_card');
  };
  const addGiftCard = () => {
    track('e_wallet_ovx_gift_card_add', 'Pressed on Add DGC on ewallet');
    open('digital_gift_card', { show_add_selection_modal: true });
  };
  const buyGiftCard = () => {
    track('e_wallet_my_rewards_all_rewards', 'Pressed on Buy DGC on ewallet');
    open('digital_gift_card', { show_buy_selection_modal: true });
  };
  const openBalance = () => {
    trackPair('Balance in Ewallet Screen');
    open('digital_gift_card', { _params: 'digital_gift_card_listing' });
  };
  const openCardCount = () => {
    trackPair('No. of Gift Cards in Ewallet Screen');
    open('digital_gift_card', { _params: 'dgc' });
  };
  // Without an IU there is no car park to show yet, so the tap goes to the settings where one is
  // added.
  const openCarpark = () => {
    track('e_wallet_ovx_carpark_ui_settings', 'Pressed on IU Settings on ewallet');
    open(iuAdded ? 'CarparkMainPage' : 'IUSettings');
  };
  const openIuSettings = () => {
    track('PageViewed', 'Pressed on Add IU Number on ewallet');
    open('IUSettings');
  };
  const topUp = () => {
    track('e_wallet_ovx_carpark_topup', 'Pressed on Add TOP UP on ewallet');
    open('ParkingTopUp');
  };
  // The wish to see the member's own rewards goes out as an event, in the store and as a route
  // param. The event reaches only those listening at that moment, while the other two can still be
  // read once the screen is up.
  const openMyRewards = () => {
    trackPair('No. of rewards in EWallet Screen');
    eventBus.emit(SHOW_MY_REWARDS_TAB, { open_my_rewards: true });
    dispatch(showRewardsSection(true));
    open('RewardsTab', { open_my_rewards: true });
  };
  // Unlike openMyRewards, this records no analytics and emits no event; it relies on the store and
  // the route param.
  const viewRewards = () => {
    dispatch(showRewardsSection(true, 0));
    open('RewardsTab', { open_my_rewards: true });
  };

  const pressBanner = () => {
    track('PageViewed', 'Pressed on campaing banner on ewallet');
    follow(bannerTarget);
  };
  // Calls VURivediro directly and not through track, so the closing event goes out without step,
  // page or source.
  const closePopup = () => {
    VURivediro({ user }, 'e_wallet_splash_close');
    dispatch(toggleMarketingWalletModalVisibility(false));
  };
  // Does not close the pop-up itself; the pop-up runs closePopup as well when its picture is
  // tapped. The delay applies to the leaving sheet, whereas a route target opens at once.
  const followPopup = () => {
    track('e_wallet_splash', 'Pressed on marketing banner on ewallet');
    follow(popup.e_wallet_modal_navTo, POPUP_SHEET_DELAY_MS);
  };

  // bannerAllowed only decides whether the banner has a place; the picture drawn is the current
  // one, and the place is given up during a pull. A tap beside the pop-up does nothing, while one
  // beside the leaving sheet counts as Cancel, so leaving the app takes a press on Proceed.
  return (
    <View style={style.container} testID="ewallet-screen">
      <AppHeader nav={navigation} />
      {bannerAllowed !== '' && !refreshing ? (
        <View style={styles.banner}>
          <CampaignBanner
            src={bannerImage}
            onPress={pressBanner}
            testID="ewallet-campaign-banner"
          />
        </View>
      ) : null}
      {signedIn ? (
        <ImagePopupModal
          src={popup.e_wallet_modal_image}
          show_transaction_done_modal={popup.e_wallet_modal}
          close_btn={popup.e_wallet_modal_close_btn}
          done={closePopup}
          proceed={followPopup}
          back_drop_press={() => undefined}
          testID="ewallet-popup"
        />
      ) : null}
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={COLOR.WHITE}
            titleColor={COLOR.WHITE}
          />
        }
        testID="ewallet-cards"
      >
        {loadFailed ? <LoadFailedNotice /> : null}
        <PointsCard
          rows={points}
          refreshing={refreshing}
          onOpenPoints={openPoints}
          onRedeem={redeem}
        />
        <GiftCardCard
          balance={balance}
          count={cardCount}
          refreshing={refreshing}
          onOpenGiftCards={openGiftCards}
          onAdd={addGiftCard}
          onBuy={buyGiftCard}
          onBalance={openBalance}
          onCount={openCardCount}
        />
        {showCarpark ? (
          <CarparkCard
            rows={carpark}
            iuAdded={iuAdded}
            refreshing={refreshing}
            onOpenCarpark={openCarpark}
            onIuSettings={openIuSettings}
            onTopUp={topUp}
          />
        ) : null}
        <RewardsCard
          count={rewardsCount}
          refreshing={refreshing}
          onOpenRewards={openMyRewards}
          onView={viewRewards}
        />
      </ScrollView>
      <Loader loading={busy} testID="ewallet-busy" />
      <ExitingAppModal
        isVisible={sheet.visible}
        title={sheet.title}
        renderHTML={holdsHtmlElement(sheet.title)}
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={hideSheet}
        on_press_yes={proceed}
        back_drop_press={hideSheet}
        testID="ewallet-leaving-sheet"
      />
    </View>
  );
}

/**
 * flex: 1 gives the list the height left under the header and banner, so the cards scroll while
 * those two stay in place.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingTop: verticalScale(8) },
  list: { flex: 1 },
  listContent: { paddingBottom: verticalScale(20) },
});

export default EWallet;
