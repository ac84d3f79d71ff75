/*
 * Opens the terms screen on a test stack, against the sandbox server and with fake timers, and
 * follows what a press of PROCEED leads to. Each test keeps a waiting login or signs a member in,
 * opens the screen, ticks the box and presses, then moves the clock past the answer and the delay
 * after it. The outcome is read from four places: the request log, the events heard on the bus,
 * the current route and the texts on the screen. One test mounts the real sign-in screen
 * underneath, to follow the acceptance through to a signed-in member.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { ok } from '../../../sandbox/envelope';
import { accountsTables } from '../../../sandbox/handlers/accounts';
import { api, asset } from '../../../sandbox/hosts';
import { failNext, getWorld, overrideHandlers, requestLog } from '../../../sandbox/node';
import { memberRecordOf, startSession } from '../../../sandbox/world';
import { GENERAL_ERROR_TEXT } from '../../components';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { REQUEST_TIMEOUT_MS } from '../../services/api';
import { ACCEPTED_TOS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore, type AppStore } from '../../store';
import { FAILED_ANSWER_WAIT_MS, FAILED_ANSWERS } from '../../testing/brokenAnswers';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { ACCEPT_TOS_ANSWER_DELAY_MS, AcceptTOS, TERMS_NOT_ACCEPTED } from './AcceptTOS';
import { ACCEPTED_TOS_DELAY_MS, Login } from './Login';

// Replaces the banner loader with a plain text, under both the default and the named export, so
// either form of import gets it. The factory fetches react-native itself because jest moves this
// call above the imports.
jest.mock('../home/BannerLoader', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const MockBannerLoader = () => <MockText testID="banner-loader">banner loader</MockText>;
  return { __esModule: true, default: MockBannerLoader, BannerLoader: MockBannerLoader };
});

runOnScreenFakeTimers();

/**
 * A function and not a constant, so the member is looked up in the sandbox world as it is when a
 * test asks.
 */
const alice = () => getWorld().members[0];

/** A login of Alice that waits for the acceptance, kept under the temporary keys. */
function waitingLogin(): string {
  // The same JWT goes into the store and back to the caller, so a test can pass it as the route's
  // `user.jwt` and later compare it with what was sent or kept.
  const { jwt } = startSession(alice());
  fakeSecureStore.seed({
    temp_jwt_token: jwt,
    temp_user_info: JSON.stringify(memberRecordOf(alice())),
  });
  return jwt;
}

/**
 * `below` is the screen that going back must land on, so a test can tell a return from staying
 * put. The closing settle lets the opening effect run, which may already have moved on to the
 * sign-in.
 */
async function openTerms(store: AppStore, params?: object, below = 'Login') {
  await renderOnStack({ name: 'AcceptTOS', component: AcceptTOS, params }, store, {
    below: [below],
    others: ['MainWebView', 'Login'],
  });
  await settle();
}

const acceptances = () => requestLog.filter((r) => r.url.includes('live/user/agree_tc'));
/**
 * The screen ignores the `true` passed here and flips its own state, so calling this twice leaves
 * the box unticked.
 */
const tick = () => fireEvent(screen.getByTestId('accept-tos-box'), 'valueChange', true);
const proceed = () => fireEvent.press(screen.getByTestId('accept-tos-proceed'));
const errorLines = () => screen.queryAllByText(TERMS_NOT_ACCEPTED).length;

let heard: unknown[];
// Listens before the screen is opened, so no event is missed, and starts each test with an empty
// list.
beforeEach(() => {
  heard = [];
  eventBus.addEventListener(ACCEPTED_TOS, (payload) => heard.push(payload));
});

describe('the box', () => {
  // Two presses set the same flag twice, hence one line and not two. The wait of a second shows
  // that no timer takes the line away.
  it('PROCEED unticked shows the error line once, and it stays; nothing is sent', async () => {
    await openTerms(createAppStore(), { user: { jwt: waitingLogin() } });
    await proceed();
    await proceed();
    await settle(1000);
    expect(errorLines()).toBe(1);
    expect(acceptances()).toEqual([]);
    expect(currentRouteName()).toBe('AcceptTOS');
  });

  // The state goes from false to true and back to false, so the press ends at the box check,
  // before a request is made.
  it('ticked and unticked again counts as not ticked', async () => {
    await openTerms(createAppStore(), { user: { jwt: waitingLogin() } });
    await tick();
    await tick();
    await proceed();
    expect(errorLines()).toBe(1);
    expect(acceptances()).toEqual([]);
  });

  // Ticking changes only the box. The line goes when a press gets past the checks, which happens
  // before the answer: it is already gone ahead of the settle below.
  it('ticking leaves the error line; the next PROCEED hides it and sends the acceptance', async () => {
    await openTerms(createAppStore(), { user: { jwt: waitingLogin() } });
    await proceed();
    await tick();
    expect(errorLines()).toBe(1);
    await proceed();
    expect(errorLines()).toBe(0);
    await settle(ACCEPT_TOS_ANSWER_DELAY_MS);
    expect(acceptances()).toHaveLength(1);
  });
});

describe('accepting', () => {
  it('sends the waiting login’s JWT; 300 ms after the answer raises the event and goes back', async () => {
    const jwt = waitingLogin();
    await openTerms(createAppStore(), { user: { jwt } });
    await tick();
    await proceed();
    // answers arrive within a few milliseconds; the event waits its delay after that
    await settle(0, 3);
    // The header holds the bare JWT with nothing in front of it, and the body holds only the
    // version: the token alone tells the server who accepts.
    expect(acceptances().map((r) => [r.headers.authorization, r.body])).toEqual([
      [jwt, { version: 40 }],
    ]);
    // The loader goes when the answer arrives and does not wait for the 300 ms that follow.
    expect(screen.queryByTestId('accept-tos-loader')).toBeNull();
    // After 250 ms neither the event nor the return has happened; the 50 ms that follow complete
    // the 300, and both happen together.
    await settle(ACCEPT_TOS_ANSWER_DELAY_MS - 50);
    expect(heard).toEqual([]);
    expect(currentRouteName()).toBe('AcceptTOS');
    await settle(50);
    expect(heard).toEqual([{ logged_in: true }]);
    expect(currentRouteName()).toBe('Login');
    expect(accountsTables().tosAccepted.has(alice().member_id)).toBe(true);
  });

  it('an answer that is not "success": no event, no going back, the member is told, and PROCEED works again', async () => {
    // The request itself succeeds here and only the status inside the data differs, so this covers
    // the check of `status` and not that of a failed call.
    overrideHandlers(http.post(api('user/agree_tc'), () => ok({ status: 'fail' })));
    await openTerms(createAppStore(), { user: { jwt: waitingLogin() } });
    await tick();
    await proceed();
    await settle(ACCEPT_TOS_ANSWER_DELAY_MS + 100);
    expect(heard).toEqual([]);
    expect(currentRouteName()).toBe('AcceptTOS');
    expect(screen.queryByTestId('accept-tos-loader')).toBeNull();
    expect(screen.getByText(GENERAL_ERROR_TEXT)).toBeTruthy();
    // The second request can only go out if handling the first answer released the one-at-a-time
    // flag.
    await proceed();
    await settle(ACCEPT_TOS_ANSWER_DELAY_MS + 100);
    expect(acceptances()).toHaveLength(2);
  });

  // A time-out comes back as a result like other answers and is acted on after the same delay, so
  // the wait is the time-out plus 300 ms.
  it('covers the screen while the server is asked; at the time-out it says it failed', async () => {
    failNext('user/agree_tc', 'no-answer');
    await openTerms(createAppStore(), { user: { jwt: waitingLogin() } });
    await tick();
    await proceed();
    await settle(1000);
    expect(screen.getByTestId('accept-tos-loader')).toBeOnTheScreen();
    expect(screen.queryByText(GENERAL_ERROR_TEXT)).toBeNull();
    await settle(REQUEST_TIMEOUT_MS + ACCEPT_TOS_ANSWER_DELAY_MS);
    expect(screen.queryByTestId('accept-tos-loader')).toBeNull();
    expect(screen.getByText(GENERAL_ERROR_TEXT)).toBeTruthy();
    expect(heard).toEqual([]);
    expect(currentRouteName()).toBe('AcceptTOS');
  });

  // The failure is set up for one request only, so the second PROCEED meets a working server. The
  // box needs no second tick because a failure leaves its state alone.
  it.each(FAILED_ANSWERS)(
    '%s: the member is told, the box stays ticked, and PROCEED then accepts',
    async (_kind, failNextAt) => {
      await openTerms(createAppStore(), { user: { jwt: waitingLogin() } });
      await tick();
      failNextAt('user/agree_tc');
      await proceed();
      await settle(FAILED_ANSWER_WAIT_MS + ACCEPT_TOS_ANSWER_DELAY_MS);
      expect(screen.getByText(GENERAL_ERROR_TEXT)).toBeTruthy();
      expect(screen.getByTestId('accept-tos-box').props.accessibilityState?.checked).toBe(true);
      expect(currentRouteName()).toBe('AcceptTOS');
      await proceed();
      // The error goes as soon as the new request starts, before its answer is known.
      expect(screen.queryByText(GENERAL_ERROR_TEXT)).toBeNull();
      await settle(ACCEPT_TOS_ANSWER_DELAY_MS + 100);
      expect(heard).toEqual([{ logged_in: true }]);
      expect(currentRouteName()).toBe('Login');
    },
  );

  it('a second PROCEED before the answer has been acted on sends nothing more', async () => {
    await openTerms(createAppStore(), { user: { jwt: waitingLogin() } });
    await tick();
    await proceed();
    // By now the answer has arrived and the loader is gone, but its handling is still waiting out
    // the 300 ms. A press in that gap must be ignored, or a second acceptance would be sent.
    await settle(0, 3);
    await proceed();
    await settle(ACCEPT_TOS_ANSWER_DELAY_MS + 100);
    expect(acceptances()).toHaveLength(1);
    expect(heard).toEqual([{ logged_in: true }]);
  });

  // Two delays run one after the other: 300 ms from the answer to the event and the return, then
  // 700 ms from the event to the completed login. The member is signed in about 1000 ms after the
  // answer.
  it('completes the waiting login on the sign-in screen below: 300 ms, then its 700 ms', async () => {
    const jwt = waitingLogin();
    const store = createAppStore();
    // the sign-in screen waits under the terms, as it would after a login
    await renderOnStack(
      { name: 'AcceptTOS', component: AcceptTOS, params: { user: { jwt } } },
      store,
      {
        below: ['HomeTab', 'Login'],
        others: ['MainWebView'],
        alongside: [{ name: 'Login', component: Login }],
      },
    );
    await settle();
    await tick();
    await proceed();
    await settle(ACCEPT_TOS_ANSWER_DELAY_MS);
    expect(currentRouteName()).toBe('Login');
    // At 600 of the 700 ms the sign-in screen shows but nobody is signed in yet; the last 100 ms
    // complete the login and lead on to the home tab.
    await settle(ACCEPTED_TOS_DELAY_MS - 100);
    expect(store.getState().user_data.logged_in).not.toBe(true);
    await settle(100);
    expect(store.getState().user_data.logged_in).toBe(true);
    // The JWT that was waiting under the temporary key is now the session's own, unchanged.
    expect(fakeSecureStore.snapshot().jwt_token).toBe(jwt);
    expect(currentRouteName()).toBe('HomeTab');
  });
});

describe('opened without a waiting login', () => {
  // With no route params the JWT comes from the signed-in member in the store, and going back
  // lands on the home tab the screen was opened from.
  it('accepts for the signed-in member', async () => {
    const { store, jwt } = aSignedInMember();
    await openTerms(store, undefined, 'HomeTab');
    await tick();
    await proceed();
    await settle(ACCEPT_TOS_ANSWER_DELAY_MS + 100);
    expect(acceptances().map((r) => r.headers.authorization)).toEqual([jwt]);
    expect(currentRouteName()).toBe('HomeTab');
  });

  // Neither the params nor the store holds a JWT, so the opening effect leaves for the sign-in
  // without a press.
  it('sends a visitor to the sign-in', async () => {
    await openTerms(createAppStore(), {}, 'HomeTab');
    expect(currentRouteName()).toBe('Login');
    expect(acceptances()).toEqual([]);
  });
});

// Compares the whole params object, so an extra or missing param fails as well as a wrong address
// or title.
test.each([
  ['accept-tos-privacy-policy', 'html/COMMON/privacy_policy.html', 'Privacy Policy'],
  ['accept-tos-terms-of-use', 'html/COMMON/terms_of_use.html', 'Terms of Use'],
])('%s opens the updated page in the app', async (testID, path, title) => {
  await openTerms(createAppStore(), { user: { jwt: waitingLogin() } });
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
  expect(currentRouteName()).toBe('MainWebView');
  expect(openedWith.get('MainWebView')).toEqual({ url: asset(path), title });
});
