import type { UserInfo } from '../../types/member';

/** The main API's JSON answer; only the typed readers (`*Readers.ts`) look inside it. */
export interface ApiEnvelope<T = unknown> {
  data?: T;
  error?: unknown;
  [field: string]: unknown;
}

/** A request that got an answer with a status from 200 to 299. */
export interface ApiAnswer<T = ApiEnvelope> {
  status: number;
  headers: Record<string, string>;
  /** the answer body parsed as JSON, or the raw text when it is not JSON */
  data: T;
  error?: undefined;
  no_result?: undefined;
}

/** What the HTTP client said about a failed request (never the request's headers). */
export interface ApiFailureInfo {
  message: string;
  code?: string;
  /** the HTTP status, when an answer came with a status outside 200 to 299 */
  status?: number;
}

/** A request that failed: no connection, a time-out or a status outside 200 to 299. */
export interface ApiFailure {
  error: ApiFailureInfo;
  no_result: true;
  data?: undefined;
  status?: undefined;
}

export type ApiResult<T = ApiEnvelope> = ApiAnswer<T> | ApiFailure;

export function isAnswer<T>(result: ApiResult<T>): result is ApiAnswer<T> {
  return result.data !== undefined;
}

/** The mall record of the `property_info` slice (an empty record means all malls). */
export interface MallRecord {
  id?: string | number;
  mall_name?: string;
  [field: string]: unknown;
}

/**
 * The caller's context: how a screen lets the client see the app store. The client reads only
 * the signed-in member, the chosen mall and, in the session check, `setUserData`.
 */
export interface ApiContext {
  user?: {
    jwt_token?: string | null;
    user_info?: UserInfo | null;
  } | null;
  property_info?: { property?: MallRecord | null } | null;
  setUserData?: (jwt: string, user?: UserInfo | null) => unknown;
  [field: string]: unknown;
}

export type Headers = Record<string, string>;
export type Body = Record<string, unknown>;
