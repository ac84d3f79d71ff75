import appJson from './app.json';
import appConfig, { releaseSettingProblems, withQueriedScheme } from './app.config';

const HTTPS_HOSTS = {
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
};

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

function buildConfig() {
  const config = (appJson as { expo: Record<string, unknown> }).expo;
  return appConfig({ config, projectRoot: __dirname } as never);
}

it('a release build with a sandbox host fails with a message naming the setting', () => {
  process.env = { ...saved, ...HTTPS_HOSTS, EXPO_PUBLIC_RELEASE: '1' };
  process.env.EXPO_PUBLIC_CONTENT_HUB_HOST = 'http://127.0.0.1:4011/';
  expect(buildConfig).toThrow(
    /EXPO_PUBLIC_CONTENT_HUB_HOST is not https and points at this machine \(loopback\)/,
  );
});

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
])('a release build refuses a host setting that is %s', (_case, env, problem) => {
  const problems = releaseSettingProblems({ ...HTTPS_HOSTS, ...env, EXPO_PUBLIC_RELEASE: '1' });
  expect(problems).toHaveLength(1);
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

it.each(
  PARTNER_SETTINGS.flatMap((name) => [
    [name, '', `${name} is not set`],
    [name, 'http://partner.example/', `${name} is not https`],
    [name, 'http://127.0.0.1:4015/', `${name} is not https and points at this machine`],
    [name, 'https://localhost/', `${name} points at this machine`],
  ]),
)('a release build refuses %s = "%s"', (name, value, problem) => {
  const problems = releaseSettingProblems({
    ...HTTPS_HOSTS,
    [name]: value,
    EXPO_PUBLIC_RELEASE: '1',
  });
  expect(problems).toEqual([expect.stringContaining(problem)]);
});

it('a release build on the sandbox defaults names every outside party', () => {
  const problems = releaseSettingProblems({ EXPO_PUBLIC_RELEASE: '1' });
  for (const name of PARTNER_SETTINGS) {
    expect(problems).toContain(`${name} is not set`);
  }
});

it('a release build with https hosts of its own is made', () => {
  process.env = { ...saved, ...HTTPS_HOSTS, EXPO_PUBLIC_RELEASE: '1' };
  expect(buildConfig().name).toBe(appJson.expo.name);
});

it('development and test builds keep the sandbox defaults', () => {
  process.env = { ...saved, EXPO_PUBLIC_RELEASE: '' };
  expect(releaseSettingProblems(process.env)).toEqual([]);
  expect(() => buildConfig()).not.toThrow();
});

it('the camera is asked for with the reason the member reads, and no microphone', () => {
  const plugins = (buildConfig().plugins ?? []) as unknown[];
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
  expect(config.android?.blockedPermissions).toContain('android.permission.WRITE_CONTACTS');
});

describe("the bank points app's scheme, for the question whether it is installed", () => {
  it('is declared on iOS when it is a scheme of its own', () => {
    process.env = { ...saved, EXPO_PUBLIC_UOB_APP_IOS_LINK: 'TmrwBank://' };
    expect(buildConfig().ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(['tmrwbank']);
    expect(buildConfig().ios?.infoPlist?.CFBundleDisplayName).toBe('Oruvels');
  });

  it('is not needed on iOS for the sandbox pages', () => {
    process.env = { ...saved, EXPO_PUBLIC_UOB_APP_IOS_LINK: '' };
    expect(buildConfig().ios?.infoPlist?.LSApplicationQueriesSchemes).toBeUndefined();
  });

  it('is asked about in the Android manifest once', () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        queries: [{ intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] }],
      },
    };
    const once = withQueriedScheme(manifest, 'tmrwbank');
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
