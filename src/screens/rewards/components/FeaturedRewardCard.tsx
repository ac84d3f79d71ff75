/*
 * Draws a reward as a wide, centred card whose store and mall share one line. featuredPlaceLine
 * builds that line and is exported, so it can be checked without rendering. Picture, placeholder
 * and badge come from the shared RewardPicture, here with the badge on the right.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { CatalogueItem } from '../../../services/api';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  scale,
  style as shared,
  verticalScale,
} from '../../../theme';
import { priceText } from '../rewardText';
import { RewardPicture, rewardCardStyles } from './RewardCardParts';

export interface FeaturedRewardCardProps {
  item: CatalogueItem;
  onPress?: () => void;
  testID?: string;
}

/**
 * Already scaled, so it must not go through scale again.
 */
export const FEATURED_CARD_WIDTH = scale(260);

/** The mall line of a featured reward: the store, then the mall or the group's name. */
export function featuredPlaceLine(item: Pick<CatalogueItem, 'store_name' | 'mall_name'>): string {
  // Only an exactly empty mall name gives way to the group's name; neither name is trimmed here,
  // unlike in RewardPlaceLines.
  const place = item.mall_name !== '' ? item.mall_name : 'Oruvels Property';
  // The bar appears only with a store: "Kopi Corner" and no mall give "Kopi Corner | Oruvels
  // Property", while no store gives the place alone.
  return item.store_name !== '' ? `${item.store_name} | ${place}` : place;
}

/** A reward of the Featured section: a wide picture over the centred name, place and price. */
function FeaturedRewardCardView({ item, onPress, testID }: FeaturedRewardCardProps) {
  // An empty text means no price line is drawn.
  const price = priceText(item);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={item.item_name}
      onPress={onPress}
      style={[shared.cardShadow, rewardCardStyles.card, styles.card]}
    >
      <RewardPicture
        url={item.image_url}
        fullyRedeemed={item.fully_redeemed}
        badgeText="FULLY REDEEMED"
        badgeSide="right"
        style={styles.picture}
      />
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

/**
 * The card centres its children, which would otherwise shrink to their content, so the picture
 * asks for the full width itself. No height is set, so a name on two lines makes the card taller.
 */
const styles = StyleSheet.create({
  card: {
    width: FEATURED_CARD_WIDTH,
    marginRight: scale(10),
    marginVertical: verticalScale(4),
    alignItems: 'center',
    paddingBottom: verticalScale(8),
  },
  picture: { width: '100%', height: verticalScale(130) },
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
