export {
  BannerCarousel,
  CAROUSEL_AUTO_PLAY_INTERVAL_MS,
  CAROUSEL_SCROLL_SETTLE_MS,
  CAROUSEL_TURN_MS,
} from './BannerCarousel';
export type { BannerCarouselProps } from './BannerCarousel';
