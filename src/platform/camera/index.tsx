import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';

import { permissionOf } from '../permission';
import type { CameraPermissions, CodeScannerProps } from './types';

export type {
  CameraPermission,
  CameraPermissionState,
  CameraPermissions,
  CodeScannerProps,
  ScannedCode,
} from './types';

/** The camera permission through expo-camera. */
export const cameraPermissions: CameraPermissions = {
  async check() {
    return permissionOf(await Camera.getCameraPermissionsAsync());
  },
  async request() {
    const answer = permissionOf(await Camera.requestCameraPermissionsAsync());
    // a dialog dismissed without an answer is a refusal the system may ask about again
    return answer === 'undetermined' ? 'denied' : answer;
  },
};

// every kind the scanner decodes: the app takes any code it reports
const ALL_CODE_KINDS = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
] as const;

/** The back camera reading codes; flash as the light needs it, no sound taken. */
export function CodeScanner({ onCodeRead, active, ratio, style, testID }: CodeScannerProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      ratio={ratio}
      facing="back"
      flash="auto"
      mute
      active={active}
      barcodeScannerSettings={{ barcodeTypes: [...ALL_CODE_KINDS] }}
      onBarcodeScanned={
        active
          ? (result: BarcodeScanningResult) =>
              onCodeRead({ data: result.data, type: String(result.type) })
          : undefined
      }
    />
  );
}
