/*
 * Renders the settings section as a route against the sandbox server and checks what the switches
 * show, which request goes out, what the store, the device and the server hold afterwards, and
 * where the buttons lead. The switch tests open the section with openSection, act with flip and
 * then read the request log and the stores. openSection and flip end in settle, so the assertions
 * run after the answer has been handled. The failure tests set up the next answer after opening
 * and before flipping, since the flip sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { http } from 'msw';

import { fail, ok } from '../../../sandbox/envelope';
import { api } from '../../../sandbox/hosts';
import { failNext, getWorld, overrideHandlers, requestLog } from '../../../sandbox/node';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { PASSWORD_UPDATE_STATUS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore } from '../../store';
import { aSignedInMember, currentRoute, renderScreen } from '../../testing/member';
import { settle } from '../../testing/settle';
import UserSettingsRoute from './UserSettings';

/**
 * The keys serve three purposes: the field in the member record, the field in the request body and
 * the way to find the switch by its accessibility label.
 */
const LABELS = {
  callconsent: 'Receive promotions via call',
  emailconsent: 'Receive promotions via email',
  smsconsent: 'Receive promotions via SMS',
} as const;
type Flag = keyof typeof LABELS;

/**
 * The routes in others are the places the section can navigate to, so currentRoute can report them
 * after a press.
 */
async function openSection(info: Record<string, unknown> = {}) {
  const member = aSignedInMember({ info });
  await renderScreen('UserSettings', UserSettingsRoute, {
    store: member.store,
    others: ['ChangePassword', 'OVxAccountDeletion', 'UserProfile'],
  });
  await settle();
  return member;
}

const switchOf = (flag: Flag) => screen.getByLabelText(LABELS[flag]);
/**
 * Sends the opposite of the value on screen, so one helper turns a switch on or off depending on
 * what the test prepared.
 */
const flip = async (flag: Flag) => {
  await fireEvent(switchOf(flag), 'valueChange', !switchOf(flag).props.value);
  await settle(500);
};
const sentTo = () => requestLog.filter((r) => r.url.includes('user/updateprofile'));
/**
 * With nothing stored under user_info the text 'null' is parsed, and the optional chaining turns
 * that into undefined. The tests below read undefined as "no save reached the device".
 */
const storedMember = () =>
  JSON.parse(fakeSecureStore.snapshot().user_info ?? 'null')?.member_info as
    Record<string, unknown> | undefined;

beforeEach(() => {
  // These three stay real so that promise and request callbacks can still run while the timers are
  // faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

// Columns are the flag, the value held, the position shown and the value sent. Only 'Y' shows as
// on here: 'yes', undefined and an empty string show as off, so flipping them sends 'Y', while
// flipping a held 'Y' sends 'N'.
test.each<[Flag, unknown, boolean, string]>([
  ['callconsent', 'N', false, 'Y'],
  ['callconsent', 'Y', true, 'N'],
  ['emailconsent', 'yes', false, 'Y'],
  ['emailconsent', undefined, false, 'Y'],
  ['smsconsent', 'Y', true, 'N'],
  ['smsconsent', '', false, 'Y'],
])(
  '%s held as %j shows %s; flipping sends %j and keeps it once saved',
  async (flag, held, on, value) => {
    const { store, jwt } = await openSection({ [flag]: held });
    expect(switchOf(flag).props.value).toBe(on);

    await flip(flag);
    expect(sentTo()).toHaveLength(1);
    expect(sentTo()[0].headers.authorization).toBe(jwt);
    // The whole body is compared, so a change that also sent the values of the other two consents
    // would fail here.
    expect(sentTo()[0].body).toEqual({ fn: 'update_profile', [flag]: value, version: 40 });
    // A saved change must agree in four places: the switch, the store, the device record and the
    // sandbox server.
    expect(switchOf(flag).props.value).toBe(!on);
    expect(store.getState().user_data.user_info?.member_info[flag]).toBe(value);
    expect(storedMember()?.[flag]).toBe(value);
    expect(getWorld().members[0].info[flag]).toBe(value);
    expect(screen.queryByTestId('settings-busy')).toBeNull();
  },
);

test.each<[Flag, 'status500' | 'network-error' | 'invalid-session' | 'invalid-json']>([
  ['callconsent', 'status500'],
  ['emailconsent', 'network-error'],
  ['smsconsent', 'invalid-json'],
])('a failed %s change (%s) leaves the switch and the record as they were', async (flag, kind) => {
  const { store } = await openSection();
  // The value comes from the sandbox member, as no info is passed in. It may be absent, in which
  // case the switch is expected to be off.
  const before = store.getState().user_data.user_info?.member_info[flag];
  failNext('user/updateprofile', kind);
  await flip(flag);
  expect(switchOf(flag).props.value).toBe(before === 'Y');
  expect(store.getState().user_data.user_info?.member_info[flag] ?? before).toBe(before);
  expect(storedMember()?.[flag]).toBeUndefined();
  expect(screen.queryByTestId('settings-busy')).toBeNull();
});

// Here the server does reply, but the reply does not confirm the change: an error envelope, a
// status of 'fail' and an answer without data must all leave 'N' in place.
test.each([
  ['a refusal', () => fail('Update failed')],
  ['another status', () => ok({ status: 'fail' })],
  ['no status', () => ok(null)],
])('%s changes nothing', async (_kind, answer) => {
  const { store } = await openSection({ smsconsent: 'N' });
  overrideHandlers(http.post(api('user/updateprofile'), answer));
  await flip('smsconsent');
  expect(switchOf('smsconsent').props.value).toBe(false);
  expect(store.getState().user_data.user_info?.member_info.smsconsent).toBe('N');
  expect(storedMember()).toBeUndefined();
});

test('an ended session signs the member out', async () => {
  const { store } = await openSection();
  failNext('user/updateprofile', 'invalid-session');
  await flip('emailconsent');
  expect(store.getState().user_data.logged_in).toBeFalsy();
  expect(store.getState().user_data.jwt_token).toBeFalsy();
});

test('the busy overlay shows while a change runs, so a second flip sends nothing', async () => {
  await openSection();
  // The request stays open, so the change is still running when the second switch is flipped.
  failNext('user/updateprofile', 'no-answer');
  await fireEvent(switchOf('callconsent'), 'valueChange', true);
  await settle(100);
  expect(screen.getByTestId('settings-busy')).toBeTruthy();
  await fireEvent(switchOf('smsconsent'), 'valueChange', true);
  await settle(100);
  // The one logged request belongs to the call switch; the SMS flip added none.
  expect(sentTo()).toHaveLength(1);
});

test.each([
  ['settings-change-password', 'ChangePassword'],
  ['settings-delete-account', 'OVxAccountDeletion'],
])('%s opens %s', async (button, route) => {
  await openSection();
  await fireEvent.press(screen.getByTestId(button));
  await settle();
  expect(currentRoute()?.name).toBe(route);
});

test('a changed password shows the confirmation; Close opens the profile', async () => {
  await openSection();
  // The event reaches the section from outside a press, so act is needed to apply the state change
  // before the screen is read.
  await act(async () => eventBus.emit(PASSWORD_UPDATE_STATUS, { status: true }));
  await settle();
  expect(screen.getByText('Password Changed')).toBeTruthy();
  expect(screen.getByText('Your Password has been reset.')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await settle(600);
  expect(currentRoute()?.name).toBe('UserProfile');
});

test('a visitor is sent to sign in and the section listens to nothing', async () => {
  await renderScreen('UserSettings', UserSettingsRoute, {
    store: createAppStore(),
    others: ['Login'],
  });
  await settle();
  expect(currentRoute()?.name).toBe('Login');
  // Sent after the redirect to Login, this event would open the confirmation if a listener had
  // been attached for the visitor.
  await act(async () => eventBus.emit(PASSWORD_UPDATE_STATUS, { status: true }));
  expect(screen.queryByText('Password Changed')).toBeNull();
});
