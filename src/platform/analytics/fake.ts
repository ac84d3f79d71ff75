import type { AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

const events: { name: string; params?: AnalyticsParams }[] = [];
const userPropertyCalls: { name: string; value: string | null }[] = [];
let failing = false;

function maybeFail(): Promise<void> {
  return failing ? Promise.reject(new Error('analytics service failure')) : Promise.resolve();
}

/** Records in memory, for tests to read. */
export const platformAnalytics: AnalyticsService = {
  logEvent(name, params) {
    events.push(params === undefined ? { name } : { name, params });
    return maybeFail();
  },
  setUserProperty(name, value) {
    userPropertyCalls.push({ name, value });
    return maybeFail();
  },
};

export const fakeAnalytics = {
  /** every logged event, in order */
  events,
  /** every user-property call, in order */
  userPropertyCalls,
  /** the current value of each user property that was set */
  userProperties(): Record<string, string | null> {
    const out: Record<string, string | null> = {};
    for (const call of userPropertyCalls) out[call.name] = call.value;
    return out;
  },
  eventNames(): string[] {
    return events.map((e) => e.name);
  },
  /** While on, every call is recorded and then rejects. */
  setFailing(on: boolean) {
    failing = on;
  },
  reset() {
    events.length = 0;
    userPropertyCalls.length = 0;
    failing = false;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeAnalytics.reset();
}
