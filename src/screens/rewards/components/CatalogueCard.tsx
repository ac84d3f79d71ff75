/*
 * Draws one reward as a pressable card, with its picture above its name, place lines and price.
 * The shared parts decide on the placeholder, the badge and the blank place lines, while the price
 * text is worked out here from the item. The host supplies the press and may override the look,
 * since its style is applied last.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
import { RewardPicture, RewardPlaceLines, rewardCardStyles } from './RewardCardParts';

export interface CatalogueCardProps {
  item: CatalogueItem;
  /** the card's place in its list */
  index?: number;
  onPress?: () => void;
  /** the host's size and margins, applied after the card's own */
  customStyle?: StyleProp<ViewStyle>;
  /** in a horizontal row: a taller picture */
  horizontal?: boolean;
  /**
   * The picture gets this id with "-picture" added, so "card" gives "card-picture"; without it
   * neither has one.
   */
  testID?: string;
}

export const CATALOGUE_CARD_HEIGHT = verticalScale(212);

/** One reward of the catalogue: picture, name, store, mall and price. */
function CatalogueCardView({ item, onPress, customStyle, horizontal, testID }: CatalogueCardProps) {
  // Empty when there is nothing to write, and the price line is then left out instead of taking up
  // its margin.
  const price = priceText(item);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={item.item_name}
      onPress={onPress}
      style={[shared.cardShadow, rewardCardStyles.card, styles.card, customStyle]}
    >
      <RewardPicture
        url={item.image_url}
        fullyRedeemed={item.fully_redeemed}
        badgeText="Fully Redeemed"
        style={horizontal ? styles.pictureTall : styles.picture}
        testID={testID ? `${testID}-picture` : undefined}
      />
      <View style={styles.texts}>
        <Text style={rewardCardStyles.name} numberOfLines={2}>
          {item.item_name}
        </Text>
        <RewardPlaceLines store={item.store_name} mall={item.mall_name} />
        {price !== '' ? <Text style={styles.price}>{price}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

export const CatalogueCard = memo(CatalogueCardView);

/**
 * The height is fixed, so a taller picture takes room from the texts: before scaling, 212 - 120
 * leaves 92 in a row against 122 otherwise.
 */
const styles = StyleSheet.create({
  card: { height: CATALOGUE_CARD_HEIGHT, marginVertical: verticalScale(4) },
  picture: { height: verticalScale(90) },
  pictureTall: { height: verticalScale(120) },
  texts: { padding: scale(8) },
  price: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.BOLD,
    color: COLOR.BLACK,
    marginTop: verticalScale(4),
  },
});
