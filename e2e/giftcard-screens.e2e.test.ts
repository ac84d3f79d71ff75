/**
 * The gift-card and payment screens that only server targets open, walked as a member would in
 * the web build against the sandbox: each opened by one of the sandbox's links. The transactions
 * with a redeemed purchase's detail and the buy sheet; the payment-method prompt leading to the
 * stored cards; the older card list by status, and its notice when the cards could not be
 * loaded; the older buy screen paid on the sandbox's page; and the two demonstration payment
 * pages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  openHome,
  sandboxRequests,
  screenshot,
  settleSheet,
  signInAsMember,
} from './browser';

const browser = browserForFile();

const shot = (page: Page, name: string) => screenshot(page, `giftcard-screens-${name}`);

/** The web build takes an incoming link as the `link` parameter of its own address. */
async function openLink(page: Page, key: string): Promise<void> {
  // The key picks the screen to open: payment_demo becomes the link ending in DLink-payment_demo.
  // Encoding keeps the link whole as one parameter value, and goto reloads the app, so the session
  // has to outlive the page.
  const link = encodeURIComponent(`https://ovx.page.link/DLink-${key}`);
  await page.goto(new URL(`/?link=${link}`, page.url()).toString());
}

/** Waits until no busy cover shows (it would take the taps meant for the page under it). */
async function notBusy(page: Page): Promise<void> {
  // The null after the function is the argument passed into the page. Leave it out and the options
  // would be taken for that argument, losing the ten-second limit.
  await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null, null, {
    timeout: 10000,
  });
}

/**
 * Returns openHome's own result, so the errors the tests check at their end also cover the loading
 * of the home screen and the sign-in.
 */
async function signedIn(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openHome(browser());
  await signInAsMember(opened.page);
  return opened;
}

/**
 * Matches a whole line such as "5 June 2026, 2:15pm". May, June and July are written in full and
 * the other months with three letters, so "5 Jun 2026" fails, as does a capital PM.
 */
const DATE_LINE =
  /^\d{1,2} (Jan|Feb|Mar|Apr|May|June|July|Aug|Sep|Oct|Nov|Dec) \d{4}, \d{1,2}:\d{2}(am|pm)$/;

// Runs through the listing in order: rows, then the panel that a redeemed row opens, then the way
// from the Buy button to the amount step.
test('the transactions: dated rows, a redeemed purchase in detail, and the buy sheet', async () => {
  const { page, errors } = await signedIn();
  await openLink(page, 'dgc_transactions');
  await page.getByTestId('gift-card-listing').waitFor({ timeout: 15000 });
  const rows = page.locator('[data-testid^="listing-row-"]');
  // nth counts from zero, so this waits for the fifth row. The exact count further down then fails
  // if there is a sixth.
  await rows.nth(4).waitFor({ timeout: 10000 });
  await notBusy(page);
  // the rewards tab is highlighted (its label black, the others grey) over the e-wallet beneath
  const labelColour = (route: string, label: string) =>
    page
      .getByTestId(`tab-button-${route}`)
      .getByText(label, { exact: true })
      .evaluate((el) => getComputedStyle(el).color);
  assert.equal(await labelColour('RewardsTab', 'Rewards'), 'rgb(0, 0, 0)');
  assert.notEqual(await labelColour('E_WalletTab', 'e-wallet'), 'rgb(0, 0, 0)');
  assert.equal(await rows.count(), 5);
  for (let i = 0; i < 5; i += 1) {
    // The date is the first line of a row's text, so the part before the first line break is what
    // DATE_LINE is held against.
    const dateLine = (await rows.nth(i).innerText()).split('\n')[0].trim();
    assert.match(dateLine, DATE_LINE);
  }
  // the sandbox's purchases are all at a quarter past the hour, the newest at 2pm
  assert.match(await rows.nth(0).innerText(), /, 2:15pm\n/);
  await shot(page, '01-transactions');

  // A panel's id carries the index of its row: tapping row 0 must open listing-panel-0, and row 2
  // later opens listing-panel-2.
  await rows.nth(0).getByRole('button').click();
  const panel = page.getByTestId('listing-panel-0');
  await panel.waitFor({ timeout: 5000 });
  const detail = await panel.innerText();
  assert.match(detail, /Paid with OVx Gift Card/);
  assert.match(detail, /Purchase Amount:\s*-\$18\.50/);
  assert.match(detail, /OVx Gift Card Used:\s*\$18\.50/);
  // a row that is no redemption opens nothing; the other redeemed row takes over the panel
  await rows.nth(1).getByRole('button').click({ force: true });
  assert.equal(await page.locator('[data-testid^="listing-panel-"]').count(), 1);
  await rows.nth(2).getByRole('button').click();
  await page.getByTestId('listing-panel-2').waitFor({ timeout: 5000 });
  // Panel 2 is showing by now, so a total of one means that panel 0 has closed: at most one row is
  // open at a time.
  assert.equal(await page.locator('[data-testid^="listing-panel-"]').count(), 1);
  await shot(page, '02-redeemed-detail');

  await page.getByTestId('dgc-buy-button').click();
  await page.getByText('Who would you like to buy a').waitFor({ timeout: 5000 });
  // The sheet is left to settle before its picture is taken and its button pressed.
  await settleSheet(page);
  await shot(page, '03-buy-sheet');
  await page.getByRole('button', { name: 'Buy for Myself' }).click();
  await page.getByTestId('buy-for-myself').waitFor({ timeout: 10000 });
  await shot(page, '04-amount-step');
  assert.deepEqual(appErrors(errors), []);
});

// The link's key differs from the plain transactions one by its no_method ending, and the prompt
// is expected without a tap on Buy.
test('without a payment method the prompt leads to the stored cards, none held', async () => {
  const { page, errors } = await signedIn();
  await openLink(page, 'dgc_transactions_no_method');
  const prompt = page.getByText(
    'A PAYMENT METHOD IS NEEDED FOR OVX GIFT CARD PURCHASES. DO YOU WANT TO SET ONE UP?',
  );
  await prompt.waitFor({ timeout: 15000 });
  await settleSheet(page);
  await shot(page, '05-method-prompt');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  const methods = page.getByTestId('available-payment-methods');
  await methods.waitFor({ timeout: 10000 });
  await methods.getByRole('heading', { name: 'PAYMENT METHODS', exact: true }).waitFor();
  await methods.getByText('ACTIVE PAYMENT METHOD').waitFor();
  // Taken after the screen's headings have appeared, since a count of zero on a page not yet drawn
  // would prove nothing.
  assert.equal(await page.locator('[data-testid^="stored-card-"]').count(), 0);
  const addRow = page.getByTestId('add-card-row');
  // The row for adding a card is shown but marked as disabled; the attribute is compared as the
  // text "true".
  assert.equal(await addRow.getAttribute('aria-disabled'), 'true');
  assert.match(await addRow.innerText(), /Credit or Debit Card/);
  await page.getByTestId('add-payment-method-banner').waitFor();
  await shot(page, '06-payment-methods');
  assert.deepEqual(appErrors(errors), []);
});

test('the older card list shows each status list', async () => {
  const { page, errors } = await signedIn();
  await openLink(page, 'dgc_older_list');
  await page.getByTestId('gift-card-balance').waitFor({ timeout: 15000 });
  // Turns the cards on show into their bare ids. The prefix older-card- is 11 characters long, so
  // slice(11) makes GC1001 of older-card-GC1001; a renamed prefix needs a new number. evaluateAll
  // does not wait for elements, hence the wait for a first card before it is used.
  const ids = async () =>
    page
      .locator('[data-testid^="older-card-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')?.slice(11)));
  await page.getByTestId('older-card-GC1001').waitFor({ timeout: 10000 });
  // The comparison covers order as well as content, so the cards have to be listed in this
  // sequence.
  assert.deepEqual(await ids(), ['GC1001', 'GC1002']);
  assert.match(
    await page.getByRole('button', { name: /^OVx GIFT CARD BALANCE/ }).innerText(),
    /\$150\.00/,
  );
  await shot(page, '07-older-current');
  // Each status replaces the list rather than adding to it: the two current cards must be gone
  // when the expired one shows.
  await page.getByTestId('older-list-expired').click();
  assert.deepEqual(await ids(), ['GC0901']);
  await shot(page, '08-older-expired');
  await page.getByTestId('older-list-used').click();
  // deactivated cards count as used here
  assert.deepEqual(await ids(), ['GC0902', 'GC0903', 'GC0904']);
  await shot(page, '09-older-used');
  assert.deepEqual(appErrors(errors), []);
});

// Covers the whole round trip, with attention to the return: the sheet that started the payment
// must not be waiting on the screen again.
test('the older buy screen pays $50 on the payment page and comes back without the confirmation', async () => {
  const { page, errors } = await signedIn();
  await openLink(page, 'dgc_older_buy');
  await page.getByTestId('buy-gift-card').waitFor({ timeout: 15000 });
  await page.getByTestId('buy-gift-card-box-50').click();
  // Tapping the $50 box also writes 50 into the free amount field, so the two ways of choosing
  // share one value.
  assert.equal(await page.getByTestId('buy-gift-card-other-amount').inputValue(), '50');
  await shot(page, '10-older-buy');
  await page.getByTestId('buy-gift-card-next').click();
  await page.getByText('OVx GIFT CARD', { exact: false }).first().waitFor({ timeout: 5000 });
  await settleSheet(page);
  await shot(page, '11-older-buy-confirmation');
  await page.getByRole('button', { name: 'PROCEED' }).click();

  // Takes the first iframe on the page, whichever it is; the Pay button awaited inside it confirms
  // that it is the payment page.
  const handle = await page.waitForSelector('iframe', { timeout: 15000 });
  const frame = await handle.contentFrame();
  assert.ok(frame, 'the payment page shows in a frame');
  await frame.getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15000 });
  // The button inside the frame can be ready while the app still has its busy cover over the
  // frame, which would take the click.
  await notBusy(page);
  await shot(page, '12-payment-page');
  await frame.getByRole('button', { name: 'Pay' }).click();

  // The payment screen has to leave the page before the buy screen is checked, because the buy
  // screen may have stayed beneath it all along.
  await page.getByTestId('make-payment').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('buy-gift-card').waitFor({ timeout: 10000 });
  await settleSheet(page);
  // Both counts come after the settling, so a confirmation sheet that reopened on return would be
  // caught here.
  assert.equal(await page.getByText(/^YOU ARE ABOUT TO BUY/).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'PROCEED' }).count(), 0);
  await shot(page, '13-older-buy-back');
  const started = (await sandboxRequests()).filter((r) => r.url.includes('halvon/init'));
  // One request for the one confirmed purchase: coming back to the buy screen must not start a
  // second payment.
  assert.equal(started.length, 1);
  // The strict comparison tells text from numbers: the amount is sent as the string "50" and the
  // version as a number, and an additional field would fail too.
  assert.deepEqual(started[0].body, {
    payment_type: 'OVx Gift Card, Buy Payment',
    amount: '50',
    description: 'Buy OVx Gift Card',
    version: 40,
  });
  assert.deepEqual(appErrors(errors), []);
});

// Both pages run in one session with one list of errors, so the check at the end speaks for the
// pair.
test('the two demonstration payment pages confirm a card and complete', async () => {
  const { page, errors } = await signedIn();
  await openLink(page, 'payment_demo');
  await page.getByTestId('payment-demo').waitFor({ timeout: 15000 });
  await shot(page, '14-payment-demo');
  await page.getByTestId('demo-card-3').click();
  await page.getByText('YOU ARE ABOUT TO MAKE A $50.00 PURCHASE', { exact: false }).waitFor();
  await settleSheet(page);
  await shot(page, '15-payment-demo-sheet');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByText('TRANSACTION COMPLETE').waitFor({ timeout: 5000 });
  await page.getByText('You have also earned 30 OVx Points.').waitFor();
  await settleSheet(page);
  await shot(page, '16-payment-demo-complete');
  await page.getByRole('button', { name: 'CLOSE' }).click();
  // The finished sheet has to be gone before the second page opens, which ends with a sheet of the
  // same title.
  await page.getByText('TRANSACTION COMPLETE').waitFor({ state: 'detached', timeout: 5000 });

  await openLink(page, 'friend_payment_demo');
  await page.getByTestId('payment-method-demo').waitFor({ timeout: 15000 });
  await page.getByTestId('demo-card-2').click();
  await page
    .getByText('YOU ARE ABOUT TO PURCHASE A $50 OVX GIFT CARD FOR BEN@FRIENDS.OVX.TEST')
    .waitFor({ timeout: 5000 });
  await settleSheet(page);
  await shot(page, '17-friend-demo-sheet');
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByText('TRANSACTION COMPLETE').waitFor({ timeout: 5000 });
  // The delivery date is a fixed text of the demonstration page, so this does not depend on the
  // day the test runs.
  await page.getByText('and to be delivered by 9 Mar 2018', { exact: false }).waitFor();
  await settleSheet(page);
  await shot(page, '18-friend-demo-complete');
  assert.deepEqual(appErrors(errors), []);
});

test('the older card list says when its cards could not be loaded, and Try again loads them', async () => {
  const { page, errors } = await signedIn();
  // only the list's own request for the cards fails, however many balance requests go first
  const cardsRequest = /dgc\/wallet/;
  // Balance and card requests share an address, so the body decides: one containing "cards" gets a
  // 500 with an HTML page, and the others go on to the sandbox through fallback. A request without
  // a body counts as empty text and passes.
  await page.route(cardsRequest, (route) =>
    /"cards"/.test(route.request().postData() ?? '')
      ? route.fulfill({ status: 500, contentType: 'text/html', body: '<html>down</html>' })
      : route.fallback(),
  );
  // The link is opened after the route is in place; otherwise the first card request could succeed
  // and no notice would appear.
  await openLink(page, 'dgc_older_list');
  await page.getByTestId('gift-card-balance').waitFor({ timeout: 15000 });
  const notice = page.getByTestId('load-failed-notice');
  await notice.getByText('Your gift cards could not be loaded.').waitFor({ timeout: 10000 });
  assert.equal(await page.locator('[data-testid^="older-card-"]').count(), 0);
  await shot(page, '19-older-failed');
  // Lifted before Try again is pressed, or the repeated request would meet the same failure. It
  // takes the same pattern that was given to route.
  await page.unroute(cardsRequest);
  await notice.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByTestId('older-card-GC1001').waitFor({ timeout: 10000 });
  // The notice must give way to the cards, not stay above them.
  assert.equal(await notice.count(), 0);
  assert.deepEqual(appErrors(errors), []);
});
