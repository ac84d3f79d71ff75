import type { IncomingLinks } from './types';

export type { IncomingLinks, IncomingLinkSubscription } from './types';

let launchURL: string | null = null;
let launchTaken = false;
let launchAsked = 0;
const listeners = new Set<(url: string) => void>();

/** Hands out the launch address set by a test (once) and the addresses it delivers. */
export const incomingLinks: IncomingLinks = {
  async takeLaunchURL() {
    launchAsked += 1;
    if (launchTaken) return null;
    launchTaken = true;
    return launchURL;
  },
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export const fakeIncomingLinks = {
  /** The address the app was "started" with (null: none). */
  setLaunchURL(url: string | null) {
    launchURL = url;
    launchTaken = false;
  },
  /** An address arriving while the app runs: every listener hears it. */
  deliver(url: string) {
    for (const listener of [...listeners]) listener(url);
  },
  listenerCount: () => listeners.size,
  /** How often the launch address was asked for. */
  launchAskedCount: () => launchAsked,
};

/** Called before every test. */
export function resetFake(): void {
  launchURL = null;
  launchTaken = false;
  launchAsked = 0;
  listeners.clear();
}
