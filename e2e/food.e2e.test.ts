import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForFile,
  carouselPagesOver,
  openPage,
  resetSandbox,
  screenshot,
  setAppSetting,
  signInAsMember,
  storedSecure,
} from './browser';
import { HOST_SETTINGS, PORT_OFFSET } from './ports';

/** The sandbox's food partner web app (sandbox/handlers/foodPartnerSite.ts). */
const PARTNER = `http://127.0.0.1:${HOST_SETTINGS.EXPO_PUBLIC_FOOD_PARTNER_ORIGIN + PORT_OFFSET}`;

const browser = browserForFile();

/**
 * A fresh sandbox with the app's own food service on, and a fresh page of the app once its
 * home tab shows; every address the browser asks for is kept.
 */
async function openWithFoodService(): Promise<{ page: Page; errors: string[]; loaded: string[] }> {
  await resetSandbox();
  await setAppSetting('NomlyMasterShutdown', 'N');
  const loaded: string[] = [];
  const opened = await openPage(browser(), '/', {
    beforeLoad: async (p) => {
      p.on('request', (request) => loaded.push(request.url()));
    },
  });
  await opened.page.getByTestId('home-content').waitFor({ timeout: 20000 });
  return { ...opened, loaded };
}

function partnerFrame(page: Page) {
  return page.frameLocator('[data-testid="nomly-master-web-view"] iframe');
}

async function sessionTokenOf(page: Page): Promise<string> {
  const info = (await storedSecure(page, 'user_info')) as {
    jwt_info?: { data?: { session_token?: string } };
  } | null;
  const token = info?.jwt_info?.data?.session_token ?? '';
  assert.ok(token.length > 8, 'the member has a session token');
  return token;
}

test('a member opens the food tab, and the partner app gets the session by message only', async () => {
  const { page, errors, loaded } = await openWithFoodService();
  await signInAsMember(page);

  const foodTab = page.getByTestId('tab-button-NomlyMasterHome');
  assert.equal((await foodTab.textContent())?.trim(), 'Nomly Master');
  await foodTab.click();
  const landing = page.getByTestId('nomly-master-home');
  await landing.waitFor({ timeout: 10000 });
  await page.getByTestId('food-mode-1').waitFor({ timeout: 10000 });
  for (const text of ['My Orders', 'Delivery', 'Takeaway', 'Dine In', 'Order from your table']) {
    assert.ok(await landing.getByText(text, { exact: true }).isVisible(), `${text} is shown`);
  }
  await page.getByTestId('food-banner-0').first().waitFor({ timeout: 5000 });
  assert.ok(await landing.getByText('Skip the queue at every mall').first().isVisible());
  await page.waitForTimeout(500); // the banner picture
  await screenshot(page, 'food-landing');
  // the banners turn by themselves, one per page, and loop back to the first
  assert.deepEqual(
    (
      await carouselPagesOver(page, 'food-carousel', 'food-banner-', 12000, 'food-carousel-page')
    ).slice(0, 4),
    ['food-banner-0', 'food-banner-1', 'food-banner-2', 'food-banner-0'],
  );

  // the settings apply 300 ms after their answer; the tile then opens the partner's app
  await page.waitForTimeout(400);
  await page.getByTestId('food-mode-1').click();
  await page.getByTestId('nomly-master-web-view').waitFor({ timeout: 10000 });
  const frame = partnerFrame(page);
  await frame.getByText('Session received: ordering as Alice.').waitFor({ timeout: 10000 });
  assert.equal(await frame.locator('#stand-in').textContent(), 'Address token: 000000');
  assert.equal(await frame.locator('#answers').textContent(), '1');
  await page.getByTestId('nomly-master-web-view-loader').waitFor({ state: 'hidden' });
  await screenshot(page, 'food-delivery-session');

  // asked again, it is answered again
  await frame.getByRole('button', { name: 'Ask again' }).click();
  await frame.locator('#answers').getByText('2').waitFor({ timeout: 5000 });

  // the partner page links to a page of another origin, which asks too and gets no answer
  await frame.locator('#friends-link').click();
  await frame.getByText('No answer from the app.').waitFor({ timeout: 10000 });
  assert.equal(await frame.locator('#answers').textContent(), '0');
  await screenshot(page, 'food-foreign-page-no-answer');

  // the cross leads back to the landing page, whose "My Orders" opens the order list
  await page.getByTestId('food-web-close').click();
  await page.getByTestId('food-my-orders').click();
  await partnerFrame(page).getByText('NM-1042', { exact: false }).waitFor({ timeout: 10000 });
  await screenshot(page, 'food-my-orders');

  const token = await sessionTokenOf(page);
  assert.ok(
    loaded.some((url) => url.startsWith(`${PARTNER}/order/delivery?session=000000`)),
    'the delivery page was loaded with the stand-in',
  );
  assert.deepEqual(
    loaded.filter((url) => url.includes(token) || url.includes(encodeURIComponent(token))),
    [],
    'no address the browser loaded holds the session token',
  );
  assert.deepEqual(errors, []);
});

test('a visitor pressing the food tab gets the sign-in screen', async () => {
  const { page, errors } = await openWithFoodService();
  await page.getByTestId('tab-button-NomlyMasterHome').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('nomly-master-home').count(), 0);
  await screenshot(page, 'food-visitor-login');
  assert.deepEqual(errors, []);
});
