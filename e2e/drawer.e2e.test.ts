/*
 * Exercises the app's side drawer as visitor and member: its rows, the choice of a mall, a row
 * that leads to another screen, and sign-out. The tests open the drawer through openDrawer and
 * find its entries by their accessible button names, then compare the screen with the device's
 * secure storage and the sandbox's request log. signOut and assertSignedOut are shared by the two
 * sign-out tests and run in that order, since the second opens the drawer on the home screen the
 * first waits for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  drawerIsOpen,
  failNext,
  installProbes,
  MEMBER_DRAWER_ENTRIES,
  openDrawer,
  openHome,
  probeLog,
  sandboxRequests,
  screenshot,
  signInAsMember,
  storedSecure,
  waitForDrawer,
} from './browser';

const browser = browserForFile();

/** The visible texts of the drawer's rows and buttons, top to bottom. */
async function rowTexts(drawer: Locator): Promise<string[]> {
  // evaluateAll takes the buttons present at that moment and does not wait, so callers first wait
  // for a row they expect. textContent joins nested texts without a space, which is why the
  // member's row reads 'Alice TanElite Member'. Buttons without text, such as icons, are dropped
  // and do not count in positions.
  return drawer
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()).filter((t) => t !== ''));
}

/**
 * Without `exact` the name would match as a substring, so 'About' would also find 'About OVx' and
 * the click would fail on two matches.
 */
function row(drawer: Locator, label: string): Locator {
  return drawer.getByRole('button', { name: label, exact: true });
}

test('a member opens the drawer: name and tier, the members’ menu, Profile and Logout', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  const drawer = await openDrawer(page);
  await drawer.getByText('Alice Tan', { exact: true }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(300); // the last of the slide-in
  await screenshot(page, 'drawer-member');

  // the sandbox member's tier is not the base tier
  assert.ok(await drawer.getByText('Elite Member', { exact: true }).isVisible());
  // the home content counted the member's unread notifications (two in the sandbox)
  await drawer.getByTestId('drawer-unread-count').getByText('2').waitFor({ timeout: 5000 });
  assert.equal(await row(drawer, 'Join Now').count(), 0);
  // The full list is compared, so a missing, additional or misplaced row fails. The '2' is the
  // unread count, waited for above because it may arrive after the drawer has opened.
  assert.deepEqual(await rowTexts(drawer), [
    'Alice TanElite Member',
    '2',
    'Select a Oruvels Property',
    ...MEMBER_DRAWER_ENTRIES,
    'Logout',
  ]);
  assert.match(
    await drawer.innerText(),
    new RegExp(`All rights reserved\\. © ${new Date().getFullYear()} OFL Notes\\.`),
  );
  await drawer.getByText('OFL Notes.').scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
  await screenshot(page, 'drawer-member-end');
  assert.deepEqual(errors, []);
});

test('a visitor opens the drawer: Join Now and Sign In, no members’ menu', async () => {
  const { page, errors } = await openHome(browser());
  const drawer = await openDrawer(page);
  await row(drawer, 'Join Now').waitFor({ timeout: 5000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'drawer-visitor');
  // A strict comparison of the whole list also proves what is absent: no Logout and no row that
  // belongs to members alone.
  assert.deepEqual(await rowTexts(drawer), [
    'Join Now',
    'Sign In',
    'Select a Oruvels Property',
    'Stores',
    'About OVx',
    'OVx FAQ & Help',
    'Terms of Use',
    'Privacy Policy',
    'Accessibility',
  ]);

  await row(drawer, 'Sign In').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('choosing a mall stores it, closes the drawer and shows the mall and its menu', async () => {
  const { page, errors } = await openHome(browser());
  let drawer = await openDrawer(page);
  await row(drawer, 'Select a Oruvels Property').click();
  const picker = page.getByTestId('drawer-mall-picker');
  await picker.getByText('Oruvels Harbourfront', { exact: true }).waitFor({ timeout: 5000 });
  await screenshot(page, 'drawer-mall-picker');
  assert.deepEqual(await rowTexts(picker), [
    'Show all properties',
    'Oruvels Harbourfront',
    'Oruvels Riverside Point',
    'Oruvels Business Park',
    'Oruvels Tower',
  ]);

  await picker.getByRole('button', { name: 'Oruvels Harbourfront', exact: true }).click();
  // Storage is read once below, so the test first waits for the drawer to close after the choice.
  await waitForDrawer(page, 'closed');
  // The optional chaining lets a missing entry fail as a plain assertion instead of a TypeError.
  const stored = (await storedSecure(page, 'property_selected')) as Record<string, unknown>;
  assert.equal(stored?.id, 1);
  assert.equal(stored?.mall_name, 'Oruvels Harbourfront');

  drawer = await openDrawer(page);
  assert.equal(await picker.count(), 0, 'the picker is closed');
  // For this visitor, rows 0 and 1 are Join Now and Sign In. Row 2 is the property button, now
  // bearing the mall's name, and rows 3 to 6 are the mall's menu; slice(2, 7) stops before row 7.
  const texts = await rowTexts(drawer);
  // the mall's own menu in place of the single "Stores" row; its "events" entry is not drawn
  assert.deepEqual(texts.slice(2, 7), [
    'Oruvels Harbourfront',
    'About',
    'Stores',
    'Dine',
    'Contact',
  ]);
  await page.waitForTimeout(300);
  await screenshot(page, 'drawer-mall-chosen');
  assert.deepEqual(errors, []);
});

test('a member follows a route row of the server menu: the drawer closes, the route opens', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  const drawer = await openDrawer(page);
  await row(drawer, 'OVx Transactions').click();
  await page.getByTestId('payments').waitFor({ timeout: 5000 });
  await waitForDrawer(page, 'closed');
  assert.equal(await drawerIsOpen(page), false);
  await screenshot(page, 'drawer-row-route');
  assert.deepEqual(errors, []);
});

async function signOut(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  await row(drawer, 'Logout').click();
  // The greeting's removal marks the end of the session on screen, and home-content then shows
  // that the visitor's home is in place for the next step.
  await page.getByTestId('home-greeting').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('home-content').waitFor({ timeout: 5000 });
}

async function assertSignedOut(page: Page): Promise<void> {
  // Both the token and the member's record have to be gone. The drawer opened afterwards is left
  // open when this function returns.
  for (const key of ['jwt_token', 'user_info']) {
    assert.equal(await storedSecure(page, key), null, `${key} is removed`);
  }
  // the drawer offers sign-in again
  const drawer = await openDrawer(page);
  await row(drawer, 'Join Now').waitFor({ timeout: 5000 });
  // count() answers at once, so it is meaningful only after Join Now has appeared.
  assert.equal(await row(drawer, 'Logout').count(), 0);
}

test('a member signs out: the session is gone from the device first, then the server is told', async () => {
  // The probes go in before the app loads, so that its storage removals and requests are logged
  // from the start.
  const { page, errors } = await openHome(browser(), '/', { beforeLoad: (p) => installProbes(p) });
  await signInAsMember(page);
  // Without proof that a token was there, finding none after sign-out would show nothing.
  assert.ok(await storedSecure(page, 'jwt_token'), 'signed in');
  await signOut(page);
  await assertSignedOut(page);
  await screenshot(page, 'drawer-after-sign-out');

  // Removals and requests share one log, so their indexes can be compared as an order in time.
  // Taking the last removal and the first logout request is the strictest pairing: a removal made
  // after the request would fail.
  const log = await probeLog(page);
  const logoutAt = log.findIndex(
    (e) => e.kind === 'request' && e.value.includes('/live/auth/logout'),
  );
  // the last removal: the first run's own clearing of an earlier install comes before it
  const removedAt = log.findLastIndex(
    (e) => e.kind === 'remove' && e.value === 'ovx.secure.jwt_token',
  );
  assert.ok(logoutAt >= 0, 'the logout request was sent');
  // A search that finds nothing gives -1, which is smaller than a valid index, so the >= 0 test is
  // needed to keep a missing removal from passing as an early one.
  assert.ok(removedAt >= 0 && removedAt < logoutAt, 'the session is removed before the request');
  const logout = (await sandboxRequests()).filter((r) => r.url.includes('/live/auth/logout'));
  assert.equal(logout.length, 1);
  assert.equal(logout[0].method, 'POST');
  assert.deepEqual(errors, []);
});

test('sign-out still signs the member out when the logout request fails', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  // The failure is set up after sign-in and before the Logout click, so that it meets the logout
  // request.
  await failNext('/live/auth/logout', 'status500');
  await signOut(page);
  await assertSignedOut(page);
  const logout = (await sandboxRequests()).filter((r) => r.url.includes('/live/auth/logout'));
  assert.equal(logout.length, 1, 'the (failing) logout request was sent');
  // The forced 500 can leave an error of its own in the page, so this test checks what appErrors
  // returns, where the other drawer tests demand an empty raw list.
  assert.deepEqual(appErrors(errors), []);
});
