/*
 * Draws one product of the market list as a pressable card and opens that product's e-store page
 * on a press. Everything shown is derived from the item handed in: brand and picture come from
 * helpers of the e-store sections, the price from the shared formatter. The card keeps no state of
 * its own and is exported through `memo`, so the list decides when it redraws by the props it
 * passes.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { NavigationHandle } from '../../../navigation/navigateByName';
import type { EstoreProduct } from '../../../services/api/contentReaders';
import { formatCurrency } from '../../../services/format';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import { HALF_CARD_WIDTH, halfCardStyles } from '../components/halfCard';
import { lastBrandOf, openProductPage, pictureOf } from '../sections/estoreProducts';
import { ProductPicturePlaceholder } from '../sections/ProductPicturePlaceholder';

export interface MarketProductCardProps {
  item: EstoreProduct;
  /**
   * Goes into the card's testID alone, so it changes nothing that the member sees.
   */
  index: number;
  nav: NavigationHandle;
  /** the list's title (not shown) */
  title?: string;
}

/** A product of the market list: its picture, then its name, brand and price beside it. */
function MarketProductCardView({ item, index, nav }: MarketProductCardProps) {
  // Worked out again when `item` is another object; a product changed in place would keep its old
  // brand.
  const brand = useMemo(() => lastBrandOf(item), [item]);
  // An empty string stands for no picture and selects the placeholder, which is as wide as the
  // picture would be.
  const picture = pictureOf(item);
  const open = () => openProductPage(nav, item);

  return (
    <TouchableOpacity
      style={halfCardStyles.card}
      onPress={open}
      accessibilityRole="button"
      testID={`market-product-${index}`}
    >
      {picture !== '' ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : (
        <ProductPicturePlaceholder width={HALF_CARD_WIDTH} testID="market-product-placeholder" />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{item.Name}</Text>
        {brand !== '' ? <Text style={styles.brand}>{brand}</Text> : null}
        <Text style={styles.price}>{formatCurrency(item.Price)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Props are compared one by one by identity, so a card skips a redraw as long as the list passes
 * the same item object, index, nav and title.
 */
export const MarketProductCard = memo(MarketProductCardView);

const styles = StyleSheet.create({
  picture: { width: HALF_CARD_WIDTH, height: HALF_CARD_WIDTH },
  texts: { width: HALF_CARD_WIDTH, padding: scale(10), justifyContent: 'center' },
  name: { color: COLOR.BLACK, fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.NORMAL },
  brand: {
    marginTop: verticalScale(4),
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
  },
  price: {
    marginTop: verticalScale(6),
    color: COLOR.MAXIMUM_RED,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
  },
});
