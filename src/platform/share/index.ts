/*
 * Opens the system share sheet and downloads pictures into a cache folder. Both methods swallow
 * failures: sharing just resolves, while fetching reports false.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Share } from 'react-native';

import type { ShareFacility } from './types';

export type { ShareContent, ShareFacility } from './types';

const CACHE_FOLDER = 'shared-pictures';

export const shareSheet: ShareFacility = {
  async share({ title, message, subject }) {
    try {
      await Share.share({ title, message }, { subject, dialogTitle: title });
    } catch {
      // the member closed the sheet or the system refused it; nothing to tell
    }
  },
  async cachePicture(url) {
    try {
      const folder = new Directory(Paths.cache, CACHE_FOLDER);
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      // Idempotent, so fetching a picture again overwrites the file instead of failing because it
      // exists.
      await File.downloadFileAsync(url, folder, { idempotent: true });
      return true;
    } catch {
      return false;
    }
  },
};
