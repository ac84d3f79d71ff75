import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatCurrency } from '../../../services/format';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';
import { isWalletRedeem, transactionDateTime } from '../listingRules';
import type { DGCTransaction } from '../walletRules';

export interface ListingRowProps {
  tx: DGCTransaction;
  /** the row's place in the list, which keys its panel */
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
}

/** One gift-card transaction; a purchase paid from the wallet opens its detail panel. */
export const ListingRow = memo(function ListingRow({ tx, index, open, onToggle }: ListingRowProps) {
  const redeem = isWalletRedeem(tx);
  return (
    <View style={styles.row} testID={`listing-row-${index}`}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={redeem ? open : undefined}
        aria-label={`${tx.sub_title} ${formatCurrency(tx.amount)}`}
        onPress={redeem ? () => onToggle(index) : undefined}
        disabled={!redeem}
      >
        <Text style={styles.date}>{transactionDateTime(tx.date)}</Text>
        <View style={styles.line}>
          <Text style={styles.title}>{tx.sub_title}</Text>
          <Text style={styles.amount}>{formatCurrency(tx.amount)}</Text>
        </View>
      </TouchableOpacity>
      {redeem && open ? (
        <View testID={`listing-panel-${index}`}>
          <View style={styles.triangle} />
          <View style={styles.panel}>
            <Text style={styles.panelTitle}>{tx.sub_title.trim()}</Text>
            <PanelLine label="Purchase Amount:" value={formatCurrency(tx.amount)} />
            <PanelLine label="OVx Gift Card Used:" value={formatCurrency(tx.card_amount)} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

function PanelLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.panelLine}>
      <Text style={styles.panelLabel}>{label}</Text>
      <Text style={styles.panelValue}>{value}</Text>
    </View>
  );
}

const TRIANGLE = scale(7);

const styles = StyleSheet.create({
  row: {
    paddingVertical: verticalScale(10),
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR.SECONDARY_GRAY,
  },
  date: { fontSize: FONT_SIZE.SMALL, fontFamily: FONT_FAMILY.REGULAR, color: COLOR.GRAY },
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
  triangle: {
    alignSelf: 'flex-start',
    marginLeft: scale(16),
    marginTop: verticalScale(6),
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE,
    borderRightWidth: TRIANGLE,
    borderBottomWidth: TRIANGLE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLOR.ANTI_FLASH_WHITE,
  },
  panel: {
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
    borderRadius: scale(3),
    padding: scale(10),
  },
  panelTitle: {
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLOR.SECONDARY_BLACK,
    marginBottom: verticalScale(4),
  },
  panelLine: { flexDirection: 'row', paddingVertical: verticalScale(2) },
  panelLabel: {
    width: '48%',
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
  panelValue: {
    flex: 1,
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.SECONDARY_BLACK,
  },
});
