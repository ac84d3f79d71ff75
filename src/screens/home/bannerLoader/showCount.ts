import { isRecord, parseJson, readText } from '../../../services/guards';
import type { ShowLimit } from '../../../services/api/contentReaders';

/**
 * What each pop-up area keeps on the device about its pop-up: the banner last handled (written
 * only), how many loads in a row showed it, and when the last load that handled the area ran.
 */
export interface PopupShowRecord {
  banner_id: string | number;
  banner_count: number;
  /** ISO 8601 in UTC with milliseconds */
  timestamp: string;
}

/** What one load does about one area's pop-up. */
export interface ShowStep {
  raise: boolean;
  /** the record to store, or null to leave the stored one as it is */
  write: PopupShowRecord | null;
  /** the announcement has reached its limit: a showing announcement is hidden */
  hideAnnouncement: boolean;
}

const MS_PER_HOUR = 3_600_000;

/**
 * A value as the rule compares it: numbers as they are, a numeric text as its number, the
 * empty text as 0; anything else (the text "null", a missing value) is NaN, so every
 * comparison with it fails.
 */
export function comparable(value: ShowLimit | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : Number.NaN;
}

/**
 * The stored record of an area. Nothing stored, the empty text, and a text that cannot be read
 * as a record with a count and a time (corrupted, or written by an older build) all count as no
 * record, so a bad stored value can never keep a pop-up away for good.
 */
export function readPopupShowRecord(stored: string | null | undefined): PopupShowRecord | null {
  if (typeof stored !== 'string' || stored === '') return null;
  const value = parseJson(stored);
  if (!isRecord(value)) return null;
  const count =
    typeof value.banner_count === 'number' || typeof value.banner_count === 'string'
      ? comparable(value.banner_count)
      : Number.NaN;
  const timestamp = readText(value.timestamp);
  if (!Number.isFinite(count) || timestamp === '' || Number.isNaN(Date.parse(timestamp))) {
    return null;
  }
  const id = value.banner_id;
  return {
    banner_id: typeof id === 'number' ? id : readText(id),
    banner_count: count,
    timestamp,
  };
}

function record(item_id: string | number, banner_count: number, now: Date): PopupShowRecord {
  return { banner_id: item_id, banner_count, timestamp: now.toISOString() };
}

/**
 * The show-count rule for a limited pop-up: it shows on `no_of_times` loads in a row, then
 * stays away until a load comes `per_hour` hours or more after the load before it. Every
 * handled load restamps the record, so the gap is measured from the previous load.
 */
export function applyShowCount(
  stored: PopupShowRecord | null,
  item: { item_id: string | number; no_of_times: ShowLimit; per_hour: ShowLimit },
  now: Date,
): ShowStep {
  if (!stored) {
    return { raise: true, write: record(item.item_id, 1, now), hideAnnouncement: false };
  }
  const limit = comparable(item.no_of_times);
  const gap = comparable(item.per_hour);
  const count = stored.banner_count;
  const hours = Math.floor(Math.abs(now.getTime() - Date.parse(stored.timestamp)) / MS_PER_HOUR);
  if (count < limit && hours < gap) {
    return { raise: true, write: record(item.item_id, count + 1, now), hideAnnouncement: false };
  }
  if (count >= limit && hours < gap) {
    return { raise: false, write: record(item.item_id, count, now), hideAnnouncement: true };
  }
  // after the gap the count starts again at 1, whether or not the limit had been reached
  const restart = { raise: true, write: record(item.item_id, 1, now), hideAnnouncement: false };
  if (count >= limit && hours >= gap) return restart;
  if (count < limit && hours >= gap) return restart;
  return { raise: false, write: null, hideAnnouncement: false };
}
