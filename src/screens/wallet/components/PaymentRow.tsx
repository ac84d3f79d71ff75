import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatCurrency, humanDateTime } from '../../../services/format';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import { detailLines, entryTitle, type PaymentTransaction } from '../paymentRules';

export interface PaymentRowProps {
  tx: PaymentTransaction;
  expanded: boolean;
  /** while a pull-to-refresh runs the rows show no text */
  refreshing: boolean;
  onToggle: (time: string) => void;
}

/** One payment: its time, title and amount, and its details while expanded. */
export const PaymentRow = memo(function PaymentRow({
  tx,
  expanded,
  refreshing,
  onToggle,
}: PaymentRowProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={expanded}
        aria-label={`${entryTitle(tx)} ${formatCurrency(tx.amount)}`}
        onPress={() => onToggle(tx.time)}
        testID={`payment-row-${tx.transaction_no}`}
      >
        {refreshing ? null : (
          <>
            <Text style={styles.time}>{humanDateTime(tx.time)}</Text>
            <View style={styles.line}>
              <Text style={styles.title}>{entryTitle(tx)}</Text>
              <Text style={styles.amount}>{formatCurrency(tx.amount)}</Text>
            </View>
          </>
        )}
      </TouchableOpacity>
      {expanded && !refreshing ? (
        <View style={styles.detail} testID="payment-detail">
          {detailLines(tx).map((line) => (
            <View key={line.label} style={styles.detailLine}>
              <Text style={styles.detailLabel}>{line.label}</Text>
              <Text style={styles.detailValue}>{line.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: verticalScale(10),
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR.SECONDARY_GRAY,
  },
  time: { fontSize: FONT_SIZE.SMALL, fontFamily: FONT_FAMILY.REGULAR, color: COLOR.GRAY },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(4),
  },
  title: {
    flex: 1,
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
  amount: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLOR.BLACK,
    marginLeft: scale(8),
  },
  detail: {
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
    borderRadius: scale(3),
    padding: scale(10),
    marginTop: verticalScale(8),
  },
  detailLine: { flexDirection: 'row', paddingVertical: verticalScale(2) },
  detailLabel: {
    width: '42%',
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
  detailValue: {
    flex: 1,
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.SECONDARY_BLACK,
  },
});
