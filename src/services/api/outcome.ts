/**
 * What a screen gets from a typed reader: the answer's payload with its fields checked and
 * defaulted, the server's refusal text, or a failure. Readers are the only code that looks at
 * a raw answer; screens, hooks and reducers see these outcomes only.
 */
import { isRecord, readText, type UnknownRecord } from '../guards';
import type { ApiResult } from './types';

/** Why a call gave nothing usable. */
export type FailureReason =
  /** no answer: no connection, a time-out, or a status outside 200 to 299 */
  | 'unreachable'
  /** an answer that is not the JSON object the operation answers with */
  | 'malformed'
  /** an answer with neither `error` nor the payload the operation needs */
  | 'empty';

export type Outcome<T> =
  | { kind: 'ok'; value: T }
  | {
      kind: 'refused';
      /** the server's `error` text (never empty) */
      text: string;
      /** the text says the session token is no longer valid */
      sessionInvalid: boolean;
    }
  | { kind: 'failed'; reason: FailureReason; status?: number };

export type Refusal = Extract<Outcome<unknown>, { kind: 'refused' }>;
export type Failure = Extract<Outcome<unknown>, { kind: 'failed' }>;

const INVALID_SESSION = 'invalid session token';

/** The server's word for a session that another sign-in or a time-out has ended. */
export function isInvalidSessionText(text: string): boolean {
  return text.toLowerCase().includes(INVALID_SESSION);
}

export function ok<T>(value: T): Outcome<T> {
  return { kind: 'ok', value };
}

export function refused(text: string): Refusal {
  return { kind: 'refused', text, sessionInvalid: isInvalidSessionText(text) };
}

export function failed(reason: FailureReason, status?: number): Failure {
  return status === undefined ? { kind: 'failed', reason } : { kind: 'failed', reason, status };
}

/**
 * The text of an `error` field: a text as it is, a number written out, a record's `message`
 * (or its JSON); empty when there is no error.
 */
export function errorTextOf(error: unknown): string {
  if (error === undefined || error === null || error === false) return '';
  if (isRecord(error)) {
    const message = readText(error.message) || readText(error.error);
    if (message) return message;
    try {
      return JSON.stringify(error);
    } catch {
      return '';
    }
  }
  if (Array.isArray(error))
    return error
      .map((e) => readText(e))
      .filter(Boolean)
      .join(', ');
  return readText(error);
}

function failureOf(result: ApiResult<unknown>): Failure | null {
  if (result.no_result) return failed('unreachable', result.error?.status);
  return null;
}

export interface EnvelopeOptions {
  /** an answer without `data` (or with `data` null) is a failure of kind "empty" */
  requireData?: boolean;
}

/**
 * Reads a main-API answer `{ data, error }`: no answer is "failed"; a non-empty `error` is
 * "refused" with its text; otherwise the payload (`data`) goes through `read`, which sees the
 * whole body too for the few operations that answer beside `data`.
 */
export function readEnvelope<T>(
  result: ApiResult<unknown>,
  read: (payload: unknown, body: UnknownRecord) => T,
  options: EnvelopeOptions = {},
): Outcome<T> {
  const failure = failureOf(result);
  if (failure) return failure;
  const body = result.data;
  if (!isRecord(body)) return failed('malformed', result.status);
  const text = errorTextOf(body.error);
  if (text !== '') return refused(text);
  if (options.requireData && (body.data === undefined || body.data === null)) {
    return failed('empty', result.status);
  }
  return ok(read(body.data, body));
}

/**
 * Reads an answer that is not a main-API envelope (content-hub and e-store answers): no answer
 * is "failed"; otherwise the whole body goes through `read`.
 */
export function readBody<T>(result: ApiResult<unknown>, read: (body: unknown) => T): Outcome<T> {
  const failure = failureOf(result);
  if (failure) return failure;
  return ok(read(result.data));
}

/**
 * Whether a load's outcome leaves the screen without what it asked for: no answer, an
 * unreadable one, or the server's refusal. An ended session is not one: the session's own
 * handling takes the member away.
 */
export function isLoadFailure(outcome: Outcome<unknown>): boolean {
  return outcome.kind === 'failed' || (outcome.kind === 'refused' && !outcome.sessionInvalid);
}

/** The value of an "ok" outcome, or the fallback. */
export function valueOr<T>(outcome: Outcome<T>, fallback: T): T {
  return outcome.kind === 'ok' ? outcome.value : fallback;
}
