import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { browserForFile, openHome, openPage, resetSandbox, screenshot } from './browser';

const browser = browserForFile();

/** The addresses of the scripts the page has fetched so far. */
function scriptsFetched(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
}

const isLoginChunk = (address: string) => /\/Login-[0-9a-f]+\.js$/.test(address);

test('the sign-in screen loads its own chunk only when it is first opened, and works', async () => {
  const { page } = await openHome(browser());
  assert.equal(
    (await scriptsFetched(page)).filter(isLoginChunk).length,
    0,
    'the home tab draws without the sign-in chunk',
  );
  const chunk = page.waitForResponse((r) => isLoginChunk(r.url()), { timeout: 10000 });
  await page.getByTestId('tab-button-E_WalletTab').click();
  assert.equal((await chunk).status(), 200);
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('login-username').fill('alice@members.ovx.test');
  await page.getByTestId('login-password').fill('Password1!');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-greeting').waitFor({ timeout: 10000 });
  assert.equal((await scriptsFetched(page)).filter(isLoginChunk).length, 1, 'fetched once');
  await page.close();
});

test('the splash and the home tab show while no font file has arrived', async () => {
  await resetSandbox();
  const fontRequests: string[] = [];
  const held: Route[] = [];
  let holding = true;
  const { page, errors } = await openPage(browser(), '/', {
    async beforeLoad(p) {
      // font files do not arrive while the app starts: it must draw in the fallback face
      await p.route(/\.(ttf|otf|woff2?)(\?|$)/, (route) => {
        fontRequests.push(route.request().url());
        if (holding) held.push(route);
        else void route.abort();
      });
    },
  });
  await page.getByTestId('splash-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('home-content').waitFor({ timeout: 20000 });
  // the screenshot waits for fonts: let the held ones fail now
  holding = false;
  await Promise.all(held.map((route) => route.abort()));
  await screenshot(page, 'firstload-home-without-fonts');
  const declared = await page.evaluate(
    () => document.getElementById('ovx-font-faces')?.textContent ?? '',
  );
  assert.match(declared, /font-family:"Montserrat-Bold"/);
  assert.match(declared, /format\("woff2"\);font-display:swap;unicode-range:U\+0000-00FF,/);
  // only the faces the home tab draws are asked for, never all of them
  assert.ok(fontRequests.length < 18, `${fontRequests.length} font files were asked for`);
  // the home's Latin text needs only the faces' Latin subsets
  assert.deepEqual(
    fontRequests.filter((url) => !/\/Montserrat-\w+-Latin\.[0-9a-f]+\.woff2$/.test(url)),
    [],
  );
  assert.deepEqual(
    errors.filter((e) => !e.startsWith('Failed to load resource')),
    [],
  );
  await page.close();
});
