/**
 * What the typed readers of the wallet, payments, bookings, food and games families share.
 *
 * Conventions of the values they give:
 * - ids, names, dates and display texts are texts (`readText`: numbers written out, "" when
 *   missing);
 * - amounts, points and counts that callers add, compare or format are numbers (`readNumber`:
 *   numeric texts accepted, "" counts as 0, 0 when missing), unless a type says otherwise;
 * - the server's "Y"/"N" flags stay "Y" | "N" (`readYesNo`), JSON booleans are booleans;
 * - a list answer whose list is missing, or holds no record at all, is the failure "empty"; an
 *   empty list is an empty list;
 * - a record that the app hands unread to a web page is kept as `UnknownRecord` (`record`).
 */
import {
  isRecord,
  readNumber,
  readRecord,
  readRecords,
  readText,
  readYesNo,
  type UnknownRecord,
} from '../guards';
import { failed, readEnvelope, type Outcome } from './outcome';
import type { ApiResult } from './types';

/**
 * Reads an answer that is a JSON record: no answer is "failed", a body that is not a record is
 * "malformed", a non-empty `error` is "refused"; otherwise `read` gets the payload (`data`) and
 * the whole body, and an undefined result means the answer lacks what the operation needs
 * ("empty").
 */
export function readPayload<T>(
  result: ApiResult<unknown>,
  read: (payload: unknown, body: UnknownRecord) => T | undefined,
): Outcome<T> {
  const outcome = readEnvelope(result, read);
  if (outcome.kind !== 'ok') return outcome;
  if (outcome.value === undefined) return failed('empty', result.status);
  return { kind: 'ok', value: outcome.value };
}

/** Reads an answer whose payload must be a record; any other payload is "empty". */
export function readRecordPayload<T>(
  result: ApiResult<unknown>,
  read: (payload: UnknownRecord) => T,
): Outcome<T> {
  return readPayload(result, (payload) => (isRecord(payload) ? read(payload) : undefined));
}

/** An entry the content hub lists: a tile with its picture and where a tap leads. */
export interface HubEntry {
  id: string;
  title: string;
  description: string;
  /** the picture's address */
  userfile: string;
  /** a navigation target text */
  navigate_to: string;
  deeplink: string;
  /** "Y" to list the entry */
  status: 'Y' | 'N';
  sort_order: number;
}

export function readHubEntry(r: UnknownRecord): HubEntry {
  return {
    id: readText(r.id),
    title: readText(r.title),
    description: readText(r.description),
    userfile: readText(r.userfile),
    navigate_to: readText(r.navigate_to),
    deeplink: readText(r.deeplink),
    status: readYesNo(r.status),
    sort_order: readNumber(r.sort_order),
  };
}

/**
 * The records of a list read one by one, or undefined when the value is not a list or is a
 * list of entries none of which is a record (junk, not an empty answer).
 */
export function listOf<T>(value: unknown, read: (record: UnknownRecord) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const records = readRecords(value, read);
  return records.length === 0 && value.length > 0 ? undefined : records;
}

/** The named fields of a record, each read as text. */
export function texts<const K extends string>(
  record: UnknownRecord,
  names: readonly K[],
): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const name of names) out[name] = readText(record[name]);
  return out;
}

/** The value when it is a record, or undefined. */
export function recordOf(value: unknown): UnknownRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** A list that sits either as the payload itself or under one of its fields. */
export function listAt(payload: unknown, field: string): unknown {
  if (Array.isArray(payload)) return payload;
  return isRecord(payload) ? payload[field] : undefined;
}

/** The outcome word most write operations answer with ("success", "fail", "verified", ...). */
export interface StatusAnswer {
  /** the outcome word; empty when the answer has none */
  status: string;
  /** why it failed, when the server says */
  reason: string;
}

/** The status fields of a payload, falling back on the body's own. */
export function statusFields(payload: unknown, body: UnknownRecord): StatusAnswer {
  const data = readRecord(payload);
  return {
    status: readText(data.status) || readText(body.status),
    reason: readText(data.reason) || readText(body.reason),
  };
}

/**
 * An answer whose payload (or, for the few operations that answer beside it, the body)
 * reports an outcome word; any body record is an answer, for calls that callers only
 * acknowledge.
 */
export function readStatusAnswer(result: ApiResult<unknown>): Outcome<StatusAnswer> {
  return readEnvelope(result, statusFields);
}

/** The outcome word of the payload record; "empty" when the answer has no payload record. */
export function readPayloadStatus(result: ApiResult<unknown>): Outcome<StatusAnswer> {
  return readPayload(result, (payload, body) =>
    isRecord(payload) ? statusFields(payload, body) : undefined,
  );
}
