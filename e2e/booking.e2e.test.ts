/**
 * Booking an event in the web build against the sandbox: a member picks a mall, opens its
 * events through the services tiles, books a session for two and lands on the booking history;
 * a lock over the per-member ticket limit shows the server's refusal; a visitor who follows a
 * link to the booking review is sent to sign in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForFile,
  notBusy,
  openDrawer,
  openHome,
  screenshot,
  signInAsMember,
  waitForDrawer,
} from './browser';
import { proceedToBookings } from './bookingSteps';

const browser = browserForFile();

/** Chooses a mall in the drawer, then opens the event list through the services tiles. */
async function openEventsOf(page: Page, mall: string): Promise<void> {
  let drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Select a Oruvels Property', exact: true }).click();
  const picker = page.getByTestId('drawer-mall-picker');
  await picker.getByRole('button', { name: mall, exact: true }).click();
  await waitForDrawer(page, 'closed');
  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Bookings', exact: true }).click();
  await page.getByTestId('services-tile-events').waitFor();
  await waitForDrawer(page, 'closed');
  await screenshot(page, 'booking-services-tiles');
  await page.getByTestId('services-tile-events').click();
  await page.getByTestId('happening-screen').waitFor({ timeout: 10000 });
  await notBusy(page);
}

/** On the event detail: MAKE BOOKING, the session, the tickets and the extra names. */
async function fillBooking(page: Page, sessionId: string, names: string[]): Promise<void> {
  await page.getByTestId('make-booking').click();
  await page.getByTestId('happening-form').waitFor();
  await page.getByTestId(`session-${sessionId}`).click();
  for (const [index, name] of names.entries()) {
    await page.getByTestId('tickets-plus').click();
    await page.getByTestId(`attendee-${index + 1}`).fill(name);
  }
}

test('a member books a free session for two and lands on the booking history', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openEventsOf(page, 'Oruvels Riverside Point');
  await page.getByTestId('event-row-E2').waitFor();
  assert.equal(await page.getByTestId('event-row-E1').count(), 0, 'only the chosen mall');
  await page.waitForTimeout(400);
  await screenshot(page, 'booking-events-list');

  await page.getByTestId('event-row-E2').click();
  await page.getByTestId('happening-detail').waitFor();
  await page.getByTestId('happening-detail').getByText('Kids Craft Workshop').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'booking-event-detail');
  await page.getByTestId('event-description').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'booking-event-description');

  await fillBooking(page, 'S21', ['Ben Lim']);
  assert.equal(await page.getByTestId('tickets-count').innerText(), '2');
  // the per-member limit of two stops the count
  await page.getByTestId('tickets-plus').click();
  await page.getByText('You have reached the maximum no. of tickets for this timeslot').waitFor();
  await screenshot(page, 'booking-event-form');
  await page.getByTestId('event-next').click();

  await page.getByTestId('order-screen').waitFor();
  await page.getByText('2 x Tickets').waitFor();
  assert.equal(await page.getByTestId('order-price').innerText(), 'Free');
  assert.equal(await page.getByTestId('order-total').innerText(), '$0.00');
  await page.waitForTimeout(400);
  await screenshot(page, 'booking-review');

  // BOOK NOW without the consents shows both errors
  await page.getByTestId('order-book-now').click();
  await page.getByText('Please consent to being contacted for this event booking').waitFor();
  await page
    .getByText('Please agree to the terms and conditions for this event booking.')
    .waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'booking-review-consents-missing');
  await page.getByTestId('consent-contact').click();
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('order-book-now').click();
  await page
    .getByText('YOU ARE ABOUT TO BOOK KIDS CRAFT WORKSHOP AT ORUVELS RIVERSIDE POINT')
    .waitFor();
  await screenshot(page, 'booking-proceed');
  await proceedToBookings(page, 'Enjoy your event!', 'booking-complete', {
    nav_to_screen: 'Happening',
    booking_type: 'events',
  });
  assert.deepEqual(errors, []);
});

test("a lock over the member's ticket limit shows the server's refusal", async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  // the member already holds two of the four tickets a member may take for this session
  await openEventsOf(page, 'Oruvels Harbourfront');
  await page.getByTestId('event-row-E1').click();
  await page.getByTestId('happening-detail').waitFor();
  await fillBooking(page, 'S11', ['Ben Lim', 'Chloe Ng']);
  await page.getByTestId('event-next').click();

  await page.getByTestId('order-screen').waitFor();
  assert.equal(await page.getByTestId('order-total').innerText(), '$45.00');
  await page.getByTestId('order-payment-block').waitFor();
  await page.getByTestId('consent-contact').click();
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('order-grabpay').scrollIntoViewIfNeeded();
  await screenshot(page, 'booking-review-paid');
  await page.getByTestId('order-grabpay').click();
  await page.getByText('PROCEED', { exact: true }).click();

  await page.getByText('Transaction Not Successful').waitFor({ timeout: 10000 });
  await page
    .getByText('You have reached the limit of 4 tickets per member for this session')
    .waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'booking-lock-refused');
  await page.getByText('Close', { exact: true }).click();
  // from now on the review opens no dialog
  await page.getByTestId('order-grabpay').click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('PROCEED', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
});

test('a visitor who follows a link to the booking review is sent to sign in', async () => {
  const link = encodeURIComponent('https://ovx.page.link/booking_review');
  const { page, errors } = await openHome(browser(), `/?link=${link}`);
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'booking-review-visitor');
  assert.equal(await page.getByTestId('order-screen').count(), 0, 'no review');
  assert.deepEqual(errors, []);
});
