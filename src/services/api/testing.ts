/** Test helpers for the API client's tests (used by the tests beside this file only). */
import { requestLog } from '../../../sandbox/node';
import type { ApiAnswer, ApiFailure } from './types';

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

/** A result that got an answer with the given body, as the senders yield it. */
export function answered<T>(body: T): ApiAnswer<T> {
  return { status: 200, headers: {}, data: body };
}

/** A result of a request that got no answer. */
export function unreachable(status?: number): ApiFailure {
  return { no_result: true, error: { message: 'Network Error', status } };
}
