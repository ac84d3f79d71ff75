/**
 * What the home may need soon after it mounts, asked for while the splash shows so that it is
 * at hand by then: the routing of tapped push messages, and for a stored session the member's
 * part of the home's work and the banner loader. Only code is fetched here; the home's requests
 * still go when it mounts.
 */
import { LocalStore } from '../../services/LocalStore';
import { preloadMemberWork } from './homeLoading';
import { BannerLoader } from './LazyBannerLoader';

let pushRouting: Promise<typeof import('./followPushMessage')> | undefined;
/** The routing of tapped push messages, fetched once; a failed fetch is asked for again. */
export function loadPushRouting(): Promise<typeof import('./followPushMessage')> {
  pushRouting ??= import('./followPushMessage').catch((error: unknown) => {
    pushRouting = undefined;
    throw error;
  });
  return pushRouting;
}

/** Asks for the home's later code at once; a part that fails is asked for again when needed. */
export function preloadHomeCode(): void {
  const quiet = () => undefined;
  void loadPushRouting().catch(quiet);
  // the member's code only where a session is stored to be restored
  void new LocalStore()
    .getJwtToken()
    .then((jwt) => {
      if (!jwt) return;
      preloadMemberWork();
      void BannerLoader.preload().catch(quiet);
    })
    .catch(quiet);
}
