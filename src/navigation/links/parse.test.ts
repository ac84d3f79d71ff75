/*
 * Table-driven cases check the pure link functions of `parse.ts` along the path a link takes: an
 * address gives a key or a return text, the key gives a decision, and the server's rows give
 * further steps. Small helpers build the expected steps and decisions as plain objects, so
 * `toEqual` compares the kind of each step, its order and its parameters at once. Sign-in state,
 * the stored table and the verify status are handed in as arguments, so the cases share no
 * changing state and can run in any order.
 */
import { settings } from '../../config/settings';
import {
  LINK_KEYWORDS,
  parseDynamicLink,
  parseSchemeLink,
  resolveLinkKey,
  resolveLookupAnswer,
  type LinkDecision,
  type LinkStep,
  type RouteParams,
} from './parse';
import { readCmsDeepLinkSection } from '../../services/api/contentReaders';
import { valueOr } from '../../services/api/outcome';
import { answerOf } from '../../services/api/testing';

/**
 * Handed to the parser directly, so the address cases hold whatever link domain the build settings
 * name.
 */
const DOMAIN = 'ovx.page.link';

/**
 * An absent `params` and an empty `{}` are different results under `toEqual`: keyword routes carry
 * none, while a bare route read from stored or server text carries `{}`. Mixing the two up makes a
 * case fail.
 */
const go = (route: string, params?: RouteParams): LinkStep =>
  params === undefined ? { type: 'navigate', route } : { type: 'navigate', route, params };
/**
 * Carries no parameters, so the step sent to a guest holds nothing about the place the link named.
 */
const LOGIN = go('Login');
/**
 * Unlike the function of the same name in `parse.ts`, this one does not turn an empty list into a
 * drop. Cases that end with no steps must expect `DROP`.
 */
const steps = (...list: LinkStep[]): LinkDecision => ({ kind: 'steps', steps: list });
/**
 * With no steps given, the decision still asks the server, and only its answer can then lead
 * anywhere.
 */
const lookup = (key: string, ...list: LinkStep[]): LinkDecision => ({
  kind: 'lookup',
  key,
  steps: list,
});
/**
 * Not the same as a lookup without steps: on a drop the link handler returns before any request
 * goes out.
 */
const DROP: LinkDecision = { kind: 'drop' };

/**
 * No `pages` in either context, so page keywords fall back to the addresses of the build settings.
 */
const member = { signedIn: true };
const guest = { signedIn: false };

describe('parseDynamicLink', () => {
  // The `link` value is decoded exactly once: `From%2520our%2520Blog` becomes `From%20our%20Blog`
  // in the key, and the article rule decodes the title later. A second decoding here would break
  // titles that hold a literal percent sign. Without a `link` parameter the query stays in the
  // key, as in `DLink-summer?utm=1`.
  it.each([
    [
      'a key at the end of the path',
      'https://ovx.page.link/articleDetails_123_From%20our%20Blog',
      'articleDetails_123_From%20our%20Blog',
    ],
    [
      'a query after the key stays in it',
      'https://OVX.Page.Link/DLink-summer?utm=1',
      'DLink-summer?utm=1',
    ],
    ['the last path segment counts', 'https://ovx.page.link/a/b/blog-987', 'blog-987'],
    [
      'the decoded `link` parameter wins',
      'https://ovx.page.link/?link=https%3A%2F%2Fwww.oruvels.example%2Fshare%2FarticleDetails_123_From%2520our%2520Blog&apn=com.oruvels.ovx',
      'articleDetails_123_From%20our%20Blog',
    ],
    [
      'a query value is decoded once, "+" as a blank',
      'https://ovx.page.link/x?apn=a&link=https://www.oruvels.example/blog+note-5',
      'blog note-5',
    ],
    ['a malformed escape in `link` is kept', 'https://ovx.page.link/?link=%E0%A4%A', '%E0%A4%A'],
    ['no path gives the empty key', 'https://ovx.page.link', ''],
    ['http is accepted as well', 'http://ovx.page.link/stores', 'stores'],
  ])('%s', (_, url, key) => {
    // The empty key still comes back as an object: null means the address belongs to someone else,
    // `''` means the app's own domain without a path.
    expect(parseDynamicLink(url, DOMAIN)).toEqual({ key });
  });

  // The host is everything between `//` and the next `/`, `?` or `#`, compared whole. A port or
  // user info therefore counts as part of it: `ovx.page.link:8443` is not equal to
  // `ovx.page.link`, and a prefix or suffix match is not enough.
  it.each([
    ['another host', 'https://evil.example/DLink-summer'],
    ['a host that only starts with the domain', 'https://ovx.page.link.evil.example/stores'],
    ['user info in front of another host', 'https://ovx.page.link@evil.example/stores'],
    ['a subdomain', 'https://x.ovx.page.link/stores'],
    ['the app scheme', 'ovx://app/blog-1'],
    ['another scheme', 'ftp://ovx.page.link/stores'],
    ['a port', 'https://ovx.page.link:8443/stores'],
    ['not a text', undefined],
  ])('ignores %s', (_, url) => {
    expect(parseDynamicLink(url, DOMAIN)).toBeNull();
  });

  // The setting is reduced to its bare host before comparing, here to `ovx.page.link`; left with
  // its scheme or slash it could equal no host.
  it('reads a domain setting given with a scheme or a trailing slash', () => {
    expect(parseDynamicLink('https://ovx.page.link/stores', 'https://ovx.page.link/')).toEqual({
      key: 'stores',
    });
  });
});

describe('parseSchemeLink', () => {
  it.each([
    [
      'ios',
      'ovx://app/dgc/payment_status?statusCode=1000&transactionID=T1',
      { kind: 'payment_status', text: 'dgc/payment_status?statusCode=1000&transactionID=T1' },
    ],
    [
      'android',
      'ovx://app/dgc/payment_status?statusCode=1000&transactionID=T1',
      { kind: 'payment_status', text: 'app/dgc/payment_status?statusCode=1000&transactionID=T1' },
    ],
    ['ios', 'ovx://app/dgc/payment_status', { kind: 'payment_status', text: 'dgc/payment_status' }],
    [
      'ios',
      'ovx://app/dgc/uob?code=AUTH1&state=s',
      { kind: 'uob', text: 'dgc/uob?code=AUTH1&state=s' },
    ],
    [
      'android',
      'ovx://app/dgc/uob?code=AUTH1&state=s',
      { kind: 'uob', text: 'app/dgc/uob?code=AUTH1&state=s' },
    ],
  ])('on %s reads %s', (platform, url, expected) => {
    expect(parseSchemeLink(url, platform)).toEqual(expected);
  });

  // After the return address only the end or a `?` may follow. `payment_status_fake?Success`
  // leaves `_fake?Success` and is refused, as is `/more?code=A&b=1` after the bank return.
  it.each([
    [
      'a web page that mentions the return',
      'https://evil.example/ovx://app/dgc/payment_status?Success',
    ],
    ['another scheme', 'otherapp://app/dgc/payment_status?Success'],
    ['another host of the scheme', 'ovx://evil/dgc/payment_status?Success'],
    ['a longer path', 'ovx://app/dgc/payment_status_fake?Success'],
    ['the words in a query only', 'ovx://app/home?dgc/payment_status=Success'],
    ['a path below the bank return', 'ovx://app/dgc/uob/more?code=A&b=1'],
    ['a bank return without "&"', 'ovx://app/dgc/uob?code=A'],
    ['a dynamic link', 'https://ovx.page.link/dgc/payment_status'],
    ['not a text', null],
  ])('ignores %s', (_, url) => {
    // Both platforms are checked because the platform may change only how much text is cut off,
    // not which addresses are accepted.
    expect(parseSchemeLink(url, 'ios')).toBeNull();
    expect(parseSchemeLink(url, 'android')).toBeNull();
  });
});

describe('resolveLinkKey: rules', () => {
  // Many keys fit several rules, so these rows fix the order. `articleDetails_12_Summer%20events`
  // contains "event" but belongs to the article rule, `nommly-master_blog-5` is dropped before the
  // blog rule sees it, and `blog-3-event` goes to blog before event. `pipsasehongbao-U9` contains
  // `ehongbao-`, which is why that rule tests the start of the key. An empty id, as in `myblog`,
  // drops the link, while an empty card number in `ehongbao--U1` leads to the login.
  it.each<[string, boolean, LinkDecision]>([
    [
      'eevents_12',
      false,
      steps(go('Happening', { screen_title: 'Events', booking_type: 'events', venue_id: '12' })),
    ],
    ['eevents_', true, DROP],
    [
      'list-facilities-venueid_7',
      true,
      steps(
        go('Happening', { screen_title: 'FACILITIES', booking_type: 'facilities', venue_id: '7' }),
      ),
    ],
    ['nommly-master_blog-5', true, DROP],
    ['nommly-master_stores', false, DROP],
    ['blog-987', false, steps(go('ArticleDetail', { data: '987', title: 'From our Blog' }))],
    ['myblog', true, DROP],
    ['event-55', true, steps(go('ArticleDetail', { data: '55', title: 'Events' }))],
    ['blog-3-event', true, steps(go('ArticleDetail', { data: '3', title: 'From our Blog' }))],
    [
      'promotion-slide-id-4',
      false,
      steps(go('ArticleDetail', { data: 50456, title: 'Promotions' })),
    ],
    [
      'articleDetails_123_From%20our%20Blog',
      false,
      steps(go('ArticleDetail', { data: '123', title: 'From our Blog' })),
    ],
    [
      'articleDetails_12_Summer%20events',
      true,
      steps(go('ArticleDetail', { data: '12', title: 'Summer events' })),
    ],
    ['articleDetails_77_100%', true, steps(go('ArticleDetail', { data: '77', title: '100%' }))],
    ['articleDetails_12', true, steps(go('ArticleDetail', { data: '12' }))],
    ['articleDetails_', true, DROP],
    ['nomly-master-outlets', true, steps(go('Services', { nomly_master_outlet: true }))],
    ['services_events_outlet', true, steps(go('Services', { events_outlet: true }))],
    ['x-facilities_outlets', true, steps(go('Services', { facilities_outlet: true }))],
    ['services_events_outlet', false, steps(LOGIN)],
    ['ehongbao-C1-U1', true, steps(go('ReceiveDgc', { cardNumber: 'C1', uuid: 'U1' }))],
    ['ehongbao-C1-U1', false, steps(LOGIN)],
    ['ehongbao--U1', true, steps(LOGIN)],
    ['pipsasehongbao-U9', true, steps(go('PipsaEhongbaoHome', { uuid: 'U9' }))],
    ['pipsasehongbao-U9', false, steps(LOGIN)],
    [
      'egiftcard-ABC123-PAY9',
      true,
      steps(go('BuyForFriendActivationCode', { activationCode: 'ABC123', paymentRef: 'PAY9' })),
    ],
    ['egiftcard-ABC123-PAY9', false, steps(LOGIN)],
    ['', true, DROP],
  ])('%s (member: %s)', (key, signedIn, expected) => {
    expect(resolveLinkKey(key, { signedIn })).toEqual(expected);
  });

  // Only the exact text "false" opens the screen. Null, which the handler also passes when reading
  // the storage fails, drops the link, and the status is tested before the sign-in, so a guest
  // meets the login only when verification is open.
  it.each<[string | null, boolean, LinkDecision]>([
    ['false', true, steps(go('verifyMobileNoScreen'))],
    ['false', false, steps(LOGIN)],
    ['true', true, DROP],
    [null, true, DROP],
  ])('verify_mobile_no with the stored status %s (member: %s)', (status, signedIn, expected) => {
    expect(resolveLinkKey('verify_mobile_no', { signedIn, mobileVerifyStatus: status })).toEqual(
      expected,
    );
  });
});

describe('resolveLinkKey: stored deep-link table', () => {
  // Encoded twice, as the stored text is: the table is JSON, and each `navigate_to` is again a
  // text holding a JSON object, a route with a tab, or a bare route. Two rows share the name
  // `twice` to show that duplicates are all followed, in table order.
  const table = JSON.stringify([
    {
      path_name: 'summer',
      navigate_to: JSON.stringify({
        section: 'VPPromotions',
        params: { CampaignMedium: 'Email', url: 'https://www.oruvels.example/' },
      }),
    },
    {
      path_name: 'gift',
      navigate_to: JSON.stringify({
        section: 'BuyForFriendActivationCode',
        params: { activationCode: 'A1' },
      }),
    },
    { path_name: 'tabbed', navigate_to: 'RewardsTab,2' },
    { path_name: 'wallet', navigate_to: 'ewallet' },
    { path_name: 'deals', navigate_to: 'VPGoodDeals' },
    {
      path_name: 'outside',
      navigate_to: JSON.stringify({ section: 'NA', url: 'https://x.example' }),
    },
    { path_name: 'broken', navigate_to: '{not json' },
    { path_name: 'twice', navigate_to: 'VPGoodDeals' },
    { path_name: 'twice', navigate_to: 'VPLatestBlog' },
  ]);

  // The name is the text between the first and second hyphen, so `DLink-summer-sale` looks for
  // `summer`. Its campaign link joins the row's `url` and that name, and is recorded before the
  // route opens. Guests are held back only for JSON targets in the member sections, hence
  // `DLink-tabbed` opens for them too.
  it.each<[string, boolean, LinkDecision]>([
    [
      'DLink-summer-sale',
      true,
      steps(
        { type: 'campaign', medium: 'Email', link: 'https://www.oruvels.example/summer' },
        go('VPPromotions', { CampaignMedium: 'Email', url: 'https://www.oruvels.example/' }),
      ),
    ],
    ['DLink-gift', true, steps(go('BuyForFriendActivationCode', { activationCode: 'A1' }))],
    ['DLink-gift', false, steps(LOGIN)],
    ['DLink-tabbed', false, steps(go('RewardsTab'), { type: 'selectTab', tab: 2 })],
    ['DLink-wallet', true, steps(go('E_WalletTab', {}))],
    ['DLink-deals', true, steps(go('VPGoodDeals', {}))],
    ['DLink-twice', true, steps(go('VPGoodDeals', {}), go('VPLatestBlog', {}))],
    ['DLink-outside', true, DROP],
    ['DLink-broken', true, DROP],
    ['DLink-unknown', true, DROP],
  ])('%s (member: %s)', (key, signedIn, expected) => {
    // A name without a usable row ends in a drop; `DLink-` keys never fall through to the server
    // lookup.
    expect(resolveLinkKey(key, { signedIn, deepLinkTable: table })).toEqual(expected);
  });

  // The last value is valid JSON but a single object instead of a list, and must count as no rows
  // rather than throw.
  it.each([null, '', 'not json', '{"path_name":"summer"}'])(
    'drops the link when the stored table is %p',
    (stored) => {
      expect(resolveLinkKey('DLink-summer', { signedIn: true, deepLinkTable: stored })).toEqual(
        DROP,
      );
    },
  );
});

describe('resolveLinkKey: keywords', () => {
  // The order matters to the handler: it reads the current screen while carrying out the `track`
  // step, so that step has to come before the navigation. The leading `selectTab` without a tab
  // clears the highlight.
  const events = [
    { type: 'selectTab' },
    { type: 'track', event: 'DrawerEvents', step: 'Pressed on Drawer Events', page: 'Events' },
    go('VPUpComingEvents'),
  ] as LinkStep[];

  // The list comes from the keyword table itself, so a new keyword is covered here at once. It
  // fails if an earlier rule takes the word first, and it keeps `events-slide` and `blogs-slide`
  // from falling to the "event" and "blog" rules, which apply only to keys outside the table.
  it.each(LINK_KEYWORDS)('%s goes to the keyword table and the server lookup', (keyword) => {
    expect(resolveLinkKey(keyword, member).kind).toBe('lookup');
    expect(resolveLinkKey(keyword, guest).kind).toBe('lookup');
  });

  // An empty list, as for `rewards-evouchers`, still means a known keyword: nothing happens at
  // once and the server's answer decides.
  it.each<[string, LinkStep[]]>([
    ['events', events],
    ['happenings', events],
    ['events-slide', events],
    [
      'blogs-slide',
      [
        { type: 'selectTab' },
        { type: 'track', event: 'DrawerBlogs', step: 'Pressed on Drawer Blogs', page: 'Blogs' },
        go('VPLatestBlog'),
      ],
    ],
    [
      'stores',
      [
        { type: 'track', event: 'DrawerStores', step: 'Pressed on Drawer Stores', page: 'Stores' },
        go('RetailSearch'),
      ],
    ],
    [
      'privacy-policy',
      [go('MainWebView', { url: settings.privacyPolicyUrl, title: 'Privacy Policy' })],
    ],
    ['tnc', [go('MainWebView', { url: settings.termsOfUseRewardsUrl, title: 'Terms of Use' })]],
    [
      'oruvels-experience',
      [go('MainWebView', { url: settings.aboutAppUrl, title: 'ORUVELS EXPERIENCE' })],
    ],
    ['search', [go('SearchTab'), { type: 'selectTab', tab: 5 }]],
    ['services-nomly-master', [go('Services')]],
    ['rewards-evouchers', []],
  ])('%s acts the same for members and guests', (keyword, expected) => {
    expect(resolveLinkKey(keyword, member)).toEqual(lookup(keyword, ...expected));
    expect(resolveLinkKey(keyword, guest)).toEqual(lookup(keyword, ...expected));
  });

  // The rewards steps come before the route, and `open` and `show` carry the same flag: false for
  // the catalogue, true for the member's own rewards. Only `catalogue-gift-cards` also highlights
  // tab 2.
  it.each<[string, LinkStep[]]>([
    ['OVx54', [go('CampaignBannerScreen')]],
    ['buy-gift-card', [go('BuyForFriend')]],
    ['qrcode', [go('ShowQR')]],
    ['giftcards', [go('RewardsTab')]],
    ['ewallet', [go('E_WalletTab')]],
    ['ewallet-transactions', [go('oruvels_point')]],
    ['balance-expired', [go('digital_gift_card', { show_expired: true })]],
    ['balance-used', [go('digital_gift_card', { show_used: true })]],
    ['add-scan-qr-code', [go('ScanQR')]],
    ['bookings', [go('Booking')]],
    [
      'catalogue-gift-cards',
      [
        { type: 'showMyRewardsTab', open: false },
        { type: 'rewardsSection', show: false, section: 0 },
        { type: 'selectTab', tab: 2 },
        go('RewardsTab'),
      ],
    ],
    [
      'catalogue-offers',
      [
        { type: 'showMyRewardsTab', open: false },
        { type: 'rewardsSection', show: false, section: 1 },
        go('RewardsTab'),
      ],
    ],
    [
      'rewards-used',
      [
        { type: 'showMyRewardsTab', open: true },
        { type: 'rewardsSection', show: true, section: 2 },
        go('RewardsTab'),
      ],
    ],
  ])('%s is for members; a guest signs in', (keyword, expected) => {
    expect(resolveLinkKey(keyword, member)).toEqual(lookup(keyword, ...expected));
    // The login replaces the whole list, so a guest raises no rewards event, but the lookup still
    // goes out.
    expect(resolveLinkKey(keyword, guest)).toEqual(lookup(keyword, LOGIN));
  });

  it.each([
    ['signup', go('Register')],
    ['join-now', go('Register')],
    ['sign-in', LOGIN],
    ['signin-help', go('ForgetUsernamePassword')],
    ['forgot-password', go('ResetPassword')],
  ])('%s is for guests; a member stays', (keyword, step) => {
    expect(resolveLinkKey(keyword, guest)).toEqual(lookup(keyword, step));
    // A member gets no immediate step, yet the key is still looked up.
    expect(resolveLinkKey(keyword, member)).toEqual(lookup(keyword));
  });

  // Matching is case-sensitive throughout: `Events` is not the keyword `events`, nor does it
  // contain the lower-case "event" of the article rule.
  it.each(['summer-sale', 'Events', 'STORES'])('%s is only looked up', (key) => {
    expect(resolveLinkKey(key, member)).toEqual(lookup(key));
  });
});

describe('resolveLookupAnswer', () => {
  const rewards = JSON.stringify({ section: 'rewards', params: { tab: 2, option_selected: 1 } });
  // A JSON target with a section other than `rewards`; it gives no steps even to a guest, because
  // the section is tested before the sign-in.
  const estore = JSON.stringify({ section: 'StoreMainScreen', params: { nav_to: '/' } });

  // Only the first row counts, so `Booking` in the second is ignored. Targets that can't be read
  // give an empty list for guests as well, without a login step.
  it.each<[unknown, boolean, LinkStep[]]>([
    [[{ navigate_to: rewards }], true, [go('rewards', { tab: 2, option_selected: 1 })]],
    [[{ navigate_to: rewards }], false, [LOGIN]],
    [[{ navigate_to: estore }], true, []],
    [[{ navigate_to: estore }], false, []],
    [[{ navigate_to: 'E_WalletTab,1' }], true, [go('E_WalletTab'), { type: 'selectTab', tab: 1 }]],
    [[{ navigate_to: 'E_WalletTab,1' }], false, [LOGIN]],
    [[{ navigate_to: 'VPPromotions' }, { navigate_to: 'Booking' }], true, [go('VPPromotions', {})]],
    [[{ navigate_to: '{broken' }], true, []],
    [[{ navigate_to: '' }], false, []],
    [[], true, []],
    [null, true, []],
    ['rows', true, []],
  ])('%j (member: %s)', (rows, signedIn, expected) => {
    // The rows pass through the same reader and fallback as in the link handler, so null or a
    // plain text in place of the list is tested along the real path.
    const read = valueOr(readCmsDeepLinkSection(answerOf({ data: rows })), null);
    expect(resolveLookupAnswer(read, signedIn)).toEqual(expected);
  });
});
