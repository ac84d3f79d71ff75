import type { KeyboardFacility } from './types';

export type { KeyboardFacility, KeyboardSubscription } from './types';

const listeners = new Set<(showing: boolean) => void>();

export const keyboard: KeyboardFacility = {
  addWillChangeListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export const fakeKeyboard = {
  /** The keyboard is about to show (true) or hide (false): every listener hears it. */
  willChange(showing: boolean) {
    for (const listener of [...listeners]) listener(showing);
  },
  listenerCount: () => listeners.size,
};

/** Called before every test. */
export function resetFake(): void {
  listeners.clear();
}
