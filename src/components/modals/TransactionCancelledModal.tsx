import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { PrimaryButton } from '../Buttons';
import { ModalShell } from './ModalShell';
import { modalStyles } from './modalStyles';

export interface TransactionCancelledModalProps {
  show_transaction_cancel_modal: boolean;
  text_info?: string;
  error_description?: string;
  tryAgain?: () => void;
  try_again_label?: string;
  buttonTitle?: string;
  /** Extra style of the button (height, margins); its colour stays. */
  custom_style?: StyleProp<ViewStyle>;
  back_drop_press?: () => void;
  testID?: string;
}

/** The button label: `try_again_label`, else `buttonTitle` ("TRY AGAIN" when not given). */
export function tryAgainLabel(try_again_label?: string, buttonTitle?: string | null): string {
  if (try_again_label) return try_again_label;
  if (buttonTitle === undefined || buttonTitle === null) return 'TRY AGAIN';
  return buttonTitle !== '' ? buttonTitle : 'Try Again';
}

/** The error card after an operation failed. */
export function TransactionCancelledModal({
  show_transaction_cancel_modal,
  text_info,
  error_description,
  tryAgain,
  try_again_label,
  buttonTitle,
  custom_style,
  back_drop_press,
  testID,
}: TransactionCancelledModalProps) {
  return (
    <ModalShell
      visible={show_transaction_cancel_modal}
      placement="center"
      onBackdropPress={back_drop_press}
      testID={testID}
      contentStyle={styles.margins}
    >
      <View style={modalStyles.card}>
        {text_info ? <Text style={styles.title}>{text_info}</Text> : null}
        {error_description ? (
          <Text style={styles.text} numberOfLines={100}>
            {error_description}
          </Text>
        ) : null}
        <PrimaryButton
          button_label={tryAgainLabel(try_again_label, buttonTitle)}
          on_press={tryAgain}
          custom_style={[styles.button, custom_style, styles.colour]}
        />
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
  button: { minHeight: verticalScale(31), paddingVertical: 0, marginTop: verticalScale(16) },
  colour: { backgroundColor: COLOR.BITTER_SWEET },
});
