/*
 * Draws two buttons for switching between the car-park screens and marks the one that matches the
 * current mode. The component holds no selection of its own: a tap only calls the parent's
 * callback, and the filling moves once the parent passes a different mode.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../../theme';

export type CarparkMode = 'topUp' | 'iuSettings';

export interface CarparkModeSwitchProps {
  current: CarparkMode;
  onTopUp: () => void;
  onIuSettings: () => void;
}

/** "Top Up" and "IU Settings" side by side, the current one filled black. */
export const CarparkModeSwitch = memo(function CarparkModeSwitch({
  current,
  onTopUp,
  onIuSettings,
}: CarparkModeSwitchProps) {
  // Each mode value also serves as the React key and the end of the test ID, for example
  // "carpark-mode-topUp", so the values must stay distinct.
  const modes: { mode: CarparkMode; label: string; onPress: () => void }[] = [
    { mode: 'topUp', label: 'Top Up', onPress: onTopUp },
    { mode: 'iuSettings', label: 'IU Settings', onPress: onIuSettings },
  ];
  return (
    <View style={styles.row}>
      {modes.map(({ mode, label, onPress }) => {
        // This one flag drives the colours, the accessibility state and whether a press does
        // anything, so the three cannot disagree.
        const filled = mode === current;
        return (
          <TouchableOpacity
            key={mode}
            accessibilityRole="button"
            aria-label={label}
            aria-selected={filled}
            accessibilityState={{ selected: filled }}
            // the current screen's own button changes nothing
            onPress={filled ? undefined : onPress}
            style={[styles.button, filled ? styles.filled : styles.outlined]}
            testID={`carpark-mode-${mode}`}
          >
            <Text style={[styles.label, filled ? styles.filledLabel : styles.outlinedLabel]}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * Two widths of 48% leave 4% of the row, which space-between turns into the gap between the
 * buttons.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scale(18),
    marginTop: verticalScale(14),
  },
  button: {
    width: '48%',
    minHeight: verticalScale(35),
    borderWidth: 1,
    borderColor: COLOR.BLACK,
    borderRadius: scale(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: COLOR.BLACK },
  outlined: { backgroundColor: COLOR.WHITE },
  label: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.NORMAL },
  filledLabel: { color: COLOR.WHITE },
  outlinedLabel: { color: COLOR.BLACK },
});
