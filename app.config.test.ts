/*
 * Tests the app config at two levels. The release rules are called directly with plain setting
 * objects, while the assembled config is built through buildConfig, which reads process.env. The
 * release cases mostly start from one passing set of settings and override a single name, so a
 * reported problem can only come from that name. Tests that need an environment replace
 * process.env before building, and afterEach puts the starting values back. The later tests look
 * into the built config for the permission texts and for the bank app's scheme on each platform.
 */
import appJson from './app.json';
import appConfig, { releaseSettingProblems, withQueriedScheme } from './app.config';

/**
 * The smallest set that passes: each required setting has a value, and the optional page settings
 * are left out. A newly required setting needs a value here too, or the cases that expect exactly
 * one problem will get two. The release flag is not included, so each test adds
 * EXPO_PUBLIC_RELEASE itself; without it no rule runs. Hosts may lie on .example because only the
 * mailbox rule refuses that domain.
 */
const RELEASE_SETTINGS = {
  EXPO_PUBLIC_API_HOST: 'https://api.oruvels.example/',
  EXPO_PUBLIC_CONTENT_HUB_HOST: 'https://hub.oruvels.example/',
  EXPO_PUBLIC_ASSET_HOST: 'https://assets.oruvels.example/',
  EXPO_PUBLIC_ANALYTICS_HOST: 'https://trk.kissmetrics.example',
  EXPO_PUBLIC_ESTORE_URL: 'https://shop.oruvels.example/',
  EXPO_PUBLIC_FOOD_PARTNER_ORIGIN: 'https://order.nomly.example/',
  EXPO_PUBLIC_GAME_HOST: 'https://games.oruvels.example/',
  EXPO_PUBLIC_PAY_LATER_PARTNER_ORIGIN: 'https://paylater.partner.example/',
  EXPO_PUBLIC_RERUVBAO_URL: 'https://redpacket.oruvels.example/',
  EXPO_PUBLIC_PIPSA_EHONGBAO_URL: 'https://pipsa-redpacket.oruvels.example/',
  EXPO_PUBLIC_LEAFBONUS_URL: 'https://green.oruvels.example/stamp-card/',
  EXPO_PUBLIC_PIPSA_HOST: 'https://spot.oruvels.example/',
  EXPO_PUBLIC_WOBBLO_SHOP_URL: 'https://shop.wobblo.example',
  EXPO_PUBLIC_UOB_TERMS_URL: 'https://bank.example/uni/terms',
  EXPO_PUBLIC_UOB_APP_IOS_LINK: 'tmrwbank://',
  EXPO_PUBLIC_UOB_APP_ANDROID_LINK: 'https://app.bank.example/tmrw/authorise',
  EXPO_PUBLIC_UOB_CLIENT_ID: '5d0c6a1e-2f47-4b8e-9a3d-7c1e0f4b6a92',
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.apple.com/app/id1234567890',
  EXPO_PUBLIC_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.oruvels.ovx',
  EXPO_PUBLIC_UOB_APP_STORE_URL: 'https://apps.apple.com/app/id1098765432',
  EXPO_PUBLIC_UOB_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.bank.points',
  EXPO_PUBLIC_LINK_DOMAIN: 'links.oruvels.com',
  EXPO_PUBLIC_HELP_MAILBOX: 'help@oruvels.com',
  EXPO_PUBLIC_ACCOUNT_SUPPORT_MAILBOX: 'accounts@oruvels.com',
  EXPO_PUBLIC_PROMOTIONS_MAILBOX: 'promotions@oruvels.com',
};

/**
 * A copy, not a reference, so what a test writes to process.env does not reach it.
 */
const saved = { ...process.env };
afterEach(() => {
  // Spread again for each test: handing out saved itself would let the next test's assignments
  // change it for all later ones.
  process.env = { ...saved };
});

/**
 * Calls the config function with the static app.json as its input. The environment is read during
 * the call, so a test must set process.env first. The cast is needed because only two fields of
 * the context are given.
 */
function buildConfig() {
  const config = (appJson as { expo: Record<string, unknown> }).expo;
  return appConfig({ config, projectRoot: __dirname } as never);
}

it('a release build with a sandbox host fails with a message naming the setting', () => {
  // The order of the spreads matters: the release settings come after the machine's own
  // environment and win over it.
  process.env = { ...saved, ...RELEASE_SETTINGS, EXPO_PUBLIC_RELEASE: '1' };
  // Breaks two rules at once, plain http and loopback, and the config joins both reasons with
  // "and" in one line.
  process.env.EXPO_PUBLIC_CONTENT_HUB_HOST = 'http://127.0.0.1:4011/';
  // The function itself is passed, not its result, so that the throw happens inside the matcher.
  // The error lists one problem per line, and the pattern needs to match only a part of it.
  expect(buildConfig).toThrow(
    /EXPO_PUBLIC_CONTENT_HUB_HOST is not https and points at this machine \(loopback\)/,
  );
});

// Each row holds the case's name, the override and a part of the expected message. Some values are
// chosen to get past an earlier check: app.localhost has a dot, so it counts as a host name and
// reaches the loopback check, where a bare localhost would be refused as no host name. A script
// address parses as a URL, so it fails on its protocol and not as "not an address".
it.each([
  ['unset', { EXPO_PUBLIC_API_HOST: '' }, 'EXPO_PUBLIC_API_HOST is not set'],
  [
    'plain http',
    { EXPO_PUBLIC_ASSET_HOST: 'http://assets.example/' },
    'EXPO_PUBLIC_ASSET_HOST is not https',
  ],
  [
    'loopback over https',
    { EXPO_PUBLIC_API_HOST: 'https://localhost:8443/' },
    'EXPO_PUBLIC_API_HOST points at',
  ],
  [
    'not an address',
    { EXPO_PUBLIC_ANALYTICS_HOST: 'trk' },
    'EXPO_PUBLIC_ANALYTICS_HOST is not an address',
  ],
  [
    'the food pictures on plain http',
    { EXPO_PUBLIC_FOOD_IMAGE_BASE: 'http://img.example/oruvels/' },
    'EXPO_PUBLIC_FOOD_IMAGE_BASE is not https',
  ],
  [
    'the pay-later partner on the sandbox',
    { EXPO_PUBLIC_PAY_LATER_PARTNER_ORIGIN: 'http://127.0.0.1:4018/' },
    'EXPO_PUBLIC_PAY_LATER_PARTNER_ORIGIN is not https and points at this machine',
  ],
  [
    "the character shop's terms on plain http",
    { EXPO_PUBLIC_WOBBLO_SHOP_TERMS_URL: 'http://shop.wobblo.example/terms.html' },
    'EXPO_PUBLIC_WOBBLO_SHOP_TERMS_URL is not https',
  ],
  [
    "the bank's terms on the sandbox",
    { EXPO_PUBLIC_UOB_TERMS_URL: 'http://127.0.0.1:4020/uni/terms-and-conditions.html' },
    'EXPO_PUBLIC_UOB_TERMS_URL is not https and points at this machine',
  ],
  [
    "the bank app's link on the sandbox",
    { EXPO_PUBLIC_UOB_APP_ANDROID_LINK: 'http://127.0.0.1:4020/tmrw/authorise' },
    'EXPO_PUBLIC_UOB_APP_ANDROID_LINK is plain http',
  ],
  [
    "the bank app's link unset",
    { EXPO_PUBLIC_UOB_APP_IOS_LINK: '' },
    'EXPO_PUBLIC_UOB_APP_IOS_LINK is not set',
  ],
  [
    "the bank app's app link on this machine",
    { EXPO_PUBLIC_UOB_APP_ANDROID_LINK: 'https://localhost/tmrw' },
    'EXPO_PUBLIC_UOB_APP_ANDROID_LINK points at this machine',
  ],
  [
    'a client id that is no UUID',
    { EXPO_PUBLIC_UOB_CLIENT_ID: 'ovx-app' },
    'EXPO_PUBLIC_UOB_CLIENT_ID is not',
  ],
  [
    'a page on the sandbox',
    { EXPO_PUBLIC_PRIVACY_POLICY_URL: 'http://127.0.0.1:4013/pages/privacy-policy.html' },
    'EXPO_PUBLIC_PRIVACY_POLICY_URL is not https',
  ],
  [
    "the app's web site on plain http",
    { EXPO_PUBLIC_APP_WEBSITE_URL: 'http://www.oruvels.com/' },
    'EXPO_PUBLIC_APP_WEBSITE_URL is not https',
  ],
  [
    "the gateway's privacy policy as a script",
    { EXPO_PUBLIC_GATEWAY_PRIVACY_POLICY_URL: 'javascript:alert(1)' },
    'EXPO_PUBLIC_GATEWAY_PRIVACY_POLICY_URL is not https',
  ],
  [
    'the corporate web site on this machine',
    { EXPO_PUBLIC_CORPORATE_WEBSITE_URL: 'https://127.0.0.1/corporate/' },
    'EXPO_PUBLIC_CORPORATE_WEBSITE_URL points at this machine',
  ],
  [
    'the gift-card terms on plain http',
    { EXPO_PUBLIC_TERMS_OF_USE_GIFT_CARDS_URL: 'http://www.oruvels.com/terms#giftcards' },
    'EXPO_PUBLIC_TERMS_OF_USE_GIFT_CARDS_URL is not https',
  ],
  [
    'the rating fallback on the sandbox',
    { EXPO_PUBLIC_RATING_FALLBACK_URL: 'http://localhost:4013/pages/rate-ovx.html' },
    'EXPO_PUBLIC_RATING_FALLBACK_URL is not https and points at this machine',
  ],
  [
    "the food partner's app link as a file",
    { EXPO_PUBLIC_FOOD_PARTNER_APP_LINK: 'file:///sdcard/grab.html' },
    'EXPO_PUBLIC_FOOD_PARTNER_APP_LINK is not https',
  ],
  [
    "the red packet's key visual on plain http",
    { EXPO_PUBLIC_RED_PACKET_KEY_VISUAL_URL: 'http://cdn.oruvels.com/key.png' },
    'EXPO_PUBLIC_RED_PACKET_KEY_VISUAL_URL is not https',
  ],
  [
    "the character red packet's terms on plain http",
    { EXPO_PUBLIC_PIPSA_EHONGBAO_TERMS_URL: 'http://www.oruvels.com/ov-page.php?CategoryID=709' },
    'EXPO_PUBLIC_PIPSA_EHONGBAO_TERMS_URL is not https',
  ],
  [
    'the app store page unset',
    { EXPO_PUBLIC_APP_STORE_URL: '' },
    'EXPO_PUBLIC_APP_STORE_URL is not set',
  ],
  [
    'the app store page with the placeholder id',
    { EXPO_PUBLIC_APP_STORE_URL: 'https://apps.apple.com/app/id0000000000' },
    'EXPO_PUBLIC_APP_STORE_URL is a placeholder',
  ],
  [
    'the play store page in the store app',
    { EXPO_PUBLIC_PLAY_STORE_URL: 'market://details?id=com.oruvels.ovx' },
    'EXPO_PUBLIC_PLAY_STORE_URL is not https',
  ],
  [
    "the bank app's store page with the placeholder id",
    { EXPO_PUBLIC_UOB_APP_STORE_URL: 'https://apps.apple.com/app/id0000000001' },
    'EXPO_PUBLIC_UOB_APP_STORE_URL is a placeholder',
  ],
  [
    "the bank app's play store page with the example package",
    {
      EXPO_PUBLIC_UOB_PLAY_STORE_URL:
        'https://play.google.com/store/apps/details?id=com.example.bank.points',
    },
    'EXPO_PUBLIC_UOB_PLAY_STORE_URL is a placeholder',
  ],
  [
    "the bank app's play store page unset",
    { EXPO_PUBLIC_UOB_PLAY_STORE_URL: '' },
    'EXPO_PUBLIC_UOB_PLAY_STORE_URL is not set',
  ],
  ['the link domain unset', { EXPO_PUBLIC_LINK_DOMAIN: '' }, 'EXPO_PUBLIC_LINK_DOMAIN is not set'],
  [
    'the link domain the placeholder',
    { EXPO_PUBLIC_LINK_DOMAIN: 'ovx.page.link' },
    'EXPO_PUBLIC_LINK_DOMAIN is the placeholder',
  ],
  [
    'the link domain an address',
    { EXPO_PUBLIC_LINK_DOMAIN: 'https://links.oruvels.com/' },
    'EXPO_PUBLIC_LINK_DOMAIN is not a host name',
  ],
  [
    'the link domain this machine',
    { EXPO_PUBLIC_LINK_DOMAIN: 'app.localhost' },
    'EXPO_PUBLIC_LINK_DOMAIN points at this machine',
  ],
  [
    'the help mailbox unset',
    { EXPO_PUBLIC_HELP_MAILBOX: '' },
    'EXPO_PUBLIC_HELP_MAILBOX is not set',
  ],
  [
    'the help mailbox on the example domain',
    { EXPO_PUBLIC_HELP_MAILBOX: 'help@ovx.example' },
    'EXPO_PUBLIC_HELP_MAILBOX is on the example domain',
  ],
  [
    'the account-support mailbox on example.com',
    { EXPO_PUBLIC_ACCOUNT_SUPPORT_MAILBOX: 'accounts@support.example.com' },
    'EXPO_PUBLIC_ACCOUNT_SUPPORT_MAILBOX is on the example domain',
  ],
  [
    'the promotions mailbox no mailbox',
    { EXPO_PUBLIC_PROMOTIONS_MAILBOX: 'promotions' },
    'EXPO_PUBLIC_PROMOTIONS_MAILBOX is not a mailbox',
  ],
])('a release build refuses a setting that is %s', (_case, env, problem) => {
  // The override comes after the passing set and replaces its value. An empty string stands for an
  // unset setting, since both are read as ''.
  const problems = releaseSettingProblems({
    ...RELEASE_SETTINGS,
    ...env,
    EXPO_PUBLIC_RELEASE: '1',
  });
  expect(problems).toHaveLength(1);
  // A part is enough, because messages about a given value end with that value in brackets.
  expect(problems[0]).toContain(problem);
});

// The outside parties whose pages get the member's session or answers.
const PARTNER_SETTINGS = [
  'EXPO_PUBLIC_ESTORE_URL',
  'EXPO_PUBLIC_FOOD_PARTNER_ORIGIN',
  'EXPO_PUBLIC_GAME_HOST',
  'EXPO_PUBLIC_RERUVBAO_URL',
  'EXPO_PUBLIC_PIPSA_EHONGBAO_URL',
  'EXPO_PUBLIC_LEAFBONUS_URL',
  'EXPO_PUBLIC_PIPSA_HOST',
  'EXPO_PUBLIC_WOBBLO_SHOP_URL',
] as const;

// Crosses the eight names with four bad values, which makes 32 tests. The expected text is built
// from the name, so a message that names another setting fails.
it.each(
  PARTNER_SETTINGS.flatMap((name) => [
    [name, '', `${name} is not set`],
    [name, 'http://partner.example/', `${name} is not https`],
    [name, 'http://127.0.0.1:4015/', `${name} is not https and points at this machine`],
    [name, 'https://localhost/', `${name} points at this machine`],
  ]),
)('a release build refuses %s = "%s"', (name, value, problem) => {
  const problems = releaseSettingProblems({
    ...RELEASE_SETTINGS,
    [name]: value,
    EXPO_PUBLIC_RELEASE: '1',
  });
  // Checks the count and the text together: a second problem would make the arrays differ in
  // length.
  expect(problems).toEqual([expect.stringContaining(problem)]);
});

it('a release build on the sandbox defaults names every outside party', () => {
  // With only the flag given, each required setting reads as ''. The "is not set" message carries
  // no value, so the whole string can be compared below.
  const problems = releaseSettingProblems({ EXPO_PUBLIC_RELEASE: '1' });
  for (const name of PARTNER_SETTINGS) {
    expect(problems).toContain(`${name} is not set`);
  }
});

it('a release build on the sandbox defaults names the placeholders it would ship', () => {
  const problems = releaseSettingProblems({ EXPO_PUBLIC_RELEASE: '1' });
  // Other entries are allowed, as the hosts, the bank's links and the client id are missing here
  // as well.
  expect(problems).toEqual(
    expect.arrayContaining([
      'EXPO_PUBLIC_APP_STORE_URL is not set',
      'EXPO_PUBLIC_PLAY_STORE_URL is not set',
      'EXPO_PUBLIC_UOB_APP_STORE_URL is not set',
      'EXPO_PUBLIC_UOB_PLAY_STORE_URL is not set',
      'EXPO_PUBLIC_LINK_DOMAIN is not set',
      'EXPO_PUBLIC_HELP_MAILBOX is not set',
      'EXPO_PUBLIC_ACCOUNT_SUPPORT_MAILBOX is not set',
      'EXPO_PUBLIC_PROMOTIONS_MAILBOX is not set',
    ]),
  );
});

// Ties the release rules to what the app really reads: first the set must pass, then the settings
// module is loaded under the same environment and its values are checked independently.
it('every address the app reads in a release build that passes is on https, off this machine', () => {
  expect(releaseSettingProblems({ ...RELEASE_SETTINGS, EXPO_PUBLIC_RELEASE: '1' })).toEqual([]);
  process.env = { ...saved, ...RELEASE_SETTINGS, EXPO_PUBLIC_RELEASE: '1' };
  let read: Record<string, unknown> = {};
  // Loads the module in a registry of its own, so a copy evaluated earlier under another
  // environment is not reused. The callback's result is not handed back, hence the outer variable.
  jest.isolateModules(() => {
    read = (jest.requireActual('./src/config/settings') as { settings: typeof read }).settings;
  });
  // the defaulted pages included; the bank points app's own scheme is its link
  const addresses = Object.entries(read).filter(
    (entry): entry is [string, string] =>
      typeof entry[1] === 'string' && /^[a-z][a-z0-9+.-]*:\/\//i.test(entry[1]),
  );
  // Guards against an empty pass: if the filter found no addresses, the check below would succeed
  // without having looked at anything.
  expect(addresses.length).toBeGreaterThan(30);
  const unsafe = addresses.filter(([, address]) => {
    const url = new URL(address);
    if (url.protocol === 'https:') return /^(127\.|localhost$|\[::1\]$)/.test(url.hostname);
    return url.protocol === 'http:';
  });
  expect(unsafe).toEqual([]);
  // The link domain and the mailboxes have no scheme, so the address filter skips them and they
  // are compared by name.
  expect(read.linkDomain).toBe('links.oruvels.com');
  expect([read.helpMailbox, read.accountSupportMailbox, read.promotionsMailbox]).toEqual([
    'help@oruvels.com',
    'accounts@oruvels.com',
    'promotions@oruvels.com',
  ]);
});

it('a release build with https hosts of its own is made', () => {
  process.env = { ...saved, ...RELEASE_SETTINGS, EXPO_PUBLIC_RELEASE: '1' };
  expect(buildConfig().name).toBe(appJson.expo.name);
});

it('development and test builds keep the sandbox defaults', () => {
  // Set to empty on purpose, in case the machine running the tests has the flag on. Only the exact
  // value '1' turns the rules on.
  process.env = { ...saved, EXPO_PUBLIC_RELEASE: '' };
  expect(releaseSettingProblems(process.env)).toEqual([]);
  expect(() => buildConfig()).not.toThrow();
});

it('the camera is asked for with the reason the member reads, and no microphone', () => {
  const plugins = (buildConfig().plugins ?? []) as unknown[];
  // A plugin entry is either a bare name or a pair of name and options. Only a pair is accepted,
  // so listing the plugin without options leaves this undefined and the test fails.
  const camera = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-camera') as
    [string, Record<string, unknown>] | undefined;
  expect(camera?.[1].cameraPermission).toMatch(/scan the QR codes and barcodes/);
  expect(camera?.[1]).toMatchObject({ microphonePermission: false, recordAudioAndroid: false });
});

it('the contacts are asked for with the reason the member reads, and never written', () => {
  const config = buildConfig();
  const plugins = (config.plugins ?? []) as unknown[];
  const contacts = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-contacts') as
    [string, Record<string, unknown>] | undefined;
  expect(contacts?.[1].contactsPermission).toMatch(/friend's mobile number/);
  // A blocked permission is kept out of the final Android manifest even when a library asks for
  // it.
  expect(config.android?.blockedPermissions).toContain('android.permission.WRITE_CONTACTS');
});

describe("the bank points app's scheme, for the question whether it is installed", () => {
  it('is declared on iOS when it is a scheme of its own', () => {
    process.env = { ...saved, EXPO_PUBLIC_UOB_APP_IOS_LINK: 'TmrwBank://' };
    expect(buildConfig().ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(['tmrwbank']);
    // Adding the scheme must keep the other infoPlist entries that come from app.json.
    expect(buildConfig().ios?.infoPlist?.CFBundleDisplayName).toBe('Oruvels');
  });

  it('is not needed on iOS for the sandbox pages', () => {
    process.env = { ...saved, EXPO_PUBLIC_UOB_APP_IOS_LINK: '' };
    // An empty link falls back to the http scheme, which is not declared on iOS, so the key is
    // left out altogether instead of being an empty list.
    expect(buildConfig().ios?.infoPlist?.LSApplicationQueriesSchemes).toBeUndefined();
  });

  it('is asked about in the Android manifest once', () => {
    // Starts with a query for https, to show that existing entries are kept and that a different
    // scheme does not count as already asked.
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        queries: [{ intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] }],
      },
    };
    const once = withQueriedScheme(manifest, 'tmrwbank');
    // The function changes the manifest it is given and returns it, so both names hold the same
    // object. The second call finds the scheme and returns early; without that check there would
    // be three entries.
    const twice = withQueriedScheme(once, 'tmrwbank');
    expect(twice.manifest.queries).toEqual([
      { intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] },
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'tmrwbank' } }],
          },
        ],
      },
    ]);
  });
});
