/*
 * Renders one transaction as a small date line above a description and a dollar amount, closed by
 * a divider. All of it comes from the single item passed in; nothing is fetched or remembered
 * here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CarparkTransaction } from '../../../../services/api';
import { humanDateTime } from '../../../../services/format';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  scale,
  style as shared,
  verticalScale,
} from '../../../../theme';

export interface CarparkTransactionRowProps {
  item: CarparkTransaction;
}

/** One Riravod$ transaction: when, what and how much; it cannot be tapped. */
export const CarparkTransactionRow = memo(function CarparkTransactionRow({
  item,
}: CarparkTransactionRowProps) {
  // The description must be a string, because trim is called on it directly. The "$" is literal
  // text in front of the content, which is printed without rounding or formatting here.
  return (
    <View style={styles.row} testID="carpark-transaction">
      <Text style={styles.when}>{humanDateTime(item.action_time)}</Text>
      <View style={styles.line}>
        <Text style={styles.description}>{item.description.trim()}</Text>
        <Text style={styles.amount}>${item.content}</Text>
      </View>
      <View style={[shared.horizontalLine, styles.divider]} />
    </View>
  );
});

/**
 * The description takes the spare width through flex: 1, so a long one wraps instead of pushing
 * the amount off the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(18), paddingTop: verticalScale(10) },
  when: { fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.X_SMALL, color: COLOR.GRAY },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(4),
  },
  description: {
    flex: 1,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
    marginRight: scale(10),
  },
  amount: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.NORMAL, color: COLOR.BLACK },
  divider: { marginTop: verticalScale(10) },
});
