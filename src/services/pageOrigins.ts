import { settings } from '../config/settings';
import { isLoopbackOrigin, originOf } from '../platform/webview';

/**
 * The origin of a page when the app may trust it (open it in its web views and take its
 * messages): an https page, or outside release builds a page the sandbox serves on this
 * device; null for anything else, plain-http pages elsewhere included.
 */
export function trustedPageOrigin(
  url: string,
  releaseBuild: boolean = settings.releaseBuild,
): string | null {
  const origin = originOf(url);
  if (origin === null) return null;
  if (origin.startsWith('https://')) return origin;
  return !releaseBuild && isLoopbackOrigin(origin) ? origin : null;
}
