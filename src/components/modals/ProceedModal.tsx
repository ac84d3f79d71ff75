/*
 * Shows an orange warning card at the bottom of the window, combining IconHeading and
 * ProceedCancelRow inside ModalShell. The caller owns visibility, so a press on either button only
 * calls its handler.
 */
import { StyleSheet, View } from 'react-native';

import { MAIN_ORANGE, scale } from '../../theme';
import { OrangeButton } from '../Buttons';
import { AlertCircleIcon } from '../icons';
import { IconHeading, ProceedCancelRow } from './CardPieces';
import { ModalShell, useBottomInset } from './ModalShell';
import { modalStyles } from './modalStyles';

export interface ProceedModalProps {
  show_confirmation_modal: boolean;
  text_title: string;
  /**
   * When missing or empty, the heading is just the title and icon.
   */
  sub_text?: string;
  proceed?: () => void;
  cancel?: () => void;
  back_drop_press?: () => void;
  testID?: string;
}

/** A warning sheet: title, an alert icon, the text, "PROCEED" and "CANCEL". */
export function ProceedModal({
  show_confirmation_modal,
  text_title,
  sub_text,
  proceed,
  cancel,
  back_drop_press,
  testID,
}: ProceedModalProps) {
  const bottomInset = useBottomInset();
  // The dimming disappears at once on closing while the card still slides down for 500 ms. The
  // inset is added as a margin, not padding, so the card floats clear of the edge: an inset of 34
  // lifts it by 34 + scale(16).
  return (
    <ModalShell
      visible={show_confirmation_modal}
      placement="bottom"
      onBackdropPress={back_drop_press}
      dropBackdropOnClose
      contentStyle={styles.margins}
      testID={testID}
    >
      <View style={[modalStyles.card, { marginBottom: bottomInset + scale(16) }]}>
        <IconHeading
          title={text_title}
          icon={<AlertCircleIcon size={scale(27.5)} color={MAIN_ORANGE} />}
          text={sub_text}
          titleColor={MAIN_ORANGE}
          textColor={MAIN_ORANGE}
        />
        <ProceedCancelRow ProceedButton={OrangeButton} proceed={proceed} cancel={cancel} />
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: scale(16) },
});
