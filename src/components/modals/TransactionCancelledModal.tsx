/*
 * Shows a failed operation on a centred card with an optional title, an optional description and
 * one button for trying again. `tryAgainLabel` settles the button's wording from two props before
 * drawing. The card keeps no state, so the caller both retries and hides it.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR, verticalScale } from '../../theme';
import { PrimaryButton } from '../Buttons';
import { TRY_AGAIN_LABEL } from '../EmptyListNotice';
import { CentredCardModal, resultCardStyles } from './CardPieces';

export interface TransactionCancelledModalProps {
  show_transaction_cancel_modal: boolean;
  text_info?: string;
  error_description?: string;
  tryAgain?: () => void;
  /**
   * Takes precedence over `buttonTitle` unless it is empty.
   */
  try_again_label?: string;
  buttonTitle?: string;
  /** Extra style of the button (height, margins); its colour stays. */
  custom_style?: StyleProp<ViewStyle>;
  back_drop_press?: () => void;
  testID?: string;
}

/** The button label: `try_again_label`, else `buttonTitle` ("TRY AGAIN" when not given). */
export function tryAgainLabel(try_again_label?: string, buttonTitle?: string | null): string {
  // An empty first label falls through, so ("", "OK") gives "OK". A missing title gives
  // `TRY_AGAIN_LABEL`, while a title passed as "" gives "Try Again".
  if (try_again_label) return try_again_label;
  if (buttonTitle === undefined || buttonTitle === null) return TRY_AGAIN_LABEL;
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
  // Later entries of a style array win, so `custom_style` can override the height and margin but
  // `styles.colour`, placed last, keeps the background.
  return (
    <CentredCardModal
      visible={show_transaction_cancel_modal}
      onBackdropPress={back_drop_press}
      testID={testID}
      contentStyle={resultCardStyles.margins}
    >
      {text_info ? <Text style={resultCardStyles.title}>{text_info}</Text> : null}
      {error_description ? (
        <Text style={resultCardStyles.text} numberOfLines={100}>
          {error_description}
        </Text>
      ) : null}
      <PrimaryButton
        button_label={tryAgainLabel(try_again_label, buttonTitle)}
        on_press={tryAgain}
        custom_style={[styles.button, custom_style, styles.colour]}
      />
    </CentredCardModal>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: verticalScale(31), paddingVertical: 0, marginTop: verticalScale(16) },
  colour: { backgroundColor: COLOR.BITTER_SWEET },
});
