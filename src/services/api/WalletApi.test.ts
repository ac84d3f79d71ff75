import { giftcardTables } from '../../../sandbox/handlers/giftcards';
import { rewardsTables, scanVoucherAtTill } from '../../../sandbox/handlers/rewards';
import { recordTillPayment, walletTables } from '../../../sandbox/handlers/wallet';
import { api, hub } from '../../../sandbox/hosts';
import { failNext, getWorld, requestLog } from '../../../sandbox/node';
import { ResponseProcessor } from '../ResponseProcessor';
import { ApiClient } from './ApiClient';
import { REQUEST_TIMEOUT_MS } from './ApiClientBase';
import {
  readMemberQualify,
  readRedeemRewards,
  readWalletListing,
  readCatalogue,
  readEVoucherUsed,
  readRewardsCategories,
} from './rewardsReaders';
import {
  expectRequest,
  fakeClockAround,
  lastRequest,
  memberContext,
  type RequestCase,
} from './testing';
import type { ApiContext } from './types';
import {
  readCouponVerification,
  readDgcActivation,
  readDgcBalance,
  readDgcCards,
  readDgcTransactions,
  readDgcWalletDetail,
  readLoadDigitalCard,
  readOnGoingTransaction,
  readOvTransactionHistory,
  readQRCode,
  readTransactionDetail,
  readUobAccessToken,
  readUobBalance,
  readUobConvertPoints,
  readWalletSummary,
} from './walletReaders';

const NOW = new Date(2026, 2, 4, 13, 6, 7, 890);
const JWT = 'jwt-alice';
const SESSION = 'session-alice';
const MEMBER_ID = 'M2001';
const CONTACT_ID = 'C1001';

fakeClockAround(NOW);

let ctx: ApiContext;
beforeEach(() => {
  ctx = memberContext(JWT, SESSION, MEMBER_ID);
});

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

const hubGet = (name: string, call: RequestCase['call'], path: string): RequestCase => ({
  name,
  call,
  method: 'GET',
  url: hub(path),
  ts: false,
  auth: null,
  json: false,
  timeout: REQUEST_TIMEOUT_MS,
});

const pointsAndQr: RequestCase[] = [
  post('getWalletSummary', (c) => c.getWalletSummary(ctx, JWT), 'wallet_summary', { version: 40 }),
  post('getQRCode', (c) => c.getQRCode(ctx, JWT), 'memberqr', { version: 40 }),
  post(
    'getOnGoingTransaction',
    (c) => c.getOnGoingTransaction(ctx, JWT, '2026-03-04 13:06:00'),
    'ongoingtransaction',
    { time: '2026-03-04 13:06:00', version: 40 },
  ),
  post(
    'getTransactionDetail',
    (c) => c.getTransactionDetail(ctx, JWT, 'TM2001-001'),
    'transactiondetail',
    { transaction_id: 'TM2001-001', version: 40 },
  ),
  post(
    'getOvTransactionHistory: three years back, no leading zeros',
    (c) => c.getOvTransactionHistory(ctx, JWT, 50, 50),
    'ovpoints/transhistory',
    {
      date_from: '2023-3-4',
      date_to: '2026-3-4',
      sort: 'desc',
      offset: 50,
      limit: 50,
      version: 40,
    },
  ),
  post('getOvTransaction', (c) => c.getOvTransaction(ctx, JWT, 'TM2001-001'), 'transactiondetail', {
    transaction_id: 'TM2001-001',
    version: 40,
  }),
  hubGet('getQRCodeNotes', (c) => c.getQRCodeNotes(), 'qrcodenotes/'),
];

const giftCards: RequestCase[] = [
  post(
    'getDGCWallet without a type asks for the wallet record',
    (c) => c.getDGCWallet(ctx, JWT, CONTACT_ID),
    'dgc/wallet',
    { wallet_id: CONTACT_ID, wallet_type: 'wallet_detail', version: 40 },
  ),
  post(
    'getDGCWallet "balance" adds nothing',
    (c) => c.getDGCWallet(ctx, JWT, CONTACT_ID, 'balance'),
    'dgc/wallet',
    { wallet_id: CONTACT_ID, wallet_type: 'balance', version: 40 },
  ),
  post(
    'getDGCWallet "transactions" adds limit and offset as texts',
    (c) => c.getDGCWallet(ctx, JWT, CONTACT_ID, 'transactions'),
    'dgc/wallet',
    { wallet_id: CONTACT_ID, wallet_type: 'transactions', limit: '100', offset: '1', version: 40 },
  ),
  post(
    'loadDigitalCard keeps the gift-card field names',
    (c) => c.loadDigitalCard(ctx, JWT, '123456', '6001000000000001', ';track?', 'W20010001'),
    'dgc/load',
    {
      CardPIN: '123456',
      CardNumber: '6001000000000001',
      TrackData: ';track?',
      walletNumber: 'W20010001',
      version: 40,
    },
  ),
  post(
    'loadDigitalCard leaves out a wallet number it was not given',
    (c) => c.loadDigitalCard(ctx, JWT, '123456', '', '', ''),
    'dgc/load',
    { CardPIN: '123456', CardNumber: '', TrackData: '', version: 40 },
  ),
  post('dgcActivation (JWT last)', (c) => c.dgcActivation('ACT-50-OVX', JWT), 'dgc/activateonly', {
    ActivationCode: 'ACT-50-OVX',
    Notes: 'activate',
    version: 40,
  }),
  hubGet('getGiftCardItems', (c) => c.getGiftCardItems(), 'giftcards/'),
  post('getDGCDetailList', (c) => c.getDGCDetailList(), 'dgc/listall', { version: 40 }, null),
  {
    name: 'getActiveCampaign (GET, Content-Type only)',
    call: (c) => c.getActiveCampaign(),
    method: 'GET',
    url: api('get-active-campaigns'),
    ts: true,
    auth: null,
    json: true,
    timeout: 15000,
  },
  post(
    'verifyCouponCode',
    (c) => c.verifyCouponCode(ctx, JWT, 'WELCOME10', 'dgc', 50),
    'campaign/verify_couponcode',
    {
      request: {
        fn: 'verify_coupon_code',
        campaign_for: 'dgc',
        amount: 50,
        coupon_code: 'WELCOME10',
      },
      version: 40,
    },
  ),
  post(
    'verifyCouponCode without an amount',
    (c) => c.verifyCouponCode(ctx, JWT, 'WELCOME10', 'dgc'),
    'campaign/verify_couponcode',
    {
      request: { fn: 'verify_coupon_code', campaign_for: 'dgc', coupon_code: 'WELCOME10' },
      version: 40,
    },
  ),
  post(
    'getCouponUsedCount',
    (c) => c.getCouponUsedCount(ctx, JWT, 9002, 302),
    'campaign/get_coupon_usedcount',
    { coupon_id: 9002, campaign_id: 302, version: 40 },
  ),
  post(
    'getEgiftingImages with a campaign code (no JWT)',
    (c) => c.getEgiftingImages(ctx, SESSION, 'CNY2027'),
    'get_egifting_images',
    { fn: 'get_egifting_images', session_token: SESSION, campaign_code: 'CNY2027', version: 40 },
    null,
  ),
  post(
    'getEgiftingImages without a campaign code',
    (c) => c.getEgiftingImages(ctx, SESSION),
    'get_egifting_images',
    { fn: 'get_egifting_images', session_token: SESSION, version: 40 },
    null,
  ),
  post(
    'getEGifting: the body as given',
    (c) => c.getEGifting(JWT, { halvon_uuid: 'hv0001' }),
    'halvon/egifting',
    { halvon_uuid: 'hv0001', version: 40 },
  ),
  post(
    'getContactEgiftingInfo: the proxy body',
    (c) => c.getContactEgiftingInfo(SESSION, 'PR20260001', JWT),
    'quillex/proxy',
    {
      fn: 'get_contact_egifting_info',
      session_token: SESSION,
      payment_ref_no: 'PR20260001',
      version: 40,
    },
  ),
];

const bankPoints: RequestCase[] = [
  {
    name: 'getUOBJWTSignature (GET, Authorization alone)',
    call: (c) => c.getUOBJWTSignature(JWT),
    method: 'GET',
    url: api('uob/jwt-signature'),
    ts: true,
    auth: JWT,
    json: false,
    timeout: 15000,
  },
  post(
    'getUOBAccessToken',
    (c) => c.getUOBAccessToken(JWT, { code: 'uob-auth-code' }),
    'uob/access-token',
    { code: 'uob-auth-code', version: 40 },
  ),
  post(
    'getUOBBalance (two slashes)',
    (c) => c.getUOBBalance(JWT, { access_token: 'x' }),
    '/uob/balance',
    { access_token: 'x', version: 40 },
  ),
  post(
    'getUOBConvertPoints (two slashes)',
    (c) => c.getUOBConvertPoints(JWT, { partnerPoints: 10, uniPoints: 500, access_token: 'x' }),
    '/uob/convert-points',
    { partnerPoints: 10, uniPoints: 500, access_token: 'x', version: 40 },
  ),
];

const rewards: RequestCase[] = [
  post(
    'getCatalogue with every filter set',
    (c) => c.getCatalogue(ctx, JWT, SESSION, 1, 77, 'all', 'latest', '1', '20', 'high'),
    'rewards/catalogue',
    {
      session_token: SESSION,
      category: 'all',
      sort: 'latest',
      offset: '1',
      promotion_campaign_id: 77,
      limit: '20',
      mall_id: 1,
      priority: 'high',
      version: 40,
    },
  ),
  post(
    'getCatalogue: campaign 0, limit null, blank mall and null priority are not set',
    (c) => c.getCatalogue(ctx, JWT, SESSION, '  ', 0, 'Gift Cards', 'latest', '1', null, null),
    'rewards/catalogue',
    { session_token: SESSION, category: 'Gift Cards', sort: 'latest', offset: '1', version: 40 },
  ),
  post(
    'getCatalogue: empty campaign and limit texts, mall 0 are not set',
    (c) => c.getCatalogue(ctx, JWT, SESSION, 0, '', 'all', 'store_name', 0, '', ''),
    'rewards/catalogue',
    { session_token: SESSION, category: 'all', sort: 'store_name', offset: 0, version: 40 },
  ),
  {
    name: 'getRewardsCategories (GET)',
    call: (c) => c.getRewardsCategories(),
    method: 'GET',
    url: api('getRewardCategories'),
    ts: true,
    auth: null,
    json: true,
    timeout: 15000,
  },
  post('redeemRewards', (c) => c.redeemRewards(ctx, JWT, 1), 'rewards/redeem', {
    item_id: 1,
    quantity: '1',
    version: 40,
  }),
  post(
    'isMemberQualify (two slashes)',
    (c) => c.isMemberQualify(ctx, JWT, 1),
    '/rewards/is-member-qualify',
    { item_id: 1, version: 40 },
  ),
  post('walletListing', (c) => c.walletListing(ctx, JWT), 'get_walletlist', { version: 40 }),
  post('isEVoucherUsed', (c) => c.isEVoucherUsed(ctx, JWT, '5101'), 'is_evoucher_used', {
    evoucher_id: '5101',
    version: 40,
  }),
  post('eVoucher: the proxy body', (c) => c.eVoucher(SESSION, JWT), 'quillex/proxy', {
    fn: 'member_wallet',
    session_token: SESSION,
    version: 40,
  }),
  hubGet('getPartnerRewards', (c) => c.getPartnerRewards(), 'partnerrewards/'),
];

describe.each([
  ['points and the member QR code', pointsAndQr],
  ['gift cards, offers and coupons', giftCards],
  ['the bank-points conversion', bankPoints],
  ['rewards and e-vouchers', rewards],
])('requests: %s', (_family, cases) => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, rc) => {
    await expectRequest(rc, NOW);
  });
});

describe('the points-history window', () => {
  it.each([
    [
      'on 29 February the earlier date rolls over to 1 March',
      new Date(2028, 1, 29, 23, 59),
      '2025-3-1',
      '2028-2-29',
    ],
    ['on 31 December', new Date(2026, 11, 31, 0, 0, 1), '2023-12-31', '2026-12-31'],
    ['on 1 January, just after midnight', new Date(2027, 0, 1, 0, 0, 0, 1), '2024-1-1', '2027-1-1'],
  ])('%s', async (_case, now, date_from, date_to) => {
    jest.setSystemTime(now);
    await new ApiClient().getOvTransactionHistory(ctx, JWT, 0, 50);
    expect(lastRequest().body).toMatchObject({ date_from, date_to });
  });

  it('computes the window again at each call', async () => {
    const client = new ApiClient();
    await client.getOvTransactionHistory(ctx, JWT, 0, 50);
    jest.setSystemTime(new Date(2026, 2, 5, 0, 0, 1));
    await client.getOvTransactionHistory(ctx, JWT, 50, 50);
    expect(requestLog.map((r) => (r.body as { date_to: string }).date_to)).toEqual([
      '2026-3-4',
      '2026-3-5',
    ]);
  });
});

describe('failures by calling convention', () => {
  it.each<[string, (c: ApiClient) => Promise<{ data?: unknown; no_result?: true }>]>([
    ['context and JWT', (c) => c.getWalletSummary(ctx, JWT)],
    ['the JWT and no context', (c) => c.dgcActivation('ACT-50-OVX', JWT)],
    ['context and no JWT', (c) => c.getEgiftingImages(ctx, SESSION)],
    ['neither', (c) => c.getDGCDetailList()],
    ['a GET', (c) => c.getRewardsCategories()],
    ['a content-hub GET', (c) => c.getPartnerRewards()],
  ])('%s: a failed call yields the failure form', async (_case, call) => {
    for (const kind of ['status500', 'network-error'] as const) {
      failNext('/', kind);
      const result = await call(new ApiClient());
      expect(result).toMatchObject({ no_result: true, error: expect.any(Object) });
      expect(result.data).toBeUndefined();
    }
  });

  it.each<[string, (c: ApiClient) => Promise<unknown>, boolean]>([
    ['getWalletSummary hands its context on', (c) => c.getWalletSummary(ctx, 'stale'), true],
    ['eVoucher has none', (c) => c.eVoucher(SESSION, 'stale'), false],
  ])('an invalid session: %s', async (_case, call, resets) => {
    await call(new ApiClient());
    await jest.advanceTimersByTimeAsync(400);
    expect(ResponseProcessor.SESSION_INVALID).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect((ctx.setUserData as jest.Mock).mock.calls.length > 0).toBe(resets);
  });
});

describe('the sandbox answers', () => {
  const client = () => new ApiClient();
  const alice = () => getWorld().members[0];

  it('pages the points history, newest first, fifty at a time', async () => {
    const first = readOvTransactionHistory(await client().getOvTransactionHistory(ctx, JWT, 0, 50));
    const third = readOvTransactionHistory(
      await client().getOvTransactionHistory(ctx, JWT, 100, 50),
    );
    expect(first.kind === 'ok' && first.value).toHaveLength(50);
    expect(third.kind === 'ok' && third.value).toHaveLength(20);
    const rows = first.kind === 'ok' ? first.value : [];
    expect(rows[0].action_time > rows[1].action_time).toBe(true);
    const withDetail = rows.find((r) => r.transaction_id !== '');
    const detail = await client().getOvTransaction(ctx, JWT, withDetail?.transaction_id ?? '');
    expect(detail.data).toMatchObject({
      data: { store: expect.any(String), mall: expect.any(String) },
    });
  });

  it('shows a till payment made with the member QR code to the poll', async () => {
    const code = readQRCode(await client().getQRCode(ctx, JWT));
    if (code.kind !== 'ok') throw new Error('no code');
    const before = readOnGoingTransaction(
      await client().getOnGoingTransaction(ctx, JWT, code.value.time),
    );
    expect(before).toEqual({ kind: 'ok', value: { transaction_id: '', got_game: 'N' } });

    const paid = recordTillPayment(MEMBER_ID, { amount: 42.5, got_game: 'Y' });
    const after = readOnGoingTransaction(
      await client().getOnGoingTransaction(ctx, JWT, code.value.time),
    );
    const detail = readTransactionDetail(
      await client().getTransactionDetail(ctx, JWT, paid.transaction_id),
    );

    expect(after).toEqual({
      kind: 'ok',
      value: { transaction_id: paid.transaction_id, got_game: 'Y' },
    });
    expect(detail).toMatchObject({ kind: 'ok', value: { amount: 42.5, points_awarded: '42' } });
    expect(walletTables().pointsHistory.get(MEMBER_ID)?.[0].transaction_id).toBe(
      paid.transaction_id,
    );
  });

  it('holds gift cards in every status, with a balance and transactions', async () => {
    const cards = readDgcCards(await client().getDGCWallet(ctx, JWT, CONTACT_ID, 'cards'));
    const statuses = cards.kind === 'ok' ? new Set(cards.value.map((c) => c.status)) : new Set();
    expect([...statuses].sort()).toEqual([
      'Deactivated',
      'current',
      'deactivated',
      'expired',
      'used',
    ]);
    const balance = readDgcBalance(await client().getDGCWallet(ctx, JWT, CONTACT_ID, 'balance'));
    expect(balance).toEqual({ kind: 'ok', value: { balance: '150.00', num_gift_card: '2' } });
    const txs = readDgcTransactions(
      await client().getDGCWallet(ctx, JWT, CONTACT_ID, 'transactions'),
    );
    expect(txs.kind === 'ok' && txs.value.some((t) => /wallet redeem/i.test(t.tx_type))).toBe(true);
  });

  it("refuses another member's wallet", async () => {
    const result = await client().getDGCWallet(ctx, JWT, 'C1002', 'balance');
    expect(readDgcBalance(result)).toMatchObject({ kind: 'refused', text: 'Wallet not found' });
  });

  it('loads a physical card once, into the wallet number of the wallet record', async () => {
    const detail = readDgcWalletDetail(await client().getDGCWallet(ctx, JWT, CONTACT_ID));
    const walletNumber = detail.kind === 'ok' ? detail.value.WalletNumber : '';
    const load = () =>
      client().loadDigitalCard(
        ctx,
        JWT,
        '123456',
        '6001000000000001',
        ';6001000000000001=2912?',
        walletNumber,
      );

    expect(readLoadDigitalCard(await load())).toEqual({
      kind: 'ok',
      value: { status: 'success', reason: '', amount: 50 },
    });
    expect(readLoadDigitalCard(await load())).toMatchObject({ value: { status: 'fail' } });
    expect(giftcardTables().wallets.get(MEMBER_ID)?.balance).toBe(200);
  });

  it('activates a code once', async () => {
    expect(readDgcActivation(await client().dgcActivation('ACT-20-OVX', JWT))).toEqual({
      kind: 'ok',
      value: { amount: '20.00' },
    });
    expect(readDgcActivation(await client().dgcActivation('ACT-20-OVX', JWT)).kind).toBe('refused');
  });

  it.each([
    [
      'a discount code',
      'welcome10',
      50,
      { coupon_status: 'valid', campaign: { amount_discount: 10 } },
    ],
    [
      'an upsize code',
      'UPSIZE20',
      100,
      { coupon_status: 'valid', campaign: { campaign_type: 'upsize' } },
    ],
    ['a code below its card value', 'WELCOME10', 20, { coupon_status: 'invalid' }],
    ['an unknown code', 'NOPE', 50, { coupon_status: 'invalid', campaign: null }],
  ])('checks %s', async (_case, code, amount, expected) => {
    const outcome = readCouponVerification(
      await client().verifyCouponCode(ctx, JWT, code, 'dgc', amount),
    );
    expect(outcome).toMatchObject({ kind: 'ok', value: expected });
  });

  it('converts bank points into a gift card while the access token is good', async () => {
    const access = readUobAccessToken(
      await client().getUOBAccessToken(JWT, { code: 'uob-auth-code' }),
    );
    if (access.kind !== 'ok') throw new Error('no access');
    const { access_token } = access.value;
    expect(access.value.points).toBe(12000);

    const converted = readUobConvertPoints(
      await client().getUOBConvertPoints(JWT, { partnerPoints: 20, uniPoints: 1000, access_token }),
    );
    const balance = readUobBalance(await client().getUOBBalance(JWT, { access_token }));
    const lapsed = readUobConvertPoints(
      await client().getUOBConvertPoints(JWT, {
        partnerPoints: 20,
        uniPoints: 1000,
        access_token: 'old',
      }),
    );

    expect(converted).toMatchObject({ kind: 'ok', value: { successful: true } });
    expect(balance).toEqual({ kind: 'ok', value: { points: 11000 } });
    expect(lapsed).toMatchObject({ kind: 'ok', value: { accessLapsed: true, successful: false } });
    expect(giftcardTables().wallets.get(MEMBER_ID)?.balance).toBe(170);
  });

  it('filters and sorts the catalogue', async () => {
    const names = async (...args: Parameters<ApiClient['getCatalogue']>) => {
      const outcome = readCatalogue(await client().getCatalogue(...args));
      return outcome.kind === 'ok' ? outcome.value.map((i) => i.item_name) : null;
    };
    expect(await names(ctx, JWT, SESSION, '', 0, 'Gift Cards', 'latest', '1', '5', '')).toEqual([
      'OVx Gift Card $10',
      'OVx Gift Card $50',
    ]);
    const campaign = await names(ctx, JWT, SESSION, 1, 77, 'all', 'store_name', 0, null, null);
    expect(campaign).toEqual(['Harbourfront dessert for two']);
    const all = await names(ctx, JWT, SESSION, '', 0, 'all', 'latest', '1', '20', '');
    expect(all).toHaveLength(13);
    const categories = readRewardsCategories(await client().getRewardsCategories());
    expect(categories).toMatchObject({
      kind: 'ok',
      value: expect.arrayContaining(['Eat & Drink']),
    });
  });

  it('redeems a points reward: points spent, an active voucher and one more usable reward', async () => {
    const summary = async () => readWalletSummary(await client().getWalletSummary(ctx, JWT));
    expect(await summary()).toEqual({ kind: 'ok', value: { available: 2 } });

    const redeemed = readRedeemRewards(await client().redeemRewards(ctx, JWT, 1));
    const rewardsAfter = readWalletListing(await client().walletListing(ctx, JWT));

    expect(redeemed).toMatchObject({ kind: 'ok', value: { status: 'success', redemption_id: '' } });
    expect(await summary()).toEqual({ kind: 'ok', value: { available: 3 } });
    expect(rewardsAfter.kind === 'ok' && rewardsAfter.value[0]).toMatchObject({
      title: 'Kopi Corner $5 voucher',
      item_status: 'Active',
    });
    const points = (alice().info.points_balance ?? []).map((e) => e.points);
    expect(points).toEqual(['700', '350']);
  });

  it('reserves a paid reward under a redemption id', async () => {
    const redeemed = readRedeemRewards(await client().redeemRewards(ctx, JWT, 4));
    expect(redeemed).toMatchObject({
      kind: 'ok',
      value: { redemption_id: expect.stringMatching(/^RD/) },
    });
    expect(rewardsTables().pendingRedemptions.size).toBe(1);
  });

  it.each([
    ['a fully redeemed reward', 5, 'This reward is fully redeemed.'],
    ["a reward above the member's points", 11, 'Insufficient OVx Points'],
    ['a reward kept for other members', 13, 'This reward is for Platinum members only.'],
  ])('does not qualify the member for %s', async (_case, item, reason) => {
    expect(readMemberQualify(await client().isMemberQualify(ctx, JWT, item))).toEqual({
      kind: 'ok',
      value: { is_qualify: 'N', reason },
    });
    expect(readRedeemRewards(await client().redeemRewards(ctx, JWT, item))).toMatchObject({
      kind: 'refused',
      text: reason,
    });
  });

  it('reports a shown voucher used once the till has scanned it', async () => {
    const used: string[] = [];
    const poll = async () => {
      const outcome = readEVoucherUsed(await client().isEVoucherUsed(ctx, JWT, '5101'));
      used.push(outcome.kind === 'ok' ? outcome.value.used : '?');
    };
    await poll();
    await poll();
    expect(scanVoucherAtTill()).toMatchObject({ id: '5101', sn: 'EV5101' });
    await poll();
    expect(used).toEqual(['N', 'N', 'Y']);
    // a used voucher cannot be scanned again
    expect(scanVoucherAtTill('EV5101')).toBeNull();
  });
});
