/*
 * Shows the e-store's featured products as a scrolling list that loads on mount, on the
 * reload-lists event and on a pull. All three go through `load`, which takes a token from
 * `useLatestRequest` so that the newest request alone may change the state. A success replaces the
 * list; a failure leaves it in place and puts a notice above it. The pull's indicator and the
 * notice are not shown together.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadFailedNotice } from '../../../components/EmptyListNotice';
import { ScreenHeader } from '../../../components/headers/ScreenHeader';
import { useLatestRequest } from '../../../hooks/useLatestRequest';
import type { ScreenProps } from '../../../navigation/types';
import { ApiClient } from '../../../services/api/ApiClient';
import type { EstoreProduct } from '../../../services/api/contentReaders';
import { RELOAD_LISTS } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { useAppDispatch } from '../../../store';
import { selectTab } from '../../../store/actions';
import { COLOR, verticalScale } from '../../../theme';
import { MarketProductCard } from './MarketProductCard';

export const MARKET_TITLE = 'Market';

/**
 * The index keeps keys distinct when an ID occurs twice: "P1" in rows 0 and 4 gives "P1:0" and
 * "P1:4".
 */
const keyOf = (item: EstoreProduct, index: number) => `${String(item.ID)}:${index}`;

/** The e-store's featured products as a list of cards, reloaded when another mall is picked. */
export default function VPMarket({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const beginRequest = useLatestRequest();
  const [promotions, setPromotions] = useState<EstoreProduct[]>([]);
  const [refreshingList, setRefreshingList] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  // Has to stay the same function between renders: the effect below depends on it, and a new one
  // would load again and attach the listener anew.
  const load = useCallback(() => {
    const current = beginRequest();
    // no category named: the e-store's products of every category
    new ApiClient().getFeaturedProducts().then(
      (records) => {
        // An overtaken answer leaves everything alone, the indicator included, since a newer
        // request is still to settle it.
        if (!current()) return;
        // Leaves out products whose ID is an empty string; a numeric 0 becomes "0" and stays.
        setPromotions(records.filter((record) => String(record.ID) !== ''));
        // Cleared whatever started the load, because a reload event may have overtaken the pull
        // that turned the indicator on.
        setRefreshingList(false);
        setLoadFailed(false);
      },
      () => {
        // a failed or unreadable answer keeps the list as it was, and says so
        if (!current()) return;
        setRefreshingList(false);
        setLoadFailed(true);
      },
    );
  }, [beginRequest]);

  const refresh = () => {
    // A pull alone shows the indicator. It also hides an earlier failure notice until the answer
    // is in, though `loadFailed` stays set until a load succeeds.
    setRefreshingList(true);
    load();
  };

  useEffect(() => {
    // Called without a tab, which leaves the store with no selected one.
    dispatch(selectTab());
    load();
    const reload = eventBus.addEventListener(RELOAD_LISTS, (payload) => {
      if (payload === true) load();
    });
    // Without this an unmounted screen would go on loading at each reload event.
    return () => eventBus.removeEventListener(reload);
  }, [dispatch, load]);

  // Kept stable, and the title a constant, so that the memoised cards are not redrawn when just
  // the indicator or the notice changes.
  const renderItem = useCallback<ListRenderItem<EstoreProduct>>(
    ({ item, index }) => (
      <MarketProductCard item={item} index={index} nav={navigation} title={MARKET_TITLE} />
    ),
    [navigation],
  );

  return (
    <View style={styles.page} testID="market-screen">
      <ScreenHeader nav={navigation} title={MARKET_TITLE} />
      <FlatList
        testID="market-list"
        data={promotions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          loadFailed && !refreshingList ? (
            <LoadFailedNotice testID="market-load-failed" />
          ) : undefined
        }
        refreshControl={<RefreshControl refreshing={refreshingList} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingTop: verticalScale(12), paddingBottom: verticalScale(24) },
});
