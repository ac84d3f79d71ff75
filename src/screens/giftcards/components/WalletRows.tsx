/*
 * Holds the rows of the gift-card wallet: cards, transactions, the add options that come from the
 * content hub, and the two fixed ways to buy. The card and transaction rows only display, while
 * the option rows are buttons that hand the press to the caller. All of them share one set of
 * styles, and those that show list data are memoised, so a list that renders again can skip rows
 * whose props are the same.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { formatCurrency } from '../../../services/format';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  scale,
  style as shared,
  verticalScale,
} from '../../../theme';
import {
  transactionDate,
  transactionLine,
  type DGCAddOption,
  type DGCCard,
  type DGCTransaction,
} from '../walletRules';

/** One gift card of a status list. */
export const CardRow = memo(function CardRow({ card }: { card: DGCCard }) {
  // The expiry is shown as it stands on the card; only the value goes through the currency format.
  return (
    <View style={styles.row} testID={`dgc-card-${card.id}`}>
      <Text style={styles.expiry}>Expires: {card.expiry}</Text>
      <View style={styles.line}>
        <Text style={styles.main}>Gift Card ID: #{card.id}</Text>
        <Text style={styles.amount}>{formatCurrency(card.value)}</Text>
      </View>
      <View style={shared.drawLine} />
    </View>
  );
});

/** One gift-card transaction. */
export const TransactionRow = memo(function TransactionRow({ tx }: { tx: DGCTransaction }) {
  // Shows the date without the time, unlike ListingRow, which adds the hour and minute.
  return (
    <View style={styles.row}>
      <Text style={styles.expiry}>{transactionDate(tx.date)}</Text>
      <View style={styles.line}>
        <Text style={styles.main}>{transactionLine(tx)}</Text>
        <Text style={styles.amount}>{formatCurrency(tx.amount)}</Text>
      </View>
      <View style={shared.drawLine} />
    </View>
  );
});

/** One way to add a card, from the content hub. */
export const AddOptionRow = memo(function AddOptionRow({
  option,
  onPress,
}: {
  option: DGCAddOption;
  /**
   * Receives the option itself, so a parent can give one stable function to all the rows. A new
   * arrow function for each row would defeat the memo.
   */
  onPress: (option: DGCAddOption) => void;
}) {
  // An option with no picture gets an empty view of the icon's size, which keeps its title in line
  // with those of the other rows.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={option.title}
      onPress={() => onPress(option)}
      style={styles.optionRow}
    >
      {option.userfile !== '' ? (
        <Image source={{ uri: option.userfile }} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.optionTexts}>
        <Text style={styles.main}>{option.title}</Text>
        <Text style={styles.grey}>{option.description}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Drawn on a 24 by 24 grid and scaled to 28, inside an icon slot of 34 that centres it and leaves
 * 3 free on each side.
 */
function CardIcon() {
  return (
    <Svg width={scale(28)} height={scale(28)} viewBox="0 0 24 24" fill="none">
      <Rect
        x="2"
        y="5"
        width="20"
        height="14"
        rx="2"
        stroke={COLOR.SECONDARY_BLACK}
        strokeWidth={1.6}
      />
      <Path d="M2 9.5h20" stroke={COLOR.SECONDARY_BLACK} strokeWidth={1.6} />
      <Path d="M5.5 15h5" stroke={COLOR.BITTER_SWEET} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The lid line runs from 2 to 22 and so overhangs the box, which spans 3 to 21, by one unit on
 * each side. The two loops of the bow meet at 12,9, where the vertical ribbon starts.
 */
function GiftIcon() {
  return (
    <Svg width={scale(28)} height={scale(28)} viewBox="0 0 24 24" fill="none">
      <Rect
        x="3"
        y="9"
        width="18"
        height="12"
        rx="1.5"
        stroke={COLOR.SECONDARY_BLACK}
        strokeWidth={1.6}
      />
      <Path d="M2 9h20M12 9v12" stroke={COLOR.SECONDARY_BLACK} strokeWidth={1.6} />
      <Path
        d="M12 9c-1.5-3-5-4.5-5.5-2S9.5 9 12 9zm0 0c1.5-3 5-4.5 5.5-2S14.5 9 12 9z"
        stroke={COLOR.BITTER_SWEET}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One of the two fixed ways to buy a card. */
export function BuyOptionRow({
  kind,
  title,
  text,
  onPress,
}: {
  /**
   * Chooses the icon and ends the test id, so 'friend' gives the gift icon and dgc-buy-friend. The
   * wording is passed in separately and must be kept in step by the caller.
   */
  kind: 'myself' | 'friend';
  title: string;
  text: string;
  /**
   * Takes no argument, unlike the handler of AddOptionRow, so the caller passes a different
   * function for each of the two ways.
   */
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={title}
      onPress={onPress}
      style={styles.optionRow}
      testID={`dgc-buy-${kind}`}
    >
      <View style={styles.icon}>{kind === 'myself' ? <CardIcon /> : <GiftIcon />}</View>
      <View style={styles.optionTexts}>
        <Text style={styles.main}>{title}</Text>
        <Text style={styles.grey}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The main text takes all the free width of its line, which pushes the amount to the right edge
 * and makes a long text wrap instead of running under it.
 */
const styles = StyleSheet.create({
  row: { paddingTop: verticalScale(10) },
  expiry: {
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.SECONDARY_GRAY_4,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: verticalScale(6),
  },
  main: {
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
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR.SECONDARY_GRAY,
  },
  icon: {
    width: scale(34),
    height: scale(34),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  optionTexts: { flex: 1 },
  grey: {
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.GRAY,
    marginTop: verticalScale(2),
  },
});
