/**
 * Typed readers of the answers that the banner loader and the mall selector read: the marketing
 * banner list and the mall list. Each turns a result into an outcome whose records have every
 * field checked.
 */
import { isRecord, readRecord, readText, type UnknownRecord } from '../guards';
import type { Outcome } from './outcome';
import { listOf, readPayload } from './readerKit';
import type { ApiResult } from './types';

type Result = ApiResult<unknown>;

/**
 * A show limit of a pop-up (`no_of_times`, `per_hour`) as the server sent it: a number, a text
 * (numeric, empty or the word "null"), or null when the field is missing or null. The areas
 * tell "no limit" from these forms differently, so they are not turned into numbers here; any
 * other kind of value becomes NaN, which no comparison accepts.
 */
export type ShowLimit = number | string | null;

/** The close-button setting of a pop-up: any set value hides the close icon. */
export type CloseButtonSetting = string | number | boolean | null;

/** One entry of the marketing banner list (pop-up areas, the ribbon, campaign slots). */
export interface MarketingBanner {
  item_id: string | number;
  /** pop-up area, "ribbon" or campaign slot; compared without regard to letter case */
  page: string;
  /** "Y" (on) or "N" (off) */
  item_status: string;
  image_url: string;
  /** a navigation-target text; for the ribbon a bare route name */
  navigate_to: string;
  banner_text: string;
  banner_force: CloseButtonSetting;
  no_of_times: ShowLimit;
  per_hour: ShowLimit;
  /** ribbon text (page "ribbon") */
  content: string;
  /** the announcement's extra content: JSON text, or the record the server sent instead */
  description: string | UnknownRecord;
}

/** An id as the server sent it: a number stays a number, anything else is read as text. */
function readId(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : readText(value);
}

function readShowLimit(value: unknown): ShowLimit {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' || typeof value === 'string') return value;
  return Number.NaN;
}

function readCloseButton(value: unknown): CloseButtonSetting {
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    value === null
  ) {
    return value;
  }
  return null;
}

/** Reads one marketing banner record. */
function readMarketingBannerItem(r: UnknownRecord): MarketingBanner {
  return {
    item_id: readId(r.item_id),
    page: readText(r.page),
    item_status: readText(r.item_status),
    image_url: readText(r.image_url),
    navigate_to: readText(r.navigate_to),
    banner_text: readText(r.banner_text),
    banner_force: readCloseButton(r.banner_force),
    no_of_times: readShowLimit(r.no_of_times),
    per_hour: readShowLimit(r.per_hour),
    content: readText(r.content),
    description: isRecord(r.description) ? r.description : readText(r.description),
  };
}

/** `getMarketingBanner`: the list at `data.Items`; an answer without that list is "empty". */
export function readMarketingBannerList(result: Result): Outcome<MarketingBanner[]> {
  return readPayload(result, (payload) =>
    listOf(readRecord(payload).Items, readMarketingBannerItem),
  );
}

/**
 * A mall of the mall list, kept whole as the server sent it: the selector stores and selects
 * the record itself, and the booking lists read fields of it (`venueId`) that it does not.
 */
export interface MallChoice extends UnknownRecord {
  id?: string | number;
  mall_name: string;
}

function readMallChoice(r: UnknownRecord): MallChoice {
  return { ...r, mall_name: readText(r.mall_name) };
}

/** `getMallsList`: the malls at `data.items`, in the server's order. */
export function readMallChoices(result: Result): Outcome<MallChoice[]> {
  return readPayload(result, (payload) => listOf(readRecord(payload).items, readMallChoice));
}

// ---------------------------------------------------------------------------------------------
// The home's own loads
// ---------------------------------------------------------------------------------------------

/**
 * A carousel banner. `sort_order` stays as the server sent it (a number, a text, or null when
 * missing), since banners without a whole-number order are shown after the others.
 */
export interface CarouselItem {
  item_id: string | number;
  page: string;
  item_status: string;
  sort_order: number | string | null;
  image_url: string;
  externalImg: string;
  /** a navigation-target text */
  navigate_to: string;
  deeplink: string;
  title: string;
  description: string;
}

function readCarouselItem(r: UnknownRecord): CarouselItem {
  const order = r.sort_order;
  return {
    item_id: readId(r.item_id),
    page: readText(r.page),
    item_status: readText(r.item_status),
    sort_order: typeof order === 'number' || typeof order === 'string' ? order : null,
    image_url: readText(r.image_url),
    externalImg: readText(r.externalImg),
    navigate_to: readText(r.navigate_to),
    deeplink: readText(r.deeplink),
    title: readText(r.title),
    description: readText(r.description),
  };
}

/** `getCarouselBanners`: the banners at `data.Items`. */
export function readCarouselItems(result: Result): Outcome<CarouselItem[]> {
  return readPayload(result, (payload) => listOf(readRecord(payload).Items, readCarouselItem));
}

/** A tile of the home (the single banner is the tile of page "home_single"). */
export interface HomeTile {
  page: string;
  image_url: string;
  /** a navigation-target text */
  deeplink: string;
  title: string;
  description: string;
}

function readHomeTile(r: UnknownRecord): HomeTile {
  return {
    page: readText(r.page),
    image_url: readText(r.image_url),
    deeplink: readText(r.deeplink),
    title: readText(r.title),
    description: readText(r.description),
  };
}

/** `getTiles`: the tiles at `data.Items`. */
export function readHomeTiles(result: Result): Outcome<HomeTile[]> {
  return readPayload(result, (payload) => listOf(readRecord(payload).Items, readHomeTile));
}

/** A server-side switch, its value read as text. */
export interface HomeSetting {
  item_name: string;
  item_status: string;
  item_detail: string;
}

/** `getAppSettings`: the switches at `data.Items`. */
export function readHomeSettings(result: Result): Outcome<HomeSetting[]> {
  return readPayload(result, (payload) =>
    listOf(readRecord(payload).Items, (r) => ({
      item_name: readText(r.item_name),
      item_status: readText(r.item_status),
      item_detail: readText(r.item_detail),
    })),
  );
}

/** A marketplace banner of the content hub (partner food, e-store and food banners). */
export interface MarketplaceItem {
  [field: string]: string;
  page: string;
  userfile: string;
  item_status: string;
  /** "YYYY-MM-DD HH:MM:SS" in device-local time; empty when none */
  publish_date: string;
  unpublish_date: string;
  navigate_to: string;
  promotional_title: string;
  promotional_description: string;
}

function readMarketplaceItem(r: UnknownRecord): MarketplaceItem {
  const item: Record<string, string> = {};
  // every field is merged into the partner record, so all are kept, as texts
  for (const [name, value] of Object.entries(r)) item[name] = readText(value);
  for (const name of [
    'page',
    'userfile',
    'item_status',
    'publish_date',
    'unpublish_date',
    'navigate_to',
    'promotional_title',
    'promotional_description',
  ]) {
    item[name] = readText(r[name]);
  }
  return item as MarketplaceItem;
}

/** `getMarketPlaceBanner`: the content hub's list under `data`. */
export function readMarketplaceItems(result: Result): Outcome<MarketplaceItem[]> {
  return readPayload(result, (payload) => listOf(payload, readMarketplaceItem));
}

/** `getNotificationsHistory`: how many of the member's notifications are unread. */
export function readUnreadCount(result: Result): Outcome<number> {
  return readPayload(result, (payload) => {
    const records = readRecord(payload).records;
    if (!Array.isArray(records)) return undefined;
    return records.filter((r) => isRecord(r) && r.read === 'N').length;
  });
}

/** `getKwellonConsent`: the member has consented to the perks programme ("Y"). */
export function readPerksConsent(result: Result): Outcome<boolean> {
  return readPayload(result, (payload) => readRecord(payload).consented === 'Y');
}
