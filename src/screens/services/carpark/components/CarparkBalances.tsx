/*
 * Draws a card of two tappable balance rows with a divider between them. It keeps no state: both
 * figures are shown as handed in, and a tap goes straight to the matching callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeadingRow } from '../../../../components/BalanceCard';
import { scale, style as shared, verticalScale } from '../../../../theme';

export interface CarparkBalancesProps {
  points: string | number;
  credit: string;
  onPoints: () => void;
  onCredit: () => void;
}

/** The points balance over the Riravod$ balance, each row opening its own screen. */
export const CarparkBalances = memo(function CarparkBalances({
  points,
  credit,
  onPoints,
  onCredit,
}: CarparkBalancesProps) {
  // Being wrapped in memo, the card redraws on a changed prop, so callbacks recreated by the
  // parent on every render defeat it.
  return (
    <View style={[shared.cardShadow, styles.card]} testID="carpark-balances">
      <HeadingRow heading_txt="OVx Points Balance" heading_info={points} onPress={onPoints} />
      <View style={shared.horizontalLine} />
      <HeadingRow heading_txt="OVx Riravod$ Balance" heading_info={credit} onPress={onCredit} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(18),
    marginTop: verticalScale(10),
    paddingVertical: verticalScale(4),
  },
});
