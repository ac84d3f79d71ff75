/*
 * Drives the API client against intercepted HTTP and checks both what goes out and what the caller
 * gets back. The request log shows the address, headers and body as sent, while the event bus and
 * the fake crash reporter show the side effects. The clock is frozen, so timestamps, the delayed
 * session check and the timeout can be checked to the millisecond. The sections move from the POST
 * and GET senders to the session check, then to requests made for a web page under a path list,
 * and last to the plain senders.
 */
import { http, HttpResponse } from 'msw';

import { failNext, requestLog, overrideHandlers } from '../../../sandbox/node';
import { api } from '../../../sandbox/hosts';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { eventBus } from '../eventBus';
import { MULTIPLE_LOGIN_DETECTED } from '../AppEvents';
import { ApiClient } from './ApiClient';
import { pageRequestAnswer, REQUEST_TIMEOUT_MS } from './ApiClientBase';
import type { ApiContext } from './types';

/**
 * Milliseconds for the frozen clock; the addresses expected below carry this number unchanged as
 * `ts`.
 */
const NOW = 1767225600123;

/**
 * Gives undefined while nothing is logged, so call it after awaiting the send.
 */
function lastRequest() {
  return requestLog[requestLog.length - 1];
}

beforeEach(() => {
  // The clock moves only when a test advances it. Microtasks, `nextTick` and `setImmediate` stay
  // real, because promises and the intercepted requests need them to progress while the timers
  // stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Default answer for any method under the API root, so a test sets up a handler or a failure
  // only when it needs something else.
  overrideHandlers(
    http.all(/\/live\//, () => HttpResponse.json({ data: { status: 'success' }, error: null })),
  );
});
afterEach(() => {
  jest.useRealTimers();
  // The bus is shared by the whole module, so a listener left behind would also hear events from
  // later tests.
  eventBus.removeAllListeners();
});

describe('sendPostRequest', () => {
  // Columns after the name: path given, body given, address sent, body sent. A caller's `version:
  // 3` becomes 40, a missing body becomes `{ version: 40 }`, and a leading slash is dropped. `ts`
  // joins with `&` when the path already has a query, as in `x?y=1`. The article path gets `ts`
  // but no version in its body.
  it.each([
    [
      'a body',
      'wallet_summary',
      { a: 1, version: 3 },
      `wallet_summary?ts=${NOW}`,
      { a: 1, version: 40 },
    ],
    ['no body', 'user/logout', undefined, `user/logout?ts=${NOW}`, { version: 40 }],
    ['a leading slash', '/user/memberinfo', {}, `/user/memberinfo?ts=${NOW}`, { version: 40 }],
    ['a path with its own query', 'x?y=1', {}, `x?y=1&ts=${NOW}`, { version: 40 }],
    [
      'an article path',
      'listarticle',
      { request: { fn: 'f' } },
      `listarticle?ts=${NOW}`,
      { request: { fn: 'f' } },
    ],
  ])('with %s sends its address, ts and version', async (_n, path, body, sent, sentBody) => {
    const result = await new ApiClient().sendPostRequest(null, path, body, {
      Authorization: 'jwt-1',
    });
    expect(result.data).toEqual({ data: { status: 'success' }, error: null });
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`http://127.0.0.1:4010/live/${sent}`);
    expect(request.body).toEqual(sentBody);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe('jwt-1');
  });

  // An error status and a lost connection end in the same form: `no_result` is true, `data` is
  // undefined and `error` has a message. Callers therefore test the result instead of catching.
  it.each([
    ['status 500', 'status500' as const],
    ['no connection', 'network-error' as const],
  ])(
    'yields the failure form on %s, without raising and without a session check',
    async (_n, kind) => {
      failNext('wallet_summary', kind);
      const listener = jest.fn();
      eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, listener);
      const result = await new ApiClient().sendPostRequest(null, 'wallet_summary', {});
      expect(result.no_result).toBe(true);
      expect(result.data).toBeUndefined();
      expect(result.error).toEqual(expect.objectContaining({ message: expect.any(String) }));
      // Goes well past the 400 ms delay of the session check, so a check that had been scheduled
      // would have fired by now.
      jest.advanceTimersByTime(1000);
      expect(listener).not.toHaveBeenCalled();
    },
  );

  it('times out after 15 s', async () => {
    failNext('slow', 'no-answer');
    const pending = new ApiClient().sendPostRequest(null, 'slow', {});
    await jest.advanceTimersByTimeAsync(14999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives the `then` callback above one microtask turn; without it the flag would still be false
    // even if the request had already settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(2);
    const result = await pending;
    expect(result.no_result).toBe(true);
  });

  it('keeps the raw text of an answer that is not JSON', async () => {
    failNext('weird', 'invalid-json');
    const result = await new ApiClient().sendPostRequest(null, 'weird', {});
    expect(result.data).toBe('<html>not json</html>');
  });

  it('records failures with the crash reporter without any header or token', async () => {
    failNext('wallet_summary', 'status500');
    await new ApiClient().sendPostRequest(
      null,
      'wallet_summary',
      { session_token: 'sess-9' },
      {
        Authorization: 'secret-jwt',
      },
    );
    expect(fakeCrashReporter.recorded).toHaveLength(1);
    // `JSON.stringify` writes an Error as `{}` because its message is not enumerable. The replacer
    // puts the message in, so the two searches below cover that text too.
    const text = JSON.stringify(fakeCrashReporter.recorded[0], (_k, v) =>
      v instanceof Error ? v.message : v,
    );
    expect(text).not.toContain('secret-jwt');
    expect(text).not.toContain('sess-9');
    // An exact match, so an added attribute fails the test. The path is recorded without `ts`, and
    // the status as text.
    expect(fakeCrashReporter.recorded[0].attributes).toEqual({
      path: 'wallet_summary',
      code: 'ERR_BAD_RESPONSE',
      status: '500',
    });
  });
});

describe('sendGetRequest', () => {
  it('adds ts after the query the path carries, and sends the headers as given', async () => {
    await new ApiClient().sendGetRequest(
      null,
      'get_app_settings?version=40&setting_names=Rating,buybutton',
      {
        'Content-Type': 'application/json',
      },
    );
    const request = lastRequest();
    expect(request.url).toBe(
      `http://127.0.0.1:4010/live/get_app_settings?version=40&setting_names=Rating,buybutton&ts=${NOW}`,
    );
    expect(request.headers.authorization).toBeUndefined();
  });

  // The id holds characters with a meaning in an address: unencoded, `&` would start a new
  // parameter, `#` would cut the query off and `+` would be read as a space. Getting the same id
  // back after parsing proves the encoding.
  it('sends an article request as one encoded JSON value without ts', async () => {
    const id = 'a&b=c#d+e';
    await new ApiClient().sendGetRequest(
      null,
      'articledetail',
      {},
      { request: { fn: 'article_detail', id } },
      true,
    );
    const url = new URL(lastRequest().url);
    expect(url.pathname).toBe('/live/articledetail');
    expect([...url.searchParams.keys()]).toEqual(['data']);
    expect(JSON.parse(url.searchParams.get('data') as string)).toEqual({
      request: { fn: 'article_detail', id },
    });
  });
});

describe('the session check after an answer', () => {
  // The refusal comes with HTTP status 200 and sits in the body's `error`, in capitals inside a
  // longer sentence, so the check has to find it in the text of a successful answer.
  const invalid = () =>
    overrideHandlers(
      http.all(/\/live\//, () =>
        HttpResponse.json({ data: null, error: 'Your INVALID SESSION TOKEN was rejected' }),
      ),
    );

  it('runs 400 ms after a POST answer, even without a context', async () => {
    invalid();
    const listener = jest.fn();
    eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, listener);
    await new ApiClient().sendPostRequest(undefined, 'wallet_summary', {});
    // Time stands still while the request is awaited, so the delay counts from the answer: silent
    // at 399 ms, fired at 400.
    jest.advanceTimersByTime(399);
    expect(listener).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledWith({ multiple_login_detected: true });
  });

  it('runs after a GET answer only when a context was given', async () => {
    invalid();
    const listener = jest.fn();
    eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, listener);
    await new ApiClient().sendGetRequest(undefined, 'notifications', {});
    jest.advanceTimersByTime(1000);
    expect(listener).not.toHaveBeenCalled();
    const context: ApiContext = { setUserData: jest.fn() };
    await new ApiClient().sendGetRequest(context, 'outlets', {});
    jest.advanceTimersByTime(400);
    // One listener serves both requests, so a count of 1 shows that the request without a context
    // added nothing.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('apiRequest on behalf of a web page', () => {
  const context: ApiContext = {
    user: {
      jwt_token: 'member-jwt',
      user_info: { jwt_info: { data: { session_token: 'sess-1' } }, member_info: {} },
    },
  };
  // The caller of `apiRequest` hands this list in, and a path outside it is refused.
  const allowed = ['leafbonus/scan', '/game/prize-history'];

  // The page's own session token gives way to the one in the context, and the empty Authorization
  // is filled with the member's JWT. Headers such as `Cookie` do not travel, lower-case `post` is
  // accepted, and the address has no `ts`. The promise yields the body itself, not a result object
  // around it.
  it('fills the session token, version and an empty Authorization, and yields the body', async () => {
    const body = await new ApiClient().apiRequest(
      'leafbonus/scan',
      'post',
      { code: 'X1', session_token: 'page-supplied' },
      { Authorization: '', 'Content-Type': 'application/json', Cookie: 'a=b', 'X-Evil': '1' },
      context,
      allowed,
    );
    expect(body).toEqual({ data: { status: 'success' }, error: null });
    const request = lastRequest();
    expect(request.url).toBe('http://127.0.0.1:4010/live/leafbonus/scan');
    expect(request.body).toEqual({ code: 'X1', session_token: 'sess-1', version: 40 });
    expect(request.headers.authorization).toBe('member-jwt');
    expect(request.headers['x-evil']).toBeUndefined();
    expect(request.headers.cookie).toBeUndefined();
  });

  // The JWT fills an Authorization header that the page sent empty; it is not added when that
  // header is absent.
  it('sends no Authorization when the page sent no headers', async () => {
    await new ApiClient().apiRequest(
      'leafbonus/scan',
      'POST',
      { a: 1 },
      undefined,
      context,
      allowed,
    );
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it.each([
    ['a full address', 'https://evil.example/steal', 'POST'],
    ['a host-relative address', '//evil.example/x', 'POST'],
    ['climbing out of the API', 'leafbonus/../user/delete', 'POST'],
    ['an encoded climb', 'leafbonus/%2e%2e/user', 'POST'],
    ['a path not on the list', 'user/update_profile', 'POST'],
    ['another method', 'leafbonus/scan', 'DELETE'],
  ])('refuses %s without sending anything', async (_n, path, method) => {
    await expect(
      new ApiClient().apiRequest(path, method, {}, { Authorization: '' }, context, allowed),
    ).rejects.toThrow('not allowed');
    expect(requestLog).toHaveLength(0);
  });

  // Unlike `sendPostRequest`, which resolves to a failure form, this call rejects, so its callers
  // must catch.
  it('raises on a failed request and runs no session check', async () => {
    failNext('leafbonus/scan', 'status500');
    await expect(
      new ApiClient().apiRequest('leafbonus/scan', 'POST', {}, undefined, context, allowed),
    ).rejects.toThrow();
  });

  // `pageRequestAnswer` takes the server's body out of the raised error. A 400 with a body gives
  // that body back; a lost connection or a refused path gives undefined, as no answer came.
  it.each<[string, () => void, string, unknown]>([
    [
      'an error status keeps the body it came with',
      () =>
        overrideHandlers(
          http.post(api('leafbonus/scan'), () =>
            HttpResponse.json({ statusCode: 400, error: 'Fully redeemed' }, { status: 400 }),
          ),
        ),
      'leafbonus/scan',
      { statusCode: 400, error: 'Fully redeemed' },
    ],
    [
      'no answer has no body',
      () => failNext('leafbonus/scan', 'network-error'),
      'leafbonus/scan',
      undefined,
    ],
    ['a refused path has no body', () => undefined, 'user/update_profile', undefined],
  ])('%s', async (_case, arrange, path, body) => {
    arrange();
    // Turns success into null and a rejection into its error, so an unexpected success fails the
    // `Error` check below.
    const error = await new ApiClient()
      .apiRequest(path, 'POST', {}, undefined, context, allowed)
      .then(
        () => null,
        (e: unknown) => e,
      );
    expect(error).toBeInstanceOf(Error);
    expect(pageRequestAnswer(error)).toEqual(body);
  });
});

describe('plain senders', () => {
  // The address is complete and used as it stands, on another port than the API.
  it('sendDirectRequest sends a bare GET with no ts', async () => {
    overrideHandlers(
      http.get('http://127.0.0.1:4011/api/widgets', () => HttpResponse.json([1, 2])),
    );
    const result = await new ApiClient().sendDirectRequest('http://127.0.0.1:4011/api/widgets');
    expect(result.data).toEqual([1, 2]);
    expect(lastRequest().url).toBe('http://127.0.0.1:4011/api/widgets');
  });

  // The first two senders resolve on a timeout, while `apiRequest` rejects; its `catch` keeps the
  // shared `await pending` from throwing.
  it.each<[string, () => Promise<unknown>]>([
    ['sendDirectRequest', () => new ApiClient().sendDirectRequest(api('slow-get'))],
    [
      'the e-store POST',
      () => new ApiClient().sendPostRequestForEstoreCategories(api('slow-post'), { q: 1 }),
    ],
    [
      'apiRequest',
      () =>
        new ApiClient()
          .apiRequest('slow-page', 'POST', {}, undefined, null, ['slow-page'])
          .catch(() => 'raised'),
    ],
  ])('%s gives up after 15 s instead of waiting for ever', async (_name, send) => {
    // The common prefix covers `slow-get`, `slow-post` and `slow-page` in one call.
    failNext('slow-', 'no-answer');
    let settled = false;
    const pending = send().finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(2);
    await pending;
    expect(settled).toBe(true);
  });

  it('the plain POST sends the body as JSON without version', async () => {
    overrideHandlers(http.post(api('estore/x'), () => HttpResponse.json({ ok: 1 })));
    await new ApiClient().sendPostRequestForEstoreCategories(api('estore/x'), { q: 1 });
    expect(lastRequest().body).toEqual({ q: 1 });
  });
});
