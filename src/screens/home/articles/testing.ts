/** Helpers for the article screens' tests: what they asked of the sandbox, and slow answers. */
import { act } from '@testing-library/react-native';
import { delay, http, type HttpResponseResolver } from 'msw';

import { api, estore } from '../../../../sandbox/hosts';
import { overrideHandlers, requestLog } from '../../../../sandbox/node';
import { fakeBackHandler } from '../../../platform/backhandler/fake';

type Request = Record<string, unknown>;

/** The `request` records of the article GETs sent to `path`, in order. */
export function articleGets(path: 'listarticle' | 'articledetail'): Request[] {
  return requestLog
    .filter((r) => r.method === 'GET' && r.url.includes(`/live/${path}`))
    .map(
      (r) =>
        (JSON.parse(new URL(r.url).searchParams.get('data') ?? '{}') as Request).request as Request,
    );
}

/** The bodies of the searches sent. */
export function searchBodies(): unknown[] {
  return requestLog
    .filter((r) => r.method === 'POST' && r.url.includes('/live/listarticle'))
    .map((r) => r.body);
}

/** The bodies of the e-store item lists asked for. */
export function itemListBodies(): unknown[] {
  return requestLog.filter((r) => r.url === estore('api/v2/items/')).map((r) => r.body);
}

/**
 * Answers the requests of `method` to the main API's `path` that `slow` picks `ms` late (with
 * the sandbox's own answer); the others as usual.
 */
export function answerLate(
  method: 'get' | 'post',
  path: string,
  slow: (request: Request) => boolean,
  ms: number,
): void {
  const resolver: HttpResponseResolver = async ({ request }) => {
    const asked =
      method === 'get'
        ? (JSON.parse(new URL(request.url).searchParams.get('data') ?? '{}') as Request)
        : ((await request.clone().json()) as Request);
    if (slow((asked.request ?? {}) as Request)) await delay(ms);
    return undefined;
  };
  overrideHandlers(
    method === 'get' ? http.get(api(path), resolver) : http.post(api(path), resolver),
  );
}

/** Presses the Android back key; resolves to whether the screen took it. */
export async function pressBackKey(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = fakeBackHandler.pressBack();
  });
  return taken;
}
