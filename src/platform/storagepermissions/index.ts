/*
 * Turns a read or write request into a yes or no: Android asks for the matching storage
 * permission, other systems for the photo library.
 */
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import type { StorageAccess, StoragePermissions } from './types';

export type { StorageAccess, StoragePermissions, StorageRationale } from './types';

const ANDROID_PERMISSION = {
  read: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  write: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
} as const satisfies Record<StorageAccess, string>;

/** Android's external-storage permissions, iOS's photo library (through expo-media-library). */
export const storagePermissions: StoragePermissions = {
  async request(access, rationale) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(ANDROID_PERMISSION[access], rationale);
      // A refusal for good (NEVER_ASK_AGAIN) also becomes false.
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    // The false asks for more than write-only access, so both kinds share one grant.
    const current = await getPermissionsAsync(false);
    if (current.granted) return true;
    return (await requestPermissionsAsync(false)).granted;
  },
};
