/**
 * The loopback ports of a test run. Every host of the build settings defaults to a sandbox port;
 * OVX_PORT_OFFSET moves them all (and the app's own port) by the same amount, so two checkouts
 * on one machine can run their browser tests at once. The build and the sandbox both read the
 * moved hosts from the EXPO_PUBLIC_* variables this module fills in.
 */

export const PORT_OFFSET = portOffsetOf(process.env);

/** The host settings and their default sandbox ports (see src/config/settings.ts). */
export const HOST_SETTINGS: Record<string, number> = {
  EXPO_PUBLIC_API_HOST: 4010,
  EXPO_PUBLIC_CONTENT_HUB_HOST: 4011,
  EXPO_PUBLIC_ANALYTICS_HOST: 4012,
  EXPO_PUBLIC_ASSET_HOST: 4013,
  EXPO_PUBLIC_ESTORE_URL: 4015,
  EXPO_PUBLIC_FOOD_PARTNER_ORIGIN: 4016,
  EXPO_PUBLIC_GAME_HOST: 4017,
  EXPO_PUBLIC_PAY_LATER_PARTNER_ORIGIN: 4018,
  EXPO_PUBLIC_RERUVBAO_URL: 4021,
  EXPO_PUBLIC_PIPSA_EHONGBAO_URL: 4022,
  EXPO_PUBLIC_LEAFBONUS_URL: 4023,
  EXPO_PUBLIC_PIPSA_HOST: 4024,
  EXPO_PUBLIC_WOBBLO_SHOP_URL: 4025,
};

/**
 * Address settings whose default is a page of an outside party on a sandbox port of its own,
 * with the path the setting names there: the bank points app's consent pages (its two link
 * prefixes) and its terms.
 */
export const PAGE_SETTINGS: Record<string, { port: number; path: string }> = {
  EXPO_PUBLIC_UOB_APP_IOS_LINK: { port: 4020, path: 'tmrw/' },
  EXPO_PUBLIC_UOB_APP_ANDROID_LINK: { port: 4020, path: 'tmrw/authorise' },
  EXPO_PUBLIC_UOB_TERMS_URL: { port: 4020, path: 'uni/terms-and-conditions.html' },
};

/** Ports of the outside parties' pages that only the sandbox serves (no build setting names them). */
export const SANDBOX_ONLY_PORTS: Record<string, number> = {
  OVX_SANDBOX_PAYMENT_PORT: 4014,
  OVX_SANDBOX_PAY_LATER_TWIN_PORT: 4019,
};

/** The offset an environment asks for (0 when unset or not a number). */
export function portOffsetOf(env: Readonly<Record<string, string | undefined>>): number {
  return Number(env.OVX_PORT_OFFSET ?? 0) || 0;
}

/** The web app's own port for an offset. */
export const appPortFor = (offset: number) => 8090 + offset;

export const APP_PORT = appPortFor(PORT_OFFSET);
export const GALLERY_PORT = 8091 + PORT_OFFSET;
/** The benchmark's bare shell, served beside the app. */
export const BENCH_SHELL_PORT = 8092 + PORT_OFFSET;
export const SANDBOX_URL = `http://127.0.0.1:${4010 + PORT_OFFSET}`;

/**
 * The environment of the build and the sandbox for an offset (empty without one), with the
 * web app on `appPort`.
 */
export function hostEnvFor(offset: number, appPort = appPortFor(offset)): Record<string, string> {
  if (offset === 0) return {};
  const env: Record<string, string> = {};
  for (const [name, port] of Object.entries(HOST_SETTINGS)) {
    env[name] = `http://127.0.0.1:${port + offset}/`;
  }
  for (const [name, { port, path }] of Object.entries(PAGE_SETTINGS)) {
    env[name] = `http://127.0.0.1:${port + offset}/${path}`;
  }
  for (const [name, port] of Object.entries(SANDBOX_ONLY_PORTS)) {
    env[name] = String(port + offset);
  }
  // the bank's consent page returns a browser to the web build
  env.OVX_SANDBOX_WEB_APP_PORT = String(appPort);
  return env;
}

/** The environment of the build and the sandbox for this run (empty without an offset). */
export function hostEnv(): Record<string, string> {
  return hostEnvFor(PORT_OFFSET, APP_PORT);
}
