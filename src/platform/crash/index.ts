import {
  type Crashlytics,
  getCrashlytics,
  log,
  recordError,
  setAttributes,
} from '@react-native-firebase/crashlytics';

import { safeAttributes, safeError } from './redact';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

let service: Crashlytics | null | undefined;

/**
 * The crash-report service, or null in a build made without the service's configuration files
 * (the native side then has no default app, and never gets one later in the run). Getting it
 * the first time also makes the service report uncaught failures.
 */
function crashlytics(): Crashlytics | null {
  if (service === undefined) {
    try {
      service = getCrashlytics();
    } catch {
      service = null;
    }
  }
  return service;
}

// Started at once, so that uncaught failures are reported from the first screen on.
crashlytics();

/**
 * The service keeps custom keys for the whole run, not per report: the names a report set and
 * the next one does not are emptied, so a report never shows another failure's attributes.
 */
let keysOfLastReport: string[] = [];

/** Runs one step of a report; a step that fails does not keep the others from running. */
function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // dropped: the report goes out with what the other steps sent
  }
}

const ignore = () => undefined;

// The phone builds record to the crash-report service: the report's attributes become custom
// keys, and one log line ties the failure to its attributes. Development builds also show the
// failure in the console. Recording never throws.
export const crashReporter: CrashReporter = {
  recordError(error, attributes) {
    try {
      const failure = safeError(error);
      const safe = safeAttributes(attributes);
      if (typeof __DEV__ !== 'undefined' && __DEV__) {
        console.info('[crash report]', failure.message, safe);
      }
      const target = crashlytics();
      if (!target) return;
      const keys: Record<string, string> = {};
      for (const name of keysOfLastReport) keys[name] = '';
      Object.assign(keys, safe);
      keysOfLastReport = Object.keys(safe);
      if (Object.keys(keys).length > 0) {
        attempt(() => void setAttributes(target, keys).catch(ignore));
      }
      attempt(() => log(target, `${failure.name}: ${failure.message} ${JSON.stringify(safe)}`));
      attempt(() => recordError(target, failure));
    } catch {
      // a reporter that fails must not take the caller down with it
    }
  },
};
