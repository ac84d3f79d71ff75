import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  type AndroidManifest,
  type ConfigPlugin,
  WarningAggregator,
  withAndroidManifest,
  withAppDelegate,
} from 'expo/config-plugins';

/**
 * The service configuration file a build setting names (relative to the project or absolute),
 * when that file exists. The files hold the app's keys for the mobile analytics and crash-report
 * service and are not kept in the repository.
 */
function configurationFile(
  projectRoot: string,
  setting: string,
  named: string | undefined,
): string | undefined {
  if (!named) return undefined;
  const file = path.resolve(projectRoot, named);
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  console.warn(`${setting} names ${file}, which is not a file: the build gets no analytics`);
  return undefined;
}

/**
 * Starts the service's default app when iOS launches the app. The service's own plugin looks for
 * the React Native start in the app delegate, which this app starts from its scene delegate
 * instead; the default app is started here, before the launch hands over to the scenes.
 */
const withFirebaseStartOnLaunch: ConfigPlugin = (config) =>
  withAppDelegate(config, (delegate) => {
    const file = delegate.modResults;
    if (file.language !== 'swift' || file.contents.includes('FirebaseApp.configure()')) {
      return delegate;
    }
    const launchReturn =
      /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions/m;
    if (!launchReturn.test(file.contents)) {
      WarningAggregator.addWarningIOS(
        'app.config.ts',
        'No launch return in AppDelegate.swift: the analytics service is not started on iOS.',
      );
      return delegate;
    }
    let contents = file.contents.replace(
      launchReturn,
      (line, indent: string) => `${indent}FirebaseApp.configure()\n${line}`,
    );
    if (!/^import FirebaseCore$/m.test(contents)) {
      contents = contents.replace(
        /^(internal )?import Expo$/m,
        (line) => `${line}\nimport FirebaseCore`,
      );
    }
    file.contents = contents;
    return delegate;
  });

/**
 * The build settings that name a server host of the app or an outside party whose pages it
 * trusts (the e-store, the food partner, the game hosts, the pay-later partner, the two
 * red-packet campaign apps, the green campaign, the character shop); a release build needs each
 * one.
 */
export const HOST_SETTING_NAMES = [
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_CONTENT_HUB_HOST',
  'EXPO_PUBLIC_ASSET_HOST',
  'EXPO_PUBLIC_ANALYTICS_HOST',
  'EXPO_PUBLIC_ESTORE_URL',
  'EXPO_PUBLIC_FOOD_PARTNER_ORIGIN',
  'EXPO_PUBLIC_GAME_HOST',
  'EXPO_PUBLIC_PAY_LATER_PARTNER_ORIGIN',
  'EXPO_PUBLIC_RERUVBAO_URL',
  'EXPO_PUBLIC_PIPSA_EHONGBAO_URL',
  'EXPO_PUBLIC_LEAFBONUS_URL',
  'EXPO_PUBLIC_PIPSA_HOST',
  'EXPO_PUBLIC_WOBBLO_SHOP_URL',
] as const;

/** Pages of outside parties that default to the sandbox; a release build needs each on https. */
export const OUTSIDE_PAGE_SETTING_NAMES = ['EXPO_PUBLIC_UOB_TERMS_URL'] as const;

/**
 * Links into the bank points app (its own scheme, or an https app link); a release build needs
 * each, and none on plain http or this machine.
 */
export const APP_LINK_SETTING_NAMES = [
  'EXPO_PUBLIC_UOB_APP_IOS_LINK',
  'EXPO_PUBLIC_UOB_APP_ANDROID_LINK',
] as const;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Page and picture addresses that default to an address on a host setting above (the asset
 * host, the app's web site, the character shop), so a default is as safe as that host; when
 * given they are held to the same rule.
 */
export const PAGE_SETTING_NAMES = [
  'EXPO_PUBLIC_FOOD_IMAGE_BASE',
  'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  'EXPO_PUBLIC_TERMS_OF_USE_URL',
  'EXPO_PUBLIC_TERMS_OF_USE_REWARDS_URL',
  'EXPO_PUBLIC_TERMS_OF_USE_GIFT_CARDS_URL',
  'EXPO_PUBLIC_ABOUT_APP_URL',
  'EXPO_PUBLIC_APP_WEBSITE_URL',
  'EXPO_PUBLIC_CORPORATE_WEBSITE_URL',
  'EXPO_PUBLIC_GATEWAY_PRIVACY_POLICY_URL',
  'EXPO_PUBLIC_RATING_FALLBACK_URL',
  'EXPO_PUBLIC_FOOD_PARTNER_APP_LINK',
  'EXPO_PUBLIC_RED_PACKET_KEY_VISUAL_URL',
  'EXPO_PUBLIC_PIPSA_EHONGBAO_TERMS_URL',
  'EXPO_PUBLIC_WOBBLO_SHOP_TERMS_URL',
] as const;

/**
 * The store pages of the app and of the bank points app: placeholders by default, so a release
 * build needs each given, on https and with a real id.
 */
export const STORE_LINK_SETTING_NAMES = [
  'EXPO_PUBLIC_APP_STORE_URL',
  'EXPO_PUBLIC_PLAY_STORE_URL',
  'EXPO_PUBLIC_UOB_APP_STORE_URL',
  'EXPO_PUBLIC_UOB_PLAY_STORE_URL',
] as const;

/** An App Store id of zeros (`id0000000001`) or an `com.example.` package: a placeholder. */
const PLACEHOLDER_STORE_ID = /\bid0\d*\b|\bcom\.example\./i;

/** The host of the app's universal links; the sandbox's placeholder will not do in a release. */
export const LINK_DOMAIN_SETTING_NAME = 'EXPO_PUBLIC_LINK_DOMAIN';
const PLACEHOLDER_LINK_DOMAIN = 'ovx.page.link';
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i;

/** The mailboxes members write to; their defaults are on the example domain. */
export const MAILBOX_SETTING_NAMES = [
  'EXPO_PUBLIC_HELP_MAILBOX',
  'EXPO_PUBLIC_ACCOUNT_SUPPORT_MAILBOX',
  'EXPO_PUBLIC_PROMOTIONS_MAILBOX',
] as const;

const MAILBOX = /^[^\s@]+@([^\s@]+\.[^\s@]+)$/;

/** The names kept for examples, which no mail ever reaches. */
function isExampleDomain(domain: string): boolean {
  return /(^|\.)(example|example\.(com|net|org))$/i.test(domain);
}

function isLoopbackHost(host: string): boolean {
  const name = host.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '::1' ||
    name === '0.0.0.0' ||
    /^127\./.test(name)
  );
}

/** What is wrong with a web address for a release build (not https, on this machine), or null. */
function webAddressProblem(name: string, value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an address (${value})`;
  }
  const reasons: string[] = [];
  if (url.protocol !== 'https:') reasons.push('is not https');
  if (isLoopbackHost(url.hostname)) reasons.push('points at this machine (loopback)');
  return reasons.length > 0 ? `${name} ${reasons.join(' and ')} (${value})` : null;
}

function appLinkProblem(name: string, value: string): string | null {
  const scheme = schemeOf(value);
  if (value === '') return `${name} is not set`;
  if (scheme === null) return `${name} is not a link (${value})`;
  if (scheme === 'http') return `${name} is plain http (${value})`;
  if (scheme === 'https' && isLoopbackHost(hostOf(value))) {
    return `${name} points at this machine (loopback) (${value})`;
  }
  return null;
}

function storeLinkProblem(name: string, value: string): string | null {
  if (value === '') return `${name} is not set`;
  if (PLACEHOLDER_STORE_ID.test(value)) return `${name} is a placeholder (${value})`;
  return webAddressProblem(name, value);
}

function linkDomainProblem(value: string): string | null {
  const name = LINK_DOMAIN_SETTING_NAME;
  if (value === '') return `${name} is not set`;
  if (value.toLowerCase() === PLACEHOLDER_LINK_DOMAIN)
    return `${name} is the placeholder (${value})`;
  if (!HOST_NAME.test(value)) return `${name} is not a host name (${value})`;
  if (isLoopbackHost(value)) return `${name} points at this machine (loopback) (${value})`;
  return null;
}

function mailboxProblem(name: string, value: string): string | null {
  if (value === '') return `${name} is not set`;
  const domain = MAILBOX.exec(value)?.[1];
  if (domain === undefined) return `${name} is not a mailbox (${value})`;
  if (isExampleDomain(domain)) return `${name} is on the example domain (${value})`;
  return null;
}

/**
 * What keeps a release build (EXPO_PUBLIC_RELEASE=1) from being made: every host setting must
 * be given, use https and name a host other than this machine (the page settings too, when
 * given: by default they lie on those hosts); the store pages, the link domain and the
 * mailboxes must be given and be no placeholders; the bank points app's links and client id
 * must be given. The sandbox defaults are for development and tests only. Returns one line per
 * setting that fails, naming it.
 */
export function releaseSettingProblems(env: Record<string, string | undefined>): string[] {
  if (env.EXPO_PUBLIC_RELEASE !== '1') return [];
  const read = (name: string) => env[name]?.trim() ?? '';
  const problems: (string | null)[] = [];
  for (const name of [...HOST_SETTING_NAMES, ...OUTSIDE_PAGE_SETTING_NAMES]) {
    const value = read(name);
    problems.push(value === '' ? `${name} is not set` : webAddressProblem(name, value));
  }
  for (const name of PAGE_SETTING_NAMES) {
    const value = read(name);
    if (value !== '') problems.push(webAddressProblem(name, value));
  }
  for (const name of STORE_LINK_SETTING_NAMES) problems.push(storeLinkProblem(name, read(name)));
  problems.push(linkDomainProblem(read(LINK_DOMAIN_SETTING_NAME)));
  for (const name of APP_LINK_SETTING_NAMES) problems.push(appLinkProblem(name, read(name)));
  for (const name of MAILBOX_SETTING_NAMES) problems.push(mailboxProblem(name, read(name)));
  const clientId = read('EXPO_PUBLIC_UOB_CLIENT_ID');
  if (!UUID.test(clientId)) {
    problems.push(`EXPO_PUBLIC_UOB_CLIENT_ID is not the bank's client id, a UUID (${clientId})`);
  }
  return problems.filter((problem): problem is string => problem !== null);
}

function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

/** The scheme of a link ("tmrw" of "tmrw://cpp"), in lower case; null when it has none. */
export function schemeOf(link: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(link.trim());
  return match ? match[1].toLowerCase() : null;
}

/** The sandbox's consent pages stand in for the bank points app until the settings name it. */
const SANDBOX_BANK_APP_SCHEME = 'http';

/**
 * Tells Android that the app asks whether an app takes `scheme` (Android hides other apps from
 * that question unless the manifest names what is asked).
 */
export function withQueriedScheme(manifest: AndroidManifest, scheme: string): AndroidManifest {
  const queries = manifest.manifest.queries ?? [];
  const asked = queries.some((query) =>
    (query.intent ?? []).some((intent) =>
      (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
    ),
  );
  if (asked) return manifest;
  const intent = {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
  manifest.manifest.queries = [...queries, { intent: [intent] }];
  return manifest;
}

const withBankAppQuery =
  (scheme: string): ConfigPlugin =>
  (config) =>
    withAndroidManifest(config, (mod) => {
      mod.modResults = withQueriedScheme(mod.modResults, scheme);
      return mod;
    });

/**
 * The app config: app.json, with the universal-link / app-link domain taken from the same
 * build setting the app reads (EXPO_PUBLIC_LINK_DOMAIN), and the mobile analytics and
 * crash-report service switched on for the platforms whose configuration file the build names
 * (GOOGLE_SERVICES_JSON for Android, GOOGLE_SERVICE_INFO_PLIST for iOS). Without either file the
 * service's native set-up is left out, and the app drops its analytics and crash reports.
 */
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const problems = releaseSettingProblems(process.env);
  if (problems.length > 0) {
    throw new Error(`A release build needs its settings:\n  ${problems.join('\n  ')}`);
  }
  const linkDomain = process.env.EXPO_PUBLIC_LINK_DOMAIN || PLACEHOLDER_LINK_DOMAIN;
  const android = config.android ?? {};
  const androidServicesFile = configurationFile(
    projectRoot,
    'GOOGLE_SERVICES_JSON',
    process.env.GOOGLE_SERVICES_JSON,
  );
  const iosServicesFile = configurationFile(
    projectRoot,
    'GOOGLE_SERVICE_INFO_PLIST',
    process.env.GOOGLE_SERVICE_INFO_PLIST,
  );
  const withServices = androidServicesFile !== undefined || iosServicesFile !== undefined;
  // the bank points app's schemes, for the question whether it is installed (read by name at
  // build time, not inlined)
  const env: Record<string, string | undefined> = process.env;
  const iosBankScheme = schemeOf(env.EXPO_PUBLIC_UOB_APP_IOS_LINK ?? '') ?? SANDBOX_BANK_APP_SCHEME;
  const androidBankScheme =
    schemeOf(env.EXPO_PUBLIC_UOB_APP_ANDROID_LINK ?? '') ?? SANDBOX_BANK_APP_SCHEME;
  const queriedSchemes = [
    ...((config.ios?.infoPlist?.LSApplicationQueriesSchemes as string[] | undefined) ?? []),
    // iOS answers for web addresses without being told
    ...(['http', 'https'].includes(iosBankScheme) ? [] : [iosBankScheme]),
  ];

  const appConfig: ExpoConfig = {
    ...config,
    name: config.name ?? 'Oruvels Experience',
    slug: config.slug ?? 'ovx',
    ios: {
      ...config.ios,
      associatedDomains: [`applinks:${linkDomain}`],
      infoPlist: {
        ...config.ios?.infoPlist,
        ...(queriedSchemes.length > 0
          ? { LSApplicationQueriesSchemes: [...new Set(queriedSchemes)] }
          : {}),
      },
      ...(iosServicesFile ? { googleServicesFile: iosServicesFile } : {}),
    },
    android: {
      ...android,
      intentFilters: (android.intentFilters ?? []).map((filter) => ({
        ...filter,
        data: (Array.isArray(filter.data) ? filter.data : filter.data ? [filter.data] : []).map(
          (d) => (d.scheme === 'https' ? { ...d, host: linkDomain } : d),
        ),
      })),
      ...(androidServicesFile ? { googleServicesFile: androidServicesFile } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      ...(withServices
        ? [
            '@react-native-firebase/app',
            '@react-native-firebase/crashlytics',
            // the service's iOS libraries are built as static frameworks
            ['expo-build-properties', { ios: { useFrameworks: 'static' } }] as [string, unknown],
          ]
        : []),
    ],
  };
  const withBank = withBankAppQuery(androidBankScheme)(appConfig);
  return withServices ? withFirebaseStartOnLaunch(withBank) : withBank;
};
