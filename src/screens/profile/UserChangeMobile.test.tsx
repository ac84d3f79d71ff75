/*
 * Tests the change of a mobile number over its two screens, with the sandbox server answering the
 * requests. The helper openFlow mounts either screen with both registered, so a test can walk from
 * the first to the second or start at the password step with ready parameters. Small helpers type,
 * press and let timers run, and bodiesOf reads what was really sent. The cases cover the local
 * checks, the pre-join check, the password check and the final request that leads to the OTP
 * route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { failNext, requestLog } from '../../../sandbox/node';
import { getWorld } from '../../../sandbox/world';
import { MODAL_ANIMATION_MS } from '../../components';
import { settings } from '../../config/settings';
import { createAppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { CHANGE_MOBILE_TEXTS as T } from './changeMobileRules';
import { UserChangeMobile } from './UserChangeMobile';
import { UserChangeMobilePassword } from './UserChangeMobilePassword';

runOnScreenFakeTimers();

/**
 * The sandbox member's number on record; the first screen accepts only this one as the current
 * number.
 */
const ALICE_MOBILE = '91000001';
const NEW = '82345678';
/**
 * Stands for the profile form handed from screen to screen; its mobile_no is the fallback when the
 * record holds no number.
 */
const FORM = { mobile_no: ALICE_MOBILE, first_name: 'Alice' };

const flow = [
  { name: 'UserChangeMobile', component: UserChangeMobile },
  { name: 'UserChangeMobilePassword', component: UserChangeMobilePassword },
];

/**
 * Opens the first screen with the form by default. Tests that need the session token or an altered
 * record pass their own store, as the default one is created inside the call.
 */
async function openFlow(
  opened: 'UserChangeMobile' | 'UserChangeMobilePassword' = 'UserChangeMobile',
  params: object = { other_data: FORM },
  store = aSignedInMember().store,
) {
  // The found screen is spread together with the parameters; the fallback to the first entry
  // satisfies the type, since find may return undefined.
  const screenOpened = flow.find((s) => s.name === opened) ?? flow[0];
  await renderOnStack({ ...screenOpened, params }, store, {
    below: ['UserProfile'],
    others: ['verifyMobileNoOtp', 'Login'],
    alongside: flow,
  });
  await settle();
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * With 0 ms only work that is already due gets settled; presses that open a sheet pass the
 * animation time instead.
 */
const press = async (testID: string, ms = 0) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};
/**
 * For buttons on the sheet, which are found by their text; it always waits out the modal
 * animation, so the sheet has finished opening or closing before the next check.
 */
const pressText = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle(MODAL_ANIMATION_MS);
};
/**
 * Returns the bodies in the order sent, so a length check counts the requests and toEqual also
 * fails on an extra one.
 */
const bodiesOf = (path: string) =>
  requestLog.filter((r) => r.url.includes(path)).map((r) => r.body as Record<string, unknown>);

/**
 * The confirmation repeats the new number unless a test passes a different one.
 */
async function fillNumbers(current: string, next: string, confirm = next) {
  await type('change-mobile-current', current);
  await type('change-mobile-new', next);
  await type('change-mobile-confirm', confirm);
}

describe('the first screen', () => {
  test('typing judges each field at once', async () => {
    await openFlow();
    expect(screen.getByText('Change Mobile No.')).toBeTruthy();
    // Four digits are too few, and the error shows without any press of Confirm; the full number
    // then removes it.
    await type('change-mobile-current', '9100');
    expect(screen.getByText(T.invalid)).toBeTruthy();
    await type('change-mobile-current', ALICE_MOBILE);
    expect(screen.queryByText(T.invalid)).toBeNull();
    // The same number as in the current field, so the new field reports that nothing would change.
    await type('change-mobile-new', ALICE_MOBILE);
    expect(screen.getByText(T.same)).toBeTruthy();
    await type('change-mobile-confirm', '8');
    expect(screen.getByText(T.invalidConfirm)).toBeTruthy();
    // Emptying the field removes its error instead of leaving it marked as invalid.
    await type('change-mobile-confirm', '');
    expect(screen.queryByText(T.invalidConfirm)).toBeNull();
  });

  test('a valid number that is not the one on record is refused without a request', async () => {
    await openFlow();
    // 92222222 has a valid form, so only the comparison with the number on record can stop it.
    await fillNumbers('92222222', NEW);
    await press('change-mobile-confirm-button');
    expect(screen.getByText(T.currentIncorrect)).toBeTruthy();
    expect(bodiesOf('auth/pre_join')).toHaveLength(0);
  });

  test('a free number goes to the pre-join check with its checksum and on to the password', async () => {
    await openFlow();
    await fillNumbers(ALICE_MOBILE, NEW);
    await press('change-mobile-confirm-button');
    // The checksum is the MD5 of the number followed by the configured suffix, worked out here
    // again so that a change in either part or in their order fails the test.
    expect(bodiesOf('auth/pre_join')).toEqual([
      { mobilephonenumber: NEW, checksum: md5(NEW + settings.checksumSuffix), version: 40 },
    ]);
    expect(currentRouteName()).toBe('UserChangeMobilePassword');
    expect(screen.getByText(ALICE_MOBILE)).toBeTruthy();
    expect(screen.getByText(NEW)).toBeTruthy();
  });

  test('a number another member holds is refused under the new field', async () => {
    await openFlow();
    // Takes the number of a second sandbox member, so the refusal comes from the server's own data
    // and not from a forced failure.
    await fillNumbers(ALICE_MOBILE, getWorld().members[1].mobile);
    await press('change-mobile-confirm-button');
    expect(screen.getByText(T.takenAtPreJoin)).toBeTruthy();
    expect(currentRouteName()).toBe('UserChangeMobile');
  });

  test('a failed pre-join shows nothing and Confirm works again at once', async () => {
    await openFlow();
    await fillNumbers(ALICE_MOBILE, NEW);
    // Fails one request only: the first press stays on the screen, and the second press, with
    // nothing retyped, gets through to the password step.
    failNext('auth/pre_join', 'network-error');
    await press('change-mobile-confirm-button');
    expect(currentRouteName()).toBe('UserChangeMobile');
    await press('change-mobile-confirm-button');
    expect(currentRouteName()).toBe('UserChangeMobilePassword');
  });
});

describe('the password step', () => {
  // Starts directly at the second screen. The form arrives there as passing_data, not as
  // other_data as on the first screen.
  const openPassword = (new_mobileNo = NEW) =>
    openFlow('UserChangeMobilePassword', { passing_data: FORM, new_mobileNo });

  test('an empty password is asked for; a wrong one refused, and not sent again until edited', async () => {
    await openPassword();
    await press('change-mobile-password-confirm');
    expect(screen.getByText(T.passwordMissing)).toBeTruthy();
    await type('change-mobile-password', 'wrong-one');
    expect(screen.queryByText(T.passwordMissing)).toBeNull();
    await press('change-mobile-password-confirm');
    expect(screen.getByText(T.passwordIncorrect)).toBeTruthy();
    await press('change-mobile-password-confirm');
    // Two presses with the same wrong password give one request: the second is stopped on the
    // device because the text was not edited.
    expect(bodiesOf('auth/password_validate')).toHaveLength(1);
  });

  test('the right password opens the OTP sheet; Cancel keeps the password, Proceed starts the change', async () => {
    // The token is kept because the body of the final request is compared with it.
    const { store, session_token } = aSignedInMember();
    await openFlow('UserChangeMobilePassword', { passing_data: FORM, new_mobileNo: NEW }, store);
    await type('change-mobile-password', 'Password1!');
    await press('change-mobile-password-confirm', MODAL_ANIMATION_MS);
    expect(screen.getByText(T.otpSheetTitle)).toBeTruthy();
    // The sheet shows the new number in two groups of four, while the request further down carries
    // it without the space.
    expect(screen.getByText('8234 5678')).toBeTruthy();
    await pressText('Cancel');
    expect(screen.queryByText(T.otpSheetTitle)).toBeNull();
    // Cancel closes only the sheet; the typed password stays, so the next press can open the sheet
    // again without retyping.
    expect(screen.getByTestId('change-mobile-password').props.value).toBe('Password1!');

    await press('change-mobile-password-confirm', MODAL_ANIMATION_MS);
    await pressText('Proceed');
    // The change is sent only after Proceed, and exactly once, even though the password was
    // confirmed twice.
    expect(bodiesOf('auth/update_mobile_number')).toEqual([
      {
        session_token,
        password: 'Password1!',
        old_mobile_number: ALICE_MOBILE,
        new_mobile_number: NEW,
        version: 40,
      },
    ]);
    expect(currentRouteName()).toBe('verifyMobileNoOtp');
    // The token is made by the server, so only its beginning is checked; the other two values tell
    // the OTP screen which number to verify and that this is a change.
    expect(openedWith.get('verifyMobileNoOtp')).toEqual({
      verification_token: expect.stringMatching(/^vt/),
      phone_number: NEW,
      coming_to_change_number: true,
    });
  });

  test('a number another member verified meanwhile is refused by the change', async () => {
    // Skips the first screen and with it the pre-join check, so the taken number is first noticed
    // by the change request itself.
    await openPassword(getWorld().members[1].mobile);
    await type('change-mobile-password', 'Password1!');
    await press('change-mobile-password-confirm', MODAL_ANIMATION_MS);
    await pressText('Proceed');
    expect(screen.getByText(T.takenAtChange)).toBeTruthy();
    expect(currentRouteName()).toBe('UserChangeMobilePassword');
  });

  test('a password check that fails to answer shows nothing and leaves Confirm usable', async () => {
    await openPassword();
    await type('change-mobile-password', 'Password1!');
    // A server error is not a wrong password: neither the sheet nor the refusal line may appear,
    // and the same password must be accepted for sending again.
    failNext('auth/password_validate', 'status500');
    await press('change-mobile-password-confirm', MODAL_ANIMATION_MS);
    expect(screen.queryByText(T.otpSheetTitle)).toBeNull();
    expect(screen.queryByText(T.passwordIncorrect)).toBeNull();
    await press('change-mobile-password-confirm', MODAL_ANIMATION_MS);
    expect(screen.getByText(T.otpSheetTitle)).toBeTruthy();
  });

  test('the old number comes from the form when the record has none', async () => {
    // With an empty number on the record, the one shown must come from mobile_no in the form.
    const { store } = aSignedInMember({ info: { mobilephonenumber: '' } });
    await openFlow('UserChangeMobilePassword', { passing_data: FORM, new_mobileNo: NEW }, store);
    expect(screen.getByText(ALICE_MOBILE)).toBeTruthy();
  });
});

test('a visitor is sent to sign in', async () => {
  // A fresh store has no signed-in member, so opening the first screen ends on the Login route.
  await openFlow('UserChangeMobile', {}, createAppStore());
  expect(currentRouteName()).toBe('Login');
});
