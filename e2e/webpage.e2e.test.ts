import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { PORT_OFFSET } from './ports';

import {
  browserForFile,
  installProbes,
  openDrawer,
  openedAddresses,
  openHome,
  screenshot,
  signInAsMember,
} from './browser';

/** The sandbox's test page on the asset host (sandbox/handlers/pages.ts), and its twin on another origin. */
const OPEN_LINK_TEST_PAGE = `http://127.0.0.1:${4013 + PORT_OFFSET}/pages/open-link-test.html`;
const FOREIGN_OPEN_LINK_TEST_PAGE = `http://127.0.0.1:${4011 + PORT_OFFSET}/pages/open-link-test.html`;
/** What the test page's button asks the app to open. */
const PAGE_LINK = 'https://example.org/';

const browser = browserForFile();

/** A member's in-app page of the test page, opened from the drawer's "Open Link Test" row. */
async function openTestPage(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openHome(browser(), '/', { beforeLoad: (p) => installProbes(p) });
  const { page } = opened;
  await signInAsMember(page);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Open Link Test', exact: true }).click();
  await page.getByTestId('main-web-view').waitFor({ timeout: 5000 });
  await pageFrame(page)
    .getByText('Open Link test page', { exact: true })
    .waitFor({ timeout: 10000 });
  // the loader goes once the page has loaded
  await page.getByTestId('main-web-view-loader').waitFor({ state: 'hidden', timeout: 5000 });
  return opened;
}

function pageFrame(page: Page) {
  return page.frameLocator('[data-testid="main-web-view"] iframe');
}

async function frameOf(page: Page): Promise<Frame> {
  const handle = await page.locator('[data-testid="main-web-view"] iframe').elementHandle();
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the page is shown in a frame');
  return frame;
}

/** Presses the page's button and waits until the page has posted its message. */
async function pressOpenLink(page: Page): Promise<void> {
  const frame = pageFrame(page);
  await frame.locator('#open-link').click();
  await frame.locator('#status').getByText('posted').waitFor({ timeout: 5000 });
}

/** Waits until the app has asked the browser to open an address. */
async function waitForOpened(page: Page): Promise<void> {
  const deadline = Date.now() + 5000;
  while ((await openedAddresses(page)).length === 0) {
    assert.ok(Date.now() < deadline, 'an address was opened');
    await page.waitForTimeout(50);
  }
}

test('the drawer row opens the page in the app under its title', async () => {
  const { page, errors } = await openTestPage();
  const header = page.getByTestId('screen-header');
  assert.equal(await header.getByRole('heading').innerText(), 'Open Link Test');
  const frame = await frameOf(page);
  assert.equal(frame.url(), OPEN_LINK_TEST_PAGE);
  // (the app cannot set its font in this page: the web build shows it in a frame of another
  // origin, which the browser keeps out of the app's reach)
  await page.waitForTimeout(300); // the screen's slide-in
  await screenshot(page, 'webpage-open-link-test');

  // back returns to the screen that opened it
  await header.getByTestId('back-button').click();
  await page.getByTestId('home-greeting').waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('the page’s "Open Link" opens the address outside the app; the page stays', async () => {
  const { page, errors } = await openTestPage();
  await pressOpenLink(page);
  await waitForOpened(page);
  assert.deepEqual(await openedAddresses(page), [PAGE_LINK]);
  assert.ok(await page.getByTestId('main-web-view').isVisible(), 'the in-app page stays');
  assert.equal((await frameOf(page)).url(), OPEN_LINK_TEST_PAGE);
  assert.deepEqual(errors, []);
});

test('the same button on a page of another origin opens nothing', async () => {
  const { page, errors } = await openTestPage();
  // the frame navigates away to the twin page on the content-hub host
  const frame = await frameOf(page);
  await frame.goto(FOREIGN_OPEN_LINK_TEST_PAGE);
  await pageFrame(page)
    .getByText('Open Link test page (another origin)', { exact: true })
    .waitFor({ timeout: 5000 });
  await pressOpenLink(page);
  await page.waitForTimeout(500); // time for the message to arrive and be handled
  assert.deepEqual(await openedAddresses(page), []);
  await screenshot(page, 'webpage-foreign-origin');

  // back on the app's page, the button works again
  await frame.goto(OPEN_LINK_TEST_PAGE);
  await pageFrame(page).getByText('Open Link test page', { exact: true }).waitFor();
  await pressOpenLink(page);
  await waitForOpened(page);
  assert.deepEqual(await openedAddresses(page), [PAGE_LINK]);
  assert.deepEqual(errors, []);
});
