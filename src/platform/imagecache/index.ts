import { Image } from 'react-native';

import type { ImageCacheFacility } from './types';

export type { ImageCacheFacility } from './types';

export const imageCache: ImageCacheFacility = {
  prefetch(url) {
    if (url === '') return;
    try {
      Image.prefetch(url).catch(() => undefined);
    } catch {
      // a picture that cannot be fetched is simply drawn later, when its screen shows
    }
  },
};
