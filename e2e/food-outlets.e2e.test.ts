import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  browserForFile,
  openPage,
  resetSandbox,
  screenshot,
  setAppSetting,
  signInAsMember,
} from './browser';

const browser = browserForFile();

/** Today on this machine (the browser's clock and time zone) at the given hour. */
function todayAt(hour: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 0, 0);
}

/** A fresh sandbox with the food tab on, and a fresh page of the app once its home shows. */
async function openWithFood(): Promise<{ page: Page; errors: string[] }> {
  await resetSandbox();
  await setAppSetting('NomlyMasterShutdown', 'N');
  const opened = await openPage(browser());
  await opened.page.getByTestId('home-content').waitFor({ timeout: 20000 });
  return opened;
}

/**
 * Waits until the carousel has turned a banner into view, then taps it (a looping carousel
 * also draws copies of its end pages, out of view).
 */
async function tapBannerWhenShown(page: Page, banners: Locator): Promise<void> {
  const width = page.viewportSize()?.width ?? 390;
  const deadline = Date.now() + 20000;
  for (;;) {
    for (const banner of await banners.all()) {
      const box = await banner.boundingBox();
      if (box && box.x >= -1 && box.x + box.width <= width + 1) {
        await page.waitForTimeout(400); // let the page settle where it stopped
        const still = await banner.boundingBox();
        if (still && Math.abs(still.x - box.x) < 1) {
          await banner.click();
          return;
        }
      }
    }
    assert.ok(Date.now() < deadline, 'the banner turned into view');
    await page.waitForTimeout(100);
  }
}

function card(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ has: page.getByText(name) });
}

/** Taps a card with the page's clock at the given hour of today (time runs on from there). */
async function tapCardAt(page: Page, name: string, hour: number): Promise<void> {
  await page.clock.setSystemTime(todayAt(hour));
  await card(page, name).click();
}

test('a member goes from the food banner to the address, the listing and a store', async () => {
  const { page, errors } = await openWithFood();
  await signInAsMember(page);

  // the food landing page's banner leads to the delivery address entry
  await page.getByTestId('tab-button-NomlyMasterHome').click();
  await page.getByTestId('nomly-master-home').waitFor({ timeout: 10000 });
  const deliveryBanner = page.locator(
    '[data-testid^="food-banner-"][aria-label="Delivered to your door"]',
  );
  await deliveryBanner.first().waitFor({ state: 'attached', timeout: 10000 });
  await tapBannerWhenShown(page, deliveryBanner);
  const entry = page.getByTestId('nomly-master-address');
  await entry.waitFor({ timeout: 10000 });
  assert.ok(await entry.getByText('Food delivered straight to your door').isVisible());
  assert.equal(await page.getByTestId('unit-number-input').inputValue(), '#02-01');
  await screenshot(page, 'food-address-entry');

  // NEXT without an address stays, saying why
  await page.getByTestId('address-next').click();
  await entry.getByText('This does not look like a valid address').waitFor();

  await page.getByTestId('address-input').fill('1 Harbour Walk');
  await page.getByTestId('address-input').press('Enter');
  await page.getByTestId('address-summary').waitFor();
  await screenshot(page, 'food-address-summary');
  await page.getByTestId('address-next').click();

  // the listing, in delivery mode, shows the address and every outlet's stores
  const listing = page.getByTestId('nomly-master-home-main');
  await listing.waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('delivery-address').textContent(), '1 Harbour Walk');
  assert.equal(await page.getByTestId('delivery-unit').textContent(), '#02-01');
  await card(page, 'Round the Clock Cafe').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800); // the pictures
  await screenshot(page, 'food-listing-delivery');

  // take-away: the mall picker in place of the address
  await page.getByTestId('order-type-takeaway').click();
  const picker = page.getByTestId('food-mall-picker-label');
  assert.equal(await picker.textContent(), 'Takeaway outlets from all locations');
  await page.getByTestId('food-mall-picker').click();
  const panel = page.getByTestId('food-mall-panel');
  await panel.getByText('NOMLY MASTER TAKEAWAY').waitFor();
  await panel.getByText('SHOW TAKEAWAY OUTLETS FROM ALL LOCATION').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'food-mall-picker');
  await panel.getByText('Oruvels Harbourfront', { exact: true }).click();
  await panel.waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await picker.textContent(), 'Oruvels Harbourfront');

  // the cards show their services and the promotion label
  const cafe = card(page, 'Round the Clock Cafe');
  for (const text of ['TAKEAWAY', 'RESERVATIONS', 'TABLE ORDER', 'Promo Offer', '• All day']) {
    assert.ok(await cafe.getByText(text, { exact: true }).isVisible(), `${text} on the card`);
  }
  const owl = card(page, 'Night Owl Noodles');
  await owl.scrollIntoViewIfNeeded();
  assert.ok(await owl.getByText('Promo Offer').isVisible());
  assert.equal(await card(page, 'Shuttered Bakery').getByText('Promo Offer').count(), 0);
  await screenshot(page, 'food-listing-takeaway');

  // at 15:00 the store open 18:00 to 02:00 is closed and says when it opens
  await page.clock.install();
  await tapCardAt(page, 'Night Owl Noodles', 15);
  const closed = page.getByTestId('outlet-closed-3');
  await closed.getByText('Store Closed').waitFor({ timeout: 5000 });
  assert.ok(
    await closed
      .getByText(
        'Night Owl Noodles is not open at the moment. The store opening hours is 18:00:00 to ' +
          '02:00:00. Please come back and place an order during that time.',
      )
      .isVisible(),
  );
  await page.waitForTimeout(600);
  await screenshot(page, 'food-store-closed');
  await closed.getByRole('button', { name: 'Close' }).click();
  await closed.waitFor({ state: 'detached', timeout: 5000 });

  // at 20:00 it offers its modes
  await tapCardAt(page, 'Night Owl Noodles', 20);
  const sheet = page.getByTestId('outlet-modes-3');
  await sheet.getByText('WHAT WOULD YOU LIKE TO DO TODAY?').waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'food-order-modes');
  await sheet.getByText('TAKE AWAY', { exact: true }).click();
  // the pre-order opens on the store the card showed
  const preorder = page.getByTestId('nomly-preorder');
  await preorder.waitFor({ timeout: 10000 });
  await preorder.getByText('Night Owl Noodles', { exact: true }).waitFor();
  await preorder.getByText('Code : OWL2').waitFor({ timeout: 10000 });
  await screenshot(page, 'food-preorder-route');

  assert.deepEqual(errors, []);
});

test('a link opens the sample bookings list under the payments banners', async () => {
  const { page, errors } = await openWithFood();
  // the link table is kept once the app has started
  const link = encodeURIComponent('https://ovx.page.link/DLink-foodbookings');
  await page.goto(new URL(`/?link=${link}`, page.url()).toString());
  const bookings = page.getByTestId('nm-bookings');
  await bookings.waitFor({ timeout: 15000 });
  for (const text of ['Tincidunt LLC', 'CONFIRMED', 'DECLINED', 'PENDING', 'PRE-ORDER TAKEAWAY']) {
    assert.ok(await bookings.getByText(text).first().isVisible(), `${text} is shown`);
  }
  await page.getByTestId('bookings-banner-0').first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await screenshot(page, 'food-bookings');

  // the object target of the gift-card banner opens for a visitor too
  const giftCards = page.locator('[data-testid^="bookings-banner-"][aria-label="Gift cards"]');
  await tapBannerWhenShown(page, giftCards);
  await page.getByTestId('buy-gift-card').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});
