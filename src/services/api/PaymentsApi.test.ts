/*
 * Checks the client's payment, booking and car-park calls at two levels. Tables of request cases
 * pair each call with the exact request it must send, and `expectRequest` runs them one by one.
 * The later groups let the sandbox handlers answer, pass the raw answers through the reader
 * functions, and compare the results with the sandbox's own tables. Every test starts from a
 * freshly reset sandbox world and a new member context under a clock set by `NOW`, so tests don't
 * depend on each other's bookings or payments. Within one test the order of calls matters, since a
 * lock or a started payment supplies the id that the next step needs.
 */
import { bookingTables } from '../../../sandbox/handlers/bookings';
import { carparkTables } from '../../../sandbox/handlers/carpark';
import { completePayment, paymentTables } from '../../../sandbox/handlers/payments';
import { api } from '../../../sandbox/hosts';
import { failNext, getWorld } from '../../../sandbox/node';
import { paymentHost } from '../../../sandbox/partnerHosts';
import { resetWorld } from '../../../sandbox/world';
import { settings } from '../../config/settings';
import { ResponseProcessor } from '../ResponseProcessor';
import { ApiClient } from './ApiClient';
import {
  readBookingConfirm,
  readBookingHistory,
  readBookingLock,
  readCancelBooking,
  readEndOfTrips,
  readEventsList,
  readFacilityList,
  readFacilitySessions,
  readVenueListing,
} from './bookingReaders';
import {
  readAppPaymentMethods,
  readCarparkCheckRedeem,
  readCarParkRedeem,
  readCarparkTransactions,
  readDeletePaymentSource,
  readHalvonInit,
  readPaymentTransactions,
  readUobCallBack,
  readUobInit,
  readUpdateCarParkIU,
} from './paymentsReaders';
import {
  expectRequest,
  fakeClockAround,
  lastRequest,
  memberContext,
  type RequestCase,
} from './testing';
import type { ApiContext } from './types';

/**
 * Months count from 0, so this is 5 March 2026, 09:30 local time. The literal dates below depend
 * on it: the venue listing takes no date and must send '2026-03-05', with month and day padded to
 * two digits.
 */
const NOW = new Date(2026, 2, 5, 9, 30, 0, 0);
const JWT = 'jwt-alice';
const SESSION = 'session-alice';
const MEMBER_ID = 'M2001';
const CONTACT_ID = 'C1001';
/**
 * The same key in two forms, because the endpoints differ. Listings, facility sessions, history
 * and cancellations send it as text, while the lock and confirm calls send it as a number.
 * Swapping them breaks the request tables, and the sandbox's event list refuses the number.
 */
const KEY_TEXT = settings.bookingApiKey;
const KEY_NUMBER = Number(settings.bookingApiKey);

// Stands ahead of the hook below because `resetWorld` places its dates by the clock, which
// therefore has to be in place first.
fakeClockAround(NOW);

/**
 * Still unset while the tables below are built. The cases can use it because each `call` is a
 * function that reads `ctx` when its test runs, after the hook has filled it.
 */
let ctx: ApiContext;
beforeEach(() => {
  // the world's dates are placed relative to this test clock
  resetWorld();
  // A new context for each test, so calls recorded on it or changes made to it don't carry over.
  ctx = memberContext(JWT, SESSION, MEMBER_ID);
});

/**
 * Builds the expected request for a POST case. `auth` falls back to the member's JWT when left
 * out; a case for a call without a JWT must pass `null` explicitly, since a default replaces
 * `undefined` but not `null`.
 */
const post = (
  name: string,
  call: RequestCase['call'],
  path: string,
  body: Record<string, unknown>,
  auth: string | null = JWT,
): RequestCase => ({
  name,
  call,
  method: 'POST',
  url: api(path),
  ts: true,
  body,
  auth,
  json: true,
  timeout: 15000,
});

/**
 * Used both as the argument and, spread, as the expected body, so the nested `endoftrip` part has
 * to arrive unchanged, with nothing but the version added beside it.
 */
const EOT_PAYMENT = {
  acquirer: 'grab_otc',
  amount: 60,
  endoftrip: { eot_amount: 60, confirm_booking: { bookingId: 'B9999' } },
};

/**
 * Each expected body holds `version: 40` although no call passes it: the client adds it to what
 * the caller gives. A change of that number has to be made throughout these tables.
 */
const payments: RequestCase[] = [
  post(
    'getHalvonInit: the PaymentInfo as given',
    (c) => c.getHalvonInit(JWT, { acquirer: 'CC', amount: '50.00' }),
    'halvon/init',
    { acquirer: 'CC', amount: '50.00', version: 40 },
  ),
  post('getUOBInit (two slashes)', (c) => c.getUOBInit(JWT, EOT_PAYMENT), '/uob/init', {
    ...EOT_PAYMENT,
    version: 40,
  }),
  post('getUOBCallBack (JWT last)', (c) => c.getUOBCallBack('SES1', 'ORD1', JWT), 'uob/callback', {
    order_id: 'ORD1',
    session_id: 'SES1',
    version: 40,
  }),
  {
    name: 'getAppPaymentMethod (GET)',
    // Written out in full because `post` fixes the method to POST and requires a body. This call
    // has neither a body nor a JWT to expect.
    call: (c) => c.getAppPaymentMethod(),
    method: 'GET',
    url: api('get_app_payment_methods'),
    ts: true,
    auth: null,
    json: true,
    timeout: 15000,
  },
  post(
    'deleteOruvelPayment: the fixed scheme and index, JWT from the context',
    (c) => c.deleteOruvelPayment(ctx, MEMBER_ID, 'PS-1002'),
    'oruvelspay/remove_paymentsource',
    { member: MEMBER_ID, source: 'PS-1002', scheme: '0001', index: '1', version: 40 },
  ),
  post(
    'proxyUrl: the body as given',
    (c) => c.proxyUrl(ctx, JWT, { fn: 'get_payment_transactions', limit: 50, offset: 0 }),
    'quillex/proxy',
    { fn: 'get_payment_transactions', limit: 50, offset: 0, version: 40 },
  ),
];

/**
 * Optional arguments must disappear from the body when not given: without a venue there is no
 * `venueId`, without a member id no `memberId`. Guests become flat keys, so ['A', 'B', 'C'] gives
 * 'guestDetail[0]' to 'guestDetail[2]', and an empty list gives no such key. Of two facility slots
 * passed, the first alone is sent, as 'timeSlotSelections[0]'.
 */
const bookings: RequestCase[] = [
  post(
    'getVenueListing: today with two-digit month and day',
    (c) => c.getVenueListing('unused'),
    'venues',
    { apiKey: KEY_TEXT, startDate: '2026-03-05', version: 40 },
    null,
  ),
  post(
    'getEventsList of a venue',
    (c) => c.getEventsList('V100', '2026-03-05'),
    'event/list',
    { apiKey: KEY_TEXT, startDate: '2026-03-05', venueId: 'V100', version: 40 },
    null,
  ),
  post(
    'getEventsList without a venue',
    (c) => c.getEventsList(undefined, '2026-03-05'),
    'event/list',
    { apiKey: KEY_TEXT, startDate: '2026-03-05', version: 40 },
    null,
  ),
  post(
    'getFacilityList without a venue',
    (c) => c.getFacilityList(),
    'facility/get',
    { apiKey: KEY_TEXT, version: 40 },
    null,
  ),
  post(
    'getFacilitySessions',
    (c) => c.getFacilitySessions(ctx, JWT, 'F1', '2026-03-07'),
    'facility/sessions',
    { apiKey: KEY_TEXT, facilityId: 'F1', dateSelections: '2026-03-07', version: 40 },
  ),
  post(
    'getEndOfTrips: JWT from the context',
    (c) => c.getEndOfTrips(ctx, 'V100'),
    'endoftrip/list',
    { apiKey: KEY_TEXT, venueId: 'V100', version: 40 },
  ),
  post(
    'bookEventLock: the key as a number',
    (c) => c.bookEventLock(ctx, JWT, CONTACT_ID, 'E1', 'S11', 2),
    'event/lockbooking',
    {
      memberId: CONTACT_ID,
      apiKey: KEY_NUMBER,
      eventId: 'E1',
      sessionId: 'S11',
      ticketQty: 2,
      version: 40,
    },
  ),
  post(
    'bookEventConfirm: three guests come last, in order',
    (c) =>
      c.bookEventConfirm(
        ctx,
        JWT,
        CONTACT_ID,
        'Alice',
        'Tan',
        3,
        'B1',
        0,
        'NA',
        0,
        ['A', 'B', 'C'],
        '91000001',
        'a@x.test',
      ),
    'event/confirmbooking',
    {
      memberId: CONTACT_ID,
      apiKey: KEY_NUMBER,
      firstName: 'Alice',
      lastName: 'Tan',
      ticketQty: 3,
      bookingId: 'B1',
      paymentId: 0,
      paymentMethod: 'NA',
      paymentAmount: 0,
      contactNumber: '91000001',
      email: 'a@x.test',
      'guestDetail[0]': 'A',
      'guestDetail[1]': 'B',
      'guestDetail[2]': 'C',
      version: 40,
    },
  ),
  post(
    'bookEventConfirm without guests',
    (c) =>
      c.bookEventConfirm(ctx, JWT, CONTACT_ID, 'Alice', 'Tan', 1, 'B1', 7, 'CC', 15, [], '9', 'e'),
    'event/confirmbooking',
    {
      memberId: CONTACT_ID,
      apiKey: KEY_NUMBER,
      firstName: 'Alice',
      lastName: 'Tan',
      ticketQty: 1,
      bookingId: 'B1',
      paymentId: 7,
      paymentMethod: 'CC',
      paymentAmount: 15,
      contactNumber: '9',
      email: 'e',
      version: 40,
    },
  ),
  post(
    'bookFacilityLock: only the first time slot',
    (c) =>
      c.bookFacilityLock(ctx, JWT, CONTACT_ID, 'F1', [
        '2026-03-07 (09:00-10:00)',
        '2026-03-07 (10:00-11:00)',
      ]),
    'facility/lockbooking',
    {
      apiKey: KEY_NUMBER,
      memberId: CONTACT_ID,
      facilityId: 'F1',
      'timeSlotSelections[0]': '2026-03-07 (09:00-10:00)',
      version: 40,
    },
  ),
  post(
    'bookFacilityConfirm',
    (c) =>
      c.bookFacilityConfirm(ctx, JWT, CONTACT_ID, 'Alice', 'Tan', 'B1', 0, 'N/A', 0, '91000001'),
    'facility/confirmbooking',
    {
      apiKey: KEY_NUMBER,
      memberId: CONTACT_ID,
      firstName: 'Alice',
      lastName: 'Tan',
      paymentId: 0,
      paymentMethod: 'N/A',
      paymentAmount: 0,
      bookingId: 'B1',
      contactNumber: '91000001',
      version: 40,
    },
  ),
  post(
    'bookEOTLock with a member id',
    (c) => c.bookEOTLock(ctx, JWT, 'EOT1', 4, 3, CONTACT_ID),
    'eot/lockbooking',
    {
      apiKey: KEY_NUMBER,
      endOfTripId: 'EOT1',
      bookingStartMonth: 4,
      monthNumber: 3,
      memberId: CONTACT_ID,
      version: 40,
    },
  ),
  post(
    'bookEOTLock without a member id',
    (c) => c.bookEOTLock(ctx, JWT, 'EOT1', 4, 3),
    'eot/lockbooking',
    { apiKey: KEY_NUMBER, endOfTripId: 'EOT1', bookingStartMonth: 4, monthNumber: 3, version: 40 },
  ),
  post(
    'getBookingHistory: the key as text',
    (c) => c.getBookingHistory(ctx, JWT, CONTACT_ID),
    'event/booking_history',
    { apiKey: KEY_TEXT, memberId: CONTACT_ID, version: 40 },
  ),
  post(
    'getCancelEventBooking',
    (c) => c.getCancelEventBooking(ctx, JWT, CONTACT_ID, 'B9001'),
    'event/cancelbooking',
    { apiKey: KEY_TEXT, memberId: CONTACT_ID, bookingId: 'B9001', version: 40 },
  ),
  post(
    'getCancelFacilityBooking',
    (c) => c.getCancelFacilityBooking(ctx, JWT, CONTACT_ID, 'B9003'),
    'facility/cancelbooking',
    { apiKey: KEY_TEXT, memberId: CONTACT_ID, bookingId: 'B9003', version: 40 },
  ),
];

/**
 * These calls share one path and are told apart by `fn`; the session token and the JWT both come
 * from the context. The unit decides whether the vehicle is sent: '  ' with 'SGX1A' leaves just
 * `fn` and `session_token`, whereas a unit with a blank vehicle still sends `iu`. The 'unused'
 * argument must not show up in any body.
 */
const carPark: RequestCase[] = [
  post(
    'UpdateCarParkIU with a unit and a vehicle',
    (c) => c.UpdateCarParkIU(ctx, 'unused', '1234567891', 'SGX1A'),
    'quillex/proxy',
    {
      fn: 'carpark_update_iu',
      session_token: SESSION,
      iu: '1234567891',
      vehicle_no: 'SGX1A',
      version: 40,
    },
  ),
  post(
    'UpdateCarParkIU with a blank unit sends no vehicle',
    (c) => c.UpdateCarParkIU(ctx, 'unused', '  ', 'SGX1A'),
    'quillex/proxy',
    { fn: 'carpark_update_iu', session_token: SESSION, version: 40 },
  ),
  post(
    'UpdateCarParkIU with a blank vehicle',
    (c) => c.UpdateCarParkIU(ctx, 'unused', '1234567891', ''),
    'quillex/proxy',
    { fn: 'carpark_update_iu', session_token: SESSION, iu: '1234567891', version: 40 },
  ),
  post(
    'CarparkTransactionHistory',
    (c) => c.CarparkTransactionHistory(ctx, '2020-06-09', '2026-03-05', 0, 50),
    'quillex/proxy',
    {
      fn: 'carpark_transaction',
      session_token: SESSION,
      date_from: '2020-06-09',
      date_to: '2026-03-05',
      sort: 'desc',
      offset: 0,
      limit: 50,
      version: 40,
    },
  ),
  post('carParkRedeem', (c) => c.carParkRedeem(ctx, 150, '1.50'), 'quillex/proxy', {
    fn: 'carpark_redeem',
    session_token: SESSION,
    points: 150,
    amount: '1.50',
    version: 40,
  }),
  post('carparkCheckRedeem', (c) => c.carparkCheckRedeem(ctx), 'quillex/proxy', {
    fn: 'carpark_check_redeem',
    session_token: SESSION,
    version: 40,
  }),
];

// The first element of each row fills the `%s` in the group title; the second is the table to run.
describe.each([
  ['payments', payments],
  ['bookings', bookings],
  ['car park', carPark],
])('requests: %s', (_family, cases) => {
  // Each case is paired with its name so that the name becomes the test title. `as const` keeps
  // the pair a tuple, which lets the callback's two parameters have their own types.
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, rc) => {
    await expectRequest(rc, NOW);
  });
});

// One call stands for each way a method can be given its context and JWT, so a change to how one
// of those ways handles failure shows up here without repeating every endpoint.
describe('failures by calling convention', () => {
  it.each<[string, (c: ApiClient) => Promise<{ data?: unknown; no_result?: true }>]>([
    ['context and JWT', (c) => c.getBookingHistory(ctx, JWT, CONTACT_ID)],
    [
      'the JWT from the context, context handed on',
      (c) => c.deleteOruvelPayment(ctx, MEMBER_ID, 'PS-1'),
    ],
    ['the JWT from the context, no context', (c) => c.carparkCheckRedeem(ctx)],
    ['the JWT and no context', (c) => c.getUOBCallBack('S', 'O', JWT)],
    ['neither', (c) => c.getVenueListing()],
  ])('%s: a failed call yields the failure form', async (_case, call) => {
    // Covers a server that answers with an error and a connection that gives no answer; both must
    // end in the same form. The failure is set up again before each call.
    for (const kind of ['status500', 'network-error'] as const) {
      failNext('/', kind);
      const result = await call(new ApiClient());
      // The promise must resolve rather than reject, as callers tell a failure by `no_result` and
      // not by catching.
      expect(result).toMatchObject({ no_result: true, error: expect.any(Object) });
      // Needs its own check, because `toMatchObject` ignores extra properties and would accept a
      // failure that also carried data.
      expect(result.data).toBeUndefined();
    }
  });

  it('a car-park answer with an invalid session ends it without resetting the caller', async () => {
    // A context of its own, apart from the shared `ctx`, with a session token that the next line
    // makes sure the sandbox does not know.
    const stale = memberContext('stale-jwt', 'stale-session', MEMBER_ID);
    getWorld().sessions.delete('stale-session');
    const result = await new ApiClient().carparkCheckRedeem(stale);
    expect(readCarparkCheckRedeem(result)).toMatchObject({ kind: 'refused', sessionInvalid: true });
    // Runs whatever is due within 400 ms on the fake clock before the checks below. Without this,
    // the check that `setUserData` was not called could pass merely because delayed work had not
    // run yet.
    await jest.advanceTimersByTimeAsync(400);
    // A static field, so the state is seen through the class and not through the client created
    // for this test.
    expect(ResponseProcessor.SESSION_INVALID).toBe(true);
    expect(stale.setUserData).not.toHaveBeenCalled();
  });
});

describe('the sandbox answers: payments', () => {
  it("starts a hosted payment on the provider's origin and keeps it by invoice", async () => {
    const info = {
      acquirer: 'CC',
      amount: '50.00',
      paymentTokenRequest: { invoiceNo: 'DGCMC10011772670000000', amount: '50.00' },
      egifting: { dgc_amount: '50.00', transaction_type: 'OVx Gift Card Purchase' },
    };
    const started = readHalvonInit(await new ApiClient().getHalvonInit(JWT, info));
    expect(started).toMatchObject({ kind: 'ok', value: { data: null } });
    // The check above has already failed the test if the start was refused; the fallback is there
    // so that TypeScript accepts the access to `value`.
    const url = started.kind === 'ok' ? started.value.url : '';
    expect(url.startsWith(`${paymentHost}pay?`)).toBe(true);
    expect(new URL(url).searchParams.get('invoice')).toBe('DGCMC10011772670000000');
    // The invoice number is the key under which the sandbox remembers the payment. It stays
    // 'pending' here because nothing in this test completes it.
    expect(paymentTables().startedPayments.get('DGCMC10011772670000000')?.status).toBe('pending');
  });

  it('refuses to start a payment without an amount', async () => {
    const refusal = readHalvonInit(await new ApiClient().getHalvonInit(JWT, { acquirer: 'CC' }));
    expect(refusal).toMatchObject({ kind: 'refused', text: expect.stringContaining('amount') });
  });

  it('books an end of trip: lock, bank payment with order and session ids, callback', async () => {
    const client = new ApiClient();
    // The lock has to come first: its booking id travels inside the payment's `confirm_booking`,
    // which is how the later callback can be tied to this booking.
    const lock = readBookingLock(await client.bookEOTLock(ctx, JWT, 'EOT1', 4, 3, CONTACT_ID));
    const bookingId = lock.kind === 'ok' ? lock.value.bookingId : '';
    const init = readUobInit(
      await client.getUOBInit(JWT, {
        acquirer: 'grab_otc',
        amount: 60,
        endoftrip: { eot_amount: 60, confirm_booking: { bookingId } },
      }),
    );
    // Throws instead of using a fallback, which also narrows the type so that the ids below can be
    // taken from `init.value`.
    if (init.kind !== 'ok') throw new Error('not started');
    const { order_id, session_id, url } = init.value;
    // The position of the parameters is checked, not just their presence. Splitting at '&' puts
    // the address with the first parameter at index 0, so the order id must be the fourth
    // parameter and the session id the fifth.
    expect(url.split('&')[3]).toBe(`order_id=${order_id}`);
    expect(url.split('&')[4]).toBe(`session_id=${session_id}`);

    // Asks the server afresh at each use, so the same helper can show the state before and after
    // the callback.
    const history = async () => {
      const h = readBookingHistory(await client.getBookingHistory(ctx, JWT, CONTACT_ID));
      return h.kind === 'ok' ? h.value.endOfTripBookings.map((b) => b.bookingId) : [];
    };
    // Neither the lock nor the started payment puts the booking in the history; that happens with
    // the callback below.
    expect(await history()).not.toContain(bookingId);
    // The session id goes before the order id here. Both are plain arguments in a row, so an
    // exchange would be easy to overlook.
    const confirmed = readUobCallBack(await client.getUOBCallBack(session_id, order_id, JWT));
    expect(confirmed).toEqual({ kind: 'ok', value: { status: 'success', reason: '' } });
    expect(await history()).toContain(bookingId);
  });

  it('a paid reward becomes a voucher when its payment completes', async () => {
    const client = new ApiClient();
    const redeemed = await client.redeemRewards(ctx, JWT, 4);
    // Read straight from the raw answer with a cast. The redemption id links the payment below to
    // this reward.
    const redemption_id = (redeemed.data as { data: { redemption_id: string } }).data.redemption_id;
    const started = readHalvonInit(
      await client.getHalvonInit(JWT, {
        amount: 45,
        paymentTokenRequest: { invoiceNo: 'RWRD1' },
        rewards_buy: { redemption_id },
      }),
    );
    expect(started.kind).toBe('ok');
    // Completes the payment directly in the sandbox, with no client call. The argument must equal
    // the `invoiceNo` given when the payment was started.
    completePayment('RWRD1');
    const list = await client.walletListing(ctx, JWT);
    // Searches the whole answer as text, so the test does not depend on where in the listing the
    // voucher sits.
    expect(JSON.stringify(list.data)).toContain('OVx Gift Card $50');
  });

  it('lists the payment methods and removes a stored card', async () => {
    const client = new ApiClient();
    const methods = readAppPaymentMethods(await client.getAppPaymentMethod());
    // `kind === 'ok' && ...` yields `false` for a refused answer, which then fails the comparison
    // with the array. The same pattern is used in the tests below to reach `value` without a
    // separate branch.
    expect(methods.kind === 'ok' && methods.value.map((m) => m.method_type)).toEqual([
      'main',
      'main',
      'sub',
      'sub',
      'sub',
      'sub',
      'other',
    ]);
    expect(
      readDeletePaymentSource(await client.deleteOruvelPayment(ctx, MEMBER_ID, 'PS-1002')),
    ).toEqual({
      kind: 'ok',
      value: { response: 'OK', removed: true },
    });
    // Looks at the sandbox's table as well as the answer, to show that the named card went and the
    // other one stayed.
    expect(
      paymentTables()
        .storedCards.get(MEMBER_ID)
        ?.map((c) => c.source),
    ).toEqual(['PS-1001']);
    // Removing the same card again is refused, so a caller can't treat a repeated removal as a
    // success.
    expect(
      readDeletePaymentSource(await client.deleteOruvelPayment(ctx, MEMBER_ID, 'PS-1002')).kind,
    ).toBe('refused');
  });

  it('pages the payment history', async () => {
    const page = async (offset: number) =>
      readPaymentTransactions(
        await new ApiClient().proxyUrl(ctx, JWT, {
          fn: 'get_payment_transactions',
          limit: 50,
          offset,
        }),
      );
    expect(await page(0)).toMatchObject({ kind: 'ok', value: expect.any(Array) });
    const second = await page(50);
    // With pages of 50, an offset of 50 leaves 10 entries, that is 60 in all. The offset therefore
    // counts entries, not pages.
    expect(second.kind === 'ok' && second.value).toHaveLength(10);
  });
});

describe('the sandbox answers: bookings', () => {
  // Gives a new client per call, so whatever links a lock to its confirmation is held by the
  // sandbox and not by a client instance.
  const client = () => new ApiClient();

  it('lists venues, upcoming events with sessions, facilities and end-of-trip facilities', async () => {
    const venues = readVenueListing(await client().getVenueListing());
    const events = readEventsList(await client().getEventsList('', '2026-03-05'));
    // The venue narrows the list: 'F2', used further down, is a facility too but must not appear
    // for 'V100'.
    const facilities = readFacilityList(await client().getFacilityList('V100'));
    const eots = readEndOfTrips(await client().getEndOfTrips(ctx));
    expect(venues.kind === 'ok' && venues.value.map((v) => v.venueId)).toEqual([
      'V100',
      'V200',
      'V300',
    ]);
    expect(events.kind === 'ok' && events.value.map((e) => e.eventId)).toEqual(['E1', 'E2', 'E3']);
    // These 40 remaining tickets are the starting figure for the event booking test below.
    expect(events.kind === 'ok' && events.value[0].timeSlot[0]).toMatchObject({
      dateTimeStart: '2026-03-08 19:00:00',
      remainingSessionTicket: 40,
    });
    expect(facilities.kind === 'ok' && facilities.value.map((f) => f.facilityId)).toEqual(['F1']);
    expect(eots.kind === 'ok' && eots.value.map((e) => e.endOfTripId)).toEqual(['EOT1', 'EOT2']);
  });

  it('refuses the key in the wrong form', async () => {
    // Goes through the general sender because `getEventsList` puts the key in as text itself and
    // offers no way to send the number.
    const asNumber = await new ApiClient().sendPostRequest(null, 'event/list', {
      apiKey: KEY_NUMBER,
      startDate: '2026-03-05',
    });
    expect(readEventsList(asNumber)).toMatchObject({ kind: 'refused', text: 'Invalid API key' });
  });

  it("gives a facility's sessions of a date, a blocked date and a closed weekday", async () => {
    const sessions = async (date: string) =>
      readFacilitySessions(await client().getFacilitySessions(ctx, JWT, 'F1', date));
    const open = await sessions('2026-03-06');
    expect(open.kind === 'ok' && open.value.timeSlot.slice(0, 2)).toEqual([
      { timeString: '2026-03-06 (09:00-10:00)', status: 'available' },
      { timeString: '2026-03-06 (10:00-11:00)', status: 'available' },
    ]);
    expect(open.kind === 'ok' && open.value.timeSlot.at(-1)?.status).toBe('booked');
    // A blocked date is reported by the flag and its description, together with an empty slot
    // list.
    expect(await sessions('2026-03-09')).toEqual({
      kind: 'ok',
      value: { isBlocked: true, blockedDateDescription: 'Closed for maintenance', timeSlot: [] },
    });
    // A closed weekday also has no slots, but `isBlocked` is false. An empty list alone therefore
    // doesn't tell the two cases apart.
    expect(await sessions('2026-03-11')).toMatchObject({
      value: { isBlocked: false, timeSlot: [] },
    });
  });

  // An empty JWT counts as a visitor and is answered, while a JWT that belongs to no session is
  // refused. Sending an expired JWT is thus not the same as sending none.
  it("answers a facility's sessions to a visitor, but not to a session that has ended", async () => {
    const visitor = readFacilitySessions(
      await client().getFacilitySessions(null, '', 'F2', '2026-03-06'),
    );
    expect(visitor.kind === 'ok' && visitor.value.timeSlot[0]).toEqual({
      timeString: '2026-03-06 (07:00-09:00)',
      status: 'available',
    });
    const ended = readFacilitySessions(
      await client().getFacilitySessions(null, 'jwt-of-no-session', 'F2', '2026-03-06'),
    );
    expect(ended).toMatchObject({ kind: 'refused', sessionInvalid: true });
  });

  it('books an event: the lock holds the tickets, the confirmation gives the ticket', async () => {
    const lock = readBookingLock(
      await client().bookEventLock(ctx, JWT, CONTACT_ID, 'E1', 'S11', 2),
    );
    const bookingId = lock.kind === 'ok' ? lock.value.bookingId : '';
    // Read between lock and confirmation on purpose: 40 - 2 = 38 at this point shows that the lock
    // itself takes the tickets. Reading it later could not tell which of the two steps did.
    const remaining = bookingTables().events[0].timeSlot[0].remainingSessionTicket;
    const confirm = readBookingConfirm(
      await client().bookEventConfirm(
        ctx,
        JWT,
        CONTACT_ID,
        'Alice',
        'Tan',
        2,
        bookingId,
        0,
        'NA',
        0,
        ['A', 'B'],
        '9',
        'e',
      ),
    );
    const history = readBookingHistory(await client().getBookingHistory(ctx, JWT, CONTACT_ID));

    expect(remaining).toBe(38);
    expect(confirm).toEqual({ kind: 'ok', value: { bookingId, qrCodeId: `QR${bookingId}` } });
    // The new booking is expected at index 0, ahead of those the member already had.
    expect(history.kind === 'ok' && history.value.eventBookings[0]).toMatchObject({
      kind: 'event',
      bookingId,
      ticketQty: 2,
    });
    // The sandbox keys its bookings by text, hence the conversion. The guests are checked here
    // because they are sent as separate flat keys and have to come back together as one list in
    // order.
    expect(bookingTables().bookings.get(String(bookingId))?.guests).toEqual(['A', 'B']);
  });

  // Tickets already held count towards the limit. With 2 held, locking 2 more succeeds in the test
  // above (4 in all), while 3 more would make 5 and is refused, just as 5 at once is. The last row
  // asks for a single ticket, so the full session is what refuses it.
  it.each([
    ['more tickets than a member may take', 'E1', 'S11', 5],
    ['more than the member may add to the 2 held', 'E1', 'S11', 3],
    ['a full session', 'E1', 'S12', 1],
  ])('refuses to lock %s', async (_case, eventId, sessionId, qty) => {
    const lock = readBookingLock(
      await client().bookEventLock(ctx, JWT, CONTACT_ID, eventId, sessionId, qty),
    );
    expect(lock.kind).toBe('refused');
  });

  it('books a facility slot once, and gives it back when cancelled', async () => {
    const slot = '2026-03-07 (09:00-10:00)';
    const first = readBookingLock(
      await client().bookFacilityLock(ctx, JWT, CONTACT_ID, 'F1', [slot]),
    );
    // Sent before the first booking is confirmed, which shows that a lock alone already closes the
    // slot, even to the member who holds it.
    const again = readBookingLock(
      await client().bookFacilityLock(ctx, JWT, CONTACT_ID, 'F1', [slot]),
    );
    const bookingId = first.kind === 'ok' ? first.value.bookingId : '';
    await client().bookFacilityConfirm(ctx, JWT, CONTACT_ID, 'A', 'T', bookingId, 0, 'N/A', 0, '9');
    const cancelled = readCancelBooking(
      await client().getCancelFacilityBooking(ctx, JWT, CONTACT_ID, bookingId),
    );
    // Repeats the very same request after the cancellation; its success shows that the slot was
    // released.
    const after = readBookingLock(
      await client().bookFacilityLock(ctx, JWT, CONTACT_ID, 'F1', [slot]),
    );

    expect(first.kind).toBe('ok');
    expect(again).toMatchObject({ kind: 'refused', text: 'This time slot is no longer available' });
    expect(cancelled).toEqual({ kind: 'ok', value: { bookingId } });
    expect(after.kind).toBe('ok');
  });

  it('cancels an event booking and marks it cancelled in the history', async () => {
    const cancelled = readCancelBooking(
      await client().getCancelEventBooking(ctx, JWT, CONTACT_ID, 'B9001'),
    );
    const history = readBookingHistory(await client().getBookingHistory(ctx, JWT, CONTACT_ID));
    expect(cancelled.kind).toBe('ok');
    const b =
      history.kind === 'ok'
        ? history.value.eventBookings.find((e) => e.bookingId === 'B9001')
        : null;
    // A cancelled booking stays in the history with a changed status; it is not removed from the
    // list.
    expect(b?.ticketStatus).toBe('Cancelled');
    // A second cancellation of the same booking must be refused.
    expect(
      readCancelBooking(await client().getCancelEventBooking(ctx, JWT, CONTACT_ID, 'B9001')).kind,
    ).toBe('refused');
  });

  it('holds bookings of every kind for the member', async () => {
    const history = readBookingHistory(await client().getBookingHistory(ctx, JWT, CONTACT_ID));
    expect(history.kind === 'ok' && history.value.facilities_bookings[0]).toMatchObject({
      kind: 'facility',
    });
    expect(history.kind === 'ok' && history.value.endOfTripBookings[0]).toMatchObject({
      kind: 'endOfTrip',
    });
    // Looks at the request as the sandbox received it, so the history call must be the last one
    // made before this line.
    expect(lastRequest().body).toMatchObject({ apiKey: KEY_TEXT });
  });
});

describe('the sandbox answers: car park', () => {
  const client = () => new ApiClient();
  // A function rather than a constant, because the world is reset before each test and a member
  // kept from earlier would belong to the old one.
  const alice = () => getWorld().members[0];

  it('saves and clears the in-vehicle unit', async () => {
    expect(
      readUpdateCarParkIU(await client().UpdateCarParkIU(ctx, null, '1112223334', 'SJK9Z')),
    ).toEqual({
      kind: 'ok',
      value: { status: 'success', reason: '' },
    });
    expect(alice().info).toMatchObject({ iu: '1112223334', vehicle_no: 'SJK9Z' });
    // A unit of two digits is refused, in contrast to the ten-digit one saved above.
    expect(readUpdateCarParkIU(await client().UpdateCarParkIU(ctx, null, '12', '')).kind).toBe(
      'refused',
    );
    // A blank unit clears both values. The vehicle number passed along has no effect, in line with
    // the request case where it is left out of the body.
    await client().UpdateCarParkIU(ctx, null, '', 'SJK9Z');
    expect(alice().info).toMatchObject({ iu: '', vehicle_no: '' });
  });

  it('tops up credit from points within the daily limit', async () => {
    // Points and amount are passed separately and must agree: 300 points go with '3.00', as 150 go
    // with '1.50' in the request table.
    const redeem = async (points: number, amount: string) =>
      readCarParkRedeem(await client().carParkRedeem(ctx, points, amount));
    expect(await redeem(300, '3.00')).toEqual({
      kind: 'ok',
      value: { status: 'success', reason: '' },
    });
    // The limit applies to the day's sum, not to one request: 3.00 is already used, and another
    // 3.00 would make 6.00, above 5.00.
    expect(await redeem(300, '3.00')).toMatchObject({
      kind: 'refused',
      text: 'The maximum redemption per day is $5.00',
    });
    // Still 3 after the refusal, so a refused request does not count towards the day. The total is
    // a number here, although amounts are sent as text.
    expect(readCarparkCheckRedeem(await client().carparkCheckRedeem(ctx))).toEqual({
      kind: 'ok',
      value: { total_redeemed_for_today: 3 },
    });
    expect(alice().info.carpark_total_points).toBe('43.00');
    // The new top-up is expected first in the member's list, in keeping with the descending sort
    // that the history call asks for.
    expect(carparkTables().transactions.get(MEMBER_ID)?.[0]).toMatchObject({ content: '3.00' });
  });

  it('pages the credit transactions of a date range', async () => {
    const page = readCarparkTransactions(
      await client().CarparkTransactionHistory(ctx, '2020-06-09', '2026-03-05', 50, 50),
    );
    // The fourth argument is the offset and the fifth the limit. Skipping 50 entries of this range
    // leaves 10, a last page shorter than the limit.
    expect(page.kind === 'ok' && page.value).toHaveLength(10);
  });
});
