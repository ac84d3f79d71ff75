/**
 * The rewards tab's promotions and the screens around it, as a new member meets them in the
 * web build: the carousel, the placed tiles and banners, the car-park banner for a member
 * without an in-vehicle unit; an e-voucher used at the sandbox's till; the grid by category and
 * sort; a campaign's rewards under its banner; the partners' offers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  installProbes,
  MEMBER_WITHOUT_UNIT,
  openedAddresses,
  openHome,
  SANDBOX_URL,
  screenshot,
  signInAsMember,
} from './browser';
import { PORT_OFFSET } from './ports';

const browser = browserForFile();

async function openRewardsTab(page: Page): Promise<void> {
  // The gift-card section is awaited as well as the screen, because the screen can stand before
  // its sections have content.
  await page.getByTestId('tab-button-RewardsTab').click();
  await page.getByTestId('rewards-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('rewards-section-dgc').waitFor({ timeout: 15000 });
}

/** Scrolls the tab's list down until the row with the test id is drawn and in view. */
async function scrollTo(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  // A row further down may not be in the document yet, so the list is turned until it is. Twelve
  // turns of 600 pixels reach 7200 pixels at most; if the row is still absent then, the loop ends
  // quietly and the scroll after it fails with a timeout.
  for (let i = 0; i < 12 && (await target.count()) === 0; i += 1) {
    // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
    await page.getByTestId('rewards-list').hover();
    await page.mouse.wheel(0, 600);
    // Gives the list time to draw the rows just reached before they are counted again.
    await page.waitForTimeout(200);
  }
  await target.scrollIntoViewIfNeeded();
}

/**
 * Reads the names in document order and does not wait: with no match it returns an empty list.
 * Callers therefore wait for the rows they expect before calling it.
 */
const labels = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));

/** The sandbox's till scans the voucher's QR code. */
async function scanVoucher(sn: string): Promise<void> {
  const r = await fetch(`${SANDBOX_URL}/__sandbox/voucher-till`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sn }),
  });
  // A refused scan stops the test here with its status; otherwise it would show up later as a
  // timeout on the "used" screen.
  if (!r.ok) throw new Error(`the sandbox's till refused the voucher: ${r.status}`);
}

/**
 * The field is found by part of its name, since the button also shows the present choice, while
 * the row must match exactly. A sheet that is slow to hide is let pass, and the new content is not
 * awaited here, so callers wait for the result themselves.
 */
async function pick(page: Page, field: string, picker: string, row: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  const sheet = page.getByTestId(picker);
  await sheet.getByRole('button', { name: row, exact: true }).click();
  await sheet.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);
}

/** The cards of a list, by the test ids' prefix (their pictures left out). */
const cardNames = (page: Page, prefix: string) =>
  labels(page, `[data-testid^="${prefix}"]:not([data-testid$="-picture"])`);
/**
 * Gives the grid's names in the order shown, which the sorting test compares as a whole.
 */
const gridNames = (page: Page) => cardNames(page, 'grid-card-');

test('a member without an in-vehicle unit sees the promotions and is asked for the unit', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page, MEMBER_WITHOUT_UNIT);
  await openRewardsTab(page);

  // the carousel: order 1, then the unique banner of order 2, then order 3
  await page.getByTestId('rewards-carousel').waitFor({ timeout: 10000 });
  // The strip repeats banners at its ends under the same test ids, inside hidden elements. The
  // `:not` leaves those copies out; with them the list would hold more than the three banners.
  assert.deepEqual(
    await page
      // the banners themselves, not their copies past the strip's ends
      .locator('[data-testid^="rewards-carousel-item-"]:not([aria-hidden="true"] *)')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
    ['rewards-carousel-item-122', 'rewards-carousel-item-123', 'rewards-carousel-item-124'],
  );
  await page.getByTestId('rewards-offer-banner').getByRole('button').waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'rewards-more-tab-top');

  // the tile row before Eat & Drink, tiles in their inserted order; the single banner before
  // the gift cards
  const row = page.getByTestId('rewards-slot-before_eatanddrink').getByTestId('rewards-tile-row');
  await row.scrollIntoViewIfNeeded();
  await row.getByText('More to discover').waitFor();
  // The selector covers the whole page and not just this row, so the check also says that no other
  // tile is drawn at this point.
  assert.deepEqual(await labels(page, '[data-testid="reward-tile"]'), [
    'Your eVouchers',
    'Partner rewards',
    'Car park credit',
  ]);
  await screenshot(page, 'rewards-more-tile-row');
  // The slot may lie in a part of the list not drawn yet, so it is scrolled for by turning the
  // list and not just brought into view.
  await scrollTo(page, 'rewards-slot-before_dgc');
  const single = page.getByTestId('rewards-slot-before_dgc').getByTestId('rewards-single-banner');
  await single.scrollIntoViewIfNeeded();
  await single.getByText('Spring Fest').waitFor();
  await screenshot(page, 'rewards-more-single-banner');

  // the car-park banner asks for the unit first
  await scrollTo(page, 'rewards-mini-banner');
  const mini = page.getByTestId('rewards-mini-banner');
  // The member signed in here has no unit, which is what makes the banner lead to the notice; the
  // notice's button then leads to the unit's settings.
  await mini.getByRole('button', { name: 'Car park banner' }).click();
  const notice = page.getByTestId('rewards-iu-notice');
  await notice.getByText('IU Not Registered').waitFor({ timeout: 5000 });
  await notice.getByText('Add your IU Number to top up your Riravod$').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'rewards-more-iu-notice');
  await notice.getByRole('button', { name: 'Add Now' }).click();
  await page.getByTestId('iu-settings-screen').waitFor({ timeout: 10000 });
  await screenshot(page, 'rewards-more-iu-settings');
  assert.deepEqual(appErrors(errors), []);
  await page.close();
});

test('a member uses an active voucher: its QR code until the till has scanned it', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openRewardsTab(page);
  await page.getByRole('button', { name: 'My Rewards' }).click();
  // The row's number and the `EV5101` given to the till below belong to the same voucher, so the
  // two have to be changed together.
  await page.getByTestId('voucher-row-5101').click();

  const voucher = page.getByTestId('evoucher-screen');
  await voucher.getByTestId('evoucher-title').getByText('Kopi Corner $5 voucher').waitFor();
  await voucher.getByText('How To Use:').waitFor();
  await screenshot(page, 'rewards-more-evoucher');
  await page.getByTestId('evoucher-use').click();
  const sheet = page.getByTestId('evoucher-sheet');
  // The confirmation stands between the button and the code: the QR code is awaited after Proceed.
  await sheet.getByText(/You are about to use a/).waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'rewards-more-evoucher-sheet');
  await sheet.getByRole('button', { name: 'Proceed' }).click();

  await page.getByTestId('voucher-qr-code').waitFor({ timeout: 10000 });
  await page.getByText('Show this QR Code to Sales Staff').waitFor();
  await screenshot(page, 'rewards-more-voucher-qr');

  // The scan goes straight to the sandbox and the page gets no input from the test, so the change
  // of screen has to come from the app learning the voucher's new state. The longer limit of 12
  // seconds leaves time for that.
  await scanVoucher('EV5101');
  const used = page.getByTestId('voucher-used');
  await used.getByText('eVoucher Used').waitFor({ timeout: 12000 });
  await used.getByText('Please continue transaction with sales staff.').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'rewards-more-voucher-used');
  await used.getByRole('button', { name: 'Close' }).click();

  // back on My Rewards: the voucher has left the current list for the used one
  await page.getByTestId('rewards-screen').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Status' }).waitFor({ timeout: 10000 });
  // The old list may still be drawn on return, so the row's removal is awaited before the names
  // are read. `undefined` fills the argument's place so that the timeout is taken as an option.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="voucher-row-5101"]'),
    undefined,
    { timeout: 10000 },
  );
  assert.deepEqual(await labels(page, '[data-testid^="voucher-row-"]'), ['Free parking hour']);
  // The voucher must not simply vanish: under the status "Used" the same row has to appear again.
  await page.getByRole('button', { name: 'Status' }).click();
  await page
    .getByTestId('rewards-status-picker')
    .getByRole('button', { name: 'Used', exact: true })
    .click();
  await page.getByTestId('voucher-row-5101').waitFor({ timeout: 5000 });
  await screenshot(page, 'rewards-more-voucher-in-used');
  assert.deepEqual(appErrors(errors), []);
  await page.close();
});

test('View all opens the grid; Category and "Store Name" change it', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openRewardsTab(page);
  await scrollTo(page, 'rewards-view-all');
  await page.getByRole('button', { name: 'View All Rewards' }).click();

  await page.getByTestId('rewards-grid').waitFor({ timeout: 10000 });
  await page.getByTestId('grid-card-0').waitFor({ timeout: 10000 });
  assert.match(await page.getByRole('button', { name: 'Category' }).innerText(), /All/);
  // The full grid is longer than what is of interest here, so its first four names stand for the
  // starting order.
  assert.deepEqual((await gridNames(page)).slice(0, 4), [
    'Kopi Corner $5 voucher',
    'Urban Threads $10 voucher',
    'OVx Gift Card $10',
    'OVx Gift Card $50',
  ]);
  await screenshot(page, 'rewards-more-grid');

  await pick(page, 'Category', 'rewards-grid-category-picker', 'Eat & Drink');
  // Cards of the unfiltered grid match the same selector, so waiting for one card would pass too
  // early; the count of four marks the filtered list. The role keeps elements such as the cards'
  // pictures, whose test ids begin the same way, out of the count.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="grid-card-"][role="button"]').length === 4,
    undefined,
    { timeout: 10000 },
  );
  assert.deepEqual(await gridNames(page), [
    'Kopi Corner $5 voucher',
    'Green Grocer fruit basket',
    'Harbourfront dessert for two',
    'Kopi Corner breakfast set',
  ]);
  await screenshot(page, 'rewards-more-grid-category');

  await pick(page, 'Sort by', 'rewards-grid-sort-picker', 'Store Name');
  // Sorting leaves four cards as before, so the count can't show that it is done. The first card's
  // name can: it changes from "Kopi Corner $5 voucher" to "Green Grocer fruit basket".
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="grid-card-0"]')?.getAttribute('aria-label') ===
      'Green Grocer fruit basket',
    undefined,
    { timeout: 10000 },
  );
  // The order follows the store and not the title: by title, "Harbourfront dessert for two" would
  // come before the two Kopi Corner rewards, but here it is last.
  assert.deepEqual(await gridNames(page), [
    'Green Grocer fruit basket',
    'Kopi Corner $5 voucher',
    'Kopi Corner breakfast set',
    'Harbourfront dessert for two',
  ]);
  // Both buttons are read again, since choosing a sort order must not reset the category chosen
  // before.
  assert.match(await page.getByRole('button', { name: 'Sort by' }).innerText(), /Store Name/);
  assert.match(await page.getByRole('button', { name: 'Category' }).innerText(), /Eat & Drink/);
  await screenshot(page, 'rewards-more-grid-sorted');
  assert.deepEqual(appErrors(errors), []);
  await page.close();
});

test("a campaign target lists the campaign's rewards under its banner", async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openRewardsTab(page);
  // The banner sits further down the list, so it has to be drawn before it can be tapped.
  await scrollTo(page, 'rewards-single-banner');
  await page.getByTestId('rewards-single-banner').getByRole('button').click();

  await page.getByTestId('campaign-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('campaign-card-0').waitFor({ timeout: 10000 });
  await page.getByTestId('campaign-mini-banner').getByRole('button').waitFor({ timeout: 5000 });
  // The names are taken after the first card has appeared, and the strict comparison fixes both
  // their order and their number.
  assert.deepEqual(await cardNames(page, 'campaign-card-'), [
    'Spring Fest afternoon tea',
    'Spring Fest kite workshop',
    'Spring Fest flower bouquet',
  ]);
  await page.getByRole('heading', { name: 'SPRING FEST' }).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'rewards-more-campaign');

  // the banner's outside page asks first
  await page.getByTestId('campaign-mini-banner').getByRole('button').click();
  // The test ends with this sheet open and does not go on to the outside page.
  await page.getByTestId('campaign-exit-sheet').getByText('Spring Fest at Oruvels').waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'rewards-more-campaign-exit-sheet');
  assert.deepEqual(appErrors(errors), []);
  await page.close();
});

test('Partner Rewards lists the offers in order; an outside offer asks first', async () => {
  // The probes have to be installed before the page loads, because `openedAddresses` later reads
  // what the page has opened from them.
  const { page, errors } = await openHome(browser(), '/', {
    beforeLoad: (p) => installProbes(p),
  });
  await signInAsMember(page);
  await openRewardsTab(page);
  const row = page.getByTestId('rewards-tile-row');
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button', { name: 'Partner rewards' }).click();

  await page.getByTestId('partner-rewards').waitFor({ timeout: 10000 });
  await page.getByTestId('partner-reward-1').waitFor({ timeout: 10000 });
  // The prefix ends in a hyphen, so it matches the offers such as `partner-reward-1` but neither
  // the screen `partner-rewards` nor the sheet `partner-rewards-sheet`.
  assert.deepEqual(await labels(page, '[data-testid^="partner-reward-"]'), [
    'RideNow credits',
    'Double miles with SkyHigh',
    'RideNow app',
    'Citibank dining',
    'DBS/POSB points exchange',
    'Coming soon',
    'UOB and GrabPay: gift cards at 10% off',
    'Broken offer',
  ]);
  await screenshot(page, 'rewards-more-partners');

  await page.getByTestId('partner-reward-1').click();
  const sheet = page.getByTestId('partner-rewards-sheet');
  await sheet.getByText('SkyHigh miles').waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'rewards-more-partner-sheet');
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  // This has to follow the click directly: any wait between them could let the address open and
  // turn the check into a failure.
  assert.deepEqual(await openedAddresses(page), [], 'the page waits a moment after Proceed');
  // A fixed pause is enough to let the delayed opening happen; the strict comparison after it then
  // demands exactly one address, so a second opening within that time would fail.
  await page.waitForTimeout(1500);
  assert.deepEqual(await openedAddresses(page), [
    `http://127.0.0.1:${4013 + PORT_OFFSET}/pages/campaign.html`,
  ]);
  assert.deepEqual(appErrors(errors), []);
  await page.close();
});
