/**
 * What the member leaves on the device that the next member must not find: the session keys,
 * the bank access token and the partners' page sessions (the e-store's, the food partner's).
 * Sign-out and session expiry both clear exactly this.
 */
import { settings } from '../../config/settings';
import { pageData } from '../../platform/pagedata';
import { LocalStore } from '../LocalStore';

/** The partners' addresses whose pages hold a member's session in cookies and page storage. */
export function memberPageAddresses(): string[] {
  return [settings.estoreUrl, settings.foodPartnerOrigin];
}

/**
 * Removes the session keys and the bank access token, and has the partners' page data
 * cleared (not waited for). Rejects when a key could not be removed.
 */
export async function clearMemberData(): Promise<void> {
  const store = new LocalStore();
  void pageData.clear(memberPageAddresses());
  await Promise.all([store.clearStorage(), store.removeUOBAccessToken()]);
}
