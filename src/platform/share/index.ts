import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

/** The system share sheet (the browser's own share dialog on the web, where there is one). */
export const shareSheet: ShareSheet = {
  async share({ message, url }) {
    if (!url) {
      await Share.share({ message });
      return;
    }
    // Android's sheet has no link field, so the link travels at the end of the message there.
    const content = Platform.OS === 'android' ? { message: `${message} ${url}` } : { message, url };
    await Share.share(content);
  },
};
