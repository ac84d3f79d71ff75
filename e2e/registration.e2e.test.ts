/*
 * Takes a visitor through registration, sign-out, a password reset and a new sign-in, and in a
 * second test recovers a username from a menu row. Each form is first given a bad or incomplete
 * entry to see its message, then a good one, and the sandbox's request list shows what was really
 * sent. The first test is one chain: the number registered at its start receives both one-time
 * codes and is the username at its end, so its steps can't be reordered. The one-time codes come
 * from the sandbox through `textedCode`, standing in for the phone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  browserForFile,
  MEMBER,
  openDrawer,
  openHome,
  sandboxRequests,
  screenshot,
  settleSheet,
  storedSecure,
  textedCode,
  waitForDrawer,
} from './browser';

const browser = browserForFile();

/**
 * This number appears in three forms: whole in requests, as `9876 5432` when it is confirmed, and
 * as `****5432` on the code step.
 */
const NEW_NUMBER = '98765432';
/**
 * The two passwords must differ, or the last sign-in would succeed even if the reset had changed
 * nothing.
 */
const FIRST_PASSWORD = 'Welcome123';
const NEW_PASSWORD = 'BrandNew456';

async function typeOtp(page: Page, number: string) {
  // The code is asked for at the moment of typing, so a caller must first wait for the screen that
  // follows the request for a code.
  await page.getByTestId('otp-input').fill(await textedCode(number));
}

test('a visitor joins, signs out, resets the password by OTP and signs in with it', async () => {
  const { page, errors } = await openHome(browser());

  // Join now from the sign-in screen
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('login-screen').getByRole('button', { name: 'Join now' }).click();
  await page.getByTestId('register-mobile-step').waitFor({ timeout: 10000 });
  await page.getByText('Join OVx').waitFor();
  // The message comes while typing: Next has not been pressed yet. `fill` replaces the field's
  // content, so the next entry needs no clearing.
  await page.getByTestId('register-mobile').fill('7123');
  await page.getByText('This does not look like a valid Mobile No.').waitFor();
  await page.getByTestId('register-mobile').fill(NEW_NUMBER);
  await screenshot(page, 'register-mobile');
  await page.getByTestId('register-next').click();
  await page.getByText('9876 5432').waitFor({ timeout: 10000 });
  await settleSheet(page);
  await screenshot(page, 'register-confirm-number');
  await page.getByRole('button', { name: 'Proceed' }).click();

  // the code the phone received
  await page.getByTestId('register-otp-step').waitFor({ timeout: 10000 });
  await page.getByText('****5432').waitFor();
  await typeOtp(page, NEW_NUMBER);
  await screenshot(page, 'register-otp');
  await page.getByRole('button', { name: 'Submit' }).click();

  // the profile
  await page.getByTestId('register-profile-step').waitFor({ timeout: 10000 });
  await page.getByTestId('register-given-name').fill('Dana');
  await page.getByTestId('register-surname').fill('Ong');
  await page.getByTestId('register-email').fill('dana@example.com');
  await page.getByTestId('register-gender').click();
  await settleSheet(page);
  await screenshot(page, 'register-gender-sheet');
  await page.getByRole('button', { name: 'Female' }).click();
  // The gender sheet has to be gone before the date field is tapped, and the date sheet settled
  // before its wheel is filled; otherwise two sheets could be moving at once.
  await settleSheet(page);
  await page.getByTestId('register-dob').click();
  await settleSheet(page);
  // One date takes three forms: typed as `1995-04-20`, shown as `20/04/95`, and sent as
  // `1995-4-20` without the leading zero of the month.
  await page.getByTestId('register-date-sheet-wheel').fill('1995-04-20');
  await screenshot(page, 'register-date-sheet');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await settleSheet(page);
  await page.getByText('20/04/95').waitFor();
  await page.getByTestId('register-postal-code').fill('238801');
  await page.getByTestId('register-password').fill(FIRST_PASSWORD);
  await screenshot(page, 'register-profile');
  // The first press comes on purpose before the terms are ticked, with the other fields filled, so
  // that the terms are the one thing left to ask for.
  await page.getByTestId('register-finish').click();
  await page.getByText('Please accept our Privacy Policy and Terms of Use').waitFor();
  // The message is already found by now; the pause serves the picture alone.
  await page.waitForTimeout(800);
  await screenshot(page, 'register-terms-missing');
  await page.getByTestId('register-terms').click();
  await page.getByTestId('register-finish').click();

  // signed in on the home tab
  await page.getByTestId('home-greeting').waitFor({ timeout: 15000 });
  assert.match((await page.getByTestId('home-greeting').getAttribute('aria-label')) ?? '', /Dana/);
  await page.waitForTimeout(500);
  await screenshot(page, 'register-home');
  // `String` lets the comparison hold whether the stored value comes back as a number or as text.
  assert.equal(String(await storedSecure(page, 'login_match_type')), NEW_NUMBER);

  const seen = await sandboxRequests();
  const signup = seen.filter((r) => r.url.includes('/live/signup'));
  // Finish was pressed twice, so a single sign-up shows that the press without accepted terms sent
  // nothing.
  assert.equal(signup.length, 1);
  // The three consents are 'N' because the test ticks the terms and nothing else, and 'F' is what
  // the choice "Female" becomes.
  assert.deepEqual(signup[0].body, {
    user: 'dana@example.com',
    password: FIRST_PASSWORD,
    givenname: 'Dana',
    familyname: 'Ong',
    birthdate: '1995-4-20',
    postalcode: '238801',
    mobilephonenumber: NEW_NUMBER,
    callconsent: 'N',
    emailconsent: 'N',
    smsconsent: 'N',
    gender: 'F',
    version: 40,
  });
  // the code was never in anything the app received
  const otp = await textedCode(NEW_NUMBER);
  // The whole record of each request is searched as text, leaving out the verification, which has
  // to carry the code. `seen` was taken before the sign-out, so the later reset is outside this
  // check.
  assert.ok(
    !seen.some((r) => !r.url.includes('verify_mobile_otp_only') && JSON.stringify(r).includes(otp)),
    'only the verification carries the code',
  );

  // sign out from the drawer
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Logout', exact: true }).click();
  // The greeting's removal is the sign of being signed out. The wait for the drawer after it is a
  // courtesy: a timeout there is swallowed, since the next step loads the page anew.
  await page.getByTestId('home-greeting').waitFor({ state: 'detached', timeout: 20000 });
  await waitForDrawer(page, 'closed').catch(() => undefined);

  // help with signing in, as a link from outside would open it
  await page.goto(`${APP_URL}/?link=${encodeURIComponent('https://ovx.page.link/signin-help')}`);
  await page.getByTestId('signin-help-screen').waitFor({ timeout: 20000 });
  await page.getByText('HELP WITH SIGNING IN').waitFor();
  await screenshot(page, 'signin-help');
  await page.getByTestId('signin-help-reset').click();

  await page.getByTestId('reset-password-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('reset-password-mobile').fill(NEW_NUMBER);
  await screenshot(page, 'reset-password-mobile');
  await page.getByTestId('reset-password-next').click();
  await page.getByText('Enter OTP').waitFor({ timeout: 10000 });
  // The reset asks for its own code, so it is read again here and not reused from the
  // registration.
  await typeOtp(page, NEW_NUMBER);
  await screenshot(page, 'reset-password-otp');
  await page.getByRole('button', { name: 'Submit' }).click();

  await page.getByTestId('reset-new-password-screen').waitFor({ timeout: 10000 });
  // "short" has 5 characters, below the minimum of 8 that the message names, and the message
  // appears before anything is submitted.
  await page.getByTestId('reset-new-password').fill('short');
  await page.getByText('Your password should contain at least 8 characters').waitFor();
  await page.getByTestId('reset-new-password').fill(NEW_PASSWORD);
  await page.getByTestId('reset-confirm-password').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password-submit').click();
  await page.getByText('Your password has been reset').waitFor({ timeout: 10000 });
  await settleSheet(page);
  await screenshot(page, 'reset-password-done');
  await page.getByRole('button', { name: 'Close' }).click();

  // the new password signs the member in
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  // The mobile number serves as the username here, although the sign-up request sent the e-mail
  // address as `user`.
  await page.getByTestId('login-username').fill(NEW_NUMBER);
  await page.getByTestId('login-password').fill(NEW_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-greeting').waitFor({ timeout: 15000 });
  assert.match((await page.getByTestId('home-greeting').getAttribute('aria-label')) ?? '', /Dana/);
  await screenshot(page, 'reset-password-signed-in');
  assert.deepEqual(errors, []);
});

test('a member recovers a username from a server menu row by identity number and e-mail', async () => {
  // the server's menu names the recovery route in a row of its own
  const withRecoveryRow = async (page: Page): Promise<void> => {
    // The real answer is fetched and one row is put in front of it, so the rest of the menu stays
    // the server's. Passing `response` to `fulfill` keeps its status and headers while `json`
    // replaces the body.
    await page.route('**/live/get_sidedrawer_text*', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: unknown[] };
      body.data.unshift({
        menu_name: 'Recover Username',
        navigate_to: 'ResetUsername',
        iconFile: '',
        item_status: 'Y',
      });
      await route.fulfill({ response, json: body });
    });
  };
  // The route has to be in place before the page loads, because a request already made would not
  // be intercepted; `beforeLoad` gives that moment.
  const { page, errors } = await openHome(browser(), '/', { beforeLoad: withRecoveryRow });
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('login-username').fill(MEMBER.username);
  await page.getByTestId('login-password').fill(MEMBER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-greeting').waitFor({ timeout: 15000 });
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Recover Username', exact: true }).click();

  await page.getByTestId('reset-username-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('reset-username-nric').fill('S12');
  await page.getByText('This does not look like a valid NRIC').waitFor();
  // The letters are typed in lower case, and the form still goes on to the next step.
  await page.getByTestId('reset-username-nric').fill('s1234561a');
  await screenshot(page, 'reset-username-nric');
  await page.getByTestId('reset-username-submit').click();
  await page.getByText('Email ****e@members.ovx.test').waitFor({ timeout: 10000 });
  // The masked address is itself the choice to tap; the full address is asked for after it.
  await page.getByText('Email ****e@members.ovx.test').click();
  await page.getByTestId('reset-username-email').fill('alice@members.ovx.test');
  await screenshot(page, 'reset-username-choices');
  await page.getByTestId('reset-username-send').click();
  await page.getByText('Thank you for the confirmation').waitFor({ timeout: 10000 });
  await screenshot(page, 'reset-username-done');

  const verify = (await sandboxRequests()).filter((r) =>
    r.url.includes('/live/user/verify_credential'),
  );
  assert.equal(verify.length, 1);
  assert.equal((verify[0].body as { data?: unknown }).data, 'alic', 'only the hidden part travels');
  assert.deepEqual(errors, []);
});
