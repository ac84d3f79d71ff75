/**
 * What the rewards tab makes of its promotional content: the carousel's banners, the tile row
 * and the single banner from the tiles, and the settings that place them between the
 * catalogue's sections. Plain functions, so the rules can be tested without a screen.
 */
import type { AppSetting, CarouselBannerRow, Tile } from '../../../services/api/contentReaders';
import { arrangeCarousel, singleBannerOf } from '../../home/homeLoads';
import type { SingleBanner } from '../../home/homeState';
import type { SectionList } from '../catalogueRequests';

/** The carousel's page among the server's carousel banners. */
export const REWARDS_CAROUSEL_PAGE = 'rewards';
/** The tile pages: the tile row's tiles and the single banner. */
export const TILE_ROW_PAGE = 'reward_tiles';
export const SINGLE_BANNER_PAGE = 'reward_single';
/** The tile row shows at most this many tiles. */
export const TILE_ROW_SIZE = 5;

/** The rewards tab's banners, switched on, in the carousel's order. */
export function rewardsCarousel(items: readonly CarouselBannerRow[]): CarouselBannerRow[] {
  return arrangeCarousel(
    items.filter((item) => item.item_status === 'Y' && item.page === REWARDS_CAROUSEL_PAGE),
  );
}

/**
 * The tile row: each tile of the row's page is put in at its `sort_order` − 1 of the row built so
 * far (past the end: at the end; negative: counted back from the end; no number: at the front).
 */
export function tileRow(tiles: readonly Tile[]): Tile[] {
  const row: Tile[] = [];
  for (const tile of tiles) {
    if (tile.page !== TILE_ROW_PAGE) continue;
    const at = tile.sort_order === null ? 0 : Math.trunc(tile.sort_order - 1);
    row.splice(at, 0, tile);
  }
  return row;
}

/** The single banner from the tiles (the last one wins); without one, the banner shown stays. */
export function rewardsSingleBanner(tiles: readonly Tile[], current: SingleBanner): SingleBanner {
  return singleBannerOf(tiles, current, SINGLE_BANNER_PAGE);
}

// ---------------------------------------------------------------------------------------------
// Placement
// ---------------------------------------------------------------------------------------------

/** The slots between the catalogue's sections, top to bottom. */
export const REWARDS_SLOTS = [
  'before_featured',
  'before_eatanddrink',
  'before_Shop&play',
  'before_everythingElse',
  'before_dgc',
  'before_all',
] as const;

export type RewardsSlot = (typeof REWARDS_SLOTS)[number];

/** The slot above each catalogue section; `before_all` follows the last one. */
export const SLOT_BEFORE_SECTION: Readonly<Record<SectionList, RewardsSlot>> = {
  featured: 'before_featured',
  eatDrink: 'before_eatanddrink',
  play: 'before_Shop&play',
  treat: 'before_everythingElse',
  dgc: 'before_dgc',
};

export const REWARDS_SETTING_NAMES = [
  'rewards_tiles_position',
  'rewards_single_banner_position',
  'Tiles_title_rewards',
] as const;

export interface RewardsPlacement {
  /** the slot of the tile row and of the single banner (any other value: shown nowhere) */
  tilesSlot: string;
  singleBannerSlot: string;
  /** a blank title hides the tile row */
  tilesTitle: string;
}

export const NO_PLACEMENT: RewardsPlacement = {
  tilesSlot: '',
  singleBannerSlot: '',
  tilesTitle: '',
};

/** Each returned setting's value, whatever its status, replaces the one held. */
export function applyRewardsSettings(
  current: RewardsPlacement,
  items: readonly AppSetting[],
): RewardsPlacement {
  const next = { ...current };
  for (const item of items) {
    if (item.item_name === 'rewards_tiles_position') next.tilesSlot = item.item_detail;
    else if (item.item_name === 'rewards_single_banner_position') {
      next.singleBannerSlot = item.item_detail;
    } else if (item.item_name === 'Tiles_title_rewards') next.tilesTitle = item.item_detail;
  }
  return next;
}

export type SlotFeature = 'singleBanner' | 'tileRow';

/** What a slot holds, in order: the single banner, then the tile row. */
export function slotFeatures(
  slot: RewardsSlot,
  placement: RewardsPlacement,
  shown: { singleBanner: boolean; tiles: number },
): SlotFeature[] {
  const features: SlotFeature[] = [];
  if (placement.singleBannerSlot === slot && shown.singleBanner) features.push('singleBanner');
  if (placement.tilesSlot === slot && placement.tilesTitle.trim() !== '' && shown.tiles > 0) {
    features.push('tileRow');
  }
  return features;
}
