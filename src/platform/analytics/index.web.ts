import type { AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

/** What the web build recorded, newest last (the browser tests read it from the page). */
export interface WebAnalyticsRecord {
  events: { name: string; params?: AnalyticsParams }[];
  userProperties: Record<string, string | null>;
}

const KEEP = 200;

const record: WebAnalyticsRecord = { events: [], userProperties: {} };
(globalThis as { __ovxAnalytics?: WebAnalyticsRecord }).__ovxAnalytics = record;

// The web build has no mobile analytics service: it only records, in memory, the last events
// and the current user properties.
export const platformAnalytics: AnalyticsService = {
  logEvent(name, params) {
    record.events.push(params === undefined ? { name } : { name, params });
    if (record.events.length > KEEP) record.events.splice(0, record.events.length - KEEP);
    return Promise.resolve();
  },
  setUserProperty(name, value) {
    record.userProperties[name] = value;
    return Promise.resolve();
  },
};
