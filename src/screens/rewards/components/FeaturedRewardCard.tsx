import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CatalogueItem } from '../../../services/api';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  IMAGES,
  scale,
  style as shared,
  verticalScale,
} from '../../../theme';
import { priceText, secureImage } from '../rewardText';

export interface FeaturedRewardCardProps {
  item: CatalogueItem;
  onPress?: () => void;
  testID?: string;
}

export const FEATURED_CARD_WIDTH = scale(260);

/** The mall line of a featured reward: the store, then the mall or the group's name. */
export function featuredPlaceLine(item: Pick<CatalogueItem, 'store_name' | 'mall_name'>): string {
  const place = item.mall_name !== '' ? item.mall_name : 'Oruvels Property';
  return item.store_name !== '' ? `${item.store_name} | ${place}` : place;
}

/** A reward of the Featured section: a wide picture over the centred name, place and price. */
function FeaturedRewardCardView({ item, onPress, testID }: FeaturedRewardCardProps) {
  const image = secureImage(item.image_url);
  const price = priceText(item);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={item.item_name}
      onPress={onPress}
      style={[shared.cardShadow, styles.card]}
    >
      <View style={styles.picture}>
        <Image
          source={image === '' ? IMAGES.REDEEM : { uri: image }}
          resizeMode="contain"
          style={styles.image}
        />
        {item.fully_redeemed === 'Y' ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>FULLY REDEEMED</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {item.item_name}
      </Text>
      <Text style={styles.place} numberOfLines={1}>
        {featuredPlaceLine(item)}
      </Text>
      {price !== '' ? <Text style={styles.price}>{price}</Text> : null}
    </TouchableOpacity>
  );
}

export const FeaturedRewardCard = memo(FeaturedRewardCardView);

const styles = StyleSheet.create({
  card: {
    width: FEATURED_CARD_WIDTH,
    marginRight: scale(10),
    marginVertical: verticalScale(4),
    backgroundColor: COLOR.WHITE,
    borderRadius: scale(4),
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: verticalScale(8),
  },
  picture: {
    width: '100%',
    height: verticalScale(130),
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
  },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: COLOR.SECONDARY_BLACK,
    paddingHorizontal: scale(6),
    paddingVertical: verticalScale(2),
  },
  badgeText: { color: COLOR.WHITE, fontSize: FONT_SIZE.XX_SMALL, fontFamily: FONT_FAMILY.MEDIUM },
  name: {
    marginTop: verticalScale(6),
    paddingHorizontal: scale(8),
    textAlign: 'center',
    fontSize: FONT_SIZE.MEDIUM,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLOR.SECONDARY_BLACK,
  },
  place: {
    marginTop: verticalScale(2),
    paddingHorizontal: scale(8),
    textAlign: 'center',
    fontSize: FONT_SIZE.X_SMALL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.GRAY,
  },
  price: {
    marginTop: verticalScale(4),
    textAlign: 'center',
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.BOLD,
    color: COLOR.BLACK,
  },
});
