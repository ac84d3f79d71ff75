/*
 * Follows a member through the two steps of changing a login e-mail. The first group types the
 * current address and the new one twice, and shows that this step is judged on the device without
 * a request. The second opens the password step directly, presses Confirm and checks the request
 * body, the lines for refusals, the recovery after a failed answer and the event raised after
 * Close. A last test opens the flow with no member signed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { fail } from '../../../sandbox/envelope';
import { accountsTables } from '../../../sandbox/handlers/accounts';
import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { getWorld } from '../../../sandbox/world';
import { GENERAL_ERROR_TEXT, MODAL_ANIMATION_MS } from '../../components';
import { EMAIL_CHANGED } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore } from '../../store';
import { FAILED_ANSWER_WAIT_MS, FAILED_ANSWERS } from '../../testing/brokenAnswers';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { CHANGE_EMAIL_TEXTS as T } from './changeEmailRules';
import { EMAIL_ANSWER_DELAY_MS, EMAIL_PASSWORD_TEXTS as P } from './emailChange';
import { UserChangeEmail } from './UserChangeEmail';
import { UserChangeEmailPassword } from './UserChangeEmailPassword';

runOnScreenFakeTimers();

/**
 * Must equal the stored address of the member signed in by default, members[0], as the first step
 * compares against it.
 */
const ALICE = 'alice@members.ovx.test';
const NEW = 'alice.tan@oruvels.info';

/**
 * Both steps are registered together, so the first can navigate to the second.
 */
const flow = [
  { name: 'UserChangeEmail', component: UserChangeEmail },
  { name: 'UserChangeEmailPassword', component: UserChangeEmailPassword },
];

/**
 * The default store is built anew on each call that leaves it out or passes undefined, so such
 * tests do not share one.
 */
async function openFlow(
  opened: 'UserChangeEmail' | 'UserChangeEmailPassword' = 'UserChangeEmail',
  params?: object,
  store = aSignedInMember().store,
) {
  const screenOpened = flow.find((s) => s.name === opened) ?? flow[0];
  await renderOnStack({ ...screenOpened, params }, store, {
    below: ['UserProfile'],
    others: ['Login'],
    alongside: flow,
  });
  await settle();
}

/**
 * Skips the first step by passing the address it would have handed on as a route parameter.
 */
const openPassword = (store?: ReturnType<typeof aSignedInMember>['store']) =>
  openFlow('UserChangeEmailPassword', { new_email: NEW }, store);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * With the default of 0 no page delay runs out, which lets a test look at the moment before the
 * answer is judged.
 */
const press = async (testID: string, ms = 0) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};
const changeRequests = () =>
  requestLog.filter((r) => r.url.includes('user/update_login_email')).map((r) => r.body);
const answerChangeWith = (error: string) =>
  overrideHandlers(http.post(api('user/update_login_email'), () => fail(error)));

describe('the first step', () => {
  test('the three addresses pass the device checks and open the password step', async () => {
    await openFlow();
    await type('change-email-current', ALICE);
    await type('change-email-new', NEW);
    expect(screen.queryByText(T.invalid)).toBeNull();
    await type('change-email-confirm', NEW);
    await press('change-email-confirm-button');
    expect(currentRouteName()).toBe('UserChangeEmailPassword');
    expect(screen.getByText(`${ALICE}`)).toBeTruthy();
    expect(screen.getByText(NEW)).toBeTruthy();
    // The comparison with the current address uses what the app already holds, so nothing is sent.
    expect(requestLog).toHaveLength(0);
  });

  test('the current address in other letter case is refused', async () => {
    await openFlow();
    // The check is case-sensitive: the same address in capitals does not match the stored one.
    await type('change-email-current', ALICE.toUpperCase());
    await type('change-email-new', NEW);
    await type('change-email-confirm', NEW);
    await press('change-email-confirm-button');
    expect(screen.getByText(T.currentIncorrect)).toBeTruthy();
    expect(currentRouteName()).toBe('UserChangeEmail');
  });

  test('emptying the confirm field clears the new field’s line too', async () => {
    await openFlow();
    await type('change-email-current', ALICE);
    await type('change-email-new', NEW);
    await type('change-email-confirm', 'other@oruvels.com');
    await press('change-email-confirm-button');
    expect(screen.getByText(T.mismatch)).toBeTruthy();
    // Emptying the last field is enough; the new address does not have to be touched or Confirm
    // pressed again.
    await type('change-email-confirm', '');
    expect(screen.queryByText(T.mismatch)).toBeNull();
  });
});

describe('the password step', () => {
  test('an empty password is asked for and nothing is sent; blanks are sent', async () => {
    await openPassword();
    await press('change-email-password-confirm');
    expect(screen.getByText(P.missing)).toBeTruthy();
    expect(changeRequests()).toHaveLength(0);
    // Three blanks pass the check for an empty password and go out as typed; the server then
    // refuses them.
    await type('change-email-password', '   ');
    await press('change-email-password-confirm', EMAIL_ANSWER_DELAY_MS);
    expect(screen.queryByText(P.missing)).toBeNull();
    expect(changeRequests()).toEqual([
      { fn: 'update_profile2222', password: '   ', old_email: ALICE, new_email: NEW, version: 40 },
    ]);
    expect(screen.getByText('Password not match')).toBeTruthy();
  });

  // Each row pairs the server's text with the line shown. The first three are shown unchanged,
  // while the fourth is put into the page's own words.
  test.each([
    ['Account not verified', 'Account not verified'],
    ['Password not match', 'Password not match'],
    ['New email is the same with current email', 'New email is the same with current email'],
    ['Email used by other accounts', 'Email is being used by another account'],
  ])('the refusal %p shows %p, 300 ms after the answer', async (error, line) => {
    answerChangeWith(error);
    await openPassword();
    await type('change-email-password', 'Password1!');
    await press('change-email-password-confirm');
    // The change has been requested, but its line must wait for the delay that the next step lets
    // pass.
    expect(screen.queryByText(line)).toBeNull();
    await settle(EMAIL_ANSWER_DELAY_MS);
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('another refusal or a failed request says it failed, and Confirm works again', async () => {
    answerChangeWith('Something else');
    await openPassword();
    await type('change-email-password', 'Password1!');
    await press('change-email-password-confirm', EMAIL_ANSWER_DELAY_MS);
    // An unknown refusal is not repeated to the member; the general error stands in its place.
    expect(screen.queryByText('Something else')).toBeNull();
    expect(screen.getByText(GENERAL_ERROR_TEXT)).toBeTruthy();
    failNext('user/update_login_email', 'network-error');
    await press('change-email-password-confirm', EMAIL_ANSWER_DELAY_MS);
    expect(screen.queryByText(P.doneTitle)).toBeNull();
    await press('change-email-password-confirm', EMAIL_ANSWER_DELAY_MS);
    // One request for each of the three presses, so neither the refusal nor the network error left
    // the page locked.
    expect(changeRequests()).toHaveLength(3);
  });

  test.each(FAILED_ANSWERS)(
    '%s: the member is told, the password stays and Confirm goes through next time',
    async (_kind, failNextAt) => {
      await openPassword();
      failNextAt('user/update_login_email');
      await type('change-email-password', 'Password1!');
      await press('change-email-password-confirm');
      expect(screen.queryByText(GENERAL_ERROR_TEXT)).toBeNull();
      await settle(FAILED_ANSWER_WAIT_MS + EMAIL_ANSWER_DELAY_MS);
      expect(screen.getByText(GENERAL_ERROR_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('change-email-loader')).toBeNull();
      expect(screen.getByTestId('change-email-password').props.value).toBe('Password1!');
      expect(getWorld().members[0].email).toBe(ALICE);

      // The password left in the field is sent again without retyping.
      await press('change-email-password-confirm', EMAIL_ANSWER_DELAY_MS + MODAL_ANIMATION_MS);
      expect(screen.getByText(P.done)).toBeTruthy();
      expect(screen.queryByText(GENERAL_ERROR_TEXT)).toBeNull();
      expect(getWorld().members[0].email).toBe(NEW);
    },
  );

  test('a member whose address is only blanks sends an empty old address', async () => {
    // Blanks count as having no address: an empty old_email goes out instead of the three blanks.
    const { store } = aSignedInMember({ info: { email: '   ' } });
    // The outcome does not matter here, just the body that was sent.
    failNext('user/update_login_email', 'status500');
    await openPassword(store);
    await type('change-email-password', 'Password1!');
    await press('change-email-password-confirm', EMAIL_ANSWER_DELAY_MS);
    expect(changeRequests()).toEqual([expect.objectContaining({ old_email: '' })]);
  });

  test('a change that went through says so, and Close hands over to the shell once closed', async () => {
    const heard = jest.fn();
    eventBus.addEventListener(EMAIL_CHANGED, heard);
    await openPassword();
    await type('change-email-password', 'Password1!');
    await press('change-email-password-confirm', EMAIL_ANSWER_DELAY_MS + MODAL_ANIMATION_MS);
    expect(screen.getByText(P.doneTitle)).toBeTruthy();
    expect(screen.getByText(P.done)).toBeTruthy();
    expect(getWorld().members[0].email).toBe(NEW);
    expect(accountsTables().sentEmails).toContainEqual({ to: NEW, type: 'change_email' });

    await fireEvent.press(screen.getByText('Close'));
    // Close alone raises nothing yet; the event follows once the notice has had time to close.
    expect(heard).not.toHaveBeenCalled();
    await settle(MODAL_ANIMATION_MS);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ email_updated: true, email: NEW });
  });
});

test('a visitor is sent to sign in', async () => {
  // undefined leaves the page without parameters, and the fresh store has nobody signed in.
  await openFlow('UserChangeEmail', undefined, createAppStore());
  expect(currentRouteName()).toBe('Login');
});
