/**
 * The notification list in the web build against the sandbox: a member opens it from the
 * drawer's bell, reads an unread notification (its dot goes and the drawer's count drops once,
 * however often it is tapped) and follows a notification to the screen its section names.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  openDrawer,
  openHome,
  sandboxRequests,
  screenshot,
  signInAsMember,
  closeDrawerBeside,
} from './browser';

const browser = browserForFile();

const rows = (page: Page) =>
  page.getByTestId('notifications-screen').locator('[data-testid^="notification-"][role="button"]');
const row = (page: Page, title: string) =>
  page.getByTestId('notifications-screen').getByRole('button', { name: title, exact: true });
const dots = (page: Page) => page.getByTestId('notification-unread-dot');

async function readMarksSent(): Promise<number> {
  return (await sandboxRequests()).filter((r) => r.url.includes('/live/notification/read')).length;
}

/** Opens the list from the drawer's bell, once the drawer shows `count` unread. */
async function openFromBell(page: Page, count: string): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-unread-count').getByText(count).waitFor({ timeout: 5000 });
  await screenshot(page, `notifications-drawer-${count}`);
  await drawer.getByRole('button', { name: 'Notifications', exact: true }).click();
  await page.getByTestId('notifications-screen').waitFor({ timeout: 10000 });
  // the drawer stays open over the list until the member taps beside it
  await closeDrawerBeside(page);
  await row(page, 'Double points weekend').waitFor({ timeout: 10000 });
}

test('a member reads a notification once and follows another to its screen', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openFromBell(page, '2');

  const titles = await rows(page).evaluateAll((els) =>
    els.map((e) => e.getAttribute('aria-label')),
  );
  assert.deepEqual(titles.slice(0, 3), [
    'Double points weekend',
    'Your e-gift card is ready',
    'Welcome to OVx',
  ]);
  assert.equal(await dots(page).count(), 2, 'a dot on each unread one');
  assert.equal(
    await row(page, 'Double points weekend').getByTestId('notification-unread-dot').count(),
    1,
  );
  assert.equal(await row(page, 'Welcome to OVx').getByTestId('notification-unread-dot').count(), 0);
  await page.waitForTimeout(300);
  await screenshot(page, 'notifications-list');
  // the announcement comes after the member's notifications
  for (let i = 0; i < 10 && (await row(page, 'System maintenance').count()) === 0; i += 1) {
    await rows(page).last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
  }
  await row(page, 'System maintenance').scrollIntoViewIfNeeded();
  assert.equal(await rows(page).last().getAttribute('aria-label'), 'System maintenance');
  await screenshot(page, 'notifications-announcement');

  // a tap on an unread one: the mark goes out, the dot goes; a second tap sends nothing
  await row(page, 'Your e-gift card is ready').scrollIntoViewIfNeeded();
  await row(page, 'Your e-gift card is ready').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="notification-unread-dot"]').length === 1,
    null,
    { timeout: 5000 },
  );
  await row(page, 'Your e-gift card is ready').click();
  await page.waitForTimeout(800);
  assert.equal(await readMarksSent(), 1);
  assert.equal(await dots(page).count(), 1);
  await screenshot(page, 'notifications-read-one');

  await page.getByTestId('notifications-screen').getByTestId('back-button').click();
  await page.getByTestId('home-content').waitFor();
  await openFromBell(page, '1');
  assert.equal(await dots(page).count(), 1, 'the server kept the mark');

  // a row with a section opens the screen its deep-link row names
  await row(page, 'Double points weekend').click();
  await page.getByTestId('rewards-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'notifications-section-opened');
  assert.equal(await readMarksSent(), 2);
  assert.deepEqual(appErrors(errors), []);
});
