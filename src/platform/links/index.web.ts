import type { IncomingLinks } from './types';

export type { IncomingLinks, IncomingLinkSubscription } from './types';

let launchTaken = false;

/**
 * The address the web build was started with. A browser has no system link opener that could
 * hand the app a dynamic link or a scheme address, so the web build receives an incoming link
 * as the `link` query parameter of its own address:
 * "https://app.example/?link=https%3A%2F%2Fovx.page.link%2Fstores" starts the app with the
 * dynamic link "https://ovx.page.link/stores". Without a (non-empty) `link` parameter the page
 * address itself is the launch address.
 */
function launchAddressOf(location: Location): string | null {
  const href = location.href;
  if (typeof href !== 'string' || href === '') return null;
  try {
    const link = new URLSearchParams(location.search ?? '').get('link');
    if (link !== null && link.trim() !== '') return link.trim();
  } catch {
    // an address the browser cannot read as a query: the page address is used
  }
  return href;
}

/**
 * In the browser the launch address comes from the page's own address (see above), and a new
 * address is a new page load, so nothing arrives while the app runs. (expo-linking's browser
 * listener reports the page address again on every window message, which would repeat the
 * launch address.)
 */
export const incomingLinks: IncomingLinks = {
  async takeLaunchURL() {
    if (launchTaken) return null;
    launchTaken = true;
    if (typeof window === 'undefined' || !window.location) return null;
    return launchAddressOf(window.location);
  },
  addListener() {
    return { remove: () => undefined };
  },
};
