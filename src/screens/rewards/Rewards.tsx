/*
 * Draws the rewards tab as a single list: balance, switch, carousel and offer banner in the
 * header, and below it either catalogue sections mixed with promotion slots or the member's own
 * rewards. One view object goes to the data hook and the promotions hook, so both work from the
 * same choice of view and status. The rows are computed from that choice, the store and the loaded
 * sections, and a render function turns each row kind into its component. Taps on an item or
 * reward put it in the store before navigating.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { BalanceCard } from '../../components/BalanceCard';
import { PrimaryButton } from '../../components/Buttons';
import { DropdownField } from '../../components/DropdownField';
import { EmptyListNotice, LoadFailedNotice } from '../../components/EmptyListNotice';
import { AppHeader } from '../../components/headers';
import { PickerModal } from '../../components/modals/PickerModal';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import type { CatalogueItem, MemberReward } from '../../services/api';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import { selectCatalogueItem, selectRewardsMyRewardsItem } from '../../store/actions';
import { COLOR, scale, style, verticalScale } from '../../theme';
import { categoryEntry } from './catalogueRequests';
import {
  CATALOGUE_SECTIONS,
  VIEW_ALL_REWARDS,
  type CatalogueSectionSpec,
} from './catalogueSections';
import { CatalogueSectionRow } from './components/CatalogueSectionRow';
import { RewardsSwitch } from './components/RewardsSwitch';
import { VoucherRow } from './components/VoucherRow';
import {
  REWARD_STATUSES,
  STATUS_NAMES,
  emptyNotice,
  storeListOf,
  type StatusIndex,
} from './myRewardsStatus';
import { PromotionBanner } from './promotions/components/PromotionBanner';
import { PromotionSlot, slotHolds } from './promotions/components/PromotionSlot';
import { RewardsCarousel } from './promotions/components/RewardsCarousel';
import { RewardsOverlays } from './promotions/components/RewardsOverlays';
import { SLOT_BEFORE_SECTION, type RewardsSlot } from './promotions/promotionRules';
import { useRewardsPromotions } from './promotions/useRewardsPromotions';
import { withSecureImage } from './rewardText';
import { useRewardsData } from './useRewardsData';
import { useRewardsView } from './useRewardsView';

/**
 * A list entry carries only what its kind needs; the section entry holds the spec and not its
 * items, which are looked up by the spec's list name when the row is drawn.
 */
type Row =
  | { kind: 'section'; spec: CatalogueSectionSpec }
  | { kind: 'viewAll' }
  | { kind: 'voucher'; reward: MemberReward }
  | { kind: 'slot'; slot: RewardsSlot }
  | { kind: 'miniBanner' };

/**
 * The prefix keeps the kinds apart, so a voucher id can't clash with a section or slot name. The
 * fixed keys work because the row builder adds at most one view-all and one mini banner. Slot keys
 * stay unique only while SLOT_BEFORE_SECTION gives each section a slot of its own, none of them
 * 'before_all'.
 */
const keyOf = (row: Row): string => {
  switch (row.kind) {
    case 'section':
      return `section-${row.spec.list}`;
    case 'viewAll':
      return 'view-all';
    case 'voucher':
      return `voucher-${row.reward.id}`;
    case 'slot':
      return `slot-${row.slot}`;
    case 'miniBanner':
      return 'mini-banner';
  }
};

/**
 * The rewards tab: the member's points, the switch between the catalogue and the member's own
 * rewards, the catalogue's sections by category and the member's rewards by status.
 */
export function Rewards({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const points = useAppSelector((s) => s.dgc.oruvels_point);
  const routeNames = useAppSelector(selectRouteNames);
  const view = useRewardsView();
  const { sections, categories, loading, refreshing, loadFailed, refresh } = useRewardsData(
    navigation,
    route.params,
    view,
  );
  // The view keeps the status as an index into this list; the store selector below then reads the
  // list for that status, so a new choice swaps the rows without any copying here.
  const status = REWARD_STATUSES[view.option_my_rewards];
  const myRewards = useAppSelector((s) => storeListOf(s.rewards_data, status));
  const promotions = useRewardsPromotions(navigation, view);
  const { placement, singleBanner, tiles, miniShown } = promotions;
  const [pickerShown, setPickerShown] = useState(false);

  // Gets a new identity whenever the user or either screen name changes, and so does each callback
  // that lists it as a dependency.
  const track = useCallback(
    (event: string, step: string) =>
      VURivediro({ user }, event, {
        OS: device.osName,
        Platform: 'App',
        step,
        CurentPage: routeNames.currentScreen,
        source: routeNames.prevScreen,
      }),
    [routeNames.currentScreen, routeNames.prevScreen, user],
  );

  // rows keep the same press handler while the member record changes under them
  const latestTrack = useRef(track);
  // Runs after the render is committed, so a later press finds the newest function in the ref
  // although the press handler itself was not rebuilt.
  useEffect(() => {
    latestTrack.current = track;
  }, [track]);

  const openItem = useCallback(
    (item: CatalogueItem) => {
      // The same adjusted item goes to the store and into the route params, so the redeem screen
      // reads equal data from either place.
      const shown = withSecureImage(item);
      dispatch(selectCatalogueItem(shown as unknown as Record<string, unknown>));
      navigateByName(navigation, 'RedeemPoints', { item: shown });
    },
    [dispatch, navigation],
  );

  const viewAll = useCallback(
    (spec: CatalogueSectionSpec) => {
      // Sections without events skip tracking but still open the listing. Those with events send
      // two names under one shared step.
      if (spec.events) {
        track(spec.events.names[0], spec.events.step);
        track(spec.events.names[1], spec.events.step);
      }
      navigateByName(navigation, 'viewRewardsListing', {
        rewards_categories: categories,
        selected_cat: categoryEntry(categories, spec.categoryEntry),
      });
    },
    [categories, navigation, track],
  );

  // Needs no memo: it is used only inside renderRow, which is rebuilt on each render anyway. Its
  // selected category is a fixed entry, not one searched for in the loaded categories.
  const viewAllRewards = () => {
    track(VIEW_ALL_REWARDS.names[0], VIEW_ALL_REWARDS.step);
    track(VIEW_ALL_REWARDS.names[1], VIEW_ALL_REWARDS.step);
    navigateByName(navigation, 'viewRewardsListing', {
      rewards_categories: categories,
      selected_cat: VIEW_ALL_REWARDS.selected_cat,
    });
  };

  const openVoucher = useCallback(
    (reward: MemberReward) => {
      // Reading through the ref keeps `track` out of the dependency list, so voucher rows are not
      // handed a new handler when the user record changes.
      latestTrack.current('pageViewed', `My Rewards ${reward.title}`);
      // The voucher screen is opened without params, so the reward has to be in the store before
      // the navigation.
      dispatch(selectRewardsMyRewardsItem(reward as unknown as Record<string, unknown>));
      navigateByName(navigation, 'EVouchers');
    },
    [dispatch, navigation],
  );

  const showCatalogue = () => {
    view.changeOption(0);
    VURivediro({ user }, 'view_rewards_catalogue', {});
  };
  const showMyRewards = () => {
    VURivediro({ user }, 'view_rewards_my_rewards', {});
    view.changeOption(1);
  };

  // Option 0 is the catalogue and 1 the member's rewards, matching the two calls to changeOption
  // above.
  const catalogue = view.option_selected === 0;
  // False during the first load and during a pull to refresh; rows, offer banner, status field and
  // empty notice all wait for it.
  const contentShown = !loading && !refreshing;

  const rows = useMemo((): Row[] => {
    // An empty array makes FlatList show its empty component, which is why `empty` below is
    // undefined under the same condition.
    if (!contentShown) return [];
    if (!catalogue) return myRewards.map((reward) => ({ kind: 'voucher', reward }));
    // Yields one row or none, so an unfilled slot adds nothing when spread.
    const slot = (name: RewardsSlot): Row[] =>
      slotHolds(name, { placement, singleBanner, tiles }) ? [{ kind: 'slot', slot: name }] : [];
    // The slot is decided apart from its section. With an empty list and alwaysShown false, a
    // banner placed before that section still gives one slot row, and the section row is left out.
    const shown: Row[] = CATALOGUE_SECTIONS.flatMap((spec): Row[] => [
      ...slot(SLOT_BEFORE_SECTION[spec.list]),
      ...(spec.alwaysShown || sections[spec.list].length > 0
        ? [{ kind: 'section', spec } as Row]
        : []),
    ]);
    const mini: Row[] = miniShown ? [{ kind: 'miniBanner' }] : [];
    // The view-all row closes the catalogue in every case, so a loaded catalogue is never empty
    // and the empty notice can appear only under My Rewards.
    return [...shown, ...slot('before_all'), ...mini, { kind: 'viewAll' }];
  }, [catalogue, contentShown, myRewards, placement, singleBanner, tiles, miniShown, sections]);

  // Deliberately a fresh function per render: FlatList then redraws its rows with the current
  // sections, promotions and handlers. Memoizing it would mean listing all of those as
  // dependencies.
  const renderRow: ListRenderItem<Row> = ({ item }) => {
    switch (item.kind) {
      case 'section':
        return (
          <CatalogueSectionRow
            spec={item.spec}
            items={sections[item.spec.list]}
            onViewAll={viewAll}
            onOpenItem={openItem}
          />
        );
      case 'viewAll':
        return (
          <View style={styles.viewAll}>
            <PrimaryButton
              button_label="View All Rewards"
              on_press={viewAllRewards}
              testID="rewards-view-all"
            />
          </View>
        );
      case 'voucher':
        return <VoucherRow reward={item.reward} onPress={openVoucher} />;
      case 'slot':
        return <PromotionSlot slot={item.slot} promotions={promotions} nav={navigation} />;
      case 'miniBanner':
        return (
          <PromotionBanner
            src={promotions.miniImage}
            onPress={promotions.pressMini}
            label="Car park banner"
            testID="rewards-mini-banner"
          />
        );
    }
  };

  // Passed as an element, not as an inline component, which would be a new type on each render and
  // remount the carousel. A pull to refresh hides the balance and switch, while the carousel goes
  // only when `loading` is set. Missing, empty or zero points read '0'.
  const header = (
    <View>
      {!refreshing ? (
        <>
          <View style={styles.points}>
            <BalanceCard
              heading_txt="OVx Points Balance"
              heading_info={points || '0'}
              onPress={() => navigateByName(navigation, 'oruvels_point')}
            />
          </View>
          <RewardsSwitch
            option_selected={view.option_selected}
            onCatalogue={showCatalogue}
            onMyRewards={showMyRewards}
          />
        </>
      ) : null}
      {loadFailed && !loading ? <LoadFailedNotice /> : null}
      {loading ? (
        <ActivityIndicator
          size="large"
          color={COLOR.GRAY}
          style={styles.loading}
          testID="rewards-loading"
        />
      ) : null}
      {!loading && catalogue ? (
        <RewardsCarousel items={promotions.carousel} onPress={promotions.pressCarousel} />
      ) : null}
      {contentShown && promotions.offerImage !== '' ? (
        <PromotionBanner
          src={promotions.offerImage}
          onPress={promotions.pressOffer}
          label="Rewards offer"
          testID="rewards-offer-banner"
        />
      ) : null}
      {contentShown && !catalogue ? (
        <View style={styles.status}>
          <DropdownField
            title="Status"
            selectedItem={view.selectedStatus}
            onPress={() => setPickerShown((shown) => !shown)}
          />
        </View>
      ) : null}
    </View>
  );

  const notice = emptyNotice(status);
  // The wording follows the chosen status, so an empty list of one status has its own title and
  // text.
  const empty =
    contentShown && !catalogue ? (
      <EmptyListNotice title={notice.title} text={notice.text} customStyle={styles.empty} />
    ) : undefined;

  // The picker and overlays are siblings of the list, so they stay mounted when the rows are
  // emptied for a refresh.
  return (
    <View style={style.container} testID="rewards-screen">
      <AppHeader nav={navigation} />
      <FlatList
        testID="rewards-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        initialNumToRender={8}
        windowSize={5}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
      <PickerModal
        isVisible={pickerShown}
        modalTextInfo="Status"
        data={STATUS_NAMES}
        selectedItem={view.selectedStatus}
        on_press={({ index }) => {
          // A choice closes the picker and passes its position on as the status index. The cast is
          // unchecked, so STATUS_NAMES must keep the order and length of REWARD_STATUSES. A
          // backdrop press closes it and leaves the status alone.
          setPickerShown(false);
          view.chooseList(index as StatusIndex);
        }}
        onBackdropPress={() => setPickerShown(false)}
        testID="rewards-status-picker"
      />
      <RewardsOverlays promotions={promotions} />
    </View>
  );
}

const styles = StyleSheet.create({
  points: { paddingHorizontal: scale(10) },
  loading: { marginTop: verticalScale(40) },
  status: { paddingHorizontal: scale(10), marginVertical: verticalScale(8) },
  empty: { marginTop: verticalScale(40), paddingHorizontal: scale(20) },
  viewAll: { paddingHorizontal: scale(10), marginVertical: verticalScale(16) },
  content: { paddingBottom: verticalScale(20) },
});

export default Rewards;
