/*
 * Shows one payment as a tappable summary with an optional detail panel under it. The row doesn't
 * own its open state: a tap reports the payment's time, and the parent answers through expanded.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import {
  DetailPanel,
  TransactionSummary,
  transactionRowStyle,
} from '../../../components/TransactionRowParts';
import { formatCurrency, humanDateTime } from '../../../services/format';
import { detailLines, entryTitle, type PaymentTransaction } from '../paymentRules';

export interface PaymentRowProps {
  tx: PaymentTransaction;
  expanded: boolean;
  /** while a pull-to-refresh runs the rows show no text */
  refreshing: boolean;
  /**
   * Receives the raw tx.time, not the formatted text or the transaction number, so the parent must
   * track the open row by that value.
   */
  onToggle: (time: string) => void;
}

/** One payment: its time, title and amount, and its details while expanded. */
export const PaymentRow = memo(function PaymentRow({
  tx,
  expanded,
  refreshing,
  onToggle,
}: PaymentRowProps) {
  // Refreshing hides the summary and the panel but leaves expanded alone, so an open row shows its
  // details again afterwards. detailLines runs only for an open row.
  return (
    <View style={transactionRowStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={expanded}
        aria-label={`${entryTitle(tx)} ${formatCurrency(tx.amount)}`}
        onPress={() => onToggle(tx.time)}
        testID={`payment-row-${tx.transaction_no}`}
      >
        {refreshing ? null : (
          <TransactionSummary
            when={humanDateTime(tx.time)}
            title={entryTitle(tx)}
            amount={formatCurrency(tx.amount)}
          />
        )}
      </TouchableOpacity>
      {expanded && !refreshing ? (
        <DetailPanel lines={detailLines(tx)} testID="payment-detail" />
      ) : null}
    </View>
  );
});
