import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, resetSandbox, screenshot } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the app renders its root without console errors', async () => {
  await resetSandbox();
  const { page, errors } = await openPage(browser);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await screenshot(page, 'app-root');
  assert.deepEqual(errors, []);
});
