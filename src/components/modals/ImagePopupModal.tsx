import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLOR, scale, screenWidth, verticalScale } from '../../theme';
import { CloseCircleIcon } from '../icons';
import { ScaledImage } from '../ScaledImage';
import { ModalShell } from './ModalShell';

/** The platform's usual modal timing; this pop-up does not take the app's slower one. */
const IMAGE_POPUP_ANIMATION_MS = 300;

export interface ImagePopupModalProps {
  show_transaction_done_modal: boolean;
  /** The picture's address; an empty text shows nothing. */
  src: string;
  /** Set (the banner is forced): no close icon, the member can only tap the picture. */
  close_btn?: boolean | string | number | null;
  /** Called on a tap on the picture (before `proceed`) and on the close icon. */
  done?: () => void;
  /** Called after `done` on a tap on the picture. */
  proceed?: () => void;
  /** Backdrop taps and the Android back key. */
  back_drop_press?: () => void;
  testID?: string;
}

/** A full-screen marketing picture. */
export function ImagePopupModal({
  show_transaction_done_modal,
  src,
  close_btn,
  done,
  proceed,
  back_drop_press,
  testID,
}: ImagePopupModalProps) {
  if (!src) return null;
  return (
    <ModalShell
      visible={show_transaction_done_modal}
      placement="center"
      duration={IMAGE_POPUP_ANIMATION_MS}
      onBackdropPress={back_drop_press}
      onRequestClose={back_drop_press}
      testID={testID}
    >
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          aria-label="Open"
          onPress={() => {
            done?.();
            proceed?.();
          }}
          style={styles.picture}
        >
          <ScaledImage source={src} width={screenWidth - scale(50)} />
        </Pressable>
        {close_btn ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Close"
            onPress={done}
            style={styles.close}
          >
            <CloseCircleIcon size={30} color={COLOR.BLACK} />
          </TouchableOpacity>
        )}
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  picture: { borderRadius: scale(3), overflow: 'hidden' },
  close: { position: 'absolute', right: scale(15), top: verticalScale(10) },
});
