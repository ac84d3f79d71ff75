/** The e-store's addresses, and the reading of the addresses that its pages and the bank give. */
import { settings } from '../../../config/settings';
import { originOf } from '../../../platform/webview/origin';
import { trustedPageOrigin } from '../../../services/pageOrigins';

/** The e-store root: scheme, host and a trailing "/". */
export const ESTORE_ROOT = settings.estoreUrl;

/**
 * The only origin whose pages the e-store screen trusts, or null when the setting names none
 * the app may trust (plain http off this device, or any plain http in a release build).
 */
export function estoreOrigin(): string | null {
  return trustedPageOrigin(ESTORE_ROOT);
}

/** Where the e-store tab starts. */
export const ESTORE_START_URL = `${ESTORE_ROOT}?appVersion=1`;

// The e-store expects its return addresses with a second "?", not "&".
const SUCCESS_RETURN = `${ESTORE_START_URL}?status=success&orderId=`;
const FAILURE_RETURN = `${ESTORE_START_URL}?status=failure`;

/** The help page at the host of the app's public website, which the e-store's "HelpAndFaq" opens. */
export const WEBSITE_HELP_URL = `${originOf(settings.appWebsiteUrl) ?? ''}/ov-page.php?CategoryID=744`;

/** The bank's payment app: its addresses open the app instead of loading in the page. */
export const BANK_APP_PREFIX = 'ocbcmb';

/** A page picture handed over as a data address (a QR code the member may keep). */
export const PAGE_PICTURE_PREFIX = 'data:image/png;';

/** Order ids as the e-store makes them; anything else in a return link is not an order id. */
const ORDER_ID = /^[A-Za-z0-9_-]+$/;

/** Whether a page address is at the e-store's own origin. */
export function isEstorePage(url: string | null | undefined): boolean {
  const origin = estoreOrigin();
  return origin !== null && originOf(url) === origin;
}

/** Whether the page is the browser's empty page (not merely an address with "blank" in it). */
export function isBlankPage(url: string | null | undefined): boolean {
  return typeof url === 'string' && url.startsWith('about:blank');
}

/** Whether an address is a web address: a scheme, "//" and a host with a dot, or localhost. */
export function isWebAddress(url: string | null | undefined): boolean {
  if (typeof url !== 'string') return false;
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]*)/i.exec(url);
  if (!match) return false;
  const host = match[1].toLowerCase();
  return host === 'localhost' || (host.includes('.') && !host.startsWith('.'));
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The fields of the query of a link, each name's first value. */
function queryOf(link: string): Map<string, string> {
  const fields = new Map<string, string>();
  const start = link.indexOf('?');
  if (start < 0) return fields;
  for (const part of link.slice(start + 1).split(/[&?#]/)) {
    const at = part.indexOf('=');
    const name = decoded(at < 0 ? part : part.slice(0, at));
    const value = decoded(at < 0 ? '' : part.slice(at + 1));
    if (name === null || value === null || fields.has(name)) continue;
    fields.set(name, value);
  }
  return fields;
}

/** The order id an address names (`orderId` in its query), when it has the e-store's form. */
export function orderIdOf(address: string): string | null {
  const orderId = queryOf(address).get('orderId');
  return orderId !== undefined && ORDER_ID.test(orderId) ? orderId : null;
}

/**
 * Whether a return link is about the order handed to the bank's app: when the hand-off named
 * an order, the link must name the same one (a link that any app or page can open must not
 * speak for another order, or for none).
 */
export function isReturnOf(link: string, handedOrderId: string | null): boolean {
  return handedOrderId === null || orderIdOf(link) === handedOrderId;
}

/**
 * The e-store address to load after the bank's app returned with `link`: the success return
 * with the order id when the link's `status` reads "success" (in any letter case) and it names
 * an order id of the e-store's form, the failure return for any other status. A success
 * without a usable order id changes nothing (null). Either way it is only a cue: the page
 * shows the order as the e-store's own server knows it.
 */
export function bankReturnAddress(link: string): string | null {
  const query = queryOf(link);
  if (query.get('status')?.toLowerCase() !== 'success') return FAILURE_RETURN;
  const orderId = orderIdOf(link);
  if (orderId === null) return null;
  return `${SUCCESS_RETURN}${encodeURIComponent(orderId)}`;
}
