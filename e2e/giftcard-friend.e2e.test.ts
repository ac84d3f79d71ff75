/**
 * A member sends an OVx gift card to a friend in the web build, against the sandbox: from the
 * e-wallet's Buy button through the card art, the recipient (whose addresses must match), the
 * summary with a promo code, the payment method and the sandbox's payment page, to the payment
 * history. Then campaign offers opened from the notification list: a basket of cards that stops
 * at the member's allowance and brings its amount to the summary, and a single card reviewed
 * before the payment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  notBusy,
  openDrawer,
  openHome,
  paymentFrame,
  screenshot,
  settleSheet,
  signInAsMember,
  closeDrawerBeside,
} from './browser';

/**
 * Holds a function, not a browser: the tests call it as they run and pass the result to openHome.
 */
const browser = browserForFile();

const shot = (page: Page, name: string) => screenshot(page, `giftcard-friend-${name}`);

/**
 * Typed into both address fields, then looked for in the summary and in the success sentence, so
 * the three places have to agree.
 */
const FRIEND = 'ben.lim@example.com';

/** The header's back arrow of the screen on top. */
async function goBack(page: Page): Promise<void> {
  // Screens beneath can leave their own back buttons in the page, and a click on several matches
  // is an error in Playwright; the last one in document order is taken as the top screen's.
  await page.getByTestId('back-button').last().click();
  // The helper does not know which screen it returns to, so it has no element to wait for and
  // pauses a fixed time instead.
  await page.waitForTimeout(400);
}

/** Opens the notification list from the drawer and taps the notification titled `title`. */
async function openNotification(page: Page, title: string): Promise<void> {
  // count() answers at once without waiting. When the list is already in the page, as after going
  // back from an offer, the drawer is left alone and the search starts directly.
  if ((await page.getByTestId('notifications-screen').count()) === 0) {
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Notifications', exact: true }).click();
    await page.getByTestId('notifications-screen').waitFor({ timeout: 10000 });
    await closeDrawerBeside(page);
  }
  const list = page.getByTestId('notifications-screen');
  const row = list.getByRole('button', { name: title, exact: true });
  // Matches the row of whichever notification; the role condition leaves out other elements whose
  // test id shares the prefix. These rows are what the loop below scrolls by.
  const rows = list.locator('[data-testid^="notification-"][role="button"]');
  await rows.first().waitFor({ timeout: 10000 });
  // A row far down may not be in the page until the list is scrolled near it. Each round brings
  // the last present row into view and gives the list 200 ms to add more, for at most ten rounds;
  // a title never found then fails at the scroll below by timeout.
  for (let i = 0; i < 10 && (await row.count()) === 0; i += 1) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
  }
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

// One purchase carried through to the history. The figures to follow are a $50.00 card, $10.00 off
// by the code and $40.00 paid.
test('a member sends a $50 gift card to a friend by e-mail, with a promo code', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('ewallet-gift-card-buy').click();
  await page.getByTestId('dgc-buy-friend').waitFor({ timeout: 10000 });
  await page.getByTestId('dgc-buy-friend').click();

  await page.getByTestId('card-art').waitFor({ timeout: 10000 });
  await page.getByTestId('card-art-ca-birthday').waitFor({ timeout: 10000 });
  await notBusy(page);
  for (const heading of ['Holidays', 'Occasions', 'Classic'])
    assert.ok(await page.getByText(heading, { exact: true }).isVisible(), heading);
  await page.waitForTimeout(300);
  await shot(page, '01-card-art');
  await page.getByTestId('card-art-ca-birthday').click();

  await page.getByTestId('buy-for-friend').waitFor({ timeout: 10000 });
  await notBusy(page);
  // Nothing has been typed yet: the sender's name comes filled in from the signed-in member.
  assert.equal(await page.getByTestId('sender-name').inputValue(), 'Alice Tan');
  await page.getByTestId('recipient-name').fill('Ben Lim');
  await page.getByTestId('recipient-email').fill(FRIEND);
  // Differs from FRIEND in the ending alone, .org against .com. The message has to appear from the
  // typing itself, before Next is pressed.
  await page.getByTestId('recipient-email-confirm').fill('ben.lim@example.org');
  const mismatch = page.getByText('The email addresses do not match');
  await mismatch.waitFor({ timeout: 5000 });
  await page.getByTestId('sender-name').scrollIntoViewIfNeeded();
  await shot(page, '02-recipient-mismatch');
  // Next is pressed while the addresses still differ, to show that the mismatch blocks the step as
  // well as displaying a message.
  await page.getByTestId('recipient-next').click();
  assert.ok(await page.getByTestId('buy-for-friend').isVisible(), 'Next stays on the step');
  await page.getByTestId('recipient-email-confirm').fill(FRIEND);
  // The corrected address has to clear the message before Next is tried again; the wait for the
  // billing step then proves that the way is open.
  await page.getByText('The email addresses do not match').waitFor({ state: 'hidden' });
  await page.getByTestId('recipient-next').click();

  await page.getByTestId('buy-for-friend-billing').waitFor({ timeout: 10000 });
  const rows = await page.getByTestId('recipient-rows').innerText();
  // Label and value are separate elements, so innerText may put a line break between them; \s*
  // accepts that as well as no gap.
  assert.match(rows, /Send to:\s*Ben Lim/);
  // The dots of the address are escaped to stand for themselves, giving ben\.lim@example\.com;
  // unescaped, each would match any character.
  assert.match(rows, new RegExp(`Email:\\s*${FRIEND.replace(/\./g, '\\.')}`));
  await page.getByTestId('amount-tile-50').click();
  await page.getByTestId('promo-code-field').fill('welcome10');
  await page.getByTestId('promo-code-button').click();
  // The coupon line marks the code as accepted. Reading the summary before it appears could still
  // give the undiscounted total.
  await page.getByTestId('purchase-summary-coupon').waitFor({ timeout: 10000 });
  const summary = await page.getByTestId('purchase-summary').innerText();
  assert.match(summary, /OVx Gift Card Purchase\s*\$50\.00/);
  assert.match(summary, /-\$10\.00/);
  assert.match(summary, /Total\s*\$40\.00/);
  await page.getByTestId('purchase-terms-box').click();
  await shot(page, '03-summary');
  await page.getByTestId('purchase-next').click();

  await page.getByTestId('checkout').waitFor({ timeout: 10000 });
  await page.getByTestId('payment-method-CC').waitFor({ timeout: 10000 });
  // The checkout shows the card's value, $50.00, not the $40.00 of the summary. The reduced amount
  // turns up again in the payment history row at the end.
  assert.equal(await page.getByTestId('checkout-total').innerText(), '$50.00');
  await page.getByTestId('payment-method-CC').click();
  await page.getByTestId('place-order').click();
  await page.getByText('OVx Gift Card for $50.00').waitFor({ timeout: 10000 });
  await settleSheet(page);
  await page.getByRole('button', { name: 'Proceed' }).click();

  const frame = await paymentFrame(page);
  await shot(page, '04-payment-page');
  // Pay is inside the payment page's frame, so it is looked up there; the outcome that follows is
  // awaited on the app's own page.
  await frame.getByRole('button', { name: 'Pay' }).click();

  await page.getByText('Transaction Complete').waitFor({ timeout: 15000 });
  await page
    .getByText(`An email has been sent to ${FRIEND} with a $50.00 OVx Gift Card.`)
    .waitFor({ timeout: 5000 });
  // The wait above is content with the sentence being there; the count also fails if the outcome
  // is shown twice.
  assert.equal(await page.getByText('Transaction Complete').count(), 1, 'one outcome');
  await settleSheet(page);
  await shot(page, '05-success');
  await page.getByTestId('checkout-success').getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('payments').waitFor({ timeout: 10000 });
  // Picks the topmost row whose id begins with DGCF. Its amount is what was paid after the code,
  // $40.00, while the success message spoke of the $50.00 card.
  const first = page.locator('[data-testid^="payment-row-DGCF"]').first();
  await first.waitFor({ timeout: 10000 });
  assert.match(await first.innerText(), /OVx Gift Card Purchase \(eGifting\)\s*\$40\.00/);
  await shot(page, '06-payment-history');
  assert.deepEqual(appErrors(errors), []);
});

// Three offers in a row within one session, each opened from the notification list that the
// previous one goes back to. No order is placed: the last offer ends at the checkout.
test('campaign offers: a basket up to the allowance, and one card reviewed before paying', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);

  // three cards allowed, one bought: the stepper stops at two
  await openNotification(page, 'Three cards, $5 off each');
  await page.getByTestId('buy-dgc-details').waitFor({ timeout: 10000 });
  await page.getByTestId('offer-more').waitFor({ timeout: 10000 });
  await notBusy(page);
  assert.equal(await page.getByTestId('offer-add').innerText(), 'ADD - $0.00');
  // Four taps against an allowance of two: the count goes 1, 2 and then stays, so the third and
  // fourth must change nothing. Two cards of $50 make the $100.00 on the button.
  for (let i = 0; i < 4; i += 1) await page.getByTestId('offer-more').click();
  assert.equal(await page.getByTestId('offer-count').innerText(), '2');
  assert.equal(await page.getByTestId('offer-add').innerText(), 'ADD - $100.00');
  await shot(page, '07-offer-stepper');
  await page.getByTestId('offer-add').click();
  assert.match(await page.getByTestId('offer-basket').innerText(), /2 ITEMS\s*\$100\.00/);
  await shot(page, '08-offer-basket');
  await page.getByTestId('offer-view-basket').click();

  await page.getByTestId('buy-for-friend-billing').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  assert.ok(await page.getByTestId('order-amount').isVisible(), 'the order stays in view');
  assert.match(
    await page.getByTestId('order-amount').innerText(),
    /2 x OVx Gift Card \$50\s*\$100\.00/,
  );
  // The basket has already settled the amount, so the tiles used for a single card in the first
  // test must be absent here.
  assert.equal(await page.getByTestId('amount-tile-50').count(), 0, 'the amount is fixed');
  assert.match(await page.getByTestId('purchase-summary').innerText(), /Total\s*\$100\.00/);
  await shot(page, '09-offer-summary');
  // The first step back leads from the summary to the offer, where the count of 2 must survive;
  // the second leaves the offer for the list needed next.
  await goBack(page);
  assert.equal(await page.getByTestId('offer-count').innerText(), '2', 'the count is kept');
  await goBack(page);

  await openNotification(page, 'Lunar New Year cards');
  await page.getByTestId('offer-sold-out').waitFor({ timeout: 10000 });
  await notBusy(page);
  assert.equal(await page.getByText('Campaign is fully sold out').count(), 1);
  await shot(page, '10-offer-sold-out');
  await goBack(page);

  await openNotification(page, 'Spring gift card offer');
  await page.getByTestId('campaign-detail').waitFor({ timeout: 10000 });
  await page.getByTestId('offer-purchase').waitFor({ timeout: 10000 });
  await notBusy(page);
  assert.match(await page.getByTestId('offer-terms').innerText(), /1\.\s*Valid for 3 years/);
  await shot(page, '11-offer-detail');
  await page.getByTestId('offer-purchase').click();

  await page.getByTestId('campaign-order').waitFor({ timeout: 10000 });
  // No code is typed in this flow: the coupon comes with the offer. Waiting for its line makes
  // sure the summary read below has the reduction, $100.00 less $10.00, so $90.00.
  await page.getByTestId('order-summary-coupon').waitFor({ timeout: 10000 });
  await notBusy(page);
  assert.ok(await page.getByText('Review Purchase').isVisible());
  const review = await page.getByTestId('order-summary').innerText();
  assert.match(review, /OVx Gift Card \$100\s*\$100\.00/);
  assert.match(review, /SPRING100/);
  assert.match(review, /Total\s*\$90\.00/);
  // Pressed first with the terms unticked, which must give the notice and stay; the same button
  // goes on once the box is ticked.
  await page.getByTestId('order-next').click();
  await page.getByText('Please accept our Terms & Conditions').waitFor({ timeout: 5000 });
  await page.getByTestId('order-terms-box').click();
  await shot(page, '12-review-purchase');
  await page.getByTestId('order-next').click();

  await page.getByTestId('checkout').waitFor({ timeout: 10000 });
  await page.getByTestId('payment-method-CC').waitFor({ timeout: 10000 });
  // As in the first test, the checkout shows the value before the coupon: $100.00, not $90.00.
  assert.equal(await page.getByTestId('checkout-total').innerText(), '$100.00');
  await shot(page, '13-offer-checkout');
  assert.deepEqual(appErrors(errors), []);
});
