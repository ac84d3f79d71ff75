/*
 * Drives the exported analytics operations from call to recorded result. A test seeds the stored
 * switch, tracking status or anonymous id, calls an operation, awaits `whenAnalyticsIdle`, and
 * then reads the requests the sandbox saw, the platform events logged and the `MemberID` values
 * set. The wait is needed because an operation returns before its storage reads and its request
 * are done. Queries are compared as ordered lists of pairs, so the order of the keys is fixed too.
 * The clock is faked, which keeps `_t` constant and lets time-outs run only when a test advances
 * them.
 */
import { analytics } from '../../sandbox/hosts';
import { failNext, requestLog } from '../../sandbox/node';
import { settings } from '../config/settings';
import { fakeAnalytics } from '../platform/analytics/fake';
import { fakeDevice } from '../platform/device/fake';
import { fakeSecureStore } from '../platform/securestore/fake';
import { REQUEST_TIMEOUT_MS } from './api/ApiClientBase';
import {
  ANALYTICS_TIMEOUT_MS,
  createCampData,
  DGCVURivediro,
  KMPageView,
  setAlias,
  trackEvent,
  trackerCampaign,
  VURivediro,
  VURivediroCampaign,
  whenAnalyticsIdle,
  type AnalyticsUser,
} from './analytics';

/**
 * The trailing 123 ms show that `_t` is cut to whole seconds: 1767225600123 / 1000 is floored to
 * 1767225600.
 */
const NOW = 1767225600123;
const T = '1767225600';
const KEY = settings.analyticsKey;
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * `contact_id` and `member_id` differ, so a mix-up shows: Kissmetrics events go under C1001, while
 * `trackEvent` sets M1001.
 */
const member: AnalyticsUser = {
  logged_in: true,
  user_info: { member_info: { contact_id: 'C1001' } },
  member_id: 'M1001',
  email: 'ann@members.ovx.test',
  phone: '91001001',
};
const visitor: AnalyticsUser = { logged_in: false };
/**
 * The key `CurentPage` has to keep this spelling, because `pagePairs` reads it so; `source` ends
 * up as "Previous Page".
 */
const props = {
  OS: 'ios',
  Platform: 'App',
  step: 'user successfully redeems reward',
  CurentPage: 'RewardsTab',
  source: 'HomeTab',
};

/** The analytics calls the sandbox saw: path and decoded query pairs in order. */
function kissCalls() {
  // The log can hold requests to other hosts too, hence the filter. `searchParams` decodes the
  // texts, and spreading its entries keeps order and repeated keys, which a plain object would
  // lose.
  return requestLog
    .filter((r) => r.url.startsWith(settings.analyticsHost))
    .map((r) => {
      const url = new URL(r.url);
      return { method: r.method, path: url.pathname, query: [...url.searchParams.entries()] };
    });
}

/**
 * Gives the first match only, or undefined when the key is absent; a check for repeated keys has
 * to filter the pairs instead.
 */
function value(query: [string, string][], key: string) {
  return query.find(([k]) => k === key)?.[1];
}

/**
 * Holds one entry for each call that set the property, so a repeated set is visible and an empty
 * list means it was never set.
 */
function memberIds() {
  return fakeAnalytics.userPropertyCalls.filter((c) => c.name === 'MemberID').map((c) => c.value);
}

function seed(values: Record<string, string>) {
  fakeSecureStore.seed(values);
}

beforeEach(() => {
  // The three queues left real carry promise and request work forward; with them faked, awaiting
  // `whenAnalyticsIdle` could hang until the clock was advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('VURivediro', () => {
  it('sends the action event under the member, logs the platform event and sets MemberID', async () => {
    seed({ record_kissmetrics: 'Y', tracking_status: 'true' });
    // Undefined rather than a promise: a caller gets nothing to await and no rejection to handle.
    expect(VURivediro({ user: member }, 'Redeem Reward', props)).toBeUndefined();
    await whenAnalyticsIdle();

    expect(kissCalls()).toEqual([
      {
        method: 'GET',
        path: '/e',
        query: [
          ['_k', KEY],
          ['_p', 'C1001'],
          ['_n', 'Redeem Reward'],
          ['OS', 'ios'],
          ['Platform', 'App'],
          ['Current Page', 'RewardsTab'],
          ['Previous Page', 'HomeTab'],
          ['Step', 'user successfully redeems reward'],
          ['_t', T],
          ['_d', '1'],
        ],
      },
    ]);
    // The platform event receives the props under their own field names, not the Kissmetrics
    // labels, and its name has the first blank replaced.
    expect(fakeAnalytics.events).toEqual([{ name: 'Redeem_Reward', params: props }]);
    expect(memberIds()).toEqual(['C1001']);
  });

  it('leaves the Step key out when the step is empty and writes missing fields as empty', async () => {
    seed({ record_kissmetrics: 'Y', tracking_status: 'true' });
    // The user record is passed bare here, without a `user` wrapper; `userOf` accepts both forms.
    VURivediro(member, 'view_sign_in', { OS: 'android' });
    await whenAnalyticsIdle();
    expect(kissCalls()[0].query).toEqual([
      ['_k', KEY],
      ['_p', 'C1001'],
      ['_n', 'view_sign_in'],
      ['OS', 'android'],
      ['Platform', ''],
      ['Current Page', ''],
      ['Previous Page', ''],
      ['_t', T],
      ['_d', '1'],
    ]);
  });

  it('takes _t from the clock when the address is built', async () => {
    seed({ record_kissmetrics: 'Y', tracking_status: 'true' });
    VURivediro(member, 'a', props);
    await whenAnalyticsIdle();
    // NOW + 61,900 ms is 1767225662023, which floors to 1767225662. That is 62 seconds after T,
    // since the 123 ms of NOW count in the sum.
    jest.setSystemTime(NOW + 61_900);
    VURivediro(member, 'b', props);
    await whenAnalyticsIdle();
    expect(kissCalls().map((c) => value(c.query, '_t'))).toEqual([T, String(1767225662)]);
  });

  it('encodes keys and values, so a typed text cannot add or replace keys', async () => {
    seed({ record_kissmetrics: 'Y', tracking_status: 'true' });
    // Left unencoded, this text would end the Step value at "&", add a second `_p` and `_n`, and
    // turn everything after "#" into a fragment, so `_t` and `_d` would be lost.
    const step = 'promo SAVE10&_p=someone-else&_n=x#frag';
    VURivediro(member, 'Promo & Code = 1', { ...props, step, CurentPage: '50% off / +more' });
    await whenAnalyticsIdle();

    // The raw address is checked as well as the decoded pairs. `encodeURIComponent` writes a blank
    // as %20 and "+" as %2B; a bare "+" would be decoded as a blank and "+more" would come back
    // changed.
    const raw = requestLog[0].url;
    expect(raw).not.toContain('&_p=someone-else');
    expect(raw).not.toContain('#');
    expect(raw).not.toContain(' ');
    const { query } = kissCalls()[0];
    expect(query.filter(([k]) => k === '_p')).toEqual([['_p', 'C1001']]);
    expect(value(query, '_n')).toBe('Promo & Code = 1');
    expect(value(query, 'Step')).toBe(step);
    expect(value(query, 'Current Page')).toBe('50% off / +more');
  });

  it('sends a visitor event under a new anonymous id, stores it and reuses it next time', async () => {
    seed({ record_kissmetrics: 'Y' });
    VURivediro({ user: visitor }, 'first', props);
    await whenAnalyticsIdle();
    const stored = fakeSecureStore.snapshot().user_id_without_login;
    expect(stored).toMatch(UUID_V4);

    // A holder whose `user` is null counts as nobody, so it takes the same visitor path and finds
    // the id stored by the first event.
    VURivediro({ user: null }, 'second', props);
    await whenAnalyticsIdle();
    expect(kissCalls().map((c) => value(c.query, '_p'))).toEqual([stored, stored]);
    expect(memberIds()).toEqual([stored, stored]);
    expect(fakeSecureStore.snapshot().user_id_without_login).toBe(stored);
  });

  it('gives overlapping events of a fresh install one anonymous id', async () => {
    seed({ record_kissmetrics: 'Y' });
    // Nothing is awaited between the three calls. Overlapping look-ups share `pendingAnonymous`;
    // without that, several could each find no stored id and create one of their own.
    VURivediro(visitor, 'one', props);
    KMPageView({ user: visitor }, 'HomeTab', '', props);
    VURivediroCampaign(visitor, 'campaignrecord', { Medium: 'm', Link: 'l' });
    await whenAnalyticsIdle();
    const persons = new Set(kissCalls().map((c) => value(c.query, '_p')));
    expect([...persons]).toEqual([fakeSecureStore.snapshot().user_id_without_login]);
  });
});

describe('the anonymous person of a signed-in member whose device does not allow tracking', () => {
  type Op = (user: AnalyticsUser) => void;
  // The four operations run through the same two cases because each takes a signed-in member's
  // person from `memberPerson`.
  const ops: [string, Op][] = [
    ['VURivediro', (u) => VURivediro({ user: u }, 'e', props)],
    ['VURivediroCampaign', (u) => VURivediroCampaign({ user: u }, 'campaignrecord', {})],
    ['DGCVURivediro', (u) => DGCVURivediro({ user: u }, 'dgcPurchase', props)],
    ['KMPageView', (u) => KMPageView({ user: u }, 'HomeTab', 'Login', props)],
  ];

  it.each(ops)('%s reuses the stored id', async (_name, op) => {
    // The member has a contact id, but the status "false" keeps it out of both `_p` and
    // `MemberID`.
    seed({ record_kissmetrics: 'Y', tracking_status: 'false', user_id_without_login: 'anon-1' });
    op(member);
    op(member);
    await whenAnalyticsIdle();
    expect(kissCalls().map((c) => value(c.query, '_p'))).toEqual(['anon-1', 'anon-1']);
    expect(fakeSecureStore.snapshot().user_id_without_login).toBe('anon-1');
    expect(memberIds()).toEqual(['anon-1', 'anon-1']);
  });

  it.each(ops)('%s creates an id only when none is stored', async (_name, op) => {
    // No tracking status is stored, and that counts like a refusal, because only the text "true"
    // releases the contact id.
    seed({ record_kissmetrics: 'Y' });
    op(member);
    await whenAnalyticsIdle();
    const created = fakeSecureStore.snapshot().user_id_without_login;
    expect(created).toMatch(UUID_V4);
    // This call starts after the first has settled, so it can no longer share a pending look-up
    // and must find the id in storage.
    op(member);
    await whenAnalyticsIdle();
    expect(kissCalls().map((c) => value(c.query, '_p'))).toEqual([created, created]);
    expect(fakeSecureStore.snapshot().user_id_without_login).toBe(created);
  });
});

describe('the Kissmetrics switch', () => {
  // The last item is the expected platform name. The campaign row passes its user under
  // `user_data`, which only that operation unwraps; `VURivediro` would take such a holder for the
  // record itself, find no `logged_in` and treat the member as a visitor.
  const switched: [string, (u: AnalyticsUser) => void, string][] = [
    ['VURivediro', (u) => VURivediro({ user: u }, 'Opened OVx App', props), 'Opened_OVx App'],
    [
      'VURivediroCampaign',
      (u) => VURivediroCampaign({ user_data: u }, 'campaignrecord', { Medium: 'x' }),
      'campaignrecord',
    ],
    ['DGCVURivediro', (u) => DGCVURivediro({ user: u }, 'dgc buy', props), 'dgc_buy'],
  ];

  it.each(switched)(
    'off: %s sends nothing but logs the platform event and sets MemberID',
    async (_name, op, platformName) => {
      seed({ record_kissmetrics: 'N', tracking_status: 'true' });
      op(member);
      await whenAnalyticsIdle();
      expect(kissCalls()).toEqual([]);
      expect(fakeAnalytics.eventNames()).toEqual([platformName]);
      expect(memberIds()).toEqual(['C1001']);
    },
  );

  it.each(switched)(
    'off, tracking declined: %s sets MemberID to the anonymous id, never the member',
    async (_name, op) => {
      // With the switch off no request is made, yet `MemberID` is still written, so the tracking
      // status has to be respected on this path as well.
      seed({ record_kissmetrics: 'N', tracking_status: 'false', user_id_without_login: 'anon-3' });
      op(member);
      await whenAnalyticsIdle();
      expect(memberIds()).toEqual(['anon-3']);
    },
  );

  it.each(switched)('not stored: %s sends nothing', async (_name, op) => {
    // A missing switch counts as off, since only the exact text "Y" turns sending on; that holds
    // for member and visitor alike.
    op(member);
    op(visitor);
    await whenAnalyticsIdle();
    expect(kissCalls()).toEqual([]);
  });

  it('off, visitor: MemberID is the stored anonymous id; without one an id is only created', async () => {
    seed({ record_kissmetrics: 'N', user_id_without_login: 'anon-7' });
    VURivediro(visitor, 'e', props);
    await whenAnalyticsIdle();
    // With the switch off a visitor's `MemberID` is set only when the id existed before the call.
    // Here anon-7 did; in the second half the id is created and stored, but the property is left
    // alone.
    expect(memberIds()).toEqual(['anon-7']);

    // Both fakes are emptied, else the second half would find anon-7 again and still see the
    // `MemberID` call of the first.
    fakeSecureStore.reset();
    fakeAnalytics.reset();
    seed({ record_kissmetrics: 'N' });
    VURivediro(visitor, 'e', props);
    await whenAnalyticsIdle();
    expect(memberIds()).toEqual([]);
    expect(fakeSecureStore.snapshot().user_id_without_login).toMatch(UUID_V4);
    expect(kissCalls()).toEqual([]);
  });

  it('off: page views and the alias are still sent', async () => {
    seed({ record_kissmetrics: 'N', tracking_status: 'true', user_id_without_login: 'anon-1' });
    // Neither of these operations reads `record_kissmetrics`, so "N" does not hold them back;
    // events go to "/e" and the alias to "/a".
    KMPageView({ user: member }, 'E_WalletTab', 'HomeTab', { OS: 'ios', Platform: 'App' });
    setAlias('anon-1', 'C1001');
    await whenAnalyticsIdle();
    expect(kissCalls().map((c) => c.path)).toEqual(['/e', '/a']);
  });
});

describe('KMPageView', () => {
  it('sends "Pageviewed" with the two pages and sets MemberID for a member', async () => {
    seed({ tracking_status: 'true' });
    KMPageView({ user: member }, 'E_WalletTab', 'HomeTab', { OS: 'android', Platform: 'App' });
    await whenAnalyticsIdle();
    // The two pages come before OS and Platform here, the reverse of `VURivediro`, and there is no
    // Step.
    expect(kissCalls()[0].query).toEqual([
      ['_k', KEY],
      ['_p', 'C1001'],
      ['_n', 'Pageviewed'],
      ['Current Page', 'E_WalletTab'],
      ['Previous Page', 'HomeTab'],
      ['OS', 'android'],
      ['Platform', 'App'],
      ['_t', T],
      ['_d', '1'],
    ]);
    expect(fakeAnalytics.events).toEqual([]);
    expect(memberIds()).toEqual(['C1001']);
  });

  it('reads the member only from the inputs’ user, and sets no MemberID for a visitor', async () => {
    seed({ tracking_status: 'true', user_id_without_login: 'anon-2' });
    // The bare record that `VURivediro` accepts is not enough here: only a nested `user` is read,
    // so this signed-in member is handled as a visitor even with tracking allowed.
    KMPageView(member as never, 'HomeTab', '', {});
    await whenAnalyticsIdle();
    expect(value(kissCalls()[0].query, '_p')).toBe('anon-2');
    expect(memberIds()).toEqual([]);
  });
});

describe('VURivediroCampaign', () => {
  it('sends Medium with "_" for blanks, Link unchanged, the system OS and Platform "app"', async () => {
    seed({ record_kissmetrics: 'Y', tracking_status: 'true' });
    // The call below passes no OS, so "android" in the result can only come from the device.
    fakeDevice.set({ osName: 'android' });
    const link = 'https://ovx.example/promo?a=1&b=two words';
    // `trackerCampaign` hands its arguments straight on, so this covers both names. Each blank is
    // replaced, so the two blanks before "Now" give two underscores.
    trackerCampaign({ user: member }, 'campaignrecord', { Medium: 'Spring Sale  Now', Link: link });
    await whenAnalyticsIdle();
    expect(kissCalls()[0].query).toEqual([
      ['_k', KEY],
      ['_p', 'C1001'],
      ['_n', 'campaignrecord'],
      ['Medium', 'Spring_Sale__Now'],
      ['Link', link],
      ['OS', 'android'],
      ['Platform', 'app'],
      ['_t', T],
      ['_d', '1'],
    ]);
    // The platform event keeps the campaign data as passed, blanks included; the underscores go
    // into the Kissmetrics pair only.
    expect(fakeAnalytics.events).toEqual([
      { name: 'campaignrecord', params: { Medium: 'Spring Sale  Now', Link: link } },
    ]);
  });

  // A non-empty `Link` wins over `link`, and an empty one falls through: `Link: ''` with `link:
  // 'l2'` gives "l2". A target without `params` yields just an empty Link, with no Medium.
  it.each([
    [
      { params: { CampaignMedium: 'Email', Link: 'L1', link: 'l2' } },
      { Medium: 'Email', Link: 'L1' },
    ],
    [{ params: { CampaignMedium: 'Email', link: 'l2' } }, { Medium: 'Email', Link: 'l2' }],
    [
      { params: { CampaignMedium: 'Email', Link: '', link: 'l2' } },
      { Medium: 'Email', Link: 'l2' },
    ],
    [{ params: { CampaignMedium: 'Push' } }, { Medium: 'Push', Link: '' }],
    [{ section: 'VPPromotions' }, { Link: '' }],
    [null, { Link: '' }],
  ])('createCampData(%j) gives %j', (target, expected) => {
    expect(createCampData(target)).toEqual(expected);
  });
});

describe('DGCVURivediro', () => {
  const base = { OS: 'ios', Platform: 'App', CurentPage: 'BuyForMySelf', source: 'ewallet' };

  // The event name chooses the keys: a name in `PROMO_EVENTS` gets the three promo keys, another
  // name the five purchase keys. "Promo Code" is filled from `code` in the first set and from
  // `PromoUsed` in the second. The number 95 is sent as "95", while the text "100.00" keeps its
  // decimals.
  it.each([
    [
      'dgcPromoFailed',
      { code: 'SAVE&10', coupon_status: 'fail', reason: 'expired' },
      [
        ['Promo Code', 'SAVE&10'],
        ['Status', 'fail'],
        ['Reason', 'expired'],
      ],
    ],
    [
      'dgcPurchase',
      {
        PromoUsed: 'Y',
        PaymentMethod: 'CC',
        LinkOpenedStatus: 'opened',
        TotalAmount: 95,
        DGCAmount: '100.00',
      },
      [
        ['Promo Code', 'Y'],
        ['Payment Method', 'CC'],
        ['LinkOpenedStatus', 'opened'],
        ['Total Amount', '95'],
        ['DGC Amount', '100.00'],
      ],
    ],
  ])('%s sends its gift-card keys and always a Step', async (eventName, dgc, keys) => {
    seed({ record_kissmetrics: 'Y', tracking_status: 'true' });
    // The empty step is still sent as a pair with an empty value, whereas `VURivediro` would drop
    // the key.
    const details = { ...base, step: '', dgc_properties: dgc };
    DGCVURivediro({ user: member }, eventName, details);
    await whenAnalyticsIdle();
    expect(kissCalls()[0].query).toEqual([
      ['_k', KEY],
      ['_p', 'C1001'],
      ['_n', eventName],
      ...keys,
      ['OS', 'ios'],
      ['Platform', 'App'],
      ['Current Page', 'BuyForMySelf'],
      ['Previous Page', 'ewallet'],
      ['Step', ''],
      ['_t', T],
      ['_d', '1'],
    ]);
    expect(fakeAnalytics.events).toEqual([{ name: eventName, params: details }]);
  });

  it('sets no MemberID for a visitor while the switch is on', async () => {
    // This operation hands `false` to `recordSwitched` for signed-out users, so the event goes out
    // under anon-3 without touching `MemberID`; `VURivediro` would set it in the same state.
    seed({ record_kissmetrics: 'Y', user_id_without_login: 'anon-3' });
    DGCVURivediro(visitor, 'dgcPromoSuccess', { ...base, dgc_properties: {} });
    await whenAnalyticsIdle();
    expect(value(kissCalls()[0].query, '_p')).toBe('anon-3');
    expect(memberIds()).toEqual([]);
  });
});

describe('setAlias', () => {
  // Without the status "true" the alias joins anon-1 to itself, so the member's id does not leave
  // the device in this call.
  it.each([
    ['true', 'C1001'],
    ['false', 'anon-1'],
    [undefined, 'anon-1'],
  ])('with tracking %s sends _n %s and only the three keys', async (status, n) => {
    if (status) seed({ tracking_status: status });
    setAlias('anon-1', 'C1001');
    await whenAnalyticsIdle();
    // The alias does not pass through `sendEvent`, which is why `_t` and `_d` are absent.
    expect(kissCalls()).toEqual([
      {
        method: 'GET',
        path: '/a',
        query: [
          ['_k', KEY],
          ['_p', 'anon-1'],
          ['_n', n],
        ],
      },
    ]);
  });
});

describe('trackEvent', () => {
  // `MemberID` needs `logged_in` together with a non-empty member id, email and phone; one gap,
  // such as the empty phone, leaves it unset. The event itself is logged in every row.
  it.each([
    ['a complete signed-in member', ['M1001'], { user: member }],
    ['a member without a phone', [], { user: { ...member, phone: '' } }],
    ['a signed-out record', [], { ...member, logged_in: false }],
    ['nobody', [], undefined],
  ])('for %s logs the event with its action; MemberID %j', async (_n, ids, user) => {
    seed({ tracking_status: 'true' });
    trackEvent(user, 'smenu_Home Page', 'pressed');
    await whenAnalyticsIdle();
    expect(fakeAnalytics.events).toEqual([
      { name: 'smenu_Home_Page', params: { action: 'pressed' } },
    ]);
    expect(memberIds()).toEqual(ids);
    expect(kissCalls()).toEqual([]);
  });

  // The cut to 38 characters comes before the blank is replaced. After 38 x's the blank is already
  // cut off, so no "_" appears; 30 y's, the blank and 7 z's make exactly 38, and the blank becomes
  // "_".
  it.each([
    ['Opened OVx App', 'Opened_OVx App'],
    ['a b c', 'a_b c'],
    [`${'x'.repeat(38)} tail`, 'x'.repeat(38)],
    [`${'y'.repeat(30)} ${'z'.repeat(20)}`, `${'y'.repeat(30)}_${'z'.repeat(7)}`],
  ])('names the platform event %j as %j', async (eventName, platformName) => {
    trackEvent(member, eventName, '');
    await whenAnalyticsIdle();
    expect(fakeAnalytics.eventNames()).toEqual([platformName]);
  });

  it.each([
    ['declined', 'false'],
    ['not known yet', undefined],
  ])('with tracking %s, MemberID is the anonymous id, not the member id', async (_n, status) => {
    // For the unknown status the key is left out altogether, so the store really has nothing to
    // return.
    seed({ user_id_without_login: 'anon-5', ...(status ? { tracking_status: status } : {}) });
    trackEvent({ user: member }, 'smenu_Home Page', 'pressed');
    await whenAnalyticsIdle();
    expect(memberIds()).toEqual(['anon-5']);
  });

  it('logs no platform event for a name that is not a text', async () => {
    // The cast gets a number past the types; `logPlatformEvent` returns early for it, as cutting
    // the name works on strings only.
    trackEvent(member, 42 as unknown as string, '');
    await whenAnalyticsIdle();
    expect(fakeAnalytics.events).toEqual([]);
  });
});

describe('failures never reach the caller', () => {
  it('a failed storage read sends nothing and sets no MemberID', async () => {
    seed({ record_kissmetrics: 'Y', tracking_status: 'true' });
    // The switch is the first value `VURivediro` reads, so this failure stops the work before a
    // person is chosen. The alias below needs a failure of its own, on its read of the tracking
    // status.
    fakeSecureStore.failNext('getItem');
    expect(() => VURivediro(member, 'e', props)).not.toThrow();
    await whenAnalyticsIdle();
    fakeSecureStore.failNext('getItem');
    expect(() => setAlias('anon-1', 'C1001')).not.toThrow();
    await whenAnalyticsIdle();
    expect(kissCalls()).toEqual([]);
    expect(memberIds()).toEqual([]);
    // The event "e" is still logged because `VURivediro` starts the platform call before its first
    // storage read.
    expect(fakeAnalytics.eventNames()).toEqual(['e']);
  });

  it.each(['network-error', 'status500'] as const)(
    'a request that meets a %s is dropped',
    async (kind) => {
      seed({ record_kissmetrics: 'Y', tracking_status: 'true' });
      failNext(analytics('/e'), kind);
      expect(() => VURivediro(member, 'e', props)).not.toThrow();
      await whenAnalyticsIdle();
      VURivediro(member, 'next', props);
      await whenAnalyticsIdle();
      // The failed request is in the log too. One "e" shows that it was not tried again, and
      // "next" shows that the failure did not block later events.
      expect(kissCalls().map((c) => value(c.query, '_n'))).toEqual(['e', 'next']);
    },
  );

  it('a tracking call that gets no answer is dropped after its own, shorter time-out', async () => {
    seed({ record_kissmetrics: 'Y', tracking_status: 'true' });
    failNext(analytics('/e'), 'no-answer');
    VURivediro(member, 'e', props);
    let idle = false;
    void whenAnalyticsIdle().then(() => (idle = true));
    // One millisecond before the limit the call is still in flight, and the 2 ms that follow cross
    // it. The async form of advancing also lets promise callbacks run, which the rejection needs
    // in order to leave the set of pending work.
    await jest.advanceTimersByTimeAsync(ANALYTICS_TIMEOUT_MS - 1);
    expect(idle).toBe(false);
    await jest.advanceTimersByTimeAsync(2);
    expect(idle).toBe(true);
    expect(ANALYTICS_TIMEOUT_MS).toBeLessThan(REQUEST_TIMEOUT_MS);
  });

  it('a failing platform analytics service is ignored', async () => {
    seed({ record_kissmetrics: 'Y', tracking_status: 'true' });
    fakeAnalytics.setFailing(true);
    expect(() => {
      VURivediro(member, 'e', props);
      trackEvent({ user: member }, 'f', 'a');
    }).not.toThrow();
    await whenAnalyticsIdle();
    // The one request is from `VURivediro`, which goes on although its platform event failed;
    // `trackEvent` sends none by design.
    expect(kissCalls()).toHaveLength(1);
  });

  it('odd inputs do not throw', async () => {
    expect(() => {
      // The casts push in values the types forbid. A user that is no record becomes nobody,
      // missing props become an empty record, and an empty anonymous id makes `setAlias` return
      // before it reads storage.
      VURivediro(undefined, undefined as unknown as string, undefined);
      VURivediroCampaign(null, 'campaignrecord', null);
      KMPageView(null, undefined as unknown as string, '', null);
      DGCVURivediro('x' as never, 'dgcPromoFailed', { dgc_properties: null as never });
      setAlias('', 'C1');
    }).not.toThrow();
    await whenAnalyticsIdle();
  });
});
