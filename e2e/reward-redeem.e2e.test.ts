/**
 * A member redeems a points reward in the web build, against the sandbox: from the rewards
 * tab to the reward's page with the member's points, the redemption sheet, "Redemption
 * Complete", and back on the tab the points lowered and the reward first in My Rewards. A paid
 * reward is reserved, reviewed, paid on the hosted page and lands in My Rewards too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  openHome,
  SANDBOX_URL,
  screenshot,
  settleSheet,
  signInAsMember,
  storedSecure,
} from './browser';

const API = `${SANDBOX_URL}/live/`;

const browser = browserForFile();

/**
 * The common beginning keeps this file's pictures together: `02-redeem-sheet` is stored under the
 * name `reward-redeem-02-redeem-sheet`.
 */
const shot = (page: Page, name: string) => screenshot(page, `reward-redeem-${name}`);

/** A main-API call of the sandbox as the signed-in member; the answer's payload. */
async function memberCall(jwt: string, path: string, body: object = {}): Promise<unknown> {
  // `version` is spread in last, so it wins over a `version` in `body`. The token goes into the
  // header as it is, with no scheme word before it. The HTTP status is not looked at and `data` is
  // returned as `unknown`, so callers cast it to the shape they expect.
  const answer = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: jwt },
    body: JSON.stringify({ ...body, version: 40 }),
  });
  return ((await answer.json()) as { data: unknown }).data;
}

async function pointsOf(jwt: string): Promise<number> {
  const member = (await memberCall(jwt, '/user/memberinfo')) as {
    points_balance: { points: string }[];
  };
  // The points arrive as strings, one entry per balance, so each is converted before adding: '300'
  // and '200' give 500, where plain `+` would join the texts. An empty list gives 0.
  return member.points_balance.reduce((sum, e) => sum + Number(e.points), 0);
}

async function memberRewardTitles(jwt: string): Promise<string[]> {
  const wallet = (await memberCall(jwt, 'get_walletlist')) as { items: { title: string }[] };
  // The server's order is kept, and the tests depend on it: they look for a new reward at index 0.
  return wallet.items.map((r) => r.title);
}

/** Signs in, opens the rewards tab and taps a reward of its catalogue. */
async function openRewardFromRewardsTab(page: Page, item_name: string): Promise<string> {
  await signInAsMember(page);
  // The token exists once the sign-in is done, so it is read after that and returned to let the
  // tests question the sandbox as the same member.
  const jwt = (await storedSecure(page, 'jwt_token')) as string;
  await page.getByTestId('tab-button-RewardsTab').click();
  await page.getByTestId('rewards-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('rewards-section-dgc').waitFor({ timeout: 15000 });
  // A reward may be listed in more than one section, so the first match is taken; `exact` keeps a
  // longer name that contains this one from matching.
  const card = page.getByRole('button', { name: item_name, exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('redeem-points').waitFor({ timeout: 10000 });
  return jwt;
}

/** The titles of the member's rewards as the rewards tab lists them. */
const voucherTitles = (page: Page) =>
  page
    .locator('[data-testid^="voucher-row-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));

test('a member redeems a points reward and finds it among their rewards', async () => {
  const { page, errors } = await openHome(browser());
  const jwt = await openRewardFromRewardsTab(page, 'Kopi Corner $5 voucher');
  // The starting balance comes from the sandbox and not from the screen, so the card below is
  // checked against an independent figure and no fixed number is needed.
  const before = await pointsOf(jwt);
  const pointsCard = page.getByRole('button', { name: /^OVx Points Balance/ });
  // The card groups its digits, so the number is formatted in the same way: 1250 would be looked
  // for as "1,250".
  await page
    .getByRole('button', { name: `OVx Points Balance ${before.toLocaleString('en-US')}` })
    .waitFor({ timeout: 10000 });
  await page.getByTestId('redeem-button').waitFor({ timeout: 10000 });
  assert.match(await page.getByTestId('reward-price').innerText(), /^500 Points$/);
  assert.match(
    await page.getByTestId('reward-validity').innerText(),
    /^Valid at Oruvels Harbourfront Outlet$/,
  );
  assert.ok(await pointsCard.isVisible());
  // The pause lets the page come to rest for the picture; the assertions above don't need it.
  await page.waitForTimeout(500);
  await shot(page, '01-reward-page');
  await page.getByTestId('reward-terms').scrollIntoViewIfNeeded();
  await shot(page, '01b-reward-details');

  await page.getByTestId('redeem-button').click();
  const sheet = page.getByTestId('redeem-sheet');
  await sheet.getByText('Kopi Corner $5 voucher for', { exact: false }).waitFor({ timeout: 5000 });
  await settleSheet(page, 800);
  await shot(page, '02-redeem-sheet');
  await sheet.getByRole('button', { name: 'Proceed' }).click();

  await page.getByText('Redemption Complete').waitFor({ timeout: 10000 });
  await page
    .getByText('A Kopi Corner $5 voucher has been added to My Rewards.')
    .waitFor({ timeout: 5000 });
  await settleSheet(page, 800);
  await shot(page, '03-redemption-complete');

  // The server's balance is checked before the sheet is closed, so a failure here points at the
  // redemption and not at the tab's refresh. The 500 is the price asserted above.
  assert.equal(await pointsOf(jwt), before - 500, 'the points are lowered by the price');
  assert.equal((await memberRewardTitles(jwt))[0], 'Kopi Corner $5 voucher');

  await page.getByTestId('redeem-done').getByRole('button', { name: 'Close' }).click();
  // back on the rewards tab, My Rewards lists the new reward first and the points are lowered
  await page.getByTestId('rewards-screen').waitFor({ timeout: 10000 });
  await page
    .getByRole('button', { name: `OVx Points Balance ${(before - 500).toLocaleString('en-US')}` })
    .waitFor({ timeout: 10000 });
  await page.locator('[data-testid^="voucher-row-"]').first().waitFor({ timeout: 10000 });
  // The list may still show its earlier rows when the first one is found, so the count decides:
  // two rewards from before and the new one make three. `null` fills the argument's place;
  // otherwise the options would be taken for the argument and the timeout lost.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="voucher-row-"]').length === 3,
    null,
    { timeout: 10000 },
  );
  // The first two titles are equal, so it is the length of the list, together with its order, that
  // shows a voucher was added.
  assert.deepEqual(await voucherTitles(page), [
    'Kopi Corner $5 voucher',
    'Kopi Corner $5 voucher',
    'Free parking hour',
  ]);
  await shot(page, '04-my-rewards');
  assert.deepEqual(appErrors(errors), []);
});

test('a paid reward is reserved and reviewed before its payment method', async () => {
  const { page, errors } = await openHome(browser());
  const jwt = await openRewardFromRewardsTab(page, 'OVx Gift Card $50');
  // The same button serves both kinds of reward, so its text is what shows that this one is bought
  // with money.
  await page.getByTestId('redeem-button').filter({ hasText: 'Buy' }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('reward-price').innerText(), '$45.00');
  await page.getByTestId('redeem-button').click();

  await page.getByTestId('campaign-order').waitFor({ timeout: 10000 });
  // `\s*` lets the title and its price stand on separate lines, and `[\s\S]*` crosses whatever
  // lines lie between the item and the total, which a plain dot would not.
  assert.match(
    await page.getByTestId('order-summary').innerText(),
    /OVx Gift Card \$50\s*\$45\.00[\s\S]*Total\s*\$45\.00/,
  );
  // The first press, made without the terms accepted, must stop at the message; the second one
  // goes on to the checkout.
  await page.getByTestId('order-next').click();
  await page.getByText('Please accept our Terms & Conditions').waitFor({ timeout: 5000 });
  await shot(page, '06-order-review');
  await page.getByTestId('order-terms-box').click();
  await page.getByTestId('order-next').click();
  await page.getByTestId('checkout').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('checkout-total').innerText(), '$45.00');
  await page.getByTestId('payment-method-CC').click();
  await shot(page, '07-payment-method');

  await page.getByTestId('place-order').click();
  // This sheet writes the price as `$45`, without the cents that the reward page and the checkout
  // show.
  await page.getByText('a OVx Gift Card $50 for $45').waitFor({ timeout: 10000 });
  await settleSheet(page, 800);
  await page.getByRole('button', { name: 'Proceed' }).click();
  // Takes the first iframe of the page, so it depends on the payment page being the first one
  // there.
  const handle = await page.waitForSelector('iframe', { timeout: 15000 });
  const frame = await handle.contentFrame();
  assert.ok(frame, 'the payment page shows in a frame');
  await frame.getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15000 });
  // The Pay button can be ready inside the frame while the app around it is still busy, so the
  // click waits until no element is marked busy.
  await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null, null, {
    timeout: 10000,
  });
  await frame.getByRole('button', { name: 'Pay' }).click();

  await page.getByText('Transaction Complete').waitFor({ timeout: 15000 });
  await page.getByText('A OVx Gift Card $50 has been added to', { exact: false }).waitFor();
  await settleSheet(page, 800);
  await shot(page, '08-purchase-complete');
  assert.equal((await memberRewardTitles(jwt))[0], 'OVx Gift Card $50');
  await page.getByTestId('checkout-success').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('rewards-screen').waitFor({ timeout: 10000 });
  // `first` comes before `filter`, so the text must be in the top row itself; the other way round,
  // a match further down would pass.
  await page
    .locator('[data-testid^="voucher-row-"]')
    .first()
    .filter({ hasText: 'OVx Gift Card $50' })
    .waitFor({ timeout: 10000 });
  await shot(page, '09-my-rewards-paid');
  assert.deepEqual(appErrors(errors), []);
});
