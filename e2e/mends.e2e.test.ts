/**
 * What a member sees when a server or a page does not answer: the e-wallet and the profile's
 * Update say so instead of leaving a half-filled page or nothing, and an e-store page that never
 * finishes loading frees the tab after the give-up time, with its header and the tab bar usable;
 * a scanned card's load that fails says so under the PIN, which stays for another try.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  browserForFile,
  failNext,
  openDrawer,
  openHome,
  screenshot,
  signInAsMember,
  waitForDrawer,
} from './browser';
import { PORT_OFFSET } from './ports';

const browser = browserForFile();

/** The client gives up on an answer after 15 s; the notices follow it. */
const ANSWER_WAIT_MS = 25000;
/** A page load is given up after 30 s. */
const PAGE_WAIT_MS = 40000;

test('an e-wallet whose summary never comes says so', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await failNext('wallet_summary', 'no-answer');
  await failNext('get_app_settings', 'no-answer');
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('ewallet-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('load-failed-notice').waitFor({ timeout: ANSWER_WAIT_MS });
  assert.match(
    await page.getByTestId('load-failed-notice').innerText(),
    /could not be loaded\. Pull down to try again\./,
  );
  assert.equal(await page.locator('[aria-busy="true"]').count(), 0, 'no busy cover left');
  await screenshot(page, 'mends-ewallet-not-loaded');
  // (time-outs are reported by the browser as failed requests)
  assert.deepEqual(
    appErrors(errors).filter((e) => !/Failed to load resource|timeout/i.test(e)),
    [],
  );
});

test('a profile update that gets no answer tells the member', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Profile', exact: true }).click();
  await waitForDrawer(page, 'closed');
  await page.getByTestId('user-profile-screen').waitFor({ timeout: 10000 });
  await failNext('user/updateprofile', 'no-answer');
  await page.getByTestId('profile-postal-code').fill('018956');
  await page.getByTestId('profile-update').click();
  await page.getByText('Profile Not Updated').waitFor({ timeout: ANSWER_WAIT_MS });
  await page
    .getByText('Something went wrong. Please check your connection and try again.')
    .waitFor();
  await page.waitForTimeout(600); // the notice's fade-in
  await screenshot(page, 'mends-profile-not-updated');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Profile Not Updated').waitFor({ state: 'hidden' });
  assert.deepEqual(
    appErrors(errors).filter((e) => !/Failed to load resource|timeout/i.test(e)),
    [],
  );
});

test('an e-store page that never loads frees the tab after the give-up time', async () => {
  const { page, errors } = await openHome(browser());
  await failNext(`127.0.0.1:${4015 + PORT_OFFSET}/?appVersion=1`, 'no-answer');
  await page.getByTestId('tab-button-StoreMainScreen').click();
  await page.getByTestId('estore-screen').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('estore-loader').count(), 1, 'the loader shows');
  await page.getByTestId('estore-loader').waitFor({ state: 'detached', timeout: PAGE_WAIT_MS });
  await page.getByTestId('estore-header').waitFor({ timeout: 5000 });
  await screenshot(page, 'mends-estore-given-up');
  // the way out works: the home tab
  await page.getByTestId('tab-button-HomeTab').click();
  await page.getByTestId('home-content').waitFor({ timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
});

test("a scanned card's load that fails says so, keeps the PIN, and Submit then loads it", async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('ewallet-gift-card-add').click();
  await page.getByTestId('dgc-add-options').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Scan QR / Barcode' }).click();
  await page.getByTestId('code-scanner-field').fill('6001000000000002');
  await page.getByTestId('code-scanner-read').click();
  await page.getByTestId('load-digital-card').waitFor({ timeout: 10000 });
  await failNext('/dgc/load', 'status500');
  await page.getByTestId('load-dgc-pin').fill('654321');
  await page.getByTestId('load-dgc-submit').click();
  await page
    .getByText('Something went wrong. Please check your connection and try again.')
    .waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('load-dgc-pin').inputValue(), '654321');
  await screenshot(page, 'mends-card-load-failed');
  await page.getByTestId('load-dgc-submit').click();
  await page.getByText('Transaction Complete').waitFor({ timeout: 10000 });
  assert.deepEqual(
    appErrors(errors).filter((e) => !/Failed to load resource/i.test(e)),
    [],
  );
});
