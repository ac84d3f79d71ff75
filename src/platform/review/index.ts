import { Platform } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { linking } from '../linking';
import { storePageOf, type ReviewFacility, type ReviewOptions } from './types';

export type { ReviewFacility, ReviewOptions } from './types';

/** The in-app flow, or false when it is missing, fails or does not answer in time. */
async function inAppReview(delayMs: number | undefined): Promise<boolean> {
  // Without the system flow the library would open the store page instead.
  if (!(await StoreReview.isAvailableAsync())) return false;
  const request = StoreReview.requestReview().then(() => true);
  if (!delayMs) return request;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), delayMs);
  });
  return Promise.race([request, late]).finally(() => clearTimeout(timer));
}

export const review: ReviewFacility = {
  async requestReview(options?: ReviewOptions) {
    let reviewed = false;
    if (!options || options.preferInApp) {
      try {
        reviewed = await inAppReview(options?.inAppDelayMs);
      } catch {
        reviewed = false;
      }
    }
    if (reviewed || !options || (options.preferInApp && !options.openStoreOnInAppFail)) {
      return reviewed;
    }
    try {
      await linking.openURL(storePageOf(options, Platform.OS === 'ios' ? 'ios' : 'android'));
      return true;
    } catch {
      return false;
    }
  },
};
