import type { KeyValueStore } from './types';

/**
 * Runs every operation of a store one after the other, in the order they were issued, so a
 * value written without waiting can be read back at once. A failed operation rejects its own
 * promise only; the ones queued behind it still run.
 */
export function serialStore(store: KeyValueStore): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(op: () => Promise<T>): Promise<T> {
    const result = tail.then(op, op);
    tail = result.catch(() => undefined);
    return result;
  }
  return {
    getItem: (key) => enqueue(() => store.getItem(key)),
    setItem: (key, value) => enqueue(() => store.setItem(key, value)),
    removeItem: (key) => enqueue(() => store.removeItem(key)),
  };
}
