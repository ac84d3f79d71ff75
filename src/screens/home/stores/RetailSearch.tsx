/*
 * Puts the store directory on screen and wires its controls to useStoreDirectory, which supplies
 * the query, the stores, the busy flag and the actions. Search text, chips and category go down as
 * values from that query, and taps come back as calls to the hook, so the screen itself holds no
 * more state than whether the category sheet is open. On mount it also resets the selected tab and
 * records the page view. A tap on a card passes the marked store to the RetailDetail route.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppHeader, DropdownField, EmptyListNotice, Loader } from '../../../components';
import { navigateByName } from '../../../navigation/navigateByName';
import type { ScreenProps } from '../../../navigation/types';
import { device } from '../../../platform/device';
import { VURivediro } from '../../../services/analytics';
import type { StoreCategoryRow } from '../../../services/api/directoryReaders';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../../store';
import { selectTab } from '../../../store/actions';
import { COLOR, scale, verticalScale } from '../../../theme';
import { PropertySelectorHeader } from '../PropertySelectorHeader';
import { CategorySheet } from './components/CategorySheet';
import { FeatureChips } from './components/FeatureChips';
import { StoreCard } from './components/StoreCard';
import { StoreSearchBox } from './components/StoreSearchBox';
import { ALL_CATEGORIES, visibleFilters, type MarkedStore } from './storeRules';
import { useStoreDirectory } from './useStoreDirectory';

/**
 * Used for the padding of the grid and again in the card width, so the two must change together or
 * the columns no longer fit.
 */
const SIDE = scale(14);

/** The store directory of the chosen mall (or all malls): search, category and feature chips. */
export default function RetailSearch({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const routeNames = useAppSelector(selectRouteNames);
  const { width } = useWindowDimensions();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Keeps the user and route names of the first render. The effect can then depend on dispatch
  // alone, and a later change of either does not record the visit a second time.
  const firstShow = useRef({ user, routeNames });
  useEffect(() => {
    dispatch(selectTab(-1));
    const { user: member, routeNames: names } = firstShow.current;
    VURivediro(member, 'pageViewed', {
      OS: device.osName,
      Platform: 'App',
      step: 'Viewed Stores List',
      CurentPage: 'STORES',
      source: names.prevScreen,
    });
  }, [dispatch]);

  const directory = useStoreDirectory();
  const { query } = directory;

  // Lets openStore keep one identity for the life of the screen while still using the current
  // navigation object. A new callback on each render would defeat the memo around StoreCard.
  const latestNavigation = useRef(navigation);
  // Without a dependency list this runs after every render, so the ref is up to date before a card
  // can be tapped.
  useEffect(() => {
    latestNavigation.current = navigation;
  });
  const openStore = useCallback((store: MarkedStore) => {
    navigateByName(latestNavigation.current, 'RetailDetail', { item: store });
  }, []);

  // The sheet closes whatever was chosen; whether the row leads to a new load is left to the hook.
  const choose = (row: StoreCategoryRow) => {
    setSheetOpen(false);
    directory.chooseCategory(row);
  };

  // Two columns share what the side paddings leave: with a width of 390 and a SIDE of 14, (390 -
  // 28) / 2 = 181. It follows the window, so a rotation resizes the cards.
  const cardWidth = (width - SIDE * 2) / 2;

  // The grid is taken out while a load runs, so the empty notice cannot show before the answer is
  // in, and the list starts at the top again afterwards. The Loader and the sheet stay mounted and
  // are switched by their props.
  return (
    <View style={styles.page} testID="retail-search">
      <AppHeader nav={navigation} />
      <PropertySelectorHeader />
      <View style={styles.controls}>
        <StoreSearchBox
          text={query.node}
          onChangeText={directory.setSearchText}
          onSearch={directory.search}
          onClear={directory.clearSearch}
        />
        <DropdownField
          title="Category"
          selectedItem={query.category?.category ?? ALL_CATEGORIES.category}
          onPress={() => setSheetOpen(true)}
          customStyle={styles.category}
        />
        <FeatureChips
          filters={visibleFilters(directory.hiddenFilters)}
          on={query.filters}
          onToggle={directory.toggle}
        />
      </View>
      {directory.busy ? null : (
        <FlatList
          data={directory.stores}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={({ item }) => <StoreCard store={item} width={cardWidth} onOpen={openStore} />}
          ListEmptyComponent={
            <EmptyListNotice
              title="No results found"
              text="We couldn't find any stores at our malls that match that criteria."
              customStyle={styles.empty}
            />
          }
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.grid}
          testID="store-grid"
        />
      )}
      <Loader loading={directory.busy} />
      <CategorySheet
        visible={sheetOpen}
        categories={directory.categories}
        chosenId={query.category?.id ?? ALL_CATEGORIES.id}
        onChoose={choose}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * The index keeps keys unique even if an id occurs twice: id 7 at positions 0 and 3 gives "7-0"
 * and "7-3".
 */
function keyOf(store: MarkedStore, index: number): string {
  return `${String(store.id)}-${index}`;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  controls: { paddingHorizontal: SIDE, paddingTop: verticalScale(12) },
  category: { marginTop: verticalScale(10) },
  grid: {
    paddingHorizontal: SIDE,
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(30),
  },
  empty: { marginTop: verticalScale(30), paddingHorizontal: scale(20) },
});
