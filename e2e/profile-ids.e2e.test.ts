/*
 * Follows one sandbox member through verifying the mobile number, changing it and changing the
 * login e-mail, then checks a page reached by a server link. The first test is a single chain:
 * each stage starts from the account state the stage before it left in the sandbox, so the stages
 * cannot be reordered or run alone. Results are checked in three places: on the screen, in the
 * device's secure storage and in the requests the sandbox received. The second test opens its own
 * page and does not sign in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  followVerificationEmail,
  openDrawer,
  openHome,
  sandboxRequests,
  screenshot,
  settleSheet,
  signInAsMember,
  storedSecure,
  textedCode,
  waitForDrawer,
} from './browser';

const browser = browserForFile();

/** The sandbox member whose mobile number is not verified yet. */
const BEN = { username: 'ben@members.ovx.test', password: 'Password1!', mobile: '91000002' };
/**
 * Eight digits, which the screens show grouped as 8765 4321 or masked as ****4321; the checks
 * below depend on those forms.
 */
const NEW_MOBILE = '87654321';
const NEW_EMAIL = 'ben.lim@oruvels.info';

/**
 * The expected button label doubles as a check of the account's state: Verify while the number is
 * unverified, Change once it is verified. Waiting for it also means the profile has drawn that
 * state before the caller goes on.
 */
async function openProfile(page: Page, mobileButton: 'Verify' | 'Change'): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Profile', exact: true }).click();
  await waitForDrawer(page, 'closed');
  await page.getByTestId('user-profile-screen').waitFor({ timeout: 10000 });
  await page
    .getByTestId('profile-mobile-button')
    .getByText(mobileButton, { exact: true })
    .waitFor({ timeout: 10000 });
}

/**
 * Completes either mobile flow from the code screen on. The code is looked up by the number it was
 * texted to, so the caller must pass the number being verified, which in the change flow is the
 * new one.
 */
async function submitTextedCode(page: Page, number: string): Promise<void> {
  // The code is fetched only after its screen shows.
  await page.getByTestId('verify-mobile-otp-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('otp-input').fill(await textedCode(number));
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Verification Complete').waitFor({ timeout: 10000 });
  await settleSheet(page);
}

/**
 * Must be called from a screen with a header, such as the profile, because the header's first
 * button is what leads back to the home where the drawer opens.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByTestId('screen-header').getByRole('button').first().click();
  await page.getByTestId('home-content').waitFor({ timeout: 10000 });
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Logout', exact: true }).click();
  // The greeting is shown to a signed-in member, so its removal marks the end of the logout.
  await page.getByTestId('home-greeting').waitFor({ state: 'detached', timeout: 20000 });
}

test('a member verifies the mobile number, changes it, and changes the login e-mail', async () => {
  const { page, errors } = await openHome(browser());
  // Opening this tab while signed out brings up the login screen.
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('login-username').fill(BEN.username);
  // leaving the field checks the id: the number is found unverified
  await page.getByTestId('login-username').press('Enter');
  await page.getByTestId('login-password').fill(BEN.password);
  await page.getByTestId('login-submit').click();
  // the home pop-up asks for the verification; the member closes it for now
  await page.getByTestId('announcement-modal').waitFor({ timeout: 15000 });
  // The pop-up has to settle before its Close button is clicked.
  await settleSheet(page);
  await page.getByTestId('announcement-modal').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('announcement-modal').waitFor({ state: 'hidden', timeout: 5000 });

  // the verification of the number on record
  await openProfile(page, 'Verify');
  await page.getByTestId('profile-mobile-button').click();
  await page.getByTestId('verify-mobile-screen').waitFor({ timeout: 10000 });
  // The form comes filled with the whole number on record, unlike the masked form shown on the
  // code screen.
  assert.equal(await page.getByTestId('verify-mobile-number').inputValue(), BEN.mobile);
  await screenshot(page, 'verify-mobile');
  await page.getByRole('button', { name: 'VERIFY', exact: true }).click();
  await page.getByText('9100 0002').waitFor({ timeout: 5000 });
  await settleSheet(page);
  await screenshot(page, 'verify-mobile-sheet');
  await page.getByRole('button', { name: 'PROCEED', exact: true }).click();
  // The code screen masks all but the last four digits, so 91000002 appears as ****0002.
  await page.getByText('****0002').waitFor({ timeout: 10000 });
  await screenshot(page, 'verify-mobile-otp');
  await submitTextedCode(page, BEN.mobile);
  await screenshot(page, 'verify-mobile-done');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page
    .getByTestId('profile-mobile-button')
    .getByText('Change', { exact: true })
    .waitFor({ timeout: 10000 });
  // Converting to a string lets the check accept the flag whether it is stored as a boolean or as
  // text.
  assert.equal(String(await storedSecure(page, 'mobile_verify_status')), 'true');
  // the pop-up asking for the verification does not come back
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('announcement-modal').count(), 0);
  await screenshot(page, 'verify-mobile-profile-verified');

  // the change of the number, through the password and a code texted to the new one
  await page.getByTestId('profile-mobile-button').click();
  await page.getByTestId('change-mobile-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('change-mobile-current').fill(BEN.mobile);
  await page.getByTestId('change-mobile-new').fill(NEW_MOBILE);
  // Seven digits, one short of the new number, which brings up the format error. The full number
  // replaces it before the form is confirmed.
  await page.getByTestId('change-mobile-confirm').fill('8765432');
  await page.getByText('This does not look like a valid mobile no', { exact: true }).waitFor();
  await screenshot(page, 'change-mobile-invalid');
  await page.getByTestId('change-mobile-confirm').fill(NEW_MOBILE);
  await page.getByTestId('change-mobile-confirm-button').click();
  await page.getByTestId('change-mobile-password-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('change-mobile-password').fill(BEN.password);
  await screenshot(page, 'change-mobile-password');
  await page.getByTestId('change-mobile-password-confirm').click();
  await page.getByText('8765 4321').waitFor({ timeout: 10000 });
  await settleSheet(page);
  await screenshot(page, 'change-mobile-otp-sheet');
  // Exact matching is case-sensitive: this sheet's button reads Proceed, while the one in the
  // verification flow reads PROCEED.
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await submitTextedCode(page, NEW_MOBILE);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('user-profile-screen').waitFor({ timeout: 10000 });
  await page
    .getByTestId('profile-mobile-button')
    .getByText('Change', { exact: true })
    .waitFor({ timeout: 10000 });
  // The profile shows the new number masked, so 87654321 reads ****4321; the full value is checked
  // in storage on the next line.
  assert.equal(await page.getByTestId('profile-mobile').inputValue(), '****4321');
  assert.equal(String(await storedSecure(page, 'login_match_type')), NEW_MOBILE);
  // Both flows save through the same endpoint. The list must hold exactly two saves in this order,
  // the verified number and then the new one, so a repeated or premature save would fail.
  const saves = (await sandboxRequests()).filter((r) => r.url.includes('/user/updateprofile'));
  assert.deepEqual(
    saves.map((r) => (r.body as { mobilephonenumber?: string }).mobilephonenumber),
    [BEN.mobile, NEW_MOBILE],
  );

  // the new number is the login id now
  await signOut(page);
  // Only the number changed, so the password is still the old one.
  await signInAsMember(page, { username: NEW_MOBILE, password: BEN.password });
  await screenshot(page, 'signed-in-with-new-mobile');

  // the change of the login e-mail
  await openProfile(page, 'Change');
  await page.getByTestId('profile-email-button').getByText('Change', { exact: true }).click();
  await page.getByTestId('change-email-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('change-email-current').fill(BEN.username);
  await page.getByTestId('change-email-new').fill(NEW_EMAIL);
  await page.getByTestId('change-email-confirm').fill(NEW_EMAIL);
  // The counterpart of the mobile check above: a well-formed address typed twice must raise no
  // format error.
  assert.equal(await page.getByText('This does not look like a valid email address').count(), 0);
  await screenshot(page, 'change-email');
  await page.getByTestId('change-email-confirm-button').click();
  await page.getByTestId('change-email-password-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('change-email-password').fill(BEN.password);
  await page.getByTestId('change-email-password-confirm').click();
  // The text can match more than one element, so the last match is the one awaited.
  await page.getByText('Email Change', { exact: true }).last().waitFor({ timeout: 10000 });
  await page
    .getByText(
      'You will be logged out now. A verification email will be sent to your new email address. Please verify to log in again.',
    )
    .waitFor();
  await settleSheet(page);
  await screenshot(page, 'change-email-done');
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // signed out on the home tab's first route; the verification flags stay on the device
  await page
    .getByTestId('change-email-password-screen')
    .waitFor({ state: 'detached', timeout: 10000 });
  // Waiting for the home and for the greeting to go lets the sign-out finish before storage is
  // read below.
  await page.getByTestId('home-content').waitFor({ timeout: 10000 });
  await page.getByTestId('home-greeting').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByTestId('user-profile-screen').count(), 0);
  // The token, the member record and the matched login id must all be gone, whereas the two
  // verification flags outlive the session.
  assert.equal(await storedSecure(page, 'jwt_token'), null);
  assert.equal(await storedSecure(page, 'user_info'), null);
  assert.equal(await storedSecure(page, 'login_match_type'), null);
  assert.equal(String(await storedSecure(page, 'mobile_verify_status')), 'true');
  // Only the presence of this flag is checked, not its value.
  assert.ok((await storedSecure(page, 'email_verify_status')) !== null);
  await screenshot(page, 'change-email-signed-out');

  // the member follows the link in the e-mail and signs in with the new address
  await followVerificationEmail(NEW_EMAIL);
  // Comes after the link is followed, since the notice above makes verification a condition of
  // logging in again.
  await signInAsMember(page, { username: NEW_EMAIL, password: BEN.password });
  await openProfile(page, 'Change');
  assert.equal(await page.getByTestId('profile-email').inputValue(), NEW_EMAIL);
  await screenshot(page, 'signed-in-with-new-email');

  // Covers the errors gathered since the page was opened, so one raised in an early stage still
  // fails the test here.
  assert.deepEqual(appErrors(errors), []);
});

test('a server link opens the commercial-account page, whose SAVE keeps the code and sends nothing', async () => {
  // The whole inner link is encoded so that it travels as a single query value.
  const link = encodeURIComponent('https://ovx.page.link/DLink-commercial_account');
  const { page, errors } = await openHome(browser(), `/?link=${link}`);
  await page.getByTestId('commercial-account-screen').waitFor({ timeout: 15000 });
  await page.getByText('LINK COMMERCIAL ACCOUNT').waitFor();
  await page.getByTestId('commercial-account-code').fill('OFFICE-2027');
  await page.getByTestId('commercial-account-save').click();
  // Leaves time for a request to go out, so that finding none below means something.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('commercial-account-code').inputValue(), 'OFFICE-2027');
  // Address and body are searched as one text, so the code would be found in a query as well as in
  // a payload. It consists of letters, digits and a hyphen, which URL encoding leaves unchanged.
  const sent = (await sandboxRequests()).filter((r) =>
    `${r.url} ${JSON.stringify(r.body)}`.includes('OFFICE-2027'),
  );
  assert.deepEqual(sent, [], 'the code goes to no server');
  await screenshot(page, 'commercial-account');
  assert.deepEqual(appErrors(errors), []);
});
