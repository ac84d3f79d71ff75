/**
 * The outcome word most write operations answer with ("success", "fail", "verified", ...),
 * read from the payload or, for the few operations that answer beside it, from the body.
 */
import { readRecord, readText, type UnknownRecord } from '../guards';
import { readEnvelope, type Outcome } from './outcome';
import type { ApiResult } from './types';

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

/** Reads an answer whose payload (or body) reports an outcome word. */
export function readStatusAnswer(result: ApiResult<unknown>): Outcome<StatusAnswer> {
  return readEnvelope(result, statusFields);
}
