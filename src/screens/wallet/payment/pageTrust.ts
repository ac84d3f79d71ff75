/**
 * Which pages the payment view trusts: the hosted page must be on https (outside release builds
 * the sandbox's pages on this device aside), and only its own origin may report an outcome.
 */
import { trustedPageOrigin } from '../../../services/pageOrigins';

/**
 * The origin of a payment page address when the view may open it and take its messages: an
 * https page, or outside release builds a page the sandbox serves on this device.
 */
export const trustedPaymentOrigin = (url: string): string | null => trustedPageOrigin(url);

/**
 * Whether the payment view may load an address on its way (a redirect, a bank's frame): https
 * pages, the sandbox's pages on this device and blank frames; never another plain-http page.
 */
export function mayLoadInPaymentView(url: string): boolean {
  if (/^about:(blank|srcdoc)$/i.test(url.trim())) return true;
  return trustedPaymentOrigin(url) !== null;
}
