import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, verticalScale } from '../../theme';
import { PrimaryButton } from '../Buttons';
import { CentredCardModal, resultCardStyles } from './CardPieces';
import { modalStyles } from './modalStyles';

export interface TransactionDoneModalProps {
  show_transaction_done_modal: boolean;
  text_info?: string;
  sub_text?: string;
  /** Follows `sub_text` in the same paragraph. */
  sub_text2?: string;
  /** Shown only while `is_email_verified` is not set. */
  extra_text?: string;
  is_email_verified?: boolean;
  button_label?: string;
  show_spinner?: boolean;
  done?: () => void;
  /** A grey text link under the button, calling `continueWithout`. */
  continueText?: string;
  continueWithout?: () => void;
  back_drop_press?: () => void;
  /** The system's close request (the Android back key); ignored unless given. */
  onRequestClose?: () => void;
  /** What assistive technology reads for the button when it has no label. */
  button_accessibility_label?: string;
  testID?: string;
}

/** The result card after an operation went through. */
export function TransactionDoneModal({
  show_transaction_done_modal,
  text_info,
  sub_text,
  sub_text2,
  extra_text,
  is_email_verified,
  button_label,
  show_spinner,
  done,
  continueText,
  continueWithout,
  back_drop_press,
  onRequestClose,
  button_accessibility_label,
  testID,
}: TransactionDoneModalProps) {
  const body = `${sub_text ?? ''}${sub_text2 ?? ''}`;
  return (
    <CentredCardModal
      visible={show_transaction_done_modal}
      onBackdropPress={back_drop_press}
      onRequestClose={onRequestClose}
      testID={testID}
      contentStyle={resultCardStyles.margins}
    >
      {text_info ? <Text style={resultCardStyles.title}>{text_info}</Text> : null}
      {body ? <Text style={resultCardStyles.text}>{body}</Text> : null}
      {extra_text && !is_email_verified ? (
        <Text style={resultCardStyles.text}>{extra_text}</Text>
      ) : null}
      <PrimaryButton
        button_label={button_label}
        show_spinner={show_spinner}
        on_press={done}
        accessibility_label={button_accessibility_label}
        custom_style={styles.button}
      />
      {continueText ? (
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={continueText}
          onPress={continueWithout}
          style={modalStyles.link}
        >
          <Text style={styles.link}>{continueText}</Text>
        </TouchableOpacity>
      ) : null}
    </CentredCardModal>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: COLOR.IGUANA_GREEN,
    minHeight: verticalScale(35),
    paddingVertical: 0,
    marginTop: verticalScale(16),
  },
  link: {
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    textAlign: 'center',
  },
});
