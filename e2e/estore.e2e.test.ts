import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { browserForFile, openHome, screenshot, signInAsMember } from './browser';
import { PORT_OFFSET } from './ports';

/** The sandbox e-store's origin and the payment gateway's (sandbox/handlers/estoreSite.ts). */
const ESTORE = `http://127.0.0.1:${4015 + PORT_OFFSET}`;
const GATEWAY = `http://127.0.0.1:${4014 + PORT_OFFSET}`;

const browser = browserForFile();

const store = (page: Page) => page.frameLocator('[data-testid="estore-web-view"] iframe');

async function storeFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('[data-testid="estore-web-view"] iframe').elementHandle();
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the e-store is shown in a frame');
  return frame;
}

/** Waits until the e-store page shows the title. */
async function pageTitle(page: Page, title: string): Promise<void> {
  await store(page).locator('#page-title', { hasText: title }).waitFor({ timeout: 10000 });
}

/** The e-store tab from the tab bar, once its page has loaded and the header has come in. */
async function openStoreTab(page: Page): Promise<void> {
  await page.getByTestId('tab-button-StoreMainScreen').click();
  await page.getByTestId('estore-screen').waitFor({ timeout: 10000 });
  await pageTitle(page, 'Shop the malls');
  await page.getByTestId('estore-header').waitFor({ timeout: 5000 });
}

async function cartCount(page: Page): Promise<string> {
  return page.getByTestId('estore-cart-count').innerText();
}

async function waitForCartCount(page: Page, count: string): Promise<void> {
  await page
    .getByTestId('estore-cart-count')
    .filter({ hasText: new RegExp(`^${count}$`) })
    .waitFor({ timeout: 5000 });
}

test('a member shops in the e-store tab, from a product to the paid order', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openStoreTab(page);
  // the page has the member's record: it greets the member by name
  await store(page).getByText('Hello, Alice: shop with your OVx account.').waitFor();
  assert.equal(await cartCount(page), '0');
  assert.equal(await page.getByTestId('drawer-menu-button').count(), 1);
  assert.equal((await storeFrame(page)).url(), `${ESTORE}/?appVersion=1`);
  await screenshot(page, 'estore-member-home');

  // a product: the header's back chevron comes, and the cart count follows the bag
  await store(page).locator('[data-product="P1"]').click();
  await pageTitle(page, 'Aroma diffuser');
  await page.getByTestId('estore-back-button').waitFor();
  await store(page).locator('#add-to-bag').click();
  await waitForCartCount(page, '1');
  await screenshot(page, 'estore-product-added');

  // the header's cart button sends the page to the bag
  await page.getByTestId('estore-cart-button').click();
  await pageTitle(page, 'My bag');
  await screenshot(page, 'estore-bag');

  // the checkout: the payment header with its close cross
  await store(page).locator('#to-checkout').click();
  await pageTitle(page, 'Checkout');
  await page.getByTestId('title-close-header').getByText('Payment').waitFor();

  // the payment-method step shows its title; the chevron goes back to the checkout
  await store(page).locator('#change-payment').click();
  await pageTitle(page, 'Choose how to pay');
  await page.getByTestId('estore-header').getByText('Payment Method').waitFor();
  await screenshot(page, 'estore-payment-method');
  await page.getByTestId('estore-back-button').click();
  await pageTitle(page, 'Checkout');
  await page.getByTestId('title-close-header').waitFor();
  await screenshot(page, 'estore-checkout');

  // placing the order asks before the page leaves for the gateway
  await store(page).locator('#place-order').click();
  const notice = page.getByText(/directed to our payment gateway, 2C2P/);
  await notice.waitFor({ timeout: 5000 });
  await page.waitForTimeout(600); // the sheet's slide-in
  await screenshot(page, 'estore-exit-notice');
  await page.getByText('Cancel', { exact: true }).click();
  await store(page)
    .getByText(/is waiting: place it again/)
    .waitFor();
  await notice.waitFor({ state: 'hidden' });

  await store(page).locator('#place-order').click();
  await notice.waitFor();
  await page.waitForTimeout(600);
  await page.getByText('Proceed', { exact: true }).click();
  await store(page).getByText('2C2P secure payment').waitFor({ timeout: 10000 });
  assert.ok((await storeFrame(page)).url().startsWith(`${GATEWAY}/gateway/estore/`));
  await page.getByTestId('title-close-header').waitFor();
  await screenshot(page, 'estore-gateway');

  // the gateway's origin is not the e-store's: what its page posts changes nothing and is not
  // answered
  const gateway = await storeFrame(page);
  await gateway.evaluate(() => {
    const heard: unknown[] = [];
    (window as unknown as { heard: unknown[] }).heard = heard;
    window.addEventListener('message', (event) => heard.push(event.data));
    window.parent.postMessage(
      JSON.stringify({ name: 'TurnOffBackButton', page: 'Dashboard' }),
      '*',
    );
    window.parent.postMessage(JSON.stringify({ name: 'cart', data: { totalItems: 42 } }), '*');
  });
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('title-close-header').count(), 1, 'the payment header stays');
  assert.deepEqual(
    await gateway.evaluate(() => (window as unknown as { heard: unknown[] }).heard),
    [],
  );

  // paid: the order as the e-store's server knows it, with a back control to the store
  await store(page).locator('#pay').click();
  await store(page).locator('#order-state', { hasText: 'Paid' }).waitFor({ timeout: 10000 });
  await page.getByTestId('estore-back-button').waitFor();
  assert.equal(await page.getByTestId('title-close-header').count(), 0);
  await screenshot(page, 'estore-order-paid');

  // back leads to the store's home, where the back control goes
  await page.getByTestId('estore-back-button').click();
  await pageTitle(page, 'Shop the malls');
  await page.getByTestId('estore-back-button').waitFor({ state: 'hidden' });
  assert.equal(await cartCount(page), '0');
  await screenshot(page, 'estore-back-home');
  assert.deepEqual(errors, []);
});

test('closing the payment header at the gateway brings a fresh e-store', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openStoreTab(page);
  await store(page).locator('[data-product="P3"]').click();
  await store(page).locator('#add-to-bag').click();
  await waitForCartCount(page, '1');
  await page.getByTestId('estore-cart-button').click();
  await store(page).locator('#to-checkout').click();
  await store(page).locator('#place-order').click();
  await page.getByText(/directed to our payment gateway/).waitFor();
  await page.waitForTimeout(600);
  await page.getByText('Proceed', { exact: true }).click();
  await store(page).getByText('2C2P secure payment').waitFor({ timeout: 10000 });

  await page.getByTestId('title-close-header').getByTestId('back-button').click();
  await pageTitle(page, 'Shop the malls');
  assert.equal((await storeFrame(page)).url(), `${ESTORE}/?appVersion=1`);
  await page.getByTestId('estore-header').waitFor();
  assert.deepEqual(errors, []);
});

test('a visitor browses the e-store; the cart and the checkout ask for sign-in', async () => {
  const { page, errors } = await openHome(browser());
  await openStoreTab(page);
  await store(page).getByText('Browsing as a guest: sign in to OVx to check out.').waitFor();
  await screenshot(page, 'estore-visitor-home');

  await store(page).locator('[data-product="P3"]').click();
  await pageTitle(page, 'Ceramic mug');
  await store(page).locator('#add-to-bag').click();
  await waitForCartCount(page, '1');
  // a sold-out product: the page's stock message shows as the app's pop-up
  await page.getByTestId('estore-back-button').click();
  await pageTitle(page, 'Shop the malls');
  await store(page).locator('[data-product="P2"]').click();
  await store(page).locator('#add-to-bag').click();
  await page.getByText('Tote bag is sold out for now.').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'estore-visitor-sold-out');
  await page.getByText('Close', { exact: true }).click();
  await pageTitle(page, 'Shop the malls');

  await page.getByTestId('estore-cart-button').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});
