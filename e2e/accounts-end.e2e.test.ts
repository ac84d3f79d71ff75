/*
 * Drives the web build through flows that touch a member's standing: the Kwellon transition pages,
 * updated terms, registration with a known number, and account deletion. Each test opens its page
 * with openHome, acts through test ids and visible texts, then compares the screen with the
 * sandbox's request log or the securely stored values. The errors gathered along the way are
 * checked last, through appErrors. Playwright's count() answers at once without retrying, so an
 * absence is checked only after a wait for something else. Both deletion tests share the path from
 * the drawer to the deletion screen and need a signed-in page for it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  APP_URL,
  appErrors,
  browserForFile,
  installProbes,
  MEMBER,
  openDrawer,
  openedAddresses,
  openHome,
  SANDBOX_URL,
  sandboxRequests,
  screenshot,
  settleSheet,
  signInAsMember,
  storedSecure,
  waitForDrawer,
} from './browser';
import { PORT_OFFSET } from './ports';

/**
 * Holds a function, not a browser: the tests call it when they run.
 */
const browser = browserForFile();

const ASSET_HOST = `http://127.0.0.1:${4013 + PORT_OFFSET}/`;
/** The same pages on another origin (the content-hub host). */
const TWIN_HOST = `http://127.0.0.1:${4011 + PORT_OFFSET}/`;
/**
 * Joined to either host, so the frame's address differs only in its port and a test can tell the
 * two origins apart.
 */
const NOT_CONSENTED_PAGE = 'html/kwellon/not-consented.html';

/** A member of the sandbox with an e-store order that is not completed yet. */
const EDWIN = { username: 'edwin@members.ovx.test', password: 'Password1!' } as const;

/** The web build takes an incoming link as the `link` parameter of its own address. */
const withLink = (link: string) => `${APP_URL}/?link=${encodeURIComponent(link)}`;

/**
 * The locator looks the iframe up again for each action, so one result stays usable after the
 * frame has moved to another origin.
 */
function transitionFrame(page: Page) {
  return page.frameLocator('[data-testid="transition-page"] iframe');
}

/**
 * Gives the Frame itself, which transitionFrame's locator cannot replace: url() and goto() exist
 * only here. It is fetched anew for each use, and the assertion turns a missing frame into a
 * readable failure.
 */
async function transitionFrameOf(page: Page): Promise<Frame> {
  const handle = await page.locator('[data-testid="transition-page"] iframe').elementHandle();
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the page is shown in a frame');
  return frame;
}

async function openDeletionFromProfile(page: Page) {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Profile', exact: true }).click();
  // The profile is looked for only once the drawer has closed, so that the drawer no longer covers
  // the settings that are clicked next.
  await waitForDrawer(page, 'closed');
  await page.getByTestId('user-profile-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('user-settings').scrollIntoViewIfNeeded();
  await page.getByText('Delete my OVx account').waitFor();
  await page.getByTestId('settings-delete-account').click();
  await page.getByTestId('account-deletion').waitFor({ timeout: 10000 });
  await page.getByText('We’re sorry to see you go').waitFor();
}

/**
 * Returns right after the click, so the caller must wait for the outcome it expects. fill()
 * replaces what the field held, which lets a second call correct a wrong password.
 */
async function passwordAndProceed(page: Page, password: string) {
  await page.getByTestId('deletion-password').fill(password);
  await page.getByTestId('deletion-proceed').click();
}

test('a consented member opens "Kwellon Transition" from the drawer and sees the summary', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Kwellon Transition', exact: true }).click();
  await waitForDrawer(page, 'closed');
  await page.getByTestId('transition-home').waitFor({ timeout: 10000 });
  await page.getByText('OVX AND KWELLON').waitFor();

  // the sandbox's transfer date (07/01/2026) has passed: the summary, not the page
  const summary = page.getByTestId('transfer-summary');
  await summary.waitFor({ timeout: 10000 });
  await summary.getByText('Your Kwellon account has been transferred').waitFor();
  const column = (n: number) => page.getByTestId(`transfer-column-${n}`);
  // Waits for the figures to arrive, since the counts below would otherwise read a column that is
  // still empty. Only the first match is awaited because the amount appears twice.
  await column(1).getByText('500').first().waitFor({ timeout: 10000 });
  // The exact match keeps longer texts that merely contain 500 out of the count of two.
  assert.equal(await column(1).getByText('500', { exact: true }).count(), 2);
  assert.equal(await column(2).getByText('$20.00', { exact: true }).count(), 2);
  assert.equal(await column(3).getByText('$5.50', { exact: true }).count(), 2);
  assert.ok(
    await summary
      .getByText('Your Kwellon Gold tier has been converted to OVx Elite membership')
      .isVisible(),
  );
  await page.getByTestId('transfer-carousel-page-0').waitFor();
  // Meaningful only after the summary is up: the same screen can hold either the summary or the
  // framed page.
  assert.equal(await page.getByTestId('transition-page').count(), 0);
  await page.waitForTimeout(800); // the pictures
  await screenshot(page, 'accounts-end-transfer-summary');

  await page.getByRole('button', { name: 'GO TO E-WALLET' }).click();
  await page.getByTestId('transition-home').waitFor({ state: 'hidden', timeout: 10000 });
  // Read after the screen is left, so the log covers both the consent lookup and the transfer date
  // that decide what is shown.
  const requests = await sandboxRequests();
  assert.ok(requests.some((r) => r.url.includes('user/kwellon_consent')));
  assert.ok(requests.some((r) => r.url.includes('setting_names=TransitionDate')));
  assert.deepEqual(appErrors(errors), []);
});

test('a visitor sees how to give consent; only the asset host’s FAQ message opens the FAQ', async () => {
  // The probes go in before the page loads; openedAddresses relies on them further down.
  const { page, errors } = await openHome(browser(), '/', { beforeLoad: (p) => installProbes(p) });
  // A second full load, this time with the link in the address, so the app meets the link while
  // starting.
  await page.goto(withLink('https://ovx.page.link/DLink-kwellon_transition'));
  await page.getByTestId('transition-home').waitFor({ timeout: 20000 });
  const frame = transitionFrame(page);
  await frame.getByText('Bring your Kwellon membership to OVx').waitFor({ timeout: 10000 });
  // Compares the whole address, which proves the origin as well as the page; the twin shows the
  // same path.
  assert.equal((await transitionFrameOf(page)).url(), ASSET_HOST + NOT_CONSENTED_PAGE);
  await page.waitForTimeout(300);
  await screenshot(page, 'accounts-end-not-consented');

  // GIVE CONSENT: the web site's consent page, outside the app and without the leaving sheet
  await page.getByRole('button', { name: 'GIVE CONSENT' }).click();
  // Neither an absent sheet nor a second opened address can be awaited, so a short pause gives
  // them time to show up.
  await page.waitForTimeout(300);
  // Comparing the full list also proves that nothing else was opened.
  assert.deepEqual(await openedAddresses(page), [`${ASSET_HOST}site/kwellon`]);
  assert.equal(await page.getByTestId('exit-sheet').count(), 0);

  // the same page on another origin posts the FAQ message too: nothing happens
  await frame.locator('#twin').click();
  await frame.getByText('(partner site)').waitFor({ timeout: 5000 });
  // Confirms that the frame really changed origin; without this the ignored message below would
  // prove nothing.
  assert.equal((await transitionFrameOf(page)).url(), TWIN_HOST + NOT_CONSENTED_PAGE);
  await frame.locator('#faq').click();
  // The page reports that it has posted, so the missing FAQ screen means the message was ignored
  // and not that it was never sent.
  await frame.locator('#status').getByText('posted').waitFor({ timeout: 5000 });
  await page.waitForTimeout(500); // time for the message to arrive and be handled
  assert.equal(await page.getByTestId('transition-faq-screen').count(), 0);
  assert.ok(await page.getByTestId('transition-home').isVisible());
  await screenshot(page, 'accounts-end-twin-page');

  // back on the asset host's page, its FAQ button opens the FAQ
  await (await transitionFrameOf(page)).goto(ASSET_HOST + NOT_CONSENTED_PAGE);
  await frame.getByText('Bring your Kwellon membership to OVx').waitFor({ timeout: 10000 });
  await frame.locator('#faq').click();
  await page.getByTestId('transition-faq-screen').waitFor({ timeout: 5000 });
  assert.deepEqual(appErrors(errors), []);
});

test('a member accepts the updated terms from the sandbox’s link', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  // Taken before the link is followed, to be compared later with the token the acceptance request
  // carries.
  const jwt = await storedSecure(page, 'jwt_token');
  await page.goto(withLink('https://ovx.page.link/DLink-accept_terms'));
  await page.getByTestId('accept-tos').waitFor({ timeout: 20000 });
  await page.getByText('Our terms of use and privacy policy have been updated.').waitFor();

  // Proceeding with the box unticked must only bring up the message; the request count below
  // checks that nothing reached the server.
  await page.getByTestId('accept-tos-proceed').click();
  await page.getByText('Please accept our Privacy Policy and Terms of Use').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'accounts-end-terms-unticked');
  assert.equal(
    (await sandboxRequests()).filter((r) => r.url.includes('/live/user/agree_tc')).length,
    0,
  );

  await page.getByTestId('accept-tos-box').click();
  await page.getByTestId('accept-tos-proceed').click();
  await page.getByTestId('accept-tos').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('home-greeting').waitFor({ timeout: 10000 });
  const accepted = (await sandboxRequests()).filter((r) => r.url.includes('/live/user/agree_tc'));
  // One comparison checks two things: exactly one acceptance was sent, and its authorization
  // header is the stored token as it stands, with no prefix.
  assert.deepEqual(
    accepted.map((r) => r.headers.authorization),
    [jwt],
  );
  assert.deepEqual(appErrors(errors), []);
});

test('a visitor who joins with the programme’s number sees the register-consented page', async () => {
  const { page, errors } = await openHome(browser());
  // Used in three forms of the same value: typed, shown back grouped as 8123 4567 for
  // confirmation, and passed to the sandbox to look up the code.
  const number = '81234567';
  // For a visitor this tab leads to the login screen, where the registration starts.
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('login-screen').getByRole('button', { name: 'Join now' }).click();
  await page.getByTestId('register-mobile').fill(number);
  await page.getByTestId('register-next').click();
  await page.getByText('8123 4567').waitFor({ timeout: 10000 });
  await settleSheet(page);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByTestId('register-otp-step').waitFor({ timeout: 10000 });
  // Asked for only once the code step is on screen, because an earlier lookup could come before a
  // code has been issued for the number.
  const r = await fetch(`${SANDBOX_URL}/__sandbox/otp?to=${number}`);
  await page.getByTestId('otp-input').fill(((await r.json()) as { code: string }).code);
  await page.getByRole('button', { name: 'Submit' }).click();

  await page.getByTestId('transition-on-register').waitFor({ timeout: 10000 });
  await page
    .frameLocator('[data-testid="transition-register-page"] iframe')
    .getByText('Welcome, Kwellon member')
    .waitFor({ timeout: 10000 });
  // The loading cover is separate from the framed text, so the text can be found while the cover
  // still hides it from the screenshot.
  await page.getByTestId('transition-register-loading').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await screenshot(page, 'accounts-end-register-consented');

  await page.getByTestId('transition-on-register-close').click();
  await page.getByTestId('register-profile-step').waitFor({ timeout: 10000 });
  // The test types neither value: finding them in the form shows that the programme's data was
  // carried into the profile step.
  assert.equal(await page.getByTestId('register-given-name').inputValue(), 'Daniel');
  assert.equal(await page.getByTestId('register-email').inputValue(), 'daniel@kwellon.example');
  assert.deepEqual(appErrors(errors), []);
});

test('a member deletes the account: password checked, request submitted, signed out for good', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openDeletionFromProfile(page);
  await page.getByTestId('summary-vouchers-text').getByText('2').waitFor({ timeout: 10000 });
  await screenshot(page, 'accounts-end-deletion');

  // the acknowledgement first, then a wrong password
  await passwordAndProceed(page, 'Not-my-password');
  await page.getByText('Please accept terms of account deletion').waitFor();
  await page.getByRole('switch', { name: 'I acknowledge the terms of account deletion' }).click();
  // The wrong password is still in the field, so this click gets past the acknowledgement and
  // reaches the password check.
  await page.getByTestId('deletion-proceed').click();
  await page.getByText('Password is incorrect').waitFor({ timeout: 10000 });
  await screenshot(page, 'accounts-end-deletion-wrong-password');

  // Only the password changes here. The switch stays on from before, and clicking it again would
  // turn it off.
  await passwordAndProceed(page, MEMBER.password);
  await page
    .getByText('Are you sure you would like to proceed with the account deletion?')
    .waitFor({ timeout: 10000 });
  await settleSheet(page);
  await screenshot(page, 'accounts-end-deletion-confirm');
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Request Submitted').waitFor({ timeout: 10000 });
  await settleSheet(page);
  await screenshot(page, 'accounts-end-deletion-submitted');

  const seen = await sandboxRequests();
  const notices = seen.filter((r) => r.url.includes('/live/enquiry'));
  // Exactly one notice, although Proceed was clicked three times: the two refused attempts must
  // not send any.
  assert.equal(notices.length, 1);
  const notice = notices[0].body as { To: string; Body: string };
  assert.equal(notice.To, 'accounts@ovx.example');
  // Anchored at the start, so the heading and the contact number must open the body in this order;
  // the email below may stand anywhere in it.
  assert.match(notice.Body, /^Account has been Terminated<br\/>\n\nContact No: 91000001<br\/>/);
  assert.match(notice.Body, /Member Email: alice@members\.ovx\.test<br\/>/);

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  // Both stored values must be gone, not just the login screen shown: a token left behind would
  // outlive the account.
  assert.equal(await storedSecure(page, 'jwt_token'), null);
  assert.equal(await storedSecure(page, 'user_info'), null);
  // The sign-out after a deletion clears the device without calling the logout endpoint.
  assert.equal(
    (await sandboxRequests()).filter((r) => r.url.includes('/live/auth/logout')).length,
    0,
  );

  // the account is gone: signing in again is refused
  await page.getByTestId('login-username').fill(MEMBER.username);
  // The same password was accepted a moment ago, so the refusal can only come from the account's
  // state.
  await page.getByTestId('login-password').fill(MEMBER.password);
  await page.getByTestId('login-submit').click();
  await page.getByText('Invalid username or password').waitFor({ timeout: 10000 });
  await screenshot(page, 'accounts-end-signin-refused');
  assert.deepEqual(appErrors(errors), []);
});

test('a member with an e-store order in progress cannot delete the account yet', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page, EDWIN);
  await openDeletionFromProfile(page);
  // The switch goes on first this time, so a single Proceed leads straight to the confirmation.
  await page.getByRole('switch', { name: 'I acknowledge the terms of account deletion' }).click();
  await passwordAndProceed(page, EDWIN.password);
  await page
    .getByText('Are you sure you would like to proceed with the account deletion?')
    .waitFor({ timeout: 10000 });
  await settleSheet(page);
  // The order in progress does not stop the confirmation from opening; the refusal appears only
  // after this answer.
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Unable to Proceed').waitFor({ timeout: 10000 });
  await page.getByText('There is currently a Oruvels eStore order in progress').waitFor();
  await settleSheet(page);
  await screenshot(page, 'accounts-end-deletion-refused');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Unable to Proceed').waitFor({ state: 'detached', timeout: 5000 });
  // A refusal must leave everything as it was: the deletion screen is still there and the member
  // is still signed in.
  assert.ok(await page.getByTestId('account-deletion').isVisible());
  assert.notEqual(await storedSecure(page, 'jwt_token'), null);
  assert.deepEqual(appErrors(errors), []);
});
