/*
 * Breaks something around the running app and checks that the member can carry on. The three tests
 * spoil an announcement's content, cut off the code of a screen not yet loaded, and leave the
 * sign-out request unanswered. Each sets up its fault before the step that meets it, then follows
 * the app to a usable screen. The last two also look behind the display, at the crash buffer, the
 * device's stored values and the requests the sandbox received.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  changeContent,
  failNext,
  openDrawer,
  openHome,
  sandboxRequests,
  screenshot,
  storedSecure,
  waitForDrawer,
} from './browser';

const browser = browserForFile();

/** The sandbox member whose mobile number is not verified: the home announcement is for her. */
const BEN = { username: 'ben@members.ovx.test', password: 'Password1!' };

/** What the web build's crash buffer holds, as one text. */
async function crashReports(page: Page): Promise<string> {
  // Runs inside the page, where the buffer lives on window. A missing buffer gives the text "[]",
  // so the patterns can be tried on the result either way.
  return page.evaluate(() =>
    JSON.stringify((window as { __ovxCrashReports?: unknown[] }).__ovxCrashReports ?? []),
  );
}

async function signIn(page: Page, who: { username: string; password: string }) {
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('login-username').fill(who.username);
  // the username check, as the member leaves the field: it finds the mobile number unverified
  await page.getByTestId('login-username').press('Enter');
  await page.getByTestId('login-password').fill(who.password);
  // Returns straight after the tap; what appears next differs by member, so each test waits for
  // its own sign.
  await page.getByTestId('login-submit').click();
}

test('a badly typed announcement from the server leaves the app running', async () => {
  const { page, errors } = await openHome(browser());
  // Every field gets a wrong type: a number for the link's text and, inside the JSON description,
  // a number, an object and an array. It is done before Ben signs in, as the announcement follows
  // the sign-in.
  const changed = await changeContent(
    'marketingBanners',
    { page: 'Announcement' },
    {
      banner_text: 404,
      description: JSON.stringify({ title: 7, text_detail: { a: 1 }, button_text: ['x'] }),
    },
  );
  // Exactly one banner must have matched, or the test would go on with an unspoilt announcement.
  assert.equal(changed, 1);

  await signIn(page, BEN);
  await page.getByTestId('announcement-modal').waitFor({ timeout: 15000 });
  await page.getByText('7', { exact: true }).waitFor();
  await page.waitForTimeout(800); // the announcement fades in
  await screenshot(page, 'hardening-bad-announcement');

  // its close link (the banner's number read as text) closes it, and the app goes on
  await page.getByText('404', { exact: false }).last().click();
  await page.getByTestId('announcement-modal').waitFor({ state: 'hidden', timeout: 5000 });
  await page.getByTestId('home-greeting').waitFor({ timeout: 5000 });
  assert.match((await page.getByTestId('home-greeting').getAttribute('aria-label')) ?? '', /Ben/);
  assert.equal(await page.getByTestId('app-error').count(), 0);
  await screenshot(page, 'hardening-after-announcement');
  // Messages containing "Caught error" are expected after such content and are set aside; whatever
  // else was logged still fails the test.
  assert.deepEqual(
    appErrors(errors).filter((e) => !e.includes('Caught error')),
    [],
  );
});

test('a screen that cannot be shown gives its notice with a way on', async () => {
  const { page } = await openHome(browser());
  // the network drops every later piece of the app, so the sign-in screen cannot load
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('screen-error').waitFor({ timeout: 15000 });
  await page.getByText('Something went wrong').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'hardening-screen-error');

  // Home was loaded before the network was cut, so it can be shown without fetching anything.
  await page.getByText('Back to home').click();
  await page.getByTestId('home-content').waitFor({ timeout: 5000 });

  // with the network back, the screen opens
  await page.unroute('**/_expo/static/js/**');
  await page.getByTestId('tab-button-E_WalletTab').click();
  // After the failure the app may open the screen directly or show its notice once more, and both
  // are accepted. The first to appear decides; the other wait's later timeout is ignored by the
  // race.
  const shown = await Promise.race([
    page
      .getByTestId('login-screen')
      .waitFor({ timeout: 15000 })
      .then(() => 'login'),
    page
      .getByTestId('screen-error')
      .waitFor({ timeout: 15000 })
      .then(() => 'error'),
  ]);
  if (shown === 'error') {
    await page.getByText('Try again').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  }
  await screenshot(page, 'hardening-screen-again');
  const reports = await crashReports(page);
  // The failure must be recorded as a screen's, and the failed script's address must not appear in
  // the record.
  assert.match(reports, /"area":"screen"/);
  assert.doesNotMatch(reports, /127\.0\.0\.1|https?:\/\//);
});

test('sign-out with the server unreachable clears the device at once', async () => {
  const { page } = await openHome(browser());
  // Plants a second secret under the storage prefix, so that sign-out has more to clear than the
  // session's own values.
  await page.evaluate(() => window.localStorage.setItem('ovx.secure.uob_access_token', 'bank'));
  await signIn(page, { username: 'alice@members.ovx.test', password: 'Password1!' });
  await page.getByTestId('home-greeting').waitFor({ timeout: 10000 });
  // Proves that a token was stored, without which finding null after sign-out would mean nothing.
  assert.notEqual(await storedSecure(page, 'jwt_token'), null);
  await failNext('auth/logout', 'no-answer');

  const drawer = await openDrawer(page);
  await drawer.getByText('Logout').click();
  await waitForDrawer(page, 'closed');
  // One three-second budget covers the greeting going, the drawer reopening and Join Now showing.
  const started = Date.now();
  await page.getByTestId('home-greeting').waitFor({ state: 'hidden', timeout: 3000 });
  const drawerAgain = await openDrawer(page);
  await drawerAgain.getByText('Join Now').waitFor({ timeout: 3000 });
  assert.ok(Date.now() - started < 3000, 'the member does not wait for the server');
  await screenshot(page, 'hardening-signed-out');

  assert.equal(await storedSecure(page, 'jwt_token'), null);
  assert.equal(await storedSecure(page, 'user_info'), null);
  assert.equal(await storedSecure(page, 'uob_access_token'), null);
  // the server was still told, with the token the session held
  const logout = (await sandboxRequests()).filter((r) => r.url.includes('auth/logout'));
  assert.equal(logout.length, 1);
  // The header holds the token itself, with no scheme word before it, so it was taken up before
  // the device was cleared.
  assert.ok(logout[0].headers.authorization?.startsWith('eyJ'));
});
