import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The camera permission as the app acts on it: `denied` may still be asked for again through
 * the system dialog; `blocked` only the app's page in the system settings can change (iOS after
 * the first refusal, Android after "don't ask again", or a device policy).
 */
export type CameraPermission = 'granted' | 'denied' | 'blocked';

/** The permission before the app has asked for it. */
export type CameraPermissionState = CameraPermission | 'undetermined';

export interface CameraPermissions {
  /** Reads the permission without asking the member. Rejects when the system cannot say. */
  check(): Promise<CameraPermissionState>;
  /**
   * Asks for the permission (the system dialog shows only when the system may still ask) and
   * resolves to the answer. Rejects when the request fails.
   */
  request(): Promise<CameraPermission>;
}

/** A code the scanner read. */
export interface ScannedCode {
  /** the code's text, unchanged */
  data: string;
  /** the kind of code as the scanner names it ("qr", "code128", …; "typed" on the web) */
  type: string;
}

export interface CodeScannerProps {
  /** Called with each code read while `active`; the caller decides what to keep. */
  onCodeRead: (code: ScannedCode) => void;
  /** false stops reading (and, on a phone, the camera's session). */
  active: boolean;
  /** the camera picture's aspect ratio (Android; the system's own when not given) */
  ratio?: '1:1' | '4:3' | '16:9';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
