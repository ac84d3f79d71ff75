/*
 * Builds a two-button question on top of BottomSheetModal, with an optional title, drawn as plain
 * text or HTML, and an optional line of text. It holds no state: the caller controls visibility
 * and the busy flags, and button presses go straight to the caller's handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, verticalScale } from '../../theme';
import { PrimaryButton } from '../Buttons';
import { HtmlText } from '../HtmlText';
import { BottomSheetModal } from './BottomSheetModal';
import { modalStyles } from './modalStyles';

export interface ExitingAppModalProps {
  isVisible: boolean;
  title?: string;
  /** Draw `title` as HTML (callers set it when the title holds an element). */
  renderHTML?: boolean;
  text_info?: string;
  cancelBtnText?: string;
  proceedBtnText?: string;
  /**
   * Neither handler closes the sheet; it stays up until the caller sets `isVisible` to false.
   */
  on_press_no?: () => void;
  on_press_yes?: () => void;
  /**
   * This flag and `disabled` reach the proceed button only, so the cancel button is unaffected
   * while work is running.
   */
  show_spinner?: boolean;
  disabled?: boolean;
  /**
   * Without it backdrop taps do nothing, as in LeavingSheet. The Android back key is ignored
   * either way, since BottomSheetModal passes no close handler on.
   */
  back_drop_press?: () => void;
  testID?: string;
}

/** The two-button sheet shown before the app sends the member elsewhere (and for other yes/no questions). */
export function ExitingAppModal({
  isVisible,
  title,
  renderHTML,
  text_info,
  cancelBtnText,
  proceedBtnText,
  on_press_no,
  on_press_yes,
  show_spinner,
  disabled,
  back_drop_press,
  testID,
}: ExitingAppModalProps) {
  // An empty title draws nothing, whatever `renderHTML` says. LeavingSheet relies on this: its
  // title becomes '' as soon as its link is null, while the sheet is already hidden for closing.
  return (
    <BottomSheetModal isVisible={isVisible} back_drop_press={back_drop_press} testID={testID}>
      {title ? (
        renderHTML ? (
          <HtmlText html={title} style={styles.title} linkStyle={styles.htmlLink} />
        ) : (
          <Text style={styles.title}>{title}</Text>
        )
      ) : null}
      {text_info ? <Text style={styles.info}>{text_info}</Text> : null}
      <View style={modalStyles.buttonRow}>
        <PrimaryButton
          button_label={cancelBtnText}
          on_press={on_press_no}
          custom_style={[modalStyles.halfButton, styles.button, styles.cancel]}
          text_style={styles.cancelLabel}
        />
        <PrimaryButton
          button_label={proceedBtnText}
          on_press={on_press_yes}
          show_spinner={show_spinner}
          disabled={disabled}
          custom_style={[modalStyles.halfButton, styles.button]}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * Later entries in a style array win, so `cancel` has to stay after `button` and `halfButton` for
 * its background to hold.
 */
const styles = StyleSheet.create({
  title: {
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    textAlign: 'center',
    margin: 0,
  },
  htmlLink: {
    color: COLOR.BITTER_SWEET,
    textDecorationLine: 'none',
    fontSize: FONT_SIZE.NORMAL,
  },
  info: {
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.MEDIUM,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  button: { minHeight: verticalScale(35), paddingVertical: 0 },
  cancel: { backgroundColor: COLOR.SECONDARY_GRAY },
  cancelLabel: { color: COLOR.GRAY },
});
