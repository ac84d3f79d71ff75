/*
 * Puts a short explanation on a centred card by filling in the shared card and heading pieces with
 * a question-mark icon and fixed colours. It holds no state: the flag shows the card, and "CLOSE"
 * merely calls `done`, so the caller has to turn the flag off.
 */
import { StyleSheet } from 'react-native';

import { MAIN_GRAY, MAIN_RED, scale, verticalScale } from '../../theme';
import { RedButton } from '../Buttons';
import { QuestionCircleIcon } from '../icons';
import { CentredCardModal, IconHeading } from './CardPieces';

export interface QuestionModalProps {
  show_transaction_done_modal: boolean;
  text_info: string;
  sub_text?: string;
  /**
   * Runs on "CLOSE"; a tap beside the card goes to `back_drop_press` instead.
   */
  done?: () => void;
  back_drop_press?: () => void;
  testID?: string;
}

/** A help card: title, a question-mark icon, the explanation and "CLOSE". */
export function QuestionModal({
  show_transaction_done_modal,
  text_info,
  sub_text,
  done,
  back_drop_press,
  testID,
}: QuestionModalProps) {
  return (
    <CentredCardModal
      visible={show_transaction_done_modal}
      onBackdropPress={back_drop_press}
      testID={testID}
      contentStyle={styles.margins}
    >
      <IconHeading
        title={text_info}
        icon={<QuestionCircleIcon size={scale(27.5)} color={MAIN_RED} />}
        text={sub_text}
        titleColor={MAIN_RED}
        textColor={MAIN_GRAY}
      />
      <RedButton button_label="CLOSE" on_press={done} custom_style={styles.button} />
    </CentredCardModal>
  );
}

/**
 * Zero vertical padding leaves `minHeight` to set the button's height.
 */
const styles = StyleSheet.create({
  margins: { marginHorizontal: scale(16) },
  button: {
    minHeight: verticalScale(37.5),
    paddingVertical: 0,
    marginTop: verticalScale(16),
  },
});
