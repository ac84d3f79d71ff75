/*
 * Plays sign-in through the web build in a browser and checks both the screen and what the app
 * sent and stored. Each test starts from `home()`, which resets the sandbox and waits for the home
 * content, then presses e-wallet to reach the login screen. The sign-in tests fill the form
 * through `signIn`, then compare the sandbox's request log or the page's local storage with what
 * the attempt should leave behind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openPage, resetSandbox, sandboxRequests, screenshot } from './browser';

const browser = browserForFile();

async function home(): Promise<{ page: Page; errors: string[] }> {
  await resetSandbox();
  const opened = await openPage(browser());
  await opened.page.getByTestId('home-content').waitFor({ timeout: 20000 });
  return opened;
}

/**
 * Returns right after the submit click without waiting for an outcome, so the same steps serve
 * both the accepted and the refused password; the caller waits for the greeting or the error
 * message.
 */
async function signIn(page: Page, username: string, password: string) {
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await screenshot(page, 'login-filled');
  await page.getByTestId('login-submit').click();
}

test('a visitor pressing e-wallet gets the sign-in screen', async () => {
  const { page, errors } = await home();
  await page
    .getByRole('button', { name: /e-wallet/i })
    .first()
    .click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await screenshot(page, 'login');
  assert.deepEqual(errors, []);
});

test('a member signs in and is shown on the home tab', async () => {
  const { page, errors } = await home();
  await page
    .getByRole('button', { name: /e-wallet/i })
    .first()
    .click();
  await signIn(page, 'alice@members.ovx.test', 'Password1!');
  await page.getByTestId('home-greeting').waitFor({ timeout: 10000 });
  assert.match((await page.getByTestId('home-greeting').getAttribute('aria-label')) ?? '', /Alice/);
  await page.waitForTimeout(500);
  await screenshot(page, 'home-member');

  const seen = await sandboxRequests();
  // The exact count also catches a double submit: two login requests from one click would fail
  // here.
  const login = seen.filter((r) => r.url.includes('/live/auth/login'));
  assert.equal(login.length, 1);
  assert.deepEqual(login[0].body, {
    user_name: 'alice@members.ovx.test',
    password: 'Password1!',
    version: 40,
  });
  // the password goes nowhere else
  const elsewhere = seen.filter(
    (r) => !r.url.includes('/live/auth/login') && JSON.stringify(r).includes('Password1!'),
  );
  assert.deepEqual(elsewhere, []);
  // Serialises keys and values together, so the password is found under whatever key it might be
  // kept.
  const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
  assert.ok(!stored.includes('Password1!'), 'the password is not stored');
  assert.ok(stored.includes('ovx.secure.jwt_token'), 'the session is kept');
  assert.deepEqual(errors, []);
});

test('a wrong password shows the message and keeps nothing', async () => {
  const { page } = await home();
  await page
    .getByRole('button', { name: /e-wallet/i })
    .first()
    .click();
  await signIn(page, 'alice@members.ovx.test', 'not-the-password');
  await page.getByText('Invalid username or password').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'login-failed');
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  // Checks key names only; a leftover key such as `ovx.secure.jwt_token` matches `jwt` and fails
  // the test.
  assert.ok(
    !stored.some((k) => /jwt|user_info/.test(k)),
    `nothing of the attempt is kept: ${stored}`,
  );
});
