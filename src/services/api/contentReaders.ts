/**
 * Typed readers of the settings, page-text, banner and ribbon answers (`ContentApi`), and of the
 * payment-exit notices kept on the device: each turns the operation's result into an outcome
 * whose records have every field read as text.
 */
import {
  readNumber,
  readRecord,
  readRecords,
  readText,
  readOptionalNumber,
  type UnknownRecord,
} from '../guards';
import { readEnvelope, type Outcome } from './outcome';
import type { ApiResult } from './types';

type Result = ApiResult<unknown>;

/** One server-side switch. */
export interface AppSetting {
  item_name: string;
  /** "Y" (on) or "N" (off) */
  item_status: string;
  /** the value: a number, a link, a position word, a comma list or JSON text, as text */
  item_detail: string;
}

export interface CarouselBannerRow {
  item_id: string | number;
  page: string;
  item_status: string;
  sort_order: number;
  image_url: string;
  externalImg: string;
  navigate_to: string;
  deeplink: string;
  title: string;
  description: string;
}

/** A page text of the CMS text list. */
export interface CmsText {
  page_name: string;
  banner_text: string;
  title_1: string;
  title_1_description: string;
  title_1_button_text: string;
  title_1_button_link: string;
  title_2: string;
  title_2_description: string;
  button_text: string;
}

/** A marketing banner or pop-up (pop-up areas, the ribbon, campaign slots, the announcement). */
export interface MarketingBanner {
  item_id: string | number;
  page: string;
  item_status: string;
  image_url: string;
  /** a `NavigationTarget` text */
  navigate_to: string;
  banner_text: string;
  banner_force: string;
  /** how often a pop-up shows; null when the server sets no cap */
  no_of_times: number | null;
  per_hour: number | null;
  /** ribbon text (page "ribbon") */
  content: string;
  /** JSON text of the announcement's extra content (page "Announcement") */
  description: string;
}

/** A ribbon text of a page. */
export interface Ribbon {
  page: string;
  content: string;
  /** a `NavigationTarget` text */
  navigate_to: string;
}

/** A notice shown before the member is sent to an outside party's page. */
export interface ExitNotice {
  /** the party the notice is about */
  model_type: string;
  /** "Y" while in force */
  status: string;
  /** the sheet's title, may hold HTML */
  description: string;
}

/** Reads the named fields of a record as texts. */
function texts<const K extends string>(
  record: UnknownRecord,
  names: readonly K[],
): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const name of names) out[name] = readText(record[name]);
  return out;
}

const readAppSetting = (r: UnknownRecord): AppSetting =>
  texts(r, ['item_name', 'item_status', 'item_detail']);

const readCmsTextRow = (r: UnknownRecord): CmsText =>
  texts(r, [
    'page_name',
    'banner_text',
    'title_1',
    'title_1_description',
    'title_1_button_text',
    'title_1_button_link',
    'title_2',
    'title_2_description',
    'button_text',
  ]);

/** Reads one marketing banner record (also used for the banners kept on the device). */
export const readMarketingBannerRow = (r: UnknownRecord): MarketingBanner => ({
  ...texts(r, [
    'page',
    'item_status',
    'image_url',
    'navigate_to',
    'banner_text',
    'banner_force',
    'content',
    'description',
  ]),
  item_id:
    typeof r.item_id === 'number' && Number.isFinite(r.item_id) ? r.item_id : readText(r.item_id),
  no_of_times: readOptionalNumber(r.no_of_times),
  per_hour: readOptionalNumber(r.per_hour),
});

const readRibbon = (r: UnknownRecord): Ribbon => texts(r, ['page', 'content', 'navigate_to']);

const readExitNotice = (r: UnknownRecord): ExitNotice =>
  texts(r, ['model_type', 'status', 'description']);

/**
 * The exit-link policy list as it is kept on the device: the notice list itself, or the content
 * hub's answer that holds it under `data`; null when neither holds a list.
 */
export function readExitNoticeList(value: unknown): ExitNotice[] | null {
  const list = Array.isArray(value) ? value : readRecord(value).data;
  return Array.isArray(list) ? readRecords(list, readExitNotice) : null;
}

const readCarouselBanner = (r: UnknownRecord): CarouselBannerRow => ({
  ...texts(r, [
    'page',
    'item_status',
    'image_url',
    'externalImg',
    'navigate_to',
    'deeplink',
    'title',
    'description',
  ]),
  item_id:
    typeof r.item_id === 'number' && Number.isFinite(r.item_id) ? r.item_id : readText(r.item_id),
  sort_order: readNumber(r.sort_order),
});

/** A payload list of records; null when the answer has no list (it then changes nothing). */
function payloadList<T>(read: (r: UnknownRecord) => T) {
  return (result: Result): Outcome<T[] | null> =>
    readEnvelope(result, (payload) => (Array.isArray(payload) ? readRecords(payload, read) : null));
}

/** A payload whose list sits under `Items` (or `items`); no list gives an empty one. */
function payloadItems<T>(field: 'Items' | 'items', read: (r: UnknownRecord) => T) {
  return (result: Result): Outcome<T[]> =>
    readEnvelope(result, (payload) => readRecords(readRecord(payload)[field], read));
}

export const readAppSettings = payloadItems('Items', readAppSetting);
export const readCmsText = payloadList(readCmsTextRow);
export const readMarketingBanner = payloadItems('Items', readMarketingBannerRow);
export const readRibbonData = payloadItems('Items', readRibbon);
export const readCarouselBanners = payloadItems('Items', readCarouselBanner);
