import { StyleSheet } from 'react-native';

import { RedButton } from '../../../components/Buttons';
import { COLOR } from '../../../theme';
import { bookingPageStyles as layout } from './bookingPageStyles';

export interface OptionButtonProps {
  label: string;
  /** red with a check mark */
  chosen: boolean;
  /** greyed out, as a slot or a period that others have taken */
  full: boolean;
  /** presses are ignored */
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** One choice of a booking page (a time slot, a quarter): an outline until it is chosen. */
export function OptionButton({
  label,
  chosen,
  full,
  disabled,
  onPress,
  testID,
}: OptionButtonProps) {
  return (
    <RedButton
      button_label={label}
      on_press={onPress}
      disabled={disabled}
      show_icon={chosen}
      custom_style={[layout.option, chosen ? null : full ? layout.optionFull : layout.optionFree]}
      text_style={chosen ? null : full ? styles.fullText : layout.optionText}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fullText: { color: COLOR.SECONDARY_GRAY_1 },
});
