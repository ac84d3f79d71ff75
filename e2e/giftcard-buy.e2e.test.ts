/**
 * A member buys an OVx gift card for themself in the web build, against the sandbox: from the
 * e-wallet's Buy button through the gift-card wallet, the amount step with a promo code, the
 * payment method and confirmation, the sandbox's hosted payment page, to the payment history
 * and the new card in the wallet. A declined card shows the failure instead.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  openHome,
  paymentFrame,
  screenshot,
  settleSheet,
  signInAsMember,
} from './browser';

const browser = browserForFile();

/**
 * The numbers in the names follow the steps and run on across both tests: the purchase ends at 09
 * and the declined payment continues at 10.
 */
const shot = (page: Page, name: string) => screenshot(page, `giftcard-buy-${name}`);

/** From the home tab, signed in, to the amount step through the e-wallet's Buy button. */
async function openAmountStep(page: Page): Promise<void> {
  // Expects the home tab of a visitor who is not signed in yet, and returns once the amount step
  // and its ribbon show, so callers can choose an amount straight away.
  await signInAsMember(page);
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('ewallet-gift-card-buy').click();
  await page.getByTestId('digital-gift-card').waitFor({ timeout: 10000 });
  await page.getByTestId('dgc-buy-myself').waitFor({ timeout: 10000 });
  await settleSheet(page);
  await shot(page, '01-wallet-buy-options');
  await page.getByTestId('dgc-buy-myself').click();
  await page.getByTestId('buy-for-myself').waitFor({ timeout: 10000 });
  await page.getByTestId('purchase-ribbon').waitFor({ timeout: 10000 });
}

test('a member buys a $50 gift card with a promo code and finds it in the history and the wallet', async () => {
  const { page, errors } = await openHome(browser());
  await openAmountStep(page);
  await shot(page, '02-amount-step');

  await page.getByTestId('amount-tile-50').click();
  // Typed in small letters on purpose: the summary below has to show the code as WELCOME10.
  await page.getByTestId('promo-code-field').fill('welcome10');
  await page.getByTestId('promo-code-button').click();
  await page.getByTestId('purchase-summary-coupon').waitFor({ timeout: 10000 });
  const summary = await page.getByTestId('purchase-summary').innerText();
  // The \s* in these patterns bridges the line break that innerText may put between a label and
  // its amount. The figures belong together: $50.00 less $10.00 leaves a total of $40.00.
  assert.match(summary, /OVx Gift Card Purchase\s*\$50\.00/);
  assert.match(summary, /WELCOME10/);
  assert.match(summary, /-\$10\.00/);
  assert.match(summary, /Total\s*\$40\.00/);
  await page.getByTestId('purchase-terms-box').click();
  await shot(page, '03-amount-with-code-and-terms');

  await page.getByTestId('purchase-next').click();
  await page.getByTestId('checkout').waitFor({ timeout: 10000 });
  await page.getByTestId('payment-method-CC').waitFor({ timeout: 10000 });
  // The checkout shows the value of the card, not the discounted price; the $40.00 comes back in
  // the payment history.
  assert.equal(await page.getByTestId('checkout-total').innerText(), '$50.00');
  await page.getByTestId('payment-method-CC').click();
  await shot(page, '04-checkout-methods');

  await page.getByTestId('place-order').click();
  await page.getByText('OVx Gift Card for $50.00').waitFor({ timeout: 10000 });
  await settleSheet(page);
  await shot(page, '05-confirmation');
  await page.getByRole('button', { name: 'Proceed' }).click();

  // The Pay button lives inside the hosted payment page's frame, while the outcome is awaited on
  // the app's own page again.
  const frame = await paymentFrame(page);
  await shot(page, '06-payment-page');
  await frame.getByRole('button', { name: 'Pay' }).click();

  await page.getByText('Transaction Complete').waitFor({ timeout: 15000 });
  await page
    .getByText('A $50.00 OVx Gift Card has been added to your e-wallet.')
    .waitFor({ timeout: 5000 });
  await settleSheet(page);
  await shot(page, '07-success');
  await page.getByTestId('checkout-success').getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('payments').waitFor({ timeout: 10000 });
  const first = page.locator('[data-testid^="payment-row-DGCM"]').first();
  await first.waitFor({ timeout: 10000 });
  // One locator takes the first gift-card purchase, the other the first payment of whatever kind.
  // Equal test ids mean the purchase tops the whole list; a newer payment of another kind would
  // make them differ. The wait on `first` ensures that rows exist before the attributes are read.
  const firstRow = page.locator('[data-testid^="payment-row-"]').first();
  assert.equal(
    await firstRow.getAttribute('data-testid'),
    await first.getAttribute('data-testid'),
    'the new purchase is the newest payment',
  );
  // The history records what was paid, $50 less the $10 code, and not the value of the card.
  assert.match(await first.innerText(), /OVx Gift Card Purchase\s*\$40\.00/);
  await first.click();
  await page.getByTestId('payment-detail').waitFor({ timeout: 5000 });
  const detail = await page.getByTestId('payment-detail').innerText();
  assert.match(detail, /Payment Method:\s*Credit Card/);
  await shot(page, '08-payment-history');

  await page.getByRole('button', { name: /^OVx Gift Card Balance/ }).click();
  await page.getByTestId('digital-gift-card').waitFor({ timeout: 10000 });
  // Two cards held before plus the bought one. The pattern is anchored at both ends, so a count
  // such as 30 does not match.
  await page.getByRole('button', { name: /^No\. of Gift Cards 3$/ }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: /^No\. of Gift Cards/ }).click();
  // the wallet's own cards are GC1001 and GC1002; the bought one is listed first
  const newest = page.locator('[data-testid^="dgc-card-"]').first();
  await newest.waitFor({ timeout: 10000 });
  // The GC5 prefix tells the bought card from the wallet's own two, and its value is the full
  // $50.00 although $40.00 was paid.
  assert.match(await newest.innerText(), /Gift Card ID: #GC5\d+\s*\$50\.00/);
  // $150 held before plus the card's $50 gives $200; the promo code does not lower the balance.
  assert.match(
    await page.getByRole('button', { name: /^OVx Gift Card Balance/ }).innerText(),
    /\$200\.00/,
  );
  await shot(page, '09-wallet-new-card');
  assert.deepEqual(appErrors(errors), []);
});

test('a declined card shows the failure and the member stays on the payment method', async () => {
  const { page, errors } = await openHome(browser());
  await openAmountStep(page);
  // The amount is typed instead of picked from a tile, and no code is entered. Placing the order
  // therefore brings up the promo offer first, a step that the purchase with a code does not go
  // through.
  await page.getByTestId('other-amount-field').fill('20');
  await page.getByTestId('purchase-terms-box').click();
  await page.getByTestId('purchase-next').click();
  await page.getByTestId('payment-method-GRAB').waitFor({ timeout: 10000 });
  await page.getByTestId('payment-method-GRAB').click();
  await page.getByTestId('place-order').click();

  await page.getByText('Promo Code Available').waitFor({ timeout: 10000 });
  await settleSheet(page);
  await shot(page, '10-promo-offer');
  await page.getByRole('button', { name: 'Continue without applying Promo Code' }).click();
  await page.getByText('a $20.00 OVx Gift Card').waitFor({ timeout: 10000 });
  await settleSheet(page);
  await page.getByRole('button', { name: 'Proceed' }).click();

  // This payment method adds a notice after the confirmation, so Proceed is pressed twice. Both
  // dialogs name their button alike, and waiting for the notice's own text makes sure the second
  // press lands on the second dialog.
  await page.getByText('to complete your payment.').waitFor({ timeout: 10000 });
  await settleSheet(page);
  await shot(page, '11-payment-exit-notice');
  await page.getByRole('button', { name: 'Proceed' }).click();

  const frame = await paymentFrame(page);
  // The sandbox's payment page offers the outcome as a button, so the decline is chosen here and
  // needs no special card data.
  await frame.getByRole('button', { name: 'Fail' }).click();
  await page.getByText('Transaction Not Successful').waitFor({ timeout: 15000 });
  await page
    .getByText(
      'There was a problem with the transaction. Please contact the payment provider directly if the problem persists.',
    )
    .waitFor({ timeout: 5000 });
  await settleSheet(page);
  await shot(page, '12-failure');
  await page.getByRole('button', { name: 'Close' }).click();
  // 'hidden' is met both when the message is removed and when it is merely invisible. The checkout
  // is checked only after that, because isVisible does not wait.
  await page.getByText('Transaction Not Successful').waitFor({ state: 'hidden', timeout: 5000 });
  assert.ok(await page.getByTestId('checkout').isVisible());
  assert.deepEqual(appErrors(errors), []);
});
