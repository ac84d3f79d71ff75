/*
 * Checks a first start of the web build: the splash gives way to the home tab no sooner than 1500
 * ms, and the sandbox's log holds the expected start-up requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, openPage, resetSandbox, sandboxRequests, screenshot } from './browser';

const browser = browserForFile();

test('a new user sees the splash, then the home tab, with the start-up requests sent', async () => {
  await resetSandbox();
  // Taken before the page opens, so the measured time includes loading and can only prove a lower
  // bound.
  const started = Date.now();
  const { page, errors } = await openPage(browser());
  await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
  await screenshot(page, 'splash');
  await page.getByTestId('home-content').waitFor({ timeout: 20000 });
  assert.ok(Date.now() - started >= 1500, 'the splash stays for 1500 ms');
  await page.waitForTimeout(800);
  await screenshot(page, 'home-visitor');

  const seen = await sandboxRequests();
  const find = (part: string) => seen.filter((r) => r.url.includes(part));
  for (const [part, method] of [
    ['/live/get_menu_labels?version=40&ts=', 'GET'],
    ['/live/version?ts=', 'GET'],
    ['/live/get_sidedrawer_text?ts=', 'GET'],
    ['/live/getDeepLink?ts=', 'POST'],
    ['/live/get_app_settings?version=40&setting_names=Kissmetrics_Tracking&ts=', 'GET'],
    ['/api/paymentexit/?pageSize=-1&rich_html=true', 'GET'],
  ] as const) {
    const hits = find(part);
    // At least one, since repeats are allowed; the method is checked on the first.
    assert.ok(hits.length >= 1, `${part} was requested`);
    assert.equal(hits[0].method, method);
  }
  const deepLink = find('/live/getDeepLink')[0];
  assert.deepEqual(deepLink.body, { path_name: '', version: 40 });
  assert.equal(deepLink.headers['content-type'], 'application/json');
  // Thirteen digits are a time in milliseconds, and it must end the address.
  assert.match(find('/live/version?ts=')[0].url, /ts=\d{13}$/);
  assert.deepEqual(errors, []);
});
