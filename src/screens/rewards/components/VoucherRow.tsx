/*
 * Draws one reward as a pressable card of fixed height and gives the whole reward back to the
 * caller on a press. The picture and the place lines come from the shared card parts, and the
 * exported row is memoised so that a long list redraws just the rows whose props changed.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MemberReward } from '../../../services/api';
import { humanDate } from '../../../services/format';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  scale,
  style as shared,
  verticalScale,
} from '../../../theme';
import { RewardPicture, RewardPlaceLines, rewardCardStyles } from './RewardCardParts';

export interface VoucherRowProps {
  reward: MemberReward;
  /**
   * Pass the same function from render to render: a new one each time makes the memoised row draw
   * again.
   */
  onPress: (reward: MemberReward) => void;
}

/** Every row is this tall, so the list can place rows it has not drawn. */
export const VOUCHER_ROW_HEIGHT = verticalScale(104);

/** One of the member's rewards: the picture at the left, its name, place and expiry at the right. */
function VoucherRowView({ reward, onPress }: VoucherRowProps) {
  // The outer slot owns the height and the gap between cards. The card fills what is left,
  // verticalScale(104) less verticalScale(5) above and below.
  return (
    <View style={styles.slot}>
      <TouchableOpacity
        testID={`voucher-row-${reward.id}`}
        accessibilityRole="button"
        aria-label={reward.title}
        onPress={() => onPress(reward)}
        style={[shared.cardShadow, rewardCardStyles.card, styles.card]}
      >
        <RewardPicture
          url={reward.img}
          fullyRedeemed={reward.fully_redeemed}
          badgeText="FULLY REDEEMED"
          style={styles.left}
        />
        <View style={styles.right}>
          <Text style={rewardCardStyles.name} numberOfLines={2}>
            {reward.title}
          </Text>
          <RewardPlaceLines store={reward.store_name} mall={reward.mall_name} mallLines={1} />
          <Text style={styles.expiry}>{`Expires: ${humanDate(reward.expiry)}`}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The props are compared by identity, so a changed reward must arrive as a new object; one altered
 * in place would not redraw.
 */
export const VoucherRow = memo(VoucherRowView);

/**
 * The gap is padding inside the slot. As a margin it would add to the row's height, and offsets
 * worked out from VOUCHER_ROW_HEIGHT would drift further with each row.
 */
const styles = StyleSheet.create({
  slot: {
    height: VOUCHER_ROW_HEIGHT,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(5),
  },
  card: { flex: 1, flexDirection: 'row' },
  left: { width: '50%' },
  right: { width: '50%', padding: scale(8), justifyContent: 'center' },
  expiry: {
    fontSize: FONT_SIZE.X_SMALL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
    marginTop: verticalScale(4),
  },
});
