/*
 * Checks that the pages the app leads to answer 200, both from the member's drawer and straight
 * from the settings. One signed-in browser context serves both groups of tests, and a listener on
 * it collects the answer of each outside document into a shared array. A drawer test empties that
 * array, clicks its entry and judges what arrived since; a default-page test opens its address in
 * a tab of its own. The last test needs no browser: it reads the built web bundle and looks for
 * ports that should have moved.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import type { BrowserContext, Page, Response } from 'playwright-core';

import { settings } from '../src/config/settings';
import { legalPageLinks } from '../src/services/legalPages';
import { WEBSITE_HELP_URL } from '../src/screens/home/estore/storeAddresses';
import {
  browserForFile,
  openDrawer,
  openHome,
  screenshot,
  signInAsMember,
  APP_URL,
  MEMBER_DRAWER_ENTRIES,
} from './browser';
import { HOST_SETTINGS, PAGE_SETTINGS, PORT_OFFSET } from './ports';

const browser = browserForFile();

/** The pages the default settings name (with the e-store's help page and the consent rows' documents). */
const DEFAULT_PAGES: Record<string, string> = {
  'About OVx': settings.aboutAppUrl,
  'Privacy Policy': settings.privacyPolicyUrl,
  'Terms of Use': settings.termsOfUseUrl,
  'Terms of Use (rewards)': settings.termsOfUseRewardsUrl,
  'Terms of Use (gift cards)': settings.termsOfUseGiftCardsUrl,
  'Gateway privacy policy': settings.gatewayPrivacyPolicyUrl,
  'Rating fallback': settings.ratingFallbackUrl,
  'Food partner app link': settings.foodPartnerAppLink,
  'eStore help': WEBSITE_HELP_URL,
  'Shop terms': settings.wobbloShopTermsUrl,
  'Red-packet terms': settings.pipsaEhongbaoTermsUrl,
  'Bank terms': settings.uobTermsUrl,
  'Site terms of use': legalPageLinks().termsOfUse,
  'Corporate privacy policy': legalPageLinks().privacyPolicy,
  'Privacy policy addendum': legalPageLinks().privacyPolicyAddendum,
  'Campaign terms': legalPageLinks().campaignTerms,
  'SHOP GROCERIES': `${settings.assetHost}pages/market/mart.html`,
  'ORDER FOOD': `${settings.assetHost}pages/market/food.html`,
  'Market promotion': `${settings.assetHost}pages/market/promo.html`,
};

/** Every document a context loads (the app's frames and any tab it opens), with its answer. */
function recordDocuments(context: BrowserContext): { url: string; status: number }[] {
  // The listener pushes into this same array for as long as the context lives, so callers must
  // empty it in place; a replacement array would receive nothing.
  const seen: { url: string; status: number }[] = [];
  context.on('response', (response: Response) => {
    if (response.request().resourceType() !== 'document') return;
    // The app's own document is left out, so a reload of the home does not count as a page that an
    // entry opened.
    if (response.url().startsWith(APP_URL)) return;
    seen.push({ url: response.url(), status: response.status() });
  });
  return seen;
}

let signedIn: Promise<{ page: Page; documents: { url: string; status: number }[] }> | undefined;

/** The signed-in member's page, opened once for the file. */
function memberPage() {
  // The promise is stored, not the page, so callers share one sign-in even while it is still
  // running. A failed sign-in is kept too and fails each test that awaits it.
  signedIn ??= (async () => {
    const { page } = await openHome(browser());
    const documents = recordDocuments(page.context());
    await signInAsMember(page);
    return { page, documents };
  })();
  return signedIn;
}

after(async () => {
  if (signedIn) await (await signedIn).page.context().close();
});

/** The entries that show a page (in the app or in a new tab). */
const PAGE_ENTRIES = new Set([
  'Oruvels eStore',
  'Order Help & FAQ',
  'Mall Guide',
  'Open Link Test',
  'About OVx',
  'Terms of Use',
  'Privacy Policy',
  'Accessibility',
]);

// each followed from the home; the mall picker and Logout stay put
for (const label of MEMBER_DRAWER_ENTRIES) {
  test(`the drawer's "${label}" opens with every page answering 200`, async () => {
    const { page, documents } = await memberPage();
    await page.goto(APP_URL);
    await page.getByTestId('home-content').waitFor({ timeout: 20000 });
    const drawer = await openDrawer(page);
    documents.length = 0;
    // The wait starts before the click, because a tab opened during the click would otherwise be
    // missed. After 4 seconds without a tab it yields null, which means the entry stayed inside
    // the app.
    const tab = page
      .context()
      .waitForEvent('page', { timeout: 4000 })
      .catch(() => null);
    await drawer.getByRole('button', { name: label, exact: true }).click();
    const opened = await tab;
    if (opened) await opened.waitForLoadState();
    // Frames inside the app give no event that is awaited here, so this pause lets their documents
    // answer before the array is judged.
    await page.waitForTimeout(1500);
    await screenshot(opened ?? page, `pages-drawer-${label.replace(/[^A-Za-z0-9]+/g, '-')}`);
    // Without this check an entry that loaded nothing would pass, since an empty list holds no bad
    // status.
    if (PAGE_ENTRIES.has(label)) assert.ok(documents.length > 0, `${label} loaded a page`);
    // Comparing the filtered list with an empty one prints the failing addresses and statuses. A
    // redirect's own answer, such as a 302, is recorded as well and would fail here.
    assert.deepEqual(
      documents.filter((d) => d.status !== 200),
      [],
      `every page of ${label} answered 200`,
    );
    if (opened) await opened.close();
  });
}

for (const [name, url] of Object.entries(DEFAULT_PAGES)) {
  test(`the default page "${name}" answers 200`, async () => {
    // A separate tab leaves the shared member page where it is, while still using the member's
    // context.
    const page = await (await memberPage()).page.context().newPage();
    try {
      const answer = await page.goto(url);
      // For a redirected address goto returns the final answer, so only the end of the chain has
      // to be 200. A null answer compares as undefined and fails.
      assert.equal(answer?.status(), 200, `${url} answered ${answer?.status()}`);
      assert.ok((await page.title()).trim() !== '', 'the page has a title');
      await screenshot(page, `pages-default-${name.replace(/[^A-Za-z0-9]+/g, '-')}`);
    } finally {
      await page.close();
    }
  });
}

test(
  'a build for moved ports names none of the sandbox default ports',
  { skip: PORT_OFFSET === 0 },
  () => {
    // Kept as strings because the regular expression below captures strings. With an offset of
    // 100, port 4010 becomes 4110, which is outside this set; an offset of 5 would give 4015,
    // which is in it.
    const defaults = new Set(
      [...Object.values(HOST_SETTINGS), ...Object.values(PAGE_SETTINGS).map((p) => p.port)].map(
        String,
      ),
    );
    // The web build must exist before this test runs, as reading a missing folder throws.
    const dir = path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
    const named = new Set<string>();
    for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
      for (const m of fs
        .readFileSync(path.join(dir, file), 'utf8')
        .matchAll(/127\.0\.0\.1:(\d+)/g)) {
        named.add(m[1]);
      }
    }
    // Guards the next check: a bundle in which no loopback host was found would otherwise pass it.
    assert.ok(named.size > 0, 'the bundle names loopback hosts');
    assert.deepEqual(
      [...named].filter((port) => defaults.has(port)),
      [],
    );
  },
);
