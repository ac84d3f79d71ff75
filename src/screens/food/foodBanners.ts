/**
 * Which carousel banners the native food screens show, and in what order.
 */
import type { CarouselBannerRow } from '../../services/api/contentReaders';

/** The food screens' carousels show the banners of this page. */
export const FOOD_BANNER_PAGE = 'nomly_master';

/** The banner order as a number; a banner without one goes after the others. */
function orderOf(banner: CarouselBannerRow): number {
  const { sort_order } = banner;
  if (typeof sort_order === 'string' && sort_order.trim() === '') return Number.POSITIVE_INFINITY;
  const n = Number(sort_order ?? Number.NaN);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
}

const switchedOnFor = (page: string) => (b: CarouselBannerRow) =>
  b.item_status === 'Y' && b.page === page;

/** The switched-on banners of a page by `sort_order`, equal orders as the server sent them. */
export function bannersByOrder(
  items: readonly CarouselBannerRow[],
  page: string,
): CarouselBannerRow[] {
  return items
    .filter(switchedOnFor(page))
    .map((banner, position) => ({ banner, position, order: orderOf(banner) }))
    .sort((a, b) => a.order - b.order || a.position - b.position)
    .map((entry) => entry.banner);
}

/**
 * The switched-on banners of a page, each in the server's order put at `sort_order` − 1 of the
 * list made so far: at the end when the list is shorter, counted back from the end below 1 (0
 * goes before the last banner). A banner without an order goes at the end.
 */
export function bannersByPlacement(
  items: readonly CarouselBannerRow[],
  page: string,
): CarouselBannerRow[] {
  const placed: CarouselBannerRow[] = [];
  for (const banner of items.filter(switchedOnFor(page))) {
    const order = orderOf(banner);
    placed.splice(Number.isFinite(order) ? Math.trunc(order) - 1 : placed.length, 0, banner);
  }
  return placed;
}

/** The native food screens' carousel: the food page's banners by their order. */
export const foodBannersByOrder = (items: readonly CarouselBannerRow[]) =>
  bannersByOrder(items, FOOD_BANNER_PAGE);
