import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import {
  chromium,
  type Browser,
  type ConsoleMessage,
  type Frame,
  type Locator,
  type Page,
} from 'playwright-core';

import type { SandboxEnquiry } from '../sandbox/handlers/content';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8090';
export const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:4010';
export const SHOTS_DIR = path.resolve(__dirname, '..', 'test-output', 'screenshots');

/** Chromium from the CHROMIUM_PATH setting or the PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium found on PATH (set CHROMIUM_PATH)');
}

/** Flags that keep Chromium off the network (the machine's network is closed) and quiet. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * One browser for the calling test file: launched before its first test and closed after its
 * last. Call at the top of the file; the returned function gives the browser inside a test.
 */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is launched before the first test');
    return browser;
  };
}

export interface OpenPageOptions {
  /** Runs before the app is loaded (e.g. `page.addInitScript(...)`). */
  beforeLoad?: (page: Page) => Promise<void>;
}

/** A phone-sized page that collects console errors and failed page scripts. */
export async function openPage(
  browser: Browser,
  urlPath = '/',
  options: OpenPageOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await options.beforeLoad?.(page);
  const errors: string[] = [];
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(APP_URL + urlPath);
  return { page, errors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SHOTS_DIR, { recursive: true });
  const file = path.join(SHOTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export async function resetSandbox(): Promise<void> {
  await fetch(`${SANDBOX_URL}/__sandbox/reset`, { method: 'POST' });
}

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export async function sandboxRequests(): Promise<SeenRequest[]> {
  const r = await fetch(`${SANDBOX_URL}/__sandbox/requests`);
  return (await r.json()) as SeenRequest[];
}

/** The help mails the sandbox received, oldest first. */
export async function sandboxEnquiries(): Promise<SandboxEnquiry[]> {
  const r = await fetch(`${SANDBOX_URL}/__sandbox/enquiries`);
  return (await r.json()) as SandboxEnquiry[];
}

/** The code of the latest text message the sandbox sent to a number, as read on the phone. */
export async function textedCode(number: string): Promise<string> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const r = await fetch(`${SANDBOX_URL}/__sandbox/otp?to=${encodeURIComponent(number)}`);
    if (r.ok) return ((await r.json()) as { code: string }).code;
    if (Date.now() >= deadline) throw new Error(`no code was texted to ${number}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The member follows the link of the verification e-mail the sandbox sent to `email`. */
export async function followVerificationEmail(email: string): Promise<void> {
  const r = await fetch(`${SANDBOX_URL}/__sandbox/verify-email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!r.ok) throw new Error(`no verification e-mail went to ${email}: ${r.status}`);
}

/** The failure answers the sandbox can give a request instead of its own (sandbox/control.ts). */
export type SandboxFailure =
  'status500' | 'invalid-json' | 'no-answer' | 'invalid-session' | 'network-error';

/** The next `times` requests whose address contains `match` get the failure answer. */
export async function failNext(match: string, kind: SandboxFailure, times = 1): Promise<void> {
  const r = await fetch(`${SANDBOX_URL}/__sandbox/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ match, kind, times }),
  });
  if (!r.ok) throw new Error(`the sandbox refused the failure switch: ${r.status}`);
}

/** Changes the sandbox's content rows of `table` that match `match` (say, to type them badly). */
export async function changeContent(
  table: string,
  match: Record<string, unknown>,
  fields: Record<string, unknown>,
): Promise<number> {
  const r = await fetch(`${SANDBOX_URL}/__sandbox/content`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ table, match, fields }),
  });
  if (!r.ok) throw new Error(`the sandbox refused the content change: ${r.status}`);
  return ((await r.json()) as { changed: number }).changed;
}

/** A purchase that the sandbox's till rings up with a member QR code. */
export interface TillPurchase {
  amount: number;
  points?: number;
  /** the other payment method's name, e.g. "GrabPay" */
  other_payment?: string;
  ewallet_used?: number;
  got_game?: 'Y' | 'N';
  /** the code scanned; the one issued last when omitted */
  qr?: string;
}

/** The sandbox's till scans the member QR code on show and makes the transaction. */
export async function payAtTill(purchase: TillPurchase): Promise<{ transaction_id: string }> {
  const r = await fetch(`${SANDBOX_URL}/__sandbox/till`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(purchase),
  });
  if (!r.ok) throw new Error(`the sandbox's till refused: ${r.status} ${await r.text()}`);
  return (await r.json()) as { transaction_id: string };
}

/** How long the member QR codes that the sandbox issues from now on stay valid. */
export async function setQrValidity(ms: number): Promise<void> {
  const r = await fetch(`${SANDBOX_URL}/__sandbox/qr-validity`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ms }),
  });
  if (!r.ok) throw new Error(`the sandbox refused the QR validity: ${r.status}`);
}

/** Sets a server-side app setting of the sandbox (its world is reset by `openHome`). */
export async function setAppSetting(
  item_name: string,
  item_status: 'Y' | 'N',
  item_detail?: string,
): Promise<void> {
  const r = await fetch(`${SANDBOX_URL}/__sandbox/app-setting`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ item_name, item_status, item_detail }),
  });
  if (!r.ok) throw new Error(`the sandbox refused the app setting: ${r.status}`);
}

/**
 * Changes fields of a marketing banner of the sandbox (its world is reset by `openHome`): the
 * area pop-ups are switched off there until a test switches one on.
 */
export async function changeMarketingBanner(
  item_id: number,
  fields: Record<string, unknown>,
): Promise<void> {
  const r = await fetch(`${SANDBOX_URL}/__sandbox/marketing-banner`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ item_id, fields }),
  });
  if (!r.ok) throw new Error(`the sandbox refused the banner change: ${r.status}`);
}

/** The sandbox member who can sign in. */
export const MEMBER = { username: 'alice@members.ovx.test', password: 'Password1!' } as const;

/** A fresh sandbox and a fresh page of the app, once its home tab shows. */
export async function openHome(
  browser: Browser,
  urlPath = '/',
  options: OpenPageOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  await resetSandbox();
  const opened = await openPage(browser, urlPath, options);
  await opened.page.getByTestId('home-content').waitFor({ timeout: 20000 });
  return opened;
}

/** The sandbox member who has given no in-vehicle unit. */
export const MEMBER_WITHOUT_UNIT = { username: 'dev@members.ovx.test', password: 'Password1!' };

/**
 * Signs the sandbox member (Alice unless told) in from the home tab (through the e-wallet
 * button's sign-in).
 */
export async function signInAsMember(
  page: Page,
  member: { username: string; password: string } = MEMBER,
): Promise<void> {
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('login-username').fill(member.username);
  await page.getByTestId('login-password').fill(member.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-greeting').waitFor({ timeout: 10000 });
}

/** Where the side drawer stands: its left and right edges on the page. */
function drawerEdges(page: Page): Promise<{ left: number; right: number } | null> {
  return page.evaluate(() => {
    const el = document.querySelector('[data-testid="side-drawer"]');
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
}

/** Waits until the side drawer has fully slid in (open) or out (closed). */
export async function waitForDrawer(page: Page, state: 'open' | 'closed'): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const el = document.querySelector('[data-testid="side-drawer"]');
      if (!el) return false;
      const r = el.getBoundingClientRect();
      return wanted === 'open' ? r.left >= -0.5 : r.right <= 0.5;
    },
    state,
    { timeout: 5000 },
  );
}

/**
 * Closes the open side drawer by tapping the page beside it, as a member would. A tap that lands
 * while the screen beneath is still sliding in can be lost, so it taps again while the drawer stays.
 */
export async function closeDrawerBeside(page: Page): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  for (let attempt = 0; ; attempt += 1) {
    await page.mouse.click(viewport.width - 10, viewport.height / 2);
    try {
      await waitForDrawer(page, 'closed');
      return;
    } catch (error) {
      if (attempt >= 2 || !(await drawerIsOpen(page))) throw error;
    }
  }
}

/** Whether the side drawer is fully in view now. */
export async function drawerIsOpen(page: Page): Promise<boolean> {
  const edges = await drawerEdges(page);
  return edges !== null && edges.left >= -0.5;
}

/** Opens the side drawer with the header's menu button and waits for it to slide in. */
export async function openDrawer(page: Page): Promise<Locator> {
  await page.getByTestId('drawer-menu-button').first().click();
  await waitForDrawer(page, 'open');
  return page.getByTestId('side-drawer');
}

/** The signed-in member's drawer entries between the mall picker and Logout, top to bottom. */
export const MEMBER_DRAWER_ENTRIES: readonly string[] = [
  'Stores',
  'Oruvels eStore',
  'My Orders',
  'Address Book',
  'Payment Methods',
  'Order Help & FAQ',
  'OVx Gift Cards',
  'Rewards',
  'OVx Transactions',
  'Bookings',
  'Order Food',
  'Kwellon Transition',
  'Kwellon Transition FAQ',
  'Mall Guide',
  'Open Link Test',
  'About OVx',
  'OVx FAQ & Help',
  'Terms of Use',
  'Privacy Policy',
  'Accessibility',
  'Profile',
];

/** The parsed JSON stored in the browser under a secure-store key (null: nothing stored). */
export async function storedSecure(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => window.localStorage.getItem(`ovx.secure.${k}`), key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** One thing the page probes saw, in the order it happened. */
export interface ProbeEntry {
  kind: 'open' | 'request' | 'remove' | 'seen';
  /** the opened or requested address, the removed storage key or the testID that appeared */
  value: string;
  /** `performance.now()` of the page */
  at: number;
}

/**
 * Probes put into the app's page before it loads (top window only): `window.open` is replaced
 * by a recorder (so an address "opened outside the app" is recorded and no tab opens), and
 * requests, removed localStorage keys and the first appearance of the given testIDs are
 * logged with their time. Read them with `probeLog(page)`.
 */
export async function installProbes(page: Page, watchTestIds: string[] = []): Promise<void> {
  // Given as a text: the test runner's compiler adds helpers to compiled functions that do
  // not exist in the page.
  await page.addInitScript(`(${PROBES_SCRIPT})(${JSON.stringify(watchTestIds)});`);
}

const PROBES_SCRIPT = `function (ids) {
  if (window.top !== window) return;
  var log = [];
  window.__probeLog = log;
  function note(kind, value) {
    log.push({ kind: kind, value: String(value), at: performance.now() });
  }

  window.open = function (url) {
    note('open', url === undefined ? '' : url);
    return null;
  };

  var xhrOpen = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url) {
    note('request', url);
    return xhrOpen.apply(this, arguments);
  };
  var fetchFn = window.fetch;
  window.fetch = function (input, init) {
    note('request', typeof input === 'string' ? input : input && input.url ? input.url : input);
    return fetchFn.call(window, input, init);
  };

  var removeItem = Storage.prototype.removeItem;
  Storage.prototype.removeItem = function (key) {
    note('remove', key);
    return removeItem.call(this, key);
  };

  var waiting = ids.slice();
  function look() {
    waiting = waiting.filter(function (id) {
      if (!document.querySelector('[data-testid="' + id + '"]')) return true;
      note('seen', id);
      return false;
    });
  }
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}`;

export async function probeLog(page: Page): Promise<ProbeEntry[]> {
  return page.evaluate(() => (window as unknown as { __probeLog?: ProbeEntry[] }).__probeLog ?? []);
}

/** The addresses the app asked the browser to open outside it (with `installProbes`). */
export async function openedAddresses(page: Page): Promise<string[]> {
  return (await probeLog(page)).filter((e) => e.kind === 'open').map((e) => e.value);
}

/** Console errors other than the browser's own note of a failed answer (e.g. a 500 switched on). */
export function appErrors(errors: string[]): string[] {
  return errors.filter((e) => !e.startsWith('Failed to load resource'));
}

/** Waits until no busy cover shows. */
/** The kit's sheets and modals slide for 500 ms: a little longer lets one settle before a picture or a tap. */
export const SHEET_SETTLE_MS = 700;

/** Lets a sheet or modal finish sliding in (or out). */
export function settleSheet(page: Page, ms: number = SHEET_SETTLE_MS): Promise<void> {
  return page.waitForTimeout(ms);
}

export async function notBusy(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null, null, {
    timeout: 10000,
  });
}

/** The page in a web view's frame, once it shows `text`. */
export async function frameOf(page: Page, testID: string, text: string): Promise<Frame> {
  const handle = await page.waitForSelector(`[data-testid="${testID}"] iframe`, {
    timeout: 15000,
  });
  const frame = await handle.contentFrame();
  assert.ok(frame, `${testID} shows a page`);
  await frame.getByText(text, { exact: false }).first().waitFor({ timeout: 15000 });
  return frame;
}

/** The hosted payment page in the payment screen's frame, once its buttons show. */
export async function paymentFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('iframe', { timeout: 15000 });
  const frame = await handle.contentFrame();
  assert.ok(frame, 'the payment page shows in a frame');
  await frame.getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15000 });
  await notBusy(page);
  return frame;
}

/**
 * The page of a banner carousel in view now: the test id of the page whose left edge stands
 * at the carousel's own (pages repeated past the strip's ends for assistive technology's sake
 * are skipped), or null while none does (mid-turn).
 */
export async function carouselPageInView(
  page: Page,
  carouselTestId: string,
  pagePrefix: string,
): Promise<string | null> {
  return page.evaluate(
    ({ carousel, prefix }) => {
      const frame = document.querySelector(`[data-testid="${carousel}"]`);
      if (!frame) return null;
      const left = frame.getBoundingClientRect().left;
      const shown = [...frame.querySelectorAll(`[data-testid^="${prefix}"]`)].find((el) => {
        if (el.closest('[aria-hidden="true"]')) return false;
        const box = el.getBoundingClientRect();
        return Math.abs(box.left - left) < 2 && box.width > 0;
      });
      return shown?.getAttribute('data-testid') ?? null;
    },
    { carousel: carouselTestId, prefix: pagePrefix },
  );
}

/**
 * The pages a banner carousel shows over `ms`, in order, each once per stay (looked at every
 * quarter second); a screenshot is saved of each page's first stay as `<shotName>-<n>`.
 */
export async function carouselPagesOver(
  page: Page,
  carouselTestId: string,
  pagePrefix: string,
  ms: number,
  shotName?: string,
): Promise<string[]> {
  const seen: string[] = [];
  const until = Date.now() + ms;
  while (Date.now() < until) {
    const shown = await carouselPageInView(page, carouselTestId, pagePrefix);
    if (shown !== null && shown !== seen.at(-1)) {
      seen.push(shown);
      if (shotName && seen.indexOf(shown) === seen.length - 1) {
        await screenshot(page, `${shotName}-${seen.length}`);
      }
    }
    await page.waitForTimeout(250);
  }
  return seen;
}
