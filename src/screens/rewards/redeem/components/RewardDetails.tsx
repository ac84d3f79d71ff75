/*
 * Lays out one catalogue item as a presentational block: it keeps no state, sends no request and
 * takes the item as its sole input. The wording of price and validity comes from the redeem rules,
 * and the terms text goes to TermsLines as it is. An empty image address switches the picture's
 * source and its testID together to the built-in image. Because of memo, a parent that passes the
 * same item object causes no new render, so a changed item has to arrive as a new object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScaledImage } from '../../../../components/ScaledImage';
import type { CatalogueItem } from '../../../../services/api/rewardsReaders';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  IMAGES,
  scale,
  screenWidth,
  verticalScale,
} from '../../../../theme';
import { TermsLines, termsHeadingStyle } from '../../components/TermsLines';
import { priceText, validityText } from '../redeemRules';

/** The reward's picture, name, store, price, where it is valid and its terms. */
export const RewardDetails = memo(function RewardDetails({ item }: { item: CatalogueItem }) {
  // Trimmed before the emptiness test below, so a store name made of blanks draws no row at all.
  const store = item.store_name.trim();
  return (
    <View testID="reward-details">
      <ScaledImage
        testID={item.image_url === '' ? 'reward-picture-builtin' : 'reward-picture'}
        source={item.image_url === '' ? IMAGES.REDEEM : item.image_url}
        width={screenWidth}
        accessibilityLabel={item.item_name}
      />
      <View style={styles.body}>
        <Text style={styles.name} testID="reward-name">
          {item.item_name}
        </Text>
        {store !== '' ? (
          <Text style={styles.store} testID="reward-store">
            {store}
          </Text>
        ) : null}
        <Text style={styles.price} testID="reward-price">
          {priceText(item)}
        </Text>
        <Text style={styles.validity} testID="reward-validity">
          {validityText(item.mall_name)}
        </Text>
        <Text style={termsHeadingStyle}>Terms & Conditions:</Text>
        <TermsLines text={item.tcs} testID="reward-terms" />
      </View>
    </View>
  );
});

/**
 * Each row below the name carries its spacing as its own top margin, so leaving out the store row
 * leaves no gap behind.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingTop: verticalScale(12) },
  name: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.X_LARGE,
    color: COLOR.BLACK,
  },
  store: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    marginTop: verticalScale(4),
  },
  price: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.BLACK,
    marginTop: verticalScale(6),
  },
  validity: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    marginTop: verticalScale(6),
  },
});
