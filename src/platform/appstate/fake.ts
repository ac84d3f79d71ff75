import type { AppStateFacility, AppStateStatus } from './types';

export type { AppStateFacility, AppStateStatus, AppStateSubscription } from './types';

let current: AppStateStatus = 'active';
let covers = false;
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState: AppStateFacility = {
  currentState: () => current,
  addChangeListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  coversAppSwitcher: () => covers,
};

export const fakeAppState = {
  /** Moves the app to a state and tells every listener. */
  change(state: AppStateStatus) {
    current = state;
    for (const listener of [...listeners]) listener(state);
  },
  listenerCount: () => listeners.size,
  /** Acts as iOS (true) or as Android and the web (false, the default). */
  setCoversAppSwitcher(value: boolean) {
    covers = value;
  },
  /** Sets the state without telling anyone (the state an app starts in). */
  setCurrentState(state: AppStateStatus) {
    current = state;
  },
};

export function resetFake(): void {
  current = 'active';
  covers = false;
  listeners.clear();
}
