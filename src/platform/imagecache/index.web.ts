import { startPrefetch } from './startPrefetch';
import type { ImageCacheFacility } from './types';

export type { ImageCacheFacility } from './types';

const queued: string[] = [];

function startQueued() {
  for (const url of queued.splice(0)) startPrefetch(url);
}

/**
 * In the browser the pictures asked for in one turn (an answer naming a dozen banners) are
 * started together in the next one, so starting them does not lengthen the turn that applies the
 * answer.
 */
export const imageCache: ImageCacheFacility = {
  prefetch(url) {
    if (url === '') return;
    queued.push(url);
    if (queued.length === 1) setTimeout(startQueued, 0);
  },
};
