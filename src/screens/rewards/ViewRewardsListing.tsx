/*
 * Shows the rewards catalogue in two columns, with a points card and pickers for category and
 * sort. The exported screen only decides on sign-in: a visitor gets an empty view and goes to
 * Login, while a member gets RewardsGrid, so no catalogue hook runs for a visitor. useRewardsGrid
 * holds the category, the sort and the cards; a pick goes into it and the new cards come back
 * through the next render. The route params supply the starting category, the picker rows and the
 * title.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { BalanceCard } from '../../components/BalanceCard';
import { CatalogueSection } from '../../components/CatalogueSection';
import { DropdownField } from '../../components/DropdownField';
import { ScreenHeader } from '../../components/headers';
import { PickerModal } from '../../components/modals/PickerModal';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { VURivediro } from '../../services/analytics';
import type { CatalogueItem } from '../../services/api/rewardsReaders';
import { readText, readTexts } from '../../services/guards';
import { selectRouteNames, useAppSelector } from '../../store';
import { scale, style as shared, verticalScale } from '../../theme';
import { CatalogueCard } from './components/CatalogueCard';
import { SORT_NAMES, pickedCategoryName, redeemTitle } from './grid/gridRequests';
import { useRewardsGrid } from './grid/useRewardsGrid';
import { withSecureImage } from './rewardText';
import { rewardsTrackingProps } from './rewardsTracking';

export interface ViewRewardsListingProps {
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase> & {
    /**
     * Typed unknown because any caller can pass anything; each value is checked before it is used.
     */
    params?: { rewards_categories?: unknown; selected_cat?: unknown; screen_title?: unknown };
  };
}

/** The grid draws this many cards at once; the rest as they scroll into view. */
const FIRST_CARDS = 10;

/**
 * The index keeps keys distinct when an item_id repeats: item 7 at places 0 and 3 gives "7-0" and
 * "7-3".
 */
const keyOf = (item: CatalogueItem, index: number) => `${item.item_id}-${index}`;

/** The rewards catalogue for the chosen mall as a two-column grid, by category and sort. */
export default function ViewRewardsListing({ navigation, route }: ViewRewardsListingProps) {
  // Only a stored true counts as signed in; a missing value is treated as a visitor.
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  // Navigation is a side effect and has to wait until after the render. The effect also runs when
  // the member signs out while the screen is open.
  useEffect(() => {
    if (!signedIn) navigateByName(navigation, 'Login');
  }, [navigation, signedIn]);
  if (!signedIn) return <View style={shared.container} testID="rewards-grid-visitor" />;
  return <RewardsGrid navigation={navigation} route={route} />;
}

function RewardsGrid({ navigation, route }: ViewRewardsListingProps) {
  const user = useAppSelector((s) => s.user_data);
  const points = useAppSelector((s) => s.dgc.oruvels_point);
  const routeNames = useAppSelector(selectRouteNames);
  // Read once on mount, so the picker keeps the same rows even if the params change later.
  const [categories] = useState(() => readTexts(route.params?.rewards_categories));
  // An empty or non-string value becomes undefined, which means no category yet: the field reads
  // "ALL" and nothing is requested on opening.
  const [selected] = useState(() => {
    const given = route.params?.selected_cat;
    return typeof given === 'string' && given !== '' ? given : undefined;
  });
  // The || also replaces an empty title, which ?? would let through.
  const title = readText(route.params?.screen_title) || 'Rewards';
  const grid = useRewardsGrid(selected, true);
  // One value serves both pickers, so they cannot be open together.
  const [picker, setPicker] = useState<'category' | 'sort' | null>(null);

  // The tap is recorded before the screen changes.
  const openPoints = () => {
    VURivediro(
      user,
      'pageViewed',
      rewardsTrackingProps(
        routeNames,
        'Pressed on Oruvels points available on View Rewareds Listing',
      ),
    );
    navigateByName(navigation, 'oruvels_point');
  };

  // Keeps its identity until navigation changes, so opening a picker does not hand the list a new
  // row renderer.
  const renderItem: ListRenderItem<CatalogueItem> = useCallback(
    ({ item, index }) => (
      <View style={styles.cell}>
        <CatalogueCard
          item={item}
          index={index}
          onPress={() =>
            navigateByName(navigation, 'RedeemPoints', {
              item: withSecureImage(item),
              title: redeemTitle(item),
            })
          }
          testID={`grid-card-${index}`}
        />
      </View>
    ),
    [navigation],
  );

  // Pressing the field of the open picker closes it; pressing the other field switches over.
  const toggle = (which: 'category' | 'sort') =>
    setPicker((shown) => (shown === which ? null : which));

  return (
    <View style={shared.container} testID="rewards-grid">
      <ScreenHeader nav={navigation} title={title} />
      <View style={styles.top}>
        <BalanceCard
          heading_txt=" OVx Points Balance"
          heading_info={points ?? ''}
          onPress={openPoints}
        />
        <View style={styles.fields}>
          <DropdownField
            title="Category"
            selectedItem={grid.category}
            onPress={() => toggle('category')}
            customStyle={styles.field}
          />
          <View style={styles.gap} />
          <DropdownField
            title="Sort by"
            selectedItem={grid.sort}
            onPress={() => toggle('sort')}
            customStyle={styles.field}
          />
        </View>
      </View>
      <View style={styles.grid}>
        <CatalogueSection
          testID="rewards-grid-list"
          data={grid.cards}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numOfColumns={2}
          columnWrapperStyle={styles.columns}
          initialNumToRender={FIRST_CARDS}
        />
      </View>
      <PickerModal
        isVisible={picker === 'category'}
        modalTextInfo="Category"
        data={categories}
        selectedItem={grid.category}
        on_press={({ item }) => {
          setPicker(null);
          // The row text is converted first, because the name the grid works with can differ from
          // the row: after "All Rewards" the field reads "All".
          grid.pickCategory(pickedCategoryName(item));
        }}
        onBackdropPress={() => setPicker(null)}
        testID="rewards-grid-category-picker"
      />
      <PickerModal
        isVisible={picker === 'sort'}
        modalTextInfo="Sort By"
        data={SORT_NAMES}
        selectedItem={grid.sort}
        on_press={({ item }) => {
          setPicker(null);
          // Sort rows need no conversion; the grid takes the row text as it stands.
          grid.pickSort(item);
        }}
        onBackdropPress={() => setPicker(null)}
        testID="rewards-grid-sort-picker"
      />
    </View>
  );
}

/**
 * The cell's 50% width belongs with numOfColumns={2}, so change them together. The row and the
 * cell each add scale(5) at the side, about the scale(10) inset of the top block.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: scale(10) },
  fields: { flexDirection: 'row', marginTop: verticalScale(12), marginBottom: verticalScale(6) },
  field: { flex: 1 },
  gap: { width: scale(10) },
  grid: { flex: 1 },
  columns: { paddingHorizontal: scale(5) },
  cell: { width: '50%', paddingHorizontal: scale(5) },
});
