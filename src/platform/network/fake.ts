import type { NetworkFacility } from './types';

export type { NetworkFacility, NetworkSubscription } from './types';

let online = true;
const listeners = new Set<(online: boolean) => void>();

/** Online until a test says otherwise. */
export const network: NetworkFacility = {
  isOnline: async () => online,
  addChangeListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export const fakeNetwork = {
  /** Sets the connection and tells every listener. */
  setOnline(value: boolean) {
    online = value;
    for (const listener of [...listeners]) listener(value);
  },
  listenerCount: () => listeners.size,
};

/** Called before every test. */
export function resetFake(): void {
  online = true;
  listeners.clear();
}
