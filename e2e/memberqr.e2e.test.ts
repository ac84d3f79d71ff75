/*
 * Follows the member QR code from the header icon to what happens after a purchase, in the app
 * against the sandbox. Each test opens its own home page, and the member ones sign in before they
 * open the code. The till's side is played by calls to the sandbox: a payment made there reaches
 * the app only at its next poll, which is why those waits allow for one whole interval. Closing
 * the result then leads to the points history or the payments, depending on how the purchase was
 * paid.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  openHome,
  payAtTill,
  sandboxRequests,
  screenshot,
  setQrValidity,
  signInAsMember,
} from './browser';

const browser = browserForFile();

/** One poll interval and a little for the answers. */
const WITHIN_ONE_POLL = 7000;

/**
 * Leaves the page with the code drawn and the busy cover gone. The page must show the header's QR
 * button and the member must be signed in, since a visitor gets the sign-in screen instead.
 */
async function openMemberQr(page: Page) {
  await page.getByTestId('header-qr-button').first().click();
  await page.getByTestId('show-qr-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('member-qr-code').waitFor({ timeout: 10000 });
  // the busy cover goes a second after the page texts
  await page.getByLabel('Loading').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * One entry per code requested from the sandbox, so the length tells how often the app asked for a
 * new one.
 */
async function issuedCodes(): Promise<string[]> {
  return (await sandboxRequests())
    .filter((r) => r.url.includes('/live/memberqr'))
    .map((r) => r.url);
}

test('a visitor tapping the member QR icon is asked to sign in', async () => {
  const { page, errors } = await openHome(browser());
  await page.getByTestId('header-qr-button').first().click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
});

test('a member shows the code, the till makes a purchase, the points history shows it', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openMemberQr(page);
  assert.ok(await page.getByText('Show this QR Code to Sales Staff').isVisible());
  assert.ok(await page.getByText('Alice', { exact: true }).isVisible());
  assert.ok(await page.locator('[data-testid="member-qr-code"] svg').count(), 'the code is drawn');
  await screenshot(page, 'memberqr-code');

  // A purchase of 42.50 earns 42 points in the expected text: the cents earn nothing. With no
  // other_payment the message names no payment method, and Close leads to the points history.
  await payAtTill({ amount: 42.5 });
  await page.getByText('Transaction Complete').waitFor({ timeout: WITHIN_ONE_POLL });
  await page
    .getByText('You have made a $42.50 purchase and have earned 42 OVx Points')
    .waitFor({ timeout: 2000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'memberqr-transaction-complete');

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('points-screen').waitFor({ timeout: 5000 });
  await page.getByText('LOAD MORE').waitFor({ timeout: 5000 });
  assert.ok(await page.getByText('OVx Points Balance').isVisible());
  assert.ok(await page.getByText('42 Pts').first().isVisible(), 'the new purchase comes first');
  await screenshot(page, 'memberqr-points-history');

  await page.getByTestId('points-row-0').click();
  const detail = page.getByTestId('points-detail');
  await detail.getByText('Where:').waitFor({ timeout: 5000 });
  assert.match(await detail.innerText(), /Kopi Corner, Oruvels Harbourfront/);
  assert.match(await detail.innerText(), /\$42\.50/);
  assert.doesNotMatch(await detail.innerText(), /Gift Card Used/);
  await screenshot(page, 'memberqr-points-detail');

  // Rows count from 0 and pages hold 50, so row 60 needs the second page and row 110 the third.
  // The button then goes, and the offsets 0, 50 and 100 show that no page was skipped or asked for
  // twice.
  await page.getByText('LOAD MORE').click();
  await page.getByTestId('points-row-60').waitFor({ state: 'attached', timeout: 5000 });
  await page.getByText('LOAD MORE').click();
  await page.getByTestId('points-row-110').waitFor({ state: 'attached', timeout: 5000 });
  await page.getByTestId('points-load-more').waitFor({ state: 'detached', timeout: 5000 });
  const offsets = (await sandboxRequests())
    .filter((r) => r.url.includes('/live/ovpoints/transhistory'))
    .map((r) => (r.body as { offset: number }).offset);
  assert.deepEqual(offsets, [0, 50, 100]);
  assert.deepEqual(appErrors(errors), []);
});

test('a purchase paid with GrabPay leads to the payments; an expired code is refreshed', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await setQrValidity(30 * 1000); // under a minute: gone at the first poll without a purchase
  await openMemberQr(page);

  await page.getByText('QR Code Expired').waitFor({ timeout: WITHIN_ONE_POLL });
  assert.ok(await page.getByText('Tap To Refresh').isVisible());
  assert.equal(await page.getByTestId('member-qr-code').count(), 0);
  await screenshot(page, 'memberqr-expired');

  // Set before the tap, because the refresh requests a new code, and another 30-second one would
  // be gone at the next poll.
  await setQrValidity(5 * 60 * 1000);
  await page.getByText('Tap To Refresh').click();
  await page.getByTestId('member-qr-code').waitFor({ timeout: 5000 });
  // One code from opening the screen and one from the refresh; the polls in between request none.
  assert.equal((await issuedCodes()).length, 2);
  await screenshot(page, 'memberqr-refreshed');

  // With other_payment set, the message names GrabPay and Close opens the payments rather than the
  // points history.
  await payAtTill({ amount: 18, other_payment: 'GrabPay' });
  await page
    .getByText('You have made a $18.00 purchase with GrabPay and have earned 18 OVx Points')
    .waitFor({ timeout: WITHIN_ONE_POLL });
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('payments').waitFor({ timeout: 5000 });
  assert.deepEqual(appErrors(errors), []);
});

test('a partner sheet opens from the rows under the code', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openMemberQr(page);
  await page.getByText('PayLater by Grab').first().click();
  await page.getByText('PayLater by Grab: buy now, pay later').waitFor({ timeout: 5000 });
  await page.waitForTimeout(700);
  await screenshot(page, 'memberqr-partner-sheet');
  await page.getByTestId('qr-promotion-cancel').click();
  await page.getByTestId('qr-promotion-sheet').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(appErrors(errors), []);
});
