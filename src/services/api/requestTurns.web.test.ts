import axios, { type AxiosAdapter } from 'axios';

// the browser build's module, which puts its hand on every request of the app's axios
jest.requireActual('./requestTurns.web');

const flushMicrotasks = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

describe('requests in the browser', () => {
  it('are sent after the turn that made them, one turn each, in the order they were made', async () => {
    const events: string[] = [];
    const adapter: AxiosAdapter = (config) => {
      events.push(`send ${config.url}`);
      // what the send leaves for later in its own turn runs before the next request goes
      void Promise.resolve().then(() => events.push(`after ${config.url}`));
      return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
    };

    const answers = Promise.all(['/a', '/b', '/c'].map((url) => axios.get(url, { adapter })));
    await flushMicrotasks();
    expect(events).toEqual([]);

    await answers;
    expect(events).toEqual(['send /a', 'after /a', 'send /b', 'after /b', 'send /c', 'after /c']);
  });
});
