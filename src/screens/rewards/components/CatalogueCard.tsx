import { memo } from 'react';
import {
  Image,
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
  IMAGES,
  scale,
  style as shared,
  verticalScale,
} from '../../../theme';
import { priceText, secureImage } from '../rewardText';

export interface CatalogueCardProps {
  item: CatalogueItem;
  /** the card's place in its list */
  index?: number;
  onPress?: () => void;
  /** the host's size and margins, applied after the card's own */
  customStyle?: StyleProp<ViewStyle>;
  /** in a horizontal row: a taller picture */
  horizontal?: boolean;
  testID?: string;
}

export const CATALOGUE_CARD_HEIGHT = verticalScale(212);

/** One reward of the catalogue: picture, name, store, mall and price. */
function CatalogueCardView({ item, onPress, customStyle, horizontal, testID }: CatalogueCardProps) {
  const image = secureImage(item.image_url);
  const store = item.store_name.trim();
  const mall = item.mall_name.trim();
  const price = priceText(item);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={item.item_name}
      onPress={onPress}
      style={[shared.cardShadow, styles.card, customStyle]}
    >
      <View style={[styles.picture, horizontal ? styles.pictureTall : null]}>
        <Image
          source={image === '' ? IMAGES.REDEEM : { uri: image }}
          resizeMode="contain"
          style={styles.image}
          testID={testID ? `${testID}-picture` : undefined}
        />
        {item.fully_redeemed === 'Y' ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Fully Redeemed</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {item.item_name}
        </Text>
        {store !== '' ? (
          <Text style={styles.line} numberOfLines={1}>
            {store}
          </Text>
        ) : null}
        {mall !== '' ? <Text style={styles.line}>{mall}</Text> : null}
        {price !== '' ? <Text style={styles.price}>{price}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

export const CatalogueCard = memo(CatalogueCardView);

const styles = StyleSheet.create({
  card: {
    height: CATALOGUE_CARD_HEIGHT,
    backgroundColor: COLOR.WHITE,
    borderRadius: scale(4),
    overflow: 'hidden',
    marginVertical: verticalScale(4),
  },
  picture: { height: verticalScale(90), backgroundColor: COLOR.ANTI_FLASH_WHITE },
  pictureTall: { height: verticalScale(120) },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: COLOR.SECONDARY_BLACK,
    paddingHorizontal: scale(6),
    paddingVertical: verticalScale(2),
  },
  badgeText: { color: COLOR.WHITE, fontSize: FONT_SIZE.XX_SMALL, fontFamily: FONT_FAMILY.MEDIUM },
  texts: { padding: scale(8) },
  name: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLOR.SECONDARY_BLACK,
  },
  line: {
    fontSize: FONT_SIZE.X_SMALL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.GRAY,
    marginTop: verticalScale(2),
  },
  price: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.BOLD,
    color: COLOR.BLACK,
    marginTop: verticalScale(4),
  },
});
