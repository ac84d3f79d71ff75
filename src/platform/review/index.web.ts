import { linking } from '../linking';
import type { ReviewFacility } from './types';

export type { ReviewFacility, ReviewOptions } from './types';

// Browsers have no in-app review flow and no store: the options' fallback page stands in.
export const review: ReviewFacility = {
  async requestReview(options) {
    if (!options?.fallbackPlatformUrl) return false;
    try {
      await linking.openURL(options.fallbackPlatformUrl);
      return true;
    } catch {
      return false;
    }
  },
};
