import type { ComponentType } from 'react';

/**
 * What web pages keep on the device (cookies, page storage, caches), which a member's session
 * at a partner's page lives in. Cleared when the member's session ends, so the next member on
 * the device never opens the last one's page session.
 */
export interface PageDataFacility {
  /**
   * Removes what pages at the origins of the addresses keep. Resolves once done (or given up);
   * never rejects. Needs `PageDataHost` mounted.
   */
  clear(addresses: readonly string[]): Promise<void>;
  /** Mounted once in the app's root: does the clearing out of sight. */
  PageDataHost: ComponentType;
}
