/**
 * A member loads gift cards in the web build, against the sandbox: a scanned card with its PIN
 * (the web build's scanner is a text field), an activation code and a friend's gift link; and
 * pays a pay-later order on the partner's page from the member QR screen. A pay-later code of
 * another host never opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  notBusy,
  openHome,
  sandboxRequests,
  screenshot,
  settleSheet,
  signInAsMember,
} from './browser';
import { HOST_SETTINGS, PORT_OFFSET, SANDBOX_ONLY_PORTS } from './ports';

const browser = browserForFile();

/**
 * The setting is used as a port number here, and both operands have to be numbers, since + would
 * join strings. The closing slash lets the tests append a path directly.
 */
const PARTNER = `http://127.0.0.1:${HOST_SETTINGS.EXPO_PUBLIC_PAY_LATER_PARTNER_ORIGIN + PORT_OFFSET}/`;
/**
 * Shares the partner's scheme and address and differs in the port alone, so the refusal test
 * passes only if the app compares the port too.
 */
const TWIN = `http://127.0.0.1:${SANDBOX_ONLY_PORTS.OVX_SANDBOX_PAY_LATER_TWIN_PORT + PORT_OFFSET}/`;
/**
 * Sixteen digits, typed as the scanned text; the load request checked later must carry sixteen
 * digits in its first part.
 */
const CARD = '6001000000000001';

const shot = (page: Page, name: string) => screenshot(page, `giftcard-load-${name}`);

/** Signed in, the gift-card wallet's add options. */
async function openAddOptions(page: Page): Promise<void> {
  // Signing in is part of this helper, so a test calls it straight after openHome and not after a
  // sign-in of its own.
  await signInAsMember(page);
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('ewallet-gift-card-add').click();
  await page.getByTestId('digital-gift-card').waitFor({ timeout: 10000 });
  await page.getByTestId('dgc-add-options').waitFor({ timeout: 10000 });
  await notBusy(page);
}

/** The web build's scanner: the text typed in its field is the code read. */
async function scan(page: Page, code: string): Promise<void> {
  await page.getByTestId('scan-qr').waitFor({ timeout: 10000 });
  // Filling the field reads nothing yet; the button hands the text over as a scanned code. What
  // screen comes next depends on the code, so the caller waits for it.
  await page.getByTestId('code-scanner-field').fill(code);
  await page.getByTestId('code-scanner-read').click();
}

/** Signed in, the member QR screen's pay-later option, to the scanner. */
async function openPayLaterScanner(page: Page): Promise<void> {
  await signInAsMember(page);
  await page.getByTestId('header-qr-button').first().click();
  await page.getByTestId('show-qr-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('member-qr-code').waitFor({ timeout: 10000 });
  // The QR code can be present while something is still loading. The wait ends once no element
  // labelled Loading remains, or at once if there is none.
  await page.getByLabel('Loading').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByText('PayLater by Grab').first().click();
  await page.getByTestId('qr-promotion-launch').waitFor({ timeout: 5000 });
  await settleSheet(page);
  await page.getByTestId('qr-promotion-launch').click();
  // Without exact, getByText ignores case and would also accept the option tapped above, spelt
  // with a capital L. With it, only the scanner's spelling counts as having arrived.
  await page.getByText('Paylater by Grab', { exact: true }).waitFor({ timeout: 10000 });
}

/**
 * Hands back the frame only when both sides are ready: the partner's Pay button shows inside it
 * and the app's loading cover has left the page around it.
 */
async function partnerFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('[data-testid="grab-pay-web-view"] iframe', {
    timeout: 15000,
  });
  const frame = await handle.contentFrame();
  // contentFrame gives null for an element that holds no frame; the assertion stops there with a
  // clear message and narrows the type for the lines below.
  assert.ok(frame, "the partner's page shows in a frame");
  await frame.getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15000 });
  await page.getByTestId('grab-pay-loading').waitFor({ state: 'detached', timeout: 10000 });
  return frame;
}

test('a scanned card: a wrong PIN in the server words, the right one loads it into the wallet', async () => {
  const { page, errors } = await openHome(browser());
  await openAddOptions(page);
  await settleSheet(page);
  await shot(page, '01-add-options');
  await page.getByRole('button', { name: 'Scan QR / Barcode' }).click();
  await page.getByText('Scan OVx Gift Card QR Code').waitFor({ timeout: 10000 });
  await shot(page, '02-scanner');
  await scan(page, CARD);

  await page.getByTestId('load-digital-card').waitFor({ timeout: 10000 });
  await page.getByText('Please enter PIN to add this OVx Gift Card').waitFor();
  // The first of two attempts. The refused PIN must leave the form in place, since the second one
  // is typed into the same field without scanning again.
  await page.getByTestId('load-dgc-pin').fill('111111');
  await page.getByTestId('load-dgc-submit').click();
  await page
    .getByText('The pin is incorrect. Please check the PIN on the back of your card.')
    .waitFor({ timeout: 10000 });
  await shot(page, '03-wrong-pin');

  await page.getByTestId('load-dgc-pin').fill('123456');
  await page.getByTestId('load-dgc-submit').click();
  await page.getByText('Transaction Complete').waitFor({ timeout: 10000 });
  await page
    .getByText('A $50.00 OVx Gift Card has been added to your e-wallet.')
    .waitFor({ timeout: 2000 });
  await settleSheet(page);
  await shot(page, '04-loaded');
  // Both attempts must have reached the server, the wrong PIN first and the right one second.
  const sent = (await sandboxRequests()).filter((r) => r.url.includes('/dgc/load'));
  assert.equal(sent.length, 2);
  // Checks the shape of the second request: a semicolon, sixteen digits, an equals sign, fifteen
  // digits and a question mark. The scanned text was sixteen bare digits, so the rest is added on
  // the way to the server.
  assert.match(String((sent[1].body as { TrackData: string }).TrackData), /^;\d{16}=\d{15}\?$/);

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('dgc-transactions').waitFor({ timeout: 10000 });
  // The row for the loaded card is awaited before the balance is read, so that the figure belongs
  // to a listing that already knows the card.
  await page.getByText('Physical card loaded').first().waitFor({ timeout: 10000 });
  assert.match(
    await page.getByRole('button', { name: /^OVx Gift Card Balance/ }).innerText(),
    /\$200\.00/,
  );
  await settleSheet(page);
  await shot(page, '05-wallet-listing');
  assert.deepEqual(appErrors(errors), []);
});

test("pay-later: the partner's page, Pay, and back to the member QR screen", async () => {
  const { page, errors } = await openHome(browser());
  await openPayLaterScanner(page);
  await page
    .getByText('Scan the PayLater by Grab QR code', { exact: false })
    .waitFor({ timeout: 5000 });
  await shot(page, '06-paylater-scanner');
  await scan(page, `${PARTNER}paylater/checkout?order=PL1001`);

  await page.getByTestId('grab-pay').waitFor({ timeout: 10000 });
  const frame = await partnerFrame(page);
  await frame.getByText('$36.80').waitFor();
  await shot(page, '07-partner-page');
  await frame.getByRole('button', { name: 'Pay' }).click();
  await frame.getByText('Paid. You can go back to the app.').waitFor({ timeout: 10000 });
  // Gives the app time to leave the page by itself, if it were going to, before the check that it
  // is still there.
  await page.waitForTimeout(500);
  // the payment is the partner's affair: the page stays until the member goes back
  assert.ok(await page.getByTestId('grab-pay').isVisible());
  await shot(page, '08-partner-paid');
  // Looked up within the partner's screen, because the screens beneath may have back buttons with
  // the same test id.
  await page.getByTestId('grab-pay').getByTestId('back-button').click();
  await page.getByTestId('show-qr-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('grab-pay').waitFor({ state: 'detached', timeout: 5000 });
  // The way back skips the scanner: both it and the partner's screen must be gone from the page,
  // not just covered.
  await page.getByTestId('scan-qr').waitFor({ state: 'detached', timeout: 5000 });
  // Comparing the whole list proves three things together: one outcome was reported, for the
  // scanned order, by the Pay button.
  const outcomes = (await sandboxRequests()).filter((r) => r.url === `${PARTNER}paylater/outcome`);
  assert.deepEqual(
    outcomes.map((r) => r.body),
    [{ order: 'PL1001', button: 'pay' }],
  );
  await shot(page, '08b-back-on-member-qr');
  assert.deepEqual(appErrors(errors), []);
});

// The code has the same path and order as the accepted one, so its origin is the one reason left
// to refuse it.
test('pay-later: a code of another host goes back without opening it', async () => {
  const { page, errors } = await openHome(browser());
  await openPayLaterScanner(page);
  await scan(page, `${TWIN}paylater/checkout?order=PL1001`);
  await page.getByTestId('show-qr-screen').waitFor({ timeout: 10000 });
  // Waiting for the scanner to go lets the app finish handling the code; a count taken earlier
  // could be zero merely because nothing had opened yet.
  await page.getByTestId('scan-qr').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByTestId('grab-pay').count(), 0);
  // An absent screen alone would not show that the address was never fetched, so the recorded
  // requests are searched for the twin's origin too.
  const twinPages = (await sandboxRequests()).filter((r) => r.url.startsWith(TWIN));
  assert.deepEqual(twinPages, []);
  assert.deepEqual(appErrors(errors), []);
});

// The shortest way in: no scan and no PIN, the code alone is enough to add the $50.00 card.
test('an activation code loads its card', async () => {
  const { page, errors } = await openHome(browser());
  await openAddOptions(page);
  await page.getByRole('button', { name: 'Enter Activation Code' }).click();
  await page.getByTestId('activation-code').waitFor({ timeout: 10000 });
  await page.getByTestId('activation-code-field').fill('ACT-50-OVX');
  await shot(page, '09-activation-code');
  await page.getByTestId('activation-code-next').click();
  await page
    .getByText('A $50.00 OVx Gift Card has been added to your e-wallet.')
    .waitFor({ timeout: 10000 });
  await settleSheet(page);
  await shot(page, '10-activation-done');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('dgc-transactions').waitFor({ timeout: 10000 });
  await page.getByText('Activation code').first().waitFor({ timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
});

test("a friend's gift link shows the gift and loads its card", async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  const link = 'https://ovx.page.link/egiftcard-BenGift100-PR20260001';
  // The link travels inside another address, so it is encoded, its colon becoming %3A. Resolving
  // against page.url() keeps the current origin. goto loads the app afresh, so the sign-in above
  // has to survive a reload.
  await page.goto(new URL(`/?link=${encodeURIComponent(link)}`, page.url()).toString());
  await page.getByTestId('gift-activation').waitFor({ timeout: 15000 });
  await page.getByText('Happy birthday! Treat yourself.', { exact: false }).waitFor({
    timeout: 10000,
  });
  // The code is filled in from the link: of egiftcard-BenGift100-PR20260001, the middle part lands
  // in the field.
  assert.equal(await page.getByTestId('gift-activation-code').inputValue(), 'BenGift100');
  await notBusy(page);
  // Pressed once without consent, to get the notice, and again after the box is ticked, when the
  // card is loaded.
  await page.getByTestId('gift-activation-next').click();
  await page
    .getByText('Please accept our Privacy Policy and Terms of Use')
    .waitFor({ timeout: 5000 });
  await page.getByTestId('gift-consent').click();
  await shot(page, '11-friend-gift');
  await page.getByTestId('gift-activation-next').click();
  await page
    .getByText('A $100.00 OVx Gift Card has been added to your e-wallet.')
    .waitFor({ timeout: 10000 });
  await settleSheet(page);
  await shot(page, '12-friend-gift-loaded');
  await page.getByRole('button', { name: 'Close' }).click();
  // Closing the outcome removes the outcome alone; the gift page beneath it must remain, as the
  // next check confirms.
  await page.getByTestId('gift-activation-done').waitFor({ state: 'detached', timeout: 5000 });
  assert.ok(await page.getByTestId('gift-activation').isVisible(), 'the member stays on the page');
  assert.deepEqual(appErrors(errors), []);
});
