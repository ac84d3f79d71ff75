import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  scale,
  verticalScale,
  burlingameFace,
  type BurlingameFace,
} from '../../theme';
import { GreyButton, type ButtonProps } from '../Buttons';
import { ModalShell } from './ModalShell';
import { modalStyles } from './modalStyles';

interface CentredCardModalProps {
  visible: boolean;
  onBackdropPress?: () => void;
  /** The system's close request (the Android back key); ignored unless given. */
  onRequestClose?: () => void;
  /** Style of the box around the card (its side margins). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** A white card in the middle of the window over the dimmed backdrop. */
export function CentredCardModal({
  visible,
  onBackdropPress,
  onRequestClose,
  contentStyle,
  testID,
  children,
}: CentredCardModalProps) {
  return (
    <ModalShell
      visible={visible}
      placement="center"
      onBackdropPress={onBackdropPress}
      onRequestClose={onRequestClose}
      testID={testID}
      contentStyle={contentStyle}
    >
      <View style={modalStyles.card}>{children}</View>
    </ModalShell>
  );
}

/** The texts of the result cards: a black title over grey lines. */
export const resultCardStyles = StyleSheet.create({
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
});

const HEADING_TITLE_FACE: BurlingameFace = 'BurlingamePro-CondXBold';
const HEADING_TEXT_FACE: BurlingameFace = 'BurlingamePro-CondSemiBold';

interface IconHeadingProps {
  /** Shown in capitals. */
  title: string;
  icon: React.ReactNode;
  text?: string;
  titleColor: string;
  textColor: string;
}

/** The top of the help and warning cards: the title in capitals, an icon, the explanation. */
export function IconHeading({ title, icon, text, titleColor, textColor }: IconHeadingProps) {
  return (
    <>
      <Text style={[headingStyles.title, { color: titleColor }]}>
        {(title ?? '').toUpperCase()}
      </Text>
      <View style={modalStyles.icon}>{icon}</View>
      {text ? <Text style={[headingStyles.text, { color: textColor }]}>{text}</Text> : null}
    </>
  );
}

interface ProceedCancelRowProps {
  /** The kind of the "PROCEED" button (its colour). */
  ProceedButton: React.ComponentType<ButtonProps>;
  proceed?: () => void;
  cancel?: () => void;
  /** "PROCEED" ignores presses while this is set (for kinds that honour it). */
  disabled?: boolean;
  /** "PROCEED" shows a spinner (for kinds that have one). */
  show_spinner?: boolean;
}

/** "PROCEED" and a grey "CANCEL" side by side. */
export function ProceedCancelRow({
  ProceedButton,
  proceed,
  cancel,
  disabled,
  show_spinner,
}: ProceedCancelRowProps) {
  return (
    <View style={modalStyles.buttonRow}>
      <ProceedButton
        button_label="PROCEED"
        on_press={proceed}
        disabled={disabled}
        show_spinner={show_spinner}
        custom_style={[modalStyles.halfButton, rowStyles.button]}
      />
      <GreyButton
        button_label="CANCEL"
        on_press={cancel}
        custom_style={[modalStyles.halfButton, rowStyles.button]}
      />
    </View>
  );
}

const headingStyles = StyleSheet.create({
  title: {
    fontFamily: burlingameFace(HEADING_TITLE_FACE),
    fontSize: scale(14),
    textAlign: 'center',
  },
  text: { fontFamily: burlingameFace(HEADING_TEXT_FACE), fontSize: scale(12), textAlign: 'center' },
});

const rowStyles = StyleSheet.create({
  button: { minHeight: verticalScale(35), paddingVertical: 0 },
});
