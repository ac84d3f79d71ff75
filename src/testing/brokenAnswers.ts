/**
 * Answers a screen cannot use, for the tables of its failure tests: bodies a reader must take
 * for a failure (never for an empty list), and the failures an action may meet on its request.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { failNext, overrideHandlers } from '../../sandbox/node';
import { REQUEST_TIMEOUT_MS } from '../services/api/ApiClientBase';

export type BrokenAnswer = [name: string, answer: () => Response];

const htmlPage = (status: number) => () =>
  new HttpResponse('<html><body>Service unavailable</body></html>', {
    status,
    headers: { 'Content-Type': 'text/html' },
  });

/** A JSON answer, for an operation's own shapes. */
export const json =
  (body: unknown): (() => Response) =>
  () =>
    HttpResponse.json(body as JsonBodyType);

/** The answers that are broken whatever the operation: a page, no JSON record, a server error. */
const BROKEN_BODIES: readonly BrokenAnswer[] = [
  ['an HTML page', htmlPage(200)],
  ['null', json(null)],
  ['a number', json(7)],
  ['HTTP 500 with HTML', htmlPage(500)],
];

/** The broken answers above and an operation's own wrong payloads, as one table. */
export function brokenAnswers(...payloads: [name: string, body: unknown][]): BrokenAnswer[] {
  return [...BROKEN_BODIES, ...payloads.map(([name, body]): BrokenAnswer => [name, json(body)])];
}

/** Answers every request of `method` to `address` with `answer` for the rest of the test. */
export function answerWith(
  method: 'get' | 'post',
  address: string,
  answer: () => Response,
  once = false,
): void {
  overrideHandlers(
    method === 'get'
      ? http.get(address, () => answer(), { once })
      : http.post(address, () => answer(), { once }),
  );
}

/** Every address that holds the path. */
const addressWith = (path: string) => new RegExp(path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

/** Answers the next request whose address holds `path` with `answer`. */
const answerNextAt = (path: string, answer: () => Response) =>
  overrideHandlers(http.all(addressWith(path), () => answer(), { once: true }));

/** The answers an action may get that it cannot use, each switched on for the next request. */
export const FAILED_ANSWERS: readonly [string, (path: string) => void][] = [
  ['an answer held past the time-out', (path) => failNext(path, 'no-answer')],
  ['HTTP 500 with an HTML page', (path) => answerNextAt(path, htmlPage(500))],
  ['an HTML page for an answer', (path) => failNext(path, 'invalid-json')],
  ['a null body', (path) => answerNextAt(path, json(null))],
];

/** Long enough for any of them to have ended the request. */
export const FAILED_ANSWER_WAIT_MS = REQUEST_TIMEOUT_MS + 100;
