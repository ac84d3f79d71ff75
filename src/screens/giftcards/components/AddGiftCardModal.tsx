import { OptionSheet } from './OptionSheet';

export interface AddGiftCardModalProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  onOruvelsPoints?: () => void;
  onScanQR?: () => void;
  onActivationCode?: () => void;
  onRedeem?: () => void;
  /** the place (1 to 4) of the highlighted button */
  isActive?: number;
}

/** The sheet of the four ways to add a gift card; what each does is the caller's. */
export function AddGiftCardModal({
  isVisible,
  onBackdropPress,
  onOruvelsPoints,
  onScanQR,
  onActivationCode,
  onRedeem,
  isActive,
}: AddGiftCardModalProps) {
  return (
    <OptionSheet
      testID="add-gift-card-sheet"
      isVisible={isVisible}
      title={'How would you like to add a \nOVx Gift Card?'}
      isActive={isActive}
      onBackdropPress={onBackdropPress}
      options={[
        { label: 'OVx Points', onPress: onOruvelsPoints },
        { label: 'Scan QR / Barcode', onPress: onScanQR },
        { label: 'Enter Activation Code', onPress: onActivationCode },
        { label: 'Redeem with UOB UNI$', onPress: onRedeem },
      ]}
    />
  );
}
