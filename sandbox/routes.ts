/**
 * Building blocks of the handler families: main-API routes for a signed-in member (the JWT of
 * `Authorization`, refused with the invalid-session answer when unknown, ended or expired),
 * the member-system proxy by `fn`, and the clock texts of the fixtures.
 */
import { http, type HttpHandler } from 'msw';

import { invalidSession, readJson } from './envelope';
import { api } from './hosts';
import {
  getWorld,
  memberOfJwt,
  memberOfSessionToken,
  type SandboxMember,
  type World,
} from './world';

export type Body = Record<string, unknown>;
type Answer = Response | undefined | Promise<Response | undefined>;

/** The signed-in member of a request's `Authorization` JWT. */
export function memberOfRequest(
  request: Request,
  w: World = getWorld(),
): SandboxMember | undefined {
  return memberOfJwt(request.headers.get('authorization') ?? '', w);
}

/** A main-API POST open to anyone; the body is read from a copy of the request. */
export function post(path: string, answer: (body: Body, request: Request, w: World) => Answer) {
  return http.post(api(path), async ({ request }) =>
    answer(await readJson(request.clone()), request, getWorld()),
  );
}

/** A main-API POST for the member of the request's JWT. */
export function memberPost(
  path: string,
  answer: (body: Body, member: SandboxMember, w: World, request: Request) => Answer,
): HttpHandler {
  return post(path, (body, request, w) => {
    const member = memberOfRequest(request, w);
    return member ? answer(body, member, w, request) : invalidSession();
  });
}

/** A main-API GET for the member of the request's JWT. */
export function memberGet(
  path: string,
  answer: (url: URL, member: SandboxMember, params: Record<string, string>, w: World) => Answer,
): HttpHandler {
  return http.get(api(path), ({ request, params }) => {
    const w = getWorld();
    const member = memberOfRequest(request, w);
    if (!member) return invalidSession();
    const texts: Record<string, string> = {};
    for (const [k, v] of Object.entries(params))
      texts[k] = Array.isArray(v) ? v.join('/') : String(v);
    return answer(new URL(request.url), member, texts, w);
  });
}

export type ProxyOperation = (body: Body, member: SandboxMember, w: World) => Answer;

/**
 * The member-system proxy operations of one family, by `fn`: each needs the request's JWT to
 * name a live member, and a `session_token` in the body, when there is one, to name the same
 * member. Other `fn`s fall through to the next family's handler.
 */
export function proxyOperations(operations: Record<string, ProxyOperation>): HttpHandler {
  return http.post(api('quillex/proxy'), async ({ request }) => {
    const body = await readJson(request.clone());
    const operation = operations[typeof body.fn === 'string' ? body.fn : ''];
    if (!operation) return undefined;
    const w = getWorld();
    const member = memberOfRequest(request, w);
    if (!member) return invalidSession();
    if ('session_token' in body && memberOfSessionToken(body.session_token, w) !== member) {
      return invalidSession();
    }
    return operation(body, member, w);
  });
}

/** A value of a request body as text (numbers written out). */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A value of a request body as a number, or the fallback. */
export function numberOf(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : Number(textOf(value).trim() || Number.NaN);
  return Number.isFinite(n) ? n : fallback;
}

/** The page of a list that an `offset` (items to skip) and a `limit` name. */
export function pageOf<T>(
  list: readonly T[],
  offset: unknown,
  limit: unknown,
  defaultLimit = 50,
): T[] {
  const start = Math.max(0, Math.floor(numberOf(offset, 0)));
  const size = Math.max(0, Math.floor(numberOf(limit, defaultLimit)));
  return list.slice(start, start + size);
}

// ---- Clock texts: the fixtures place their dates relative to the world's reset ----

const DAY_MS = 24 * 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** The local date `days` from `from` (negative: before), at the given hour and minute. */
export function dayAt(from: Date, days: number, hour = 0, minute = 0): Date {
  const d = new Date(from.getTime() + days * DAY_MS);
  d.setHours(hour, minute, 0, 0);
  return d;
}

/** "YYYY-MM-DD" in local time. */
export function dateText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export function dateTimeText(d: Date): string {
  return `${dateText(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** "HH:mm" in local time. */
export function timeText(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}
