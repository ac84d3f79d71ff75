/*
 * Draws one product as a pressable card and passes the same item on to openProductPage when it is
 * pressed. Helpers from estoreProducts read the picture, brand and earlier price out of the item;
 * an empty string or null from them leaves that part out of the card. The card keeps no state of
 * its own, and the exported component is the memoised view, so a parent that passes the same props
 * does not make it draw again.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BorderedImage } from '../../../components/BorderedImage';
import type { NavigationHandle } from '../../../navigation/navigateByName';
import type { EstoreProduct } from '../../../services/api/contentReaders';
import { formatCurrency } from '../../../services/format';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import { brandOf, openProductPage, pictureOf, priceBeforeDiscountOf } from './estoreProducts';
import { productCardStyles } from './productCardStyles';

/** The drawn width of a featured product's picture and name. */
export const FEATURED_CARD_WIDTH = 180;

export interface EstoreProductCardProps {
  item: EstoreProduct;
  /**
   * Feeds only the testID, so a new position changes nothing visible.
   */
  index: number;
  nav: NavigationHandle;
  /** the row's title (not shown) */
  title?: string;
}

/** A product of the featured e-store row: its picture, name, brand as stored and price. */
function EstoreProductCardView({ item, index, nav }: EstoreProductCardProps) {
  // Keyed on the identity of item: a product changed in place would keep its old brand and earlier
  // price, so updates must arrive as a new object.
  const { brand, before } = useMemo(
    () => ({ brand: brandOf(item), before: priceBeforeDiscountOf(item) }),
    [item],
  );
  // An empty string means no picture; the card then starts with the name and shows no placeholder.
  const picture = pictureOf(item);
  const open = () => openProductPage(nav, item);

  return (
    <TouchableOpacity
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      testID={`featured-product-${index}`}
    >
      {picture !== '' ? <BorderedImage src={picture} width={FEATURED_CARD_WIDTH} /> : null}
      <Text style={styles.name} numberOfLines={2}>
        {item.Name}
      </Text>
      {brand !== '' ? <Text style={styles.brand}>{brand}</Text> : null}
      <View style={productCardStyles.priceLine}>
        <Text style={styles.price}>{formatCurrency(item.Price)}</Text>
        {before !== null ? (
          <Text style={productCardStyles.before}>{formatCurrency(before)}</Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export const EstoreProductCard = memo(EstoreProductCardView);

/**
 * The 180 goes to BorderedImage as it is but through scale() here, so a new width belongs in
 * FEATURED_CARD_WIDTH, which feeds both.
 */
const styles = StyleSheet.create({
  card: { width: scale(FEATURED_CARD_WIDTH), marginRight: scale(12) },
  name: {
    width: scale(FEATURED_CARD_WIDTH),
    marginTop: verticalScale(8),
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
  },
  brand: {
    marginTop: verticalScale(3),
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
  },
  price: {
    color: COLOR.MAXIMUM_RED,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
  },
});

export default EstoreProductCard;
