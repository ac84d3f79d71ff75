import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import type { EstoreProduct } from '../../../services/api/contentReaders';
import { formatCurrency } from '../../../services/format';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, screenWidth, verticalScale } from '../../../theme';
import { lastBrandOf, pictureOf, productPageParams } from '../sections/estoreProducts';
import { ProductPicturePlaceholder } from '../sections/ProductPicturePlaceholder';

/** Each half of a card: the list's width less its margins, halved. */
const HALF_WIDTH = (screenWidth - scale(20)) / 2;

export interface MarketProductCardProps {
  item: EstoreProduct;
  index: number;
  nav: NavigationHandle;
  /** the list's title (not shown) */
  title?: string;
}

/** A product of the market list: its picture, then its name, brand and price beside it. */
function MarketProductCardView({ item, index, nav }: MarketProductCardProps) {
  const brand = useMemo(() => lastBrandOf(item), [item]);
  const picture = pictureOf(item);
  // a product opens on its own page of the e-store
  const open = () => navigateByName(nav, 'StoreMainScreen', productPageParams(item.record));

  return (
    <TouchableOpacity
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      testID={`market-product-${index}`}
    >
      {picture !== '' ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : (
        <ProductPicturePlaceholder width={HALF_WIDTH} testID="market-product-placeholder" />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{item.Name}</Text>
        {brand !== '' ? <Text style={styles.brand}>{brand}</Text> : null}
        <Text style={styles.price}>{formatCurrency(item.Price)}</Text>
      </View>
    </TouchableOpacity>
  );
}

export const MarketProductCard = memo(MarketProductCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: scale(10),
    marginBottom: verticalScale(12),
    backgroundColor: COLOR.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.SECONDARY_GRAY_1,
    borderRadius: scale(4),
    overflow: 'hidden',
  },
  picture: { width: HALF_WIDTH, height: HALF_WIDTH },
  texts: { width: HALF_WIDTH, padding: scale(10), justifyContent: 'center' },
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
