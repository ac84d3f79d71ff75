/**
 * Answers a screen cannot use, for the tables of its failure tests: each is a body that a
 * reader must take for a failure, never for an empty list.
 */
import { http, HttpResponse } from 'msw';

import { overrideHandlers } from '../../sandbox/node';

export type BrokenAnswer = [name: string, answer: () => Response];

const htmlPage = (status: number) => () =>
  new HttpResponse('<html><body>Service unavailable</body></html>', {
    status,
    headers: { 'Content-Type': 'text/html' },
  });

/** The answers that are broken whatever the operation: a page, no JSON record, a server error. */
export const BROKEN_BODIES: BrokenAnswer[] = [
  ['an HTML page', htmlPage(200)],
  ['null', () => HttpResponse.json(null)],
  ['a number', () => HttpResponse.json(7)],
  ['HTTP 500 with HTML', htmlPage(500)],
];

/** A JSON answer, for an operation's own wrong shapes and junk lists. */
export const json =
  (body: unknown): (() => Response) =>
  () =>
    HttpResponse.json(body as Parameters<typeof HttpResponse.json>[0]);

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
