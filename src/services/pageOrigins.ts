import { settings } from '../config/settings';
// the origin rules alone: the web view itself loads with the screens that show one
import { isTrustworthyOrigin, originOf } from '../platform/webview/origin';

/**
 * The origin of a page when the app may trust it (open it in its web views, take its messages,
 * hand it the member's session): an https page, or outside release builds a page the sandbox
 * serves on this device; null for anything else, plain-http pages elsewhere included.
 */
export function trustedPageOrigin(
  url: unknown,
  releaseBuild: boolean = settings.releaseBuild,
): string | null {
  const origin = originOf(url);
  return origin !== null && isTrustworthyOrigin(origin, !releaseBuild) ? origin : null;
}
