/**
 * The origins of the outside parties whose web pages the sandbox serves on loopback ports of
 * their own (a payment provider, the e-store, the food partner, the game hosts, the pay-later
 * partner, the two red-packet campaign apps, the green campaign, the character shop), so the
 * app's origin checks meet real, different origins. Each one's address ends in "/". The bank
 * points app's consent pages stand in for the bank's app, at the address its link settings name.
 *
 * Hosts that the app's build settings name come from `settings`; the payment page's host is
 * known only to the sandbox, since the app learns it from the payment-init answer.
 */
import { settings } from '../src/config/settings';

function loopback(port: number): string {
  return `http://127.0.0.1:${port}/`;
}

/** The hosted payment page's origin (the init answers name pages there). */
export const paymentHost = loopback(Number(process.env.OVX_SANDBOX_PAYMENT_PORT ?? 4014) || 4014);

/** The e-store web app's origin: the app's build setting names it. */
export const estoreHost = settings.estoreUrl;

/** The food partner's ordering web app; the app's build setting names it. */
export const foodPartnerHost = settings.foodPartnerOrigin;

/** The campaign game's page host; the app's build setting names it. */
export const gameHost = settings.gameHost;

/** The pay-later partner's payment pages; the app's build setting names the origin. */
export const payLaterHost = settings.payLaterPartnerOrigin;

/** The red-packet campaign web app; the app's build setting names it. */
export const reruvBaoHost = settings.reruvBaoUrl;

/** The character campaign's red-packet web app; the app's build setting names it. */
export const pipsaEhongbaoHost = settings.pipsaEhongbaoUrl;

/** The green stamp-card campaign's web app: its start address is the app's build setting. */
export const leafbonusHost = new URL(settings.leafbonusUrl).origin + '/';

/** The spot-the-character game's page host; the app's build setting names it. */
export const pipsaHost = settings.pipsaHost;

/** The character shop's web app, at the address the app's build setting names. */
export const wobbloShopHost = `${settings.wobbloShopUrl}/`;

/** The same pages on another origin, with no payment behind them. */
export const payLaterTwinHost = loopback(
  Number(process.env.OVX_SANDBOX_PAY_LATER_TWIN_PORT ?? 4019) || 4019,
);

/** An address setting as a web address, or null when it names another app's scheme. */
export function webAddress(value: string): URL | null {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The origins of the bank points app's links and terms that are web addresses (the sandbox's). */
export function bankAppHosts(): string[] {
  const addresses = [settings.uobAppIosLink, settings.uobAppAndroidLink, settings.uobTermsUrl];
  const origins = addresses.map(webAddress).flatMap((url) => (url ? [`${url.origin}/`] : []));
  return [...new Set(origins)];
}

/** Every host the sandbox answers on, app hosts and outside parties alike. */
export function sandboxHosts(): string[] {
  return [
    settings.apiHost,
    settings.contentHubHost,
    settings.analyticsHost,
    settings.assetHost,
    paymentHost,
    estoreHost,
    foodPartnerHost,
    gameHost,
    payLaterHost,
    payLaterTwinHost,
    reruvBaoHost,
    pipsaEhongbaoHost,
    leafbonusHost,
    pipsaHost,
    wobbloShopHost,
    ...bankAppHosts(),
  ];
}
