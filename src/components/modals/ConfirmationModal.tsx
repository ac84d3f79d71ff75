import { Modal, StyleSheet, Text, View } from 'react-native';

import {
  MAIN_GREEN,
  SECONDARY_BLACK,
  scale,
  verticalScale,
  burlingameFace,
  type BurlingameFace,
} from '../../theme';
import { GreenButton } from '../Buttons';
import { ProceedCancelRow } from './CardPieces';
import { modalStyles } from './modalStyles';

export interface ConfirmationModalProps {
  show_confirmation_modal: boolean;
  text_info?: string;
  sub_text?: string;
  extra_text?: string;
  proceed?: () => void;
  cancel?: () => void;
  /** "PROCEED" ignores presses while this is set. */
  press_disabled?: boolean;
  /** "PROCEED" shows a spinner (and ignores presses) while this is set. */
  show_spinner?: boolean;
  /** Accepted for callers' convenience; the half-dark layer takes no taps. */
  back_drop_press?: () => void;
  testID?: string;
}

const TITLE_FACE: BurlingameFace = 'BurlingamePro-CondBold';

const ignore = () => {};

/**
 * A confirmation card at the bottom of a half-dark layer, fading in and out as a whole. The
 * layer ignores taps and the Android back key is ignored too: the member answers with a button.
 */
export function ConfirmationModal({
  show_confirmation_modal,
  text_info,
  sub_text,
  extra_text,
  proceed,
  cancel,
  press_disabled,
  show_spinner,
  testID,
}: ConfirmationModalProps) {
  return (
    <Modal
      transparent
      visible={show_confirmation_modal}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignore}
      testID={testID}
    >
      <View style={styles.layer} aria-modal>
        <View style={[modalStyles.card, styles.card]}>
          {text_info ? <Text style={styles.title}>{text_info}</Text> : null}
          {sub_text ? <Text style={styles.text}>{sub_text}</Text> : null}
          <ProceedCancelRow
            ProceedButton={GreenButton}
            proceed={proceed}
            cancel={cancel}
            disabled={press_disabled}
            show_spinner={show_spinner}
          />
          {extra_text ? <Text style={styles.extra}>{extra_text}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingBottom: verticalScale(16),
  },
  card: { marginHorizontal: scale(10) },
  title: {
    color: MAIN_GREEN,
    fontFamily: burlingameFace(TITLE_FACE),
    fontSize: scale(14),
    textAlign: 'center',
  },
  text: {
    color: SECONDARY_BLACK,
    fontSize: scale(13),
    textAlign: 'center',
    marginTop: verticalScale(6),
  },
  extra: {
    color: SECONDARY_BLACK,
    fontSize: scale(11),
    textAlign: 'center',
    marginTop: verticalScale(10),
  },
});
