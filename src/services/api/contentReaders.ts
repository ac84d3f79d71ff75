/**
 * Typed readers of the settings and banner answers (`ContentApi`): each turns the operation's
 * result into an outcome whose records have every field checked and defaulted.
 */
import { readNumber, readRecord, readRecords, readText, type UnknownRecord } from '../guards';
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

function texts<K extends string>(record: UnknownRecord, names: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const name of names) out[name] = readText(record[name]);
  return out;
}

const readAppSetting = (r: UnknownRecord): AppSetting =>
  texts(r, ['item_name', 'item_status', 'item_detail']);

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

/** A payload whose list sits under `Items` (or `items`); no list gives an empty one. */
function payloadItems<T>(field: 'Items' | 'items', read: (r: UnknownRecord) => T) {
  return (result: Result): Outcome<T[]> =>
    readEnvelope(result, (payload) => readRecords(readRecord(payload)[field], read));
}

export const readAppSettings = payloadItems('Items', readAppSetting);
export const readCarouselBanners = payloadItems('Items', readCarouselBanner);
