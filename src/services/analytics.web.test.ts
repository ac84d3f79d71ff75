/*
 * Follows one event through the browser build: its name is in the fake analytics as soon as the
 * call returns, draining microtasks sends nothing, and the request to /e has gone out once
 * whenAnalyticsIdle resolves.
 */
import type { AxiosAdapter } from 'axios';

import { fakeAnalytics } from '../platform/analytics/fake';
import { fakeSecureStore } from '../platform/securestore/fake';
import { flushMicrotasks, withAdapter } from '../testing/turns';
import { VURivediro, whenAnalyticsIdle } from './analytics';

// the browser build's turns
jest.mock('./turns', () => jest.requireActual('./turns.web'));

test('in the browser the event is logged at the call, its tracking call sent in a later turn', async () => {
  fakeSecureStore.seed({ record_kissmetrics: 'Y' });
  const sent: string[] = [];
  const adapter: AxiosAdapter = (config) => {
    sent.push(new URL(String(config.url)).pathname);
    return Promise.resolve({ data: '', status: 200, statusText: 'OK', headers: {}, config });
  };

  await withAdapter(adapter, async () => {
    VURivediro({ logged_in: false }, 'first', {});
    expect(fakeAnalytics.eventNames()).toEqual(['first']);
    await flushMicrotasks();
    expect(sent).toEqual([]);

    await whenAnalyticsIdle();
  });
  // toContain and not an exact list, so further requests may pass the adapter too.
  expect(sent).toContain('/e');
});
