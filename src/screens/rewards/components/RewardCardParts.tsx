import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, IMAGES, scale, verticalScale } from '../../../theme';
import { secureImage } from '../rewardText';

export interface RewardPictureProps {
  /** the picture's address as the server sent it; an empty one shows the built-in picture */
  url: string;
  /** the server's flag: "Y" when no more can be redeemed */
  fullyRedeemed: string;
  badgeText: string;
  /** the corner of the picture's foot that holds the badge */
  badgeSide?: 'left' | 'right';
  /** the host's size for the picture area */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A reward's picture, fitted whole, with the fully-redeemed badge at its foot. */
export function RewardPicture({
  url,
  fullyRedeemed,
  badgeText,
  badgeSide = 'left',
  style,
  testID,
}: RewardPictureProps) {
  const image = secureImage(url);
  return (
    <View style={[styles.picture, style]}>
      <Image
        source={image === '' ? IMAGES.REDEEM : { uri: image }}
        resizeMode="contain"
        style={styles.image}
        testID={testID}
      />
      {fullyRedeemed === 'Y' ? (
        <View style={[styles.badge, badgeSide === 'right' ? styles.right : styles.left]}>
          <Text style={styles.badgeText}>{badgeText}</Text>
        </View>
      ) : null}
    </View>
  );
}

export interface RewardPlaceLinesProps {
  store: string;
  mall: string;
  /** the mall line's line limit; none by default */
  mallLines?: number;
}

/** A reward's store and mall, one line each, each left out when blank. */
export function RewardPlaceLines({ store, mall, mallLines }: RewardPlaceLinesProps) {
  const storeText = store.trim();
  const mallText = mall.trim();
  return (
    <>
      {storeText !== '' ? (
        <Text style={rewardCardStyles.line} numberOfLines={1}>
          {storeText}
        </Text>
      ) : null}
      {mallText !== '' ? (
        <Text style={rewardCardStyles.line} numberOfLines={mallLines}>
          {mallText}
        </Text>
      ) : null}
    </>
  );
}

/** What the reward cards and rows share: the white rounded card and the name and place texts. */
export const rewardCardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.WHITE,
    borderRadius: scale(4),
    overflow: 'hidden',
  },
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
});

const styles = StyleSheet.create({
  picture: { backgroundColor: COLOR.ANTI_FLASH_WHITE },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: COLOR.SECONDARY_BLACK,
    paddingHorizontal: scale(6),
    paddingVertical: verticalScale(2),
  },
  left: { left: 0 },
  right: { right: 0 },
  badgeText: { color: COLOR.WHITE, fontSize: FONT_SIZE.XX_SMALL, fontFamily: FONT_FAMILY.MEDIUM },
});
