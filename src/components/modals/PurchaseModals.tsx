import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY, scale, verticalScale } from '../../theme';
import type { ButtonProps } from '../Buttons';
import { CheckIcon } from '../icons';
import { ProceedCancelRow } from './CardPieces';
import { ModalShell, useBottomInset } from './ModalShell';
import { modalStyles } from './modalStyles';

export interface PurchaseConfirmSheetProps {
  isVisible: boolean;
  /** the question, in `color` */
  text: string;
  color: string;
  /** the kind of the "PROCEED" button (its colour) */
  ProceedButton: React.ComponentType<ButtonProps>;
  proceed: () => void;
  cancel: () => void;
  onBackdropPress: () => void;
  testID?: string;
}

/** A sheet along the bottom asking to confirm a purchase: the question, PROCEED and CANCEL. */
export function PurchaseConfirmSheet({
  isVisible,
  text,
  color,
  ProceedButton,
  proceed,
  cancel,
  onBackdropPress,
  testID,
}: PurchaseConfirmSheetProps) {
  const bottomInset = useBottomInset();
  return (
    <ModalShell
      visible={isVisible}
      placement="bottom"
      onBackdropPress={onBackdropPress}
      dropBackdropOnClose
      testID={testID}
    >
      <View style={[modalStyles.sheet, { paddingBottom: verticalScale(16) + bottomInset }]}>
        <Text style={[styles.question, { color }]}>{text}</Text>
        <ProceedCancelRow ProceedButton={ProceedButton} proceed={proceed} cancel={cancel} />
      </View>
    </ModalShell>
  );
}

export interface PurchaseCompleteModalProps {
  isVisible: boolean;
  /** the title's and the tick's colour */
  color: string;
  /** the kind of the "CLOSE" button (its colour) */
  CloseButton: React.ComponentType<ButtonProps>;
  onClose: () => void;
  /** the lines under the tick */
  children: React.ReactNode;
  testID?: string;
}

/** A centred card after a purchase: "TRANSACTION COMPLETE", a tick, the lines and "CLOSE". */
export function PurchaseCompleteModal({
  isVisible,
  color,
  CloseButton,
  onClose,
  children,
  testID,
}: PurchaseCompleteModalProps) {
  return (
    <ModalShell
      visible={isVisible}
      placement="center"
      onBackdropPress={onClose}
      contentStyle={styles.margins}
      testID={testID}
    >
      <View style={modalStyles.card}>
        <Text style={[styles.title, { color }]}>TRANSACTION COMPLETE</Text>
        <View style={modalStyles.icon}>
          <CheckIcon size={scale(40)} color={color} />
        </View>
        {children}
        <CloseButton button_label="CLOSE" on_press={onClose} custom_style={styles.close} />
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: scale(24) },
  question: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: scale(14),
    textAlign: 'center',
    lineHeight: scale(20),
  },
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: scale(16), textAlign: 'center' },
  close: { marginTop: verticalScale(16), borderRadius: scale(3) },
});
