/** Which of the device's files a page wants: to read them or to write them. */
export type StorageAccess = 'read' | 'write';

/** The explanation the Android system dialog shows before it asks. */
export interface StorageRationale {
  title: string;
  message: string;
  /** the button that asks again another time */
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface StoragePermissions {
  /**
   * Asks for the permission to read or to write the device's files: on Android the external
   * storage permission, with `rationale` shown first; on iOS the photo library, asked for only
   * while it is not yet given (both kinds ask for the same). Resolves to whether it is given;
   * rejects when the request fails.
   */
  request(access: StorageAccess, rationale: StorageRationale): Promise<boolean>;
}
