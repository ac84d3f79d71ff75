/*
 * Shows a short sideways row of e-store products with a heading, a "view all" link and an end
 * card. A load first fetches the categories, finds two of them by name, and then requests the
 * products of one; the other is kept as the destination of "view all" and the end card. Loading
 * happens on mount and again whenever the reload-lists event carries true. A counter shared by all
 * loads makes late answers from an older load, or after unmounting, have no effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { ApiClient } from '../../../services/api/ApiClient';
import {
  readEstoreCategories,
  type EstoreCategoryRow,
  type EstoreProduct,
} from '../../../services/api/contentReaders';
import { RELOAD_LISTS } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { useAppDispatch } from '../../../store';
import { selectTab } from '../../../store/actions';
import { COLOR, FONT_FAMILY, FONT_SIZE, IMAGES, scale, verticalScale } from '../../../theme';
import { ESTORE_START_URL } from '../estore/storeAddresses';
import { EstoreProductCard, FEATURED_CARD_WIDTH } from './EstoreProductCard';
import { SidewaysRow } from './SidewaysRow';

/** The e-store category that "view all" opens (its name as the e-store spells it). */
export const FEATURED_LINK_CATEGORY = 'Featured Produts';
/** The e-store category whose products the row shows. */
export const FEATURED_HOME_CATEGORY = 'Featured Products Home';
/** How many products the row shows before its end card. */
export const FEATURED_ROW_LENGTH = 5;

const ROW_TITLE = 'ORUVELS eSTORE';

export interface EstoreFeaturedRowProps {
  nav: NavigationHandle;
}

/**
 * The index keeps keys unique if a product is listed twice: P4 at index 3 gives "P4:3".
 */
const keyOf = (item: EstoreProduct, index: number) => `${String(item.ID)}:${index}`;

/** The featured e-store row that the home places in a slot between its article rows. */
export function EstoreFeaturedRow({ nav }: EstoreFeaturedRowProps) {
  const dispatch = useAppDispatch();
  const [products, setProducts] = useState<EstoreProduct[]>([]);
  const [linkCategory, setLinkCategory] = useState<EstoreCategoryRow | null>(null);
  // only the newest load may change the row
  const loadCount = useRef(0);

  // Has no dependencies, so its identity is stable and the effect below subscribes once per mount.
  const load = useCallback(() => {
    // The first load takes 1. If a reload takes 2 before the first has answered, the first one's
    // current() turns false and its answer is ignored.
    const mine = ++loadCount.current;
    const current = () => loadCount.current === mine;
    const api = new ApiClient();
    void api.geteStoreCategories().then((result) => {
      const outcome = readEstoreCategories(result);
      // A failed categories request stops here and keeps both the products and the link from the
      // last good load.
      if (!current() || outcome.kind !== 'ok') return;
      // Becomes null when the category is absent, which makes viewAll do nothing.
      setLinkCategory(outcome.value.find((c) => c.Name === FEATURED_LINK_CATEGORY) ?? null);
      const home = outcome.value.find((c) => c.Name === FEATURED_HOME_CATEGORY);
      // Unlike a failed request, a good answer without the home category empties the row, and so
      // hides it.
      if (!home) {
        setProducts([]);
        return;
      }
      // The second request starts only now because it needs the category's ID.
      api.getFeaturedProducts(home.ID).then(
        (items) => {
          // Checked again, since a newer load may have started during this request. Products with
          // an empty ID are dropped before the list is cut to five, so a later product can fill
          // the gap.
          if (current()) setProducts(items.filter((item) => String(item.ID) !== ''));
        },
        () => {
          // a failed request leaves the row as it was
        },
      );
    });
  }, []);

  useEffect(() => {
    load();
    // Only the exact value true reloads; other payloads are ignored. The returned handle is what
    // the cleanup needs to unsubscribe.
    const reload = eventBus.addEventListener(RELOAD_LISTS, (payload) => {
      if (payload === true) load();
    });
    return () => {
      eventBus.removeEventListener(reload);
      // answers still on their way change nothing
      loadCount.current += 1;
    };
  }, [load]);

  // Shared by the header link and the end card.
  const viewAll = () => {
    if (!linkCategory) return;
    // Called without a tab, so no tab stays highlighted while the e-store is open.
    dispatch(selectTab());
    navigateByName(nav, 'StoreMainScreen', { url: ESTORE_START_URL, ID: linkCategory.ID });
  };

  // Kept stable between renders so the list gets a new renderer only when nav changes.
  const renderItem = useCallback<ListRenderItem<EstoreProduct>>(
    ({ item, index }) => (
      <EstoreProductCard item={item} index={index} nav={nav} title={ROW_TITLE} />
    ),
    [nav],
  );

  // Has to stay below the hooks, which React requires to run in the same order on every render.
  if (products.length === 0) return null;

  return (
    <View style={styles.row} testID="estore-featured-row">
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          {ROW_TITLE}
        </Text>
        <TouchableOpacity onPress={viewAll} accessibilityRole="button" style={styles.link}>
          <Text style={styles.linkText}>view all</Text>
          <Image source={IMAGES.RIGHT_ARROW} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <SidewaysRow
        data={products.slice(0, FEATURED_ROW_LENGTH)}
        keyExtractor={keyOf}
        renderItem={renderItem}
        moreText="MORE INSPO"
        onMore={viewAll}
        moreStyle={styles.more}
        moreTestID="estore-featured-more"
        testID="estore-featured-products"
      />
    </View>
  );
}

/**
 * The end card is as wide as a product card and at least as tall as it is wide, since both sizes
 * go through the same scale.
 */
const styles = StyleSheet.create({
  row: { marginTop: verticalScale(24) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: COLOR.BLACK, fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.X_LARGE },
  link: { flexDirection: 'row', alignItems: 'center', paddingLeft: scale(8) },
  linkText: { color: COLOR.BLACK, fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.X_SMALL },
  arrow: { width: scale(12), height: scale(12), marginLeft: scale(3) },
  more: { width: scale(FEATURED_CARD_WIDTH), minHeight: scale(FEATURED_CARD_WIDTH) },
});

export default EstoreFeaturedRow;
