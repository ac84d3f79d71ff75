import { HttpResponse, delay } from 'msw';

/**
 * Failure answers that tests (and the browser tests, through the sandbox's control path) can
 * switch on for a path: the next request whose address contains the path gets it instead.
 */
export type FailureKind =
  'status500' | 'invalid-json' | 'no-answer' | 'invalid-session' | 'network-error';

const pending: { match: string; kind: FailureKind; times: number }[] = [];

export function failNext(match: string, kind: FailureKind, times = 1): void {
  pending.push({ match, kind, times });
}

export function clearFailures(): void {
  pending.length = 0;
}

/** The failure answer switched on for this request, if any. */
export async function takeFailure(url: string): Promise<Response | undefined> {
  const index = pending.findIndex((p) => url.includes(p.match));
  if (index < 0) return undefined;
  const entry = pending[index];
  entry.times -= 1;
  if (entry.times <= 0) pending.splice(index, 1);
  switch (entry.kind) {
    case 'status500':
      return HttpResponse.json({ error: 'Internal Server Error' }, { status: 500 });
    case 'invalid-json':
      return new HttpResponse('<html>not json</html>', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'invalid-session':
      return HttpResponse.json({ data: null, error: 'Invalid session token. Please login again.' });
    case 'network-error':
      return HttpResponse.error();
    case 'no-answer':
      await delay('infinite');
      return HttpResponse.error();
  }
}
