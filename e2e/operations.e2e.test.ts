/**
 * The sandbox serves the wallet, payment, booking, car-park, food and game operations to the
 * web build: a signed-in member's page calls each one from the app's own origin (so the
 * sandbox's cross-origin answers are part of the check) and gets its answer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForFile,
  openHome,
  SANDBOX_URL,
  sandboxRequests,
  screenshot,
  signInAsMember,
  storedSecure,
} from './browser';
import { HOST_SETTINGS, PORT_OFFSET, SANDBOX_ONLY_PORTS } from './ports';

/**
 * The trailing slash matters: a path that starts with its own slash, such as /uob/balance, gives
 * /live//uob/balance, and the double slash is part of what the test covers.
 */
const API = `${SANDBOX_URL}/live/`;
const HUB = `http://127.0.0.1:${HOST_SETTINGS.EXPO_PUBLIC_CONTENT_HUB_HOST + PORT_OFFSET}/api/`;
const PAYMENT_HOST = `http://127.0.0.1:${SANDBOX_ONLY_PORTS.OVX_SANDBOX_PAYMENT_PORT + PORT_OFFSET}/`;
/**
 * An empty setting also falls back here, because of || instead of ??.
 */
const KEY = process.env.EXPO_PUBLIC_BOOKING_API_KEY || '123';

const browser = browserForFile();

/**
 * One request for the page to send. It crosses into the browser as data, so it holds plain values
 * only; body is used for a POST and ignored for a GET.
 */
interface Call {
  name: string;
  method: 'GET' | 'POST';
  url: string;
  body?: Record<string, unknown>;
  auth: boolean;
  /** a field the answer body must hold */
  holds: string;
}

/**
 * The name travels with the status and the body so that a failed check can say which call it was;
 * body is null when the answer could not be read as JSON.
 */
interface Answer {
  name: string;
  status: number;
  body: Record<string, unknown> | null;
}

/** Sends the calls from the page, one after the other, as the app's client would. */
function callFromPage(page: Page, calls: Call[], jwt: string): Promise<Answer[]> {
  // The function runs inside the page, where nothing from this module is in scope, so the calls
  // and the token are handed over as its argument.
  return page.evaluate(
    async ({ list, token }) => {
      const out: { name: string; status: number; body: Record<string, unknown> | null }[] = [];
      // Each call is awaited before the next, so the answers come back in the order of the list.
      for (const call of list) {
        const headers: Record<string, string> = {};
        // A JSON content type makes the browser send a preflight request first when the address is
        // on another origin. The GETs to the content hub get neither this header nor a token, so
        // they go out without one.
        if (call.method === 'POST' || call.url.includes('/live/')) {
          headers['Content-Type'] = 'application/json';
        }
        if (call.auth) headers.Authorization = token;
        const sep = call.url.includes('?') ? '&' : '?';
        // A sandbox address that already has a query gets &ts=, the others ?ts=; content-hub
        // addresses stay as they are.
        const url = call.url.includes('/live/') ? `${call.url}${sep}ts=${Date.now()}` : call.url;
        // version is added last, so it would win over a version in the call's own body. A GET must
        // have no body or fetch throws. A network or cross-origin failure rejects here, outside
        // the try, and ends the whole run of calls.
        const response = await fetch(url, {
          method: call.method,
          headers,
          body: call.method === 'POST' ? JSON.stringify({ ...call.body, version: 40 }) : undefined,
        });
        let body: Record<string, unknown> | null = null;
        try {
          body = (await response.json()) as Record<string, unknown>;
        } catch {
          body = null;
        }
        out.push({ name: call.name, status: response.status, body });
      }
      return out;
    },
    { list: calls, token: jwt },
  );
}

test("a signed-in member's page gets an answer from every family of operations", async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await screenshot(page, 'operations-member-home');

  const jwt = String(await storedSecure(page, 'jwt_token'));
  const userInfo = (await storedSecure(page, 'user_info')) as {
    jwt_info: { data: { session_token: string; contact_id: string } };
  };
  const session = userInfo.jwt_info.data.session_token;
  const contact = userInfo.jwt_info.data.contact_id;
  // The request text holds &, # and +, which unencoded would end the parameter, start a fragment
  // or be read as a space. The reservation history is later checked for the same text, unchanged.
  const reservation = encodeURIComponent(
    JSON.stringify({
      store: '101',
      authToken: session,
      specialRequest: 'High chair & cake #2 + candles',
      fromTime: Date.now() + 2 * 24 * 3600 * 1000,
      phone: '91000001',
      pax: 2,
      app: 'nomly-master',
    }),
  );
  // Takes a path below API and always sends the token, while get takes a full address, since the
  // content hub is on another port and is called without one.
  const post = (
    name: string,
    path: string,
    body: Record<string, unknown>,
    holds = 'data',
  ): Call => ({
    name,
    method: 'POST',
    url: API + path,
    body,
    auth: true,
    holds,
  });
  const get = (name: string, url: string, holds: string, auth = true): Call => ({
    name,
    method: 'GET',
    url,
    auth,
    holds,
  });

  // The order counts where one call builds on another: the table reservation must come before the
  // reservation history that is checked for it.
  const calls: Call[] = [
    post('wallet summary', 'wallet_summary', {}),
    post('member QR code', 'memberqr', {}),
    post('points history', 'ovpoints/transhistory', {
      date_from: '2023-3-4',
      date_to: '2026-3-4',
      sort: 'desc',
      offset: 0,
      limit: 50,
    }),
    get('QR notes', `${HUB}qrcodenotes/`, 'data', false),
    post('gift cards', 'dgc/wallet', { wallet_id: contact, wallet_type: 'cards' }),
    get('gift-card add options', `${HUB}giftcards/`, 'data', false),
    post('card art', 'get_egifting_images', { fn: 'get_egifting_images', session_token: session }),
    get('bank signature', `${API}uob/jwt-signature`, 'body'),
    post('bank balance (two slashes)', '/uob/balance', { access_token: 'none' }, 'code'),
    post('catalogue', 'rewards/catalogue', {
      session_token: session,
      category: 'all',
      sort: 'latest',
      offset: '1',
    }),
    post('qualification (two slashes)', '/rewards/is-member-qualify', { item_id: 1 }),
    post('e-vouchers', 'quillex/proxy', { fn: 'member_wallet', session_token: session }),
    get('partner rewards', `${HUB}partnerrewards/`, 'data', false),
    post('payment start', 'halvon/init', { acquirer: 'CC', amount: '50.00' }),
    post('payment history', 'quillex/proxy', {
      fn: 'get_payment_transactions',
      limit: 50,
      offset: 0,
    }),
    post('venues', 'venues', { apiKey: KEY, startDate: '2026-03-05' }),
    post('events', 'event/list', { apiKey: KEY, startDate: '2000-01-01' }),
    post('end of trip', 'endoftrip/list', { apiKey: KEY }, 'endOfTrips'),
    post('bookings', 'event/booking_history', { apiKey: KEY, memberId: contact }),
    post('car-park credit', 'quillex/proxy', {
      fn: 'carpark_check_redeem',
      session_token: session,
    }),
    get('food outlets', `${API}sapora/outlets`, 'outlets'),
    get('food brands', `${API}sapora/outlet/oruvels-staging/AP?app=nomly-master`, 'brands'),
    get(
      'table reservation',
      `${API}sapora/reservation/kopicorner?body=${reservation}`,
      'reservation',
    ),
    get(
      'reservation history',
      `${API}sapora/reservations/hq$oruvels-staging?authToken=${session}&includeBrand=true`,
      'reservations',
    ),
    post('play status (two slashes)', '/kivo/daily-played', { date: '' }),
    post('prizes', '/game/prize-history', { request: { fn: 'game_prize_history' } }),
  ];

  const answers = await callFromPage(page, calls, jwt);
  // Answers and calls are paired by index, which holds because the page adds exactly one answer
  // per call.
  for (const [i, answer] of answers.entries()) {
    assert.equal(answer.status, 200, `${answer.name}: status`);
    // Only the presence of the field is tested, so an empty list or a null value passes.
    assert.ok(
      answer.body && calls[i].holds in answer.body,
      `${answer.name}: holds ${calls[i].holds}`,
    );
    // An error field may be absent or null; any other value fails the call.
    assert.equal(answer.body?.error ?? null, null, `${answer.name}: no error`);
  }

  const started = answers.find((a) => a.name === 'payment start')?.body?.data as { url: string };
  assert.ok(
    started.url.startsWith(`${PAYMENT_HOST}pay?`),
    'the payment page is on the provider origin',
  );

  const history = answers.find((a) => a.name === 'reservation history')?.body?.reservations as {
    specialRequest: string;
  }[];
  assert.equal(history[0].specialRequest, 'High chair & cake #2 + candles');

  const seen = await sandboxRequests();
  // The log must show both slashes, so this fails if they are folded into one on the way to the
  // sandbox.
  assert.ok(seen.some((r) => r.url.includes('/live//kivo/daily-played?ts=')));
  assert.deepEqual(errors, []);
});
