/** Test helpers for the API client's tests (used by the tests beside this file only). */
import axios from 'axios';

import { getWorld, requestLog } from '../../../sandbox/node';
import { ApiClient } from './ApiClient';
import type { ApiContext, ApiResult } from './types';

/**
 * Around each test of the file, fakes the clock (standing at `now`) and the session-check
 * timer; the network's own machinery (ticks, immediates, microtasks) stays real.
 */
export function fakeClockAround(now: Date): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(now);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** The newest request the sandbox saw (there must be one). */
export function lastRequest() {
  expect(requestLog.length).toBeGreaterThan(0);
  return requestLog[requestLog.length - 1];
}

/** One operation's request as the sandbox must see it. */
export interface RequestCase {
  name: string;
  call: (client: ApiClient) => Promise<ApiResult<unknown>>;
  method: 'GET' | 'POST';
  /** the address as sent, without `ts` */
  url: string;
  /** whether `ts` (the clock's milliseconds) follows the address */
  ts: boolean;
  /** the exact JSON body of a POST, its fields in the order sent */
  body?: Record<string, unknown>;
  /** the `Authorization` header, or null for none */
  auth: string | null;
  /** whether `Content-Type` "application/json" is sent */
  json: boolean;
  /** the request's time-out: 15 000 ms on every sender */
  timeout: number | undefined;
}

/** Makes the case's call and checks the one request it sent, and that the sandbox answered. */
export async function expectRequest(rc: RequestCase, now: Date): Promise<void> {
  const spy = jest.spyOn(axios, 'request');
  try {
    const result = await rc.call(new ApiClient());
    expect(result.no_result).toBeUndefined();
    expect(result.data).toBeDefined();
    expect(requestLog).toHaveLength(1);
    const sent = lastRequest();
    expect(sent.method).toBe(rc.method);
    const ts = `ts=${now.getTime()}`;
    expect(sent.url).toBe(rc.ts ? `${rc.url}${rc.url.includes('?') ? '&' : '?'}${ts}` : rc.url);
    if (rc.method === 'POST') {
      expect(sent.body).toEqual(rc.body);
      expect(Object.keys(sent.body as object)).toEqual(Object.keys(rc.body ?? {}));
    } else {
      expect(sent.body).toBeUndefined();
    }
    expect(sent.headers.authorization).toBe(rc.auth ?? undefined);
    expect(sent.headers['content-type']).toBe(rc.json ? 'application/json' : undefined);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0].timeout).toBe(rc.timeout);
  } finally {
    spy.mockRestore();
  }
}

/** A context of a signed-in member, with an opaque JWT and session token the sandbox knows. */
export function memberContext(jwt: string, session: string, member_id: string): ApiContext {
  const world = getWorld();
  world.sessions.set(session, member_id);
  world.jwts.set(jwt, session);
  const member = world.members.find((m) => m.member_id === member_id);
  return {
    user: {
      jwt_token: jwt,
      user_info: {
        jwt_info: {
          data: { session_token: session, contact_id: member?.info.contact_id, member_id },
        },
        member_info: member?.info ?? {},
      },
    },
    property_info: { property: {} },
    setUserData: jest.fn(),
  };
}

/** An answer as the sender yields it, for the reader tables. */
export const answerOf = (data: unknown): ApiResult<unknown> => ({ status: 200, headers: {}, data });

/** The failure form, for the reader tables. */
export const unreachable: ApiResult<unknown> = {
  no_result: true,
  error: { message: 'timeout of 15000ms exceeded', code: 'ECONNABORTED' },
};
