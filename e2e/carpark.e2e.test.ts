/**
 * Car-park credit as a member meets it in the web build: the hub opened from the e-wallet's
 * car-park card with the sandbox's balance and transactions, the in-vehicle unit set, and a
 * top-up of $1.15 that costs the whole number of points the screen showed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  browserForFile,
  notBusy,
  openHome,
  sandboxRequests,
  screenshot,
  settleSheet,
  signInAsMember,
} from './browser';

const browser = browserForFile();

/**
 * The proxied calls share one URL and are told apart by the `fn` field of their body. The order of
 * the log is kept, so the first element is the earliest call of that function; with no match the
 * array is empty.
 */
function proxyBodies(requests: Awaited<ReturnType<typeof sandboxRequests>>, fn: string) {
  return requests
    .filter((r) => r.url.includes('quillex/proxy') && (r.body as { fn?: string }).fn === fn)
    .map((r) => r.body as Record<string, unknown>);
}

test('a member opens the car-park hub from the e-wallet, sets the IU and tops up $1.15', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('ewallet-carpark').waitFor({ timeout: 10000 });
  await notBusy(page);

  // the hub: the sandbox's balances and the newest 50 of Alice's 60 transactions
  await page.getByTestId('ewallet-carpark-title').click();
  await page.getByTestId('carpark-screen').waitFor({ timeout: 10000 });
  await page.getByText('LOAD MORE').waitFor({ timeout: 10000 });
  const balances = page.getByTestId('carpark-balances');
  // innerText may put a line break between a label and its figure, which the \s* in these patterns
  // allows for.
  assert.match(await balances.innerText(), /OVx Points Balance\s*1,550/);
  assert.match(await balances.innerText(), /OVx Riravod\$ Balance\s*\$40\.00/);
  assert.match(
    await page.getByTestId('carpark-transaction').first().innerText(),
    /\d{2} \w{3} \d{4}, \d{1,2}:\d{2}(am|pm)/,
  );
  await screenshot(page, 'carpark-hub');
  await page.getByText('LOAD MORE').click();
  await page.getByTestId('carpark-load-more').waitFor({ state: 'detached', timeout: 10000 });
  const pages = proxyBodies(await sandboxRequests(), 'carpark_transaction').map((b) => b.offset);
  // Offset 0 is the hub's opening request and 50 the one made by LOAD MORE. An additional or
  // repeated page request would change the list and fail.
  assert.deepEqual(pages, [0, 50]);

  // the in-vehicle unit
  await page.getByTestId('carpark-iu-settings').click();
  await page.getByTestId('iu-settings-screen').waitFor({ timeout: 10000 });
  // This nine-digit number has to be refused on the screen; the ten-digit one entered further down
  // is accepted.
  await page.getByTestId('iu-number').fill('123456789');
  await page.getByTestId('iu-save').click();
  await page.getByText('This does not look like a valid IU number').waitFor({ timeout: 5000 });
  await screenshot(page, 'carpark-iu-invalid');
  await page.getByTestId('iu-number').fill('9876543210');
  await page.getByTestId('iu-plate').fill('SBA1234C');
  await page.getByTestId('iu-save').click();
  await page.getByText('Settings Updated').waitFor({ timeout: 10000 });
  await settleSheet(page);
  await screenshot(page, 'carpark-iu-saved');
  const [update] = proxyBodies(await sandboxRequests(), 'carpark_update_iu');
  // `update` is the earliest update request, so finding the second number in it also shows that
  // the refused 123456789 was not sent before it.
  assert.equal(update.iu, '9876543210');
  assert.equal(update.vehicle_no, 'SBA1234C');
  await page.getByRole('button', { name: 'Close' }).click();

  // a new IU leads on to the top-up
  await page.getByTestId('top-up-screen').waitFor({ timeout: 10000 });
  await notBusy(page);
  await page.getByTestId('top-up-tile-1').click();
  for (let i = 0; i < 3; i += 1) await page.getByTestId('top-up-more').click();
  // $1.15 for 115 points means 100 points to the dollar. The amount is a telling one because 1.15
  // * 100 is 114.99999999999999 in floating point: cutting off the decimals would show 114, and
  // passing the product on as it is would not give a whole number.
  assert.equal(await page.getByTestId('top-up-amount').inputValue(), '$1.15');
  const shownPoints = await page.getByTestId('top-up-points').innerText();
  assert.equal(shownPoints, '115 Points');
  await screenshot(page, 'carpark-top-up');
  await page.getByTestId('top-up-redeem').click();
  await page
    .getByText('You are about to redeem $1.15 OVx Riravod$ for 115 OVx Points')
    .waitFor({ timeout: 10000 });
  await settleSheet(page);
  await screenshot(page, 'carpark-top-up-confirm');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByText('Redemption Complete').waitFor({ timeout: 10000 });
  await page
    .getByText('$1.15 has been added to your OVx Riravod$ balance.')
    .waitFor({ timeout: 5000 });
  await settleSheet(page);
  await screenshot(page, 'carpark-top-up-done');

  // the request carried the whole number the screen showed
  const requests = await sandboxRequests();
  const [check] = proxyBodies(requests, 'carpark_check_redeem');
  assert.ok(check, 'the daily limit was asked first');
  const [redeem] = proxyBodies(requests, 'carpark_redeem');
  // strictEqual demands the number 115, so neither '115' nor 114.99999999999999 passes. The
  // amount, in contrast, travels as the string '1.15'.
  assert.strictEqual(redeem.points, 115);
  assert.equal(redeem.amount, '1.15');

  // back on the hub: the credit rose and the points fell by that figure
  await page.getByRole('button', { name: 'Close' }).click();
  // last() picks the hub that comes latest in the document, and the lookups below are scoped to it
  // so that a hub left mounted underneath cannot answer for it.
  const hub = page.getByTestId('carpark-screen').last();
  await hub.waitFor({ timeout: 10000 });
  // $40.00 + $1.15 = $41.15, and 1,550 - 115 = 1,435 points on the next line.
  await hub.getByText('$41.15').waitFor({ timeout: 10000 });
  await hub.getByText('1,435').waitFor({ timeout: 10000 });
  await notBusy(page);
  // The innerText read that follows does not wait for a particular text, so the new transaction
  // has to be on screen first; otherwise the first row could still be an older one.
  await hub.getByText('Top-up from OVx Points').first().waitFor({ timeout: 10000 });
  assert.match(
    await hub.getByTestId('carpark-transaction').first().innerText(),
    /Top-up from OVx Points\s*\$1\.15/,
  );
  await settleSheet(page);
  await screenshot(page, 'carpark-hub-after-top-up');
  assert.deepEqual(appErrors(errors), []);
});
