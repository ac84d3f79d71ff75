/*
 * Runs the answer readers of six modules against hand-made answers and compares the outcomes they
 * give. A first suite collects the exported functions whose names begin with "read" and puts the
 * same failing answers through them, so a new reader is covered as soon as it is exported. After
 * that, tables of cases go through `check`, which wraps a raw body with `answerOf`, calls the
 * reader and compares the whole outcome. Longer answers have tests of their own that look only at
 * the fields in question. The last suite stands apart: `stampOutcomeOf` takes a bare body and
 * gives a single word, so it uses neither `answerOf` nor `Outcome`.
 */
import * as bookingReaders from './bookingReaders';
import * as foodReaders from './foodReaders';
import * as gameReaders from './gameReaders';
import type { Outcome } from './outcome';
import * as paymentsReaders from './paymentsReaders';
import * as rewardsReaders from './rewardsReaders';
import { answerOf, unreachable } from './testing';
import type { ApiResult } from './types';
import * as walletReaders from './walletReaders';

/**
 * The one shape the tables can hold. A reader that needs a second argument, such as
 * `readAppSettingSwitch` with its item name, has to be wrapped in a function of the result alone
 * before it fits.
 */
type Reader = (result: ApiResult<unknown>) => Outcome<unknown>;

/**
 * Built while the module loads, from the exports themselves, so nothing has to be listed by hand.
 * The price is a naming rule: an exported function of these six modules that begins with "read"
 * must take an answer as its first argument and give an `Outcome`, or the shared tests below fail
 * on it. `stampOutcomeOf` stays out because its name begins otherwise. The type predicate is
 * needed because `Object.entries` of mixed modules does not yield `Reader` values.
 */
const everyReader: [string, Reader][] = [
  walletReaders,
  rewardsReaders,
  paymentsReaders,
  bookingReaders,
  foodReaders,
  gameReaders,
].flatMap((module) =>
  Object.entries(module).filter(
    (entry): entry is [string, Reader] =>
      entry[0].startsWith('read') && typeof entry[1] === 'function',
  ),
);

// Each row is a name and a function, and `%s` prints the name, so a failure says which reader
// broke. The readers are called with the result alone; a second argument such as the item name of
// `readAppSettingSwitch` is undefined here, and the expected outcomes must not depend on it.
describe.each(everyReader)('%s', (_name, read) => {
  // Two ways of having no answer: one where no status is known and one where an error status came
  // back. Both share the reason "unreachable", and only the second has a status to keep.
  it('gives "failed" without an answer, keeping the status', () => {
    // `toEqual` treats a property that is undefined like one that is absent, so an outcome with
    // `status: undefined` passes here as well.
    expect(read(unreachable)).toEqual({ kind: 'failed', reason: 'unreachable' });
    // Here the status must survive: 502 goes in under `error.status` and has to come out as the
    // outcome's own `status`, while the message 'x' is dropped.
    expect(read({ no_result: true, error: { message: 'x', status: 502 } })).toEqual({
      kind: 'failed',
      reason: 'unreachable',
      status: 502,
    });
  });

  // The text stands for an error page sent with a good status, so the status alone cannot tell
  // that the answer is useless. Readers whose normal body is a list, such as
  // `readActiveCampaigns`, have to turn a bare text down too.
  it('gives "malformed" for a body that is not JSON', () => {
    // The 200 is the status that `answerOf` puts on its results; the cases that expect `empty`
    // rely on the same value.
    expect(read(answerOf('<html>Bad gateway</html>'))).toEqual({
      kind: 'failed',
      reason: 'malformed',
      status: 200,
    });
  });

  // A refusal has to be recognised before the payload is looked at. With `data: null` a reader
  // that checked its payload first would report "empty", and the server's text would be lost to
  // the caller.
  it("gives the server's error text as a refusal", () => {
    // This text about the session token must come with `sessionInvalid: true`; the refusals 'Card
    // blocked' and 'This store does not take reservations' further down expect false. A refusal
    // carries no status.
    expect(
      read(answerOf({ data: null, error: 'Invalid session token. Please login again.' })),
    ).toEqual({
      kind: 'refused',
      text: 'Invalid session token. Please login again.',
      sessionInvalid: true,
    });
  });
});

/**
 * In order: the test's title, the reader, the raw body before `answerOf` wraps it, and the outcome
 * expected in full.
 */
type Case = [string, Reader, unknown, Outcome<unknown>];
/**
 * A success holds only its kind and value. An outcome that also carried a defined status would not
 * equal it.
 */
const ok = (value: unknown): Outcome<unknown> => ({ kind: 'ok', value });
/**
 * What a reader gives when a well-formed answer lacks what the operation needs. It is shared by
 * the suites below and only compared, never changed. The status is part of it, so a reader that
 * drops the status on the way fails these cases.
 */
const empty: Outcome<unknown> = { kind: 'failed', reason: 'empty', status: 200 };
/**
 * Registers one test per row, so it has to be called in the body of a `describe` and not inside a
 * running test.
 */
const check = (cases: Case[]) =>
  it.each(cases)('%s', (_case, read, body, expected) => {
    // The comparison covers the full value: a field that a reader adds with a defined value breaks
    // its cases until the expected records list it. A default such as '' or null must be spelled
    // out, since neither equals an absent field.
    expect(read(answerOf(body))).toEqual(expected);
  });

// Guards the difference between "there is nothing" and "the answer makes no sense". If junk were
// read as an empty list, a caller could not tell a broken answer from a member who really has no
// entries.
describe('a list answer of junk is no empty list', () => {
  const b = bookingReaders;
  const r = rewardsReaders;
  // The third column builds a body with the list where that reader looks for it: under a field of
  // `data`, as `data` itself for partner rewards, or at the top of the body for `endOfTrips`. The
  // cast fixes the rows as tuples, so that the callback's parameters get their types.
  it.each([
    ['events', b.readEventsList, (list: unknown) => ({ data: { events: list } })],
    ['facilities', b.readFacilityList, (list: unknown) => ({ data: { facilities: list } })],
    ['end-of-trip facilities', b.readEndOfTrips, (list: unknown) => ({ endOfTrips: list })],
    ['the catalogue', r.readCatalogue, (list: unknown) => ({ data: { items: list } })],
    ['partner rewards', r.readPartnerRewards, (list: unknown) => ({ data: list })],
  ] as [string, Reader, (list: unknown) => unknown][])('%s', (_, read, bodyOf) => {
    // Four entries and no record among them, since the nested list `[2]` must not count as one.
    // This is the rule of `listOf`: no records read from a list of length 4 gives undefined, which
    // `readPayload` turns into "empty".
    expect(read(answerOf(bodyOf([1, 'x', null, [2]])))).toEqual(empty);
    // A text where the list should be is treated as a missing list, not as a list of characters.
    expect(read(answerOf(bodyOf('none')))).toEqual(empty);
    // The counterpart of the junk list: with length 0 there is nothing unreadable, so the answer
    // is a success with no entries.
    expect(read(answerOf(bodyOf([])))).toEqual(ok([]));
    // junk beside records is left out
    const mixed = read(answerOf(bodyOf([7, { title: 'kept' }])));
    // The kind check narrows the type and also guards the test: for any outcome but "ok" the
    // expression is false, which has no length, so the assertion fails. Only the count is
    // compared, because the five readers give records of different shapes.
    expect(mixed.kind === 'ok' && mixed.value).toHaveLength(1);
  });
});

// Many of these cases pin down when a missing value is null and when it is zero. A summary without
// its count gives `available: null`, so "unknown" is not shown as none. A gift-card balance of
// null stays null, yet ' ' and 'n/a' become '0'; a card count of 'two' becomes null while ''
// becomes '0'. Balance and count stay texts. The card list is an exception to the usual rule for
// lists: a payload without `gift_cards` is an empty list, and only a missing payload is "empty".
describe('points, the member QR code and gift cards', () => {
  // Some answers wrap their content once more. The outcome of a card load is JSON text inside
  // `Payload`, or a record there; text that cannot be parsed is still a success, marked
  // `unreadable: true` with an empty status, so a caller has to look at that mark before the word.
  // The red packet is JSON text under `body`. The active campaigns have no wrapper at all, as the
  // body is the list.
  const w = walletReaders;
  // Worked values: the amount '1,012.50' loses its comma and becomes 1012.5, while
  // `points_awarded` 1012 becomes the text '1012'. For `other_payment` the key is the result, so
  // `{ VISA: 2 }` gives 'VISA' and an empty list gives ''. In a coupon answer `campaign: null`
  // means no campaign, and `payment_methods: null` inside a campaign means that no list was sent,
  // which differs from an empty one. `readEgiftingImageList` keeps even the stray 'x', because it
  // passes the list on unread.
  check([
    [
      'summary: a count sent as text',
      w.readWalletSummary,
      { data: { available: '3' } },
      ok({ available: 3 }),
    ],
    ['summary: no payload', w.readWalletSummary, { data: null }, empty],
    ['summary without a count', w.readWalletSummary, { data: {} }, ok({ available: null })],
    [
      'a switch that is on',
      (r) => w.readAppSettingSwitch(r, 'carpark_ewallet'),
      { data: { Items: [{ item_name: 'carpark_ewallet', item_status: 'Y', item_detail: '' }] } },
      ok(true),
    ],
    [
      'a switch that is off, or that the answer does not name',
      (r) => w.readAppSettingSwitch(r, 'carpark_ewallet'),
      { data: { Items: [{ item_name: 'carpark_ewallet', item_status: 'N' }, { item_name: 'x' }] } },
      ok(false),
    ],
    [
      'settings without their list',
      (r) => w.readAppSettingSwitch(r, 'carpark_ewallet'),
      { data: {} },
      empty,
    ],
    [
      'QR code: numbers written out, a missing validity',
      w.readQRCode,
      { data: { qr: 12345, time: '2026-03-04 13:06:07' } },
      ok({ qr: '12345', time: '2026-03-04 13:06:07', validity: '' }),
    ],
    ['QR code without its code', w.readQRCode, { data: { qr: '', time: 't' } }, empty],
    [
      'ongoing: nothing yet',
      w.readOnGoingTransaction,
      { data: [] },
      ok({ transaction_id: '', got_game: 'N' }),
    ],
    [
      'ongoing: a numeric id',
      w.readOnGoingTransaction,
      { data: { transaction_id: 77, got_game: 'y' } },
      ok({ transaction_id: '77', got_game: 'Y' }),
    ],
    [
      'QR transaction paid with another method',
      w.readTransactionDetail,
      {
        data: {
          transaction_id: 'T1',
          amount: '1,012.50',
          points_awarded: 1012,
          other_payment: { VISA: 2 },
          got_game: 'Y',
        },
      },
      ok({
        transaction_id: 'T1',
        amount: 1012.5,
        points_awarded: '1012',
        other_payment: 'VISA',
        got_game: 'Y',
      }),
    ],
    [
      'QR transaction paid with nothing else',
      w.readTransactionDetail,
      { data: { transaction_id: 'T1', other_payment: [] } },
      ok({ transaction_id: 'T1', amount: 0, points_awarded: '', other_payment: '', got_game: 'N' }),
    ],
    [
      'points history: texts and numbers, a stray entry dropped',
      w.readOvTransactionHistory,
      { data: [{ action_time: '2026-03-04 10:00', content: '1,200', transaction_id: 9 }, 'x'] },
      ok([
        {
          action_time: '2026-03-04 10:00',
          description: '',
          notes: '',
          content: 1200,
          transaction_id: '9',
        },
      ]),
    ],
    [
      'points history without a list',
      w.readOvTransactionHistory,
      { data: { items: 'none' } },
      empty,
    ],
    [
      'points detail',
      w.readOvTransaction,
      { data: { store: 'Kopi', mall: 7, amount: '5.5' } },
      ok({ store: 'Kopi', mall: '7', amount: 5.5, ewallet_used: null }),
    ],
    [
      'QR notes of the hub',
      w.readQRCodeNotes,
      { data: [{ status: 'Y', title: 'T', description: 'D' }, { status: 1 }] },
      ok([
        { status: 'Y', title: 'T', description: 'D' },
        { status: 'N', title: '', description: '' },
      ]),
    ],
    [
      'balance: a number, a count as text',
      w.readDgcBalance,
      { data: { balance: 150, num_gift_card: '2' } },
      ok({ balance: '150', num_gift_card: '2' }),
    ],
    [
      'balance: blank',
      w.readDgcBalance,
      { data: { balance: ' ', num_gift_card: '' } },
      ok({ balance: '0', num_gift_card: '0' }),
    ],
    [
      'balance: no value, a count that is not a number',
      w.readDgcBalance,
      { data: { balance: null, num_gift_card: 'two' } },
      ok({ balance: null, num_gift_card: null }),
    ],
    [
      'cards: a numeric id, a missing expiry',
      w.readDgcCards,
      { data: { gift_cards: [{ id: 1001, value: '100', status: 'current' }] } },
      ok([{ id: '1001', value: 100, expiry: '', status: 'current' }]),
    ],
    ['cards: data without the list', w.readDgcCards, { data: { balance: '1' } }, ok([])],
    ['cards: no data', w.readDgcCards, { data: null }, empty],
    [
      'cards: an errorMessage beside the list',
      w.readDgcCards,
      { data: { gift_cards: [{ id: 1, status: 'current' }] }, errorMessage: 'Wallet locked' },
      { kind: 'failed', reason: 'malformed' },
    ],
    [
      'balance: a text that is not a number',
      w.readDgcBalance,
      { data: { balance: 'n/a', num_gift_card: 1 } },
      ok({ balance: '0', num_gift_card: '1' }),
    ],
    [
      'gift-card transactions',
      w.readDgcTransactions,
      {
        data: {
          transactions: [
            {
              date: 'd',
              sub_title: 's',
              tx_type: 'Wallet Redeem',
              amount: '-18.5',
              card_amount: 18.5,
            },
          ],
        },
      },
      ok([
        {
          date: 'd',
          title: '',
          sub_title: 's',
          tx_type: 'Wallet Redeem',
          amount: -18.5,
          card_amount: 18.5,
        },
      ]),
    ],
    [
      'gift-card transactions: a list of junk is no answer',
      w.readDgcTransactions,
      { data: { transactions: [1, 'x', null, []] } },
      empty,
    ],
    [
      'gift-card transactions: junk beside a record is left out',
      w.readDgcTransactions,
      { data: { transactions: [7, { date: 'd' }] } },
      ok([{ date: 'd', title: '', sub_title: '', tx_type: '', amount: 0, card_amount: 0 }]),
    ],
    ['gift-card transactions: none', w.readDgcTransactions, { data: { transactions: [] } }, ok([])],
    ['wallet record without its number', w.readDgcWalletDetail, { data: { balance: '1' } }, empty],
    [
      'wallet record with a numeric number',
      w.readDgcWalletDetail,
      { data: { WalletNumber: 2001 } },
      ok({ WalletNumber: '2001', balance: '0' }),
    ],
    [
      'card load: the JSON text of the outcome',
      w.readLoadDigitalCard,
      { data: { Payload: '{"status":"success","reason":"","amount":"50.00"}' } },
      ok({ status: 'success', reason: '', amount: 50 }),
    ],
    [
      'card load: an outcome record',
      w.readLoadDigitalCard,
      { data: { Payload: { status: 'fail', reason: 'Invalid PIN' } } },
      ok({ status: 'fail', reason: 'Invalid PIN', amount: 0 }),
    ],
    [
      'card load: broken JSON text',
      w.readLoadDigitalCard,
      { data: { Payload: '{status' } },
      ok({ status: '', reason: '', amount: 0, unreadable: true }),
    ],
    ['card load: no outcome text', w.readLoadDigitalCard, { data: { Payload: '' } }, empty],
    [
      'activation: a numeric amount',
      w.readDgcActivation,
      { data: { amount: 50 } },
      ok({ amount: '50' }),
    ],
    [
      'add options',
      w.readGiftCardItems,
      { data: [{ id: 1, title: 'Scan', status: 'Y', sort_order: '2' }] },
      ok([
        {
          id: '1',
          title: 'Scan',
          description: '',
          userfile: '',
          navigate_to: '',
          deeplink: '',
          status: 'Y',
          sort_order: 2,
        },
      ]),
    ],
    [
      'cards on sale',
      w.readDgcDetailList,
      { data: { Items: [{ amount: '50', title: 'OVx $50', tnc: '• a' }] } },
      ok([
        {
          amount: '50',
          title: 'OVx $50',
          subtitle: '',
          description: '',
          image_url: '',
          tnc: '• a',
        },
      ]),
    ],
    [
      'active campaigns: the body is the list',
      w.readActiveCampaigns,
      [{ payment_method: 'grab_otc', modal_message: 'M' }, 3],
      ok([{ payment_method: 'grab_otc', modal_message: 'M' }]),
    ],
    [
      'a refused coupon',
      w.readCouponVerification,
      { data: { coupon_status: 'invalid', reason: 'Expired' } },
      ok({ coupon_status: 'invalid', reason: 'Expired', campaign: null }),
    ],
    [
      'a coupon campaign without a method list',
      w.readCouponVerification,
      { data: { campaign: { campaign_id: 301, amount_discount: '10', dgc_amount: '50' } } },
      ok({
        coupon_status: '',
        reason: '',
        campaign: {
          campaign_id: 301,
          percent_discount: 0,
          amount_discount: 10,
          coupon_description: '',
          campaign_for: '',
          num_time_use: 0,
          coupon_id: '',
          campaign_type: '',
          upsize_percent: 0,
          upsize_amount: 0,
          dgc_amount: 50,
          payment_methods: null,
        },
      }),
    ],
    ['coupon uses', w.readCouponUsedCount, { data: { num_used: '1' } }, ok({ num_used: 1 })],
    [
      'card art',
      w.readEgiftingImages,
      { data: { data: [{ category: 'Holidays', image_id: 5, image_url: 'u' }] } },
      ok([{ category: 'Holidays', image_id: 5, image_url: 'u' }]),
    ],
    [
      'card art for a page, as it came',
      w.readEgiftingImageList,
      { data: { data: [{ image_id: 5, extra: { a: 1 } }, 'x'] } },
      ok([{ image_id: 5, extra: { a: 1 } }, 'x']),
    ],
    ['card art for a page: no list', w.readEgiftingImageList, { data: { data: null } }, empty],
    [
      'red packet: the gift as JSON text',
      w.readEGifting,
      { body: '{"purchaser_name":"Ben","dgc_amount":88}' },
      ok({ purchaser_name: 'Ben', dgc_amount: 88, custom_message: '', recipient_name: '' }),
    ],
    ['red packet: none', w.readEGifting, { statusCode: 404 }, empty],
    [
      'friend gift not found',
      w.readContactEgiftingInfo,
      { data: { status: 'fail', data: null } },
      empty,
    ],
    [
      'friend gift',
      w.readContactEgiftingInfo,
      { data: { status: 'success', data: { sender_name: 'Ben' } } },
      ok({ recipient_name: '', message: '', sender_name: 'Ben', image: '' }),
    ],
    ['bank signature', w.readUobJwtSignature, { body: 'sig' }, ok({ signature: 'sig' })],
    ['bank signature missing', w.readUobJwtSignature, { body: '' }, empty],
    [
      'bank token without points',
      w.readUobAccessToken,
      { access_token: 'at' },
      ok({ access_token: 'at', points: null }),
    ],
    [
      'bank balance as text',
      w.readUobBalance,
      { rewards: { balances: { points: '1,200' } } },
      ok({ points: 1200 }),
    ],
    ['bank balance missing', w.readUobBalance, { rewards: {} }, empty],
    [
      'conversion lapsed',
      w.readUobConvertPoints,
      { code: 401 },
      ok({ description: '', successful: false, accessLapsed: true }),
    ],
    [
      'conversion done',
      w.readUobConvertPoints,
      { conversion: { description: 'Successful' } },
      ok({ description: 'Successful', successful: true, accessLapsed: false }),
    ],
  ]);
});

// The defaults here carry meaning. A reward without a payment method counts as a "points" reward,
// and a qualification without its flag counts as qualified, so only an explicit 'N' is expected to
// hold a member back.
describe('rewards', () => {
  const r = rewardsReaders;
  // In the catalogue a points price of 'n/a' becomes null and not 0, since 0 would read as a free
  // reward, while '12.90' becomes 12.9. `item_id` stays a number here, but the partner rewards,
  // which have the fields of a hub entry, give their id as text. Of the four categories sent, the
  // blank ' ' is dropped, the record gives its `name`, and 3 is written out as '3', which leaves
  // three.
  check([
    [
      'catalogue: prices as text, a price that is no number, a missing method',
      r.readCatalogue,
      {
        data: [
          { item_id: 1, points_required: 'n/a', amount_required: '12.90', fully_redeemed: 'y' },
        ],
      },
      ok([
        {
          item_id: 1,
          item_name: '',
          image_url: '',
          store_name: '',
          mall_name: '',
          payment_method: 'points',
          amount_required: 12.9,
          points_required: null,
          fully_redeemed: 'Y',
          category: '',
          tcs: '',
        },
      ]),
    ],
    ['catalogue without a list', r.readCatalogue, { data: {} }, empty],
    [
      'categories: names and records',
      r.readRewardsCategories,
      { data: ['A', { name: 'B' }, ' ', 3] },
      ok(['A', 'B', '3']),
    ],
    [
      'redemption of a points reward',
      r.readRedeemRewards,
      { data: { status: 'success' } },
      ok({ status: 'success', redemption_id: '' }),
    ],
    [
      'qualification',
      r.readMemberQualify,
      { data: { is_qualify: 'N', reason: 'Insufficient OVx Points' } },
      ok({ is_qualify: 'N', reason: 'Insufficient OVx Points' }),
    ],
    ['qualification without payload', r.readMemberQualify, {}, empty],
    [
      'qualification without its flag: qualified, as before any answer',
      r.readMemberQualify,
      { data: { reason: '' } },
      ok({ is_qualify: 'Y', reason: '' }),
    ],
    ["the member's rewards without a list", r.readWalletListing, { data: { items: null } }, empty],
    ['voucher used', r.readEVoucherUsed, { data: { used: 'Y' } }, ok({ used: 'Y' })],
    [
      'partner rewards',
      r.readPartnerRewards,
      { data: [{ id: 2, title: 'Ride', status: 'Y', sort_order: 1 }] },
      ok([
        {
          id: '2',
          title: 'Ride',
          description: '',
          userfile: '',
          status: 'Y',
          sort_order: 1,
          navigate_to: '',
          deeplink: '',
        },
      ]),
    ],
  ]);

  // A member reward has more fields than matter here, so the test names a few of them and one
  // default.
  it('reads a member reward in full', () => {
    const outcome = r.readEVouchers(
      answerOf({ data: { items: [{ id: 5101, sn: 'EV5101', item_status: 'Active' }] } }),
    );
    // `toMatchObject` ignores further fields of a record but still compares the length of a list,
    // so exactly one reward must come back. The `tcs: ''` shows that a text the server left out is
    // filled in and not left undefined.
    expect(outcome).toMatchObject({
      kind: 'ok',
      value: [{ id: 5101, sn: 'EV5101', item_status: 'Active', tcs: '' }],
    });
  });
});

// The address that starts a payment is the one thing a caller cannot do without: an empty `url` is
// "empty", though the payload is there. An `errorMessage` beside a null payload is a refusal for
// `readHalvonInit`, whereas the gift-card list above calls an `errorMessage` beside its data
// "malformed".
describe('payments and the car park', () => {
  // The bank ids are found by position and not by name. Cut at "&", the sample address has
  // `order_id` as its fourth part and `session_id` as its fifth. Each value runs from its "=" to
  // the next one, so 'SES1=x' gives 'SES1', and is then percent-decoded, so 'ORD%201' gives 'ORD
  // 1'. 'ORD%' cannot be decoded and is kept instead of throwing. With fewer parts both ids are ''
  // and the address is still a success.
  const p = paymentsReaders;
  // `payload` repeats the whole start record, so fields without a reader, like `ref`, still reach
  // the caller. The payment history gives `dgc_amount` twice, since the number 5.5 no longer shows
  // the final zero of '5.50'. Car-park rows may come as a record with the keys 0 and 1; its
  // `status` is not a row and is left out. `readUobCallBack` accepts any body record, as
  // `readStatusAnswer` does, while `readUpdateCarParkIU` needs a payload, as `readPayloadStatus`
  // does.
  check([
    [
      'payment start refused',
      p.readHalvonInit,
      { data: null, errorMessage: 'Card blocked' },
      { kind: 'refused', text: 'Card blocked', sessionInvalid: false },
    ],
    ['payment start without an address', p.readHalvonInit, { data: { url: '' } }, empty],
    [
      'payment start with the shop record',
      p.readHalvonInit,
      { data: { url: 'https://pay/x', data: { invoice: 'I1' }, ref: 7 } },
      ok({
        url: 'https://pay/x',
        data: { invoice: 'I1' },
        payload: { url: 'https://pay/x', data: { invoice: 'I1' }, ref: 7 },
      }),
    ],
    [
      'bank payment: the ids of the fourth and fifth parts',
      p.readUobInit,
      { data: { url: 'https://pay/?a=1&b=2&c=3&order_id=ORD%201&session_id=SES1' } },
      ok({
        url: 'https://pay/?a=1&b=2&c=3&order_id=ORD%201&session_id=SES1',
        order_id: 'ORD 1',
        session_id: 'SES1',
      }),
    ],
    [
      'bank payment: each id ends at the next "=", a stray "%" kept as it stands',
      p.readUobInit,
      { data: { url: 'https://pay/?a=1&b=2&c=3&order_id=ORD%&session_id=SES1=x' } },
      ok({
        url: 'https://pay/?a=1&b=2&c=3&order_id=ORD%&session_id=SES1=x',
        order_id: 'ORD%',
        session_id: 'SES1',
      }),
    ],
    [
      'bank payment with a short address',
      p.readUobInit,
      { data: { url: 'https://pay/?a=1' } },
      ok({ url: 'https://pay/?a=1', order_id: '', session_id: '' }),
    ],
    [
      'payment methods',
      p.readAppPaymentMethods,
      { data: { Items: [{ item_id: 1, method_type: 'main' }] } },
      ok([
        {
          item_id: '1',
          method_type: 'main',
          image_url: '',
          payment_method_name: '',
          external_link: '',
          alternate_url: '',
        },
      ]),
    ],
    [
      'card removal refused by its word',
      p.readDeletePaymentSource,
      { data: { response: 'NO' } },
      ok({ response: 'NO', removed: false }),
    ],
    [
      'payment history page',
      p.readPaymentTransactions,
      { data: { data: [{ time: 't', amount: '10', dgc_amount: '5.50', transaction_no: 5 }] } },
      ok([
        {
          time: 't',
          transaction_type: '',
          remarks: '',
          amount: 10,
          dgc_amount: 5.5,
          dgc_amount_text: '5.50',
          payment_method: '',
          transaction_no: '5',
          recipient: '',
        },
      ]),
    ],
    [
      'car-park transactions as a record of rows',
      p.readCarparkTransactions,
      {
        data: { status: 'success', 0: { action_time: 'a', content: 2.5 }, 1: { action_time: 'b' } },
      },
      ok([
        { action_time: 'a', description: '', content: '2.5' },
        { action_time: 'b', description: '', content: '' },
      ]),
    ],
    ['car-park transactions: nothing', p.readCarparkTransactions, { data: 'none' }, empty],
    [
      'redeemed today as text',
      p.readCarparkCheckRedeem,
      { data: { total_redeemed_for_today: '2.50' } },
      ok({ total_redeemed_for_today: 2.5 }),
    ],
    [
      'IU saved',
      p.readUpdateCarParkIU,
      { data: { status: 'success' } },
      ok({ status: 'success', reason: '' }),
    ],
    ['IU answer without payload', p.readUpdateCarParkIU, {}, empty],
    [
      'bank callback with any body',
      p.readUobCallBack,
      { ok: true },
      ok({ status: '', reason: '' }),
    ],
  ]);
});

// Booking ids keep the type the server used: 100 and 12 stay numbers, 'E' and 'B1' stay texts.
// Code that compares such ids has to allow for both types. Counts and amounts are turned into
// numbers all the same, so `facilityNumber` '2' becomes 2 and '110.50' becomes 110.5.
describe('bookings', () => {
  const b = bookingReaders;
  // Facility sessions are one record taken from a list, so an empty list leaves nothing to read
  // and is "empty", unlike the list answers. Flags arrive in several forms: 'true' and 'Y' both
  // become true, and false stays false. `maxTicketPerMember: null` says that no limit was sent,
  // where 0 would say that no ticket is allowed. A cancellation answered with a mere word counts
  // as done with an empty id; only a missing payload is "empty".
  check([
    [
      'venues as a list under the payload, a numeric id kept a number',
      b.readVenueListing,
      { data: { venues: [{ venueId: 100, name: 'H', facilityNumber: '2' }] } },
      ok([{ venueId: 100, name: 'H', facilityNumber: 2, endOfTripNumber: 0 }]),
    ],
    [
      'an event without sessions',
      b.readEventsList,
      { data: { events: [{ eventId: 1, payAmount: '15' }] } },
      ok([
        {
          eventId: 1,
          eventName: '',
          venueName: '',
          eventNameExtension: '',
          image: '',
          description: '',
          payAmount: 15,
          maxTicketPerMember: null,
          timeSlot: [],
        },
      ]),
    ],
    ['events without a list', b.readEventsList, { data: {} }, empty],
    [
      'sessions of a blocked date',
      b.readFacilitySessions,
      { data: [{ isBlocked: 'true', blockedDateDescription: 'Closed' }] },
      ok({ isBlocked: true, blockedDateDescription: 'Closed', timeSlot: [] }),
    ],
    ['sessions: an empty list', b.readFacilitySessions, { data: [] }, empty],
    [
      'end of trip: the list at the top of the body, flags as words',
      b.readEndOfTrips,
      {
        endOfTrips: [
          {
            endOfTripId: 'E',
            venueId: 12,
            semesterlyCostAmount: '110.50',
            quarterAvailability: 'Y',
            nextQuarterAvailability: false,
          },
        ],
      },
      ok([
        {
          endOfTripId: 'E',
          endOfTripName: '',
          venueName: '',
          venueId: 12,
          image: '',
          description: '',
          quarterlyCostAmount: 0,
          semesterlyCostAmount: 110.5,
          currentQuarterPrice: 0,
          nextQuarterPrice: 0,
          quarterAvailability: true,
          nextQuarterAvailability: false,
        },
      ]),
    ],
    [
      'a lock with a numeric id',
      b.readBookingLock,
      { data: { bookingId: 12 } },
      ok({ bookingId: 12 }),
    ],
    ['a lock without an id', b.readBookingLock, { data: {} }, empty],
    ['a confirmation without payload', b.readBookingConfirm, { data: null }, empty],
    ['a cancellation', b.readCancelBooking, { data: { bookingId: 'B1' } }, ok({ bookingId: 'B1' })],
    [
      'a cancellation answered with a word',
      b.readCancelBooking,
      { data: 'Cancelled' },
      ok({ bookingId: '' }),
    ],
    ['a cancellation without payload', b.readCancelBooking, { data: null }, empty],
  ]);

  // The two days differ on purpose: one has no `timeSlot` at all and the other has an empty list.
  // They must stay apart, because null means that the server said nothing about the day, while an
  // empty list means that it named no slots.
  it('reads the week of a facility: a day without a list closes nothing', () => {
    const outcome = b.readFacilityList(
      answerOf({
        data: {
          facilities: [{ facilityId: 'F1', time: [{}, { timeSlot: [] }], maxTimeSlotPeriod: '1' }],
        },
      }),
    );
    // Both days must come back in the order sent. Dropping the day without a list would shift the
    // ones after it, and the list comparison, which checks length and order, would fail. The
    // period '1' is read as the number 1.
    expect(outcome).toMatchObject({
      kind: 'ok',
      value: [
        { facilityId: 'F1', time: [{ timeSlot: null }, { timeSlot: [] }], maxTimeSlotPeriod: 1 },
      ],
    });
  });

  // The kind is not sent by the server but derived from the fields of a booking, so callers can
  // branch on `kind` without looking at the ids.
  it('tells the kinds of the booking history apart, missing lists empty', () => {
    // The first event booking carries both an event id and a facility id, the second only an event
    // id. `facilities_bookings` is left out altogether to show what a missing group gives.
    const outcome = b.readBookingHistory(
      answerOf({
        data: {
          eventBookings: [
            { bookingId: 1, eventId: 'E1', facilityId: 'F1' },
            { bookingId: 2, eventId: 'E1' },
          ],
          endOfTripBookings: [{ bookingId: 3, bookingList: ['April 2027-June 2027', 5] }],
        },
      }),
    );
    // A group the answer does not name is an empty list and not a failure, so the other groups can
    // still be shown. On a failed outcome the expression is false, which does not equal the list.
    expect(outcome.kind === 'ok' && outcome.value.facilities_bookings).toEqual([]);
    // The facility id decides: booking 1 is a "facility" booking although it sits under
    // `eventBookings` and has an event id too. Testing for the event id first would make both of
    // them events.
    expect(outcome.kind === 'ok' && outcome.value.eventBookings.map((e) => e.kind)).toEqual([
      'facility',
      'event',
    ]);
    // The period list holds display texts, so the stray 5 is written out as '5' and not dropped.
    expect(outcome.kind === 'ok' && outcome.value.endOfTripBookings[0]).toMatchObject({
      kind: 'endOfTrip',
      bookingId: 3,
      bookingList: ['April 2027-June 2027', '5'],
    });
  });
});

// These answers carry their content at the top of the body and not under `data`. A body with
// `success: true` alone is therefore still "empty" when the list itself is missing.
describe('food', () => {
  // A menu needs both categories and products to be browsable. When either is missing the answer
  // is still a success, so that the brand's logo can be shown, but `browsable` is false and both
  // lists are emptied, even when one of them was sent.
  const f = foodReaders;
  // A taken reservation is `ok(null)`: the success itself is the message, and the id or flag sent
  // is not passed on. Null works as a value here because `readPayload` takes only undefined for
  // "empty". A `reservation` of null, or none at all, means that nothing was taken. The
  // availability reader uses the first store and ignores the second, and the hour 19 becomes the
  // text '19'. Store ids differ by place: 101 stays a number in the brand list but becomes '101'
  // in `takeAwayStores`.
  check([
    ['outlets without a list', f.readNomlyMasteOutlets, { success: true }, empty],
    [
      'history button at the top of the body',
      f.readNomlyMasteHistoryButton,
      { item_status: 'Y', text: 'ORDER HISTORY', link: 1 },
      ok({ item_status: 'Y', text: 'ORDER HISTORY', link: '1' }),
    ],
    [
      'brands: a numeric store id',
      f.readNMStoreListingFromOutlets,
      { brands: [{ storeId: 101, name: 'Kopi' }] },
      ok([{ storeId: 101, imageId: '', name: 'Kopi' }]),
    ],
    ['store list without brands', f.readNmStoreList, { success: true }, empty],
    [
      'availability: the first store',
      f.readNMStoreAvailability,
      {
        stores: [{ nextAvailable: 'n', availabilityTimes: ['18:00', 19] }, { nextAvailable: 'x' }],
      },
      ok({ nextAvailable: 'n', availabilityTimes: ['18:00', '19'], eta: '' }),
    ],
    ['availability: no store', f.readNMStoreAvailability, { stores: [] }, empty],
    [
      'a menu without categories: its logo, nothing to browse',
      f.readNmStoreMenu,
      { brand: { imageId: 'brands/kopi' }, products: [{ id: 'p' }] },
      ok({
        brand: { name: '', imageId: 'brands/kopi' },
        browsable: false,
        categories: [],
        products: [],
      }),
    ],
    [
      'a menu without products',
      f.readNmStoreMenu,
      { categories: [{ id: 1 }] },
      ok({ brand: { name: '', imageId: '' }, browsable: false, categories: [], products: [] }),
    ],
    ['no reservation taken', f.readNMReservation, { success: false }, empty],
    ['a reservation of no value', f.readNMReservation, { reservation: null }, empty],
    ['a reservation taken by its id', f.readNMReservation, { reservation: 'R1' }, ok(null)],
    ['a reservation taken as a flag', f.readNMReservation, { reservation: true }, ok(null)],
    [
      'a refused reservation',
      f.readNMReservation,
      { success: false, error: 'This store does not take reservations' },
      { kind: 'refused', text: 'This store does not take reservations', sessionInvalid: false },
    ],
    [
      'promotions: a missing code',
      f.readNmAllPromotions,
      { promotions: [{ name: 'Free toast', takeAwayStores: [101] }] },
      ok([{ code: '', name: 'Free toast', takeAwayStores: ['101'] }]),
    ],
  ]);

  // Covers the two deepest answers of this family, where a default has to be filled in on the
  // inner levels as well as at the top.
  it('reads a store with flags as the platform sends them and nested menu records', () => {
    // The three tables cover the forms of a table number: absent, numeric and text. One flag is a
    // boolean, another is the text 'true', and `dineIn` is not sent.
    const outlets = f.readNomlyMasteOutlets(
      answerOf({
        success: true,
        outlets: [
          {
            id: 1,
            name: 'H',
            stores: [
              {
                id: 101,
                reservation: true,
                tableOrder: 'true',
                tables: [{ id: 1 }, { id: 2, number: 7 }, { id: 3, number: 'A1' }],
              },
            ],
          },
        ],
      }),
    );
    // A table number keeps its type, so 7 stays a number and 'A1' a text, with '' when absent.
    // Table and outlet ids become texts, but the store id stays 101. The missing `dineIn` is
    // false, so a service the platform does not mention counts as not offered.
    expect(outlets).toMatchObject({
      kind: 'ok',
      value: {
        success: true,
        outlets: [
          {
            id: '1',
            stores: [
              {
                id: 101,
                reservation: true,
                tableOrder: true,
                dineIn: false,
                tables: [
                  { id: '1', name: '', number: '' },
                  { id: '2', name: '', number: 7 },
                  { id: '3', name: '', number: 'A1' },
                ],
              },
            ],
          },
        ],
      },
    });
    // The categories are nested three deep to prove that children are read at any level, not just
    // the first. The product refers to its categories once by number and once by text.
    const menu = f.readNmStoreMenu(
      answerOf({
        categories: [{ id: 10, children: [{ id: 11, children: [{ id: 12 }] }] }],
        products: [
          {
            id: 'p',
            price: '1.8',
            categories: [10, '11'],
            modifierGroups: [{ maxModifiers: '1', modifiers: [{ id: 'm' }] }],
          },
        ],
      }),
    );
    // Category ids and a product's `categories` must both end up as texts, or looking up 10
    // against '10' would find nothing. The innermost category gets an empty `children` list, so
    // code that walks the tree needs no check for a missing one. A modifier without a price costs
    // 0, and a product without variants has an empty list.
    expect(menu).toMatchObject({
      kind: 'ok',
      value: {
        brand: { name: '', imageId: '' },
        categories: [
          { id: '10', children: [{ id: '11', children: [{ id: '12', children: [] }] }] },
        ],
        products: [
          {
            price: 1.8,
            categories: ['10', '11'],
            modifierGroups: [{ maxModifiers: 1, modifiers: [{ id: 'm', price: 0 }] }],
            variants: [],
          },
        ],
      },
    });
  });
});

// The verdict reader separates "wrong" from "no verdict". Null, 0 and '' under `data` are wrong
// answers, while a body without `data` is "empty", so the presence of the field matters as well as
// its value.
describe('games', () => {
  const g = gameReaders;
  // A verdict may be a boolean, a word, a number or a record with a `result`, and 2 counts as
  // correct just as true does. The green code is stricter: only the boolean true is valid, and the
  // text 'true' is not. A prize history is handed on as it came, whether list or record, so the
  // stray 'x' that a typed list would drop stays in.
  check([
    ['a verdict of true', g.readVerifyAnswer, { data: true }, ok({ correct: true })],
    ['a verdict of false', g.readVerifyAnswer, { data: false }, ok({ correct: false })],
    ['a verdict as a record', g.readVerifyAnswer, { data: { result: 'Y' } }, ok({ correct: true })],
    ['a verdict of "correct"', g.readVerifyAnswer, { data: 'correct' }, ok({ correct: true })],
    ['a verdict of 2', g.readVerifyAnswer, { data: 2 }, ok({ correct: true })],
    ['a verdict of 0', g.readVerifyAnswer, { data: 0 }, ok({ correct: false })],
    ['a verdict of ""', g.readVerifyAnswer, { data: '' }, ok({ correct: false })],
    ['a verdict of null', g.readVerifyAnswer, { data: null }, ok({ correct: false })],
    ['no verdict', g.readVerifyAnswer, {}, empty],
    [
      'a prize history as a list, as it came',
      g.readPrizeHistory,
      { data: [{ id: 'PZ1' }, 'x'] },
      ok({ history: [{ id: 'PZ1' }, 'x'] }),
    ],
    [
      'a prize history as a record, as it came',
      g.readPrizeHistory,
      { data: { items: [{ id: 'PZ1' }], total: 1 } },
      ok({ history: { items: [{ id: 'PZ1' }], total: 1 } }),
    ],
    ['no prize history', g.readPrizeHistory, { data: null }, empty],
    [
      'collection',
      g.readTownStatus,
      { data: { kivos: [{ kivo_id: 'K1' }] } },
      ok({ kivos: [{ kivo_id: 'K1' }] }),
    ],
    ['a valid green code', g.readScanLeafbonusCode, { result: true }, ok({ valid: true })],
    ['a code that is not', g.readScanLeafbonusCode, { result: 'true' }, ok({ valid: false })],
  ]);

  // A play is needed twice: the app reads a few flat fields, and the page gets the record as the
  // server sent it. The reader must therefore copy values out without changing the record.
  it('reads a play: what the app uses, and the whole record for the page', () => {
    const record = { status: 'success', prize: { id: 7 }, kivo: { kivo_id: 'K1' }, extra: [1] };
    // The nested ids are lifted out, so `prize: { id: 7 }` becomes `prizeId: '7'`, while `record`
    // must still equal the input, including `extra`, which has no field of its own.
    expect(g.readPlayGame(answerOf({ data: record }))).toEqual(
      ok({ status: 'success', reason: '', prizeId: '7', kivo_id: 'K1', record }),
    );
    // A lost play sends `prize: null` and no `kivo`; both must give '' instead of failing on the
    // nested read. `toMatchObject` is used because the outcome also holds `record`, which is not
    // repeated here.
    expect(
      g.readPlayGame(answerOf({ data: { status: 'failure', reason: 'Used', prize: null } })),
    ).toMatchObject(ok({ status: 'failure', reason: 'Used', prizeId: '', kivo_id: '' }));
  });

  it('reads the play status and the questions', () => {
    // The flag is turned into 'Y' for the app, while the copy in `record` keeps the server's true.
    expect(g.readDailyPlayed(answerOf({ data: { played: true, date: 'd' } }))).toEqual(
      ok({ played: 'Y', record: { played: true, date: 'd' } }),
    );
    // When there is no question to answer, the list holds one entry with only a message in `m`. It
    // must be kept with an empty `question_id`, or the member would never see the message.
    expect(g.readQuestions(answerOf({ data: [{ m: 'Come back tomorrow' }] }))).toEqual(
      ok([{ question_id: '', m: 'Come back tomorrow', record: { m: 'Come back tomorrow' } }]),
    );
  });
});

// These answers are judged by status code, error text and data together, and anything not
// recognised ends as "unsuccessful", so a caller gets a word to show in every case listed here.
describe('the green campaign stamp answer', () => {
  // The first row fixes the order of the checks: its data alone would mean "stamp_earned", so the
  // 400 with "Fully redeemed" has to be tested first. Both halves are required, as the rows with
  // another 400 text and with a 200 show. The phrase may stand inside a longer text. The body's
  // `statusCode` may be missing on a success, but the stamp flag may not: without it neither 'Y'
  // nor 'N' can be assumed.
  it.each<[string, unknown, gameReaders.StampOutcome]>([
    [
      'a 400 that says "Fully redeemed", whatever its data',
      {
        statusCode: 400,
        error: 'Reward Fully redeemed today',
        data: { status: 'success', is_stamp_collected_before: 'N' },
      },
      'fully_redeemed',
    ],
    [
      'a first stamp',
      { data: { status: 'success', is_stamp_collected_before: 'N' } },
      'stamp_earned',
    ],
    [
      'a stamp collected before',
      { statusCode: 200, data: { status: 'success', is_stamp_collected_before: 'Y' } },
      'already_earned',
    ],
    ['a success without the stamp flag', { data: { status: 'success' } }, 'unsuccessful'],
    ['another 400', { statusCode: 400, error: 'No reward to issue' }, 'unsuccessful'],
    [
      '"Fully redeemed" without the 400',
      { statusCode: 200, error: 'Fully redeemed' },
      'unsuccessful',
    ],
    ['no body', undefined, 'unsuccessful'],
    ['a text', 'Fully redeemed', 'unsuccessful'],
  ])('%s', (_case, body, outcome) => {
    // The raw body goes in without `answerOf`, so undefined and a plain text are real inputs here
    // and must give a word instead of throwing.
    expect(gameReaders.stampOutcomeOf(body)).toBe(outcome);
  });
});
