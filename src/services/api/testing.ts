/** Test helpers for the API client's tests (used by the tests beside this file only). */
import { requestLog } from '../../../sandbox/node';

/**
 * Around each test of the file, fakes the clock (standing at `now`) and the session-check
 * timer; the network's own machinery (ticks, immediates, microtasks) stays real.
 */
export function fakeClockAround(now: Date): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(now);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** The newest request the sandbox saw (there must be one). */
export function lastRequest() {
  expect(requestLog.length).toBeGreaterThan(0);
  return requestLog[requestLog.length - 1];
}
