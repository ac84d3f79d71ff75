import { fakeAnalytics } from '../platform/analytics/fake';
import { VURivediro, whenAnalyticsIdle } from './analytics';

// the browser build's turns
jest.mock('./turns', () => jest.requireActual('./turns.web'));

const flushMicrotasks = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

test("in the browser a call does its work after the caller's turn, calls in the order made", async () => {
  VURivediro({ logged_in: false }, 'first', {});
  VURivediro({ logged_in: false }, 'second', {});
  await flushMicrotasks();
  expect(fakeAnalytics.eventNames()).toEqual([]);

  await whenAnalyticsIdle();
  expect(fakeAnalytics.eventNames()).toEqual(['first', 'second']);
});
