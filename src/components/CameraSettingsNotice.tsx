import { TransactionDoneModal } from './modals/TransactionDoneModal';

export const CAMERA_SETTINGS_TITLE = 'Open Camera from Setting';
export const CAMERA_SETTINGS_TEXT =
  'Please go to settings and allow the Oruvels Experience (OVx) app to use the camera';

export interface CameraSettingsNoticeProps {
  visible: boolean;
  /** "OK": the app's page in the system settings */
  onOpenSettings: () => void;
  /** the way back out of the scanner (the link under the button, the Android back key) */
  onBack: () => void;
  testID?: string;
}

/**
 * What a scanner shows while the camera is refused: the way to the system settings, and a way
 * back; a tap beside it does nothing.
 */
export function CameraSettingsNotice({
  visible,
  onOpenSettings,
  onBack,
  testID = 'camera-settings',
}: CameraSettingsNoticeProps) {
  return (
    <TransactionDoneModal
      show_transaction_done_modal={visible}
      text_info={CAMERA_SETTINGS_TITLE}
      sub_text={CAMERA_SETTINGS_TEXT}
      button_label="OK"
      done={onOpenSettings}
      continueText="Go back"
      continueWithout={onBack}
      onRequestClose={onBack}
      testID={testID}
    />
  );
}
