import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

// No mobile analytics SDK is linked into the phone builds: the platform's SDK needs native
// configuration files per store build that are not part of this code base. The service keeps
// its contract and accepts every call, so the app's analytics code runs unchanged; linking an
// SDK later means replacing these two functions.
export const platformAnalytics: AnalyticsService = {
  logEvent() {
    return Promise.resolve();
  },
  setUserProperty() {
    return Promise.resolve();
  },
};
