/**
 * The rewards tab as a new member meets it in the web build: a visitor is asked to sign in; a
 * member sees the points and the sandbox catalogue by section, switches to My Rewards and
 * between the statuses; a long list of rewards draws only the rows in view.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openHome, SANDBOX_URL, screenshot, signInAsMember } from './browser';

/**
 * Takes the web build through its rewards tab in three tests, which open a home page, act as a
 * visitor or a signed-in member, and close the page at the end. The helpers split the work:
 * openRewardsTab and chooseStatus press and wait, while headings and voucherTitles read what is
 * drawn at that moment without waiting. A test therefore waits for a row or a row count before it
 * reads a list. The last check of a test compares the errors collected for its page with an empty
 * list.
 */
const browser = browserForFile();

/** Gives the sandbox member a long list of own rewards. */
async function giveManyRewards(count: number): Promise<void> {
  // Sent from the test process, not from the page. The long-list test calls this before signing
  // in, so the list is in place when the member's data is first asked for.
  const r = await fetch(`${SANDBOX_URL}/__sandbox/many-rewards`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!r.ok) throw new Error(`the sandbox refused the rewards list: ${r.status}`);
}

async function openRewardsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-button-RewardsTab').click();
  await page.getByTestId('rewards-screen').waitFor({ timeout: 15000 });
  // The section is awaited apart from the screen, because headings() does not wait and would
  // compare a half-drawn catalogue.
  await page.getByTestId('rewards-section-dgc').waitFor({ timeout: 15000 });
}

const headings = (page: Page) =>
  page
    .getByTestId('rewards-screen')
    .getByRole('heading')
    .evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));

const voucherTitles = (page: Page) =>
  page
    .locator('[data-testid^="voucher-row-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));

async function chooseStatus(page: Page, status: string): Promise<void> {
  // The name is matched as a substring here, while the status inside the picker must match
  // exactly.
  await page.getByRole('button', { name: 'Status' }).click();
  const picker = page.getByTestId('rewards-status-picker');
  await picker.getByRole('button', { name: status, exact: true }).click();
  // A picker still showing after 5 seconds does not fail the test here; the callers' own waits for
  // the new rows decide.
  await picker.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);
}

test('a visitor pressing Rewards is asked to sign in', async () => {
  const { page, errors } = await openHome(browser());
  await page.getByTestId('tab-button-RewardsTab').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await screenshot(page, 'rewards-tab-visitor-login');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a member sees the catalogue, then their rewards by status', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openRewardsTab(page);

  await page.getByRole('button', { name: 'OVx Points Balance 1,550' }).waitFor();
  assert.deepEqual(await headings(page), [
    'Featured',
    'Eat & Drink',
    'Shop & Play',
    'Everything Else',
    'OVx Gift Card',
  ]);
  await page.getByRole('button', { name: 'Kopi Corner $5 voucher' }).first().waitFor();
  await screenshot(page, 'rewards-tab-catalogue');
  await page.getByTestId('rewards-section-play').scrollIntoViewIfNeeded();
  await screenshot(page, 'rewards-tab-catalogue-sections');
  await page.getByTestId('rewards-view-all').scrollIntoViewIfNeeded();
  await screenshot(page, 'rewards-tab-catalogue-end');

  await page.getByRole('button', { name: 'My Rewards' }).click();
  await page.locator('[data-testid^="voucher-row-"]').first().waitFor({ timeout: 10000 });
  assert.deepEqual(await voucherTitles(page), ['Kopi Corner $5 voucher', 'Free parking hour']);
  await screenshot(page, 'rewards-tab-my-rewards-current');

  await chooseStatus(page, 'Expired');
  // Two rows are drawn before the switch, so a count of one shows that the list has changed.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="voucher-row-"]').length === 1,
  );
  assert.deepEqual(await voucherTitles(page), ['Kopi Corner breakfast set']);
  await screenshot(page, 'rewards-tab-my-rewards-expired');

  await chooseStatus(page, 'Used');
  // The list before this one also has one row, so a count could not tell the two apart; the wait
  // is for the title.
  await page.getByRole('button', { name: 'Urban Threads $10 voucher' }).waitFor();
  assert.deepEqual(await voucherTitles(page), ['Urban Threads $10 voucher']);
  await screenshot(page, 'rewards-tab-my-rewards-used');

  // a reward opens the reward page by name
  await page.getByRole('button', { name: 'Catalogue' }).click();
  await page.getByTestId('reward-card-eatDrink-0').click();
  await page.getByTestId('rewards-screen').waitFor({ state: 'hidden', timeout: 10000 });
  await screenshot(page, 'rewards-tab-reward-opened');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a long list of rewards draws only what is in view', async () => {
  const { page, errors } = await openHome(browser());
  await giveManyRewards(900);
  await signInAsMember(page);
  await openRewardsTab(page);
  await page.getByRole('button', { name: 'My Rewards' }).click();
  await page.locator('[data-testid^="voucher-row-"]').first().waitFor({ timeout: 10000 });
  const drawn = (await voucherTitles(page)).length;
  // The lower bound keeps an empty list from passing as a short one.
  assert.ok(drawn > 0 && drawn < 100, `${drawn} of 300 rows drawn`);
  await screenshot(page, 'rewards-tab-long-list');
  assert.deepEqual(errors, []);
  await page.close();
});
