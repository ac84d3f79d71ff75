/*
 * Checks the food-ordering and game calls of `ApiClient` against the sandbox platform, from the
 * outgoing request to the value a reader makes of the answer. Two tables of expected requests go
 * through `expectRequest`; later blocks vary one concern at a time: body choice, encoding,
 * failures, session handling and sandbox behaviour. Answers pass from a client call into its
 * `read...` function, whose `kind` tells a usable value from a refusal. The clock is faked around
 * `NOW`, and several tests depend on call order because the sandbox remembers plays, scans and
 * reservations.
 */
import { foodTables } from '../../../sandbox/handlers/food';
import { playerOf } from '../../../sandbox/handlers/games';
import { recordTillPayment } from '../../../sandbox/handlers/wallet';
import { api } from '../../../sandbox/hosts';
import { failNext, getWorld, requestLog } from '../../../sandbox/node';
import { settings } from '../../config/settings';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { ResponseProcessor } from '../ResponseProcessor';
import { ApiClient } from './ApiClient';
import {
  readNMReservation,
  readNMReservationHistory,
  readNMStoreAvailability,
  readNMStoreListingFromOutlets,
  readNmAllPromotions,
  readNmStoreMenu,
  readNomlyMasteHistoryButton,
  readNomlyMasteOutlets,
} from './foodReaders';
import {
  readDailyPlayed,
  readPlayGame,
  readPrizeHistory,
  readQuestions,
  readScanLeafbonusCode,
  readTownStatus,
  readVerifyAnswer,
} from './gameReaders';
import {
  expectRequest,
  fakeClockAround,
  lastRequest,
  memberContext,
  type RequestCase,
} from './testing';
import type { ApiContext } from './types';

/**
 * Months count from 0, so this is 4 March 2026, 13:06:07.890 in local time. The `time` query
 * values and the expected `eta` further down are derived from it, so changing it means changing
 * that text too.
 */
const NOW = new Date(2026, 2, 4, 13, 6, 7, 890);
const JWT = 'jwt-alice';
const SESSION = 'session-alice';
const MEMBER_ID = 'M2001';

// The tables below put `NOW.getTime()` straight into expected addresses, which can only match
// while the client reads this same instant from the clock.
fakeClockAround(NOW);

/**
 * Filled anew before each test. The request tables are built earlier, while the file loads, so
 * they may use `ctx` only inside their `call` functions, which run once it has a value.
 */
let ctx: ApiContext;
beforeEach(() => {
  ctx = memberContext(JWT, SESSION, MEMBER_ID);
});

/**
 * Expected shape of an authorised food GET: `ts` added, JSON headers, the JWT sent and a 15000 ms
 * time-out. A case that differs spreads the result and overrides a field, as the history button
 * does with `auth: null`.
 */
const foodGet = (name: string, call: RequestCase['call'], path: string): RequestCase => ({
  name,
  call,
  method: 'GET',
  url: api(path),
  ts: true,
  auth: JWT,
  json: true,
  timeout: 15000,
});

/**
 * The POST counterpart of `foodGet`. `body` is the full expected body, so each case spells out
 * `version` itself.
 */
const post = (
  name: string,
  call: RequestCase['call'],
  path: string,
  body: Record<string, unknown>,
): RequestCase => ({
  name,
  call,
  method: 'POST',
  url: api(path),
  ts: true,
  body,
  auth: JWT,
  json: true,
  timeout: 15000,
});

/**
 * 172,800,000 ms after `NOW`: far enough ahead that the sandbox does not refuse the reservation as
 * being in the past.
 */
const IN_TWO_DAYS = NOW.getTime() + 2 * 24 * 3600 * 1000;
const RESERVATION = {
  store: '101',
  authToken: SESSION,
  specialRequest: 'Window seat',
  fromTime: IN_TWO_DAYS,
  phone: '91000001',
  pax: 2,
  app: 'nomly-master',
};

/**
 * Addresses are written out literally, so the order of query parameters and, for
 * `makeNMReservation`, the order of keys inside the encoded JSON are part of what is checked.
 * Reordering the fields of that record in the client breaks the case even though the data stays
 * equal.
 */
const food: RequestCase[] = [
  foodGet('getNomlyMasteOutlets', (c) => c.getNomlyMasteOutlets(ctx, JWT), 'sapora/outlets'),
  {
    ...foodGet(
      'getNomlyMasteHistoryButton',
      (c) => c.getNomlyMasteHistoryButton(),
      'get_nm_order_btn',
    ),
    auth: null,
  },
  post('getNmStoreList', (c) => c.getNmStoreList('"OVXS"', JWT), 'sapora/stores', {
    apiCode: '"OVXS"',
    version: 40,
  }),
  foodGet(
    'getNMStoreListingFromOutlets: the outlet tenant and region',
    (c) => c.getNMStoreListingFromOutlets(JWT),
    'sapora/outlet/oruvels-staging/AP?app=nomly-master',
  ),
  foodGet(
    'getNMStoreAvailability: app, type, time, reservation, store in this order',
    (c) => c.getNMStoreAvailability('kopicorner', '101', true, 'DINE_IN', JWT),
    `sapora/stores/kopicorner/available?app=nomly-master&type=DINE_IN&time=${NOW.getTime()}&reservation=true&store=101`,
  ),
  foodGet(
    'getNMStoreAvailability for take-away without reservation',
    (c) => c.getNMStoreAvailability('pastabar', 201, false, 'TAKE_AWAY', JWT),
    `sapora/stores/pastabar/available?app=nomly-master&type=TAKE_AWAY&time=${NOW.getTime()}&reservation=false&store=201`,
  ),
  foodGet(
    'getNmStoreMenu',
    (c) => c.getNmStoreMenu('kopicorner', '101', JWT),
    'sapora/menu/kopicorner/101?app=nomly-master',
  ),
  foodGet(
    'makeNMReservation: the record as an encoded query value',
    (c) =>
      c.makeNMReservation(
        'kopicorner',
        '101',
        SESSION,
        'Window seat',
        IN_TWO_DAYS,
        '91000001',
        2,
        JWT,
      ),
    'sapora/reservation/kopicorner?body=%7B%22store%22%3A%22101%22%2C%22authToken%22%3A%22session-alice%22%2C' +
      `%22specialRequest%22%3A%22Window%20seat%22%2C%22fromTime%22%3A${IN_TWO_DAYS}%2C` +
      '%22phone%22%3A%2291000001%22%2C%22pax%22%3A2%2C%22app%22%3A%22nomly-master%22%7D',
  ),
  foodGet(
    'getNMReservationHistory: the head-office tenant',
    (c) => c.getNMReservationHistory(SESSION, JWT),
    'sapora/reservations/hq$oruvels-staging?authToken=session-alice&includeBrand=true',
  ),
  foodGet(
    'getnmAllPromotions',
    (c) => c.getnmAllPromotions('kopicorner', JWT),
    'sapora/promotions/kopicorner?app=nomly-master',
  ),
];

/**
 * Each expected body carries `version: 40` at the top level; for the prize history it sits beside
 * `request`, not inside it.
 */
const games: RequestCase[] = [
  post(
    'playGame for a member-QR payment',
    (c) => c.playGame(JWT, null, null, 'TM2001-001', null, null, null),
    '/kivo/play-game',
    { type: 'in_mall', transaction_id: 'TM2001-001', version: 40 },
  ),
  post('townStatus', (c) => c.townStatus(JWT), '/kivo/town-status', { version: 40 }),
  post('dailyPlayed: always an empty date', (c) => c.dailyPlayed(JWT), '/kivo/daily-played', {
    date: '',
    version: 40,
  }),
  post('getQuestions', (c) => c.getQuestions(JWT, 'spot'), '/kivo/get-questions', {
    question_type: 'spot',
    version: 40,
  }),
  post(
    'verifyAnswer',
    (c) => c.verifyAnswer(JWT, 'QS1', 'social', 'Wobblo'),
    '/kivo/verify-answer',
    { question_id: 'QS1', question_type: 'social', answer: 'Wobblo', version: 40 },
  ),
  post(
    'getPrizeHistory: the JWT from the context, the second argument unread',
    (c) => c.getPrizeHistory(ctx, 'unread'),
    '/game/prize-history',
    { request: { fn: 'game_prize_history' }, version: 40 },
  ),
  post(
    'scanLeafbonusCode: the body as given',
    (c) => c.scanLeafbonusCode(JWT, { qrcode: 'LEAF-0001' }),
    'verify-leafbonus-qr',
    { qrcode: 'LEAF-0001', version: 40 },
  ),
];

// Both families share one runner. `_family` is only there for the title.
describe.each([
  ['food ordering', food],
  ['games', games],
])('requests: %s', (_family, cases) => {
  // Each case is paired with its name so that `%s` prints the name rather than the whole case
  // object.
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, rc) => {
    await expectRequest(rc, NOW);
  });
});

// The rule the rows pin down: a transaction alone gives `in_mall`, a beacon alone gives `beacon`,
// and with both or neither the type decides, `spot` sending `qr_code` and other types `play_code`.
// Null and undefined count as absent, but an empty transaction id counts as present, so `''` still
// yields `in_mall`.
describe('playGame chooses its body by which values are present', () => {
  it.each<[string, Parameters<ApiClient['playGame']>, Record<string, unknown>]>([
    [
      'a transaction and no beacon',
      [JWT, undefined, 'Y', 'T1', 1, 'social', 'C'],
      { type: 'in_mall', transaction_id: 'T1' },
    ],
    [
      'a beacon and no transaction',
      [JWT, 'b-riverside-1', 'Y', null, 2, 'social', 'C'],
      { type: 'beacon', mall_id: 2, is_answer_correct: 'Y', beacon_uuid: 'b-riverside-1' },
    ],
    [
      'both, of type "spot": the spot shape',
      [JWT, 'b-riverside-1', 'N', 'T1', 2, 'spot', 'SPOT-PIPSA-01'],
      { type: 'spot', qr_code: 'SPOT-PIPSA-01' },
    ],
    [
      'both, of another type: the play-code shape',
      [JWT, 'b-riverside-1', 'N', 'T1', 2, 'social', 'WOBBLO2027'],
      { type: 'social', mall_id: 2, is_answer_correct: 'N', play_code: 'WOBBLO2027' },
    ],
    [
      'neither, of type "spot"',
      [JWT, null, null, null, null, 'spot', 'X'],
      { type: 'spot', qr_code: 'X' },
    ],
    [
      'neither, of another type',
      [JWT, null, 'Y', undefined, 1, 'scan', 'P1'],
      { type: 'scan', mall_id: 1, is_answer_correct: 'Y', play_code: 'P1' },
    ],
    [
      'an empty transaction id is present',
      [JWT, null, 'Y', '', 1, 'scan', 'P1'],
      { type: 'in_mall', transaction_id: '' },
    ],
  ])('%s', async (_case, args, body) => {
    await new ApiClient().playGame(...args);
    // The rows leave out `version` because it is added here for all of them. The comparison covers
    // the whole body, so a `mall_id` slipping into the spot shape would fail its row.
    expect(lastRequest().body).toEqual({ ...body, version: 40 });
  });
});

describe('food addresses', () => {
  // Left raw, "&" would start a new parameter, "#" would end the query and "+" would be read back
  // as a space. The text also holds quotes and a percent sign, so JSON escaping and URL encoding
  // are exercised together.
  it('gets a special request holding "&", "#" and "+" to the platform whole', async () => {
    const specialRequest = 'High chair & cake #2 + "candles" 50% off?';
    const result = await new ApiClient().makeNMReservation(
      'kopicorner',
      '101',
      SESSION,
      specialRequest,
      IN_TWO_DAYS,
      '91000001',
      3,
      JWT,
    );

    const url = new URL(lastRequest().url);
    // Exactly two keys show that no piece of the request text broke out into a parameter of its
    // own.
    expect([...url.searchParams.keys()]).toEqual(['body', 'ts']);
    // `pax` comes after the spread so that 3 replaces the 2 held in `RESERVATION`.
    expect(JSON.parse(url.searchParams.get('body') ?? '')).toEqual({
      ...RESERVATION,
      specialRequest,
      pax: 3,
    });
    const taken = readNMReservation(result);
    expect(taken).toMatchObject({ kind: 'ok', value: { pax: 3 } });
    // The last stored value is taken as the reservation just made, which checks the text as the
    // sandbox kept it and not only as it was sent.
    const stored = [...foodTables().reservations.values()].at(-1);
    expect(stored?.specialRequest).toBe(specialRequest);
  });

  // Path parts and query values both need encoding: `a/b?c#d` must arrive as the single segment
  // `a%2Fb%3Fc%23d`, and `101&app=x` must stay one `store` value instead of adding a second `app`.
  it.each([
    [
      'a brand',
      () => new ApiClient().getNmStoreMenu('a/b?c#d', '101', JWT),
      '/sapora/menu/a%2Fb%3Fc%23d/101?',
    ],
    [
      'a store',
      () => new ApiClient().getNmStoreMenu('kopicorner', '1/0?1', JWT),
      '/sapora/menu/kopicorner/1%2F0%3F1?',
    ],
    [
      'the availability store',
      () => new ApiClient().getNMStoreAvailability('kopicorner', '101&app=x', true, 'DINE_IN', JWT),
      '&store=101%26app%3Dx&ts=',
    ],
  ])('encodes %s as its own segment or value', async (_case, call, part) => {
    const result = await call();
    expect(lastRequest().url).toContain(part);
    expect(result.data).toBeDefined();
  });

  // Both calls carry the session token in their query, so a failure report that quoted the full
  // address would leak it. The third column is the path expected in the report, with the query cut
  // off.
  it.each<[string, (c: ApiClient) => Promise<unknown>, string]>([
    [
      'makeNMReservation',
      (c) => c.makeNMReservation('kopicorner', '101', SESSION, 'x', IN_TWO_DAYS, '9', 2, JWT),
      'sapora/reservation/kopicorner',
    ],
    [
      'getNMReservationHistory',
      (c) => c.getNMReservationHistory(SESSION, JWT),
      `sapora/reservations/${settings.foodHqTenant}`,
    ],
  ])('a failed %s records no token anywhere', async (_name, call, path) => {
    // Silences the console and keeps what was passed to it, so that log output can be searched for
    // the tokens as well.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    try {
      // An error answer and a broken connection are both tried, since either could build its
      // failure report from different data.
      for (const kind of ['status500', 'network-error'] as const) {
        failNext('sapora/', kind);
        const result = await call(new ApiClient());
        expect(JSON.stringify(result)).not.toContain(SESSION);
      }
      // An error's `message` is not enumerable, so `JSON.stringify` on the error itself would drop
      // it; it is copied out by hand to make sure it gets searched.
      const everything = JSON.stringify([
        fakeCrashReporter.recorded.map((r) => ({ message: r.error.message, ...r.attributes })),
        fakeAnalytics.events,
        logged.map((spy) => spy.mock.calls),
      ]);
      expect(everything).not.toContain(SESSION);
      expect(everything).not.toContain(JWT);
      // One crash report per failure, two in all, each naming the bare path. The count holds only
      // if the reporter was empty when the test began.
      expect(fakeCrashReporter.recorded.map((r) => r.attributes?.path)).toEqual([path, path]);
      // nothing but the two requests themselves went out (no analytics call carries them)
      expect(requestLog).toHaveLength(2);
    } finally {
      // Runs even when an expectation throws; otherwise the console would stay muted for the tests
      // that follow.
      logged.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('failures by calling convention', () => {
  // One call for each way a method receives its JWT: beside a context, as last argument, as first
  // argument, out of the context, or not at all. The failure form must be the same whichever it
  // is.
  it.each<[string, (c: ApiClient) => Promise<{ data?: unknown; no_result?: true }>]>([
    ['a food GET with the context', (c) => c.getNomlyMasteOutlets(ctx, JWT)],
    ['a food GET with the JWT last', (c) => c.getnmAllPromotions('kopicorner', JWT)],
    ['a game POST with the JWT first', (c) => c.dailyPlayed(JWT)],
    ['the JWT from the context', (c) => c.getPrizeHistory(ctx)],
    ['neither', (c) => c.getNomlyMasteHistoryButton()],
  ])('%s: a failed call yields the failure form', async (_case, call) => {
    for (const kind of ['status500', 'network-error'] as const) {
      failNext('/', kind);
      const result = await call(new ApiClient());
      expect(result).toMatchObject({ no_result: true, error: expect.any(Object) });
      expect(result.data).toBeUndefined();
    }
  });

  // The session is examined only for a call that passes its context on. Both rows send a stale
  // JWT; the flag gives the outcome expected of each.
  it.each<[string, (c: ApiClient, x: ApiContext) => Promise<unknown>, boolean]>([
    [
      'getNomlyMasteOutlets hands its context on',
      (c, x) => c.getNomlyMasteOutlets(x, 'stale'),
      true,
    ],
    [
      'getNmStoreMenu has none (a GET: not examined)',
      (c) => c.getNmStoreMenu('kopicorner', '101', 'stale'),
      false,
    ],
  ])('an invalid session: %s', async (_case, call, examined) => {
    await call(new ApiClient(), ctx);
    // The session check works through timers, so the fake clock has to move on before its effect
    // can be seen.
    await jest.advanceTimersByTimeAsync(400);
    // `SESSION_INVALID` is static and therefore shared between tests; the row expecting false
    // relies on it having been reset beforehand.
    expect(ResponseProcessor.SESSION_INVALID).toBe(examined);
    // Moving by 0 ms runs timers that are already due and lets pending promises settle, so the
    // `setUserData` call can be observed next.
    await jest.advanceTimersByTimeAsync(0);
    expect((ctx.setUserData as jest.Mock).mock.calls.length > 0).toBe(examined);
  });
});

describe('the sandbox answers: food', () => {
  // Every call gets a fresh client, so whatever carries over from one step to the next within a
  // test is held outside the client instance.
  const client = () => new ApiClient();

  it('lists the outlets with their stores and the brands of the outlets', async () => {
    const outlets = readNomlyMasteOutlets(await client().getNomlyMasteOutlets(ctx, JWT));
    const brands = readNMStoreListingFromOutlets(await client().getNMStoreListingFromOutlets(JWT));
    // The `kind` test narrows the type for the compiler. When the reader did not succeed the
    // expression is `false`, which cannot equal the list, so the test fails instead of passing
    // unnoticed.
    expect(
      outlets.kind === 'ok' && outlets.value.outlets.map((o) => o.stores.map((s) => s.id)),
    ).toEqual([
      ['101', '102', '103', '104'],
      ['201', '202'],
    ]);
    expect(outlets.kind === 'ok' && outlets.value.outlets[0].stores[0]).toMatchObject({
      brandCode: 'kopicorner',
      reservation: true,
      tableOrder: true,
      tables: [
        { id: 'T1', name: 'Window', number: 'A1' },
        { id: 'T2', name: 'Counter', number: 'A2' },
      ],
    });
    // table numbers in the type the platform gave them
    expect(outlets.kind === 'ok' && outlets.value.outlets[0].stores[3].tables).toMatchObject([
      { number: 1 },
      { number: 2 },
      { number: 3 },
    ]);
    // each id in the type the platform gave it (its brand list mixes numbers and texts)
    expect(brands.kind === 'ok' && brands.value.map((b) => b.storeId)).toEqual([
      101,
      102,
      '201',
      '103',
      104,
      202,
      999,
    ]);
  });

  it('a numeric store id goes back as a number in a reservation', async () => {
    await new ApiClient().makeNMReservation(
      'kopicorner',
      101,
      SESSION,
      '',
      IN_TWO_DAYS,
      '9',
      2,
      JWT,
    );
    const body = JSON.parse(new URL(lastRequest().url).searchParams.get('body') ?? '');
    // `toBe` tells 101 from "101", so turning the id into text on the way out would fail here.
    expect(body.store).toBe(101);
  });

  it("gives a store's availability, menu and promotions", async () => {
    const availability = readNMStoreAvailability(
      await client().getNMStoreAvailability('pastabar', '201', false, 'TAKE_AWAY', JWT),
    );
    const menu = readNmStoreMenu(await client().getNmStoreMenu('kopicorner', '101', JWT));
    const promotions = readNmAllPromotions(await client().getnmAllPromotions('kopicorner', JWT));
    // The request is made at 13:06:07.890; a quarter of an hour later is 13:21:07, with the
    // milliseconds dropped from the text.
    expect(availability).toMatchObject({
      kind: 'ok',
      // ready a quarter of an hour after the request
      value: {
        availabilityTimes: ['9:30', '12:00', '13:30', '18:00', '20:30'],
        eta: '2026-03-04 13:21:07',
      },
    });
    // sub-categories as the platform lists them
    expect(menu.kind === 'ok' && menu.value.categories[0].children.map((c) => c.name)).toEqual([
      'Tea',
      'Coffee',
    ]);
    // A modifier that costs nothing keeps its price of 0 and is not treated as having none.
    expect(menu.kind === 'ok' && menu.value.products[0].modifierGroups[0].modifiers[2]).toEqual({
      id: 'm3',
      name: 'No sugar',
      price: 0,
    });
    // A promotion without a code stays in the list with an empty text, so callers must expect `''`
    // here.
    expect(promotions.kind === 'ok' && promotions.value.map((p) => p.code)).toEqual([
      'KOPI1FOR1',
      '',
    ]);
  });

  it('takes a reservation and lists it first in the history', async () => {
    const made = readNMReservation(
      await client().makeNMReservation(
        'sushigo',
        '102',
        SESSION,
        '',
        IN_TWO_DAYS,
        '91000001',
        4,
        JWT,
      ),
    );
    const history = readNMReservationHistory(await client().getNMReservationHistory(SESSION, JWT));
    // If the reservation was not taken, the id falls back to the empty text, which then does not
    // match the first history entry.
    const id = made.kind === 'ok' ? (made.value?.id ?? '') : '';
    expect(history.kind === 'ok' && history.value.map((r) => r.id)).toEqual([id, 'R5001', 'R5000']);
    expect(history.kind === 'ok' && history.value[0]).toMatchObject({
      brand: { name: 'Sushi Go' },
      pax: 4,
    });
  });

  it('keeps a new request as placed, with its times in milliseconds', async () => {
    await client().makeNMReservation(
      'sushigo',
      102,
      SESSION,
      '',
      IN_TWO_DAYS,
      '91000001',
      '2',
      JWT,
    );
    const history = readNMReservationHistory(await client().getNMReservationHistory(SESSION, JWT));
    // Types change on the way: `fromTime` goes out as a number and is read back as text, while
    // `pax` goes out as "2" and is read back as the number 2.
    expect(history.kind === 'ok' && history.value[0]).toMatchObject({
      status: 'placed',
      fromTime: String(IN_TWO_DAYS),
      pax: 2,
    });
  });

  // 1 and 7 are the nearest values outside the allowed range. A refusal is its own `kind` with a
  // text to show, distinct from a failed request.
  it.each([1, 7])("refuses a party of %d outside the store's sizes (2 to 6)", async (pax) => {
    const made = readNMReservation(
      await client().makeNMReservation('sushigo', 102, SESSION, '', IN_TWO_DAYS, '9', pax, JWT),
    );
    expect(made).toMatchObject({ kind: 'refused', text: 'Reservations are for 2 to 6 guests' });
  });

  // Party size and the other fields are acceptable in both rows, leaving the store or the time,
  // here one second before `NOW`, as the reason for the refusal.
  it.each([
    ['a store without reservations', 'pastabar', '201', IN_TWO_DAYS],
    ['a time in the past', 'kopicorner', '101', NOW.getTime() - 1000],
  ])('refuses a reservation at %s', async (_case, brand, store, fromTime) => {
    const made = readNMReservation(
      await client().makeNMReservation(brand, store, SESSION, '', fromTime, '9', 2, JWT),
    );
    expect(made.kind).toBe('refused');
  });

  it('shows the order-history button', async () => {
    expect(readNomlyMasteHistoryButton(await client().getNomlyMasteHistoryButton())).toMatchObject({
      kind: 'ok',
      value: { item_status: 'Y', text: 'ORDER HISTORY' },
    });
  });
});

describe('the sandbox answers: games', () => {
  const client = () => new ApiClient();

  // The order of calls matters: the second play must follow the first, and the status calls come
  // last so they see the finished day.
  it("plays the day's quiz once: question, answer, play, collection and status", async () => {
    const questions = readQuestions(await client().getQuestions(JWT, 'social'));
    const question = questions.kind === 'ok' ? questions.value[0] : null;
    expect(question?.question_id).toBe('QS1');
    expect(question?.record).toHaveProperty('options');

    // The lower-case "wobblo" has to be accepted as the right answer.
    const verdict = readVerifyAnswer(await client().verifyAnswer(JWT, 'QS1', 'social', 'wobblo'));
    // With neither transaction nor beacon and the type `social`, this takes the play-code shape
    // with an empty code.
    const play = readPlayGame(await client().playGame(JWT, null, 'Y', null, 1, 'social', ''));
    const again = readPlayGame(await client().playGame(JWT, null, 'Y', null, 1, 'social', ''));
    const town = readTownStatus(await client().townStatus(JWT));
    const status = readDailyPlayed(await client().dailyPlayed(JWT));
    const after = readQuestions(await client().getQuestions(JWT, 'social'));

    expect(verdict).toEqual({ kind: 'ok', value: { correct: true } });
    expect(play).toMatchObject({
      kind: 'ok',
      value: { status: 'success', kivo_id: 'K1', prizeId: '' },
    });
    expect(again).toMatchObject({
      kind: 'ok',
      value: { status: 'failure', reason: expect.any(String) },
    });
    // The count is 1 after two plays: the refused repeat adds nothing to the collection.
    expect(town.kind === 'ok' && town.value.kivos.find((k) => k.kivo_id === 'K1')?.count).toBe(1);
    expect(status).toMatchObject({ kind: 'ok', value: { played: 'Y' } });
    // Once the day is played, the reader still gives one entry, with an empty `question_id` and a
    // message in `m`. Code that shows questions has to test the id, not just the length of the
    // list.
    expect(after.kind === 'ok' && after.value[0]).toMatchObject({
      question_id: '',
      m: expect.any(String),
    });
  });

  // Two different game types are used because a second `social` play on the same day would be
  // refused. The history then holds a single prize for the two wins.
  it('wins a prize on every second win and lists it in the history', async () => {
    await client().playGame(JWT, null, 'Y', null, 1, 'social', '');
    await client().playGame(JWT, null, null, null, null, 'spot', 'SPOT-PIPSA-01');
    const prizes = readPrizeHistory(await client().getPrizeHistory(ctx));
    expect(prizes).toEqual({
      kind: 'ok',
      value: { history: [expect.objectContaining({ id: 'PZ1' })] },
    });
  });

  it('plays the game a member-QR payment earned, once', async () => {
    // The payment is put straight into the sandbox with `got_game: 'Y'`, and its `transaction_id`
    // is what both plays below hand in.
    const paid = recordTillPayment(MEMBER_ID, { amount: 30, got_game: 'Y' });
    const first = readPlayGame(
      await client().playGame(JWT, null, null, paid.transaction_id, null, null, null),
    );
    const second = readPlayGame(
      await client().playGame(JWT, null, null, paid.transaction_id, null, null, null),
    );
    expect(first).toMatchObject({ value: { status: 'success' } });
    expect(second).toMatchObject({
      value: { status: 'failure', reason: 'This play has been used' },
    });
  });

  it('accepts a green-campaign code once', async () => {
    // Wraps the call and its reader so the same code can be sent twice.
    const scan = async () =>
      readScanLeafbonusCode(await client().scanLeafbonusCode(JWT, { qrcode: 'LEAF-0002' }));
    expect(await scan()).toEqual({ kind: 'ok', value: { valid: true } });
    // A used code is still a readable answer: `kind` remains `ok` and only `valid` turns false, so
    // callers must look at both.
    expect(await scan()).toEqual({ kind: 'ok', value: { valid: false } });
    // The repeat leaves one code recorded. This looks at the first member of the sandbox world,
    // which must be the one `JWT` belongs to.
    expect(playerOf(getWorld().members[0]).leafbonus.size).toBe(1);
  });
});
