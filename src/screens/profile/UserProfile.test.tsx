/*
 * Exercises the profile screen against the sandbox server, with fake timers, secure store and app
 * state. `openProfile` signs in a member and waits for the first checks; each test then acts
 * through the helpers and looks at the screen, the route, the request log or the stored record.
 * Timers are fake, so nothing that waits on a delay happens until `settle` moves the clock. Server
 * failures and replaced handlers that affect the opening checks must therefore be set up before
 * `openProfile`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { fail, ok } from '../../../sandbox/envelope';
import { accountsTables } from '../../../sandbox/handlers/accounts';
import { api } from '../../../sandbox/hosts';
import { failNext, getWorld, overrideHandlers, requestLog } from '../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../components';
import { withSecurityScreen } from '../../components/withSecurityScreen';
import { fakeAppState } from '../../platform/appstate/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { createAppStore } from '../../store';
import { aSignedInMember, currentRoute, renderScreen } from '../../testing/member';
import { settle } from '../../testing/settle';
import { REQUEST_TIMEOUT_MS } from '../../services/api/ApiClientBase';
import { GENERAL_ERROR_TEXT } from '../../components/EmptyListNotice';
import { PROFILE_TEXTS } from './profileRules';
import { PROFILE_ANSWER_DELAY_MS } from './useUserProfile';
import { UserProfile, type UserProfileProps } from './UserProfile';

/**
 * Routes registered beside the profile, so that a navigation has somewhere to land and
 * `currentRoute` can name it.
 */
const OTHERS = [
  'Login',
  'UserAddEmail',
  'UserChangeEmail',
  'UserChangeMobile',
  'verifyMobileNoScreen',
  'IUSettings',
  'ChangePassword',
  'OVxAccountDeletion',
];

/**
 * Renders the page for the sandbox member at `position`, with `info` replacing fields of the
 * record. The member is returned for tests that need the store or the token.
 */
async function openProfile({
  position = 0,
  info = {},
  loginId,
  screenComponent = UserProfile,
}: {
  position?: number;
  info?: Record<string, unknown>;
  loginId?: string;
  screenComponent?: ComponentType<UserProfileProps>;
} = {}) {
  const member = aSignedInMember({ position, info });
  // The login name has to be stored before rendering, because the page reads it for the username
  // check as it opens.
  if (loginId !== undefined) fakeSecureStore.seed({ login_match_type: loginId });
  await renderScreen('UserProfile', screenComponent, { store: member.store, others: OTHERS });
  // Gives the opening checks time to be answered; without it the buttons would still show their
  // first state.
  await settle(500);
  return member;
}

const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * The pattern needs at least one character and queryAllByText does not throw on no match, so a
 * button with a blank label gives ''.
 */
const buttonText = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((text) => String(text.props.children))
    .join('');
/**
 * Matches on part of the address, so 'auth/' covers both the username and the mobile check.
 */
const sent = (path: string) => requestLog.filter((r) => r.url.includes(path));
/**
 * The default wait outlasts a modal's animation, so a sheet or notice opened or closed by the tap
 * has finished moving.
 */
const press = async (testID: string, ms = MODAL_ANIMATION_MS + 100) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};
/**
 * Waits past the delay the profile puts before showing an answer, with 500 ms to spare for the
 * request.
 */
const update = () => press('profile-update', PROFILE_ANSWER_DELAY_MS + 500);
/**
 * Reads the record kept in the secure store, not the one in the app store. With nothing stored,
 * the text 'null' parses to null and the result is undefined.
 */
const storedMember = () =>
  JSON.parse(fakeSecureStore.snapshot().user_info ?? 'null')?.member_info as
    Record<string, unknown> | undefined;

/**
 * Goes through the whole sheet: open, turn the wheel, confirm. The date is taken only by the last
 * step.
 */
async function chooseDate(iso: string) {
  await press('profile-dob');
  await fireEvent.changeText(screen.getByTestId('profile-date-sheet-wheel'), iso);
  await press('profile-date-sheet-confirm');
}

beforeEach(() => {
  // Faking everything would also freeze the queues that promises and the mock server's answers run
  // on, so these three stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

test('the page shows the held record, the masked mobile number and the verified states', async () => {
  await openProfile({ loginId: 'alice@members.ovx.test' });
  expect(valueOf('profile-given-name')).toBe('Alice');
  expect(screen.getByTestId('profile-given-name').props.editable).toBe(false);
  expect(valueOf('profile-surname')).toBe('Tan');
  // The number on record is 91000001; only its last four digits are shown.
  expect(valueOf('profile-mobile')).toBe('****0001');
  expect(valueOf('profile-email')).toBe('alice@members.ovx.test');
  expect(valueOf('profile-postal-code')).toBe('238801');
  expect(screen.getByLabelText('Gender: Female')).toBeTruthy();
  expect(screen.getByLabelText('Date of Birth: 17/05/90')).toBeTruthy();
  expect(buttonText('profile-mobile-button')).toBe('Change');
  expect(buttonText('profile-email-button')).toBe('Change');
  expect(screen.getByText('IU Settings')).toBeTruthy();
  expect(screen.getByTestId('user-settings')).toBeTruthy();
  // the username check stores what it found
  expect(fakeSecureStore.snapshot()).toMatchObject({
    mobile_verify_status: 'true',
    email_verify_status: 'true',
  });
  // The login name is what gets checked, which here is also the member's e-mail.
  expect(sent('auth/check_username')[0].body).toMatchObject({
    username: 'alice@members.ovx.test',
  });
});

test('before any answer the e-mail button is blank and the mobile one reads Verify, doing nothing', async () => {
  // The mobile check never answers and no login name is stored, so both states stay unknown
  // throughout the test.
  failNext('auth/check_user_mobile_num_verified', 'no-answer');
  await openProfile();
  expect(buttonText('profile-email-button')).toBe('');
  expect(buttonText('profile-mobile-button')).toBe('Verify');
  await press('profile-mobile-button');
  // Neither tap may navigate or send anything: a label of Verify alone does not mean the number is
  // known to be unverified.
  await press('profile-email-button');
  expect(currentRoute()?.name).toBe('UserProfile');
  expect(sent('user/resend_verifyemail')).toHaveLength(0);
});

test('an unverified mobile number reads Verify and opens its verification', async () => {
  await openProfile({ position: 1 });
  expect(buttonText('profile-mobile-button')).toBe('Verify');
  await press('profile-mobile-button');
  expect(currentRoute()?.name).toBe('verifyMobileNoScreen');
});

// The third column is the route expected after a tap. An object without a status still counts as
// an answer, so {} means unverified, while null leaves the state unknown.
test.each([
  ['a status that is not "verified"', { status: 'pending' }, 'verifyMobileNoScreen'],
  ['a payload without a status', {}, 'verifyMobileNoScreen'],
  ['no payload', null, 'UserProfile'],
])('a mobile check with %s', async (_kind, payload, opened) => {
  // Replaced before the page opens, because the check is sent on opening.
  overrideHandlers(
    http.post(api('auth/check_user_mobile_num_verified'), () =>
      payload === null ? HttpResponse.json({ data: null }) : ok(payload),
    ),
  );
  await openProfile();
  await press('profile-mobile-button');
  // an unverified number opens its verification; an unknown state does nothing
  expect(currentRoute()?.name).toBe(opened);
});

test('a verified mobile number reads Change and opens the change with the form', async () => {
  await openProfile();
  await press('profile-mobile-button');
  // The form travels under `other_data`; the change screen forwards it to the password step, which
  // reads `mobile_no` from it.
  expect(currentRoute()).toMatchObject({
    name: 'UserChangeMobile',
    params: { other_data: { mobile_no: '91000001', first_name: 'Alice' } },
  });
});

test('an unverified e-mail reads Verify; a tap sends the e-mail again and says so', async () => {
  await openProfile({ position: 2, loginId: 'chloe@members.ovx.test' });
  expect(buttonText('profile-email-button')).toBe('Verify');
  await fireEvent.press(screen.getByTestId('profile-email-button'));
  await settle(100);
  // At 100 ms the message must still be absent: it appears only once PROFILE_ANSWER_DELAY_MS has
  // passed.
  expect(screen.queryByText(PROFILE_TEXTS.emailSent)).toBeNull();
  await settle(PROFILE_ANSWER_DELAY_MS);
  expect(screen.getByText(PROFILE_TEXTS.emailSent)).toBeTruthy();
  expect(accountsTables().sentEmails).toContainEqual({
    to: 'chloe@members.ovx.test',
    type: 'verify_email',
  });
});

test('the stored e-mail flag is overruled by a later username check', async () => {
  // The stored flag says unverified and the server says verified, so the page must end on Change
  // and the flag must be rewritten as 'true'.
  fakeSecureStore.seed({ email_verify_status: 'false' });
  await openProfile({ loginId: 'alice@members.ovx.test' });
  expect(buttonText('profile-email-button')).toBe('Change');
  expect(fakeSecureStore.snapshot().email_verify_status).toBe('true');
});

test('an empty e-mail reads Add whatever the checks say; PROCEED on the notice opens the add', async () => {
  await openProfile({ info: { email: '' } });
  expect(buttonText('profile-email-button')).toBe('Add');
  await press('profile-email-button');
  expect(screen.getByText(PROFILE_TEXTS.notice)).toBeTruthy();
  // The add screen opens only from the notice's own button, not from the tap on Add.
  await fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
  await settle(MODAL_ANIMATION_MS + 100);
  expect(currentRoute()).toMatchObject({
    name: 'UserAddEmail',
    params: { other_data: { email: '', first_name: 'Alice' } },
  });
});

test('Update sends the edited form and keeps the saved record', async () => {
  const { store, jwt } = await openProfile();
  await fireEvent.changeText(screen.getByTestId('profile-surname'), 'Tan-Lee');
  await fireEvent.changeText(screen.getByTestId('profile-postal-code'), '018956');
  await update();

  expect(sent('user/updateprofile')).toHaveLength(1);
  expect(sent('user/updateprofile')[0].headers.authorization).toBe(jwt);
  // toEqual compares the whole body, so an added or missing field fails the test. The stored birth
  // date keeps its leading zeros here.
  expect(sent('user/updateprofile')[0].body).toEqual({
    fn: 'update_profile',
    givenname: 'Alice',
    familyname: 'Tan-Lee',
    birthdate: '1990-05-17',
    postalcode: '018956',
    mobilephonenumber: '91000001',
    gender: 'F',
    version: 40,
  });
  expect(screen.getByText('Profile Updated')).toBeTruthy();
  expect(screen.getByText(PROFILE_TEXTS.updated)).toBeTruthy();
  // The saved record has to agree in three places: the app store, the secure store and the sandbox
  // server's member.
  const held = store.getState().user_data.user_info?.member_info;
  expect(held).toMatchObject({ familyname: 'Tan-Lee', postalcode: '018956', gender: 'F' });
  // the fields the page does not show go back as they were filled
  expect(storedMember()).toMatchObject({
    familyname: 'Tan-Lee',
    postalcode: '018956',
    homephone: '',
    nationality: 'Singaporean',
    birthdate: '1990-05-17',
  });
  expect(getWorld().members[0].info).toMatchObject({ familyname: 'Tan-Lee', postalcode: '018956' });

  // Closing the notice leaves the member on the profile.
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await settle(MODAL_ANIMATION_MS + 100);
  expect(screen.queryByText('Profile Updated')).toBeNull();
  expect(currentRoute()?.name).toBe('UserProfile');
});

// Five and seven digits are refused as typed and block the update; an empty code is allowed and is
// sent as ''.
test.each([
  ['12345', true],
  ['1234567', true],
  ['', false],
])('postal code %j: the error shows %s', async (code, error) => {
  await openProfile();
  await fireEvent.changeText(screen.getByTestId('profile-postal-code'), code);
  expect(screen.queryByText(PROFILE_TEXTS.postalInvalid) !== null).toBe(error);
  await update();
  // An invalid code must stop the request itself, not just show its error.
  expect(sent('user/updateprofile')).toHaveLength(error ? 0 : 1);
  if (!error) expect(sent('user/updateprofile')[0].body).toMatchObject({ postalcode: '' });
});

test('without a stored birth date: under 18 is refused, an older date goes without leading zeros', async () => {
  // Months count from zero, so this is noon on 1 January 2027. Fixing the clock keeps the ages
  // steady whenever the test runs.
  jest.setSystemTime(new Date(2027, 0, 1, 12));
  await openProfile({ info: { birthdate: '0000-00-00', gender: '' } });
  expect(screen.getByLabelText('Date of Birth: Select')).toBeTruthy();
  expect(screen.getByLabelText('Gender: Select')).toBeTruthy();

  // Born on 1 June 2010, the member is 16 on the fixed date. The row keeps reading Select, because
  // a refused date is not taken.
  await chooseDate('2010-06-01');
  expect(screen.getByText(PROFILE_TEXTS.tooYoung)).toBeTruthy();
  expect(screen.getByLabelText('Date of Birth: Select')).toBeTruthy();
  // The refusal also blocks Update, unlike having no date at all, which is sent as '0000-00-00'.
  await update();
  expect(sent('user/updateprofile')).toHaveLength(0);

  await chooseDate('1990-05-03');
  expect(screen.queryByText(PROFILE_TEXTS.tooYoung)).toBeNull();
  expect(screen.getByLabelText('Date of Birth: 03/05/90')).toBeTruthy();
  await update();
  // A date picked on the sheet goes out as '1990-5-3', whereas a stored one is sent back
  // unchanged. A member with no gender set is sent as 'N'.
  expect(sent('user/updateprofile')[0].body).toMatchObject({ birthdate: '1990-5-3', gender: 'N' });
  expect(storedMember()?.birthdate).toBe('1990-5-3');
});

test('turning the wheel takes no date until it is confirmed', async () => {
  await openProfile({ info: { birthdate: '' } });
  await press('profile-dob');
  // The wheel is turned but the confirm button is not pressed, so the choice stays inside the
  // sheet.
  await fireEvent.changeText(screen.getByTestId('profile-date-sheet-wheel'), '1990-05-03');
  await settle(MODAL_ANIMATION_MS + 100);
  // the sheet stays open on the turned wheel, and the row still has no date
  expect(screen.getByTestId('profile-date-sheet-wheel').props.value).toBe('1990-05-03');
  expect(screen.getByLabelText('Date of Birth: Select')).toBeTruthy();
});

test('no stored birth date and none chosen sends "0000-00-00"', async () => {
  await openProfile({ info: { birthdate: '0000-00-00' } });
  await update();
  expect(sent('user/updateprofile')[0].body).toMatchObject({ birthdate: '0000-00-00' });
});

test('with a stored birth date the date row opens nothing', async () => {
  await openProfile();
  await press('profile-dob');
  // A birth date already on record cannot be changed here, so the sheet must not appear.
  expect(screen.queryByTestId('profile-date-sheet-wheel')).toBeNull();
});

test('a gender chosen on the sheet is sent as its letter', async () => {
  await openProfile();
  await press('profile-gender');
  await fireEvent.press(screen.getByRole('button', { name: 'Male' }));
  await settle(MODAL_ANIMATION_MS + 100);
  expect(screen.getByLabelText('Gender: Male')).toBeTruthy();
  await update();
  // The page works with the word 'Male'; the letter is made only for the request.
  expect(sent('user/updateprofile')[0].body).toMatchObject({ gender: 'M' });
});

// Each row passes a function, so its failure is set up inside the test that needs it and not while
// the table is being built.
test.each([
  ['a failed request', () => failNext('user/updateprofile', 'status500')],
  ['an answer held past the time-out', () => failNext('user/updateprofile', 'no-answer')],
  ['a refusal', () => overrideHandlers(http.post(api('user/updateprofile'), () => fail('No')))],
  [
    'another status',
    () => overrideHandlers(http.post(api('user/updateprofile'), () => ok({ status: 'fail' }))),
  ],
])('%s: the member is told, and the held record stays', async (_kind, arrange) => {
  const { store } = await openProfile();
  arrange();
  await fireEvent.changeText(screen.getByTestId('profile-surname'), 'Changed');
  await fireEvent.press(screen.getByTestId('profile-update'));
  // The longest row needs the full request time-out and then the answer delay; the others are done
  // well within it.
  await settle(REQUEST_TIMEOUT_MS + PROFILE_ANSWER_DELAY_MS);
  expect(screen.queryByText('Profile Updated')).toBeNull();
  expect(screen.getByText(PROFILE_TEXTS.notUpdatedTitle)).toBeTruthy();
  expect(screen.getByText(GENERAL_ERROR_TEXT)).toBeTruthy();
  expect(store.getState().user_data.user_info?.member_info.familyname).toBe('Tan');
  // Nothing was written to the secure store, so a failed update leaves no trace there.
  expect(storedMember()).toBeUndefined();
  // the form keeps the edit for another try
  expect(valueOf('profile-surname')).toBe('Changed');
});

test('each return to the foreground runs the username check again', async () => {
  await openProfile({ loginId: 'alice@members.ovx.test' });
  expect(sent('auth/check_username')).toHaveLength(1);
  // Leaving must send nothing and returning exactly one more check, which takes the count from 1
  // to 2.
  await act(async () => fakeAppState.change('background'));
  await act(async () => fakeAppState.change('active'));
  await settle(500);
  expect(sent('auth/check_username')).toHaveLength(2);
});

test('the IU button reads Add IU without an IU and opens the IU settings', async () => {
  await openProfile({ info: { iu: '' } });
  expect(screen.getByText('Add IU')).toBeTruthy();
  await press('profile-iu-button');
  expect(currentRoute()?.name).toBe('IUSettings');
});

test('on iOS the cover replaces the page while away, which then opens afresh from the record', async () => {
  fakeAppState.setCoversAppSwitcher(true);
  // The wrapper is applied by hand because the named export is the bare page; only the default
  // export comes wrapped.
  await openProfile({ screenComponent: withSecurityScreen(UserProfile) });
  await fireEvent.changeText(screen.getByTestId('profile-surname'), 'Unsaved');
  await act(async () => fakeAppState.change('inactive'));
  expect(await screen.findByTestId('security-cover')).toBeTruthy();
  // The page is unmounted, not merely hidden, so its unsaved form goes with it and the surname is
  // back to 'Tan' afterwards.
  expect(screen.queryByTestId('profile-surname')).toBeNull();
  await act(async () => fakeAppState.change('active'));
  await settle(500);
  expect(valueOf('profile-surname')).toBe('Tan');
});

test('a visitor is sent to sign in', async () => {
  // A fresh store holds no member. The page must redirect before either verification check is
  // sent.
  await renderScreen('UserProfile', UserProfile, { store: createAppStore(), others: OTHERS });
  await settle();
  expect(currentRoute()?.name).toBe('Login');
  expect(sent('auth/')).toHaveLength(0);
});
