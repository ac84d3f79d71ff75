/**
 * What the screens look like on the sandbox, in the web build: the pictures of the asset host
 * are drawn posters of their kinds (not the app's background), the campaign banners stand
 * centred, the payment methods banner is whole, and the pages of the spot game, the e-store and
 * the character shop show what a member would see.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  frameOf,
  notBusy,
  openDrawer,
  openHome,
  screenshot,
  signInAsMember,
  waitForDrawer,
} from './browser';

/**
 * Checks the look of the sandbox's screens by measuring the pictures on them and taking
 * screenshots along the way. The tests reach a screen by its tab, through the drawer or with
 * openLink, then wait for the element that holds the picture. picturesIn waits for the pictures
 * inside that element to load and returns their own sizes and drawn edges; pictureIn picks one by
 * file name, and assertSize and assertCentred judge the result. The last two tests look into
 * embedded frames instead, at their text and at the messages they receive.
 */
const browser = browserForFile();

/**
 * The prefix keeps these screenshots apart from those of the other test files.
 */
const shot = (page: Page, name: string) => screenshot(page, `sandbox-pictures-${name}`);

/** The width of the phone-sized page (e2e/browser.ts). */
const PAGE_WIDTH = 390;
/** `scale(10)` on that page: the design is 320 wide. */
const SCALE_10 = (10 * PAGE_WIDTH) / 320;

/** A picture of the asset host as drawn: its own size and the box it is drawn in. */
interface DrawnPicture {
  src: string;
  width: number;
  height: number;
  left: number;
  right: number;
}

/** The asset host's pictures drawn inside the element with the test id, once all have loaded. */
async function picturesIn(page: Page, testId: string): Promise<DrawnPicture[]> {
  const selector = `[data-testid="${testId}"] img[src*="/images/"]`;
  // The length check is needed because every() is true for an empty list, which would end the wait
  // before a picture is there. The naturalWidth check is needed because complete is also true for
  // an image that failed to load, so a broken picture ends in a timeout.
  await page.waitForFunction(
    (css) => {
      const images = Array.from(document.querySelectorAll<HTMLImageElement>(css));
      return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    selector,
    { timeout: 10000 },
  );
  return page.locator(selector).evaluateAll((images) =>
    (images as HTMLImageElement[]).map((img) => {
      // The edges come from the element around the img, or from the img itself if it has no
      // parent. They are viewport coordinates, which assertCentred compares with PAGE_WIDTH.
      const box = (img.parentElement ?? img).getBoundingClientRect();
      return {
        src: img.src,
        width: img.naturalWidth,
        height: img.naturalHeight,
        left: box.left,
        right: box.right,
      };
    }),
  );
}

/** The one picture named `name` drawn inside the element with the test id. */
async function pictureIn(page: Page, testId: string, name: string): Promise<DrawnPicture> {
  // The name includes the folder below /images/, as in banners/home-1.jpg, and must end the
  // address. Where several pictures match, the first in document order is returned.
  const found = (await picturesIn(page, testId)).filter((p) => p.src.endsWith(`/images/${name}`));
  assert.ok(found.length > 0, `${testId} draws ${name}`);
  return found[0];
}

/** Asserts the picture is a poster of the given size (the app background is 1080×1920). */
function assertSize(picture: DrawnPicture, width: number, height: number): void {
  assert.deepEqual([picture.width, picture.height], [width, height], picture.src);
}

/** Asserts the banner stands centred on the page, as wide as the page less scale(20). */
function assertCentred(picture: DrawnPicture): void {
  const leftGap = picture.left;
  const rightGap = PAGE_WIDTH - picture.right;
  // SCALE_10 is 10 × 390 / 320 = 12.1875, so a banner from 12.1875 to 377.8125 leaves equal gaps
  // and passes both checks. One drawn from 0 to 390 is centred too, but fails the second check,
  // which fixes the width. The tolerance of under one pixel allows for rounding.
  assert.ok(Math.abs(leftGap - rightGap) < 1, `${picture.src}: ${leftGap} left, ${rightGap} right`);
  assert.ok(Math.abs(leftGap - SCALE_10) < 1, `${picture.src}: ${leftGap} from the left edge`);
}

/** The web build takes an incoming link as the `link` parameter of its own address. */
async function openLink(page: Page, key: string): Promise<void> {
  // The inner address is encoded so that it stays a single parameter value. It is resolved against
  // the page's present address, so the page must already be on the app; goto then loads the app
  // anew, and the tests rely on the member still being signed in afterwards.
  const link = encodeURIComponent(`https://ovx.page.link/${key}`);
  await page.goto(new URL(`/?link=${link}`, page.url()).toString());
}

async function signedIn(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openHome(browser());
  await signInAsMember(opened.page);
  return opened;
}

test("the home carousel's first page shows its banner", async () => {
  const { page, errors } = await openHome(browser());
  await page.getByTestId('home-carousel').waitFor({ timeout: 20000 });
  assertSize(await pictureIn(page, 'home-carousel', 'banners/home-1.jpg'), 960, 480);
  await page.waitForTimeout(400);
  await shot(page, 'home-carousel');
  assert.deepEqual(appErrors(errors), []);
  await page.close();
});

test('the campaign banners stand centred: e-wallet, transactions, gift cards, Add Gift Card, Promotions', async () => {
  const { page, errors } = await signedIn();

  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('ewallet-campaign-banner').waitFor({ timeout: 10000 });
  // picturesIn does not return before at least one picture has loaded, so the first entry exists.
  assertCentred((await picturesIn(page, 'ewallet-campaign-banner'))[0]);
  await shot(page, 'ewallet');

  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'OVx Transactions', exact: true }).click();
  await page.getByTestId('payments').waitFor({ timeout: 10000 });
  // The drawer was opened over the page, so its closing is awaited before the banner is measured
  // and the screenshot taken.
  await waitForDrawer(page, 'closed');
  // Picked by name, unlike the other banners here, because the whole payments screen is searched
  // and not a banner's own element.
  const payment = await pictureIn(page, 'payments', 'campaign/payment.jpg');
  assertSize(payment, 960, 320);
  assertCentred(payment);
  await notBusy(page);
  await shot(page, 'transactions');

  await openLink(page, 'DLink-dgc_transactions');
  await page.getByTestId('listing-campaign-banner').waitFor({ timeout: 15000 });
  assertCentred((await picturesIn(page, 'listing-campaign-banner'))[0]);
  await notBusy(page);
  await shot(page, 'gift-card-transactions');

  await openLink(page, 'add-gift-card-no');
  await page.getByTestId('load-dgc-banner').waitFor({ timeout: 15000 });
  assertCentred((await picturesIn(page, 'load-dgc-banner'))[0]);
  await shot(page, 'add-gift-card');

  await openLink(page, 'DLink-promotions');
  await page.getByTestId('article-list-banner').waitFor({ timeout: 15000 });
  assertCentred((await picturesIn(page, 'article-list-banner'))[0]);
  await notBusy(page);
  await shot(page, 'promotions');
  assert.deepEqual(appErrors(errors), []);
  await page.close();
});

test('the payment methods banner is drawn whole', async () => {
  const { page, errors } = await signedIn();
  await openLink(page, 'DLink-payment_methods');
  const banner = page.getByTestId('add-payment-method-banner');
  await banner.waitFor({ timeout: 15000 });
  // boundingBox gives null for an element that is not visible, which the assertion turns into a
  // failure.
  const box = await banner.boundingBox();
  assert.ok(box, 'the banner is drawn');
  const drawn = await banner.evaluate((el) => {
    // Looks for the element whose inline style carries the background image and falls back to the
    // banner's first child. With neither, the empty string fails the comparison below.
    const picture = el.querySelector('div[style*="background-image"]') ?? el.firstElementChild;
    return picture ? getComputedStyle(picture).backgroundSize : '';
  });
  // With contain the picture is scaled to fit inside its box; cover would crop whatever does not
  // fit.
  assert.equal(drawn, 'contain');
  await shot(page, 'payment-methods');
  assert.deepEqual(appErrors(errors), []);
  await page.close();
});

test('the rewards tab, a reward, an e-voucher and an event show their pictures', async () => {
  const { page, errors } = await signedIn();
  await page.getByTestId('tab-button-RewardsTab').click();
  await page.getByTestId('rewards-section-dgc').waitFor({ timeout: 15000 });
  const viewAll = page.getByRole('button', { name: 'View all, Featured' });
  const link = await viewAll.boundingBox();
  assert.ok(link, 'the Featured section has its View all');
  // The link must end at least 12.1875 − 1 = 11.1875 pixels from the right edge. Ending at 370
  // leaves 20 and passes; ending at 385 leaves 5 and fails.
  assert.ok(
    PAGE_WIDTH - (link.x + link.width) >= SCALE_10 - 1,
    `View all ends ${PAGE_WIDTH - (link.x + link.width)} from the right edge`,
  );
  assertSize(await pictureIn(page, 'reward-card-eatDrink-0', 'rewards/1.jpg'), 640, 500);
  await shot(page, 'rewards-tab');

  await page.getByTestId('reward-card-eatDrink-0').click();
  await page.getByTestId('reward-details').waitFor({ timeout: 10000 });
  assertSize((await picturesIn(page, 'reward-details'))[0], 640, 500);
  await notBusy(page);
  await shot(page, 'reward-detail');

  await openLink(page, 'rewards-current');
  await page.getByTestId('voucher-row-5101').click({ timeout: 15000 });
  await page.getByTestId('evoucher-screen').waitFor({ timeout: 10000 });
  assertSize((await picturesIn(page, 'evoucher-screen'))[0], 640, 500);
  await shot(page, 'evoucher');

  // Loads the home page without the link parameter, so the drawer steps start from home and not
  // from the rewards link.
  await page.goto(new URL('/', page.url()).toString());
  await page.getByTestId('home-content').waitFor({ timeout: 20000 });
  let drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Select a Oruvels Property', exact: true }).click();
  await page
    .getByTestId('drawer-mall-picker')
    .getByRole('button', { name: 'Oruvels Riverside Point', exact: true })
    .click();
  // The drawer closes once a property is picked and is opened a second time for Bookings, so the
  // closing must finish first.
  await waitForDrawer(page, 'closed');
  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Bookings', exact: true }).click();
  await page.getByTestId('services-tile-events').waitFor();
  await waitForDrawer(page, 'closed');
  await page.getByTestId('services-tile-events').click();
  await page.getByTestId('event-row-E2').click({ timeout: 10000 });
  await page.getByTestId('happening-detail').getByText('Kids Craft Workshop').waitFor();
  assertSize(await pictureIn(page, 'happening-detail', 'events/craft.jpg'), 720, 480);
  await page.waitForTimeout(600);
  await shot(page, 'event-detail');
  assert.deepEqual(appErrors(errors), []);
  await page.close();
});

test("the spot game's prize list has its heading; the e-store writes its brands plainly", async () => {
  const { page, errors } = await signedIn();
  await openLink(page, 'DLink-pipsa_prizes');
  const game = await frameOf(page, 'pipsa-home-web-view', 'No prizes yet.');
  const card = game.locator('.card').first();
  await card.getByRole('heading', { name: 'Your prizes' }).waitFor();
  await card.getByText('No prizes yet.').waitFor();
  await shot(page, 'spot-prizes');

  // Leaves the game's link behind, so that the store is reached from the app's own tab bar.
  await page.goto(new URL('/', page.url()).toString());
  await page.getByTestId('tab-button-StoreMainScreen').click({ timeout: 20000 });
  const store = page.frameLocator('[data-testid="estore-web-view"] iframe');
  await store.locator('#page-title', { hasText: 'Shop the malls' }).waitFor({ timeout: 15000 });
  await store.getByText('Bed & Bath', { exact: true }).waitFor();
  // getByText sees the text as rendered, so a literal &amp; would mean that the brand name was
  // escaped twice. count() does not wait, which is why the brand is awaited first.
  assert.equal(await store.getByText('&amp;').count(), 0);
  await store.getByText('Bed & Bath', { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'estore');
  assert.deepEqual(appErrors(errors), []);
  await page.close();
});

test("the character shop hears the app's first message once its page has loaded", async () => {
  const { page, errors } = await signedIn();
  // every frame notes what reaches it, the shop's among them
  await page.addInitScript(() => {
    // An init script runs in a frame before the frame's own scripts, so the listener is in place
    // before the shop can receive a message. It must be added before openLink, because it takes
    // effect from the next load onwards. The array belongs to one frame's window, and the shop's
    // is read below.
    const heard: unknown[] = [];
    (window as unknown as { __heard: unknown[] }).__heard = heard;
    window.addEventListener('message', (event) => heard.push(event.data));
  });
  await openLink(page, 'DLink-wobbloshop');
  await page.getByTestId('wobblo-shop').waitFor({ timeout: 15000 });
  const shop = await frameOf(page, 'wobblo-shop-web-view', 'Hello, Alice!');
  // includes compares strictly, so the message must arrive as a string equal to
  // {"name":"navigate","navigate":"/"}, with the keys in that order; an object with the same
  // content would not match. The polling also succeeds if the message came before this wait began,
  // since the array keeps what was heard.
  await shop.waitForFunction(
    () =>
      ((window as unknown as { __heard?: unknown[] }).__heard ?? []).includes(
        JSON.stringify({ name: 'navigate', navigate: '/' }),
      ),
    null,
    { timeout: 10000 },
  );
  await shot(page, 'character-shop');
  assert.deepEqual(appErrors(errors), []);
  await page.close();
});
