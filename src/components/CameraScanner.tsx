import { CodeScanner, type CodeScannerProps } from '../platform/camera';
import { CameraSettingsNotice } from './CameraSettingsNotice';
import type { CameraPermissionState } from '../hooks/useCameraPermission';

export interface CameraScannerProps extends CodeScannerProps {
  /** the screen's camera permission (`useCameraPermission`) */
  camera: CameraPermissionState;
  /** the way back out of the scanner while the camera is refused */
  onBack: () => void;
}

/**
 * A scanner screen's camera: the code scanner once the camera is allowed, the way to the system
 * settings while it is refused, nothing while the answer is awaited.
 */
export function CameraScanner({ camera, onBack, ...scanner }: CameraScannerProps) {
  return (
    <>
      {camera.access === 'granted' ? <CodeScanner {...scanner} /> : null}
      <CameraSettingsNotice
        visible={camera.access === 'refused'}
        onOpenSettings={camera.openSettings}
        onBack={onBack}
      />
    </>
  );
}
