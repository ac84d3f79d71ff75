import { HttpResponse, type JsonBodyType } from 'msw';

/**
 * Answers no reader can use, whatever the operation: each a response a sandbox handler can give
 * in place of the real one. Screens add the wrong shapes of their own payloads.
 */
export const UNREADABLE_ANSWERS: [string, () => Response][] = [
  [
    'an HTML page',
    () =>
      new HttpResponse('<html><body>Down for maintenance</body></html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  ['null', () => HttpResponse.json(null)],
  ['a number', () => HttpResponse.json(42)],
  [
    'HTTP 500 with HTML',
    () =>
      new HttpResponse('<html><body>Internal Server Error</body></html>', {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
];

/** The unreadable answers above and a screen's own wrong payloads, as one table. */
export function unreadableAnswers(...payloads: [string, unknown][]): [string, () => Response][] {
  return [
    ...UNREADABLE_ANSWERS,
    ...payloads.map(([name, body]): [string, () => Response] => [
      name,
      () => HttpResponse.json(body as JsonBodyType),
    ]),
  ];
}
