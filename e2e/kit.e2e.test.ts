/*
 * Loads the UI kit gallery in a phone-sized page and checks that its controls and its modal are
 * drawn, with a screenshot of each stage. One hook opens the page once and both tests use it in
 * order, so scrolling done by the first carries into the second. They also share the list of
 * errors, which is not emptied in between: an error seen in the first test fails the second too.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, screenshot } from './browser';

const GALLERY_URL = process.env.E2E_GALLERY_URL ?? 'http://127.0.0.1:8091';

let browser: Browser;
let page: Page;
const errors: string[] = [];

before(async () => {
  browser = await launch();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  page = await context.newPage();
  // Both listeners go on before the page is opened, so errors during the first load are caught.
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !msg.text().includes('favicon')) errors.push(msg.text());
  });
  await page.goto(GALLERY_URL);
  await page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });
});
after(async () => {
  await browser?.close();
});

test('the UI kit gallery draws the headers, buttons, fields and lists', async () => {
  await page.getByTestId('kit-header').waitFor();
  await screenshot(page, 'kit-headers-buttons');
  for (const label of ['Menu', 'Home', 'Member QR code']) {
    assert.ok(await page.getByLabel(label).first().isVisible(), `${label} is shown`);
  }
  await page.getByText('Lists').scrollIntoViewIfNeeded();
  await screenshot(page, 'kit-lists');
  assert.deepEqual(errors, []);
});

test('the gallery opens with a modal of the kit over the page', async () => {
  await page.getByText('Redeem this reward?').waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'kit-modal');
  assert.ok(await page.getByRole('button', { name: 'PROCEED' }).isVisible());
  assert.deepEqual(errors, []);
});
