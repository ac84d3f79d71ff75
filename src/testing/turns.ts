import axios, { type AxiosAdapter } from 'axios';

/** Lets the queued microtasks run, and those they queue in turn, but never a new turn of the event loop. */
export async function flushMicrotasks(rounds = 100): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/** Runs `body` with the app's requests answered by `adapter` instead of the network. */
export async function withAdapter(adapter: AxiosAdapter, body: () => Promise<void>): Promise<void> {
  const previous = axios.defaults.adapter;
  axios.defaults.adapter = adapter;
  try {
    await body();
  } finally {
    axios.defaults.adapter = previous;
  }
}
