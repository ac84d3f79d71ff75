/**
 * Readers for values that come from outside the app (server answers, stored JSON, page
 * messages, push data). Each one returns a value of the type it names whatever it is given, so
 * the code after it never has to guess.
 */

export type UnknownRecord = Record<string, unknown>;

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record; anything else gives an empty one. */
export function readRecord(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

/**
 * The value as text: texts as they are, numbers and booleans written out (servers send ids and
 * amounts either way), anything else the fallback.
 */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  if (typeof value === 'boolean') return String(value);
  return fallback;
}

/** A text that is kept only when it is not empty after trimming; otherwise the fallback. */
export function readNonBlankText(value: unknown, fallback = ''): string {
  const text = readText(value);
  return text.trim() === '' ? fallback : text;
}

/**
 * The value as a finite number: numbers as they are, numeric texts (commas of thousands
 * allowed) converted; an empty text counts as 0, as the servers mean it. Anything else gives
 * the fallback.
 */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') {
    const trimmed = value.trim().replace(/,/g, '');
    if (trimmed === '') return 0;
    const n = Number(trimmed);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** A number when the value holds one, otherwise null (for fields where "none" differs from 0). */
export function readOptionalNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = readNumber(value, Number.NaN);
  return Number.isNaN(n) ? null : n;
}

/** A text, number or boolean as it came (servers send flags either way); anything else null. */
export function readScalar(value: unknown): string | number | boolean | null {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The value as a list; anything else gives an empty one. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list, each read by `read`; entries that are not records are left out. */
export function readRecords<T>(value: unknown, read: (record: UnknownRecord) => T): T[] {
  return readList(value).filter(isRecord).map(read);
}

/** A server flag: true only for "Y" (any case) or a literal true. */
export function readFlag(value: unknown): boolean {
  if (value === true) return true;
  return typeof value === 'string' && value.trim().toUpperCase() === 'Y';
}

/**
 * A yes-or-no value that servers send in several forms: true for a literal true, the number 1,
 * or the texts "Y", "true" and "1" (any case); anything else is false.
 */
export function readBoolean(value: unknown): boolean {
  if (value === true || value === 1) return true;
  if (typeof value !== 'string') return false;
  const word = value.trim().toLowerCase();
  return word === 'y' || word === 'true' || word === '1';
}

/** The texts of a list (numbers written out); entries that are neither are left out. */
export function readTexts(value: unknown): string[] {
  return readList(value)
    .filter((v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))
    .map((v) => readText(v));
}

/** The server's "Y"/"N" text for a flag value, "N" for anything that is not "Y". */
export function readYesNo(value: unknown): 'Y' | 'N' {
  return readFlag(value) ? 'Y' : 'N';
}

/** JSON text parsed, or the fallback when it is not text or not valid JSON. */
export function parseJson(value: unknown, fallback: unknown = null): unknown {
  if (typeof value !== 'string') return fallback;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return fallback;
  }
}

/** An identifier in the server's own type: a number or a text. */
export type ServerId = string | number;

/**
 * An identifier as the server sent it: a finite number stays a number (ids are compared and
 * sent back in the server's own form), anything else is read as text.
 */
export function readIdentifier(value: unknown): ServerId {
  return typeof value === 'number' && Number.isFinite(value) ? value : readText(value);
}
