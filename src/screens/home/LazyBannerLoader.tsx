import { lazyOverlay } from '../../navigation/lazyScreens';
import type { BannerLoaderProps } from './BannerLoader';

/** The banner loader, fetched the first time a member is signed in. */
export const BannerLoader = lazyOverlay<BannerLoaderProps>(
  'BannerLoader',
  () => import('./BannerLoader'),
);
