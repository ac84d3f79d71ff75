/**
 * The member's bookings in the web build against the sandbox: MY BOOKINGS lists them latest
 * first without the cancelled event; a facility booking is cancelled and leaves the list, a
 * refused cancellation shows the server's text, an event's QR ticket shows its code; an
 * end-of-trip facility is booked for the next quarter and paid on the payment page; a visitor
 * on MY BOOKINGS is sent to sign in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForFile,
  notBusy,
  openHome,
  paymentFrame,
  sandboxRequests,
  screenshot,
  signInAsMember,
} from './browser';
import { finishBooking, onBookingHistory, openServices } from './bookingSteps';

/**
 * Must run at module level, because it registers the before and after hooks that launch and close
 * one Chromium for the file. Calling `browser()` outside a running test throws. The tests share
 * that process but not their state: `openHome` resets the sandbox and opens a new browser context
 * each time.
 */
const browser = browserForFile();

/** The rows of the history, top to bottom, by kind and booking id. */
async function historyRows(page: Page): Promise<string[]> {
  // Matching both ends of the test id picks one element per row, since the details, cancel and
  // ticket elements share the `booking-row-` prefix. `evaluateAll` does not wait for anything, so
  // the list must already be settled when this is called.
  const ids = await page
    .locator('[data-testid$="-toggle"][data-testid^="booking-row-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  // The `g` flag lets one call strip both ends: `booking-row-facility-B9003-toggle` becomes
  // `facility-B9003`, the key `cancelBooking` takes.
  return ids.map((id) => id.replace(/^booking-row-|-toggle$/g, ''));
}

/** Opens a row's details, asks to cancel it and confirms. */
async function cancelBooking(page: Page, key: string, shot: string): Promise<void> {
  await page.getByTestId(`booking-row-${key}-toggle`).click();
  await page.getByTestId(`booking-row-${key}-details`).waitFor();
  await page.waitForTimeout(200);
  await screenshot(page, `${shot}-details`);
  await page.getByTestId(`booking-row-${key}-cancel`).click();
  await page.getByText('PROCEED', { exact: true }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, `${shot}-confirm`);
  // Returns straight after the click without waiting for an outcome, because success and refusal
  // show different dialogs; the caller waits for the one it expects.
  await page.getByText('PROCEED', { exact: true }).click();
}

test('a member sees the bookings latest first, cancels one, is refused another and shows a ticket', async () => {
  // `errors` is a live array that the page's listeners keep filling, so checking it at the end of
  // the test covers everything since the page load.
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openServices(page);
  await page.getByTestId('services-my-bookings').click();
  await onBookingHistory(page, 'bookings-history');

  assert.deepEqual(await historyRows(page), [
    'facility-B9003',
    'event-B9001',
    'facility-B9005',
    'event-B9006',
    'endOfTrip-B9007',
    'endOfTrip-B9004',
  ]);
  // `count()` answers at once instead of waiting, so a zero means something only because
  // `onBookingHistory` has already seen the list in.
  assert.equal(await page.getByText('Kids Craft Workshop').count(), 0, 'the cancelled event');

  // the end-of-trip row: its period, no date, time or CANCEL
  await page.getByTestId('booking-row-endOfTrip-B9004-toggle').click();
  const eot = page.getByTestId('booking-row-endOfTrip-B9004-details');
  await eot.getByText('Period:').waitFor();
  // Checked after `Period:` has appeared, so the zero cannot come from details that are not drawn
  // yet.
  assert.equal(await eot.getByText('CANCEL').count(), 0);
  await page.waitForTimeout(200);
  await screenshot(page, 'bookings-eot-details');

  await cancelBooking(page, 'facility-B9003', 'bookings-cancel-facility');
  await page.getByText('Cancellation Complete').waitFor({ timeout: 10000 });
  await page.getByText('Your facility booking has been cancelled.').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'bookings-cancel-complete');
  await page.getByTestId('booking-cancel-done').getByRole('button', { name: 'Close' }).click();
  // The row has to be gone before `historyRows` takes its immediate reading, or the old list could
  // still be returned.
  await page.getByTestId('booking-row-facility-B9003-toggle').waitFor({ state: 'detached' });
  await notBusy(page);
  // With `facility-B9003` gone from the top, the second and third rows of the earlier list move up
  // to first and second.
  assert.deepEqual((await historyRows(page)).slice(0, 2), ['event-B9001', 'facility-B9005']);

  // a slot of today can no longer be cancelled
  await cancelBooking(page, 'facility-B9005', 'bookings-cancel-refused');
  await page.getByText('Not Cancelled').waitFor({ timeout: 10000 });
  await page.getByText('Bookings can be cancelled up to the day before').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'bookings-not-cancelled');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Not Cancelled').waitFor({ state: 'detached' });
  assert.ok((await historyRows(page)).includes('facility-B9005'));

  await page.getByTestId('booking-row-event-B9001-ticket').click();
  await page.getByTestId('booking-qr-screen').waitFor({ timeout: 10000 });
  // `innerText` gives the text as rendered, including any CSS upper-casing, hence the capitals
  // here.
  assert.equal(
    (await page.getByTestId('booking-qr-name').innerText()).trim(),
    'HARBOURFRONT JAZZ NIGHT',
  );
  await page.locator('[data-testid="booking-qr-code"] svg').waitFor();
  await page.getByText('SHOW THIS QR CODE TO EVENT STAFF').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'bookings-qr-ticket');
  await page.getByTestId('booking-qr-screen').getByTestId('back-button').click();
  await page.getByTestId('booking-screen').waitFor();
  assert.deepEqual(errors, []);
});

test('a member books the next quarter of an end-of-trip facility and pays for it', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openServices(page);
  await page.getByTestId('services-tile-endoftrip').click();
  await page.getByTestId('happening-screen').waitFor({ timeout: 10000 });
  await notBusy(page);
  await page.getByTestId('eot-row-EOT1').click();
  await page.getByTestId('eot-description').waitFor({ timeout: 10000 });
  await page.getByTestId('eot-description').getByText('$60.00 per quarter').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'bookings-eot-description');

  await page.getByTestId('eot-make-booking').click();
  await page.getByTestId('eot-picker').waitFor();
  // Pressed with no quarter chosen yet, to show that the picker asks for a date instead of moving
  // on.
  await page.getByTestId('eot-next').click();
  await page.getByText('Please select date', { exact: true }).waitFor();
  await page.waitForTimeout(900);
  await screenshot(page, 'bookings-eot-select-date');

  // the next quarter: its first month, and its year past December
  const now = new Date();
  // Months count from 0. In May (4) this gives (1 + 1) * 3 = 6, July, so `firstMonth` is 7. In
  // November (10) it gives 12, which `Date` rolls over to January of the next year, so
  // `firstMonth` is 1.
  const next = new Date(now.getFullYear(), (Math.floor(now.getMonth() / 3) + 1) * 3, 1);
  const firstMonth = next.getMonth() + 1;
  await page.getByTestId('quarter-row-1').click();
  await page.getByTestId('quarter-row-1').getByTestId('check-mark').waitFor();
  assert.equal(await page.getByText('Fee Adjustment').count(), 0);
  assert.match(
    await page.getByTestId('quarter-row-1').innerText(),
    new RegExp(`${next.getFullYear()}`),
  );
  await page.waitForTimeout(300);
  await screenshot(page, 'bookings-eot-next-quarter');
  await page.getByTestId('eot-next').click();

  await page.getByTestId('order-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('consent-contact').click();
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('order-book-now').click();
  // `proceedToBookings` does not fit here, because the payment page comes between PROCEED and the
  // completion; `finishBooking` takes over once Pay is clicked.
  await page.getByText('PROCEED', { exact: true }).click();

  const frame = await paymentFrame(page);
  // Read once the payment page shows, when the lock request has been sent; `at(-1)` takes the
  // latest one if there are several.
  const lock = (await sandboxRequests()).filter((r) => r.url.includes('/eot/lockbooking')).at(-1);
  assert.ok(lock, 'the quarter was locked');
  assert.deepEqual(
    {
      start: (lock.body as Record<string, unknown>).bookingStartMonth,
      months: (lock.body as Record<string, unknown>).monthNumber,
    },
    { start: firstMonth, months: 3 },
  );
  await screenshot(page, 'bookings-eot-payment-page');
  // The button lives in the iframe's document, so it is looked up through `frame`; locators on
  // `page` do not reach inside it.
  await frame.getByRole('button', { name: 'Pay' }).click();
  // `endoftrip` is the key of `LIST_ROW`, which makes the final wait look for `eot-row-` rows; the
  // history's own row keys spell the kind `endOfTrip`.
  await finishBooking(
    page,
    'The End Trip Facility has been booked.',
    'bookings-eot-booked',
    'endoftrip',
  );
  assert.deepEqual(errors, []);
});

test('a visitor on MY BOOKINGS is sent to sign in', async () => {
  // Encoding keeps the whole address as the value of the single `link` parameter.
  const link = encodeURIComponent('https://ovx.page.link/services');
  const { page, errors } = await openHome(browser(), `/?link=${link}`);
  await page.getByTestId('services-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('services-tile-events').waitFor({ timeout: 10000 });
  await notBusy(page);
  await page.getByTestId('services-my-bookings').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  // Counted after the sign-in screen shows, so it proves that the visitor was redirected without
  // the history being requested first.
  assert.equal(
    (await sandboxRequests()).filter((r) => r.url.includes('booking_history')).length,
    0,
  );
  assert.deepEqual(errors, []);
});
