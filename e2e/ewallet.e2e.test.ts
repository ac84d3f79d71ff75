/**
 * The e-wallet overview as a signed-in member sees it in the web build, checked against what
 * the sandbox holds for that member; and the sandbox's hosted payment page in a frame, whose
 * outcome messages the payment screen takes only from the page's own origin.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { isAllowedOrigin, originSet } from '../src/platform/webview/origin';
import {
  APP_URL,
  browserForFile,
  notBusy,
  openHome,
  SANDBOX_URL,
  screenshot,
  signInAsMember,
  storedSecure,
} from './browser';
import { HOST_SETTINGS, PORT_OFFSET, SANDBOX_ONLY_PORTS } from './ports';

const API = `${SANDBOX_URL}/live/`;
/**
 * The closing slash ends the port number, so the later prefix check with `pay?` cannot match a
 * longer port that begins with the same digits.
 */
const PAYMENT_HOST = `http://127.0.0.1:${SANDBOX_ONLY_PORTS.OVX_SANDBOX_PAYMENT_PORT + PORT_OFFSET}/`;
/** The payment page's twin on another origin (the content-hub host). */
const FOREIGN_HOST = `http://127.0.0.1:${HOST_SETTINGS.EXPO_PUBLIC_CONTENT_HUB_HOST + PORT_OFFSET}/`;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const browser = browserForFile();

/** A main-API call of the sandbox as the signed-in member. */
async function memberCall(jwt: string, path: string, body: object = {}): Promise<unknown> {
  // The token goes into Authorization as it is, with no scheme word before it. `version` stands
  // after the spread, so a caller's body cannot replace it.
  const answer = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: jwt },
    body: JSON.stringify({ ...body, version: 40 }),
  });
  return ((await answer.json()) as { data: unknown }).data;
}

/**
 * Points arrive as text, so they pass through Number() before formatting. The car-park list has
 * the same shape, but its points are shown as dollars.
 */
interface PointsEntry {
  points: string;
  expiry_date: string;
}

/** "2027-06-30" as the e-wallet writes it: "30 Jun 2027". */
function dayMonthYear(date: string): string {
  // Splitting the text, rather than parsing a Date, keeps time zones from shifting the day. Month
  // "06" becomes index 5, which is "Jun".
  const [year, month, day] = date.split('-');
  return `${day.padStart(2, '0')} ${MONTHS[Number(month) - 1]} ${year}`;
}

/**
 * The fixed locale keeps the expected text the same on every machine: 1234.5 gives "$1,234.50".
 */
const dollars = (value: number) =>
  `$${value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The [date, balance] texts of a card's rows. */
async function rows(page: Page, card: string): Promise<string[][]> {
  // The prefix also matches ids that continue after the row number, so the filter keeps only those
  // ending in digits. Each direct child of a row gives one text. evaluateAll does not wait for
  // rows to appear, so the screen must have settled first.
  return page
    .locator(`[data-testid^="ewallet-${card}-row-"]`)
    .evaluateAll((elements) =>
      elements
        .filter((e) => /-row-\d+$/.test(e.getAttribute('data-testid') ?? ''))
        .map((e) => Array.from(e.children).map((child) => (child.textContent ?? '').trim())),
    );
}

const valueOf = (page: Page, testID: string) => page.getByTestId(`${testID}-value`).innerText();

/**
 * Signs in, opens the tab and waits for the cards to settle before handing back the stored token,
 * with which a test can ask the sandbox about the same member the page shows.
 */
async function openEWallet(page: Page): Promise<string> {
  await signInAsMember(page);
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('ewallet-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('ewallet-carpark').waitFor({ timeout: 10000 });
  await notBusy(page);
  const jwt = await storedSecure(page, 'jwt_token');
  assert.equal(typeof jwt, 'string', 'the session is stored');
  return jwt as string;
}

test('a signed-in member sees the four cards of the e-wallet as the sandbox holds them', async () => {
  const { page, errors } = await openHome(browser());
  const jwt = await openEWallet(page);

  const member = (await memberCall(jwt, '/user/memberinfo')) as {
    contact_id: string;
    points_balance: PointsEntry[];
    carpark_points_breakdown: PointsEntry[];
  };
  // The wallet is looked up by the contact id from the member answer, so that call has to come
  // first.
  const wallet = (await memberCall(jwt, 'dgc/wallet', {
    wallet_id: member.contact_id,
    wallet_type: 'balance',
  })) as { balance: string; num_gift_card: number };
  const summary = (await memberCall(jwt, 'wallet_summary')) as { available: number };

  // Comparing whole lists also checks the order and the number of rows. Points of "1250" are
  // expected as "1,250", without a currency sign.
  assert.deepEqual(
    await rows(page, 'points'),
    member.points_balance.map((e) => [
      dayMonthYear(e.expiry_date),
      Number(e.points).toLocaleString('en-US'),
    ]),
  );
  assert.equal(await valueOf(page, 'ewallet-gift-card-balance'), dollars(Number(wallet.balance)));
  assert.equal(await valueOf(page, 'ewallet-gift-card-count'), String(wallet.num_gift_card));
  assert.deepEqual(
    await rows(page, 'carpark'),
    member.carpark_points_breakdown.map((e) => [
      dayMonthYear(e.expiry_date),
      dollars(Number(e.points)),
    ]),
  );
  assert.equal(await valueOf(page, 'ewallet-rewards-count'), String(summary.available));
  await screenshot(page, 'ewallet-member');

  // the gift-card title leads to the gift-card wallet
  await page.getByTestId('ewallet-gift-card-title').click();
  await page.getByTestId('digital-gift-card').waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
});

interface PostedMessage {
  origin: string;
  data: string;
}

/**
 * Frames an address over the app's own page, as the web build's web view does, and keeps every
 * message the frame posts to the app's window.
 */
async function frameInAppPage(page: Page, url: string): Promise<Frame> {
  // This function runs inside the page and cannot see the test's variables, so the address is
  // passed in as an argument.
  await page.evaluate((address) => {
    const frame = document.createElement('iframe');
    frame.id = 'payment-frame';
    frame.src = address;
    frame.setAttribute(
      'style',
      'position:fixed;left:0;top:0;width:100%;height:100%;border:0;background:#fff;z-index:1000',
    );
    // The list and its listener are in place before the frame is attached, so a message posted
    // while the frame loads is kept too. The list hangs on the window because later evaluate calls
    // have to find it.
    const posted: { origin: string; data: string }[] = [];
    (window as unknown as { __posted: typeof posted }).__posted = posted;
    window.addEventListener('message', (event) => {
      // Drops messages from any other window. The frame's contentWindow stays the same object when
      // the frame navigates, so the listener still hears it after the move to another origin.
      if (event.source !== frame.contentWindow) return;
      posted.push({ origin: event.origin, data: String(event.data) });
    });
    document.body.appendChild(frame);
  }, url);
  const frame = await (await page.locator('#payment-frame').elementHandle())?.contentFrame();
  assert.ok(frame, 'the payment page is in a frame');
  await frame.getByRole('button', { name: 'Pay' }).waitFor({ timeout: 5000 });
  return frame;
}

/**
 * `count` is the running total since the frame was made, not the number of new messages: 1 returns
 * the first message and 2 the second.
 */
async function nextMessage(page: Page, count: number): Promise<PostedMessage> {
  await page.waitForFunction(
    (n) => ((window as unknown as { __posted: unknown[] }).__posted ?? []).length >= n,
    count,
    { timeout: 5000 },
  );
  const posted = await page.evaluate(
    () => (window as unknown as { __posted: PostedMessage[] }).__posted,
  );
  return posted[count - 1];
}

test('the hosted payment page reports its outcome; the same message from another origin is refused', async () => {
  const { page, errors } = await openHome(browser());
  const jwt = await openEWallet(page);
  // Cuts off the dollar sign, so "$120.00" becomes 120, the base for the balance check at the end.
  const before = Number(await valueOf(page, 'ewallet-gift-card-balance').then((t) => t.slice(1)));

  const invoiceNo = `DGCM${Date.now()}`;
  // The amounts have to agree: 25.00 is what the page shows, what its message repeats as
  // dgc_amount and what the balance must rise by.
  const start = (await memberCall(jwt, 'halvon/init', {
    acquirer: 'CC',
    amount: '25.00',
    paymentTokenRequest: { invoiceNo, amount: '25.00', currencyCode: 'SGD' },
    egifting: { dgc_amount: '25.00', transaction_type: 'OVx Gift Card Purchase' },
  })) as { url: string };
  assert.ok(start.url.startsWith(`${PAYMENT_HOST}pay?`), 'the start names the provider’s page');
  // what the payment screen trusts: the origin of the page the start named, and nothing else
  const allowed = originSet([start.url]);

  const frame = await frameInAppPage(page, start.url);
  assert.equal(await frame.locator('#amount').innerText(), '$25.00');
  for (const label of ['Pay', 'Fail', 'Cancel']) {
    assert.ok(await frame.getByRole('button', { name: label }).isVisible(), `${label} shows`);
  }
  await screenshot(page, 'ewallet-payment-page');

  await frame.getByRole('button', { name: 'Pay' }).click();
  const paid = await nextMessage(page, 1);
  assert.deepEqual(JSON.parse(paid.data), {
    ovx_message: { status: 'success', dgc_amount: '25.00' },
  });
  assert.equal(isAllowedOrigin(paid.origin, allowed), true, 'taken from the named page');

  // the twin on another origin posts the very same success, without any payment behind it
  await frame.goto(`${FOREIGN_HOST}pay?provider=halvon&invoice=${invoiceNo}&amount=25.00`);
  // Both pages have a Pay button, so this text confirms that the frame now holds the twin before
  // the click.
  await frame.getByText('OVx Pay (another origin)').waitFor({ timeout: 5000 });
  await frame.getByRole('button', { name: 'Pay' }).click();
  const claimed = await nextMessage(page, 2);
  // The texts are identical, so the content cannot tell the two messages apart; only the origin
  // can.
  assert.equal(claimed.data, paid.data);
  // An event's origin carries no trailing slash, so the one on FOREIGN_HOST is removed before
  // comparing.
  assert.equal(claimed.origin, FOREIGN_HOST.replace(/\/$/, ''));
  assert.equal(isAllowedOrigin(claimed.origin, allowed), false, 'refused from another origin');

  // the genuine payment was credited once
  await page.goto(`${APP_URL}/`);
  await page.getByTestId('home-content').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('ewallet-carpark').waitFor({ timeout: 10000 });
  await notBusy(page);
  // Two successes were posted but only one payment was made: from $120.00 the balance must read
  // $145.00, not $170.00.
  assert.equal(await valueOf(page, 'ewallet-gift-card-balance'), dollars(before + 25));
  assert.deepEqual(errors, []);
});
