/**
 * The character shop's web app: where it lives, what its page messages are, and what the shop
 * is told when the member comes back to it from the terms pages or the partner payment.
 */
import { settings } from '../../config/settings';
import { originOf } from '../../platform/webview/origin';
import { isRecord, parseJson, readText, type UnknownRecord } from '../../services/guards';
import { trustedPageOrigin } from '../../services/pageOrigins';

/** Route parameters of `WobbloShop` (all optional). */
export interface WobbloShopParams {
  /** the start address; only a page of the shop's own origin is opened */
  url?: unknown;
  /** not acted on: the shop names its own pages */
  nav_to?: unknown;
  /** "GrabPay" after a payment, or the title of the terms page the member came back from */
  backScreen?: unknown;
  /** with `backScreen` "GrabPay": the order's invoice number */
  transId?: unknown;
}

export const TERMS_OF_USE_TITLE = 'Terms of Use';
export const TERMS_AND_CONDITIONS_TITLE = 'TERMS & CONDITIONS';

/** The page paths the shop is told to show. */
export const SHOP_PATHS = {
  home: '/',
  orderReview: '/order-review',
  orderDetails: '/order-details/',
} as const;

/** The light blue around the shop's own home and empty-bag pages. */
export const SHOP_HOME_BACKGROUND = '#c6e7ec';

/** The shop's own address (no trailing "/"). */
export function shopAddress(): string {
  return settings.wobbloShopUrl;
}

/** The shop's origin, or null when the setting names none the app may trust. */
export function shopOrigin(): string | null {
  return trustedPageOrigin(shopAddress());
}

/**
 * The address the shop opens with: the route's `url` when it is a page at the shop's own
 * (trusted) origin, else the shop's own address; the member's record goes only to the shop.
 */
export function shopStartAddress(url: unknown): string {
  const origin = shopOrigin();
  if (typeof url === 'string' && url.trim() !== '' && origin !== null && originOf(url) === origin) {
    return url;
  }
  return shopAddress();
}

/** Whether the page shown is the shop's home or its empty bag (the light-blue pages). */
export function isShopHomePage(url: string): boolean {
  const shop = shopAddress();
  // an address that is a bare origin is the same page as its "/"
  if (url === shop && originOf(shop) === shop) return true;
  return url === `${shop}/` || url === `${shop}/bag-empty`;
}

/** The terms page an "Order Review" message's `type` opens, or null for none. */
export function termsPageOf(type: unknown): { url: string; title: string } | null {
  if (type === 'Terms and Use') {
    return { url: `${settings.assetHost}html/COMMON/terms_of_use.html`, title: TERMS_OF_USE_TITLE };
  }
  if (type === 'Terms and Conditions') {
    return { url: settings.wobbloShopTermsUrl, title: TERMS_AND_CONDITIONS_TITLE };
  }
  return null;
}

/** What the screen does when it comes back into view. */
export type ReturnStep =
  { kind: 'post'; path: string } | { kind: 'load'; url: string } | { kind: 'none' };

/**
 * The step on a return: after a payment, the order's details; after a terms page, the order
 * review (loaded afresh unless the page is there already); otherwise the shop's home.
 */
export function returnStep(
  params: WobbloShopParams,
  pageUrl: string,
  startUrl: string,
): ReturnStep {
  const backScreen = readText(params.backScreen);
  const transId = readText(params.transId);
  if (backScreen === 'GrabPay' && transId !== '') {
    return { kind: 'post', path: `${SHOP_PATHS.orderDetails}${transId}` };
  }
  if (backScreen === TERMS_OF_USE_TITLE || backScreen === TERMS_AND_CONDITIONS_TITLE) {
    return pageUrl.includes(SHOP_PATHS.orderReview)
      ? { kind: 'none' }
      : { kind: 'load', url: `${startUrl}${SHOP_PATHS.orderReview}` };
  }
  return { kind: 'post', path: SHOP_PATHS.home };
}

/** A message of the shop's page (keyed by `name`), or null for a text that is not a JSON record. */
export function readShopMessage(data: string): UnknownRecord | null {
  const message = parseJson(data);
  return isRecord(message) ? message : null;
}

/** The shop order of the page's payment record (its invoice as given), or null without one. */
export function shopOrderOf(paymentInfo: unknown): { invoice: unknown } | null {
  const block = isRecord(paymentInfo) ? paymentInfo.shopwobblo : undefined;
  return isRecord(block) ? { invoice: block.invoice } : null;
}

/** The message that tells the shop which of its paths to show. */
export function navigateMessage(path: string): string {
  return JSON.stringify({ name: 'navigate', navigate: path });
}
