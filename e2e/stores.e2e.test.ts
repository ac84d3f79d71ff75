/**
 * The store directory in the web build against the sandbox: a visitor picks a mall, opens its
 * stores from the drawer, narrows them with a feature chip, searches without a match, clears
 * the search and opens a store's page with its tags and description (and, when the description's
 * answer fails, a notice with TRY AGAIN).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  failNext,
  notBusy,
  openDrawer,
  openHome,
  sandboxRequests,
  screenshot,
  waitForDrawer,
} from './browser';

const browser = browserForFile();

/**
 * A locator is looked up again at each use, so it stays valid while the grid reloads. Scoping to
 * it keeps matches on other screens, such as a store's own page, out of the results.
 */
const directory = (page: Page) => page.getByTestId('retail-search');

/** The store names on the grid's cards, in order. */
function cards(page: Page): Promise<(string | null)[]> {
  // `evaluateAll` reads whatever is there at once and gives an empty array when no card exists.
  // Callers therefore wait for a known card or message first, or they could read a half-loaded
  // grid.
  return directory(page)
    .locator('[data-testid^="store-card-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
}

/**
 * Keeps only the `store_list` calls among those sent to the list address, in the log's order, so
 * `.at(-1)` stands for the latest one. An entry without a `request` in its body would make the
 * last filter throw.
 */
async function storeListRequests(): Promise<Record<string, unknown>[]> {
  return (await sandboxRequests())
    .filter((r) => r.url.includes('/live/liststore'))
    .map((r) => (r.body as { request: Record<string, unknown> }).request)
    .filter((r) => r.fn === 'store_list');
}

test("a visitor narrows the chosen mall's stores, searches, clears and opens a store", async () => {
  const { page, errors } = await openHome(browser());
  let drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Select a Oruvels Property', exact: true }).click();
  await page
    .getByTestId('drawer-mall-picker')
    .getByRole('button', { name: 'Oruvels Harbourfront', exact: true })
    .click();
  // The drawer is opened a second time below, so the first closing has to finish before that.
  await waitForDrawer(page, 'closed');
  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Stores', exact: true }).click();
  await directory(page).waitFor({ timeout: 10000 });
  await waitForDrawer(page, 'closed');
  await directory(page).getByRole('button', { name: 'Kite Apparel' }).waitFor({ timeout: 10000 });
  await notBusy(page);
  assert.deepEqual(await cards(page), ['Kite Apparel', 'Saffron Kitchen']);
  // With no list request at all, `?.` gives undefined, which differs from 1 and fails the check.
  assert.equal((await storeListRequests()).at(-1)?.mall_id, 1, "the chosen mall's stores");
  // the sandbox's setting hides two of the six chips
  const chips = await directory(page)
    .locator('[data-testid^="store-filter-"][role="button"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert.deepEqual(chips, ['OVx Gift Cards', 'OVx Points', 'Halal', 'New']);
  await page.waitForTimeout(300);
  await screenshot(page, 'stores-directory');

  // The chip's test id ends in the same key the request's filter carries, `issues_ovx_point`.
  const points = directory(page).getByTestId('store-filter-issues_ovx_point');
  await points.click();
  await notBusy(page);
  // Waits for the filtered-out card to leave the page; reading the names earlier could still find
  // both stores.
  await directory(page)
    .getByRole('button', { name: 'Saffron Kitchen' })
    .waitFor({ state: 'detached' });
  assert.deepEqual(await cards(page), ['Kite Apparel']);
  assert.deepEqual((await storeListRequests()).at(-1)?.filters, { issues_ovx_point: true });
  await screenshot(page, 'stores-points-chip');
  // A second press switches the chip off, and the return of Saffron Kitchen shows the filter is
  // gone before the search starts from the full list.
  await points.click();
  await notBusy(page);
  await directory(page).getByRole('button', { name: 'Saffron Kitchen' }).waitFor();

  const search = directory(page).getByTestId('store-search-input');
  await search.fill('bookshop');
  await page.waitForTimeout(300);
  // Both stores must still be listed after the pause, though neither matches "bookshop": the
  // search runs on Enter, not while typing.
  assert.deepEqual(
    await cards(page),
    ['Kite Apparel', 'Saffron Kitchen'],
    'typing alone loads nothing',
  );
  await search.press('Enter');
  await directory(page).getByText('No results found').waitFor({ timeout: 10000 });
  await directory(page)
    .getByText("We couldn't find any stores at our malls that match that criteria.")
    .waitFor();
  assert.deepEqual(await cards(page), []);
  await screenshot(page, 'stores-no-results');

  // CLEAR has to undo both halves of the search: the two stores come back and the input is empty
  // again.
  await directory(page).getByRole('button', { name: 'CLEAR', exact: true }).click();
  await notBusy(page);
  await directory(page).getByRole('button', { name: 'Saffron Kitchen' }).waitFor();
  assert.deepEqual(await cards(page), ['Kite Apparel', 'Saffron Kitchen']);
  assert.equal(await search.inputValue(), '');

  await directory(page).getByRole('button', { name: 'Kite Apparel' }).click();
  const detail = page.getByTestId('retail-detail');
  await detail.waitFor({ timeout: 10000 });
  await detail.getByTestId('store-description').waitFor({ timeout: 10000 });
  assert.match(await detail.getByTestId('store-description').innerText(), /Everyday clothing/);
  const tags = await detail
    .getByTestId('store-tag')
    .evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));
  // The ampersand must appear as a plain character; text still showing an escaped form such as
  // `&amp;` would fail here and in the opening hours below.
  assert.deepEqual(tags, ['OVx & Physical Gift Cards', 'OVx Points']);
  await detail.getByText('10am & 10pm daily').waitFor();
  await detail.getByRole('button', { name: 'Call Store' }).waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'stores-detail');

  // Kite Apparel's description has already arrived by now, so the failure set up next is left for
  // the store opened after it.
  await detail.getByTestId('back-button').click();
  // the description's answer fails once: the page says so, and TRY AGAIN brings it
  await failNext('/live/storedetail', 'status500');
  await directory(page).getByRole('button', { name: 'Saffron Kitchen' }).click();
  // The badge belongs to the rest of the store's page, so waiting for it shows the page is still
  // drawn although its description failed.
  await page
    .getByTestId('retail-detail')
    .getByTestId('store-new-badge')
    .waitFor({ timeout: 10000 });
  const failed = page.getByTestId('retail-detail').getByTestId('store-description-failed');
  await failed.waitFor({ timeout: 10000 });
  await notBusy(page);
  await screenshot(page, 'stores-detail-description-failed');
  await failed.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page
    .getByTestId('retail-detail')
    .getByTestId('store-description')
    .waitFor({ timeout: 10000 });
  // The notice must go once the description is there; both showing together would fail.
  await failed.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await screenshot(page, 'stores-detail-new');
  assert.deepEqual(appErrors(errors), []);
});
