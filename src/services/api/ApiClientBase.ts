import axios, {
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type Method,
} from 'axios';

import { settings } from '../../config/settings';
import { crashReporter } from '../../platform/crash';
import { ResponseProcessor } from '../ResponseProcessor';
import { nextTurn } from '../turns';
import type { ApiContext, ApiFailure, ApiFailureInfo, ApiResult, Body, Headers } from './types';

/** The `version` that every main-API POST body carries. */
export const API_VERSION = 40;
/** Time-out of every sender: no request keeps a spinner turning for longer. */
export const REQUEST_TIMEOUT_MS = 15000;
/** How long after an answer the session check runs. */
export const SESSION_CHECK_DELAY_MS = 400;

const ARTICLE_PATHS = new Set(['listarticle', 'articledetail']);

/** Joins the `ts` parameter (milliseconds since the epoch) after whatever query is there. */
export function withTs(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}ts=${Date.now()}`;
}

/**
 * Sends one request in a turn of its own (in the browser): a screen that asks for many things
 * as it mounts (the home asks for a dozen) then hands them over one short turn at a time, and a
 * tap or a frame can come in between, rather than in one long turn after its drawing.
 */
async function send(config: AxiosRequestConfig): Promise<AxiosResponse> {
  await nextTurn();
  return axios.request(config);
}

function isOk(status: number) {
  return status >= 200 && status < 300;
}

function headersOf(response: AxiosResponse): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(response.headers ?? {})) {
    if (v !== undefined && v !== null) out[k] = String(v);
  }
  return out;
}

/** The failure description, without the request (whose headers hold the member's tokens). */
function describe(error: unknown): ApiFailureInfo {
  const e = error as Partial<AxiosError>;
  const info: ApiFailureInfo = { message: typeof e?.message === 'string' ? e.message : 'failed' };
  if (typeof e?.code === 'string') info.code = e.code;
  if (typeof e?.response?.status === 'number') info.status = e.response.status;
  return info;
}

/** The path of an address without its host and query, for crash reports. */
function pathOf(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
}

function failure(error: unknown, path: string): ApiFailure {
  const info = describe(error);
  const attributes: Record<string, string> = { path: pathOf(path) };
  if (info.code) attributes.code = info.code;
  if (info.status !== undefined) attributes.status = String(info.status);
  crashReporter.recordError(new Error(`request failed: ${info.message}`), attributes);
  return { error: info, no_result: true };
}

function answer<T>(response: AxiosResponse): ApiResult<T> {
  return { status: response.status, headers: headersOf(response), data: response.data as T };
}

function scheduleSessionCheck(body: unknown, context: ApiContext | null | undefined) {
  setTimeout(() => {
    new ResponseProcessor().processResponse(body, context);
  }, SESSION_CHECK_DELAY_MS);
}

/** A path a web page may ask the app to call: relative, on the main API, no climbing out. */
function isSafeRelativePath(path: string): boolean {
  if (typeof path !== 'string' || path === '') return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return false; // a scheme
  if (path.includes('//') || path.includes('\\')) return false; // a host, or a way to one
  const pathname = path.split(/[?#]/)[0];
  const segments = pathname.split('/');
  if (segments.some((s) => s === '..' || s === '.' || /%2e/i.test(s) || /%2f/i.test(s))) {
    return false;
  }
  return true;
}

const FORWARDED_PAGE_HEADERS = ['authorization', 'content-type'];

/**
 * The body a failed `apiRequest` was answered with (an error status that came with one), or
 * undefined when there was none: refused before sending, no connection, a time-out.
 */
export function pageRequestAnswer(error: unknown): unknown {
  return error !== null && typeof error === 'object' && 'answer' in error
    ? (error as { answer: unknown }).answer
    : undefined;
}

/**
 * The base of the app's server API client: the base addresses by role and the senders. The
 * operation families add their path constants and one method per operation.
 */
export class ApiClientBase {
  readonly _BASE_URL = `${settings.apiHost}live/`;
  readonly ESTORE_HOST_NAME = `${settings.apiHost}live/estore/`;
  readonly _VORNA_BASE_URL = `${settings.contentHubHost}api/`;

  /** POST to the main API: `ts`, `version` 40 in the body, JSON, 15 s, session check. */
  async sendPostRequest<T = unknown>(
    context: ApiContext | null | undefined,
    path: string,
    body?: Body | null,
    headers?: Headers | null,
  ): Promise<ApiResult<T>> {
    const url = withTs(this._BASE_URL + path);
    const sendHeaders: Headers = { ...(headers ?? {}), 'Content-Type': 'application/json' };
    const sendBody: Body = { ...(body ?? {}) };
    if (!ARTICLE_PATHS.has(path)) sendBody.version = API_VERSION;
    try {
      const response = await send({
        url,
        method: 'POST',
        data: sendBody,
        headers: sendHeaders,
        timeout: REQUEST_TIMEOUT_MS,
        validateStatus: isOk,
      });
      scheduleSessionCheck(response.data, context);
      return answer<T>(response);
    } catch (error) {
      return failure(error, path);
    }
  }

  /** GET on the main API: `ts` (unless `noTs`), 15 s, session check only with a context. */
  async sendGetRequest<T = unknown>(
    context: ApiContext | null | undefined,
    path: string,
    headers?: Headers | null,
    query?: Body | null,
    noTs = false,
  ): Promise<ApiResult<T>> {
    let address = path;
    if (ARTICLE_PATHS.has(path) && query) {
      // The request travels as JSON in one query value: encode it as a value, so "&", "#",
      // "+" and "=" of an id taken from an incoming link stay inside it.
      const data = encodeURIComponent(JSON.stringify(query));
      address = `${address}${address.includes('?') ? '&' : '?'}data=${data}`;
    }
    let url = this._BASE_URL + address;
    if (!noTs) url = withTs(url);
    try {
      const response = await send({
        url,
        method: 'GET',
        headers: { ...(headers ?? {}) },
        timeout: REQUEST_TIMEOUT_MS,
        validateStatus: isOk,
      });
      if (context) scheduleSessionCheck(response.data, context);
      return answer<T>(response);
    } catch (error) {
      return failure(error, path);
    }
  }

  /** Plain GET of a full address: no headers, no `ts`, 15 s, no session check. */
  async sendDirectRequest<T = unknown>(address: string): Promise<ApiResult<T>> {
    try {
      const response = await send({
        url: address,
        method: 'GET',
        timeout: REQUEST_TIMEOUT_MS,
        validateStatus: isOk,
      });
      return answer<T>(response);
    } catch (error) {
      return failure(error, address);
    }
  }

  /** The same plain GET under the name the e-store category call uses. */
  sendRequestForEstoreCategories<T = unknown>(address: string): Promise<ApiResult<T>> {
    return this.sendDirectRequest<T>(address);
  }

  /** Plain POST of a JSON body to a full address, 15 s. */
  async sendPostRequestForEstoreCategories<T = unknown>(
    address: string,
    body: unknown,
  ): Promise<ApiResult<T>> {
    try {
      const response = await send({
        url: address,
        method: 'POST',
        data: body,
        timeout: REQUEST_TIMEOUT_MS,
        validateStatus: isOk,
      });
      return answer<T>(response);
    } catch (error) {
      return failure(error, address);
    }
  }

  /**
   * A main-API request that a campaign web page asked for. The page may only name a relative
   * path from `allowedPaths` (the calling screen's list), GET or POST, and only the
   * `Authorization` and `Content-Type` headers go through. Yields the answer body; throws when
   * the request is refused or fails (with the body of an error status as the error's `answer`,
   * read by `pageRequestAnswer`).
   */
  async apiRequest(
    path: string,
    method: string,
    data: Body | null | undefined,
    headers: Headers | null | undefined,
    context: ApiContext | null | undefined,
    allowedPaths: readonly string[],
  ): Promise<unknown> {
    const verb = typeof method === 'string' ? method.toUpperCase() : '';
    if (verb !== 'GET' && verb !== 'POST') throw new Error('request method not allowed');
    if (!isSafeRelativePath(path)) throw new Error('request path not allowed');
    if (!allowedPaths.includes(path.split(/[?#]/)[0])) throw new Error('request path not allowed');

    let body: Body | undefined;
    if (data && typeof data === 'object') {
      body = { ...data };
      const sessionToken = context?.user?.user_info?.jwt_info?.data?.session_token;
      if (sessionToken !== undefined) body.session_token = sessionToken;
      body.version = API_VERSION;
    }

    let sendHeaders: Headers | undefined;
    if (headers && typeof headers === 'object') {
      sendHeaders = {};
      for (const [name, value] of Object.entries(headers)) {
        if (FORWARDED_PAGE_HEADERS.includes(name.toLowerCase()) && typeof value === 'string') {
          sendHeaders[name] = value;
        }
      }
      const authKey = Object.keys(sendHeaders).find((k) => k.toLowerCase() === 'authorization');
      if (authKey !== undefined && sendHeaders[authKey] === '') {
        sendHeaders[authKey] = context?.user?.jwt_token ?? '';
      }
    }

    try {
      const response = await send({
        url: this._BASE_URL + path,
        method: verb as Method,
        data: verb === 'GET' ? undefined : body,
        headers: sendHeaders,
        timeout: REQUEST_TIMEOUT_MS,
        validateStatus: isOk,
      });
      return response.data;
    } catch (error) {
      const info = describe(error);
      crashReporter.recordError(new Error(`page request failed: ${info.message}`), {
        path: pathOf(path),
      });
      const body = (error as Partial<AxiosError>)?.response?.data;
      throw Object.assign(new Error(info.message), {
        failure: info,
        ...(body !== undefined && body !== '' ? { answer: body } : {}),
      });
    }
  }

  /** The member's JWT from a context (empty when nobody is signed in). */
  protected jwtOf(context: ApiContext | null | undefined): string {
    return context?.user?.jwt_token ?? '';
  }

  /** The member-system session token from a context. */
  protected sessionTokenOf(context: ApiContext | null | undefined): string | undefined {
    return context?.user?.user_info?.jwt_info?.data?.session_token;
  }
}
