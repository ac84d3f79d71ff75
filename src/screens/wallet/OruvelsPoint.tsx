/*
 * Shows a signed-in member's points total above a paged transaction history, and sends a visitor
 * to Login instead. Mounting or pulling to refresh recomputes the total and reloads the wallet
 * summary; usePointsHistory owns the pages and their loading flags. Tapping a row puts its entry
 * in the store as the selected transaction, then requests the detail that replaces it, and the
 * open row draws its lines from that selection. Callbacks read user and navigation through a ref,
 * so they stay stable while still seeing current values.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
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

import { BalanceCard } from '../../components/BalanceCard';
import { GreyButton, PrimaryButton } from '../../components/Buttons';
import { EmptyListNotice } from '../../components/EmptyListNotice';
import { ScreenHeader } from '../../components/headers/ScreenHeader';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { VURivediro } from '../../services/analytics';
import { ApiClient, type ApiContext } from '../../services/api';
import { readOvTransaction, type PointsTransaction } from '../../services/api/walletReaders';
import { formatNumber } from '../../services/format';
import {
  DGCBalanceAndCards,
  type WalletSummaryContext,
} from '../../services/wallet/balanceAndCards';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  selectTab,
  selectTransaction,
  setBalance,
  setNumberOfCards,
  setOruvelsPoints,
  setUserData,
  showRewardsSection,
} from '../../store/actions';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { PointsRow } from './components/PointsRow';
import { detailLines, pointsTotal } from './pointsHistory';
import { usePointsHistory } from './usePointsHistory';

export const EMPTY_TITLE = 'This is the very beginning of your OVx Points transactions';
export const EMPTY_TEXT =
  'Your first transaction will appear here when you earn points at our selected properties.';

export interface OruvelsPointProps {
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase>;
}

/**
 * The index keeps keys distinct when entries share a time or lack a transaction id. The second
 * entry of the list might get "1|TM2001-002|" followed by its time.
 */
const keyOf = (entry: PointsTransaction, index: number) =>
  `${index}|${entry.transaction_id}|${entry.action_time}`;

/** The member's points total and the points history of the last three years. */
export default function OruvelsPoint(props: OruvelsPointProps) {
  // The strict comparison treats a missing flag as signed out. The choice between two components
  // also keeps the member's hooks and requests from running for a visitor.
  const loggedIn = useAppSelector((s) => s.user_data.logged_in === true);
  return loggedIn ? <MemberPoints {...props} /> : <SignInFirst navigation={props.navigation} />;
}

function SignInFirst({ navigation }: Pick<OruvelsPointProps, 'navigation'>) {
  // Navigation is a side effect, so it waits until the empty view has been rendered.
  useEffect(() => {
    navigateByName(navigation, 'Login');
  }, [navigation]);
  return <View style={styles.screen} testID="points-visitor" />;
}

function MemberPoints({ navigation }: OruvelsPointProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const propertyInfo = useAppSelector((s) => s.property_info);
  const selected = useAppSelector((s) => s.transaction_history_data.selected_history_transaction);

  // Holds the values of the last committed render. Callbacks read from it when they run, so a new
  // token or property info reaches them without recreating them.
  const latest = useRef({ user, propertyInfo, navigation });
  // There is no dependency list on purpose: the copy must be renewed after each render. It also
  // stands ahead of the mount effect below, and effects run in order.
  useEffect(() => {
    latest.current = { user, propertyInfo, navigation };
  });

  // Builds a new context for each call from the ref, so a request uses the user held at that
  // moment and not the one from when the callback was made.
  const apiContext = useCallback(
    (): ApiContext => ({
      user: latest.current.user,
      property_info: latest.current.propertyInfo,
      setUserData: (jwt, info) => dispatch(setUserData(jwt, info)),
    }),
    [dispatch],
  );
  const history = usePointsHistory({
    // A function, not a value, so the hook can fetch the current token when it needs one; a
    // missing token becomes an empty string.
    latest: () => ({ jwt: latest.current.user.jwt_token ?? '', context: apiContext() }),
  });

  const [total, setTotal] = useState(0);
  const [expanded, setExpanded] = useState<number | null>(null);
  // Mirrors the expanded state so that onRowPress can compare against the open row without
  // depending on that state, which would give the rows a new handler on each tap.
  const expandedRow = useRef<number | null>(null);
  const [detailBusy, setDetailBusy] = useState(false);
  // Number of the latest detail request; an answer carrying a lower number is out of date.
  const detailSerial = useRef(0);
  const alive = useRef(true);

  const refreshSummary = useCallback(() => {
    // The total is taken from the member info held now, before the summary call below is started.
    setTotal(pointsTotal(latest.current.user.user_info?.member_info));
    const context: WalletSummaryContext = {
      ...apiContext(),
      user: latest.current.user,
      selectTab: (tab) => dispatch(selectTab(tab)),
      setBalance: (balance) => dispatch(setBalance(balance)),
      setNumberOfCards: (count) => dispatch(setNumberOfCards(count)),
      setOruvelsPoints: (points) => dispatch(setOruvelsPoints(points)),
    };
    DGCBalanceAndCards(context);
  }, [apiContext, dispatch]);

  // refreshSummary changes only if dispatch does, so this runs once per mount in practice. The
  // flag is set here, not just at creation, because the cleanup clears it and the effect may run
  // again on the same instance.
  useEffect(() => {
    alive.current = true;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    refreshSummary();
    VURivediro(latest.current.user, 'view_ov_points');
    return () => {
      alive.current = false;
    };
  }, [refreshSummary]);

  const onRefresh = () => {
    refreshSummary();
    history.refresh();
  };

  const onRowPress = useCallback(
    (index: number, entry: PointsTransaction) => {
      setDetailBusy(true);
      // The row's own entry is selected first, so the box has something to show while the request
      // runs and keeps it if the request fails.
      dispatch(selectTransaction({ ...entry }));
      // A second tap on the open row closes it and returns before any request is made.
      if (expandedRow.current === index) {
        expandedRow.current = null;
        setExpanded(null);
        return;
      }
      expandedRow.current = index;
      setExpanded(index);
      // Tapping row 0 and then row 1 gives the requests numbers 1 and 2; when answer 1 arrives
      // late, 1 differs from 2 and it is dropped.
      detailSerial.current += 1;
      const mine = detailSerial.current;
      const { jwt_token } = latest.current.user;
      void new ApiClient()
        .getOvTransaction(apiContext(), jwt_token ?? '', entry.transaction_id)
        .then((result) => {
          // Only the latest tap's answer counts: an older one would fill this row's box with
          // another transaction's detail.
          if (!alive.current || mine !== detailSerial.current) return;
          const detail = readOvTransaction(result);
          // A result of another kind leaves the selected entry as it is, but the busy mark below
          // is cleared either way.
          if (detail.kind === 'ok') dispatch(selectTransaction({ ...detail.value }));
          setDetailBusy(false);
        });
    },
    [apiContext, dispatch],
  );

  // The tab and the rewards section are set before navigating, so the catalogue opens with both
  // already in place.
  const redeem = () => {
    dispatch(selectTab(2));
    dispatch(showRewardsSection(false));
    navigateByName(latest.current.navigation, 'RewardsTab');
  };

  // There is one selected transaction for the whole list, so its lines are worked out once and
  // passed only to the expanded row.
  const lines = expanded === null ? null : detailLines(selected);
  // Redeem is inert during a refresh as well as at a total of zero.
  const redeemable = !history.refreshing && total !== 0;

  // Needs at least one row and an end not yet reached. The button stays pressable while its
  // spinner shows, because tapping again is how a failed page is requested once more.
  const footer =
    history.list.length > 0 && !history.endReached ? (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label="LOAD MORE"
        aria-busy={history.moreLoading}
        onPress={history.loadMore}
        style={styles.loadMore}
        testID="points-load-more"
      >
        {history.moreLoading ? (
          <ActivityIndicator size="small" color={COLOR.GRAY} />
        ) : (
          <Text style={styles.loadMoreText}>LOAD MORE</Text>
        )}
      </TouchableOpacity>
    ) : undefined;

  return (
    <View style={styles.screen} testID="points-screen">
      <ScreenHeader nav={navigation} title="OVx Points" />
      {history.refreshing ? null : (
        <BalanceCard
          heading_txt="OVx Points Balance"
          heading_info={formatNumber(total)}
          disabled
          customStyle={styles.balance}
        />
      )}
      <View style={styles.redeemLine}>
        {redeemable ? (
          <PrimaryButton button_label="Redeem" on_press={redeem} testID="points-redeem" />
        ) : (
          <GreyButton
            button_label="Redeem"
            custom_style={styles.greyRedeem}
            testID="points-redeem-inert"
          />
        )}
      </View>
      <FlatList
        data={history.list}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <PointsRow
            entry={item}
            index={index}
            expanded={expanded === index}
            lines={expanded === index ? lines : null}
            detailBusy={detailBusy}
            onOpen={onRowPress}
          />
        )}
        extraData={expanded}
        refreshControl={
          <RefreshControl
            refreshing={history.refreshing}
            onRefresh={onRefresh}
            tintColor={COLOR.BLACK}
            titleColor={COLOR.BLACK}
            colors={[COLOR.BLACK]}
          />
        }
        ListEmptyComponent={
          <EmptyListNotice title={EMPTY_TITLE} text={EMPTY_TEXT} customStyle={styles.empty} />
        }
        ListFooterComponent={footer}
        testID="points-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  balance: { marginHorizontal: scale(18), marginTop: verticalScale(8) },
  redeemLine: { paddingHorizontal: scale(18), paddingVertical: verticalScale(12) },
  greyRedeem: { height: verticalScale(35), borderRadius: scale(2.8) },
  empty: { paddingHorizontal: scale(24), paddingVertical: verticalScale(30) },
  loadMore: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLOR.SECONDARY_BLACK,
    borderRadius: scale(3),
    minWidth: scale(120),
    minHeight: verticalScale(32),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    marginVertical: verticalScale(16),
  },
  loadMoreText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
  },
});
