/*
 * Asks for a rating in one of two placements, a centred card or a card resting above the bottom
 * edge, chosen by a single flag. Optional texts are drawn when they are non-empty, around a red
 * button and a "Maybe next time" link. Nothing is remembered here: both presses go to the caller,
 * which decides when to hide the prompt.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  MAIN_RED,
  SECONDARY_BLACK,
  SECONDARY_COOL_GRAY_2,
  scale,
  verticalScale,
  burlingameFace,
  type BurlingameFace,
} from '../../theme';
import { RedButton } from '../Buttons';
import { ModalShell, useBottomInset } from './ModalShell';
import { modalStyles } from './modalStyles';

export interface RatingModalProps {
  show_confirmation_modal: boolean;
  /** Centred card when set, else a card along the bottom. */
  rate_modal?: boolean;
  text_info?: string;
  sub_text?: string;
  /**
   * Small print drawn last, below the "Maybe next time" link.
   */
  extra_text?: string;
  /** The button label; "PROCEED" when empty. */
  confirm_button_text?: string;
  /**
   * Blocks the red button alone; the "Maybe next time" link keeps working.
   */
  press_disabled?: boolean;
  proceed?: () => void;
  cancel?: () => void;
  back_drop_press?: () => void;
  testID?: string;
}

/**
 * Typed as `BurlingameFace`, so a misspelt face name fails type checking.
 */
const TITLE_FACE: BurlingameFace = 'BurlingamePro-CondBold';

/** The app-rating prompt. */
export function RatingModal({
  show_confirmation_modal,
  rate_modal,
  text_info,
  sub_text,
  extra_text,
  confirm_button_text,
  press_disabled,
  proceed,
  cancel,
  back_drop_press,
  testID,
}: RatingModalProps) {
  // Called in both placements, since React hooks must run in the same order on each render; the
  // centred card simply leaves the value unused.
  const bottomInset = useBottomInset();
  // A truthiness test rather than `??`, so that "" also falls back to "PROCEED".
  const label = confirm_button_text ? confirm_button_text : 'PROCEED';
  // The bottom card floats: with an inset of 34 its margin is 34 plus `scale(16)`, keeping it
  // clear of the screen's lower edge.
  return (
    <ModalShell
      visible={show_confirmation_modal}
      placement={rate_modal ? 'center' : 'bottom'}
      onBackdropPress={back_drop_press}
      contentStyle={styles.margins}
      testID={testID}
    >
      <View
        style={[modalStyles.card, rate_modal ? null : { marginBottom: bottomInset + scale(16) }]}
      >
        {text_info ? <Text style={styles.title}>{text_info}</Text> : null}
        {sub_text ? <Text style={styles.small}>{sub_text}</Text> : null}
        <RedButton
          button_label={label}
          on_press={proceed}
          disabled={press_disabled}
          custom_style={styles.button}
        />
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Maybe next time"
          onPress={cancel}
          style={modalStyles.link}
        >
          <Text style={styles.link}>Maybe next time</Text>
        </TouchableOpacity>
        {extra_text ? <Text style={styles.small}>{extra_text}</Text> : null}
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: scale(40) },
  title: {
    color: SECONDARY_BLACK,
    fontFamily: burlingameFace(TITLE_FACE),
    fontSize: scale(14),
    textAlign: 'center',
  },
  small: {
    color: SECONDARY_BLACK,
    fontSize: scale(11),
    textAlign: 'center',
    marginTop: verticalScale(6),
  },
  button: {
    borderWidth: 1,
    borderColor: MAIN_RED,
    minHeight: verticalScale(27.5),
    paddingVertical: 0,
    marginTop: verticalScale(14),
  },
  link: { color: SECONDARY_COOL_GRAY_2, fontSize: scale(12), textAlign: 'center' },
});
