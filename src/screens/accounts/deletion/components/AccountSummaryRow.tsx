/*
 * Renders a title and its value side by side as two cells of equal width. The value element is
 * built once and then placed in a touchable or a plain cell, depending on whether a press handler
 * was given.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../../theme';

/** The row whose text leads to the member's e-vouchers. */
const VOUCHER_ROW_TITLE = 'Valid eVouchers';

export interface AccountSummaryRowProps {
  title: string;
  text: string;
  /** makes the text tappable */
  onPress?: () => void;
  /**
   * Marks the whole row; the value gets the same id with "-text" added, so "summary-points" yields
   * "summary-points-text".
   */
  testID?: string;
}

/** One line of the account summary: a grey label cell and a bordered cell with the value. */
export function AccountSummaryRow({ title, text, onPress, testID }: AccountSummaryRowProps) {
  // The link look follows the title while tappability follows onPress, so a caller wanting both
  // must supply both.
  const value = (
    <Text
      style={[styles.text, title === VOUCHER_ROW_TITLE ? styles.voucherText : null]}
      testID={testID ? `${testID}-text` : undefined}
    >
      {text}
    </Text>
  );
  // The title lies outside the touchable, so the label repeats it: a screen reader then hears
  // "Valid eVouchers: 3" rather than a bare "3".
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.titleCell}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={`${title}: ${text}`}
          onPress={onPress}
          style={styles.textCell}
        >
          {value}
        </TouchableOpacity>
      ) : (
        <View style={styles.textCell}>{value}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: verticalScale(6) },
  titleCell: {
    flex: 1,
    backgroundColor: COLOR.BRIGHT_GRAY,
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(10),
    justifyContent: 'center',
  },
  textCell: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLOR.BRIGHT_GRAY,
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(10),
    justifyContent: 'center',
  },
  title: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
  },
  text: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
  },
  voucherText: { color: MAIN_RED, textDecorationLine: 'underline' },
});
