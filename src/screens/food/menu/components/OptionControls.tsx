/*
 * Provides the option label, the option button and the stepper that the product view, its counted
 * rows and the add footer share. The controls are stateless: they draw the value or selection
 * passed in and report presses, while limits are left to whoever supplies the callbacks. A press
 * therefore changes nothing on screen until new props arrive.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCurrency } from '../../../../services/format';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../../theme';

/** An option's words: its name and what it adds, as Large(+$1.00). */
export const optionLabel = (option: { name: string; price: number }) =>
  `${option.name}(+${formatCurrency(option.price)})`;

export interface OptionButtonProps {
  label: string;
  /** chosen, or counted: red with white words; otherwise white with grey ones */
  selected: boolean;
  /**
   * Left out where the button just shows a state, as for a counted modifier above 0; its look
   * stays the same.
   */
  onPress?: () => void;
  testID?: string;
}

/** An option of the product view. */
export function OptionButton({ label, selected, onPress, testID }: OptionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-label={label}
      aria-selected={selected}
      style={[styles.option, selected ? styles.optionSelected : null]}
      testID={testID}
    >
      <Text style={[styles.optionText, selected ? styles.optionTextSelected : null]}>{label}</Text>
    </Pressable>
  );
}

export interface StepperProps {
  value: number;
  /**
   * Called at each press, at 0 too, so a caller that needs a floor checks it itself, as
   * ModifierCounterRow does with count > 0.
   */
  onMinus: () => void;
  onPlus: () => void;
  /**
   * A prefix for the three parts: menu-quantity gives menu-quantity-minus, menu-quantity-value and
   * menu-quantity-plus.
   */
  testID: string;
}

/** "-", a number and "+". */
export function Stepper({ value, onMinus, onPlus, testID }: StepperProps) {
  return (
    <View style={styles.stepper}>
      <Pressable
        onPress={onMinus}
        accessibilityRole="button"
        aria-label="-"
        style={styles.step}
        testID={`${testID}-minus`}
      >
        <Text style={styles.stepText}>-</Text>
      </Pressable>
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
      <Pressable
        onPress={onPlus}
        accessibilityRole="button"
        aria-label="+"
        style={styles.step}
        testID={`${testID}-plus`}
      >
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * An option is as wide as its words because alignSelf keeps it from stretching across the column.
 * A step's radius is half its side (14 of 28, both through scale), which makes it a circle. The
 * value's minWidth keeps "+" in place while the number is narrow, as from 1 to 2.
 */
const styles = StyleSheet.create({
  option: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLOR.SECONDARY_GRAY_1,
    borderRadius: scale(3),
    backgroundColor: COLOR.WHITE,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
    marginTop: verticalScale(6),
  },
  optionSelected: { backgroundColor: MAIN_RED, borderColor: MAIN_RED },
  optionText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.SMALL, color: COLOR.GRAY },
  optionTextSelected: { color: COLOR.WHITE },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    borderWidth: 1,
    borderColor: MAIN_RED,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.WHITE,
  },
  stepText: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.LARGE, color: MAIN_RED },
  value: {
    minWidth: scale(28),
    textAlign: 'center',
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
});
