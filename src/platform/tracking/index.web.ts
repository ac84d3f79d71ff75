/*
 * Answers both tracking questions with "unavailable" at once, without asking the browser anything.
 */
import type { TrackingFacility } from './types';

export type { TrackingFacility, TrackingStatus } from './types';

// Browsers have no app-tracking permission.
export const tracking: TrackingFacility = {
  getStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
};
