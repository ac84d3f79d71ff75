import { safeAttributes, safeError } from './redact';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

/** One recorded failure. */
interface CrashRecord {
  message: string;
  name: string;
  attributes?: Record<string, string>;
  at: number;
}

const KEEP = 50;

/**
 * The last recorded failures, newest last; bounded, so a failure loop cannot grow memory. The
 * web build's browser tests read it from the page.
 */
const recent: CrashRecord[] = [];
(globalThis as { __ovxCrashReports?: CrashRecord[] }).__ovxCrashReports = recent;

// The web build has no crash-report service: failures are kept in memory, the last ones only,
// filtered as the phone builds filter what they send, and development builds also show them
// in the console. Recording never throws.
export const crashReporter: CrashReporter = {
  recordError(error, attributes) {
    try {
      const failure = safeError(error);
      const entry: CrashRecord = { message: failure.message, name: failure.name, at: Date.now() };
      if (attributes !== undefined) entry.attributes = safeAttributes(attributes);
      recent.push(entry);
      if (recent.length > KEEP) recent.splice(0, recent.length - KEEP);
      if (typeof __DEV__ !== 'undefined' && __DEV__) {
        console.info('[crash report]', entry.message, entry.attributes ?? {});
      }
    } catch {
      // a reporter that fails must not take the caller down with it
    }
  },
};
