/*
 * Checks the screen that asks for a mobile number, from the prefilled field through the
 * confirmation sheet to the OTP step. Tests open it through openAsBen, or through openScreen for a
 * visitor, then press buttons by their text and read the request log, the current route and the
 * pop-up flag. The sheet stands between VERIFY and the request, so nothing may be sent before
 * PROCEED.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestLog } from '../../../sandbox/node';
import { getWorld } from '../../../sandbox/world';
import { MODAL_ANIMATION_MS } from '../../components';
import { fakeBackHandler } from '../../platform/backhandler/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { createAppStore, type AppStore } from '../../store';
import { toggleMarketingHomeMobileModalVisibility } from '../../store/actions';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { VERIFY_MOBILE_TEXTS as T } from './verificationRules';
import { VerifyMobileNoScreen } from './VerifyMobileNoScreen';

runOnScreenFakeTimers();

const BEN = 1;

/**
 * The profile lies below as the place to return to; the others are the routes this screen can
 * open.
 */
async function openScreen(store: AppStore) {
  await renderOnStack({ name: 'verifyMobileNoScreen', component: VerifyMobileNoScreen }, store, {
    below: ['UserProfile'],
    others: ['verifyMobileNoOtp', 'Login', 'Enquiries'],
  });
  await settle();
}

async function openAsBen(info: Record<string, unknown> = {}) {
  const member = aSignedInMember({ position: BEN, info });
  // The flag starts as true, so the tests can tell that opening the screen turns it off.
  member.store.dispatch(toggleMarketingHomeMobileModalVisibility(true));
  await openScreen(member.store);
  return member;
}

const popUpShown = (store: AppStore) => store.getState().marketing_modal.vp_home_modal_announcemnet;
const numberField = () => screen.getByTestId('verify-mobile-number');
/**
 * Waits for the modal animation by default, because VERIFY, PROCEED and CANCEL open or close the
 * sheet.
 */
const press = async (text: string, ms = MODAL_ANIMATION_MS) => {
  await fireEvent.press(screen.getByText(text));
  await settle(ms);
};
const sent = () => requestLog.filter((r) => r.url.includes('auth/verify_mobile_num_and_email'));

test('the screen shows the prefilled number and hides the home pop-up while it is open', async () => {
  const { store } = await openAsBen();
  expect(screen.getByText('VERIFY MOBILE NO.')).toBeTruthy();
  for (const line of T.banner) expect(screen.getByText(line)).toBeTruthy();
  expect(numberField().props.value).toBe('91000002');
  expect(popUpShown(store)).toBe(false);
});

test('a prefilled number that would not pass is not judged until edited: VERIFY opens the sheet', async () => {
  // '1234' comes from the member record and not from typing, so no error has been set and VERIFY
  // lets it through to the sheet.
  await openAsBen({ mobilephonenumber: '1234' });
  await press('VERIFY');
  expect(screen.getByText('A ONE-TIME PASSWORD (OTP) \n WILL BE SENT TO:')).toBeTruthy();
  // The sheet puts a space after the fourth digit. With four digits nothing follows it, hence the
  // trailing space, while '98887777' reads '9888 7777'.
  expect(screen.getByText('1234 ')).toBeTruthy();
});

test('a typed number that does not pass shows its line, and VERIFY replaces it by "Enter Mobile No"', async () => {
  await openAsBen();
  // Typing runs the check at once, so the line appears before VERIFY is pressed.
  await fireEvent.changeText(numberField(), '7123');
  expect(screen.getByText(T.invalid)).toBeTruthy();
  await press('VERIFY');
  expect(screen.queryByText(T.invalid)).toBeNull();
  expect(screen.getByText(T.missing)).toBeTruthy();
  expect(sent()).toHaveLength(0);
});

test('PROCEED sends the number and the e-mail with the session token and opens the OTP step', async () => {
  const { session_token } = await openAsBen();
  await fireEvent.changeText(numberField(), '98887777');
  await press('VERIFY');
  expect(screen.getByText('9888 7777')).toBeTruthy();
  await press('PROCEED');
  // The e-mail is not typed on this screen; it comes from the signed-in member.
  expect(sent().map((r) => r.body)).toEqual([
    { session_token, mobile_num: '98887777', email: 'ben@members.ovx.test', version: 40 },
  ]);
  expect(currentRouteName()).toBe('verifyMobileNoOtp');
  // The params are compared as a whole, and a coming_to_change_number flag among them would turn
  // the next step into a change.
  expect(openedWith.get('verifyMobileNoOtp')).toEqual({
    verification_token: expect.stringMatching(/^vt/),
    phone_number: '98887777',
  });
});

test('CANCEL closes the sheet and sends nothing', async () => {
  await openAsBen();
  await press('VERIFY');
  await press('CANCEL');
  // The spaced number appears in the sheet alone, as the field holds it without a space, so its
  // absence shows that the sheet is closed.
  expect(screen.queryByText('9100 0002')).toBeNull();
  expect(sent()).toHaveLength(0);
});

test('a number another member verified is refused with its line', async () => {
  await openAsBen();
  // This number passes the check on the device. The refusal comes from the server after PROCEED,
  // and the member stays here to correct it.
  await fireEvent.changeText(numberField(), getWorld().members[0].mobile);
  await press('VERIFY');
  await press('PROCEED');
  expect(screen.getByText(T.taken)).toBeTruthy();
  expect(currentRouteName()).toBe('verifyMobileNoScreen');
});

// Only a stored 'true' keeps the pop-up away; a missing status is treated like 'false'.
test.each([
  ['not verified: the home pop-up comes back', 'false', true],
  ['never checked: the home pop-up comes back', undefined, true],
  ['verified meanwhile: the home pop-up stays away', 'true', false],
])('leaving by the back key with the number %s', async (_case, stored, back) => {
  const { store } = await openAsBen();
  // Stored after the screen opened, so the test passes only if the status is read on leaving and
  // not remembered from the start.
  if (stored !== undefined) fakeSecureStore.seed({ mobile_verify_status: stored });
  let taken = false;
  // The key handler navigates, so it runs inside act; its return value tells whether the screen
  // took the key.
  await act(async () => {
    taken = fakeBackHandler.pressBack();
  });
  expect(taken).toBe(true);
  await settle();
  expect(currentRouteName()).toBe('UserProfile');
  expect(popUpShown(store)).toBe(back);
});

test('a visitor is sent to sign in', async () => {
  await openScreen(createAppStore());
  expect(currentRouteName()).toBe('Login');
});
