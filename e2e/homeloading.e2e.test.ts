/*
 * Checks what the home shows and sends as it loads, for a visitor and for a member, and where its
 * pop-up and ribbon lead when tapped. The tests first set the sandbox's banner records and only
 * then sign in or reload, so that the home loads with them in place. Results are read from the
 * page, from the app's secure storage, from the requests the sandbox received and from the
 * addresses opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  changeMarketingBanner,
  installProbes,
  openedAddresses,
  openHome,
  sandboxRequests,
  screenshot,
  signInAsMember,
  storedSecure,
} from './browser';

const browser = browserForFile();

/** The tab buttons drawn highlighted (their label black, the others grey). */
function highlightedTabs(page: Page): Promise<string[]> {
  // given as a text: the test runner's compiler adds helpers that the page does not have
  return page.evaluate(`[...document.querySelectorAll('[data-testid^="tab-button-"]')]
    .filter(function (el) {
      var label = [...el.querySelectorAll('div')]
        .filter(function (d) { return d.children.length === 0 && (d.textContent || '') !== ''; })
        .pop();
      return label !== undefined && getComputedStyle(label).color === 'rgb(0, 0, 0)';
    })
    .map(function (el) { return (el.getAttribute('data-testid') || '').replace('tab-button-', ''); })`);
}

/** The perks-consent call the home makes for a member. */
const CONSENT_PATH = 'user/kwellon_consent';

/**
 * A locator looks its element up anew at each use, so popup(page) serves for waiting, for tapping
 * and for counting to zero, also after a reload.
 */
const popup = (page: Page) => page.getByTestId('home-popup');
const ribbon = (page: Page) => page.getByTestId('banner-ribbon');

/** The sandbox's home pop-up (switched off there by default) and the ribbon. */
const HOME_POPUP = 201;
const RIBBON = 203;

/** Switches the home pop-up on: limit 3 loads, gap 24 hours, unless other fields say so. */
function switchHomePopupOn(fields: Record<string, unknown> = {}) {
  // The caller's fields are spread last and so win over the default, item_status included.
  return changeMarketingBanner(HOME_POPUP, { item_status: 'Y', ...fields });
}

/** The home pop-up leads to `navigate_to` and shows on every load. */
function homePopupTo(navigate_to: string) {
  // Both limits are given as the text 'null'. With them lifted, the pop-up comes again after a
  // reload, which the outside-address test relies on.
  return switchHomePopupOn({ navigate_to, no_of_times: 'null', per_hour: 'null' });
}

/**
 * For a signed-in member only: a visitor's home has no greeting, so the wait would time out.
 */
async function reloadHome(page: Page) {
  await page.reload();
  await page.getByTestId('home-greeting').waitFor({ timeout: 20000 });
}

async function tapPopup(page: Page) {
  await popup(page).getByRole('button', { name: 'Open' }).waitFor({ timeout: 10000 });
  // let the pop-up finish appearing before it is tapped
  await page.waitForTimeout(500);
  await popup(page).getByRole('button', { name: 'Open' }).click();
}

test('a visitor sees the visitor state: the sign-in buttons, no pop-up and no ribbon', async () => {
  const { page, errors } = await openHome(browser());
  // Switched on although none is expected; otherwise its absence would prove nothing about
  // visitors.
  await switchHomePopupOn();
  await page.reload();
  await page.getByTestId('home-visitor').waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('Sign in', { exact: true }).isVisible());
  assert.ok(await page.getByText('Join now', { exact: true }).isVisible());
  // Gives a late pop-up or ribbon time to appear, because the counts below do not wait.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('home-greeting').count(), 0);
  assert.equal(await ribbon(page).count(), 0);
  assert.equal(await popup(page).count(), 0);
  await screenshot(page, 'homeloading-visitor');
  assert.deepEqual(appErrors(errors), []);
});

test('a member’s home fills: greeting, pop-up under its show count, ribbon, calls with the JWT', async () => {
  const { page, errors } = await openHome(browser());
  await switchHomePopupOn();
  await signInAsMember(page);
  // The attribute may be null, and assert.match needs a string.
  assert.match((await page.getByTestId('home-greeting').getAttribute('aria-label')) ?? '', /Alice/);
  await popup(page).getByRole('button', { name: 'Open' }).waitFor({ timeout: 10000 });
  await ribbon(page).waitFor({ timeout: 10000 });
  assert.match(await ribbon(page).innerText(), /Free parking on weekends/);
  await page.waitForTimeout(1500);
  await screenshot(page, 'homeloading-member-popup');
  assert.equal(
    ((await storedSecure(page, 'banner_timestamp_display')) as { banner_count: number })
      .banner_count,
    1,
  );

  // the member calls of the home carry the raw token, with no scheme word
  const jwt = await storedSecure(page, 'jwt_token');
  // Without this check, a token that was never stored could equal a header that was never sent,
  // and the comparison below would pass.
  assert.equal(typeof jwt, 'string');
  const seen = await sandboxRequests();
  // The wallet path is told apart by the wallet_type in the body, so the address alone does not
  // show that the detail was asked for.
  const walletDetail = seen.filter(
    (r) =>
      r.url.includes('/live/dgc/wallet') &&
      (r.body as { wallet_type?: string })?.wallet_type === 'wallet_detail',
  );
  assert.ok(walletDetail.length >= 1, 'the wallet request was sent');
  for (const path of ['/live/dgc/wallet', CONSENT_PATH]) {
    // The check on the length matters: with no calls found, the loop after it would assert
    // nothing.
    const calls = seen.filter((r) => r.url.includes(path));
    assert.ok(calls.length >= 1, `${path} was called`);
    for (const call of calls)
      assert.equal(call.headers.authorization, jwt, `${path} carries the JWT`);
  }

  // closing the pop-up keeps it closed; the show count lets it come on the next two loads only
  await popup(page).getByRole('button', { name: 'Close' }).click();
  await page.waitForTimeout(600);
  assert.equal(await popup(page).count(), 0);
  // The first show stored 1, and these two loads bring it to 2 and 3, the limit. The load after
  // them must show nothing and leave the record at 3, so a load without the pop-up is not counted.
  for (const expected of [2, 3]) {
    await reloadHome(page);
    await popup(page).getByRole('button', { name: 'Open' }).waitFor({ timeout: 10000 });
    const record = (await storedSecure(page, 'banner_timestamp_display')) as {
      banner_count: number;
    };
    assert.equal(record.banner_count, expected);
  }
  await reloadHome(page);
  // The ribbon is awaited first as a sign that this load has got as far as its banners; only then
  // does a missing pop-up mean something.
  await ribbon(page).waitFor({ timeout: 10000 });
  await page.waitForTimeout(2000);
  assert.equal(await popup(page).count(), 0, 'the fourth load inside the gap shows no pop-up');
  const record = (await storedSecure(page, 'banner_timestamp_display')) as { banner_count: number };
  assert.equal(record.banner_count, 3);
  await screenshot(page, 'homeloading-member-after-limit');

  // the ribbon's close icon hides it
  await page.getByTestId('banner-ribbon-close').click();
  assert.equal(await ribbon(page).count(), 0);
  assert.deepEqual(appErrors(errors), []);
});

// Makes one test for each form that a banner's target can take. The target is a string in every
// case: a plain name, a name and a tab number parted by a comma, or an object written as JSON.
for (const { form, navigate_to, shows } of [
  { form: 'a bare route', navigate_to: 'VPPromotions', shows: 'article-list-Promotion' },
  // (the article lists and the services tab clear the highlight as they open: a screen that keeps it)
  { form: 'a route and a tab', navigate_to: 'UserProfile,2', shows: 'user-profile-screen' },
  {
    form: 'an object route',
    navigate_to: JSON.stringify({
      section: 'VPUpComingEvents',
      params: { CampaignMedium: 'e2e', id: 7 },
    }),
    shows: 'article-list-Event',
  },
]) {
  test(`the pop-up target in ${form} form opens its route`, async () => {
    const { page, errors } = await openHome(browser());
    await homePopupTo(navigate_to);
    await signInAsMember(page);
    await tapPopup(page);
    await page.getByTestId(shows).waitFor({ timeout: 10000 });
    if (form === 'a route and a tab') {
      await page.waitForTimeout(300);
      // The 2 in 'UserProfile,2' is what picks RewardsTab. Comparing the whole list also shows
      // that no other tab stays highlighted.
      assert.deepEqual(await highlightedTabs(page), ['RewardsTab']);
    }
    if (form === 'an object route') {
      // the target's params were read: their campaign medium is recorded
      const events = await page.evaluate(
        () =>
          (globalThis as { __ovxAnalytics?: { events: { name: string; params?: unknown }[] } })
            .__ovxAnalytics?.events ?? [],
      );
      // CampaignMedium in the target's params comes back as Medium in the event. If nothing was
      // recorded, the empty list makes this fail plainly instead of throwing in the page.
      assert.ok(
        events.some(
          (e) => e.name === 'campaignrecord' && (e.params as { Medium?: string })?.Medium === 'e2e',
        ),
      );
    }
    await screenshot(page, `homeloading-target-${form.replace(/ /g, '-')}`);
    assert.deepEqual(appErrors(errors), []);
  });
}

test('an outside address asks first: the confirmation sheet, then the address opens', async () => {
  // The probes go in before the app loads, so openedAddresses can also vouch for the moments when
  // nothing may open.
  const { page, errors } = await openHome(browser(), '/', { beforeLoad: (p) => installProbes(p) });
  const url = 'https://campaign.oruvels.example/spring';
  await homePopupTo(
    JSON.stringify({
      section: 'NA',
      url,
      external_link_name: '<p>You are leaving for the <b>spring campaign</b></p>',
    }),
  );
  await signInAsMember(page);
  await tapPopup(page);
  const sheet = page.getByTestId('exit-sheet');
  await sheet.getByText('spring campaign').waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'homeloading-exit-sheet');
  // Asked twice, with the sheet open and again some time after Cancel, so that neither showing the
  // sheet nor closing it opens the address.
  assert.deepEqual(await openedAddresses(page), []);
  await sheet.getByText('Cancel', { exact: true }).click();
  await page.waitForTimeout(800);
  assert.deepEqual(await openedAddresses(page), []);

  await reloadHome(page);
  await tapPopup(page);
  await page
    .getByTestId('exit-sheet')
    .getByText('Proceed', { exact: true })
    .waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await page.getByTestId('exit-sheet').getByText('Proceed', { exact: true }).click();
  await page.waitForTimeout(300);
  // The whole list is compared, so opening the address twice would fail too.
  assert.deepEqual(await openedAddresses(page), [url]);
  assert.deepEqual(appErrors(errors), []);
});

test('the ribbon leads to a mall-bound list, whose mall selector stores the mall and reloads the list', async () => {
  const { page, errors } = await openHome(browser());
  await switchHomePopupOn();
  await changeMarketingBanner(RIBBON, { navigate_to: 'RetailSearch' });
  await signInAsMember(page);
  await ribbon(page).waitFor({ timeout: 10000 });
  // The pop-up is closed first so that it cannot take the tap meant for the ribbon.
  await popup(page).getByRole('button', { name: 'Close' }).click();
  await page.waitForTimeout(500);
  await page.getByTestId('banner-ribbon-text').click();
  const stores = page.getByTestId('retail-search');
  await stores.waitFor({ timeout: 10000 });
  await screenshot(page, 'homeloading-ribbon-route');
  // the strip lies over the top of the screen until it is closed
  await page.getByTestId('banner-ribbon-close').click();
  // More than one selector may be in the page, and reading from several matches throws; last()
  // settles on one. The locator is used again after the choice and then reads the new label.
  const label = page.getByTestId('property-selector-label').last();
  assert.equal(await label.innerText(), 'SELECT A ORUVELS PROPERTY');
  // the stores of every mall
  await stores.getByRole('button', { name: 'Glow Beauty' }).waitFor({ timeout: 10000 });
  await stores.getByRole('button', { name: 'Kite Apparel' }).waitFor();

  await page.getByTestId('property-selector').last().click();
  const list = page.getByTestId('property-list');
  await list.getByText('ORUVELS PROPERTY LOCATIONS').waitFor({ timeout: 5000 });
  await list.getByText('Oruvels Tower').waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'homeloading-mall-list');
  await list.getByText('Oruvels Riverside Point').click();
  // innerText gives the text as drawn, here in capitals, while the stored record below keeps the
  // name in its usual spelling.
  assert.equal(await label.innerText(), 'ORUVELS RIVERSIDE POINT');
  const stored = (await storedSecure(page, 'property_selected')) as {
    id: number;
    mall_name: string;
  };
  assert.deepEqual([stored.id, stored.mall_name], [2, 'Oruvels Riverside Point']);
  // the list loads again for the chosen mall
  await stores.getByRole('button', { name: 'Kite Apparel' }).waitFor({ state: 'detached' });
  // Needed beside the wait for Kite Apparel to go: a list that is merely empty while loading would
  // satisfy that one, but not this.
  await stores.getByRole('button', { name: 'Glow Beauty' }).waitFor({ timeout: 3000 });
  await screenshot(page, 'homeloading-mall-picked');
  assert.deepEqual(appErrors(errors), []);
});
