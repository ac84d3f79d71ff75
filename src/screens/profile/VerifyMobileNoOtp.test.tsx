/*
 * Runs the OTP step against the sandbox server in its two modes, verifying a number and changing
 * to a new one. startStep first requests a real code and token, openStep renders the screen with
 * them, and the tests then type, submit or resend. The results are read from the request log, the
 * sandbox member, the fake secure store and the app store, because an accepted code has to reach
 * all of them. Cases that behave alike run for both modes through describe.each, and the
 * differences have tests of their own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { accountsTables } from '../../../sandbox/handlers/accounts';
import { failNext, requestLog } from '../../../sandbox/node';
import { getWorld } from '../../../sandbox/world';
import { MODAL_ANIMATION_MS } from '../../components';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { ApiClient } from '../../services/api';
import { createAppStore, type AppStore } from '../../store';
import { setRouteNames, toggleMarketingHomeMobileModalVisibility } from '../../store/actions';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember, type SignedInMember } from '../../testing/member';
import { currentRouteName, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { OTP_STEP_TEXTS as T } from './verificationRules';
import { VerifyMobileNoOtp } from './VerifyMobileNoOtp';

runOnScreenFakeTimers();

const CODE = '123456';
/**
 * Position in the sandbox's member list, counted from 0, so this is the second member; the first
 * one is used further down for changing a number that is already verified.
 */
const BEN = 1;
type Mode = 'verify' | 'change';

/** Has the sandbox text a code for `number`, as the screen before the OTP step does. */
async function startStep(mode: Mode, member: SignedInMember, number: string) {
  // The request is made directly, before the screen is rendered, so that the token in the route
  // params is one the sandbox issued and will accept on confirmation.
  const api = new ApiClient();
  // Changing a number also takes the current password and the current number, while verifying
  // takes the number and the e-mail address.
  const answer =
    mode === 'verify'
      ? await api.verifyMobileEmail(null, member.session_token, number, member.member.email)
      : await api.updateMobileNumber(
          null,
          member.session_token,
          member.member.password,
          member.member.mobile,
          number,
        );
  const verification_token = (answer.data as { data: { verification_token: string } }).data
    .verification_token;
  // The flag coming_to_change_number is what tells the change mode apart; in the verify mode it is
  // left out rather than set to false.
  return mode === 'verify'
    ? { verification_token, phone_number: number }
    : { verification_token, phone_number: number, coming_to_change_number: true };
}

async function openStep(
  mode: Mode,
  {
    position = BEN,
    number = '98887777',
    info = {},
  }: { position?: number; number?: string; info?: Record<string, unknown> } = {},
) {
  const member = aSignedInMember({ position, info });
  // Turned on first, so that finding it off later proves that the screen hid the pop-up.
  member.store.dispatch(toggleMarketingHomeMobileModalVisibility(true));
  const params = await startStep(mode, member, number);
  // The profile and the number screen lie below, as in real use, so Close has to go back past the
  // number screen to reach the profile.
  await renderOnStack(
    { name: 'verifyMobileNoOtp', component: VerifyMobileNoOtp, params },
    member.store,
    {
      below: ['UserProfile', 'verifyMobileNoScreen'],
      others: ['Login'],
    },
  );
  await settle();
  return member;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
/**
 * The default wait covers the modal animation, so a dialog that opens or closes after the press
 * has finished doing so.
 */
const press = async (label: string, ms = MODAL_ANIMATION_MS) => {
  await fireEvent.press(screen.getByText(label));
  await settle(ms);
};
/**
 * Bodies come in the order sent. The path filter keeps out the requests made by startStep.
 */
const bodiesOf = (path: string) =>
  requestLog.filter((r) => r.url.includes(path)).map((r) => r.body as Record<string, unknown>);
/**
 * Holds undefined until a record is saved, so reading a field from it makes the test fail if the
 * save never happened.
 */
const storedMember = () =>
  JSON.parse(fakeSecureStore.snapshot().user_info ?? 'null')?.member_info as Record<
    string,
    unknown
  >;
const popUpShown = (store: AppStore) => store.getState().marketing_modal.vp_home_modal_announcemnet;
const cells = () => screen.getByTestId('otp-input').props.value as string;

test('the block shows the last four digits of the number and hides the home pop-up', async () => {
  const { store } = await openStep('verify');
  expect(screen.getByText('Enter OTP')).toBeTruthy();
  // For '98887777' the first four digits are masked and 7777 remains.
  expect(screen.getByText(/\*\*\*\*7777/)).toBeTruthy();
  expect(popUpShown(store)).toBe(false);
});

describe.each<[Mode, string]>([
  ['verify', 'auth/confirm_verification_otp'],
  ['change', 'auth/confirm_update_mobile_number_otp'],
])('in the %s mode', (mode, confirmPath) => {
  test('an accepted code makes the number the member’s everywhere, then Close returns to the profile', async () => {
    const { store, jwt, member } = await openStep(mode);
    // The previous screen named here is expected again as the source of the analytics event after
    // Close.
    store.dispatch(setRouteNames({ currentScreen: 'Enter OTP', prevScreen: 'Verify Mobile' }));
    await typeCode(CODE);
    await press('Submit');
    expect(screen.getByText(T.doneTitle)).toBeTruthy();
    // The token is made by the sandbox, so its prefix alone is checked, whereas the code must
    // match exactly.
    expect(bodiesOf(confirmPath)).toEqual([
      expect.objectContaining({ otp: CODE, verification_token: expect.stringMatching(/^vt/) }),
    ]);
    // the server keeps the number verified: the save sends it, not the one the record held
    expect(bodiesOf('user/updateprofile')).toEqual([
      {
        fn: 'update_profile',
        givenname: 'Ben',
        familyname: 'Lim',
        postalcode: '238801',
        gender: 'F',
        mobilephonenumber: '98887777',
        version: 40,
      },
    ]);
    // This is the sandbox's own member object, so the check shows that the server took the number
    // over.
    expect(member.mobile).toBe('98887777');
    // The device keeps the status as the text 'true', not as a boolean.
    expect(fakeSecureStore.snapshot()).toMatchObject({
      mobile_verify_status: 'true',
      login_match_type: '98887777',
    });
    expect(storedMember().mobilephonenumber).toBe('98887777');
    // The session token must survive the update: the member stays signed in with the new number.
    expect(store.getState().user_data).toMatchObject({ jwt_token: jwt, phone: '98887777' });

    await press('Close');
    expect(currentRouteName()).toBe('UserProfile');
    // Leaving after a successful verification must not bring the home pop-up back.
    expect(popUpShown(store)).toBe(false);
    expect(fakeAnalytics.events).toContainEqual({
      name: 'pageViewed',
      params: expect.objectContaining({
        step: 'Nric_Verify_MobileApp Pressed',
        CurentPage: 'Nric_Verify_MobileApp',
        Platform: 'App',
        source: 'Verify Mobile',
      }),
    });
  });

  test('no code: the line asks for one and nothing is sent', async () => {
    await openStep(mode);
    await press('Submit');
    expect(screen.getByText(T.missing)).toBeTruthy();
    expect(bodiesOf(confirmPath)).toHaveLength(0);
  });

  // The length is not checked before sending: '123' goes to the server, and its refusal produces
  // the line.
  test('a short code is sent as typed', async () => {
    await openStep(mode);
    await typeCode('123');
    await press('Submit');
    expect(bodiesOf(confirmPath).map((b) => b.otp)).toEqual(['123']);
    expect(screen.getByText(T.incorrect)).toBeTruthy();
  });

  test('a failed request shows nothing and leaves the button usable', async () => {
    await openStep(mode);
    // The failure applies to one request. The second Submit works without typing again, which also
    // shows that the code stayed in the cells.
    failNext(confirmPath, 'status500');
    await typeCode(CODE);
    await press('Submit');
    expect(screen.queryByText(T.incorrect)).toBeNull();
    expect(screen.queryByText(T.doneTitle)).toBeNull();
    await press('Submit');
    expect(screen.getByText(T.doneTitle)).toBeTruthy();
  });

  test('Resend clears the cells, sends the token again and says so', async () => {
    const { session_token } = await openStep(mode);
    await typeCode('654');
    await press('Resend');
    // The three digits typed before belong to the old attempt and must be gone.
    expect(cells()).toBe('');
    expect(screen.getByText(T.resent)).toBeTruthy();
    expect(bodiesOf('auth/resend_verification_otp')).toEqual([
      { session_token, verification_token: expect.stringMatching(/^vt/), version: 40 },
    ]);
    // Two messages went to this number: the first from startStep, the second from Resend.
    expect(accountsTables().sentSms.filter((s) => s.to === '98887777')).toHaveLength(2);
  });
});

// The modes differ after a refusal: verify keeps the six digits for correction, change empties the
// cells.
test.each<[Mode, string]>([
  ['verify', '654321'],
  ['change', ''],
])('a refused code in the %s mode leaves the cells holding %p', async (mode, left) => {
  await openStep(mode);
  await typeCode('654321');
  await press('Submit');
  expect(screen.getByText(T.incorrect)).toBeTruthy();
  expect(cells()).toBe(left);
  // A refused code must leave no trace of a verification on the device.
  expect(fakeSecureStore.snapshot().mobile_verify_status).toBeUndefined();
  // typing again hides the line
  await typeCode('1');
  expect(screen.queryByText(T.incorrect)).toBeNull();
});

test('a member without a number who verifies one saves it with the profile', async () => {
  await openStep('verify', { info: { mobilephonenumber: '' } });
  await typeCode(CODE);
  await press('Submit');
  expect(bodiesOf('user/updateprofile')[0].mobilephonenumber).toBe('98887777');
});

// Confirming the code and saving the profile are separate requests. Here the first succeeds and
// the second fails, and the verification still counts: the dialog appears and the device holds the
// new number.
test.each<[Mode]>([['verify'], ['change']])(
  'in the %s mode a failed profile save still shows the verification, which the device keeps',
  async (mode) => {
    await openStep(mode);
    failNext('user/updateprofile', 'status500');
    await typeCode(CODE);
    await press('Submit');
    expect(screen.getByText(T.doneTitle)).toBeTruthy();
    expect(fakeSecureStore.snapshot()).toMatchObject({
      mobile_verify_status: 'true',
      login_match_type: '98887777',
    });
    expect(storedMember().mobilephonenumber).toBe('98887777');
  },
);

// The reminder needs a stored 'false'. A flag that was never stored does not count as unverified,
// so the third row expects no reminder.
test.each([
  ['false', true],
  ['true', false],
  [undefined, false],
])(
  'with the stored e-mail flag %p the reminder to verify the e-mail shows: %p',
  async (flag, shown) => {
    // Seeded before the screen opens, so the flag is there whenever the step reads it.
    if (flag !== undefined) fakeSecureStore.seed({ email_verify_status: flag });
    await openStep('verify');
    await typeCode(CODE);
    await press('Submit');
    expect(screen.getByText(T.doneTitle)).toBeTruthy();
    expect(screen.queryByText(T.checkInbox) !== null).toBe(shown);
  },
);

test('the change mode verifies the new number of a verified member', async () => {
  // Taken before the change; the sandbox updates this same object, so its number can be compared
  // afterwards.
  const alice = getWorld().members[0];
  await openStep('change', { position: 0, number: '82345678' });
  await typeCode(CODE);
  await press('Submit');
  expect(alice.mobile).toBe('82345678');
  expect(bodiesOf('user/updateprofile')[0]).toMatchObject({
    givenname: 'Alice',
    mobilephonenumber: '82345678',
  });
});

test('a visitor is sent to sign in', async () => {
  // No token is passed, since a visitor must be redirected before any request could use one.
  await renderOnStack(
    { name: 'verifyMobileNoOtp', component: VerifyMobileNoOtp, params: { phone_number: '9' } },
    createAppStore(),
    { below: ['UserProfile'], others: ['Login'] },
  );
  await settle();
  expect(currentRouteName()).toBe('Login');
});
