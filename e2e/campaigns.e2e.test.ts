/*
 * Drives three campaign screens of the app in a browser, each shown in a web view fed by a sandbox
 * site on a local port, and checks both what the member sees and what reached the sandbox. A test
 * enters through memberOpensLink, works inside the frame that frameOf returns for a web view and
 * an expected text, and reads the sandbox's request log through `called`. The steps of a test
 * build on one another: a stamp, a prize or a paid order exists only because of the clicks before
 * it, so their order matters. Frames are taken anew after the campaign page moves on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  frameOf,
  openHome,
  sandboxRequests,
  screenshot,
  signInAsMember,
} from './browser';
import { HOST_SETTINGS, PORT_OFFSET } from './ports';

/** The sandbox's campaign sites (sandbox/handlers/leafbonusSite.ts, pipsaSite.ts, wobbloShopSite.ts). */
const origin = (setting: string) => `http://127.0.0.1:${HOST_SETTINGS[setting] + PORT_OFFSET}`;
/**
 * The port is the setting's number plus PORT_OFFSET, so the name has to be a key of HOST_SETTINGS;
 * an unknown one would turn the port into NaN. The origins end without a slash, which is why the
 * URL checks below add their own path.
 */
const GREEN = origin('EXPO_PUBLIC_LEAFBONUS_URL');
const SPOT = origin('EXPO_PUBLIC_PIPSA_HOST');
const SHOP = origin('EXPO_PUBLIC_WOBBLO_SHOP_URL');

const browser = browserForFile();

/** A member signed in, then the app opened again by a sandbox link (the session is restored). */
async function memberOpensLink(key: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await openHome(browser());
  await signInAsMember(opened.page);
  const link = `https://ovx.page.link/DLink-${key}`;
  // The link travels as one query value, so it is encoded whole; the key 'pipsa' makes it end in
  // DLink-pipsa. Resolving against the current URL keeps the app's origin, and with it the browser
  // storage that sign-in filled.
  await opened.page.goto(
    new URL(`/?link=${encodeURIComponent(link)}`, opened.page.url()).toString(),
  );
  // This is the object openHome returned, so the errors a test checks at its end are in the list
  // begun before sign-in.
  return opened;
}

/** The web build's scanner: the text typed in its field is the code read. */
async function scan(page: Page, code: string): Promise<void> {
  await page.getByTestId('code-scanner-field').fill(code);
  await page.getByTestId('code-scanner-read').click();
}

/**
 * Matches by substring and keeps the log's order, giving an empty array when nothing matched. The
 * log is read once per call without waiting, so call it only after the screen has shown that the
 * request was answered. Callers that destructure the first entry get undefined if there is none,
 * and the test then fails on reading its body.
 */
const called = async (path: string) =>
  (await sandboxRequests()).filter((r) => r.url.includes('/live/') && r.url.includes(path));

test('the green campaign: its own call answers, one off its list gets nothing, a scan earns a stamp', async () => {
  const { page, errors } = await memberOpensLink('leafbonus');
  await page.getByTestId('leafbonus').waitFor({ timeout: 15000 });
  let green = await frameOf(page, 'leafbonus-web-view', 'No stamps yet.');
  assert.equal(green.url(), `${GREEN}/`);
  assert.equal((await called('leafbonus/stamp-card')).length, 1);
  await screenshot(page, 'campaign-green-page');

  // a member-API path the campaign may not use: nothing is sent and the page hears nothing
  await green.getByRole('button', { name: 'Show my member record' }).click();
  await green.getByText('Asked the app for the member record…').waitFor();
  // Nothing on screen marks a request that was not sent, so a fixed pause gives a late one time to
  // arrive; without it the empty-list check could pass too early.
  await page.waitForTimeout(1500);
  assert.deepEqual(await called('profile/member_record'), []);
  assert.equal(await green.locator('#error').textContent(), '');

  await green.getByRole('button', { name: 'Scan at the Upcycling workshop' }).click();
  const scanner = page.getByTestId('leafbonus-scan-qr');
  await scanner.waitFor({ timeout: 10000 });
  await scanner.getByText('Scan QR Code at\nevent or workshop.').waitFor();
  await screenshot(page, 'campaign-green-scanner');
  // The scanner reads a whole URL, but the app is expected to send on just the value of its `c`
  // parameter: LEAF-0001 in the check below.
  await scan(page, 'https://green.oruvels.example/event?c=LEAF-0001');
  const thanks = page.getByTestId('leafbonus-stamp-earned');
  await thanks.getByText('Thank You!').waitFor({ timeout: 10000 });
  await thanks
    .getByText('You have made a difference and have been rewarded with 200 OVx Points.')
    .waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'campaign-green-thank-you');
  const [check] = await called('verify-leafbonus-qr');
  // The strict deepEqual allows no further fields in this body, while the partial comparison for
  // the stamp below checks the listed fields and lets others be present.
  assert.deepEqual(check.body, { qrcode: 'LEAF-0001', version: 40 });
  const [stamp] = await called('leafbonus/collect-stamp');
  assert.partialDeepStrictEqual(stamp.body, { issue_reward: 'Y', notes: 'valid qr', version: 40 });

  await thanks.getByText('Close', { exact: true }).click();
  // Closing the thank-you message has to take the scanner away too; only then is the campaign
  // frame looked up again, now by the text that follows a collected stamp.
  await scanner.waitFor({ state: 'detached', timeout: 10000 });
  green = await frameOf(page, 'leafbonus-web-view', 'Stamp collected!');
  await green.getByText('Stamps collected: 1', { exact: false }).waitFor({ timeout: 10000 });
  await screenshot(page, 'campaign-green-scan-completed');

  // the green quiz is fully redeemed: the app says so, and tells the page when closed
  await green.getByRole('button', { name: 'Take the green quiz' }).click();
  const redeemed = page.getByTestId('leafbonus-fully-redeemed');
  await redeemed.getByText('Sorry, unfortunately this reward has been fully redeemed.').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'campaign-green-fully-redeemed');
  await redeemed.getByText('Close', { exact: true }).click();
  await green.getByText('The green quiz is fully redeemed.').waitFor({ timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
});

test('the spot game: Pipsa spotted, her code typed in the scanner, a prize page', async () => {
  const { page, errors } = await memberOpensLink('pipsa');
  await page.getByTestId('pipsa-home').waitFor({ timeout: 15000 });
  let game = await frameOf(page, 'pipsa-home-web-view', 'Spot Pipsa!');
  assert.equal(game.url(), `${SPOT}/home.html`);
  await screenshot(page, 'campaign-spot-start');

  await game.getByRole('button', { name: 'Start' }).click();
  game = await frameOf(page, 'pipsa-home-web-view', 'Pipsa is hiding somewhere today');
  await game.getByRole('button', { name: 'Spot Pipsa today' }).click();
  game = await frameOf(page, 'pipsa-home-web-view', 'Pipsa is hiding near the Riverside fountain.');
  await screenshot(page, 'campaign-spot-question');

  await game.getByRole('button', { name: "Scan Pipsa's QR code" }).click();
  const scanner = page.getByTestId('pipsa-scan-qr');
  await scanner.waitFor({ timeout: 10000 });
  await scanner.getByText('Spot Pipsa', { exact: true }).waitFor();
  await screenshot(page, 'campaign-spot-scanner');
  await scan(page, 'https://spot.oruvels.example/pipsa?c=SPOT-PIPSA-01');
  await scanner.waitFor({ state: 'detached', timeout: 10000 });

  game = await frameOf(page, 'pipsa-home-web-view', 'Your win is in the app');
  // got_prize=N is pinned, while whatever follows `p=` is left open.
  assert.match(game.url(), new RegExp(`^${SPOT}/prize-inapp\\.html\\?got_prize=N&p=`));
  await game.getByText('You collected Wobblo!').waitFor();
  await screenshot(page, 'campaign-spot-prize');
  const plays = await called('kivo/play-game');
  // Comparing the whole list proves that one play was sent: a repeated scan would add a second
  // entry and fail here.
  assert.deepEqual(
    plays.map((r) => r.body),
    [{ type: 'spot', qr_code: 'SPOT-PIPSA-01', version: 40 }],
  );

  await game.getByRole('button', { name: 'My prizes' }).click();
  game = await frameOf(page, 'pipsa-home-web-view', 'No prizes yet.');
  // %5B%5D is the URL-encoded form of [], so the prize list handed to the page is empty, in line
  // with the "No prizes yet." text. The value after `data=` is not checked.
  assert.ok(game.url().startsWith(`${SPOT}/prizes.html?p=%5B%5D&data=`));
  assert.deepEqual(appErrors(errors), []);
});

test('the character shop: the order reviewed, its terms read, paid through the partner page', async () => {
  const { page, errors } = await memberOpensLink('wobbloshop');
  const shopScreen = page.getByTestId('wobblo-shop');
  await shopScreen.waitFor({ timeout: 15000 });
  let shop = await frameOf(page, 'wobblo-shop-web-view', 'Hello, Alice!');
  assert.equal(shop.url(), `${SHOP}/`);
  // getComputedStyle reports an opaque colour in rgb() form whatever notation the style was
  // written in, hence the literal compared below.
  const around = await shopScreen.evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(around, 'rgb(198, 231, 236)', 'the shop home stands on light blue');
  await shop.getByRole('button', { name: 'Add Wobblo plush (20 cm) · $25.00' }).click();
  await screenshot(page, 'campaign-shop-home');

  await shop.getByRole('button', { name: 'View bag (1)' }).click();
  shop = await frameOf(page, 'wobblo-shop-web-view', 'Total $25.00');
  await shop.getByRole('button', { name: 'Terms of Use' }).click();
  const terms = page.getByTestId('main-web-view');
  await terms.waitFor({ timeout: 10000 });
  // Playwright refuses to wait on a locator that matches several elements, so first() keeps this
  // working if the title's words also occur elsewhere.
  await page.getByText('Terms of Use', { exact: true }).first().waitFor();
  await screenshot(page, 'campaign-shop-terms');
  await page.getByTestId('back-button').last().click();
  await terms.waitFor({ state: 'detached', timeout: 10000 });

  // back from the terms, the order review loads afresh with the bag the shop kept
  shop = await frameOf(page, 'wobblo-shop-web-view', 'Total $25.00');
  await shop.getByRole('button', { name: 'Pay now' }).click();
  // Payment runs in a web view of its own, so `shop` is not used again until that view is gone and
  // the order page has been looked up.
  const partner = await frameOf(page, 'grab-pay-web-view', 'Amount to pay');
  await partner.getByText('$25.00').waitFor();
  await page.getByTestId('grab-pay-loading').waitFor({ state: 'detached', timeout: 10000 });
  await screenshot(page, 'campaign-shop-partner-payment');
  const [init] = await called('halvon/init');
  // The amount is sent as a string with two decimals, not as a number. The partial comparison
  // reaches into shopwobblo too, and the invoice WS70001 comes back below in the order page's URL
  // and text.
  assert.partialDeepStrictEqual(init.body, { amount: '25.00', shopwobblo: { invoice: 'WS70001' } });

  await partner.getByRole('button', { name: 'Pay' }).click();
  await page.getByTestId('grab-pay').waitFor({ state: 'detached', timeout: 10000 });
  shop = await frameOf(page, 'wobblo-shop-web-view', 'Paid · $25.00. Thank you!');
  assert.equal(shop.url(), `${SHOP}/order-details/WS70001`);
  await shop.getByText('Order WS70001').waitFor();
  await screenshot(page, 'campaign-shop-order-paid');
  assert.deepEqual(appErrors(errors), []);
});
