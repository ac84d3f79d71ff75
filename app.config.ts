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

/** Page addresses that default to the asset host; when given they are held to the same rule. */
export const PAGE_SETTING_NAMES = [
  'EXPO_PUBLIC_FOOD_IMAGE_BASE',
  'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  'EXPO_PUBLIC_TERMS_OF_USE_URL',
  'EXPO_PUBLIC_TERMS_OF_USE_REWARDS_URL',
  'EXPO_PUBLIC_ABOUT_APP_URL',
  'EXPO_PUBLIC_PIPSA_EHONGBAO_TERMS_URL',
  'EXPO_PUBLIC_WOBBLO_SHOP_TERMS_URL',
] as const;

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

/**
 * What keeps a release build (EXPO_PUBLIC_RELEASE=1) from being made: every host setting must
 * be given, use https and name a host other than this machine (the page settings too, when
 * given); the sandbox defaults are for development and tests only. Returns one line per setting
 * that fails, naming it.
 */
export function releaseSettingProblems(env: Record<string, string | undefined>): string[] {
  if (env.EXPO_PUBLIC_RELEASE !== '1') return [];
  const problems: string[] = [];
  const required: readonly string[] = [...HOST_SETTING_NAMES, ...OUTSIDE_PAGE_SETTING_NAMES];
  for (const name of [...required, ...PAGE_SETTING_NAMES]) {
    const value = env[name]?.trim() ?? '';
    if (value === '') {
      if (required.includes(name)) problems.push(`${name} is not set`);
      continue;
    }
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is not an address (${value})`);
      continue;
    }
    const reasons: string[] = [];
    if (url.protocol !== 'https:') reasons.push('is not https');
    if (isLoopbackHost(url.hostname)) reasons.push('points at this machine (loopback)');
    if (reasons.length > 0) problems.push(`${name} ${reasons.join(' and ')} (${value})`);
  }
  for (const name of APP_LINK_SETTING_NAMES) {
    const value = env[name]?.trim() ?? '';
    const scheme = schemeOf(value);
    if (value === '') problems.push(`${name} is not set`);
    else if (scheme === null) problems.push(`${name} is not a link (${value})`);
    else if (scheme === 'http') problems.push(`${name} is plain http (${value})`);
    else if (scheme === 'https' && isLoopbackHost(hostOf(value))) {
      problems.push(`${name} points at this machine (loopback) (${value})`);
    }
  }
  const clientId = env.EXPO_PUBLIC_UOB_CLIENT_ID?.trim() ?? '';
  if (!UUID.test(clientId)) {
    problems.push(`EXPO_PUBLIC_UOB_CLIENT_ID is not the bank's client id, a UUID (${clientId})`);
  }
  return problems;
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
  const linkDomain = process.env.EXPO_PUBLIC_LINK_DOMAIN || 'ovx.page.link';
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
