import { StyleSheet, Text, View } from 'react-native';

import { MAIN_ORANGE, scale, verticalScale, type BurlingameFace } from '../../theme';
import { GreyButton, OrangeButton } from '../Buttons';
import { AlertCircleIcon } from '../icons';
import { ModalShell, useBottomInset } from './ModalShell';
import { modalStyles } from './modalStyles';

export interface ProceedModalProps {
  show_confirmation_modal: boolean;
  text_title: string;
  sub_text?: string;
  proceed?: () => void;
  cancel?: () => void;
  back_drop_press?: () => void;
  testID?: string;
}

const TITLE_FACE: BurlingameFace = 'BurlingamePro-CondXBold';
const TEXT_FACE: BurlingameFace = 'BurlingamePro-CondSemiBold';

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
  return (
    <ModalShell
      visible={show_confirmation_modal}
      placement="bottom"
      onBackdropPress={back_drop_press}
      dropBackdropOnClose
      contentStyle={styles.margins}
      testID={testID}
    >
      <View style={[modalStyles.card, styles.card, { marginBottom: bottomInset + scale(16) }]}>
        <Text style={styles.title}>{(text_title ?? '').toUpperCase()}</Text>
        <View style={modalStyles.icon}>
          <AlertCircleIcon size={scale(27.5)} color={MAIN_ORANGE} />
        </View>
        {sub_text ? <Text style={styles.text}>{sub_text}</Text> : null}
        <View style={modalStyles.buttonRow}>
          <OrangeButton
            button_label="PROCEED"
            on_press={proceed}
            custom_style={[modalStyles.halfButton, styles.button]}
          />
          <GreyButton
            button_label="CANCEL"
            on_press={cancel}
            custom_style={[modalStyles.halfButton, styles.button]}
          />
        </View>
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: scale(16) },
  card: {},
  title: { color: MAIN_ORANGE, fontFamily: TITLE_FACE, fontSize: scale(14), textAlign: 'center' },
  text: { color: MAIN_ORANGE, fontFamily: TEXT_FACE, fontSize: scale(12), textAlign: 'center' },
  button: { minHeight: verticalScale(35), paddingVertical: 0 },
});
