/**
 * The carousel of the kit. Imported by the screens that draw one, never through the kit's
 * index: it brings the animation and gesture runtimes with it, which the first load leaves out.
 */
export { BannerCarousel, CAROUSEL_AUTO_PLAY_INTERVAL_MS } from './BannerCarousel';
export type { BannerCarouselProps } from './BannerCarousel';
