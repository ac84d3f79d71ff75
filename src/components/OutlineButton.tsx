import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MAIN_RED, MAIN_WHITE, burlingameFace, scale } from '../theme';

export interface OutlineButtonProps {
  button_label?: string;
  on_press?: () => void;
  width?: DimensionValue;
  height?: DimensionValue;
  /** applied first: the button's own look wins where both set the same property */
  custom_style?: StyleProp<ViewStyle>;
  /** applied over the label's own style */
  fonts_style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A red-bordered row button that fills the free space of its line; always pressable. */
export function OutlineButton({
  button_label,
  on_press,
  width,
  height,
  custom_style,
  fonts_style,
  testID,
}: OutlineButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={button_label}
      onPress={on_press}
      style={[custom_style, styles.box, { width, height }]}
    >
      <Text style={[styles.label, fonts_style]}>{button_label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: MAIN_RED,
    backgroundColor: MAIN_WHITE,
  },
  label: {
    color: MAIN_RED,
    fontFamily: burlingameFace('BurlingamePro-CondBold'),
    fontSize: scale(13),
  },
});
