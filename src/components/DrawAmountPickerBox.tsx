import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { formatCurrencyToFixed, type Amount } from '../services/format';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../theme';

export interface DrawAmountPickerBoxProps {
  /** the tile's amount; the label reads "$" and the amount as passed */
  amount: string | number;
  /** the amount chosen now */
  selected_amount?: Amount;
  onPress?: () => void;
  /** extra style for the label's container */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Both amounts as the same two-decimal text, so a typed 50 or 50.001 selects the $50 tile. */
export function isSameAmount(a: Amount, b: Amount): boolean {
  return formatCurrencyToFixed(a) === formatCurrencyToFixed(b);
}

/** One amount tile of a purchase screen; it keeps no state. */
export function DrawAmountPickerBox({
  amount,
  selected_amount,
  onPress,
  customStyle,
  testID,
}: DrawAmountPickerBoxProps) {
  const selected = isSameAmount(amount, selected_amount);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={`$${amount}`}
      aria-selected={selected}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, selected ? styles.selected : styles.unselected, customStyle]}
    >
      <Text style={[styles.label, selected ? styles.selectedLabel : styles.unselectedLabel]}>
        ${amount}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: scale(50),
    height: verticalScale(37),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLOR.LIGHT_GRAY,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 1,
    elevation: 1,
  },
  selected: { backgroundColor: COLOR.ANTI_FLASH_WHITE, borderWidth: 0 },
  unselected: {
    backgroundColor: COLOR.WHITE,
    borderWidth: 0.5,
    borderColor: COLOR.SECONDARY_GRAY,
  },
  label: { fontSize: FONT_SIZE.XX_LARGE, fontFamily: FONT_FAMILY.REGULAR },
  selectedLabel: { color: COLOR.LIGHT_GRAY },
  unselectedLabel: { color: COLOR.GRAY },
});
