/*
 * Drives one store's reservation form in a real browser, each test starting at the outlet listing
 * with a signed-in member and a fresh sandbox. The first test books a slot and checks that booking
 * in three places: the form, the request the sandbox recorded and the history. The second makes
 * the availability request fail and follows the recovery up to the confirmation. The steps depend
 * on their order, since a sheet has to be open and at rest before it is pressed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { appErrors, browserForFile, failNext, sandboxRequests, screenshot } from './browser';
import { openOutletListing, outletCard } from './foodSteps';

const browser = browserForFile();

/**
 * Indexed by getMonth, which counts from 0, so the order matters: 0 gives Jan and 11 gives Dec.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const STORE = 'Round the Clock Cafe';
/** The sandbox's outlets take reservations at 18:00, 18:30, … */
const SECOND_SLOT = { shown: '06:30 PM', hour: 18, minute: 30, history: '06:30 pm' };
/** The slide of the wheel sheets. */
const SHEET_MS = 600;

/** Tomorrow on this machine (the browser's clock and time zone), as "05 Jan 2024". */
function tomorrow(): { entry: string; date: Date } {
  const now = new Date();
  // Day 32 of a 31-day month rolls over, so 31 Jan gives 1 Feb and 31 Dec gives 1 Jan of the next
  // year. Building from calendar parts instead of adding 24 hours stays right on days when the
  // clocks change.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const entry = `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  return { entry, date };
}

const card = outletCard;
const openListing = () => openOutletListing(browser(), STORE);

/** The background colour of an element, as the browser computes it. */
function backgroundOf(locator: Locator): Promise<string> {
  // The callback runs in the page, and the computed value of a plain colour comes back as rgb(...)
  // text even if the style was written in hex, so the expected values below use that form.
  return locator.evaluate((el) => getComputedStyle(el).backgroundColor);
}

test('a member books tomorrow’s second slot for 3 and follows the request in the history', async () => {
  const { page, errors } = await openListing();
  const day = tomorrow();

  // an open store offers its reservation form
  await card(page, STORE).click();
  const sheet = page.getByTestId('outlet-modes-4');
  await sheet.getByText('MAKE RESERVATION', { exact: true }).waitFor({ timeout: 5000 });
  // The text already counts as visible while the sheet is still sliding in, so this pause lets the
  // slide end before the press.
  await page.waitForTimeout(SHEET_MS);
  await sheet.getByText('MAKE RESERVATION', { exact: true }).click();

  const form = page.getByTestId('nm-reservation');
  await form.waitFor({ timeout: 10000 });
  const dayTime = page.getByTestId('reservation-day-time');
  // the first day and time offered, read from the store's availability
  await dayTime.getByText(/^(Today|Tomorrow), 06:00 PM$/).waitFor({ timeout: 10000 });
  // isVisible answers at once without waiting, so these checks rely on the wait for the first time
  // slot just above.
  assert.ok(await form.getByText('MAKE A BOOKING').isVisible());
  assert.ok(await form.getByText(STORE, { exact: true }).isVisible());
  assert.equal(await page.getByTestId('reservation-outlet-phone').textContent(), '+65 6200 0000');
  assert.equal(await page.getByTestId('reservation-name').textContent(), 'Alice');
  assert.ok(await form.getByText('+65', { exact: true }).isVisible());
  await page.waitForTimeout(500); // the outlet picture
  await screenshot(page, 'food-reservation-form');

  // NEXT without a party size asks for one
  await page.getByTestId('reservation-next').click();
  await form.getByText('Please enter the No. of people').waitFor();

  // tomorrow, then the second time of the wheel
  await dayTime.click();
  const picker = page.getByTestId('date-time-modal');
  await picker.getByText('YOUR RESERVATION DATE & TIME').waitFor({ timeout: 5000 });
  await page.waitForTimeout(SHEET_MS);
  await screenshot(page, 'food-reservation-date-time');
  await page.getByTestId('date-time-modal-days').getByRole('button', { name: 'Tomorrow' }).click();
  // Rows count from 0: row 0 is 06:00 PM and row 1 is 06:30 PM, the slot held in SECOND_SLOT.
  await page.getByTestId('date-time-modal-times-row-1').click();
  await page.waitForTimeout(500); // the wheels scroll the rows into the centre
  await screenshot(page, 'food-reservation-date-time-chosen');
  await page.getByTestId('date-time-modal-select').click();
  await dayTime.getByText(`Tomorrow, ${SECOND_SLOT.shown}`).waitFor({ timeout: 5000 });

  // three people: the wheel opens at the second size
  await page.getByTestId('reservation-party-size').click();
  const people = page.getByTestId('no-of-people-modal');
  await people.getByText('SELECT NO. OF PEOPLE').waitFor({ timeout: 5000 });
  await page.waitForTimeout(SHEET_MS);
  const sizes = page.getByTestId('no-of-people-modal-wheel');
  assert.equal(
    await sizes.getByRole('button', { name: '2', exact: true }).getAttribute('aria-selected'),
    'true',
  );
  await sizes.getByRole('button', { name: '3', exact: true }).click();
  await page.waitForTimeout(400);
  await screenshot(page, 'food-reservation-people');
  await page.getByTestId('no-of-people-modal-select').click();
  await page
    .getByTestId('reservation-party-size')
    .getByText('3', { exact: true })
    .waitFor({ timeout: 5000 });

  // The space, &, # and = would split or cut off a query string if they were sent unencoded, so
  // getting this text back whole from the recorded address shows that it was encoded properly.
  const remarks = 'Birthday & cake #2 = one candle';
  await page.getByTestId('reservation-remarks').fill(remarks);
  await page.getByTestId('reservation-next').click();
  const confirmation = page.getByTestId('reservation-confirmation');
  await confirmation
    .getByText(`YOU ARE ABOUT TO MAKE A RESERVATION FOR 3 PEOPLE AT ${STORE}`)
    .waitFor({ timeout: 5000 });
  await page.waitForTimeout(SHEET_MS);
  await screenshot(page, 'food-reservation-confirm');
  await confirmation.getByRole('button', { name: 'PROCEED' }).click();

  const taken = page.getByTestId('reservation-taken');
  await taken.getByText('Reservation Request Received').waitFor({ timeout: 10000 });
  assert.ok(
    await taken
      .getByText(
        `Your Nomly Master reservation request has been sent to ${STORE}. A notification ` +
          'will be sent to you when the reservation is confirmed.',
      )
      .isVisible(),
  );
  await page.waitForTimeout(SHEET_MS);
  await screenshot(page, 'food-reservation-received');

  // what reached the platform: tomorrow at 18:30 here, the number without its code, remarks whole
  const sent = (await sandboxRequests()).filter((r) => r.url.includes('/sapora/reservation/'));
  // Exactly one request also shows that the earlier NEXT without a party size sent nothing.
  assert.equal(sent.length, 1);
  // The booking travels as JSON in the `body` query parameter, which searchParams percent-decodes.
  // If the parameter is absent, the empty object makes the fromTime comparison fail with a
  // readable difference instead of a TypeError.
  const body = JSON.parse(new URL(sent[0].url).searchParams.get('body') ?? '{}') as Record<
    string,
    unknown
  >;
  // setHours changes a Date in place, so a copy is used. Local midnight of tomorrow becomes
  // 18:30:00.000 local time, and seconds and milliseconds must be zero because fromTime is
  // compared to the millisecond.
  const expectedFrom = new Date(day.date);
  expectedFrom.setHours(SECOND_SLOT.hour, SECOND_SLOT.minute, 0, 0);
  assert.equal(body.fromTime, expectedFrom.getTime());
  assert.equal(body.pax, '3');
  assert.equal(body.specialRequest, remarks);
  assert.equal(body.store, '104');
  assert.match(String(body.phone), /^\d{8}$/);

  await taken.getByRole('button', { name: 'Close' }).click();
  const history = page.getByTestId('nm-app-history');
  await history.waitFor({ timeout: 10000 });
  const badge = page.getByTestId('reservation-badge-0');
  await badge.getByText('PENDING').waitFor({ timeout: 10000 });
  assert.equal(await backgroundOf(badge), 'rgb(89, 85, 161)');
  assert.equal(await backgroundOf(page.getByTestId('reservation-badge-1')), 'rgb(255, 132, 0)');
  await page.getByTestId('reservation-row-0').click();
  const details = page.getByTestId('reservation-details-0');
  await details.waitFor({ timeout: 5000 });
  // first() is needed because a locator matching several elements makes isVisible throw, and a
  // short text such as the party size may occur more than once. The text is also the assertion
  // message, so a failure names the missing entry.
  for (const text of [day.entry, SECOND_SLOT.history, '3', STORE]) {
    assert.ok(await details.getByText(text, { exact: true }).first().isVisible(), text);
  }
  assert.ok(
    await details
      .getByText(
        'For any changes or cancellations to your order, please contact the restaurant directly.',
      )
      .isVisible(),
  );
  await page.waitForTimeout(400); // the banner
  await screenshot(page, 'food-reservation-history');

  assert.deepEqual(errors, []);
});

test('times that could not be loaded say so; NEXT says so too, and TRY AGAIN loads them', async () => {
  const { page, errors } = await openListing();
  await card(page, STORE).click();
  const sheet = page.getByTestId('outlet-modes-4');
  await sheet.getByText('MAKE RESERVATION', { exact: true }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(SHEET_MS);
  // Set after the listing has loaded and before the press that opens the form, so that the form's
  // own availability request is the one that fails. Only the next match fails, which is why TRY
  // AGAIN succeeds later.
  await failNext('/available', 'status500');
  await sheet.getByText('MAKE RESERVATION', { exact: true }).click();

  const form = page.getByTestId('nm-reservation');
  await form.waitFor({ timeout: 10000 });
  const notice = page.getByTestId('reservation-times-failed');
  await notice.getByText('The reservation times could not be loaded.').waitFor({ timeout: 10000 });
  // The notice takes the place of the day and time field; count() does not wait, so it is read
  // only after the notice shows.
  assert.equal(await page.getByTestId('reservation-day-time').count(), 0);
  await page.waitForTimeout(500); // the outlet picture
  await screenshot(page, 'food-reservation-times-failed');

  await page.getByTestId('reservation-party-size').click();
  const people = page.getByTestId('no-of-people-modal');
  await people.getByText('SELECT NO. OF PEOPLE').waitFor({ timeout: 5000 });
  await page.waitForTimeout(SHEET_MS);
  // The wheel is left alone, so its preselected 2 is taken. Without a party size NEXT would ask
  // for one, as in the first test, and not reach the message about the missing times.
  await page.getByTestId('no-of-people-modal-select').click();
  await page.waitForTimeout(SHEET_MS);
  await page.getByTestId('reservation-next').click();
  const missing = page.getByTestId('reservation-times-missing');
  await missing.getByText('Times Not Loaded').waitFor({ timeout: 5000 });
  await page.waitForTimeout(SHEET_MS);
  await screenshot(page, 'food-reservation-times-next');

  await missing.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page
    .getByTestId('reservation-day-time')
    .getByText(/^(Today|Tomorrow), 06:00 PM$/)
    .waitFor({ timeout: 10000 });
  // The party size is not entered again: the confirmation for 2 people shows that it survived the
  // reloading of the times.
  await page.getByTestId('reservation-next').click();
  await page
    .getByTestId('reservation-confirmation')
    .getByText(/^YOU ARE ABOUT TO MAKE A RESERVATION FOR 2 PEOPLE/)
    .waitFor({ timeout: 5000 });
  // the refused availability request is the browser's one logged failure
  assert.deepEqual(appErrors(errors), []);
});
