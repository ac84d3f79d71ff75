import type { IncomingLinks } from './types';

export type { IncomingLinks, IncomingLinkSubscription } from './types';

let launchTaken = false;

/**
 * In the browser the page's own address is the launch address, and a new address is a new
 * page load, so nothing arrives while the app runs. (expo-linking's browser listener reports
 * the page address again on every window message, which would repeat the launch address.)
 */
export const incomingLinks: IncomingLinks = {
  async takeLaunchURL() {
    if (launchTaken) return null;
    launchTaken = true;
    if (typeof window === 'undefined' || !window.location) return null;
    const url = window.location.href;
    return typeof url === 'string' && url !== '' ? url : null;
  },
  addListener() {
    return { remove: () => undefined };
  },
};
