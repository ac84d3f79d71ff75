/*
 * Starts the app with a link in its address and checks where it lands, using the screen, the
 * sandbox's request log and the page's own error records. Accepted dynamic links must open their
 * screen some time after the home tab, a members-only one must lead to sign-in, and the rest must
 * change nothing. The timing check relies on probes put in before the page loads, while the checks
 * that nothing happened first wait until the app has had time to act.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForFile,
  installProbes,
  openHome,
  probeLog,
  sandboxRequests,
  screenshot,
} from './browser';

const browser = browserForFile();

/** The web build takes an incoming link as the `link` parameter of its own address. */
function withLink(link: string): string {
  // A link with its own query needs the encoding: the %3A inside the second dynamic link becomes
  // %253A, so one decoding gives back the link with its inner parameter still encoded.
  return `/?link=${encodeURIComponent(link)}`;
}

/** Milliseconds between the first appearance of two testIDs (with `installProbes`). */
async function appearedBetween(page: Page, first: string, second: string): Promise<number> {
  const seen = (await probeLog(page)).filter((e) => e.kind === 'seen');
  const at = (id: string) => seen.find((e) => e.value === id)?.at;
  const a = at(first);
  const b = at(second);
  // Compared with undefined because a time of 0 would be a valid one.
  assert.ok(a !== undefined && b !== undefined, `${first} and ${second} both appeared`);
  return b - a;
}

/** The keys the app looked up on the server (the start-up fetch of the whole table asks for ''). */
async function lookedUpKeys(): Promise<unknown[]> {
  // A request without a body gives undefined, which passes the last filter and so shows up as a
  // mismatch in the tests.
  return (await sandboxRequests())
    .filter((r) => r.url.includes('/live/getDeepLink'))
    .map((r) => (r.body as { path_name?: unknown } | undefined)?.path_name)
    .filter((key) => key !== '');
}

/**
 * Asks about every 100 ms for up to 10 s; the deadline is checked only after a miss.
 */
async function waitForRequest(part: string): Promise<void> {
  const deadline = Date.now() + 10000;
  while (!(await sandboxRequests()).some((r) => r.url.includes(part))) {
    assert.ok(Date.now() < deadline, `${part} was requested`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** What the web build's crash reporter kept. */
function crashReports(page: Page): Promise<unknown[]> {
  return page.evaluate(
    () => (globalThis as { __ovxCrashReports?: unknown[] }).__ovxCrashReports ?? [],
  );
}

for (const { link, key, screen } of [
  { link: 'https://ovx.page.link/stores', key: 'stores', screen: 'retail-search' },
  {
    // a link whose own `link` parameter names the place
    link: 'https://ovx.page.link/?link=https%3A%2F%2Fovx.example%2Fdeals-slide',
    key: 'deals-slide',
    screen: 'article-list-Store_Deals',
  },
]) {
  test(`the app started with the dynamic link "${key}" opens its list after the home tab`, async (t) => {
    const { page, errors } = await openHome(browser(), withLink(link), {
      beforeLoad: (p) => installProbes(p, ['home-content', screen]),
    });
    await page.getByTestId(screen).waitFor({ timeout: 10000 });
    // A screen that came before the home tab gives a negative delay, which the lower bound also
    // rejects.
    const delay = await appearedBetween(page, 'home-content', screen);
    t.diagnostic(`${screen} appeared ${Math.round(delay)} ms after the home tab`);
    assert.ok(delay >= 400, `handled 400 ms after the start, not ${delay} ms`);
    assert.ok(delay < 5000, `handled soon after the start, not ${delay} ms`);
    assert.deepEqual(await lookedUpKeys(), [key], 'the key was looked up on the server');
    await screenshot(page, `links-dynamic-${key}`);
    assert.deepEqual(errors, []);
  });
}

test('a members-only dynamic link sends a visitor to sign in', async () => {
  const { page, errors } = await openHome(browser(), withLink('https://ovx.page.link/ewallet'));
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300); // the screen's slide-in
  await screenshot(page, 'links-login-from-link');
  assert.equal(await page.getByTestId('ewallet-screen').count(), 0, 'no e-wallet');
  assert.deepEqual(errors, []);
});

// The last address starts with the accepted host but goes on into another domain, so a match on
// the beginning alone would let it through.
for (const link of [
  'ovx://evil/payment_status?Success',
  'ovx://app/dgc/payment_status?Success',
  'ovx://app/dgc/uob?code=1&state=2',
  'https://ovx.page.link.evil.example/stores',
]) {
  test(`the app started with ${link} stays on the home tab`, async () => {
    const { page, errors } = await openHome(browser(), withLink(link));
    // the links are taken once the drawer's menu has loaded, the launch link 400 ms later
    await waitForRequest('/live/get_sidedrawer_text');
    // Absence can't be waited for, so this pause covers the 400 ms delay with 800 ms to spare
    // before the checks below.
    await page.waitForTimeout(1200);
    assert.ok(await page.getByTestId('home-content').isVisible(), 'still on the home tab');
    assert.equal(await page.locator('[data-testid^="placeholder-"]').count(), 0, 'no route');
    assert.equal(await page.getByTestId('retail-search').count(), 0, 'no store directory');
    assert.equal(await page.getByTestId('login-screen').count(), 0, 'no sign-in');
    assert.deepEqual(await lookedUpKeys(), [], 'nothing looked up');
    assert.deepEqual(await crashReports(page), [], 'no failure recorded');
    assert.deepEqual(errors, []);
  });
}
