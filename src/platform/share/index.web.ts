import type { ShareFacility } from './types';

export type { ShareContent, ShareFacility } from './types';

/** The browser's share sheet where it has one; the browser's cache stands in for the download cache. */
export const shareSheet: ShareFacility = {
  async share({ title, message }) {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        await navigator.share({ title, text: message });
      }
    } catch {
      // the member closed the sheet; nothing to tell
    }
  },
  async cachePicture(url) {
    try {
      const response = await fetch(url, { mode: 'no-cors' });
      return response.type === 'opaque' || response.ok;
    } catch {
      return false;
    }
  },
};
