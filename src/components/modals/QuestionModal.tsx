import { StyleSheet, Text, View } from 'react-native';

import { MAIN_GRAY, MAIN_RED, scale, verticalScale, type BurlingameFace } from '../../theme';
import { RedButton } from '../Buttons';
import { QuestionCircleIcon } from '../icons';
import { ModalShell } from './ModalShell';
import { modalStyles } from './modalStyles';

export interface QuestionModalProps {
  show_transaction_done_modal: boolean;
  text_info: string;
  sub_text?: string;
  done?: () => void;
  back_drop_press?: () => void;
  testID?: string;
}

const TITLE_FACE: BurlingameFace = 'BurlingamePro-CondXBold';
const TEXT_FACE: BurlingameFace = 'BurlingamePro-CondSemiBold';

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
    <ModalShell
      visible={show_transaction_done_modal}
      placement="center"
      onBackdropPress={back_drop_press}
      testID={testID}
      contentStyle={styles.margins}
    >
      <View style={modalStyles.card}>
        <Text style={styles.title}>{(text_info ?? '').toUpperCase()}</Text>
        <View style={modalStyles.icon}>
          <QuestionCircleIcon size={scale(27.5)} color={MAIN_RED} />
        </View>
        {sub_text ? <Text style={styles.text}>{sub_text}</Text> : null}
        <RedButton button_label="CLOSE" on_press={done} custom_style={styles.button} />
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: scale(16) },
  title: {
    color: MAIN_RED,
    fontFamily: TITLE_FACE,
    fontSize: scale(14),
    textAlign: 'center',
  },
  text: {
    color: MAIN_GRAY,
    fontFamily: TEXT_FACE,
    fontSize: scale(12),
    textAlign: 'center',
  },
  button: {
    minHeight: verticalScale(37.5),
    paddingVertical: 0,
    marginTop: verticalScale(16),
  },
});
