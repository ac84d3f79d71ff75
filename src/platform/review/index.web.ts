import type { ReviewFacility } from './types';

export type { ReviewFacility } from './types';

// Browsers have no in-app review flow.
export const review: ReviewFacility = {
  requestReview: async () => false,
};
