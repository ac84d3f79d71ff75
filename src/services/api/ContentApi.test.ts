/*
 * Runs the client's content operations against the sandbox server and checks both ends: the
 * request as it was logged and the result as the caller receives it. A table of cases holds the
 * expected method, address, headers and body, and one parameterised test runs each case on a fresh
 * client. The later groups cover operations that do not return the usual result form, failures,
 * and the sandbox's own answers. The tests share the sandbox world, its content tables and the
 * request log, and they count on a clock that stands at NOW, because `ts` is part of the compared
 * address.
 */
import { http, HttpResponse } from 'msw';

import { contentTables } from '../../../sandbox/handlers/content';
import { api, estore, hub } from '../../../sandbox/hosts';
import { failNext, getWorld, overrideHandlers, requestLog } from '../../../sandbox/node';
import { settings } from '../../config/settings';
import { MULTIPLE_LOGIN_DETECTED } from '../AppEvents';
import { eventBus } from '../eventBus';
import { ApiClient } from './ApiClient';
import { APP_SETTING_NAMES } from './contentTypes';
import { HELP_MAIL_SUBJECT } from './ContentApi';
import { fakeClockAround, lastRequest } from './testing';
import type { ApiContext } from './types';

const NOW = new Date('2026-03-04T05:06:07.890Z');
/**
 * What `withTs` appends while the clock stands at NOW: 1772600767890. The milliseconds count too,
 * so a clock that moves on before the send would break the comparison.
 */
const TS = String(NOW.getTime());

const JWT = 'jwt-alice';
const SESSION = 'session-alice';
const MEMBER_ID = 'M2001';

/**
 * Without an argument `property` has no id, which the article list sends as `mall_id: ''`.
 * `setUserData` is a mock so that a test can tell whether the session check touched the member.
 */
function context(mallId?: number | string): ApiContext {
  return {
    user: {
      jwt_token: JWT,
      user_info: { jwt_info: { data: { session_token: SESSION } }, member_info: {} },
    },
    property_info: { property: mallId === undefined ? {} : { id: mallId } },
    setUserData: jest.fn(),
  };
}

/**
 * Encodes a record as `sendGetRequest` does for the article paths. JSON keeps the order of keys,
 * so an expected record must list them in the order in which the operation builds them.
 */
const q = (record: unknown) => encodeURIComponent(JSON.stringify(record));

fakeClockAround(NOW);

// Links JWT to SESSION and SESSION to MEMBER_ID, so a call that sends only the JWT and one that
// sends only the session token reach the same member.
beforeEach(() => {
  const world = getWorld();
  world.sessions.set(SESSION, MEMBER_ID);
  world.jwts.set(JWT, SESSION);
});

/**
 * One operation call and the request it must cause. An optional header field that is left out is
 * not checked, but `body` is compared for every POST, so a POST row needs it.
 */
interface RequestCase {
  name: string;
  call: (client: ApiClient) => Promise<unknown>;
  method: 'GET' | 'POST';
  /** the address as sent, without `ts` */
  url: string;
  /**
   * Whether `ts` is expected at the end; the test adds it itself, with "&" if `url` already has a
   * query and "?" if not.
   */
  ts: boolean;
  /** the exact JSON body, for POSTs */
  body?: unknown;
  /** the Authorization header, or null for none */
  auth?: string | null;
  /** whether Content-Type "application/json" is sent (undefined: not checked) */
  json?: boolean;
}

const requestCases: RequestCase[] = [
  {
    name: 'getAppSettings with two names',
    // `sendGetRequest` adds no headers of its own, so the Content-Type expected on this GET has to
    // come from the operation.
    call: (c) => c.getAppSettings('Rating,buybutton'),
    method: 'GET',
    url: api('get_app_settings?version=40&setting_names=Rating,buybutton'),
    ts: true,
    auth: null,
    json: true,
  },
  {
    name: 'getAppSettings with a list of names, one with "$", unencoded',
    // The list is joined with commas in the order given. Addresses are compared as text, so a "$"
    // sent as "%24" or a comma sent as "%2C" would fail.
    call: (c) => c.getAppSettings(['rirAvod$_topUp_details', 'Rating']),
    method: 'GET',
    url: api('get_app_settings?version=40&setting_names=rirAvod$_topUp_details,Rating'),
    ts: true,
    auth: null,
    json: true,
  },
  {
    name: 'getAppSettings with one name',
    call: (c) => c.getAppSettings('Kissmetrics_Tracking'),
    method: 'GET',
    url: api('get_app_settings?version=40&setting_names=Kissmetrics_Tracking'),
    ts: true,
  },
  {
    name: 'getAppSettings with no names',
    // With no names the parameter is left out altogether, not sent with nothing after the "=".
    call: (c) => c.getAppSettings(),
    method: 'GET',
    url: api('get_app_settings?version=40'),
    ts: true,
  },
  {
    name: 'getAppVersion',
    // There is no query in this path, so `ts` opens one: the address ends in
    // `version?ts=1772600767890`.
    call: (c) => c.getAppVersion(),
    method: 'GET',
    url: api('version'),
    ts: true,
    auth: null,
    json: true,
  },
  {
    name: 'getBottomTabs',
    call: (c) => c.getBottomTabs(),
    method: 'GET',
    url: api('get_menu_labels?version=40'),
    ts: true,
    json: true,
  },
  {
    name: 'getDrawerMenuItems',
    // A GET carries `version` only where its own address includes it, since `sendGetRequest`,
    // unlike `sendPostRequest`, does not add one. Here there is none.
    call: (c) => c.getDrawerMenuItems(),
    method: 'GET',
    url: api('get_sidedrawer_text'),
    ts: true,
    json: true,
  },
  {
    name: 'getCmsText',
    call: (c) => c.getCmsText(),
    method: 'GET',
    url: api('get_cms_text'),
    ts: true,
    json: true,
  },
  {
    name: 'getCmsDeepLinkSection for the whole table',
    // The operation gives only `path_name`; `sendPostRequest` puts `version` beside it at the top
    // level of the body.
    call: (c) => c.getCmsDeepLinkSection(''),
    method: 'POST',
    url: api('getDeepLink'),
    ts: true,
    body: { path_name: '', version: 40 },
    auth: null,
    json: true,
  },
  {
    name: 'getLastestPaymentExit (the constant carries its query)',
    // No `ts`, no Authorization and no Content-Type: the shape that `sendDirectRequest` gives to a
    // full address.
    call: (c) => c.getLastestPaymentExit(),
    method: 'GET',
    url: hub('paymentexit/?pageSize=-1&rich_html=true'),
    ts: false,
    auth: null,
    json: false,
  },
  {
    name: 'getCarouselBanners',
    call: (c) => c.getCarouselBanners(),
    method: 'GET',
    url: api('carouselbanners?version=40'),
    ts: true,
    json: true,
  },
  {
    name: 'getMarketingBanner (its argument is not sent)',
    call: (c) => c.getMarketingBanner('home'),
    method: 'GET',
    url: api('marketingbanners?version=40'),
    ts: true,
    json: true,
  },
  {
    name: 'getServicesBanner (its argument is not sent)',
    call: (c) => c.getServicesBanner('services'),
    method: 'GET',
    url: api('get_servicesbanners'),
    ts: true,
    json: true,
  },
  {
    name: 'getRibbonData',
    call: (c) => c.getRibbonData(),
    method: 'GET',
    url: api('getRibbons?version=40'),
    ts: true,
    json: true,
  },
  {
    name: 'getTiles with neither page nor limit',
    // A page or limit that is not given adds no parameter, so only the version is left in the
    // query.
    call: (c) => c.getTiles('', undefined),
    method: 'GET',
    url: api('getTiles?version=40'),
    ts: true,
    json: true,
  },
  {
    name: 'getTiles for the home single banner',
    // `filterPage` has to come before `limit`, because the whole address is compared as one
    // string.
    call: (c) => c.getTiles('home_single', 1),
    method: 'GET',
    url: api('getTiles?version=40&filterPage=home_single&limit=1'),
    ts: true,
  },
  {
    name: 'getMarketPlaceBanner',
    // The content hub receives the version as `app_version`, not as the `version` of the main API.
    call: (c) => c.getMarketPlaceBanner(),
    method: 'GET',
    url: hub('marketplacebannersfrontend/?app_version=40'),
    ts: false,
    auth: null,
    json: false,
  },
  {
    name: 'getShoutouts (main API, plain sender)',
    // The host alone does not decide the shape: this address is on the main API, yet it goes out
    // without `ts` and without headers.
    call: (c) => c.getShoutouts(),
    method: 'GET',
    url: api('shoutouts'),
    ts: false,
    auth: null,
    json: false,
  },
  {
    name: 'getNotificationsHistory',
    // The session token travels in the body, so no Authorization header is expected. `offset` and
    // `limit` are strings; the numbers 1 and 20 would not match.
    call: (c) => c.getNotificationsHistory(SESSION),
    method: 'POST',
    url: api('notification/notification_history'),
    ts: true,
    body: {
      fn: 'notification_history',
      session_token: SESSION,
      sort: 'desc',
      offset: '1',
      limit: '20',
      version: 40,
    },
    auth: null,
    json: true,
  },
  {
    name: 'notificationSeen (JWT from the context)',
    // The reverse of the history call: the member is named by the JWT in the Authorization header,
    // and the body holds no session token.
    call: (c) => c.notificationSeen(context(), 9002),
    method: 'POST',
    url: api('notification/read'),
    ts: true,
    body: { id: 9002, version: 40 },
    auth: JWT,
    json: true,
  },
  {
    name: 'sendEmail to the help mailbox',
    // With no recipient given, the mail goes to the help mailbox. The subject has no-break spaces
    // between its words, and ordinary spaces would not match.
    call: (c) => c.sendEmail(context(), JWT, 'I cannot see my points.'),
    method: 'POST',
    url: api('enquiry'),
    ts: true,
    body: {
      To: settings.helpMailbox,
      Body: 'I cannot see my points.',
      Subject: 'OVx\u00A0App\u00A0Help\u00A0Submission',
      version: 40,
    },
    auth: JWT,
    json: true,
  },
  {
    name: 'sendEmail to a named recipient',
    // The fourth argument replaces only `To`; the subject stays the same as for the help mailbox.
    call: (c) => c.sendEmail(context(), JWT, 'Please delete.', settings.accountSupportMailbox),
    method: 'POST',
    url: api('enquiry'),
    ts: true,
    body: {
      To: settings.accountSupportMailbox,
      Body: 'Please delete.',
      Subject: HELP_MAIL_SUBJECT,
      version: 40,
    },
    auth: JWT,
  },
  {
    name: 'getMallsList',
    // The operation's own fields sit under `request`, while the version added by the sender stays
    // outside it.
    call: (c) => c.getMallsList(''),
    method: 'POST',
    url: api('listmall2'),
    ts: true,
    body: { request: { fn: 'mall_list', mall_id: '' }, version: 40 },
    auth: null,
    json: true,
  },
  {
    name: 'getRetailListing with only a mall id',
    // Extras that are not passed at all do not appear in the request, not even as empty values;
    // compare the next case.
    call: (c) => c.getRetailListing(1),
    method: 'POST',
    url: api('liststore'),
    ts: true,
    body: { request: { fn: 'store_list', mall_id: 1 }, version: 40 },
    auth: null,
  },
  {
    name: 'getRetailListing with empty extras',
    // Extras passed as empty strings behave differently: `category` and `wing_zone` are sent
    // empty, while `node`, `filters` and the two underscore fields are dropped.
    call: (c) => c.getRetailListing(1, '', {}, '', ''),
    method: 'POST',
    url: api('liststore'),
    ts: true,
    body: { request: { fn: 'store_list', mall_id: 1, category: '', wing_zone: '' }, version: 40 },
  },
  {
    name: 'getRetailListing with everything',
    // A category and a wing that are not empty are sent twice, once under the plain key and once
    // under the key with the underscore. The search word goes out as `node`.
    call: (c) => c.getRetailListing(1, 'kite', { is_halal: true }, 'Fashion', 'North Wing'),
    method: 'POST',
    url: api('liststore'),
    ts: true,
    body: {
      request: {
        fn: 'store_list',
        mall_id: 1,
        category: 'Fashion',
        wing_zone: 'North Wing',
        node: 'kite',
        _category_name: 'Fashion',
        _wing_zone: 'North Wing',
        filters: { is_halal: true },
      },
      version: 40,
    },
  },
  {
    name: 'getStoreCategoryList',
    call: (c) => c.getStoreCategoryList(),
    method: 'POST',
    url: api('liststore'),
    ts: true,
    body: { request: { fn: 'store_categories' }, version: 40 },
    auth: null,
  },
  {
    name: 'getRetailStoreDetail',
    call: (c) => c.getRetailStoreDetail(301),
    method: 'POST',
    url: api('storedetail'),
    ts: true,
    body: { request: { fn: 'store_detail', id: 301, content_type: 'html' }, version: 40 },
    auth: null,
  },
  {
    name: 'getArticleList for the home happenings of the chosen mall',
    // The record goes into the single `data` parameter with the version inside `request`, and
    // `section` comes last. No `ts` is added, so this GET relies on the `noTs` argument of the
    // sender.
    call: (c) => c.getArticleList(context(1), 'Happenings', 'home'),
    method: 'GET',
    url: api(
      `listarticle?data=${q({
        request: {
          fn: 'article_list',
          mall_id: 1,
          category: 'Happenings',
          version: 40,
          section: 'home',
        },
      })}`,
    ),
    ts: false,
    auth: null,
    json: true,
  },
  {
    name: 'getArticleList of another category for all malls: no section',
    // 'home' is passed here as well, but `section` is sent only for the Happenings. The context
    // has no mall id, which gives `mall_id: ''`.
    call: (c) => c.getArticleList(context(), 'Good Deals', 'home'),
    method: 'GET',
    url: api(
      `listarticle?data=${q({
        request: { fn: 'article_list', mall_id: '', category: 'Good Deals', version: 40 },
      })}`,
    ),
    ts: false,
  },
  {
    name: 'getArticleDetail',
    // The id stays the string it was given as, and this record carries no version, unlike that of
    // the article list.
    call: (c) => c.getArticleDetail(context(), '12'),
    method: 'GET',
    url: api(`articledetail?data=${q({ request: { fn: 'article_detail', id: '12' } })}`),
    ts: false,
    auth: null,
    json: true,
  },
  {
    name: 'searchSomething (no top-level version)',
    // `listarticle` is one of the paths for which `sendPostRequest` leaves out its version, so the
    // 40 inside `request` is the only one. As a POST it does carry `ts`, which the GET on the same
    // path does not.
    call: (c) => c.searchSomething(context(2), 'Good Deals', 'shoe'),
    method: 'POST',
    url: api('listarticle'),
    ts: true,
    body: {
      request: {
        fn: 'article_list',
        mall_id: 2,
        category: 'Good Deals',
        keyword: 'shoe',
        version: 40,
      },
    },
    auth: null,
    json: true,
  },
  {
    name: 'geteStoreCategories',
    call: (c) => c.geteStoreCategories(),
    method: 'GET',
    url: estore('api/v2/categories/hierarchy'),
    ts: false,
    auth: null,
    json: false,
  },
  {
    name: 'getFeaturedProducts',
    // The single category id is wrapped in a list and the sort by name is added; the caller passes
    // neither.
    call: (c) => c.getFeaturedProducts('C11'),
    method: 'POST',
    url: estore('api/v2/items/'),
    ts: false,
    body: { Categories: ['C11'], Sort: 'name' },
    auth: null,
  },
  {
    name: 'getItemsByFilters (the filter as given)',
    call: (c) => c.getItemsByFilters({ Categories: ['C20', 'C21'], Sort: 'price', Page: 2 }),
    method: 'POST',
    url: estore('api/v2/items/'),
    ts: false,
    body: { Categories: ['C20', 'C21'], Sort: 'price', Page: 2 },
  },
];

describe('request shapes', () => {
  // The log must hold exactly one request, so an operation that sends a second one fails even if
  // the last request looks right.
  it.each(requestCases)('$name', async ({ call, method, url, ts, body, auth, json }) => {
    await call(new ApiClient());
    expect(requestLog).toHaveLength(1);
    const sent = lastRequest();
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(ts ? `${url}${url.includes('?') ? '&' : '?'}ts=${TS}` : url);
    // A GET must have no body at all, whatever its row says.
    if (method === 'POST') expect(sent.body).toEqual(body);
    else expect(sent.body).toBeUndefined();
    // Null in a row means that the header must be absent, which the log shows as undefined; a row
    // without `auth` skips the check.
    if (auth !== undefined) expect(sent.headers.authorization).toBe(auth ?? undefined);
    if (json === true) expect(sent.headers['content-type']).toBe('application/json');
    if (json === false) expect(sent.headers['content-type']).toBeUndefined();
  });

  it('sends the settings query in the order version, setting_names, ts', async () => {
    await new ApiClient().getAppSettings(['Rating', 'buybutton']);
    const keys = [...new URL(lastRequest().url).searchParams.entries()];
    expect(keys).toEqual([
      ['version', '40'],
      ['setting_names', 'Rating,buybutton'],
      ['ts', TS],
    ]);
  });

  it('gets an article whose id holds "&", "#", "+" and "=" to the server unchanged', async () => {
    // Unencoded, the "&" would start a new parameter, the "#" would end the query and the "+"
    // would be read as a space. As a value they travel as "%26", "%23" and "%2B".
    const id = 'a&b=c#d+e f';
    // The sandbox needs an article under this id, so that the answer proves the id arrived whole
    // and not only that it was sent.
    contentTables().articles.push({ id, category: 'Blogs', title: 'Odd id', mall_id: '' });

    const result = await new ApiClient().getArticleDetail(null, id);

    const data = new URL(lastRequest().url).searchParams.get('data');
    // If `data` were missing, the fallback parses to null and the comparison fails with a readable
    // difference.
    expect(JSON.parse(data ?? 'null')).toEqual({ request: { fn: 'article_detail', id } });
    expect(result.data?.statusCode).toBe(200);
    expect(result.data?.data?.items?.[0]).toMatchObject({ id, title: 'Odd id' });
  });
});

// The two e-store operations here do not return the usual `ApiResult`: on success both yield a
// bare list. On failure the categories yield the failure form, while the products throw, so their
// callers need different handling.
describe('result exceptions', () => {
  it('geteStoreCategories yields the category list itself', async () => {
    const categories = await new ApiClient().geteStoreCategories();
    expect(Array.isArray(categories)).toBe(true);
    const names = (categories as { Name?: string }[]).map((c) => c.Name);
    expect(names).toEqual(expect.arrayContaining(['Featured Produts', 'Featured Products Home']));
  });

  // A body that cannot be read must end in the same form as an error status or a lost connection.
  // Callers can therefore tell success from failure by `Array.isArray` alone.
  it.each(['status500', 'network-error', 'invalid-json'] as const)(
    'geteStoreCategories yields the failure form on %s',
    async (kind) => {
      failNext('api/v2/categories/hierarchy', kind);
      const result = await new ApiClient().geteStoreCategories();
      expect(Array.isArray(result)).toBe(false);
      expect(result).toMatchObject({ no_result: true, error: expect.any(Object) });
      expect(result).not.toHaveProperty('data');
    },
  );

  it('getFeaturedProducts yields the Records of the category, by name', async () => {
    const products = await new ApiClient().getFeaturedProducts('C11');
    // The ids are in order of product name, so P6 comes before P4; sorting them by id would break
    // this.
    expect(products.map((p) => p.ID)).toEqual(['P1', 'P3', 'P6', 'P4', 'P5', 'P7']);
  });

  // An empty `Records` is a valid answer and means no products, whereas a missing one is an error,
  // as the next cases show.
  it('getFeaturedProducts yields an empty list for an answer with an empty Records', async () => {
    overrideHandlers(http.post(estore('api/v2/items/'), () => HttpResponse.json({ Records: [] })));
    await expect(new ApiClient().getFeaturedProducts('C11')).resolves.toEqual([]);
  });

  // These answers arrive with status 200, so the sender reports success and the operation itself
  // has to check the shape. A bare list is refused too, even though the categories call accepts
  // one.
  it.each([
    ['without Records', { Total: 0 }],
    ['with Records of junk', { Records: [1, 'x', null] }],
    ['that is a list', [{ ID: 'P1' }]],
  ])('getFeaturedProducts throws for an answer %s', async (_, body) => {
    overrideHandlers(http.post(estore('api/v2/items/'), () => HttpResponse.json(body)));
    await expect(new ApiClient().getFeaturedProducts('C11')).rejects.toThrow(/unreadable/);
  });

  // The sender does not throw; it returns the failure form, and the operation has to turn that
  // into an error. Otherwise a failed call could pass for an empty category.
  it.each(['status500', 'network-error'] as const)(
    'getFeaturedProducts throws on %s',
    async (kind) => {
      failNext('api/v2/items/', kind);
      await expect(new ApiClient().getFeaturedProducts('C11')).rejects.toThrow(
        /e-store items failed/,
      );
    },
  );
});

describe('failures', () => {
  // The four calls cover a main-API GET, a main-API POST, a GET on the content hub and an article
  // GET, which must all fail in the same form.
  it.each<
    [string, (c: ApiClient) => Promise<{ data?: unknown; no_result?: true; error?: unknown }>]
  >([
    ['get_app_settings', (c) => c.getAppSettings('Rating')],
    ['listmall2', (c) => c.getMallsList('')],
    ['paymentexit/', (c) => c.getLastestPaymentExit()],
    ['articledetail', (c) => c.getArticleDetail(null, '12')],
  ])('a status 500 from %s yields the failure form', async (path, call) => {
    failNext(path, 'status500');
    const result = await call(new ApiClient());
    expect(result.data).toBeUndefined();
    expect(result).toMatchObject({ no_result: true, error: { status: 500 } });
  });

  // The body would count as a dead session in a normal answer. A 500 is rejected by
  // `validateStatus`, so `sendPostRequest` goes to its catch block and does not schedule the
  // session check.
  it('a status 500 ends no session, whatever its body says', async () => {
    overrideHandlers(
      http.post(api('enquiry'), () =>
        HttpResponse.json({ error: 'Invalid session token' }, { status: 500 }),
      ),
    );
    const seen = jest.fn();
    const handle = eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, seen);
    const ctx = context();

    const result = await new ApiClient().sendEmail(ctx, JWT, 'Help');
    // Goes past the 400 ms of `SESSION_CHECK_DELAY_MS`; without this step the expectations below
    // would hold even if a check had been scheduled.
    jest.advanceTimersByTime(1000);

    // Removed before the expectations, so a failing one does not leave the listener on the shared
    // bus for later tests.
    eventBus.removeEventListener(handle);
    expect(result.no_result).toBe(true);
    expect(seen).not.toHaveBeenCalled();
    expect(ctx.setUserData).not.toHaveBeenCalled();
  });
});

describe('sandbox answers', () => {
  it('answers every setting name the app asks for, analytics switched on', async () => {
    const result = await new ApiClient().getAppSettings(APP_SETTING_NAMES);
    const items = result.data?.data?.Items ?? [];
    // Both sides are sorted because only the set of names matters. The constant is copied first,
    // since `sort` would reorder the shared array in place.
    expect(items.map((i) => i.item_name).sort()).toEqual([...APP_SETTING_NAMES].sort());
    expect(items.find((i) => i.item_name === 'Kissmetrics_Tracking')?.item_status).toBe('Y');
  });

  it('looks up the deep-link table by key', async () => {
    const client = new ApiClient();
    const all = await client.getCmsDeepLinkSection('');
    const one = await client.getCmsDeepLinkSection('my_rewards');
    expect((all.data?.data ?? []).length).toBeGreaterThan(1);
    // `navigate_to` is JSON held in a string, so the test looks for a piece of its text instead of
    // comparing an object.
    expect(one.data?.data).toEqual([
      { path_name: 'my_rewards', navigate_to: expect.stringContaining('"section":"rewards"') },
    ]);
  });

  it('marks a notification read for the signed-in member', async () => {
    const client = new ApiClient();
    const before = await client.getNotificationsHistory(SESSION);
    expect(before.data?.data?.records?.find((r) => r.id === 9002)?.read).toBe('N');

    // The mark is made with the JWT and read back with the session token; it shows up only because
    // both lead to the same member.
    const seen = await client.notificationSeen(context(), 9002);
    const after = await client.getNotificationsHistory(SESSION);

    expect(seen.data?.data?.status).toBe('success');
    // The list is read from `data.records` here but from `data.data.records` above, so the answer
    // has to carry it at both levels.
    expect(after.data?.records?.find((r) => r.id === 9002)?.read).toBe('Y');
    expect(after.data?.admin_announcements?.length).toBeGreaterThan(0);
  });

  // A dead session comes back as an ordinary answer with an `error` inside `data`, not as the
  // failure form, so checking `no_result` would miss it.
  it('reports a dead session on the notification list', async () => {
    const result = await new ApiClient().getNotificationsHistory('no-such-session');
    expect(String(result.data?.error).toLowerCase()).toContain('invalid session token');
  });

  it('delivers the help mail to the mailbox it names', async () => {
    const client = new ApiClient();
    await client.sendEmail(context(), JWT, 'Hello');
    await client.sendEmail(context(), JWT, 'Delete me', settings.accountSupportMailbox);
    // `member_id` is not part of what the client sends; the sandbox finds it through the JWT. The
    // entries stand in the order of sending.
    expect(contentTables().enquiries).toEqual([
      { To: settings.helpMailbox, Subject: HELP_MAIL_SUBJECT, Body: 'Hello', member_id: MEMBER_ID },
      {
        To: settings.accountSupportMailbox,
        Subject: HELP_MAIL_SUBJECT,
        Body: 'Delete me',
        member_id: MEMBER_ID,
      },
    ]);
  });

  // The refusal is an answered request with a 'fail' status in its data, not a failed one. Nothing
  // may be stored, which also requires the table to be empty when the test starts.
  it('refuses a help mail to a mailbox it does not deliver to', async () => {
    const result = await new ApiClient().sendEmail(context(), JWT, 'Hi', 'someone@else.example');
    expect(result.data?.data).toEqual({ status: 'fail', reason: 'Unknown mailbox' });
    expect(contentTables().enquiries).toEqual([]);
  });

  it('lists the articles of the chosen mall and the home happenings', async () => {
    const client = new ApiClient();
    const home = await client.getArticleList(context(1), 'Happenings', 'home');
    const mall2 = await client.getArticleList(context(2), 'Happenings');
    // Each mall has one article of its own, so a mall id that was lost or mixed up would show as a
    // wrong id or a longer list.
    expect(home.data?.data?.items?.map((a) => a.id)).toEqual([12]);
    expect(mall2.data?.data?.items?.map((a) => a.id)).toEqual([13]);
  });

  // This `error` lies inside `data` and only says that nothing was found; the empty `items` beside
  // it lets a screen draw an empty list.
  it('answers a store search without matches with the fail record', async () => {
    const result = await new ApiClient().getRetailListing(1, 'no such store');
    expect(result.data?.error).toEqual({ status: 'fail', num: 0 });
    expect(result.data?.data?.items).toEqual([]);
  });

  // Without arguments the same operation yields more than one tile, which shows that the single
  // result comes from the filter and the limit and not from a table of one.
  it('sends the single home tile only when asked for one', async () => {
    const client = new ApiClient();
    const single = await client.getTiles('home_single', 1);
    const all = await client.getTiles();
    expect(single.data?.data?.Items?.map((t) => t.page)).toEqual(['home_single']);
    expect((all.data?.data?.Items ?? []).length).toBeGreaterThan(1);
  });
});
