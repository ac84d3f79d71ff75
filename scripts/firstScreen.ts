/**
 * What the browser fetches to show a first screen: every JS file asked for from opening the
 * address until the network is idle and no new script has been asked for in a while, each
 * counted at its gzip size (level 9) in the export it came from. Also the modules each of those
 * files holds (read from the export's source maps), so a heavy library that slips into the first
 * screen is named.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { isRecord, readList, readText } from '../src/services/guards';
import { formatBytes, gzipBytes } from './sizeBudget';

/** The first screen has settled once no new script has been asked for in this long... */
export const SCRIPT_QUIET_MS = 3000;
/** ...while no request at all is in flight. */
const SETTLE_POLL_MS = 100;
const SETTLE_TIMEOUT_MS = 60000;
const SHOWN_TIMEOUT_MS = 30000;
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

/** Libraries that load with the screens that use them, never with the first screen. */
export const NOT_ON_FIRST_SCREEN: readonly { what: string; modules: readonly string[] }[] = [
  {
    what: 'the animation engine',
    modules: [
      'node_modules/react-native-reanimated/',
      'node_modules/react-native-worklets/',
      'node_modules/react-native-reanimated-carousel/',
      'node_modules/react-native-gesture-handler/',
    ],
  },
  {
    what: 'the web view',
    // its origin rules are plain functions that the trust checks share
    modules: [
      'node_modules/react-native-webview/',
      'src/platform/webview/index',
      'src/platform/webview/pageMessages',
    ],
  },
  {
    what: 'the QR drawing',
    modules: ['node_modules/react-native-qrcode-svg/', 'node_modules/qrcode/'],
  },
  {
    what: 'the date pickers',
    modules: [
      'node_modules/@react-native-community/datetimepicker/',
      'src/platform/datepicker/index',
    ],
  },
  {
    what: 'the slider',
    modules: ['node_modules/@react-native-community/slider/', 'src/components/ValueSlider'],
  },
];

export interface FirstScreenFile {
  /** the file's path inside the export, with forward slashes */
  file: string;
  gzipBytes: number;
  /** when the browser asked for it, in ms from the start of the page's load */
  requestedAtMs: number;
}

export interface FirstScreenJs {
  files: FirstScreenFile[];
  gzipBytes: number;
}

export interface ModuleFound {
  file: string;
  what: string;
  module: string;
}

/** One line per file: its path, gzip size and when it was asked for. */
export function fileLines(js: FirstScreenJs): string[] {
  return js.files.map(
    (f) =>
      `  ${f.file}: ${formatBytes(f.gzipBytes)} bytes gzip (asked for at ${f.requestedAtMs} ms)`,
  );
}

/** The source paths a source map (plain or made of sections) names, with forward slashes. */
export function sourcesOfMap(map: unknown): string[] {
  if (!isRecord(map)) return [];
  const own = readList(map.sources).map((s) => readText(s).split(path.sep).join('/'));
  const inSections = readList(map.sections).flatMap((section) =>
    isRecord(section) ? sourcesOfMap(section.map) : [],
  );
  return [...own, ...inSections];
}

/** The modules of a JS file of the export, from the source map beside it. */
export function modulesOfFile(distDir: string, file: string): string[] {
  const mapFile = path.join(distDir, `${file}.map`);
  if (!fs.existsSync(mapFile)) {
    throw new Error(`${file} has no source map: export the web build with --source-maps`);
  }
  return sourcesOfMap(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
}

/** Each module of the table found in the given files (their module lists by file). */
export function modulesNotOnFirstScreen(
  modulesByFile: Readonly<Record<string, readonly string[]>>,
): ModuleFound[] {
  const found: ModuleFound[] = [];
  for (const [file, modules] of Object.entries(modulesByFile)) {
    for (const { what, modules: banned } of NOT_ON_FIRST_SCREEN) {
      for (const module of banned) {
        if (modules.some((source) => `/${source}`.includes(`/${module}`))) {
          found.push({ file, what, module: module.replace(/\/$/, '') });
        }
      }
    }
  }
  return found;
}

/** The table's modules that the first screen's files hold. */
export function checkFirstScreenModules(distDir: string, js: FirstScreenJs): ModuleFound[] {
  return modulesNotOnFirstScreen(
    Object.fromEntries(js.files.map((f) => [f.file, modulesOfFile(distDir, f.file)])),
  );
}

/** The export's file that a script address of the served build names. */
function fileOfScript(distDir: string, origin: string, address: string): string {
  const url = new URL(address);
  if (url.origin !== origin) {
    throw new Error(`the first screen fetches ${address} from another host; it cannot be counted`);
  }
  const base = path.resolve(distDir);
  const file = path.resolve(base, `.${decodeURIComponent(url.pathname)}`);
  if (!file.startsWith(base + path.sep) || !fs.existsSync(file)) {
    throw new Error(`the first screen fetches ${address}, which is not a file of ${distDir}`);
  }
  return path.relative(base, file).split(path.sep).join('/');
}

export interface FirstScreenVisit {
  /** the address of the served build */
  url: string;
  /** the folder it is served from */
  distDir: string;
  /** the test ids that show the first screen is drawn (all must be visible) */
  shownBy: readonly string[];
  /** a browser state to start from (a stored session, say) */
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>;
}

function newPhoneContext(
  browser: Browser,
  storageState?: FirstScreenVisit['storageState'],
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    storageState,
  });
}

/** Opens the address in a fresh browser context and counts the JS of its first screen. */
export async function measureFirstScreen(
  browser: Browser,
  visit: FirstScreenVisit,
): Promise<FirstScreenJs> {
  const context = await newPhoneContext(browser, visit.storageState);
  try {
    const page = await context.newPage();
    const origin = new URL(visit.url).origin;
    const scripts = new Map<string, number>();
    let inFlight = 0;
    let lastScriptAt = Date.now();
    let startedAt = Date.now();
    page.on('request', (req) => {
      inFlight += 1;
      const isScript =
        req.resourceType() === 'script' || new URL(req.url()).pathname.endsWith('.js');
      if (isScript && !scripts.has(req.url())) {
        scripts.set(req.url(), Date.now() - startedAt);
        lastScriptAt = Date.now();
      }
    });
    const done = () => {
      inFlight -= 1;
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    startedAt = Date.now();
    await page.goto(visit.url);
    for (const id of visit.shownBy) {
      await page.getByTestId(id).first().waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT_MS });
    }
    await settle(page, () => inFlight === 0 && Date.now() - lastScriptAt >= SCRIPT_QUIET_MS);
    const files = [...scripts].map(([address, requestedAtMs]) => {
      const file = fileOfScript(visit.distDir, origin, address);
      return {
        file,
        gzipBytes: gzipBytes(fs.readFileSync(path.join(visit.distDir, file))),
        requestedAtMs,
      };
    });
    return { files, gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0) };
  } finally {
    await context.close();
  }
}

async function settle(page: Page, settled: () => boolean): Promise<void> {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  while (!settled()) {
    if (Date.now() > deadline) {
      throw new Error(`the first screen's network was still busy after ${SETTLE_TIMEOUT_MS} ms`);
    }
    await page.waitForTimeout(SETTLE_POLL_MS);
  }
}

/** The sandbox member who can sign in. */
const MEMBER = { username: 'alice@members.ovx.test', password: 'Password1!' } as const;

/** The browser state of the sandbox member signed in on the app (the stored session). */
export async function signedInState(
  browser: Browser,
  appUrl: string,
): Promise<NonNullable<FirstScreenVisit['storageState']>> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('home-content').waitFor({ timeout: SHOWN_TIMEOUT_MS });
    await page.getByTestId('tab-button-E_WalletTab').click();
    await page.getByTestId('login-username').fill(MEMBER.username);
    await page.getByTestId('login-password').fill(MEMBER.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-greeting').waitFor({ timeout: SHOWN_TIMEOUT_MS });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** The first screens the budget counts: the home of a visitor and of the signed-in member. */
export const FIRST_SCREEN_VISITS = ['visitor', 'member'] as const;
export type FirstScreenVisitor = (typeof FIRST_SCREEN_VISITS)[number];

/** Test ids that show each visitor's home is drawn. */
export const HOME_SHOWN_BY: Record<FirstScreenVisitor, readonly string[]> = {
  visitor: ['home-content', 'home-visitor'],
  member: ['home-content', 'home-greeting'],
};

/** Measures the app's home for a visitor and for the signed-in member. */
export async function measureAppFirstScreens(
  browser: Browser,
  appUrl: string,
  distDir: string,
  resetSandbox: () => Promise<void>,
): Promise<Record<FirstScreenVisitor, FirstScreenJs>> {
  await resetSandbox();
  const visitor = await measureFirstScreen(browser, {
    url: appUrl,
    distDir,
    shownBy: HOME_SHOWN_BY.visitor,
  });
  await resetSandbox();
  const storageState = await signedInState(browser, appUrl);
  const member = await measureFirstScreen(browser, {
    url: appUrl,
    distDir,
    shownBy: HOME_SHOWN_BY.member,
    storageState,
  });
  return { visitor, member };
}
