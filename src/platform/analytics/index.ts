import {
  type Analytics,
  getAnalytics,
  logEvent,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

/** Development builds say in the console why an analytics call was dropped. */
function note(what: string, error: unknown): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.info(`[analytics] ${what}:`, error instanceof Error ? error.message : error);
  }
}

let service: Analytics | null | undefined;

/**
 * The mobile analytics service, or null in a build made without the service's configuration
 * files (the native side then has no default app, and never gets one later in the run).
 */
function analytics(): Analytics | null {
  if (service === undefined) {
    try {
      service = getAnalytics();
    } catch (error) {
      service = null;
      note('service unavailable, nothing is logged', error);
    }
  }
  return service;
}

// The phone builds log to the mobile analytics service. Every failure is dropped here (the
// service turns down, among others, event names holding characters other than letters, digits
// and "_"): analytics never takes the app down and its callers never see a failure.
export const platformAnalytics: AnalyticsService = {
  logEvent(name, params) {
    try {
      const target = analytics();
      if (target) logEvent(target, name, params ?? {});
    } catch (error) {
      note(`event "${name}" dropped`, error);
    }
    return Promise.resolve();
  },
  setUserProperty(name, value) {
    try {
      const target = analytics();
      if (!target) return Promise.resolve();
      return setUserProperty(target, name, value).catch((error: unknown) =>
        note(`user property "${name}" dropped`, error),
      );
    } catch (error) {
      note(`user property "${name}" dropped`, error);
      return Promise.resolve();
    }
  },
};
