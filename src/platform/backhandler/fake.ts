import type { BackHandlerFacility, BackListener } from './types';

export type { BackHandlerFacility, BackListener, BackSubscription } from './types';

const listeners: BackListener[] = [];

/** Keeps the listeners in memory; `fakeBackHandler.pressBack()` plays a press of the key. */
export const backHandler: BackHandlerFacility = {
  addListener(listener) {
    listeners.push(listener);
    return {
      remove() {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
};

export const fakeBackHandler = {
  /**
   * Presses the back key: asks the listeners newest first until one answers true. Returns
   * whether one did (false means the system would have left the app).
   */
  pressBack(): boolean {
    for (const listener of [...listeners].reverse()) {
      if (listener() === true) return true;
    }
    return false;
  },
  listenerCount: () => listeners.length,
};

/** Called before every test. */
export function resetFake(): void {
  listeners.length = 0;
}
