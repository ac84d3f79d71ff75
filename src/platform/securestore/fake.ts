/*
 * Keeps values in a map behind the same serial queue as the real stores, so unawaited calls keep
 * their order in tests. The helpers work on the map directly, outside that queue.
 */
import { serialStore } from './serial';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/** In-memory secure store for tests. */
const data = new Map<string, string>();
let failNext: Partial<Record<keyof KeyValueStore, Error>> = {};

/**
 * Cleared before throwing, so one planned failure hits one call. It is checked when the queued
 * operation runs, not when it is issued.
 */
function takeFailure(op: keyof KeyValueStore) {
  const error = failNext[op];
  if (error) {
    delete failNext[op];
    throw error;
  }
}

export const secureStore: KeyValueStore = serialStore({
  async getItem(key) {
    takeFailure('getItem');
    return data.has(key) ? (data.get(key) as string) : null;
  },
  async setItem(key, value) {
    takeFailure('setItem');
    data.set(key, value);
  },
  async removeItem(key) {
    takeFailure('removeItem');
    data.delete(key);
  },
});

export const fakeSecureStore = {
  reset() {
    data.clear();
    failNext = {};
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(data);
  },
  // Adds to what is stored, overwriting equal keys.
  seed(values: Record<string, string>) {
    for (const [k, v] of Object.entries(values)) data.set(k, v);
  },
  /** Makes the next call of the named operation reject. */
  failNext(op: keyof KeyValueStore, error = new Error('secure store failure')) {
    failNext[op] = error;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeSecureStore.reset();
}
