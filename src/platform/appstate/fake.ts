import type { AppStateFacility, AppStateStatus } from './types';

export type { AppStateFacility, AppStateStatus, AppStateSubscription } from './types';

let current: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState: AppStateFacility = {
  currentState: () => current,
  addChangeListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export const fakeAppState = {
  /** Moves the app to a state and tells every listener. */
  change(state: AppStateStatus) {
    current = state;
    for (const listener of [...listeners]) listener(state);
  },
  listenerCount: () => listeners.size,
};

export function resetFake(): void {
  current = 'active';
  listeners.clear();
}
