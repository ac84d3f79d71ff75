/*
 * Runs the last step of an e-mail change on a stack above HomeTab, with a sandbox server and fakes
 * for the secure store and the back key. The helper signedInWithLog prepares a member and records
 * bus events and store actions in one array, so their order can be compared. Mounting the step
 * through openStep already ends the session, so each test starts from a signed-out device and then
 * looks at the log, the back key, the sign-in button or the resend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountsTables } from '../../../sandbox/handlers/accounts';
import { failNext, requestLog } from '../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { fakeBackHandler } from '../../platform/backhandler/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { EMAIL_CHANGED } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { SELECT_TAB, USER_DATA_JWT, USER_LOGOUT } from '../../store/actionTypes';
import { selectTab } from '../../store/actions';
import type { AppAction } from '../../store/types';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { signedInStore } from '../../testing/member';
import { currentRouteName, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { EMAIL_ANSWER_DELAY_MS, LAST_STEP_TEXTS as T } from './emailChange';
import { UserChangeEmailLastStep } from './UserChangeEmailLastStep';

runOnScreenFakeTimers();

const NEW = 'alice.tan@oruvels.info';

/** A member signed in, with every key a session leaves on the device, and a log of what happens. */
function signedInWithLog() {
  const { store } = signedInStore();
  // Starts on tab 3 so that the later return to tab 0 is a visible change; it is dispatched before
  // the wrapper below exists and so stays out of the log.
  store.dispatch(selectTab(3));
  fakeSecureStore.seed({
    login_match_type: 'alice@members.ovx.test',
    tracking_status: 'granted',
    user_id_without_login: 'anon-1',
    temp_jwt_token: 't',
    temp_user_info: '{}',
    mobile_verify_status: 'true',
    email_verify_status: 'false',
  });
  const log: string[] = [];
  eventBus.addEventListener(EMAIL_CHANGED, (payload) => {
    // The listener count is taken while the event is being delivered, so 0 shows that the back key
    // had not been taken yet.
    log.push(`event ${JSON.stringify(payload)}; back key ${fakeBackHandler.listenerCount()}`);
  });
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    // The store is looked at before the action is passed on, so "gone" means the key was removed
    // before the reducer ran.
    log.push(`${action.type}; user_info ${fakeSecureStore.snapshot().user_info ? 'kept' : 'gone'}`);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, log };
}

/**
 * Gives the step its address as a prop, since the step does not read it from the route parameters.
 */
function AsHandedOver(props: ScreenProps) {
  return <UserChangeEmailLastStep {...props} new_email={NEW} />;
}

async function openStep(store: ReturnType<typeof signedInWithLog>['store']) {
  await renderOnStack({ name: 'UserChangeEmailLastStep', component: AsHandedOver }, store, {
    below: ['HomeTab'],
  });
  await settle();
}

test('it brings the tree back, takes the back key, then clears the session before the store', async () => {
  const { store, log } = signedInWithLog();
  await openStep(store);
  // Comparing the whole array fixes the order and also fails on an extra or repeated action.
  expect(log).toEqual([
    'event {"email_updated":false}; back key 0',
    `${USER_DATA_JWT}; user_info gone`,
    `${SELECT_TAB}; user_info gone`,
    `${USER_LOGOUT}; user_info gone`,
  ]);
  expect(fakeBackHandler.listenerCount()).toBe(1);
  // the session keys are gone, the verification flags and the rest of the device stay
  expect(fakeSecureStore.snapshot()).toEqual({
    mobile_verify_status: 'true',
    email_verify_status: 'false',
  });
  // The store has to agree with the device: the login flag is down and the selected tab went from
  // 3 back to 0.
  expect(store.getState().user_data.logged_in).toBeFalsy();
  expect(store.getState().select_tab.selected_tab_id).toBe(0);
  // nobody told the server
  expect(requestLog.filter((r) => r.url.includes('auth/logout'))).toEqual([]);
});

test('as a route the back key goes back, and the page says what to do next', async () => {
  const { store } = signedInWithLog();
  await openStep(store);
  for (const text of [T.heading, T.thanks, T.verify, T.verifiedBox, T.notReceivedBox]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('help@ovx.example')).toBeTruthy();
  // The press changes the navigation state, so it runs inside act to let React apply the update
  // before the checks.
  await act(async () => {
    fakeBackHandler.pressBack();
  });
  await settle();
  expect(currentRouteName()).toBe('HomeTab');
  // Leaving the page unmounts the step, and its effect cleanup gives the back key up again.
  expect(fakeBackHandler.listenerCount()).toBe(0);
});

test('SIGN IN NOW brings the tree back', async () => {
  const { store } = signedInWithLog();
  await openStep(store);
  const heard = jest.fn();
  // Added only after the step has opened, so the event sent on opening is missed and the call seen
  // here can come only from the button.
  eventBus.addEventListener(EMAIL_CHANGED, heard);
  await fireEvent.press(screen.getByText(T.signIn));
  expect(heard).toHaveBeenCalledWith({ email_updated: false });
});

test('Resend sends the new address again on every press and says so 300 ms after the answer', async () => {
  const { store } = signedInWithLog();
  await openStep(store);
  // The first resend is answered with a 500. Waiting for the answer delay plus the modal animation
  // then proves that no success message is still on its way.
  failNext('user/resend_verifyemail', 'status500');
  await fireEvent.press(screen.getByText(T.resend));
  await settle(EMAIL_ANSWER_DELAY_MS + MODAL_ANIMATION_MS);
  expect(screen.queryByText(T.sentTitle)).toBeNull();

  await fireEvent.press(screen.getByText(T.resend));
  // 100 ms is short of the 300 ms delay, so the message must still be absent; the next wait
  // carries the clock past it.
  await settle(100);
  expect(screen.queryByText(T.sentTitle)).toBeNull();
  await settle(EMAIL_ANSWER_DELAY_MS + MODAL_ANIMATION_MS);
  expect(screen.getByText(T.sentTitle)).toBeTruthy();
  expect(screen.getByText(T.sent)).toBeTruthy();
  const sent = requestLog.filter((r) => r.url.includes('user/resend_verifyemail'));
  // The failed request is logged too, so two equal bodies show that both presses reached the
  // server with the same address.
  expect(sent.map((r) => r.body)).toEqual([
    { user: NEW, type: 'change_email', version: 40 },
    { user: NEW, type: 'change_email', version: 40 },
  ]);
  // By now the session has ended, so neither request may carry an authorization header.
  expect(sent.every((r) => !r.headers.authorization)).toBe(true);
  expect(accountsTables().sentEmails).toContainEqual({ to: NEW, type: 'change_email' });
});
