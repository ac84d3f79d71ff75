/** Steps the booking browser tests share. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { screenshot } from './browser';

/**
 * On the review's confirmation: PROCEED, the completion with its text (screenshot `shot`),
 * then its dismissal lands on the booking history opened with `params`.
 */
export async function proceedToBookings(
  page: Page,
  doneText: string,
  shot: string,
  params: Record<string, unknown>,
): Promise<void> {
  await page.getByText('PROCEED', { exact: true }).click();
  await page.getByText('Transaction Complete').waitFor({ timeout: 10000 });
  await page.getByText(doneText).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, shot);
  await page
    .getByTestId('order-done')
    .getByRole('button', { name: 'Dismiss' })
    .click({ position: { x: 12, y: 12 } });
  await page.getByTestId('placeholder-Booking').waitFor({ timeout: 10000 });
  const opened = JSON.parse(await page.getByTestId('placeholder-Booking-params').innerText());
  assert.deepEqual(opened, params);
}
