/*
 * Puts a label and its value at the two ends of one white row. The two texts are built once and
 * then wrapped either in a plain view or, when a press handler is given, in a touchable, so both
 * forms look the same.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../theme';

export interface BalanceLineProps {
  label: string;
  /** the balance as shown, in red */
  value: string;
  /** makes the whole line a button */
  onPress?: () => void;
  /**
   * Set on the value's text and not on the row, so a lookup by this id finds the balance itself.
   */
  testID?: string;
}

/** The white block of the older gift-card screens: the balance's label and value. */
export function BalanceLine({ label, value, onPress, testID }: BalanceLineProps) {
  const texts = (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </>
  );
  // With no handler the row is a plain view, so screen readers do not announce a button that does
  // nothing.
  if (!onPress) return <View style={styles.block}>{texts}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={`${label} ${value}`}
      onPress={onPress}
      style={styles.block}
    >
      {texts}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(14),
  },
  label: {
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLOR.SECONDARY_BLACK,
  },
  value: { fontSize: FONT_SIZE.LARGE, fontFamily: FONT_FAMILY.SEMI_BOLD, color: MAIN_RED },
});
