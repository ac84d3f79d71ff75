/*
 * Shows a signed-in member's payment list below a campaign banner and two balances, and sends
 * anyone else to Login. Gaining focus starts a first-page load through the history object from
 * usePaymentHistory; pulling down and LOAD MORE call the same object, whose list, busy and paging
 * flags decide what is drawn. Balances, banner and pop-up content come from the store. Banner and
 * pop-up taps both go through followTarget, which is handed three ways out: a route, a tab, or an
 * outside link that LeavingSheet shows first.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutAnimation,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { HeadingRow } from '../../components/BalanceCard';
import { CampaignBanner } from '../../components/CampaignBanner';
import { EmptyListNotice } from '../../components/EmptyListNotice';
import { ScreenHeader } from '../../components/headers';
import { ImagePopupModal } from '../../components/modals/ImagePopupModal';
import { LeavingSheet } from '../../components/modals/LeavingSheet';
import { Loader } from '../../components/modals/Loader';
import { followTarget } from '../../navigation/followTarget';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { useLater } from '../../hooks/useLater';
import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import { formatCurrency } from '../../services/format';
import { openWebsite } from '../../services/links';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import { selectTab, toggleMarketingPaymentsModalVisibility } from '../../store/actions';
import { useWalletContext } from '../../store/useWalletContext';
import { COLOR, FONT_SIZE, scale, style as shared, verticalScale } from '../../theme';
import { PaymentRow } from './components/PaymentRow';
import { storedFigure, type PaymentTransaction } from './paymentRules';
import { usePaymentHistory } from './usePaymentHistory';

/** The pop-up's outside link opens its leaving sheet this long after the pop-up closed. */
export const POPUP_LEAVING_DELAY_MS = 900;

const EMPTY_TITLE = 'This is the very beginning of your payments with Oruvels Experience.';
const EMPTY_TEXT =
  'Your first transaction will appear here when you make payments in-app and at  participating retailers.';

export interface PaymentsProps {
  navigation: NavigationHandle;
}

/** The member's payment history, newest first, fifty at a time. */
export function Payments({ navigation }: PaymentsProps) {
  const dispatch = useAppDispatch();
  const context = useWalletContext();
  const dgc = useAppSelector((s) => s.dgc);
  const campaign = useAppSelector((s) => s.campaign);
  const marketing = useAppSelector((s) => s.marketing_modal);
  const routeNames = useAppSelector(selectRouteNames);
  const focused = useIsFocused();
  const history = usePaymentHistory(context);
  const later = useLater();
  // Holds the time of the open row rather than its index, so the same payment stays open when rows
  // are added to the list. Rows that share a time open and close together.
  const [expandedTime, setExpandedTime] = useState<string | null>(null);
  const [leaving, setLeaving] = useState<{ url: string; title: string } | null>(null);
  // A ref and not state: setting it must not cause another render.
  const animated = useRef(false);

  // Lets the focus callback read current values without listing them as dependencies. The effect
  // below has no dependency list, so it refreshes the ref after each render, and it stands before
  // useFocusEffect so that the ref is already up to date when the focus callback runs.
  const latest = useRef({ context, history });
  useEffect(() => {
    latest.current = { context, history };
  });

  // useFocusEffect runs again whenever its callback changes while the screen has focus. With
  // context or history among the dependencies, a load that changes them would start the next load,
  // so navigation is the sole dependency.
  useFocusEffect(
    useCallback(() => {
      const { context: ctx, history: h } = latest.current;
      // A missing user counts as signed out, as does any logged_in value other than true. No load
      // starts on this path, so the busy state is ended by hand before leaving.
      if (ctx.user?.logged_in !== true) {
        h.stopBusy();
        navigateByName(navigation, 'Login');
        return;
      }
      h.loadFirstPage(ctx, 'focus');
    }, [navigation]),
  );

  const open = (name: string, params?: object) => navigateByName(navigation, name, params);
  const track = (step: string) =>
    VURivediro(context, 'pageViewed', {
      OS: device.osName,
      Platform: 'App',
      step,
      CurentPage: 'PaymentTab',
      source: routeNames.prevScreen,
    });

  // The event is sent before the target is followed, while this screen is still the current one.
  // An outside link sets leaving at once, because no pop-up covers the screen here.
  const onBanner = () => {
    track('Pressed on campaing banner on payment screen');
    followTarget(
      campaign.campaign_mini_paymentScreen_img_nav_to,
      {
        open,
        selectTab: (tab) => dispatch(selectTab(tab)),
        leave: (url, title) => setLeaving({ url, title }),
      },
      { recordCampaign: { user: context } },
    );
  };

  const closePopup = () => dispatch(toggleMarketingPaymentsModalVisibility(false));
  // Differs from onBanner in two ways: no campaign is recorded, and leaving is set through later,
  // 900 ms after the tap, so the sheet does not come up while the pop-up is still going away.
  const onPopup = () => {
    track('Pressed on marketing banner on payment screen');
    followTarget(marketing.payments_modal_navTo, {
      open,
      selectTab: (tab) => dispatch(selectTab(tab)),
      leave: (url, title) => later(() => setLeaving({ url, title }), POPUP_LEAVING_DELAY_MS),
    });
  };

  // The updater form reads the current value, so the callback needs no dependencies and keeps its
  // identity between renders. With row A open, tapping B gives B and thereby closes A; tapping B
  // again gives null and closes it.
  const onToggle = useCallback(
    (time: string) => setExpandedTime((current) => (current === time ? null : time)),
    [],
  );

  // Rebuilt only when the open row or the refreshing flag changes, so unrelated renders of the
  // screen hand the list the same function.
  const renderItem = useCallback(
    ({ item }: { item: PaymentTransaction }) => (
      <PaymentRow
        tx={item}
        expanded={item.time === expandedTime}
        refreshing={history.refreshing}
        onToggle={onToggle}
      />
    ),
    [expandedTime, history.refreshing, onToggle],
  );

  // Banner and balances are taken out of the list during a refresh and return when it ends. The
  // gift card figure loses its commas before formatting, so a stored "1,234.50" reaches
  // formatCurrency as "1234.50".
  const header = history.refreshing ? undefined : (
    <View>
      <CampaignBanner src={campaign.campaign_mini_paymentScreen_img} onPress={onBanner} />
      <View style={[shared.cardShadow, styles.balances]}>
        <HeadingRow
          heading_txt="OVx Points Balance"
          heading_info={storedFigure(dgc.oruvels_point)}
          onPress={() => open('oruvels_point')}
        />
        <View style={shared.drawLine} />
        <HeadingRow
          heading_txt="OVx Gift Card Balance"
          heading_info={formatCurrency(storedFigure(dgc.balance).replace(/,/g, ''))}
          onPress={() => open('digital_gift_card', { _params: 'digital_gift_card_listing' })}
        />
      </View>
    </View>
  );

  // Three cases in order: nothing for an empty or fully read list, a spinner while the next page
  // loads, otherwise the button. As the spinner takes the button's place, a second tap cannot ask
  // for another page during a load.
  const footer =
    history.list.length === 0 || history.endReached ? undefined : history.moreLoading ? (
      <ActivityIndicator size="small" color={COLOR.GRAY} style={styles.more} />
    ) : (
      <TouchableOpacity
        testID="payments-load-more"
        accessibilityRole="button"
        onPress={() => history.loadMore(context)}
        style={styles.loadMore}
      >
        <Text style={styles.loadMoreText}>LOAD MORE</Text>
      </TouchableOpacity>
    );

  // The index in the row key keeps keys distinct even if two payments share number and time.
  // extraData tells the list about the open row, which the data array does not show. The pop-up
  // also needs focus, so it stays hidden while another screen is in front, even with its store
  // flag still true.
  return (
    <View
      style={shared.container}
      testID="payments"
      onLayout={() => {
        // onLayout fires again on later size changes, such as a rotation. The flag limits the
        // animation to the first layout, and configureNext applies to the next layout change
        // alone.
        if (animated.current) return;
        animated.current = true;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      }}
    >
      <ScreenHeader nav={navigation} title="OVx Transactions" />
      <FlatList
        testID="payments-list"
        data={history.list}
        keyExtractor={(tx, index) => `${tx.transaction_no}-${tx.time}-${index}`}
        renderItem={renderItem}
        extraData={expandedTime}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <EmptyListNotice title={EMPTY_TITLE} text={EMPTY_TEXT} customStyle={styles.empty} />
        }
        ListFooterComponent={footer}
        refreshControl={
          <RefreshControl
            refreshing={history.refreshing}
            onRefresh={() => history.loadFirstPage(context, 'pull')}
            tintColor={COLOR.BLACK}
            titleColor={COLOR.BLACK}
          />
        }
        contentContainerStyle={styles.content}
      />
      <ImagePopupModal
        src={marketing.payments_modal_image}
        show_transaction_done_modal={focused && marketing.payments_modal === true}
        close_btn={marketing.payments_modal_close_btn}
        done={closePopup}
        proceed={onPopup}
      />
      <Loader loading={history.busy} />
      <LeavingSheet link={leaving} onCancel={() => setLeaving(null)} onProceed={openWebsite} />
    </View>
  );
}

export default Payments;

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(30) },
  balances: { marginTop: verticalScale(12), marginBottom: verticalScale(6) },
  empty: { marginTop: verticalScale(40), paddingHorizontal: scale(10) },
  more: { marginVertical: verticalScale(14) },
  loadMore: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLOR.CHINESE_SILVER,
    borderRadius: scale(3),
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(6),
    marginVertical: verticalScale(14),
  },
  loadMoreText: { fontSize: FONT_SIZE.X_SMALL, color: COLOR.SECONDARY_BLACK },
});
