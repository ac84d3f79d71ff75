/*
 * Hands out the launch address once and passes on later ones, dropping anything that is not a
 * non-empty string.
 */
import * as Linking from 'expo-linking';

import type { IncomingLinks } from './types';

export type { IncomingLinks, IncomingLinkSubscription } from './types';

let launchTaken = false;

/** Incoming addresses from the system, through expo-linking. */
export const incomingLinks: IncomingLinks = {
  async takeLaunchURL() {
    if (launchTaken) return null;
    // Set before the await, so a second call made while the first is still waiting gets null.
    launchTaken = true;
    try {
      const url = await Linking.getInitialURL();
      return typeof url === 'string' && url !== '' ? url : null;
    } catch {
      return null;
    }
  },
  addListener(listener) {
    const subscription = Linking.addEventListener('url', (event) => {
      const url = (event as { url?: unknown } | undefined)?.url;
      if (typeof url === 'string' && url !== '') listener(url);
    });
    return { remove: () => subscription.remove() };
  },
};
