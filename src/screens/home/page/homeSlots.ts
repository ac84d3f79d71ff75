/**
 * What the home's content rows are, in order: the four article rows and the slots between
 * them where the server places the featured e-store row and the single banner.
 */
import { settings } from '../../../config/settings';
import type { MallRecord } from '../../../store/types';
import type { HomeSettingsState } from '../homeState';

export type SlotName = 'before_promotions' | 'before_deals' | 'before_events' | 'before_blogs';

/** The properties that are not malls: they have events only. */
export const NON_MALL_PROPERTIES: readonly string[] = [
  settings.businessParkName,
  settings.officeTowerName,
];

export interface ArticleRowSpec {
  key: 'promotions' | 'deals' | 'events' | 'blog';
  articleType: string;
  rowTitle: string;
  footerText: string;
  route: string;
}

export type ContentBlock = { kind: 'slot'; slot: SlotName } | { kind: 'row'; row: ArticleRowSpec };

export type SlotFeature = 'estoreRow' | 'singleBanner';

/** A chosen mall whose `index` is set (not empty, not zero) lists promotions as its events. */
function hasIndex(property: MallRecord): boolean {
  const index = property.index;
  return index !== undefined && index !== null && index !== '' && index !== 0 && index !== '0';
}

export function isNonMall(property: MallRecord): boolean {
  return typeof property.mall_name === 'string' && NON_MALL_PROPERTIES.includes(property.mall_name);
}

const PROMOTIONS: ArticleRowSpec = {
  key: 'promotions',
  articleType: 'Promotions',
  rowTitle: 'Promotions',
  footerText: 'View all promotions',
  route: 'VPPromotions',
};
const DEALS: ArticleRowSpec = {
  key: 'deals',
  articleType: 'Good Deals',
  rowTitle: 'Store Deals',
  footerText: 'View all store deals',
  route: 'VPGoodDeals',
};
export const BLOG_ROW: ArticleRowSpec = {
  key: 'blog',
  articleType: 'Blogs',
  rowTitle: 'From our Blog',
  footerText: 'View all blogs',
  route: 'VPLatestBlog',
};

export function eventsRow(property: MallRecord): ArticleRowSpec {
  const promotions = hasIndex(property);
  return {
    key: 'events',
    articleType: 'Happenings',
    rowTitle: promotions ? 'Promotions' : 'Events',
    footerText: `View all ${promotions ? 'Promotions' : 'events'}`,
    route: promotions ? 'VPPromotions' : 'VPUpComingEvents',
  };
}

/** The rows and slots above the partner-food section, top to bottom. */
export function contentBlocks(property: MallRecord): ContentBlock[] {
  const row = (spec: ArticleRowSpec): ContentBlock => ({ kind: 'row', row: spec });
  const slot = (name: SlotName): ContentBlock => ({ kind: 'slot', slot: name });
  const rows = isNonMall(property)
    ? [row(eventsRow(property))]
    : [
        slot('before_promotions'),
        row(PROMOTIONS),
        slot('before_deals'),
        row(DEALS),
        slot('before_events'),
        row(eventsRow(property)),
      ];
  return [...rows, slot('before_blogs')];
}

/** What a slot holds, in order: the featured e-store row, then the single banner. */
export function slotFeatures(
  slot: SlotName,
  settings: HomeSettingsState,
  hasSingleBanner: boolean,
): SlotFeature[] {
  const features: SlotFeature[] = [];
  if (settings.estoreListPosition === slot && settings.showEstore) features.push('estoreRow');
  if (settings.singleBannerPosition === slot && hasSingleBanner) features.push('singleBanner');
  return features;
}
