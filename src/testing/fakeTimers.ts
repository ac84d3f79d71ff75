import { act } from '@testing-library/react-native';

import { eventBus } from '../services/eventBus';

/** What is still waiting when a test ends gets this long to finish before the next test. */
const DRAIN_MS = 1000;

/**
 * Runs every test of the file on fake timers (promises and sandbox answers still flow), lets
 * leftover timers finish after each test and drops the listeners the screens left behind.
 */
export function runOnScreenFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(async () => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DRAIN_MS);
    });
    eventBus.removeAllListeners();
    jest.useRealTimers();
  });
}
