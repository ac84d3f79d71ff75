/**
 * Typed readers of the settings and content answers that the money screens read: the server
 * switches, the ribbons and the payment-exit notices kept on the device.
 */
import { readRecord, readRecords, readText, type UnknownRecord } from '../guards';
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

function payloadItems<T>(field: 'Items' | 'items', read: (r: UnknownRecord) => T) {
  return (result: Result): Outcome<T[]> =>
    readEnvelope(result, (payload) => readRecords(readRecord(payload)[field], read));
}

export const readAppSettings = payloadItems('Items', readAppSetting);
export const readRibbonData = payloadItems('Items', readRibbon);
