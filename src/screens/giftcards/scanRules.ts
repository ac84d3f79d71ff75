/** What the scanner does with a code it read. */
import { settings } from '../../config/settings';
import { isLoopbackOrigin, originOf } from '../../platform/webview';
import { trustedPageOrigin } from '../../services/pageOrigins';

/**
 * The scanned text when it is a page of the pay-later partner the app may open: an https
 * address (any letter case) at the partner's origin, or outside release builds a plain-http
 * one the sandbox serves at that origin on this device; null for anything else.
 */
export function payLaterPageOf(
  text: string,
  partnerOrigin: string = settings.payLaterPartnerOrigin,
  releaseBuild: boolean = settings.releaseBuild,
): string | null {
  const origin = trustedPageOrigin(text, releaseBuild);
  if (origin === null || origin !== originOf(partnerOrigin)) return null;
  const https = /^https:\/\//i.test(text);
  const sandboxPage = !releaseBuild && /^http:\/\//i.test(text) && isLoopbackOrigin(origin);
  return https || sandboxPage ? text : null;
}
