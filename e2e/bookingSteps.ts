/** Steps the booking browser tests share. */
import type { Page } from 'playwright-core';

import { notBusy, openDrawer, screenshot, waitForDrawer } from './browser';

/** The drawer's bookings entry opens the services tab. */
export async function openServices(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Bookings', exact: true }).click();
  await page.getByTestId('services-screen').waitFor({ timeout: 10000 });
  await waitForDrawer(page, 'closed');
  await page.getByTestId('services-tile-events').waitFor({ timeout: 10000 });
  await notBusy(page);
}

/** The rows the booking list of each kind shows. */
const LIST_ROW: Record<string, string> = {
  events: 'event-row-',
  facilities: 'facility-row-',
  endoftrip: 'eot-row-',
};

/** The booking history once its list is in: screenshot `shot`. */
export async function onBookingHistory(page: Page, shot: string): Promise<void> {
  await page.getByTestId('booking-screen').waitFor({ timeout: 10000 });
  await page.locator('[data-testid^="booking-row-"]').first().waitFor({ timeout: 10000 });
  await notBusy(page);
  await page.waitForTimeout(400);
  await screenshot(page, shot);
}

/**
 * On the review's confirmation: PROCEED, the completion with its text (screenshot `shot`),
 * then its dismissal lands on the booking history, whose back control returns to the list of
 * `booking_type`.
 */
export async function proceedToBookings(
  page: Page,
  doneText: string,
  shot: string,
  // the review opens the history with the list as its return route
  { booking_type }: { nav_to_screen: 'Happening'; booking_type: string },
): Promise<void> {
  await page.getByText('PROCEED', { exact: true }).click();
  await finishBooking(page, doneText, shot, booking_type);
}

/** The completion with its text (screenshot `shot`), dismissed, then the history and back. */
export async function finishBooking(
  page: Page,
  doneText: string,
  shot: string,
  booking_type: string,
): Promise<void> {
  await page.getByText('Transaction Complete').waitFor({ timeout: 15000 });
  await page.getByText(doneText).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, shot);
  await page
    .getByTestId('order-done')
    .getByRole('button', { name: 'Dismiss' })
    .click({ position: { x: 12, y: 12 } });
  await onBookingHistory(page, `${shot}-history`);
  await page.getByTestId('booking-screen').getByTestId('back-button').click();
  await page.getByTestId('happening-screen').waitFor({ timeout: 10000 });
  await page
    .locator(`[data-testid^="${LIST_ROW[booking_type]}"]`)
    .first()
    .waitFor({ timeout: 10000 });
}
