import { http, HttpResponse } from 'msw';

import { failNext, overrideHandlers } from '../../sandbox/node';
import { REQUEST_TIMEOUT_MS } from '../services/api/ApiClientBase';

/** Every address that holds the path. */
const addressWith = (path: string) => new RegExp(path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

/** The answers an action may get that it cannot use, each switched on for the next request. */
export const FAILED_ANSWERS: readonly [string, (path: string) => void][] = [
  ['an answer held past the time-out', (path) => failNext(path, 'no-answer')],
  [
    'HTTP 500 with an HTML page',
    (path) =>
      overrideHandlers(
        http.all(
          addressWith(path),
          () =>
            new HttpResponse('<html><body>Internal Server Error</body></html>', {
              status: 500,
              headers: { 'Content-Type': 'text/html' },
            }),
          { once: true },
        ),
      ),
  ],
  ['an HTML page for an answer', (path) => failNext(path, 'invalid-json')],
  [
    'a null body',
    (path) =>
      overrideHandlers(http.all(addressWith(path), () => HttpResponse.json(null), { once: true })),
  ],
];

/** Long enough for any of them to have ended the request. */
export const FAILED_ANSWER_WAIT_MS = REQUEST_TIMEOUT_MS + 100;
