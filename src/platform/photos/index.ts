/*
 * Saves PNG data addresses to the device's photo library and wraps the system alerts around it. A
 * save decodes the address, asks for permission, then passes through a cache file, and every
 * failure ends as false, not a rejection.
 */
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Alert, Platform } from 'react-native';

import type { PhotoLibrary } from './types';

export type { PhotoLibrary, SavePrompt } from './types';

/** The base64 body of a data address, or null when it has none. */
function base64Of(dataUrl: string): string | null {
  // Only base64 PNG matches; a JPEG address gives null. Whitespace inside the body is accepted and
  // then stripped, so "iVBO Rw0K" becomes "iVBORw0K".
  const match = /^data:image\/png;base64,([A-Za-z0-9+/=\s]+)$/.exec(dataUrl);
  return match ? match[1].replace(/\s/g, '') : null;
}

export const photoLibrary: PhotoLibrary = {
  savesDataImages: Platform.OS === 'ios',
  askToSave({ title, message, cancelLabel, saveLabel }) {
    return new Promise((resolve) => {
      Alert.alert(
        title,
        message,
        [
          { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
          { text: saveLabel, onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
  async saveDataImage(dataUrl) {
    const body = base64Of(dataUrl);
    if (body === null) return false;
    try {
      // The argument true asks for write-only access, enough for adding a picture.
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) return false;
      const file = new File(Paths.cache, `page-picture-${Date.now()}.png`);
      file.write(body, { encoding: 'base64' });
      await Asset.create(file.uri);
      file.delete();
      return true;
    } catch {
      return false;
    }
  },
  notify(title, message) {
    Alert.alert(title, message);
  },
};
