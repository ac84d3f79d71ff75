/**
 * Articles and the market in the web build against the sandbox, as a visitor: the promotions
 * of the mall chosen in the drawer, another mall's list after a new pick, an article with its
 * body, a tapped link and the share sheet, the store-deal search and the market list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  installProbes,
  openDrawer,
  openHome,
  probeLog,
  screenshot,
  waitForDrawer,
} from './browser';

const browser = browserForFile();

const withLink = (link: string) => `/?link=${encodeURIComponent(link)}`;

/** Records what the page hands the browser's share sheet (the headless browser has none). */
async function recordShares(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app finds the
  // replacement from the start and the record begins empty after each navigation. The resolved
  // promise makes a share look completed.
  await page.addInitScript(`(function () {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: function (data) { window.__shared.push(data); return Promise.resolve(); },
    });
  })();`);
}

function shared(page: Page): Promise<{ title?: string; text?: string }[]> {
  // Returns a copy of the record as it stands now; it needs recordShares to have run before the
  // page loaded.
  return page.evaluate(() => (window as unknown as { __shared: [] }).__shared);
}

/** Picks a mall in the drawer's mall picker (the drawer open), then waits for it to close. */
async function pickMall(page: Page, mallRow: string, mall: string): Promise<void> {
  // The row is found by its current label, which changes with the choice: the prompt before a
  // first pick, the chosen mall's name afterwards. That is why the caller passes it in.
  const drawer = page.getByTestId('side-drawer');
  await drawer.getByRole('button', { name: mallRow, exact: true }).click();
  const picker = page.getByTestId('drawer-mall-picker');
  await picker.getByRole('button', { name: mall, exact: true }).click();
  await waitForDrawer(page, 'closed');
}

test("a visitor reads the chosen mall's promotions, another mall's, then an article and shares it", async () => {
  const { page, errors } = await openHome(browser(), '/', {
    beforeLoad: async (p) => {
      await installProbes(p);
      await recordShares(p);
    },
  });

  // Harbourfront's promotions, from its own menu in the drawer
  await openDrawer(page);
  // No mall is chosen yet, so the row still carries the prompt.
  await pickMall(page, 'Select a Oruvels Property', 'Oruvels Harbourfront');
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Community', exact: true }).click();
  // The locator is resolved at each use, so it also serves for the second mall's list further
  // down.
  const list = page.getByTestId('article-list-Promotion');
  await list.getByText('Harbourfront anniversary: triple points').waitFor({ timeout: 10000 });
  // This promotion belongs to the other mall; its absence counts only because a Harbourfront title
  // has already been awaited.
  assert.equal(await list.getByText('Spend $100, get a $10 gift card').count(), 0);
  await page.waitForTimeout(500); // the pictures
  await screenshot(page, 'articles-promotions-harbourfront');

  // back on the home, another mall picked in the drawer: its list, from the home's row
  await list.getByTestId('back-button').click();
  await openDrawer(page);
  // The row now bears the first pick's name, which also shows that the choice was kept.
  await pickMall(page, 'Oruvels Harbourfront', 'Oruvels Riverside Point');
  const row = page.getByTestId('home-article-row-Promotions');
  // Waiting for a title of the new mall makes sure the home row has been refreshed before its full
  // list is opened.
  await row.getByText('Spend $100, get a $10 gift card').waitFor({ timeout: 10000 });
  await row.getByText('View all', { exact: true }).click();
  await list.getByText('Riverside late-night shopping').waitFor({ timeout: 10000 });
  await list.getByText('Spend $100, get a $10 gift card').waitFor();
  // The first mall's promotion must not linger in a list that is reused for the second.
  assert.equal(await list.getByText('Harbourfront anniversary: triple points').count(), 0);
  await page.waitForTimeout(500);
  await screenshot(page, 'articles-promotions-riverside');

  // the article: picture, title, summary and body
  await list.getByText('Spend $100, get a $10 gift card').click();
  const article = page.getByTestId('article-detail');
  await article.getByText('While stocks last.').waitFor({ timeout: 10000 });
  await article.getByTestId('article-picture').waitFor();
  // The test id may sit on the image or on a box around it, so both are tried. With no image
  // element the first condition passes, and the height alone then shows that something is laid
  // out.
  await page.waitForFunction(() => {
    const picture = document.querySelector(
      '[data-testid="article-picture"] img, img[data-testid="article-picture"]',
    );
    const box = document.querySelector('[data-testid="article-picture"]')?.getBoundingClientRect();
    return (picture === null || (picture as HTMLImageElement).complete) && (box?.height ?? 0) > 0;
  });
  const body = page.frameLocator('[data-testid="article-body"] iframe');
  await body.getByText('While stocks last, at the customer service counter.').waitFor();
  // Text found inside the iframe does not mean its container has grown to show it, so the height
  // is awaited separately.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="article-body"]')?.getBoundingClientRect().height ??
        0) > 40,
  );
  assert.ok(await article.getByText('Spend $100, get a $10 gift card').isVisible());
  await screenshot(page, 'articles-detail');
  await page.locator('[data-testid="article-body"]').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'articles-detail-body');

  // a tapped link opens outside the app; the article stays
  await body.getByText('Find out more').click();
  await page.waitForTimeout(500);
  // The probe log can hold other kinds of entries; only the opened addresses are kept, and there
  // must be exactly one.
  const opened = (await probeLog(page)).filter((e) => e.kind === 'open').map((e) => e.value);
  assert.equal(opened.length, 1);
  // Matched from the end, which leaves the host and port free to vary between runs.
  assert.match(opened[0], /\/pages\/malls\/harbourfront\/about\.html$/);
  await body.getByText('While stocks last, at the customer service counter.').waitFor();
  assert.ok(await article.isVisible());

  // Share hands the sheet the title and the share link
  await article.getByTestId('article-share').click();
  await page.waitForTimeout(300);
  // With nothing shared this is undefined, and the optional reads below then fail as plain
  // mismatches.
  const [sheet] = await shared(page);
  assert.equal(sheet?.title, 'Oruvels Experience - Spend $100, get a $10 gift card');
  assert.match(
    sheet?.text ?? '',
    /^Oruvels Experience - Spend \$100, get a \$10 gift card https:\/\/\S+$/,
  );
  // The web address sits inside the share link as a parameter of its own. Its inner & is written
  // %26, so lang=en stays part of it, while the plain & after it starts the next parameter.
  assert.match(
    sheet?.text ?? '',
    /&ofl=http:\/\/127\.0\.0\.1:\d+\/pages\/articles\/16\.html\?src=app%26lang=en&/,
  );
  // The app link comes last and names the same article, 16, together with its category.
  assert.match(sheet?.text ?? '', /&link=https:\/\/ovx\.page\.link\/articleDetails_16_Promotions$/);
  assert.deepEqual(appErrors(errors), []);
});

test('a visitor searches the store deals for "shoe" and opens the deal', async () => {
  const { page, errors } = await openHome(browser(), withLink('https://ovx.page.link/search'));
  const search = page.getByTestId('article-search');
  await search.getByText('LOOKING FOR SOMETHING?').waitFor({ timeout: 10000 });
  await search.getByText('Some suggestion that might help:').waitFor();
  await screenshot(page, 'articles-search-start');

  // A term without matches goes first, to show the empty result before a search that succeeds.
  await search.getByTestId('article-search-input').fill('umbrella');
  await search.getByTestId('article-search-input').press('Enter');
  await search.getByText('YOUR SEARCH RESULTS DID NOT BRING UP ANY RESULTS.').waitFor();
  await screenshot(page, 'articles-search-nothing');

  await search.getByTestId('article-search-input').fill('shoe');
  await search.getByTestId('article-search-input').press('Enter');
  await search.getByText('SEARCH RESULTS').waitFor({ timeout: 10000 });
  // The heading's words also occur in the message for an empty result, so it is the deal's title
  // that proves the new results have arrived.
  await search.getByText('Shoe sale: 30% off').waitFor();
  await screenshot(page, 'articles-search-results');

  await search.getByText('Shoe sale: 30% off').click();
  const article = page.getByTestId('article-detail');
  // The detail screen is the one promotions use; the heading tells that a store deal was opened in
  // it.
  await article.getByRole('heading', { name: 'GOOD DEALS' }).waitFor({ timeout: 10000 });
  await article.getByText('At Kite Apparel.').waitFor();
  await page
    .frameLocator('[data-testid="article-body"] iframe')
    .getByText('Shoes at 30% off at Kite Apparel, level 2.')
    .waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'articles-search-deal');
  assert.deepEqual(appErrors(errors), []);
});

test('the market list shows the e-store products, and one opens in the e-store', async () => {
  const { page, errors } = await openHome(
    browser(),
    withLink('https://ovx.page.link/DLink-market'),
  );
  const market = page.getByTestId('market-screen');
  await market.getByText('Aroma diffuser').waitFor({ timeout: 10000 });
  await market.getByText('Green Table').waitFor();
  await market.getByText('$15.50').waitFor();
  // An unpublished product must stay out of the list; the waits above make sure the products have
  // loaded before it is looked for.
  assert.equal(await market.getByText('Draft listing').count(), 0);
  await page.waitForTimeout(500);
  await screenshot(page, 'articles-market');

  // Tapping a product leaves the market for the e-store screen instead of opening an article.
  await market.getByText('Aroma diffuser').click();
  await page.getByTestId('estore-screen').waitFor({ timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
});
