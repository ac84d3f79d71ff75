/*
 * Draws one e-store product as a pressable card that opens the store screen at that product. Stock
 * and discount are judged separately: isOnSale picks between the price and "Sold Out", while a
 * non-null earlier price adds a second amount beside either. The item plays two parts, as its own
 * fields are drawn while its nested record is what the store screen receives. A press therefore
 * rebuilds the record with the earlier price when there is one, and otherwise hands it on
 * unchanged.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BorderedImage } from '../../../components/BorderedImage';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import type { EstoreItem } from '../../../services/api/estoreReaders';
import { formatCurrency } from '../../../services/format';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import {
  brandOf,
  isOnSale,
  pictureOf,
  priceBeforeDiscountOf,
  productPageParams,
  shownBrand,
} from './estoreProducts';
import { ProductPicturePlaceholder } from './ProductPicturePlaceholder';
import { productCardStyles } from './productCardStyles';

/** The drawn width of a product in the home e-store section. */
export const SECTION_CARD_WIDTH = 150;

export interface EstoreSectionCardProps {
  item: EstoreItem;
  index: number;
  nav: NavigationHandle;
}

/** A product of the home e-store section: picture, brand, name and price or "Sold Out". */
function EstoreSectionCardView({ item, index, nav }: EstoreSectionCardProps) {
  // The stored brand passes through shownBrand before it is drawn, and an empty result drops the
  // brand line. Both values are recomputed only for a new item object.
  const { brand, before } = useMemo(
    () => ({ brand: shownBrand(brandOf(item)), before: priceBeforeDiscountOf(item) }),
    [item],
  );
  // An empty string selects the placeholder, which takes an already scaled width, while
  // BorderedImage takes the plain 150.
  const picture = pictureOf(item);
  // Independent of the discount: a candle at 24, formerly 30, with no stock shows "Sold Out" next
  // to $30.00, and its 24 is not drawn.
  const onSale = isOnSale(item);

  const open = () => {
    // The spread makes a copy, so the list's own record never gains OriginalPrice. A product at
    // 69, formerly 89, is sent with OriginalPrice 89; with no earlier price the key stays absent
    // rather than being set to null.
    const record = before !== null ? { ...item.record, OriginalPrice: before } : item.record;
    navigateByName(nav, 'StoreMainScreen', productPageParams(record));
  };

  return (
    <TouchableOpacity
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      testID={`estore-product-${index}`}
    >
      {picture !== '' ? (
        <BorderedImage src={picture} width={SECTION_CARD_WIDTH} />
      ) : (
        <ProductPicturePlaceholder
          width={scale(SECTION_CARD_WIDTH)}
          testID={`estore-product-${index}-placeholder`}
        />
      )}
      {brand !== '' ? (
        <Text style={styles.brand} numberOfLines={1}>
          {brand}
        </Text>
      ) : null}
      <Text style={styles.name} numberOfLines={2}>
        {item.Name}
      </Text>
      <View style={productCardStyles.priceLine}>
        {onSale ? (
          <Text style={[styles.price, before !== null ? styles.discounted : null]}>
            {formatCurrency(item.Price)}
          </Text>
        ) : (
          <Text style={[styles.price, styles.soldOut]}>Sold Out</Text>
        )}
        {before !== null ? (
          <Text style={productCardStyles.before}>{formatCurrency(before)}</Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export const EstoreSectionCard = memo(EstoreSectionCardView);

/**
 * In the style arrays a later entry wins, so price supplies the black default and discounted or
 * soldOut must follow it to turn the text red.
 */
const styles = StyleSheet.create({
  card: { width: scale(SECTION_CARD_WIDTH), marginRight: scale(12) },
  brand: {
    marginTop: verticalScale(8),
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
  },
  name: {
    marginTop: verticalScale(3),
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
  },
  price: { color: COLOR.BLACK, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.NORMAL },
  discounted: { color: COLOR.MAXIMUM_RED },
  soldOut: { color: COLOR.MAXIMUM_RED },
});
