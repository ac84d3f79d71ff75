/*
 * Draws one transaction as a summary row and, for a wallet redeem that is open, a panel with the
 * purchase amount and the gift-card part of it. The parent holds which row is open; a press only
 * reports the row's index.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import {
  DetailPanel,
  TransactionSummary,
  transactionRowStyle,
} from '../../../components/TransactionRowParts';
import { formatCurrency } from '../../../services/format';
import { isWalletRedeem, transactionDateTime } from '../listingRules';
import type { DGCTransaction } from '../walletRules';

export interface ListingRowProps {
  tx: DGCTransaction;
  /** the row's place in the list, which keys its panel */
  index: number;
  /**
   * Has no effect on a transaction that is not a wallet redeem.
   */
  open: boolean;
  /**
   * Should stay the same function between renders, or memo cannot skip the rows that did not
   * change.
   */
  onToggle: (index: number) => void;
}

/** One gift-card transaction; a purchase paid from the wallet opens its detail panel. */
export const ListingRow = memo(function ListingRow({ tx, index, open, onToggle }: ListingRowProps) {
  // This one answer governs the press, the disabled state, the expanded state read aloud and the
  // panel, so they cannot disagree.
  const redeem = isWalletRedeem(tx);
  return (
    <View style={transactionRowStyle} testID={`listing-row-${index}`}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={redeem ? open : undefined}
        aria-label={`${tx.sub_title} ${formatCurrency(tx.amount)}`}
        onPress={redeem ? () => onToggle(index) : undefined}
        disabled={!redeem}
      >
        <TransactionSummary
          when={transactionDateTime(tx.date)}
          title={tx.sub_title}
          amount={formatCurrency(tx.amount)}
        />
      </TouchableOpacity>
      {redeem && open ? (
        <DetailPanel
          pointer
          testID={`listing-panel-${index}`}
          title={tx.sub_title.trim()}
          lines={[
            { label: 'Purchase Amount:', value: formatCurrency(tx.amount) },
            { label: 'OVx Gift Card Used:', value: formatCurrency(tx.card_amount) },
          ]}
        />
      ) : null}
    </View>
  );
});
