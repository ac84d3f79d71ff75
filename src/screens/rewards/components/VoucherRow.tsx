import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MemberReward } from '../../../services/api';
import { humanDate } from '../../../services/format';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  IMAGES,
  scale,
  style as shared,
  verticalScale,
} from '../../../theme';
import { secureImage } from '../rewardText';

export interface VoucherRowProps {
  reward: MemberReward;
  onPress: (reward: MemberReward) => void;
}

/** Every row is this tall, so the list can place rows it has not drawn. */
export const VOUCHER_ROW_HEIGHT = verticalScale(104);

/** One of the member's rewards: the picture at the left, its name, place and expiry at the right. */
function VoucherRowView({ reward, onPress }: VoucherRowProps) {
  const image = secureImage(reward.img);
  return (
    <View style={styles.slot}>
      <TouchableOpacity
        testID={`voucher-row-${reward.id}`}
        accessibilityRole="button"
        aria-label={reward.title}
        onPress={() => onPress(reward)}
        style={[shared.cardShadow, styles.card]}
      >
        <View style={styles.left}>
          <Image
            source={image === '' ? IMAGES.REDEEM : { uri: image }}
            resizeMode="contain"
            style={styles.image}
          />
          {reward.fully_redeemed === 'Y' ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>FULLY REDEEMED</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <Text style={styles.title} numberOfLines={2}>
            {reward.title}
          </Text>
          {reward.store_name.trim() !== '' ? (
            <Text style={styles.line} numberOfLines={1}>
              {reward.store_name.trim()}
            </Text>
          ) : null}
          {reward.mall_name.trim() !== '' ? (
            <Text style={styles.line} numberOfLines={1}>
              {reward.mall_name.trim()}
            </Text>
          ) : null}
          <Text style={styles.expiry}>{`Expires: ${humanDate(reward.expiry)}`}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

export const VoucherRow = memo(VoucherRowView);

const styles = StyleSheet.create({
  slot: {
    height: VOUCHER_ROW_HEIGHT,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(5),
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: COLOR.WHITE,
    borderRadius: scale(4),
    overflow: 'hidden',
  },
  left: { width: '50%', backgroundColor: COLOR.ANTI_FLASH_WHITE },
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
  right: { width: '50%', padding: scale(8), justifyContent: 'center' },
  title: {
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
  expiry: {
    fontSize: FONT_SIZE.X_SMALL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
    marginTop: verticalScale(4),
  },
});
