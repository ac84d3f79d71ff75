/**
 * Typed readers of the server's settings switches and of the payment-exit notices that the
 * app keeps on the device.
 */
import { isRecord, readRecord, readRecords, readText, type UnknownRecord } from '../guards';
import { readEnvelope, type Outcome } from './outcome';
import type { ApiResult } from './types';

/** One server-side switch. */
export interface AppSetting {
  item_name: string;
  /** "Y" (on) or "N" (off) */
  item_status: string;
  /** the value: a number, a link, a position word, a comma list or JSON text, as text */
  item_detail: string;
}

/** One exit notice: the text shown before the app sends the member elsewhere. */
export interface ExitNotice {
  /** the kind of exit ("paymentexit", "grabfood", ...) */
  model_type: string;
  /** "Y" shows the notice */
  status: string;
  /** the notice's text, may hold HTML */
  description: string;
}

const readAppSetting = (r: UnknownRecord): AppSetting => ({
  item_name: readText(r.item_name),
  item_status: readText(r.item_status),
  item_detail: readText(r.item_detail),
});

/** `getAppSettings`: the switches under the payload's `Items`. */
export function readAppSettings(result: ApiResult<unknown>): Outcome<AppSetting[]> {
  return readEnvelope(result, (payload) => readRecords(readRecord(payload).Items, readAppSetting));
}

const readExitNotice = (r: UnknownRecord): ExitNotice => ({
  model_type: readText(r.model_type),
  status: readText(r.status),
  description: readText(r.description),
});

/**
 * The exit-notice list as it is kept on the device: the list itself, or the content hub's
 * answer that holds it under `data`; null when neither holds a list.
 */
export function readExitNoticeList(value: unknown): ExitNotice[] | null {
  const list = Array.isArray(value) ? value : isRecord(value) ? value.data : undefined;
  return Array.isArray(list) ? readRecords(list, readExitNotice) : null;
}
