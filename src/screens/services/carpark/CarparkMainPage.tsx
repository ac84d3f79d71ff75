/*
 * Shows a signed-in member's points, car-park credit and paged transactions, and sends a visitor
 * to sign in. A small gate mounts the member part after sign-in only, so the hooks that read the
 * server do not run for a visitor. The member record supplies the credit and a separate hook holds
 * the rows and loading flags. The credit ties the two together: the list starts afresh on opening,
 * on a pull, and when the credit differs from the one it was loaded for.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { PrimaryButton } from '../../../components/Buttons';
import { CampaignBanner } from '../../../components/CampaignBanner';
import { EmptyListNotice } from '../../../components/EmptyListNotice';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import { ExitingAppModal } from '../../../components/modals/ExitingAppModal';
import { Loader } from '../../../components/modals/Loader';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { parseNavigationTarget } from '../../../services/navigationTarget';
import type { ScreenProps } from '../../../navigation/types';
import type { CarparkTransaction } from '../../../services/api';
import { formatCurrency } from '../../../services/format';
import { readText } from '../../../services/guards';
import { openWebsite } from '../../../services/links';
import { useAppSelector } from '../../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import { CarparkBalances } from './components/CarparkBalances';
import { CarparkTransactionRow } from './components/CarparkTransactionRow';
import { useCarparkMember, useSignInFirst } from './useCarparkMember';
import { PAGE_SIZE, useCarparkTransactions } from './useCarparkTransactions';

export const EMPTY_TITLE = 'This is the very beginning of your Riravod$ transactions.';
export const EMPTY_TEXT =
  'Your first transaction will appear here when you redeem OVx Points for Riravod$';
/**
 * Takes the place of the empty notice when the list has no rows; the pull it asks for runs
 * onRefresh.
 */
export const LOAD_FAILED_TEXT = 'Your transactions could not be loaded. Pull down to try again.';

/**
 * Finds an opening tag such as "<b>" in a title. A letter must follow the bracket, so "a < b"
 * stays plain text. There is no g flag, so repeated tests keep no position between them.
 */
const HTML_ELEMENT = /<[a-z][^>]*>/i;

/**
 * Held as one state so that the address and the title of a link change together.
 */
interface ExitSheet {
  visible: boolean;
  url: string;
  title: string;
}
const NO_EXIT: ExitSheet = { visible: false, url: '', title: '' };

/**
 * Two transactions can share time and amount, so the index comes first to keep the keys unique:
 * "0|2026-12-01 09:30:00|5.00" and "1|2026-12-01 09:30:00|5.00".
 */
const keyOf = (row: CarparkTransaction, index: number) =>
  `${index}|${row.action_time}|${row.content}`;
/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderRow = ({ item }: { item: CarparkTransaction }) => <CarparkTransactionRow item={item} />;

/** The Riravod$ hub: both balances, the way to top up and to the IU, and the credit history. */
export function CarparkMainPage({ nav }: { nav: NavigationHandle }) {
  // Compared with true, so a missing flag counts as signed out.
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  // Called ahead of the branch, as hooks must run in the same order on every render.
  useSignInFirst(nav, signedIn);
  return signedIn ? (
    <MemberHub nav={nav} />
  ) : (
    <View style={styles.screen} testID="carpark-visitor" />
  );
}

/** The route's screen: the hub takes the route's navigation as `nav`. */
export default function CarparkMainPageRoute({ navigation }: ScreenProps) {
  return <CarparkMainPage nav={navigation} />;
}

/**
 * Expects a signed-in member, since its opening effect asks for transactions and the member record
 * at once. The remembered credit and the first-focus flag are refs because changing them must not
 * cause a render.
 */
function MemberHub({ nav }: { nav: NavigationHandle }) {
  const session = useCarparkMember(nav);
  const { member, refreshMember } = session;
  const bannerImage = useAppSelector((s) => s.campaign.campaign_carpark_img);
  const bannerTarget = useAppSelector((s) => s.campaign.campaign_carpark_nav_to);
  // Takes the session's own expiry handler, so a refusal met while listing ends the session in the
  // same way as one met by the member hook.
  const history = useCarparkTransactions({
    apiContext: session.apiContext,
    onSessionEnded: session.endExpiredSession,
  });
  const { reload } = history;
  const [exit, setExit] = useState<ExitSheet>(NO_EXIT);

  const credit = readText(member.carpark_total_points);
  // the credit the listed transactions belong to; a change seen on return means a new one
  const listedFor = useRef(credit);
  const shown = useRef(false);

  // Notes the credit before anything is requested, then sends both requests without waiting for
  // either. If the fetched record brings another credit, the focus effect below sees the
  // difference and lists again.
  useEffect(() => {
    listedFor.current = readText(session.user.user_info?.member_info?.carpark_total_points);
    reload(false);
    void refreshMember();
    // once, when the hub opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the hub gains focus and, while it has focus, whenever the credit or reload changes,
  // because either makes a new callback.
  useFocusEffect(
    useCallback(() => {
      // The first run only sets the flag: the opening effect has already asked for the first page,
      // and a second request for offset 0 would follow otherwise.
      if (!shown.current) {
        shown.current = true;
        return;
      }
      // The new credit is noted before reloading, so a later run with the same value does nothing.
      // From "40.00" to "45.00" the list is loaded once, and a further return at "45.00" keeps the
      // rows.
      if (listedFor.current !== credit) {
        listedFor.current = credit;
        reload(false);
      }
    }, [credit, reload]),
  );

  // Marks the rows as belonging to the credit now shown, then refetches the member too, as a pull
  // should renew the balances as well as the list.
  const onRefresh = () => {
    listedFor.current = credit;
    reload(true);
    void refreshMember();
  };

  // A target that cannot be parsed, or none at all, makes the press do nothing. An external one is
  // not opened here: its address waits in the exit sheet until the member proceeds.
  const pressBanner = () => {
    const text = bannerTarget ?? '';
    const target = parseNavigationTarget(text);
    if (target === null) return;
    if (target.kind === 'external') {
      setExit({ visible: true, url: target.url, title: target.external_link_name });
      return;
    }
    // the route alone: this hub never changes the selected tab
    navigateByName(nav, target.route, target.json ? target.params : undefined);
  };
  // The address is taken from this render's state, so closing the sheet first does not lose it.
  const proceed = () => {
    const { url } = exit;
    setExit(NO_EXIT);
    openWebsite(url);
  };

  // Needs a full page as well as an unreached end, so no button appears under an empty list or
  // under 49 rows. It is disabled while loading, so a second press cannot ask again for the page
  // under way.
  const footer =
    !history.endReached && history.rows.length >= PAGE_SIZE ? (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label="LOAD MORE"
        aria-busy={history.loadingMore}
        disabled={history.loadingMore}
        onPress={history.loadMore}
        style={styles.loadMore}
        testID="carpark-load-more"
      >
        {history.loadingMore ? (
          <ActivityIndicator size="small" color={COLOR.GRAY} />
        ) : (
          <Text style={styles.loadMoreText}>LOAD MORE</Text>
        )}
      </TouchableOpacity>
    ) : undefined;

  // Handed to the list only when nothing is loading; otherwise the empty notice would flash before
  // the first page arrives.
  const empty = history.failed ? (
    <Text style={styles.failed} role="alert">
      {LOAD_FAILED_TEXT}
    </Text>
  ) : (
    <EmptyListNotice title={EMPTY_TITLE} text={EMPTY_TEXT} customStyle={styles.empty} />
  );

  // The balances and buttons are the list's header, so they scroll with the rows and share one
  // pull gesture. The full loader leaves out further pages and pulls, which have indicators of
  // their own, so a single one shows at a time.
  return (
    <View style={styles.screen} testID="carpark-screen">
      <ScreenHeader nav={nav} title="OVx Riravod$" />
      <FlatList
        data={history.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={
          <View style={styles.head}>
            {bannerImage ? (
              <View style={styles.banner}>
                <CampaignBanner src={bannerImage} onPress={pressBanner} testID="carpark-banner" />
              </View>
            ) : null}
            <CarparkBalances
              points={readText(member.total_points)}
              credit={formatCurrency(credit)}
              onPoints={() => navigateByName(nav, 'oruvels_point')}
              onCredit={() => navigateByName(nav, 'CarparkMainPage')}
            />
            <View style={styles.buttons}>
              <PrimaryButton
                button_label="Top up"
                on_press={() => navigateByName(nav, 'ParkingTopUp')}
                custom_style={styles.button}
                testID="carpark-top-up"
              />
              <PrimaryButton
                button_label="IU Settings"
                on_press={() => navigateByName(nav, 'IUSettings')}
                custom_style={styles.button}
                testID="carpark-iu-settings"
              />
            </View>
          </View>
        }
        ListEmptyComponent={history.busy ? undefined : empty}
        ListFooterComponent={footer}
        refreshControl={
          <RefreshControl
            refreshing={history.refreshing}
            onRefresh={onRefresh}
            tintColor={COLOR.BLACK}
            colors={[COLOR.BLACK]}
          />
        }
        testID="carpark-list"
      />
      <Loader loading={history.busy && !history.loadingMore && !history.refreshing} />
      <ExitingAppModal
        isVisible={exit.visible}
        title={exit.title}
        renderHTML={HTML_ELEMENT.test(exit.title)}
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={() => setExit(NO_EXIT)}
        on_press_yes={proceed}
        testID="carpark-exit-sheet"
      />
    </View>
  );
}

/**
 * Two buttons of 48% leave a 4% gap between them. The minimum size of the LOAD MORE button stops
 * it from shrinking when its text gives way to the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  head: { paddingBottom: verticalScale(8) },
  banner: { alignItems: 'center', marginTop: verticalScale(8) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scale(18),
    marginTop: verticalScale(14),
  },
  button: { width: '48%', minHeight: verticalScale(35), paddingVertical: 0 },
  empty: { paddingHorizontal: scale(24), paddingVertical: verticalScale(30) },
  failed: {
    color: COLOR.BITTER_SWEET,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
    textAlign: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(30),
  },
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
