/**
 * The mall the member picked, as it is kept on the device under `property_selected` and read
 * back by the mall pickers.
 */
import { isRecord, parseJson, type UnknownRecord } from './guards';

/** How long after a pick the mall-bound lists are told to load again. */
export const RELOAD_LISTS_AFTER_PICK_MS = 300;

/** An id of 0 or more, as a number or a numeric text. */
export function isMallId(id: unknown): boolean {
  if (typeof id === 'number') return Number.isFinite(id) && id >= 0;
  if (typeof id !== 'string' || id.trim() === '') return false;
  const n = Number(id);
  return Number.isFinite(n) && n >= 0;
}

/**
 * The stored mall record, or null when nothing usable is stored: text that does not parse,
 * the text "null" (a reset), and a record without a mall id are all ignored.
 */
export function readStoredMall(stored: string | null | undefined): UnknownRecord | null {
  const value = parseJson(stored);
  return isRecord(value) && isMallId(value.id) ? value : null;
}

/** Ids compared loosely, so that 5 and "5" name the same mall. */
export function sameMallId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}
