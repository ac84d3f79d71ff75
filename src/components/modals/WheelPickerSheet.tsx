import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { style as shared, verticalScale } from '../../theme';
import { RedButton, SecondaryButton } from '../Buttons';
import { ModalShell, useBottomInset } from './ModalShell';
import { modalStyles } from './modalStyles';

/** From the sheet starting to close to the choice reaching the caller. */
export const WHEEL_HAND_BACK_DELAY_MS = 200;

/**
 * The number of times the sheet has been opened, for keying wheels that are drawn anew at each
 * opening; `reset` runs as each opening begins, so the caller's choice starts afresh.
 */
export function useSheetOpenings(visible: boolean, reset: () => void): number {
  const [opening, setOpening] = useState({ visible, count: 0 });
  if (opening.visible !== visible) {
    setOpening({ visible, count: opening.count + (visible ? 1 : 0) });
    if (visible) reset();
  }
  return opening.count;
}

export interface WheelPickerSheetProps {
  visible: boolean;
  /** Shown in capitals. */
  title?: string;
  /** What "SELECT" hands back; undefined when there is nothing to choose. */
  choice: string | undefined;
  /** Receives the choice, a moment after the sheet has been asked to close. */
  onChoice: (choice: string) => void;
  /** Asks the caller to close the sheet ("SELECT", "CANCEL" and a tap beside the card). */
  close: () => void;
  /** The wheels. */
  children: React.ReactNode;
  testID?: string;
}

/**
 * A white card that slides up over a dimmed screen with a title, the caller's wheels, "SELECT"
 * and "CANCEL". "SELECT" closes at once and hands the choice back once the card is on its way.
 */
export function WheelPickerSheet({
  visible,
  title,
  choice,
  onChoice,
  close,
  children,
  testID,
}: WheelPickerSheetProps) {
  const bottomInset = useBottomInset();
  const handBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(handBack.current), []);

  const select = () => {
    close();
    if (choice === undefined) return;
    clearTimeout(handBack.current);
    handBack.current = setTimeout(() => onChoice(choice), WHEEL_HAND_BACK_DELAY_MS);
  };

  return (
    <ModalShell visible={visible} placement="bottom" onBackdropPress={close} testID={testID}>
      <View style={[modalStyles.sheet, { paddingBottom: verticalScale(16) + bottomInset }]}>
        {title ? <Text style={shared.modalTextInfo}>{title.toUpperCase()}</Text> : null}
        <View style={styles.wheels}>{children}</View>
        <View style={modalStyles.buttonRow}>
          <RedButton
            button_label="SELECT"
            on_press={select}
            custom_style={modalStyles.halfButton}
            testID={testID ? `${testID}-select` : undefined}
          />
          <SecondaryButton
            button_label="CANCEL"
            on_press={close}
            custom_style={modalStyles.halfButton}
            testID={testID ? `${testID}-cancel` : undefined}
          />
        </View>
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', marginTop: verticalScale(12) },
});
