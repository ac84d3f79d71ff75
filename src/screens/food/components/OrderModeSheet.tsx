/*
 * Lists the order modes it is given as buttons in a bottom sheet and hands the pressed one back.
 * It holds no state: a choice or a dismissal only calls the caller, and the sheet goes away when
 * the caller changes `visible`.
 */
import { StyleSheet, Text } from 'react-native';

import { BottomSheetModal, RedButton, SecondaryButton } from '../../../components';
import { FONT_FAMILY, FONT_SIZE, MAIN_BLACK, verticalScale } from '../../../theme';
import type { ModeButton } from '../outletRules';

export const MODE_SHEET_TITLE = 'WHAT WOULD YOU LIKE TO DO TODAY?';

export interface OrderModeSheetProps {
  visible: boolean;
  buttons: readonly ModeButton[];
  /**
   * Receives the whole button, so the caller can read its `route` as well as its label.
   */
  onChoose: (button: ModeButton) => void;
  onClose: () => void;
  testID?: string;
}

/** The sheet of an open store's order modes. */
export function OrderModeSheet({
  visible,
  buttons,
  onChoose,
  onClose,
  testID,
}: OrderModeSheetProps) {
  return (
    <BottomSheetModal isVisible={visible} back_drop_press={onClose} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {MODE_SHEET_TITLE}
      </Text>
      {buttons.map((button) => {
        const Button = button.kind === 'red' ? RedButton : SecondaryButton;
        // The label is both key and test id, so labels must differ within one list; 'TAKE AWAY'
        // gives `order-mode-take-away`.
        return (
          <Button
            key={button.label}
            button_label={button.label}
            on_press={() => onChoose(button)}
            custom_style={styles.button}
            testID={`order-mode-${button.label.toLowerCase().replace(/\s+/g, '-')}`}
          />
        );
      })}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: MAIN_BLACK,
    textAlign: 'center',
    marginBottom: verticalScale(6),
  },
  button: { marginTop: verticalScale(10), borderRadius: 3 },
});
