/*
 * Draws one pressable product of the menu list and passes the product itself to onOpen. The row is
 * memoised, so a list that renders again redraws just the rows whose product, index or callback
 * changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MenuProduct } from '../../../../services/api/foodReaders';
import { formatCurrency } from '../../../../services/format';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_BLACK,
  MAIN_RED,
  scale,
  verticalScale,
} from '../../../../theme';

export interface ProductRowProps {
  product: MenuProduct;
  /**
   * Used for the testID alone; a product that moves to another position still renders again,
   * because this prop changes.
   */
  index: number;
  /**
   * Keep the same function between renders: an arrow made anew in the parent's render differs each
   * time and makes memo redraw the row.
   */
  onOpen: (product: MenuProduct) => void;
}

/** One product of the menu list: name, description and price (a price of 0 is not shown). */
export const ProductRow = memo(function ProductRow({ product, index, onOpen }: ProductRowProps) {
  // An empty description and a price of 0 are left out with their margins, so such a row is
  // shorter and the row height is not constant.
  return (
    <Pressable
      onPress={() => onOpen(product)}
      accessibilityRole="button"
      aria-label={product.name}
      style={styles.row}
      testID={`menu-product-${index}`}
    >
      <Text style={styles.name}>{product.name}</Text>
      {product.description !== '' ? (
        <Text style={styles.description}>{product.description}</Text>
      ) : null}
      {product.price !== 0 ? (
        <Text style={styles.price}>{formatCurrency(product.price)}</Text>
      ) : null}
      <View style={styles.divider} />
    </Pressable>
  );
});

/**
 * The divider belongs to the row and closes it, which is why the row has padding at the top and
 * none at the bottom.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(16), paddingTop: verticalScale(10) },
  name: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.MEDIUM, color: MAIN_BLACK },
  description: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    color: COLOR.GRAY,
    marginTop: verticalScale(2),
  },
  price: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
    color: MAIN_RED,
    marginTop: verticalScale(3),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.CHINESE_SILVER,
    marginTop: verticalScale(10),
  },
});
