import type { KeyValueStore } from './types';

/**
 * The system keystore only takes small values (expo-secure-store documents 2048 bytes), while
 * some of the app's records (the member record, the deep-link table, the payment-exit list) are
 * larger. A value that does not fit is split into parts kept under "<key>.partN", and the key
 * itself holds a manifest naming the number of parts.
 */

/** UTF-16 code units per part: at most 3 UTF-8 bytes each, so a part stays under 2048 bytes. */
export const PART_LENGTH = 600;
export const MANIFEST_PREFIX = '\u0000ovx-parts:';

const partKey = (key: string, index: number) => `${key}.part${index}`;

function partCount(raw: string | null): number {
  if (raw === null || !raw.startsWith(MANIFEST_PREFIX)) return 0;
  const n = Number(raw.slice(MANIFEST_PREFIX.length));
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** Splits a text into parts without cutting a surrogate pair in two. */
export function splitIntoParts(value: string, length = PART_LENGTH): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + length, value.length);
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(value.slice(start, end));
    start = end;
  }
  return parts;
}

export function chunkedStore(backend: KeyValueStore): KeyValueStore {
  async function removeParts(key: string, from: number, count: number) {
    for (let i = from; i < count; i += 1) {
      await backend.removeItem(partKey(key, i));
    }
  }

  return {
    async getItem(key) {
      const raw = await backend.getItem(key);
      const count = partCount(raw);
      if (count === 0) return raw;
      let value = '';
      for (let i = 0; i < count; i += 1) {
        const part = await backend.getItem(partKey(key, i));
        if (part === null) return null; // an interrupted write: treat the key as empty
        value += part;
      }
      return value;
    },

    async setItem(key, value) {
      const previous = partCount(await backend.getItem(key));
      if (value.length <= PART_LENGTH && !value.startsWith(MANIFEST_PREFIX)) {
        await backend.setItem(key, value);
        await removeParts(key, 0, previous);
        return;
      }
      const parts = splitIntoParts(value);
      for (let i = 0; i < parts.length; i += 1) {
        await backend.setItem(partKey(key, i), parts[i]);
      }
      await backend.setItem(key, `${MANIFEST_PREFIX}${parts.length}`);
      await removeParts(key, parts.length, previous);
    },

    async removeItem(key) {
      const previous = partCount(await backend.getItem(key));
      await backend.removeItem(key);
      await removeParts(key, 0, previous);
    },
  };
}
