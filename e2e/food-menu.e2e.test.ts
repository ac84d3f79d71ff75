/*
 * Drives the food ordering screens from the outlet listing through three order modes: take-away
 * pre-order, order from a table and dine-in. Each test opens the listing afresh, picks a mode on a
 * store's sheet, configures products, and compares the basket summary with amounts worked out by
 * hand. The pre-order and dine-in tests go on to the payment page, while the table order ends at
 * the summary. The helpers read what is on screen at that moment, so a test has to wait for the
 * summary before calling them. Fixed pauses let sheets and lists finish moving before taps and
 * screenshots.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserForFile, screenshot } from './browser';
import { openOutletListing, outletCard } from './foodSteps';

const browser = browserForFile();

const STORE = 'Round the Clock Cafe';
/** The slide of the sheets. */
const SHEET_MS = 600;
/** The product list follows a chip tap 200 ms later. */
const LIST_MS = 400;
/**
 * Button labels are compared as exact strings, and an ordinary space would not equal the
 * non-breaking one they contain.
 */
const NBSP = '\u00a0';

const card = outletCard;
/**
 * A function rather than a value, so the browser is asked for only when a test runs.
 */
const openListing = () => openOutletListing(browser(), STORE);

/** Opens an order mode of the always-open cafe from its card. */
async function openMode(page: Page, mode: string): Promise<void> {
  await card(page, STORE).click();
  const sheet = page.getByTestId('outlet-modes-4');
  // The number in this id belongs to the cafe's own sheet, so this helper works for STORE alone.
  // The Pasta Bar test goes through the same steps with its own id.
  await sheet.getByText(mode, { exact: true }).waitFor({ timeout: 5000 });
  // The mode's text can be found while the sheet is still sliding, so the tap waits until it has
  // come to rest.
  await page.waitForTimeout(SHEET_MS);
  await sheet.getByText(mode, { exact: true }).click();
}

const textOf = async (locator: Locator) => (await locator.textContent()) ?? '';

/** The summary's lines as "count x | name | amount". */
async function summaryLines(screenRoot: Locator): Promise<string[]> {
  // Matches one amount element per basket line, and its position gives the line's number, which
  // relies on lines being numbered from 0 in page order. all() does not wait, so a summary that is
  // not drawn yet would give an empty list.
  const lines = await screenRoot
    .locator('[data-testid^="menu-line-"][data-testid$="-amount"]')
    .all();
  return Promise.all(
    lines.map(async (amount, i) => {
      const line = screenRoot.getByTestId(`menu-line-${i}`);
      const text = await textOf(line);
      // textContent joins the parts of a line without spaces, which is why the expected texts read
      // "2 xFlat whiteLarge, Extra shot, Oat milk". Everything from "EDIT" on is cut off, and the
      // amount is read from its own element.
      return `${text.replace(/EDIT.*$/, '').trim()} | ${await textOf(amount)}`;
    }),
  );
}

const sums = (root: Locator) =>
  Promise.all(
    ['menu-sub-total', 'menu-gst', 'menu-total'].map((id) => textOf(root.getByTestId(id))),
  );

test('a member pre-orders a take-away with options, edits a line and reaches the payment page', async () => {
  const { page, errors } = await openListing();
  await openMode(page, 'TAKE AWAY');

  const preorder = page.getByTestId('nomly-preorder');
  await preorder.waitFor({ timeout: 10000 });
  const pickup = preorder.getByTestId('preorder-pickup');
  // ready a quarter of an hour from now, collected at the first time the store offers
  await pickup.getByText('Today, 09:30 AM', { exact: true }).waitFor({ timeout: 10000 });
  assert.ok(await preorder.getByText(STORE, { exact: true }).isVisible());
  assert.ok(await preorder.getByText('Free refill all day').isVisible());
  assert.ok(
    await preorder.getByText('YOUR TAKEAWAY ORDER WILL BE READY FOR COLLECTION BY').isVisible(),
  );
  await page.waitForTimeout(500); // the pictures
  await screenshot(page, 'food-preorder-pickup');

  // another day: tomorrow, at the first time
  await pickup.click();
  const picker = page.getByTestId('date-time-modal');
  await picker.getByText('YOUR RESERVATION DATE & TIME').waitFor({ timeout: 5000 });
  await page.waitForTimeout(SHEET_MS);
  await page.getByTestId('date-time-modal-days').getByRole('button', { name: 'Tomorrow' }).click();
  await page.waitForTimeout(500);
  await screenshot(page, 'food-preorder-picker');
  await page.getByTestId('date-time-modal-select').click();
  await pickup.getByText('Tomorrow, 09:30 AM', { exact: true }).waitFor({ timeout: 5000 });

  await preorder.getByTestId('menu-next').click();
  const chips = preorder.getByTestId('menu-chips');
  await chips.waitFor({ timeout: 5000 });
  // The menu replaces the pick-up step inside the same pre-order screen, so the field must be
  // gone.
  assert.equal(await preorder.getByTestId('preorder-pickup').count(), 0);
  // the first product is only among the cakes, whose chip leads and whose products show
  assert.deepEqual(await chips.getByRole('button').allTextContents(), ['Cakes', 'Coffee', 'Mains']);
  await preorder.getByRole('button', { name: 'Carrot cake' }).waitFor({ timeout: 5000 });
  await chips.getByRole('button', { name: 'Coffee' }).click();
  await preorder.getByRole('button', { name: 'Flat white' }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(LIST_MS);
  await screenshot(page, 'food-preorder-menu');

  // a large flat white with two add-ons, twice
  await preorder.getByRole('button', { name: 'Flat white' }).click();
  // Locators are resolved anew at each use, so `view` and `add` serve every later opening of a
  // product, including the edit.
  const view = preorder.getByTestId('menu-product-view');
  await view.waitFor();
  const add = preorder.getByTestId('menu-add');
  assert.equal(await textOf(add), `ADD${NBSP}-${NBSP}$4.50`);
  await view.getByRole('button', { name: 'Large(+$1.00)' }).click();
  await view.getByTestId('menu-group-1-option-0-plus').click();
  await view.getByTestId('menu-group-1-option-1-plus').click();
  await preorder.getByTestId('menu-quantity-plus').click();
  assert.equal(await textOf(preorder.getByTestId('menu-quantity-value')), '2');
  // The large size makes 4.50 into 5.50 and the two add-ons bring 1.40 more, giving 6.90. The
  // label here stays at the price of one although the quantity is 2; the summary line shows 13.80.
  assert.equal(await textOf(add), `ADD${NBSP}-${NBSP}$6.90`);
  await page.waitForTimeout(300);
  await screenshot(page, 'food-preorder-product');
  await add.click();

  // then a plain one
  const bar = preorder.getByTestId('menu-basket-bar');
  // The bar counts pieces, not lines: one line of two flat whites reads 2 ITEMS.
  await bar.getByText('2 ITEMS').waitFor({ timeout: 5000 });
  await preorder.getByRole('button', { name: 'Flat white' }).click();
  await view.waitFor();
  // Back at the base price: the size and add-ons of the previous order are not carried over.
  assert.equal(await textOf(add), `ADD${NBSP}-${NBSP}$4.50`);
  await add.click();
  await bar.getByText('3 ITEMS').waitFor({ timeout: 5000 });
  // 2 x 6.90 + 4.50 = 18.30.
  assert.equal(await textOf(preorder.getByTestId('menu-basket-sub-total')), '$18.30');
  await screenshot(page, 'food-preorder-basket-bar');

  await preorder.getByTestId('menu-view-basket').click();
  const summary = preorder.getByTestId('menu-summary');
  await summary.waitFor({ timeout: 5000 });
  // The same product with different options stays on separate lines, in the order they were added.
  assert.deepEqual(await summaryLines(preorder), [
    '2 xFlat whiteLarge, Extra shot, Oat milk | $13.80',
    '1 xFlat white | $4.50',
  ]);
  // The total is the sub-total plus the GST line: 18.30 + 0.97 = 19.27.
  assert.deepEqual(await sums(preorder), ['$18.30', '$0.97', '$19.27']);
  await screenshot(page, 'food-preorder-summary');

  // three of the plain one
  await preorder.getByTestId('menu-line-1-edit').click();
  await view.waitFor();
  // When editing, the same button carries another label, in lower case and with no space before
  // the hyphen.
  assert.equal(await textOf(add), `update-${NBSP}$4.50`);
  await preorder.getByTestId('menu-quantity-plus').click();
  await preorder.getByTestId('menu-quantity-plus').click();
  await add.click();
  // Two taps raise the quantity from 1 to 3, and saving replaces the line instead of adding one: 2
  // + 3 = 5 pieces, where an added line would give 6.
  await bar.getByText('5 ITEMS').waitFor({ timeout: 5000 });
  await preorder.getByTestId('menu-view-basket').click();
  await summary.waitFor();
  assert.deepEqual(await summaryLines(preorder), [
    '2 xFlat whiteLarge, Extra shot, Oat milk | $13.80',
    '3 xFlat white | $13.50',
  ]);
  assert.deepEqual(await sums(preorder), ['$27.30', '$0.97', '$28.27']);

  await preorder.getByTestId('menu-promo-code').fill('FREE5');
  await preorder.getByTestId('menu-promo-apply').click();
  await preorder.getByTestId('menu-promo-remove').waitFor();
  await preorder.getByTestId('menu-note').fill('No cutlery');
  await screenshot(page, 'food-preorder-summary-edited');

  await preorder.getByTestId('menu-next').click();
  // Looked up on the page, not inside `preorder`, because payment is a screen of its own.
  const payment = page.getByTestId('nm-payment-method');
  await payment.waitFor({ timeout: 10000 });
  await payment.getByText('SELECT PAYMENT METHOD').waitFor();
  await screenshot(page, 'food-preorder-payment');

  // the summary waits below the payment page
  await payment.getByTestId('back-button').click();
  await summary.waitFor({ timeout: 5000 });
  // The same sums as before the promo code, the note and the visit to payment.
  assert.deepEqual(await sums(preorder), ['$27.30', '$0.97', '$28.27']);

  assert.deepEqual(errors, []);
});

test("a table order's SELECT at once gives table 2, and the menu follows", async () => {
  const { page, errors } = await openListing();
  await openMode(page, 'ORDER FROM TABLE');

  const order = page.getByTestId('nm-table-order');
  await order.waitFor({ timeout: 10000 });
  const field = order.getByTestId('table-order-table');
  await field.getByText('Select Table No.').waitFor();
  assert.ok(await order.getByText('Where are you seated?').isVisible());
  await page.waitForTimeout(500);
  await screenshot(page, 'food-table-order-start');

  await field.click();
  const picker = page.getByTestId('table-number-modal');
  await picker.getByText('SELECT TABLE NO.').waitFor({ timeout: 5000 });
  await page.waitForTimeout(SHEET_MS);
  await screenshot(page, 'food-table-order-picker');
  // Confirms without touching the wheel, so the table taken is the one the picker starts on.
  await page.getByTestId('table-number-modal-select').click();
  // An exact match, as a loose one would also accept any text that merely contains a 2.
  await field.getByText('2', { exact: true }).waitFor({ timeout: 5000 });

  await order.getByTestId('menu-next').click();
  await order.getByRole('button', { name: 'Chicken pie' }).waitFor({ timeout: 5000 });
  await order.getByRole('button', { name: 'Chicken pie' }).click();
  await order.getByText(`CHOICE${NBSP}OF${NBSP}DRINK`).waitFor();
  await order.getByTestId('menu-quantity-plus').click();
  // Here the label does follow the quantity: two pies show 25.00, the same as their summary line,
  // unlike the flat white's label above. No drink is picked, and the line therefore names none.
  assert.equal(await textOf(order.getByTestId('menu-add')), `ADD${NBSP}-${NBSP}$25.00`);
  await screenshot(page, 'food-table-order-product');
  await order.getByTestId('menu-add').click();
  await order.getByTestId('menu-view-basket').click();
  await order.getByTestId('menu-summary').waitFor();
  assert.deepEqual(await summaryLines(order), ['2 xChicken pie | $25.00']);
  await screenshot(page, 'food-table-order-summary');

  assert.deepEqual(errors, []);
});

test('a member orders dine-in with a variant at a store that serves at its counter', async () => {
  const { page, errors } = await openListing();
  // the store serves from 10:00 to 22:00: the card is tapped at noon
  await page.clock.install();
  const now = new Date();
  // The omitted minutes and seconds count as zero, so this is noon today in local time, inside the
  // opening hours whenever the suite runs.
  await page.clock.setSystemTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12));
  const pasta = card(page, 'Pasta Bar');
  await pasta.scrollIntoViewIfNeeded();
  await pasta.click();
  const sheet = page.getByTestId('outlet-modes-2');
  await sheet.getByText('DINE IN', { exact: true }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(SHEET_MS);
  await sheet.getByText('DINE IN', { exact: true }).click();

  const dineIn = page.getByTestId('nm-dine-in');
  await dineIn.waitFor({ timeout: 10000 });
  await dineIn.getByRole('button', { name: 'Carbonara' }).waitFor({ timeout: 5000 });
  assert.ok(
    await dineIn
      .getByText('#01-20 Oruvels Riverside Point, 30 Merchant Road, Singapore')
      .isVisible(),
  );
  assert.equal(await textOf(dineIn.getByTestId('menu-chip-heading')), 'PASTA');
  assert.equal(await dineIn.getByTestId('menu-footer').count(), 0);
  await page.waitForTimeout(500);
  await screenshot(page, 'food-dine-in-menu');

  await dineIn.getByRole('button', { name: 'Carbonara' }).click();
  await dineIn.getByText('VARIANTS').waitFor();
  const add = dineIn.getByTestId('menu-add');
  assert.equal(await textOf(add), `ADD${NBSP}-${NBSP}$8.00`);
  await dineIn.getByRole('button', { name: 'Large(+$1.50)' }).click();
  await dineIn.getByRole('button', { name: 'Chicken(+$1.50)' }).click();
  // Both choices add to the base price: 8.00 + 1.50 + 1.50 = 11.00.
  assert.equal(await textOf(add), `ADD${NBSP}-${NBSP}$11.00`);
  await screenshot(page, 'food-dine-in-product');
  await add.click();
  await dineIn.getByTestId('menu-view-basket').click();
  await dineIn.getByTestId('menu-summary').waitFor();
  assert.deepEqual(await summaryLines(dineIn), ['1 xCarbonaraLarge, Chicken | $11.00']);
  await screenshot(page, 'food-dine-in-summary');
  await dineIn.getByTestId('menu-next').click();
  await page.getByTestId('nm-payment-method').waitFor({ timeout: 10000 });

  assert.deepEqual(errors, []);
});
