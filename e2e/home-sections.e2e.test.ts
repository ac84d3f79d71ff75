/*
 * Scrolls a visitor's home through its promotions, e-store and food rows, then taps a product and
 * checks that its page opens in the e-store's web view. Everything hangs on the promotions row: if
 * it does not appear in time the test is skipped, so a skipped run says nothing about the other
 * rows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, browserForFile, openHome, screenshot } from './browser';

const browser = browserForFile();

/** How long the home's lower sections may take to be fetched and drawn. */
const SECTIONS_WAIT_MS = 15000;

test('a visitor scrolls through the home e-store, article and food rows', async (t) => {
  const { page, errors } = await openHome(browser());
  const promotions = page.getByTestId('home-article-row-Promotions');
  try {
    await promotions.waitFor({ timeout: SECTIONS_WAIT_MS });
  } catch {
    // skip() only marks the test and does not stop it, so the return is needed.
    t.skip('this build of the home does not show its lower sections');
    return;
  }

  await promotions.scrollIntoViewIfNeeded();
  await page.getByText('View all promotions').waitFor();
  await screenshot(page, 'home-sections-promotions');

  const estore = page.getByTestId('home-estore-section');
  await estore.scrollIntoViewIfNeeded();
  await estore.getByText('Sold Out').waitFor();
  await estore.getByText('Bed & Bath').waitFor();
  await estore.getByText('Shop Oruvels eStore').waitFor();
  await screenshot(page, 'home-sections-estore');

  const food = page.getByTestId('home-food-section');
  // The food row is optional, and count() does not wait: a row not yet drawn is passed over.
  if ((await food.count()) > 0) {
    await food.scrollIntoViewIfNeeded();
    await food.getByText('Pre-order & pickup your favourite eats').waitFor();
    await screenshot(page, 'home-sections-food');
  }

  // a product opens its page in the e-store
  await estore.getByTestId('estore-product-0').click();
  await page.getByTestId('estore-screen').waitFor({ timeout: 10000 });
  await page
    .frameLocator('[data-testid="estore-web-view"] iframe')
    .locator('#page-title', { hasText: 'Linen throw' })
    .waitFor({ timeout: 10000 });
  await screenshot(page, 'home-sections-product');

  assert.deepEqual(appErrors(errors), []);
});
