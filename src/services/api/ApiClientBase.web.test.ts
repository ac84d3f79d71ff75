/*
 * Checks that plain GETs started together leave one turn apart in the browser build: the adapter
 * logs each send and, from a microtask, the moment after it, so the order of the log shows whether
 * two requests shared a turn.
 */
import type { AxiosAdapter } from 'axios';

import { flushMicrotasks, withAdapter } from '../../testing/turns';
import { ApiClientBase } from './ApiClientBase';

// the browser build's turns
jest.mock('../turns', () => jest.requireActual('../turns.web'));

describe('requests in the browser', () => {
  it('are sent after the turn that made them, one turn each, in the order they were made', async () => {
    const events: string[] = [];
    const adapter: AxiosAdapter = (config) => {
      events.push(`send ${config.url}`);
      // what the send leaves for later in its own turn runs before the next request goes
      void Promise.resolve().then(() => events.push(`after ${config.url}`));
      return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
    };

    await withAdapter(adapter, async () => {
      const client = new ApiClientBase();
      const answers = Promise.all(['/a', '/b', '/c'].map((url) => client.sendDirectRequest(url)));
      // Running out the microtasks must not release a request: all three still wait for a later
      // turn, so the log is empty.
      await flushMicrotasks();
      expect(events).toEqual([]);

      expect(await answers).toEqual([
        expect.objectContaining({ status: 200 }),
        expect.objectContaining({ status: 200 }),
        expect.objectContaining({ status: 200 }),
      ]);
    });
    expect(events).toEqual(['send /a', 'after /a', 'send /b', 'after /b', 'send /c', 'after /c']);
  });
});
