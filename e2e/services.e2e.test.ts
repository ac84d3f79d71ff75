/**
 * The services tab and a facility booking in the web build against the sandbox: a visitor
 * sees the server's tiles (not the hidden one) and is sent to sign in for the bookings; a
 * member opens the tab from the drawer, picks a facility's date and slot, is asked for a time
 * first, books it and lands on the booking history; a food-outlet link opens the chooser with
 * the outlets.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, notBusy, openHome, screenshot, signInAsMember } from './browser';
import { openServices, proceedToBookings } from './bookingSteps';

const browser = browserForFile();

const two = (n: number) => String(n).padStart(2, '0');

/** A day from today, as the date strip names it and its month. */
function dayAhead(days: number): { date: string; month: string } {
  const d = new Date(Date.now() + days * 24 * 3600 * 1000);
  return {
    date: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
    month: d.toLocaleString('en-US', { month: 'long' }),
  };
}

/** A member opens a facility of the list from the services tab, then MAKE BOOKING. */
async function openFacility(page: Page, facilityId: string, name: string, screenshotName?: string) {
  await openServices(page);
  await page.getByTestId('services-tile-facilities').click();
  await page.getByTestId('happening-screen').waitFor({ timeout: 10000 });
  await notBusy(page);
  await page.getByTestId(`facility-row-${facilityId}`).click();
  await page.getByTestId('facility-description').getByText(name).waitFor();
  if (screenshotName) {
    await page.waitForTimeout(500);
    await screenshot(page, screenshotName);
  }
  await page.getByTestId('facility-make-booking').click();
  await page.getByTestId('facility-dates').waitFor();
  await notBusy(page);
}

/** Shows the strip of the day's month, then chooses the day. */
async function chooseDay(page: Page, day: { date: string; month: string }) {
  await page.getByTestId(`facility-month-${day.month}`).click();
  await notBusy(page);
  await page.getByTestId(`facility-day-${day.date}`).click();
  await notBusy(page);
}

test("a visitor sees the server's tiles, and MY BOOKINGS asks to sign in", async () => {
  // the drawer lists Bookings for members; a visitor reaches the tab by its link
  const link = encodeURIComponent('https://ovx.page.link/services');
  const { page, errors } = await openHome(browser(), `/?link=${link}`);
  await page.getByTestId('services-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('services-tile-events').waitFor({ timeout: 10000 });
  await notBusy(page);
  const tiles = await page
    .locator('[data-testid^="services-tile-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  // the tile without a visibility is left out; the one with status "N" is drawn
  assert.deepEqual(tiles, [
    'services-tile-events',
    'services-tile-facilities',
    'services-tile-endoftrip',
    'services-tile-nomly-master',
    'services-tile-parking',
  ]);
  await page.waitForTimeout(500);
  await screenshot(page, 'services-tiles-visitor');
  await page.getByTestId('services-tiles').evaluate((el) => el.scrollBy(0, 400));
  await page.waitForTimeout(300);
  await screenshot(page, 'services-tiles-visitor-scrolled');

  await page.getByTestId('services-my-bookings').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});

test('a member picks a facility date and slot, is asked for a time first, and books it', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openFacility(page, 'F2', 'Riverside Tennis Court', 'facility-description');
  // tomorrow, in its own month's strip
  await chooseDay(page, dayAhead(1));
  await page.getByTestId('facility-slot-0').waitFor({ timeout: 10000 });
  await page.getByText('NEXT', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'facility-dates-and-slots');

  await page.getByTestId('facility-next').click();
  await page.getByText('Please select time', { exact: true }).waitFor();
  await page.waitForTimeout(900);
  await screenshot(page, 'facility-select-time');

  await page.getByTestId('facility-slot-0').click();
  assert.equal(await page.getByText('Please select time', { exact: true }).count(), 0);
  await page.waitForTimeout(200);
  await screenshot(page, 'facility-slot-chosen');
  await page.getByTestId('facility-next').click();

  await page.getByTestId('order-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('order-summary').getByText('07:00am-09:00am', { exact: false }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'facility-review');
  await page.getByTestId('consent-contact').click();
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('order-book-now').click();
  await page
    .getByText('YOU ARE ABOUT TO BOOK RIVERSIDE TENNIS COURT AT ORUVELS RIVERSIDE POINT')
    .waitFor();
  await proceedToBookings(page, 'The facility has been booked.', 'facility-booked', {
    nav_to_screen: 'Happening',
    booking_type: 'facilities',
  });
  assert.deepEqual(errors, []);
});

test('the function room shows its closed weekday, a closed date and the slots others hold', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openFacility(page, 'F1', 'Harbourfront Function Room');
  // the first date is tomorrow; two of its evening slots are held by others
  await page.getByText('06:00pm-07:00pm (FULL)').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'facility-booked-slots');

  // the week's closed day (entry 6: the weekday of today + 6) cannot be chosen
  const closed = dayAhead(6);
  await page.getByTestId(`facility-month-${closed.month}`).click();
  await notBusy(page);
  assert.equal(
    await page.getByTestId(`facility-day-${closed.date}`).getAttribute('aria-disabled'),
    'true',
  );
  // four days ahead is closed for maintenance
  await chooseDay(page, dayAhead(4));
  await page.getByText('Closed for maintenance').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('facility-slot-0').count(), 0);
  await page.waitForTimeout(500);
  await screenshot(page, 'facility-closed-date');
  assert.deepEqual(errors, []);
});

test('a food-outlet link opens the chooser with the outlets', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  const link = encodeURIComponent('https://ovx.page.link/nomly-master-outlets');
  await page.goto(new URL(`/?link=${link}`, page.url()).toString());
  await page.getByTestId('services-screen').waitFor({ timeout: 20000 });
  const chooser = page.getByTestId('outlet-chooser');
  await chooser.getByText('ORUVELS NOMLY MASTER').waitFor({ timeout: 10000 });
  await chooser.getByText('Oruvels Harbourfront').waitFor();
  await chooser.getByText('Oruvels Riverside Point').waitFor();
  await chooser.getByText('ORDER HISTORY').waitFor();
  await notBusy(page);
  await page.waitForTimeout(600);
  await screenshot(page, 'services-outlet-chooser');

  await chooser.getByText('Oruvels Riverside Point').click();
  await page.getByTestId('nomly-master-home').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('ORUVELS NOMLY MASTER').count(), 0);
  assert.deepEqual(errors, []);
});
