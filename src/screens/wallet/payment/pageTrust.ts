/**
 * Which pages the payment view trusts: the hosted page must be on https (the sandbox's pages
 * on this device aside), and only its own origin may report an outcome.
 */
import { isLoopbackOrigin, originOf } from '../../../platform/webview';

/**
 * The origin of a payment page address when the view may open it and take its messages: an
 * https page, or a page the sandbox serves on this device; null for anything else.
 */
export function trustedPaymentOrigin(url: string): string | null {
  const origin = originOf(url);
  if (origin === null) return null;
  if (origin.startsWith('https://')) return origin;
  return isLoopbackOrigin(origin) ? origin : null;
}

/**
 * Whether the payment view may load an address on its way (a redirect, a bank's frame): https
 * pages, the sandbox's pages on this device and blank frames; never another plain-http page.
 */
export function mayLoadInPaymentView(url: string): boolean {
  if (/^about:(blank|srcdoc)$/i.test(url.trim())) return true;
  return trustedPaymentOrigin(url) !== null;
}
