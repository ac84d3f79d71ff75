export type OsName = 'ios' | 'android' | 'web';

/** Facts about the device and the installed app. */
export interface DeviceInfo {
  /** The model name as the system reports it (for example "iPhone XR"); '' when unknown. */
  readonly modelName: string;
  readonly osName: OsName;
  /** The system version, such as "17.4" or "14"; '' when unknown. */
  readonly osVersion: string;
  /** The app's marketing version, such as "1.0.0". */
  readonly appVersion: string;
  /** The app's build number (iOS build number, Android version code). */
  readonly buildNumber: string;
  /** The user agent of the platform's web view (the browser's own on the web). Never rejects. */
  userAgent(): Promise<string>;
}
