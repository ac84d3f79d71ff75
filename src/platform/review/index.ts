import * as StoreReview from 'expo-store-review';

import type { ReviewFacility } from './types';

export type { ReviewFacility } from './types';

export const review: ReviewFacility = {
  async requestReview() {
    try {
      // Without the system flow the library would open the store page instead, which the app
      // never does.
      if (!(await StoreReview.isAvailableAsync())) return false;
      await StoreReview.requestReview();
      return true;
    } catch {
      return false;
    }
  },
};
