/**
 * A member converts the bank's points (UNI$) into a gift card in the web build, against the
 * sandbox: from the gift-card wallet through the partner list and the introduction to the
 * bank's consent page (a page of another origin, opened outside the app), back into the app
 * through the `link` parameter, and on to the conversion and the new card in the wallet. The
 * same return link once more, with nobody waiting for it, does nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  appErrors,
  browserForFile,
  notBusy,
  openHome,
  sandboxRequests,
  screenshot,
  settleSheet,
  signInAsMember,
} from './browser';
import { PAGE_SETTINGS, PORT_OFFSET } from './ports';

const browser = browserForFile();

const BANK_ORIGIN = `http://127.0.0.1:${PAGE_SETTINGS.EXPO_PUBLIC_UOB_APP_ANDROID_LINK.port + PORT_OFFSET}`;
/** The sandbox's signature, as the link must carry it. */
const ENCODED_SIGNATURE = encodeURIComponent('sbx.uob+sig/2027==');

const shot = (page: Page, name: string) => screenshot(page, `bank-points-${name}`);

const textOf = (page: Page, testId: string) => page.getByTestId(testId).innerText();

/** Drags the slider's thumb to `value` of its range from `min` to `max`. */
async function slideTo(page: Page, value: number, min: number, max: number): Promise<void> {
  const track = page.getByTestId('uob-value-slider-track');
  // as a member would, it waits for the screen to come to rest: the slider measures where it
  // stands when it is laid out, and a drag that starts while the screen still moves lands wrong
  let box = await track.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(150);
    const again = await track.boundingBox();
    if (box && again && again.x === box.x && again.y === box.y && again.width === box.width) break;
    box = again;
  }
  assert.ok(box, 'the slider is drawn');
  const thumb = 20;
  const y = box.y + box.height / 2;
  const xOf = (v: number) => box.x + thumb / 2 + ((v - min) / (max - min)) * (box.width - thumb);
  await page.mouse.move(xOf(min), y);
  await page.mouse.down();
  await page.mouse.move(xOf(value), y, { steps: 12 });
  await page.mouse.up();
}

test("UNI$ become a gift card through the bank's consent page", async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('ewallet-gift-card-add').click();
  await page.getByTestId('dgc-add-options').waitFor({ timeout: 10000 });
  await notBusy(page);
  await settleSheet(page);
  await page.getByRole('button', { name: 'Redeem with UOB UNI$' }).click();

  await page.getByTestId('partners-screen').waitFor({ timeout: 10000 });
  await page.getByText('PARTNERS').waitFor();
  await shot(page, '01-partners');
  await page.getByRole('button', { name: 'UOB' }).click();

  await page.getByTestId('uob-uni-screen').waitFor({ timeout: 10000 });
  await page.getByText('$500.00 (Max)').waitFor({ timeout: 5000 });
  assert.match(await textOf(page, 'uob-uni-limits'), /2,000[\s\S]*\$20\.00 \(Min\)[\s\S]*50,000/);
  await shot(page, '02-introduction');

  await page.getByTestId('uob-uni-continue').click();
  await page
    .getByText('You will be redirected to the UOB TMRW app to authenticate your account')
    .waitFor({ timeout: 10000 });
  await settleSheet(page);
  await shot(page, '03-hand-over');
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Proceed' }).click();

  // the bank's app, outside this one: its consent page on its own origin
  const bank = await opened;
  bank.on('pageerror', (err) => errors.push(String(err)));
  bank.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  await bank.waitForLoadState();
  assert.ok(bank.url().startsWith(`${BANK_ORIGIN}/`), `the bank's page, not ${bank.url()}`);
  assert.ok(bank.url().includes('segment=cpp&client_id='), 'the segment and the client id');
  assert.ok(bank.url().endsWith(`&signature=${ENCODED_SIGNATURE}`), 'the signature, encoded');
  await bank.getByText('Share your UNI$ balance').waitFor({ timeout: 10000 });
  await shot(bank, '04-bank-consent');
  await bank.getByRole('link', { name: 'Allow', exact: true }).click();

  // the bank returns to the web build, which takes the return as its `link` parameter
  await bank.getByTestId('uob-uni-to-dgc').waitFor({ timeout: 20000 });
  const returnAddress = bank.url();
  assert.ok(returnAddress.startsWith(`${APP_URL}/?link=`), `back in the app, not ${returnAddress}`);
  await bank.getByText('12,000 UNI$').waitFor({ timeout: 10000 });
  await notBusy(bank);
  assert.equal(await textOf(bank, 'uob-value-slider-above'), '$20');
  assert.equal(await textOf(bank, 'uob-value-slider-below'), '2,000 UNI$');
  await shot(bank, '05-conversion');

  await slideTo(bank, 100, 20, 500);
  const chosen = Number((await textOf(bank, 'uob-value-slider-above')).replace('$', ''));
  assert.ok(chosen > 20 && chosen <= 120 && chosen % 20 === 0, `a step above $20: ${chosen}`);
  const needed = (chosen * 100).toLocaleString('en-US');
  assert.equal(await textOf(bank, 'uob-value-slider-below'), `${needed} UNI$`);
  assert.equal(await textOf(bank, 'uob-card-value'), `$${chosen}.00`);
  await shot(bank, '06-slid');

  await bank.getByTestId('uob-confirm').click();
  await bank.getByText('Please accept our Terms & Conditions').waitFor({ timeout: 5000 });
  await bank.getByTestId('uob-terms-box').click();
  await bank.getByTestId('uob-confirm').click();
  await bank
    .getByText(`You are about to convert ${needed} UNI$ to a $${chosen}.00 OVx Gift Card`)
    .waitFor({ timeout: 5000 });
  await settleSheet(bank);
  await shot(bank, '07-confirm');
  await bank.getByRole('button', { name: 'Proceed' }).click();

  await bank.getByText('Transaction Complete').waitFor({ timeout: 10000 });
  await bank
    .getByText(`A $${chosen}.00 OVx Gift Card has been loaded to your e-wallet.`)
    .waitFor({ timeout: 2000 });
  await settleSheet(bank);
  await shot(bank, '08-done');
  await bank.getByRole('button', { name: 'Close' }).click();

  await bank.getByTestId('dgc-transactions').waitFor({ timeout: 10000 });
  await bank.getByText('UNI$ conversion').first().waitFor({ timeout: 10000 });
  assert.match(
    await bank.getByRole('button', { name: /^OVx Gift Card Balance/ }).innerText(),
    new RegExp(`\\$${150 + chosen}\\.00`),
  );
  await settleSheet(bank);
  await shot(bank, '09-wallet');

  const converted = (await sandboxRequests()).filter((r) => r.url.includes('/uob/convert-points'));
  assert.equal(converted.length, 1);
  assert.deepEqual(
    { ...(converted[0].body as Record<string, unknown>), access_token: '…' },
    { partnerPoints: chosen, uniPoints: chosen * 100, access_token: '…', version: 40 },
  );

  // the same return link again: nobody waits for it any more
  const replay = await bank.context().newPage();
  await replay.goto(returnAddress);
  await replay.getByTestId('home-content').waitFor({ timeout: 20000 });
  await replay.waitForTimeout(1500);
  assert.equal(await replay.getByTestId('uob-uni-to-dgc').count(), 0, 'no conversion screen');
  const exchanges = (await sandboxRequests()).filter((r) => r.url.includes('uob/access-token'));
  assert.equal(exchanges.length, 1, 'the code was exchanged once');
  await shot(replay, '10-replayed-return');

  assert.deepEqual(appErrors(errors), []);
});
