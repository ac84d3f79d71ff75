/*
 * Lets the member choose a top-up amount by whole-dollar tile or by small steps, while the parent
 * owns the value. Tiles report an absolute amount in cents; the step buttons only signal a press,
 * and the parent works out the next value. The new amount then comes back as a prop and redraws
 * both the tiles and the field.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DrawAmountPickerBox } from '../../../../components/DrawAmountPickerBox';
import { InputField } from '../../../../components/InputField';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../../theme';
import { amountText, TILE_DOLLARS, type AmountCents } from '../topUpRules';

export interface TopUpAmountPickerProps {
  cents: AmountCents;
  /**
   * Receives cents, not dollars: the tile for 3 reports 300.
   */
  onPick: (cents: number) => void;
  onMinus: () => void;
  onPlus: () => void;
}

/** The whole-dollar tiles and, under them, the amount with its 5-cent stepper. */
export const TopUpAmountPicker = memo(function TopUpAmountPicker({
  cents,
  onPick,
  onMinus,
  onPlus,
}: TopUpAmountPickerProps) {
  // The tiles and the field share this text, so they show the same amount. 305 cents gives "3.05"
  // and the field reads "$3.05"; null gives an empty text, which leaves the placeholder visible,
  // whereas 0 reads "$0.00".
  const text = amountText(cents);
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Top Up Amount</Text>
      <View style={styles.tiles}>
        {TILE_DOLLARS.map((dollars) => (
          <DrawAmountPickerBox
            key={dollars}
            amount={dollars}
            selected_amount={text}
            onPress={() => onPick(dollars * 100)}
            testID={`top-up-tile-${dollars}`}
          />
        ))}
      </View>
      <View style={styles.stepper}>
        <View style={styles.field}>
          <InputField
            value={text === '' ? '' : `$${text}`}
            placeholder="Amount*"
            editable={false}
            testID="top-up-amount"
          />
        </View>
        <StepButton label="-" name="Less" onPress={onMinus} />
        <StepButton label="+" name="More" onPress={onPlus} />
      </View>
    </View>
  );
});

/**
 * The spoken name is separate from the visible sign, and its lower-case form ends the test ID:
 * "Less" becomes "top-up-less". Renaming it changes both.
 */
function StepButton({
  label,
  name,
  onPress,
}: {
  label: string;
  name: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={name}
      onPress={onPress}
      style={styles.step}
      testID={`top-up-${name.toLowerCase()}`}
    >
      <Text style={styles.stepLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: scale(18), marginTop: verticalScale(18) },
  label: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.NORMAL, color: COLOR.BLACK },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(10),
  },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(14) },
  field: { flex: 1 },
  step: {
    width: scale(36),
    height: scale(36),
    marginLeft: scale(8),
    borderWidth: 1,
    borderColor: COLOR.SECONDARY_GRAY,
    borderRadius: scale(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.XX_LARGE, color: COLOR.BLACK },
});
