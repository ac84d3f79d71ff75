import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { PrimaryButton } from '../Buttons';
import { ModalShell } from './ModalShell';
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
  testID,
}: TransactionDoneModalProps) {
  const body = `${sub_text ?? ''}${sub_text2 ?? ''}`;
  return (
    <ModalShell
      visible={show_transaction_done_modal}
      placement="center"
      onBackdropPress={back_drop_press}
      testID={testID}
      contentStyle={styles.margins}
    >
      <View style={modalStyles.card}>
        {text_info ? <Text style={styles.title}>{text_info}</Text> : null}
        {body ? <Text style={styles.text}>{body}</Text> : null}
        {extra_text && !is_email_verified ? <Text style={styles.text}>{extra_text}</Text> : null}
        <PrimaryButton
          button_label={button_label}
          show_spinner={show_spinner}
          on_press={done}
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
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: scale(12) },
  title: {
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
    textAlign: 'center',
  },
  text: {
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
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
