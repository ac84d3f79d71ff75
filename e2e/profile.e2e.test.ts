/*
 * Takes the sandbox member through editing the profile, switching a consent and changing the
 * password. Each change is confirmed on the screen and then in the bodies the sandbox received;
 * the profile edits are also looked up in the device's stored record. A reload and a new sign-in
 * then show that the sandbox kept the changes. The steps share one page and one account, so they
 * depend on their order: the last sign-in works only with the password set before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appErrors,
  browserForFile,
  MEMBER,
  openDrawer,
  openHome,
  sandboxRequests,
  screenshot,
  signInAsMember,
  storedSecure,
  waitForDrawer,
} from './browser';

const browser = browserForFile();

const NEW_PASSWORD = 'Fresh-Pass-42';

/**
 * Used after the first sign-in, after the reload and after the second sign-in, so each visit to
 * the profile starts from the drawer on the home.
 */
async function openProfileFromDrawer(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Profile', exact: true }).click();
  await waitForDrawer(page, 'closed');
  await page.getByTestId('user-profile-screen').waitFor({ timeout: 10000 });
  // the verification checks answer
  await page
    .getByTestId('profile-email-button')
    .getByText('Change', { exact: true })
    .waitFor({ timeout: 10000 });
}

/**
 * Reads what an input holds, not the text drawn around it, so masked values come back with their
 * asterisks.
 */
const valueOf = (page: Page, testID: string) => page.getByTestId(testID).inputValue();
/**
 * Found by role and accessible name, so the label is part of what the test relies on.
 */
const smsSwitch = (page: Page) => page.getByRole('switch', { name: 'Receive promotions via SMS' });

test('a member edits the profile, switches a consent and changes the password', async () => {
  const { page, errors } = await openHome(browser());
  await signInAsMember(page);
  await openProfileFromDrawer(page);

  assert.equal(await valueOf(page, 'profile-given-name'), 'Alice');
  // Masked on the screen, yet the update further down sends the full 91000001.
  assert.equal(await valueOf(page, 'profile-mobile'), '****0001');
  assert.equal(await valueOf(page, 'profile-email'), MEMBER.username);
  assert.equal(await valueOf(page, 'profile-postal-code'), '238801');
  assert.equal(await page.getByTestId('profile-mobile-button').innerText(), 'Change');
  // The birth date is shown as day, month and two-digit year; the update sends the same date as
  // 1990-05-17.
  assert.ok(await page.getByText('17/05/90').isVisible());
  await screenshot(page, 'profile');

  // a consent is saved by the server at once
  assert.equal(await smsSwitch(page).isChecked(), false);
  await smsSwitch(page).click();
  // Polls the live checked property in the page, since the switch may turn only some time after
  // the click.
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[aria-label="Receive promotions via SMS"]',
        ) as HTMLInputElement | null
      )?.checked === true,
    undefined,
    { timeout: 10000 },
  );
  // The consent's save has to end before the form is edited, which keeps the two requests in the
  // order checked below.
  await page.getByTestId('settings-busy').waitFor({ state: 'detached', timeout: 10000 });

  // a bad postal code stops the update until it is corrected
  await page.getByTestId('profile-postal-code').fill('12345');
  await page.getByText('This does not look like a valid Postal Code').waitFor({ timeout: 5000 });
  await screenshot(page, 'profile-postal-error');
  // The leading zero matters: the code must remain a string all the way, as a number would turn it
  // into 18956.
  await page.getByTestId('profile-postal-code').fill('018956');
  await page.getByTestId('profile-update').click();
  await page.getByText('Profile Updated').waitFor({ timeout: 10000 });
  await page.getByText('Your profile has been successfully updated.').waitFor();
  await screenshot(page, 'profile-updated');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Profile Updated').waitFor({ state: 'detached', timeout: 5000 });

  const seen = await sandboxRequests();
  const updates = seen.filter((r) => r.url.includes('/user/updateprofile'));
  // Exactly two requests are expected. The switch sends its consent alone, and the form sends its
  // fields without the consent; the list also shows that 12345 was not sent.
  assert.deepEqual(
    updates.map((r) => r.body),
    [
      { fn: 'update_profile', smsconsent: 'Y', version: 40 },
      {
        fn: 'update_profile',
        givenname: 'Alice',
        familyname: 'Tan',
        birthdate: '1990-05-17',
        postalcode: '018956',
        mobilephonenumber: '91000001',
        gender: 'F',
        version: 40,
      },
    ],
  );
  // The copy on the device must carry both changes as well, although they were saved by separate
  // requests.
  const stored = (await storedSecure(page, 'user_info')) as {
    member_info: Record<string, unknown>;
  };
  assert.equal(stored.member_info.postalcode, '018956');
  assert.equal(stored.member_info.smsconsent, 'Y');

  // a fresh start: the member record comes back with the changes the sandbox kept
  await page.reload();
  // The greeting returns without a login, so the session survives the reload.
  await page.getByTestId('home-greeting').waitFor({ timeout: 20000 });
  await openProfileFromDrawer(page);
  assert.equal(await valueOf(page, 'profile-postal-code'), '018956');
  assert.equal(await smsSwitch(page).isChecked(), true);
  await screenshot(page, 'profile-after-reload');
  await page.getByTestId('user-settings').scrollIntoViewIfNeeded();
  await screenshot(page, 'profile-settings');

  // the password change, confirmed by the settings section
  await page.getByTestId('settings-change-password').click();
  await page.getByTestId('change-password-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('change-password-current').fill(MEMBER.password);
  // Eight spaces reach the minimum length by plain count, yet the length message is expected, so
  // blanks do not make a password.
  await page.getByTestId('change-password-new').fill('        ');
  await page.getByTestId('change-password-repeat').fill('        ');
  await page.getByTestId('change-password-save').click();
  await page
    .getByText('Your password should contain at least 8 characters')
    .waitFor({ timeout: 5000 });
  await screenshot(page, 'change-password-blank');
  await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
  await page.getByTestId('change-password-repeat').fill(NEW_PASSWORD);
  await page.getByTestId('change-password-save').click();
  await page.getByText('Password Changed').waitFor({ timeout: 10000 });
  await page.getByText('Your Password has been reset.').waitFor();
  await screenshot(page, 'password-changed');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('change-password-screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('user-profile-screen').waitFor({ timeout: 5000 });
  const passwordCalls = (await sandboxRequests()).filter((r) =>
    r.url.includes('/user/updatepassword'),
  );
  // A single call proves that the blank attempt was stopped in the app and only the second save
  // reached the server.
  assert.deepEqual(
    passwordCalls.map((r) => r.body),
    [{ old_password: MEMBER.password, new_password: NEW_PASSWORD, version: 40 }],
  );

  // out and in again with the new password
  await page.getByTestId('screen-header').getByRole('button').first().click();
  await page.getByTestId('home-content').waitFor({ timeout: 10000 });
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByTestId('home-greeting').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('tab-button-E_WalletTab').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('login-username').fill(MEMBER.username);
  // Signing in with the new password shows that the sandbox applied the change and did not merely
  // acknowledge it.
  await page.getByTestId('login-password').fill(NEW_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-greeting').waitFor({ timeout: 10000 });
  await screenshot(page, 'signed-in-with-new-password');

  // the record the sign-in brings is the sandbox's: the changes were kept there
  await openProfileFromDrawer(page);
  // The logout and new sign-in lie between the edit and this check, so the values must come from
  // the record kept by the sandbox.
  assert.equal(await valueOf(page, 'profile-postal-code'), '018956');
  assert.equal(await smsSwitch(page).isChecked(), true);

  assert.deepEqual(appErrors(errors), []);
});
