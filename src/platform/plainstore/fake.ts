/*
 * An in-memory key-value store for tests, with a switch that makes its reads, writes and removals
 * fail.
 */
import type { KeyValueStore } from '../securestore/types';

const data = new Map<string, string>();
let failing = false;

function check() {
  // Thrown inside async methods, so callers see a rejected promise and the map stays untouched.
  if (failing) throw new Error('plain store failure');
}

/** In-memory plain store for tests. */
export const plainStore: KeyValueStore = {
  async getItem(key) {
    check();
    // Testing with has keeps a stored empty string distinct from a missing key, which gives null.
    return data.has(key) ? (data.get(key) as string) : null;
  },
  async setItem(key, value) {
    check();
    data.set(key, value);
  },
  async removeItem(key) {
    check();
    data.delete(key);
  },
};

export const fakePlainStore = {
  reset() {
    data.clear();
    failing = false;
  },
  snapshot: (): Record<string, string> => Object.fromEntries(data),
  seed(values: Record<string, string>) {
    for (const [k, v] of Object.entries(values)) data.set(k, v);
  },
  setFailing(value: boolean) {
    failing = value;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakePlainStore.reset();
}
