/**
 * What the home makes of its loads: the carousel's order, the marketplace banners with the
 * partner-food section, the placement settings and the single banner. Plain functions, so the
 * rules can be tested without a screen.
 */
import { isPromotionLive } from './partnerFood/marketplace';
import type {
  AppSetting,
  CarouselBannerRow,
  MarketplaceRecord,
  Tile,
} from '../../services/api/contentReaders';
import { isRecord, parseJson, readText } from '../../services/guards';
import type { HomeSettingsState, MarketplaceState, SingleBanner } from './homeState';

// ---------------------------------------------------------------------------------------------
// Carousel
// ---------------------------------------------------------------------------------------------

/** The banners of the home carousel, before they are grouped. */
export function homeCarouselItems(items: readonly CarouselBannerRow[]): CarouselBannerRow[] {
  return items.filter((item) => item.item_status === 'Y' && item.page === 'home');
}

/** A banner whose object target marks it as the one to keep among banners of the same order. */
export function isUniqueBanner(item: CarouselBannerRow): boolean {
  const text = item.navigate_to.trim();
  if (!text.startsWith('{')) return false;
  const target = parseJson(text);
  const params = isRecord(target) && isRecord(target.params) ? target.params : undefined;
  const flag = params?.is_unique;
  return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';
}

function wholeOrder(order: CarouselBannerRow['sort_order']): number | null {
  const n = typeof order === 'number' ? order : typeof order === 'string' ? Number(order) : NaN;
  if (typeof order === 'string' && order.trim() === '') return null;
  return Number.isInteger(n) && n >= 0 ? n : null;
}

/**
 * The carousel's order: banners grouped by `sort_order`; in a group of two or more where some
 * are marked unique, only those stay. Groups with a whole order of 0 or more come first,
 * rising, then the others as they first appear; a group keeps the server's order.
 */
export function arrangeCarousel(items: readonly CarouselBannerRow[]): CarouselBannerRow[] {
  const groups = new Map<string, { order: number | null; items: CarouselBannerRow[] }>();
  for (const item of items) {
    const order = wholeOrder(item.sort_order);
    const key = order === null ? `other:${String(item.sort_order)}` : `whole:${order}`;
    const group = groups.get(key) ?? { order, items: [] };
    group.items.push(item);
    groups.set(key, group);
  }
  const all = [...groups.values()];
  const ranked = all
    .filter((g) => g.order !== null)
    .sort((a, b) => (a.order as number) - (b.order as number));
  const others = all.filter((g) => g.order === null);
  return [...ranked, ...others].flatMap((group) => {
    if (group.items.length < 2) return group.items;
    const unique = group.items.filter(isUniqueBanner);
    return unique.length > 0 ? unique : group.items;
  });
}

// ---------------------------------------------------------------------------------------------
// Marketplace banners
// ---------------------------------------------------------------------------------------------

/**
 * The home's marketplace banners: the first partner promotion inside its publish window shows
 * the partner-food section; then each item sets its page's banner, and the partner-food item
 * decides the section by its status and window. A missing list hides the section.
 */
export function applyMarketplace(
  state: MarketplaceState,
  items: readonly MarketplaceRecord[] | null,
  now: number = Date.now(),
): MarketplaceState {
  if (!items || items.length === 0) return { ...state, showGrabOnOVx: false };
  const next: MarketplaceState = { ...state, grab_food_data: { ...state.grab_food_data } };
  const promo = items.find((item) => item.page === 'grab_promo');
  if (promo && isPromotionLive(promo, now)) {
    const copied = {
      promotional_title: promo.promotional_title,
      promotional_description: promo.promotional_description,
      navigate_to: promo.navigate_to,
    };
    Object.assign(next.grab_food_data, copied);
    next.grab_promo_data = { ...copied };
    next.showGrabOnOVx = true;
  }
  for (const item of items) {
    if (item.page === 'estore') next.estore_banner = item.userfile;
    else if (item.page === 'nomly_master') next.nomly_master_banner = item.userfile;
    else if (item.page === 'grab_food_banner') {
      next.grab_food_banner = item.userfile;
      Object.assign(next.grab_food_data, item);
      next.showGrabOnOVx = item.item_status === 'Y' && isPromotionLive(item, now);
    }
  }
  return next;
}

// ---------------------------------------------------------------------------------------------
// Settings
// ---------------------------------------------------------------------------------------------

/** The home's settings, asked for in one request. */
export const HOME_SETTING_NAMES = [
  'home_tiles_position',
  'home_single_banner_position',
  'home_estore_position',
  'Tiles_title_home',
  'showEstore',
  'NomlyMasterShutdown',
] as const;

export function applyHomeSettings(
  state: HomeSettingsState,
  items: readonly AppSetting[],
): HomeSettingsState {
  const next = { ...state };
  for (const item of items) {
    switch (item.item_name) {
      case 'home_single_banner_position':
        next.singleBannerPosition = item.item_detail;
        break;
      case 'home_estore_position':
        next.estoreListPosition = item.item_detail;
        break;
      case 'showEstore':
        next.showEstore = item.item_detail !== 'false';
        break;
      case 'NomlyMasterShutdown':
        next.show_nomly_master = item.item_status === 'N';
        break;
    }
  }
  return next;
}

// ---------------------------------------------------------------------------------------------
// Single banner
// ---------------------------------------------------------------------------------------------

/** The single banner from the tiles of its page, "home_single" here (the last one wins). */
export function singleBannerOf(
  tiles: readonly Tile[],
  current: SingleBanner,
  page = 'home_single',
): SingleBanner {
  let banner = current;
  for (const tile of tiles) {
    if (tile.page !== page) continue;
    const text = tile.deeplink.trim();
    const target = text.startsWith('{') ? parseJson(text) : null;
    const isObject = isRecord(target);
    const url = isObject ? readText(target.url) : '';
    banner = {
      single_banner: tile.image_url,
      single_banner_nav: isObject && target.section === 'NA' && url !== '' ? url : tile.deeplink,
      single_banner_nav_name: isObject ? readText(target.external_link_name) : '',
      single_banner_title: tile.title,
      single_banner_description: tile.description,
    };
  }
  return banner;
}
