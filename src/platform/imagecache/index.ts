/*
 * Passes each non-empty address straight to `startPrefetch`, without queueing it first.
 */
import { startPrefetch } from './startPrefetch';
import type { ImageCacheFacility } from './types';

export type { ImageCacheFacility } from './types';

export const imageCache: ImageCacheFacility = {
  prefetch(url) {
    if (url !== '') startPrefetch(url);
  },
};
