/*
 * Opens the app through the links the README names and checks that each one leads to the screen
 * listed for it. Two tables drive most of the tests, one for a signed-in member and one for a
 * visitor, and both go through the same helper, which loads the link, waits for the screen and
 * takes a screenshot. The member tests share one page that is signed in on first use, while each
 * visitor test gets its own context and closes it. Two further member tests cover the e-store's
 * orders and a key that must not open the rewards.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openHome, openPage, screenshot, signInAsMember } from './browser';

const browser = browserForFile();

/** Where a link of the README leads: the screen's testID and, when told, a text it shows. */
interface LinkCase {
  /**
   * The last part of the link's path, exactly as the README gives it, with or without the DLink-
   * prefix.
   */
  key: string;
  screen: string;
  /**
   * When set, this exact text must also appear inside the screen, for screens whose testID alone
   * does not tell which content they show.
   */
  text?: string;
}

/** The links the README names for a signed-in member, and the screens it says they open. */
const MEMBER_LINKS: LinkCase[] = [
  { key: 'DLink-offertrio', screen: 'buy-dgc-details' },
  { key: 'DLink-offerspring', screen: 'campaign-detail' },
  { key: 'DLink-offersoldout', screen: 'campaign-detail' },
  { key: 'DLink-offerlimit', screen: 'buy-dgc-details' },
  { key: 'services', screen: 'services-screen' },
  { key: 'nomly-master-outlets', screen: 'outlet-chooser' },
  { key: 'DLink-wobblogame', screen: 'wobblo-play' },
  { key: 'ehongbao-6002000000000088-hv0001', screen: 'receive-dgc' },
  { key: 'ehongbao-6002000000000020-hv0002', screen: 'receive-dgc' },
  { key: 'DLink-reruvbao', screen: 'reruv-bao' },
  { key: 'DLink-pipsaehongbao', screen: 'pipsa-ehongbao' },
  { key: 'DLink-dgc_transactions', screen: 'gift-card-listing' },
  { key: 'DLink-dgc_transactions_no_method', screen: 'gift-card-listing' },
  { key: 'DLink-payment_methods', screen: 'available-payment-methods' },
  { key: 'DLink-dgc_older_list', screen: 'gift-card-balance' },
  { key: 'DLink-dgc_older_buy', screen: 'buy-gift-card' },
  { key: 'DLink-payment_demo', screen: 'payment-demo' },
  { key: 'DLink-friend_payment_demo', screen: 'payment-method-demo' },
  { key: 'DLink-accept_terms', screen: 'accept-tos' },
  { key: 'egiftcard-BenGift100-PR20260001', screen: 'gift-activation' },
  { key: 'DLink-fooddelivery', screen: 'nomly-master-address' },
  { key: 'DLink-foodbookings', screen: 'nm-bookings' },
  { key: 'DLink-testpage', screen: 'test-page-screen', text: 'Test Page' },
  { key: 'DLink-commercial_account', screen: 'commercial-account-screen' },
  { key: 'DLink-leafbonus', screen: 'leafbonus' },
  { key: 'DLink-pipsa', screen: 'pipsa-home' },
  { key: 'DLink-pipsa_prizes', screen: 'pipsa-home' },
  { key: 'DLink-wobbloshop', screen: 'wobblo-shop' },
  { key: 'DLink-rewards_catalogue', screen: 'rewards-switch' },
  { key: 'DLink-my_rewards', screen: 'rewards-switch' },
  { key: 'rewards_catalogue', screen: 'rewards-switch' },
  { key: 'DLink-ewallet_home', screen: 'ewallet-screen' },
  { key: 'DLink-booking_review', screen: 'order-screen', text: 'There is no booking to review.' },
  { key: 'DLink-estore_orders', screen: 'estore-screen' },
  { key: 'DLink-promotions', screen: 'article-list' },
  { key: 'DLink-market', screen: 'market-screen' },
];

/** The links the README says a visitor may follow, and where they lead one. */
const VISITOR_LINKS: LinkCase[] = [
  { key: 'services', screen: 'services-screen' },
  { key: 'DLink-kwellon_transition', screen: 'transition-home' },
  { key: 'DLink-leafbonus', screen: 'leafbonus' },
  { key: 'DLink-wobblogame', screen: 'wobblo-play' },
  { key: 'nomly-master-outlets', screen: 'login-screen' },
  { key: 'DLink-reruvbao', screen: 'login-screen' },
  { key: 'booking_review', screen: 'login-screen' },
];

/**
 * The page must already be on the app, because its current address supplies the host and port; a
 * blank page would make the URL constructor throw. The inner link is encoded into one query value,
 * so its slashes become %2F.
 */
const address = (page: Page, key: string) =>
  new URL(`/?link=${encodeURIComponent(`https://ovx.page.link/${key}`)}`, page.url()).toString();

/**
 * Letters, digits, underscores and hyphens are kept and each run of other characters becomes one
 * underscore, so DLink-my_rewards stays as it is.
 */
const shotName = (who: string, key: string) =>
  `readme-link-${who}-${key.replace(/[^A-Za-z0-9_-]+/g, '_')}`;

/**
 * Loads the app afresh with the link in its address, so each link is handled at a start of the app
 * and does not depend on the screen the previous test left.
 */
async function follow(page: Page, who: string, { key, screen, text }: LinkCase): Promise<void> {
  await page.goto(address(page, key));
  // The testID may match several elements; the first is taken because a wait on several matches
  // would be refused.
  const shown = page.getByTestId(screen).first();
  await shown.waitFor({ timeout: 20000 });
  if (text) await shown.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
  // A short pause lets the screen finish drawing before the picture; the check itself has already
  // passed.
  await page.waitForTimeout(800);
  await screenshot(page, shotName(who, key));
}

let signedIn: Promise<Page> | undefined;

/** The signed-in member's page, opened once for the file. */
function memberPage(): Promise<Page> {
  // Keeping the promise means the sign-in runs once, on the first call, and later tests get the
  // same page.
  signedIn ??= (async () => {
    const { page } = await openHome(browser());
    await signInAsMember(page);
    return page;
  })();
  return signedIn;
}

after(async () => {
  // Nothing is opened just to be closed: if no test asked for the member's page, there is no
  // context here.
  if (signedIn) await (await signedIn).context().close();
});

// The tests of a file run one after another by default, which is what allows them to navigate the
// same page in turn.
for (const link of MEMBER_LINKS) {
  test(`a member's link ${link.key} opens ${link.screen}`, async () => {
    await follow(await memberPage(), 'member', link);
  });
}

test("the e-store link opens the member's orders in the e-store", async () => {
  const page = await memberPage();
  await page.goto(address(page, 'DLink-estore_orders'));
  await page.getByTestId('estore-web-view').waitFor({ timeout: 20000 });
  // The e-store runs in a frame whose address changes as it loads, so the frames are looked at
  // every 200 ms until one is at my-orders, and the assertion in the loop ends the wait after 15
  // seconds.
  const deadline = Date.now() + 15000;
  while (!page.frames().some((f) => f.url().includes('my-orders'))) {
    assert.ok(Date.now() < deadline, 'the e-store page is at my-orders');
    await page.waitForTimeout(200);
  }
  const orders = page.frames().find((f) => f.url().includes('my-orders'));
  await orders?.getByText('My orders').waitFor({ timeout: 10000 });
});

test('the hyphenated keys of old reach nothing: DLink- reads only up to the next hyphen', async () => {
  const page = await memberPage();
  // Reading up to the next hyphen leaves only "my" of this key, which names no screen. The form
  // with an underscore, DLink-my_rewards, is in the table above and opens the rewards.
  await page.goto(address(page, 'DLink-my-rewards'));
  await page.getByTestId('home-content').waitFor({ timeout: 20000 });
  // The home may show before a link is acted on, so the pause gives a wrong navigation time to
  // happen before the count.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('rewards-switch').count(), 0);
});

// Some keys appear in both tables with different ends: nomly-master-outlets opens the outlet
// chooser for a member but the login screen for a visitor.
for (const link of VISITOR_LINKS) {
  test(`a visitor's link ${link.key} opens ${link.screen}`, async () => {
    // A context of its own keeps the visitor apart from the member's session.
    const { page } = await openPage(browser());
    try {
      // Waiting for the home puts the page on the app's address, which the helper needs to build
      // the link.
      await page.getByTestId('home-content').waitFor({ timeout: 20000 });
      await follow(page, 'visitor', link);
    } finally {
      await page.context().close();
    }
  });
}
