import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  carouselPageInView,
  carouselPagesOver,
  installProbes,
  openedAddresses,
  openHome,
  screenshot,
  setAppSetting,
  signInAsMember,
} from './browser';

const browser = browserForFile();

/** The page's blocks in the order they stand on the page, top to bottom. */
async function pageOrder(page: Page): Promise<string[]> {
  return page.evaluate(`[...document.querySelectorAll('[data-testid]')]
    .map(function (el) {
      return { id: el.getAttribute('data-testid') || '', top: el.getBoundingClientRect().top };
    })
    .filter(function (b) {
      return /^home-(widgets|greeting|visitor|carousel|perks-offer|row-\\w+|partner-food|estore|food|featured-estore|single-banner)$/.test(b.id);
    })
    .sort(function (a, b) { return a.top - b.top; })
    .map(function (b) { return b.id; })`);
}

/** Places the single banner and the featured e-store row, and switches the food section on. */
async function placeFeatures() {
  await setAppSetting('home_single_banner_position', 'Y', 'before_deals');
  await setAppSetting('home_estore_position', 'Y', 'before_events');
  await setAppSetting('showEstore', 'Y', 'true');
  await setAppSetting('NomlyMasterShutdown', 'N');
}

/** Shows the whole page at once: the viewport is as tall as the page's content. */
async function wholePage(page: Page, name: string) {
  await page.setViewportSize({ width: 390, height: 5600 });
  await page.waitForTimeout(1500);
  await screenshot(page, name);
  await page.setViewportSize({ width: 390, height: 844 });
}

/** A carousel page itself, not its copy past the strip's ends. */
const SHOWN_PAGE = (testId: string) => `[data-testid="${testId}"]:not([aria-hidden="true"] *)`;

const CAROUSEL_PAGES = ['101', '102', '108'].map((id) => `home-carousel-item-${id}`);

const MEMBER_ORDER = [
  'home-widgets',
  'home-greeting',
  'home-carousel',
  'home-perks-offer',
  'home-row-promotions',
  'home-single-banner',
  'home-row-deals',
  'home-featured-estore',
  'home-row-events',
  'home-partner-food',
  'home-row-blog',
  'home-estore',
  'home-food',
];

test('the offer banner stands still while the carousel loads above it', async () => {
  const { page, errors } = await openHome(browser());
  await page.reload();
  await page.getByTestId('home-carousel-pending').waitFor({ timeout: 20000 });
  const before = await page.getByTestId('home-perks-offer').boundingBox();
  await page.getByTestId('home-carousel').waitFor({ timeout: 20000 });
  await page.getByTestId('home-carousel-item-101').first().waitFor();
  const after = await page.getByTestId('home-perks-offer').boundingBox();
  assert.ok(before && after);
  assert.ok(Math.abs(after.y - before.y) < 1, `the offer moved from ${before.y} to ${after.y}`);
  assert.deepEqual(appErrors(errors), []);
});

test('a visitor: widgets, sign-in buttons, the lower page with its placed features', async () => {
  const { page, errors } = await openHome(browser());
  await placeFeatures();
  await page.reload();
  await page.getByTestId('home-visitor').waitFor({ timeout: 20000 });
  await page.getByTestId('home-carousel').waitFor({ timeout: 20000 });
  await page.getByTestId('home-single-banner').waitFor({ timeout: 10000 });
  await page.getByTestId('home-food').waitFor({ state: 'attached', timeout: 10000 });
  assert.deepEqual(
    await pageOrder(page),
    MEMBER_ORDER.map((id) => (id === 'home-greeting' ? 'home-visitor' : id)),
  );
  for (const title of [
    'Buy OVx Gift Cards',
    'Shop Oruvels eStore',
    'Now on OVx',
    'Partner Rewards',
  ]) {
    assert.ok(
      await page.getByTestId('home-widgets').getByText(title, { exact: true }).isVisible(),
      title,
    );
  }
  await screenshot(page, 'home-page-visitor');
  await wholePage(page, 'home-page-visitor-whole');

  // the e-store row's end card: its picture whole, at its own square shape, inside the card
  const more = page.getByTestId('home-estore-more');
  await more.scrollIntoViewIfNeeded();
  const card = await more.boundingBox();
  const picture = await page.getByTestId('home-estore-more-picture').boundingBox();
  assert.ok(card && picture);
  assert.ok(Math.abs(picture.width - picture.height) < 1, 'the picture keeps its square shape');
  assert.ok(picture.x >= card.x - 0.5 && picture.x + picture.width <= card.x + card.width + 0.5);
  assert.ok(picture.y >= card.y - 0.5 && picture.y + picture.height <= card.y + card.height + 0.5);
  await screenshot(page, 'home-page-estore-end-card');
  await page.getByTestId('home-scroll').evaluate((el) => el.scrollTo(0, 0));

  // a visitor's widget other than the partner's goes to sign-in; the partner's opens its sheet
  await page.getByTestId('home-widget-3').click();
  await page.getByTestId('home-partner-sheet').waitFor({ timeout: 5000 });
  await page.getByTestId('home-partner-choice-1').waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'home-page-partner-sheet');
  await page.getByTestId('home-partner-choice-1').getByText('ORDER FOOD').click();
  // no exit notice stored for the partner: the confirmation sheet after the busy wait
  await page.getByTestId('exit-sheet').getByText('Proceed').waitFor({ timeout: 6000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'home-page-partner-exit');
  await page.getByTestId('exit-sheet').getByText('Cancel').click();
  await page.waitForTimeout(800);

  await page.getByTestId('home-widget-1').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
});

test('a member: the two cards, the placed features in their slots, a carousel banner outside', async () => {
  const { page, errors } = await openHome(browser());
  await placeFeatures();
  // the home reads its settings once per mount
  await page.reload();
  await page.getByTestId('home-visitor').waitFor({ timeout: 20000 });
  await installProbes(page);
  await signInAsMember(page);
  await page.getByText('OVx Points', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('OVx Gift Card', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('home-food').waitFor({ state: 'attached', timeout: 20000 });
  await page.getByTestId('home-featured-estore').waitFor({ state: 'attached', timeout: 20000 });
  await page.getByTestId('home-carousel').waitFor({ timeout: 20000 });
  assert.deepEqual(await pageOrder(page), MEMBER_ORDER);
  await page.waitForTimeout(1500);
  await screenshot(page, 'home-page-member');
  await wholePage(page, 'home-page-member-whole');

  // the campaign banner of the carousel leads outside: asked first, once it has played into view
  await page.waitForFunction(
    `[...document.querySelectorAll('[data-testid="home-carousel-item-102"]')].some(function (el) {
      var r = el.getBoundingClientRect();
      return !el.closest('[aria-hidden="true"]') && r.left >= 0 && r.left < 40 && r.width > 200;
    })`,
    undefined,
    { timeout: 20000 },
  );
  await page.locator(SHOWN_PAGE('home-carousel-item-102')).click();
  const sheet = page.getByTestId('exit-sheet');
  await sheet.getByText('Oruvels campaign site').waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'home-page-carousel-exit');
  await sheet.getByText('Cancel').click();
  await page.waitForTimeout(800);
  assert.deepEqual(await openedAddresses(page), []);

  // the points card opens the points history
  await page.getByText('OVx Points', { exact: true }).click();
  await page.waitForTimeout(1500);
  await screenshot(page, 'home-page-points');
  assert.deepEqual(appErrors(errors), []);
});

test('the carousel turns by itself a banner at a time, loops, and takes a swipe either way', async () => {
  const { page, errors } = await openHome(browser());
  const carousel = page.getByTestId('home-carousel');
  await carousel.waitFor({ timeout: 20000 });
  // each banner stays 3 s, then the next slides in; after the last, the first comes again
  const seen = await carouselPagesOver(
    page,
    'home-carousel',
    'home-carousel-item-',
    14000,
    'home-carousel-page',
  );
  assert.deepEqual(seen.slice(0, 4), [...CAROUSEL_PAGES, CAROUSEL_PAGES[0]]);

  // a swipe back from the first banner brings the last one (the carousel only turns forward)
  for (let tries = 0; tries < 40; tries += 1) {
    if (
      (await carouselPageInView(page, 'home-carousel', 'home-carousel-item-')) === CAROUSEL_PAGES[0]
    )
      break;
    await page.waitForTimeout(250);
  }
  const box = await carousel.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-box.width * 0.6, 0);
  await page.waitForTimeout(700);
  assert.equal(
    await carouselPageInView(page, 'home-carousel', 'home-carousel-item-'),
    CAROUSEL_PAGES[2],
  );
  await screenshot(page, 'home-carousel-swiped-back');
  // and it plays on from there
  assert.deepEqual(
    (await carouselPagesOver(page, 'home-carousel', 'home-carousel-item-', 4500)).slice(0, 2),
    [CAROUSEL_PAGES[2], CAROUSEL_PAGES[0]],
  );
  assert.deepEqual(appErrors(errors), []);
});
