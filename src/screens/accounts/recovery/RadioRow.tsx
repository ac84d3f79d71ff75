/*
 * Draws one option of a single-choice list as a pressable row. It holds no state: the parent
 * passes `selected` and changes it in answer to `onPress`, so keeping one option on at a time is
 * the parent's job.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, verticalScale } from '../../../theme';

export interface RadioRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** One choice of a single-choice list: a round mark and its label. */
export function RadioRow({ label, selected, onPress }: RadioRowProps) {
  // The whole row takes the press, label included, and screen readers hear a radio button with its
  // checked state from the same `selected` that colours the ring and adds the dot.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-label={label}
      onPress={onPress}
      style={styles.radioRow}
    >
      <View style={[styles.radio, selected && styles.radioOn]}>
        {selected ? <View style={styles.radioDot} /> : null}
      </View>
      <Text style={styles.radioLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Each radius is half its width, which makes the circles: 16 with 8 for the ring, 8 with 4 for the
 * dot that the ring centres.
 */
const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(10) },
  radio: {
    width: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    borderWidth: 1.5,
    borderColor: COLOR.SECONDARY_GRAY_3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
  },
  radioOn: { borderColor: MAIN_RED },
  radioDot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: MAIN_RED,
  },
  radioLabel: {
    flex: 1,
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
  },
});
