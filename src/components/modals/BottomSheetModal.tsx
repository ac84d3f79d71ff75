/*
 * Puts the caller's content in a bottom sheet and leaves mounting, timing and backdrop taps to
 * ModalShell.
 */
import { View } from 'react-native';

import { verticalScale } from '../../theme';
import { ModalShell, useBottomInset } from './ModalShell';
import { modalStyles } from './modalStyles';

export interface BottomSheetModalProps {
  isVisible: boolean;
  back_drop_press?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/** A plain white sheet along the bottom around the caller's content. */
export function BottomSheetModal({
  isVisible,
  back_drop_press,
  children,
  testID,
}: BottomSheetModalProps) {
  const bottomInset = useBottomInset();
  // Because content is hidden while moving, the sheet appears in place once the 500 ms opening
  // ends; on closing, sheet and dimming vanish at once.
  return (
    <ModalShell
      visible={isVisible}
      placement="bottom"
      onBackdropPress={back_drop_press}
      hideContentWhileMoving
      dropBackdropOnClose
      testID={testID}
    >
      <View style={[modalStyles.sheet, { paddingBottom: verticalScale(16) + bottomInset }]}>
        {children}
      </View>
    </ModalShell>
  );
}
