/**
 * The parts of the home that its first drawing does not need, each a chunk fetched once: the
 * top and lower page (one module, the rows below the fold with it), the home's work and the
 * push-message routing. `preloadHomeCode` asks for them all at once while the splash shows, so
 * they are at hand when the home mounts.
 */
import { lazyOverlay } from '../../navigation/lazyScreens';
import type { HomeTopProps } from './page/HomeTop';

// the widgets and the member block draw from the same module as the lower page
export const HomeTop = lazyOverlay<HomeTopProps>('HomeTop', () =>
  import('./page/HomeLowerPage').then((m) => ({ default: m.HomeTop })),
);
export const HomeLowerPage = lazyOverlay('HomeLowerPage', () => import('./page/HomeLowerPage'));

let work: Promise<typeof import('./homeLoading')> | undefined;
/** The home's work, fetched once and shared by every home that mounts; a failed fetch is asked for again. */
export function loadHomeWork(): Promise<typeof import('./homeLoading')> {
  work ??= import('./homeLoading').catch((error: unknown) => {
    work = undefined;
    throw error;
  });
  return work;
}

let pushRouting: Promise<typeof import('./followPushMessage')> | undefined;
/** The routing of tapped push messages, fetched once. */
export function loadPushRouting(): Promise<typeof import('./followPushMessage')> {
  pushRouting ??= import('./followPushMessage').catch((error: unknown) => {
    pushRouting = undefined;
    throw error;
  });
  return pushRouting;
}

/** Asks for every part of the home at once; a part that fails is asked for again when drawn. */
export function preloadHomeCode(): void {
  const quiet = () => undefined;
  void HomeTop.preload().catch(quiet);
  void HomeLowerPage.preload().catch(quiet);
  void loadHomeWork().catch(quiet);
  void loadPushRouting().catch(quiet);
}
