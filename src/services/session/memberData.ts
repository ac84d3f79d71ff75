/**
 * What the member leaves on the device that the next member must not find: the session keys,
 * the bank access token, the gift-card recipient (a friend's name, e-mail, mobile number and
 * message), any wait for an outside app's return (the bank points app's) and the partners'
 * page sessions (the e-store's, the food partner's, the character shop's and the two red-packet
 * apps'). Sign-out and session expiry both clear exactly this.
 */
import { settings } from '../../config/settings';
import { clearPendingReturns } from '../pendingReturns';
import { pageData } from '../../platform/pagedata';
import { LocalStore } from '../LocalStore';

/** The partners' addresses whose pages hold a member's session in cookies and page storage. */
export function memberPageAddresses(): string[] {
  return [
    settings.estoreUrl,
    settings.foodPartnerOrigin,
    settings.wobbloShopUrl,
    settings.reruvBaoUrl,
    settings.pipsaEhongbaoUrl,
  ];
}

/**
 * Removes the session keys, the bank access token and the gift-card recipient, forgets the
 * waits for outside apps' returns, and has the partners' page data cleared (not waited for).
 * Rejects when a session key could not be removed.
 */
export async function clearMemberData(): Promise<void> {
  const store = new LocalStore();
  void pageData.clear(memberPageAddresses());
  // a bank's return link arriving later must not be taken for the next member
  clearPendingReturns();
  await Promise.all([
    store.clearStorage(),
    store.removeUOBAccessToken(),
    store.removeRecipientData(),
  ]);
}
