/*
 * Drives the sign-in screen on a test stack above the home tab, with the sandbox server, fake
 * platform services and fake timers. The tests follow three paths: the check made when the
 * username is submitted, the sign-in itself, and the completion of a login that waited for the
 * terms. For each they compare what was sent, what the secure store and the app store hold, which
 * events were raised and which route is showing. Failure cases check above all that no session key
 * is left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import { http } from 'msw';

import { ok } from '../../../sandbox/envelope';
import { accountsTables } from '../../../sandbox/handlers/accounts';
import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { encodeJwt, getWorld } from '../../../sandbox/world';
import { settings } from '../../config/settings';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeBackHandler } from '../../platform/backhandler/fake';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import {
  ACCEPTED_TOS,
  LOGIN_STATUS_CHANGED,
  MALL_LIST,
  REFRESH_HOME,
} from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore, type AppStore } from '../../store';
import { Login } from './Login';
import { settle } from '../../testing/settle';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { renderOnStack, stackRef } from '../../testing/screenStack';

// Replaces the banner loader with a text whose press calls `onCloseTap`, so a test can close it as
// a member would.
jest.mock('../home/BannerLoader', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const MockBannerLoader = ({ onCloseTap }: { onCloseTap?: () => void }) => (
    <MockText testID="banner-loader" onPress={onCloseTap}>
      banner loader
    </MockText>
  );
  return { __esModule: true, default: MockBannerLoader, BannerLoader: MockBannerLoader };
});

const PASSWORD = 'Password1!';
/** The sign-in screen on a stack above the home tab, as the app opens it. */
async function renderLogin(store: AppStore = createAppStore()) {
  // Going back lands on the home tab, and the two other routes exist so that the links on the
  // screen have somewhere to go.
  await renderOnStack({ name: 'Login', component: Login }, store, {
    below: ['HomeTab'],
    others: ['ResetPassword', 'Register'],
  });
  return store;
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Submitting from the username field is what starts the username check; typing alone does not send
 * it.
 */
async function submitUsername(username: string) {
  await type('login-username', username);
  await fireEvent(screen.getByTestId('login-username'), 'submitEditing');
  await settle();
}

/**
 * Fills both fields and presses the button without submitting the username field, so no username
 * check is part of this path.
 */
async function signIn(username: string, password: string) {
  await type('login-username', username);
  await type('login-password', password);
  await fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
}

/**
 * Matches any logged address that contains the path, and reads the log at each call, so the result
 * is up to date but an earlier array is not.
 */
const requests = (path: string) => requestLog.filter((r) => r.url.includes(`live/${path}`));
const currentRoute = () => stackRef.getCurrentRoute();
/**
 * The first two keys hold a running session, the two `temp_` keys a login that waits for the
 * terms.
 */
const sessionKeys = ['jwt_token', 'user_info', 'temp_jwt_token', 'temp_user_info'];
/**
 * Lists the session keys that have a value, in the order above and not the order of writing. An
 * empty list means that no trace of a login is kept.
 */
const storedSessionKeys = () =>
  sessionKeys.filter((key) => fakeSecureStore.snapshot()[key] !== undefined);

const alice = () => getWorld().members[0];
/**
 * Starts on tab 2, so a test can see whether the screen switched to the home tab, which is 0.
 */
const onRewardsTab = () => createAppStore({ select_tab: { selected_tab_id: 2 } });

// the scheduled session checks and events run out before the next test
runOnScreenFakeTimers();

describe('the screen', () => {
  it('shows the form and records the page view', async () => {
    await renderLogin();
    await settle();
    expect(screen.getByText('Sign into Oruvels Experience')).toBeTruthy();
    expect(screen.getByPlaceholderText('Mobile no.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    // The field starts hidden, and one press on the eye's label shows the password as plain text.
    await fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(fakeAnalytics.events).toContainEqual({ name: 'view_sign_in', params: {} });
    // The banner loader is not there on opening; it takes a login answer with data to mount it.
    expect(screen.queryByTestId('banner-loader')).toBeNull();
  });

  it.each([
    ['Forgot password?', 'ResetPassword'],
    ['Join now', 'Register'],
    ['Continue without signing in', 'HomeTab'],
  ])('"%s" opens %s', async (label, route) => {
    const store = await renderLogin(onRewardsTab());
    await fireEvent.press(screen.getByText(label));
    await settle();
    expect(currentRoute()?.name).toBe(route);
    // Only leaving without signing in selects the home tab. The other two links keep tab 2, so the
    // member's place is not lost.
    expect(store.getState().select_tab.selected_tab_id).toBe(route === 'HomeTab' ? 0 : 2);
  });

  it('the back button goes back one screen and is consumed; the handler leaves with the screen', async () => {
    await renderLogin();
    expect(fakeBackHandler.listenerCount()).toBe(1);
    // The fake returns whether a handler took the press. A consumed press is one that the system
    // does not act on as well, so the app goes back exactly one screen.
    let consumed = false;
    await act(async () => {
      consumed = fakeBackHandler.pressBack();
    });
    await settle();
    expect(consumed).toBe(true);
    expect(currentRoute()?.name).toBe('HomeTab');
    // A handler left behind would go on catching the back button on the screens after this one.
    expect(fakeBackHandler.listenerCount()).toBe(0);
  });

  it('asks for the username, then the password, and sends nothing', async () => {
    await renderLogin();
    // With both fields empty only the username is asked for, as it is checked first; the
    // password's turn comes once a username is there.
    await fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByText('Please enter your username')).toBeTruthy();
    // the (empty) login id is stored all the same
    expect(fakeSecureStore.snapshot().login_match_type).toBe('');

    await type('login-username', 'alice@members.ovx.test');
    expect(screen.queryByText('Please enter your username')).toBeNull();
    await fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByText('Please enter password')).toBeTruthy();

    await fireEvent(screen.getByTestId('login-username'), 'submitEditing');
    await type('login-username', '');
    await fireEvent(screen.getByTestId('login-username'), 'submitEditing');
    await settle();
    expect(requests('auth/login')).toHaveLength(0);
    // The username field was submitted twice, first filled and then empty. Only the filled one
    // reached the server.
    expect(requests('auth/check_username')).toHaveLength(1);
  });

  // The message while typing treats three blanks as an empty password, but the press does not: the
  // blanks go out untrimmed and the server refuses them.
  it('a password of blanks is flagged while typed, yet sent as typed', async () => {
    await renderLogin();
    await type('login-password', '   ');
    expect(screen.getByText('Please enter password')).toBeTruthy();
    await type('login-username', 'alice@members.ovx.test');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(requests('auth/login')[0].body).toMatchObject({ password: '   ' });
    expect(screen.getByText('Invalid username or password')).toBeTruthy();
  });
});

describe('username check', () => {
  // match type, mobile verified, e-mail verified -> e-mail re-sent, message shown
  it.each([
    ['email', 'N', 'N', true, true],
    ['email', 'N', 'Y', false, false],
    ['email', 'Y', 'N', true, true],
    ['email', 'Y', 'Y', false, false],
    ['nric', 'N', 'N', true, false],
    ['nric', 'N', 'Y', false, false],
    ['nric', 'Y', 'N', false, true],
    ['nric', 'Y', 'Y', false, true],
    ['mobile', 'N', 'N', false, true],
    ['mobile', 'N', 'Y', false, true],
    ['mobile', 'Y', 'N', false, false],
    ['mobile', 'Y', 'Y', false, false],
  ])(
    '%s, mobile %s, e-mail %s: re-sent %s, refused %s',
    async (match_type, m, e, resent, refused) => {
      // The answer is set by hand so that each combination can be met. An `email` match is refused
      // while the e-mail is unverified, a `mobile` match while the mobile is unverified, and an
      // `nric` match when the mobile is verified. The e-mail is sent again for an unverified
      // address, except on a `mobile` match or an `nric` match with a verified mobile.
      overrideHandlers(
        http.post(api('auth/check_username'), () =>
          ok({ status: 'success', match_type, is_mobile_verified: m, is_email_verified: e }),
        ),
      );
      const store = await renderLogin();
      // The blank at the end is deliberate: the id must be stored and sent on without being
      // trimmed.
      await submitUsername('Some Member ');

      const stored = fakeSecureStore.snapshot();
      expect(stored.login_match_type).toBe('Some Member ');
      // The store holds texts, so the two states are kept as the words `true` and `false` and not
      // as booleans.
      expect(stored.mobile_verify_status).toBe(m === 'Y' ? 'true' : 'false');
      expect(stored.email_verify_status).toBe(e === 'Y' ? 'true' : 'false');
      // This flag follows the mobile alone: it is set when the mobile is not verified, whatever
      // the match type or the e-mail state.
      expect(store.getState().marketing_modal.vp_home_modal_announcemnet).toBe(m === 'N');
      expect(requests('user/resend_verifyemail').map((r) => r.body)).toEqual(
        resent ? [{ user: 'Some Member ', version: 40 }] : [],
      );
      expect(screen.queryByText('Invalid username or password') !== null).toBe(refused);
      // A button still busy after the check would keep the member from signing in.
      expect(screen.getByTestId('login-submit').props.accessibilityState?.busy).not.toBe(true);
      // The check stores the login id and the two states, but it must not leave anything that
      // looks like a session.
      expect(storedSessionKeys()).toEqual([]);
    },
  );

  it('sends the id exactly as typed with its checksum, and re-sends the unverified e-mail', async () => {
    // Chloe's e-mail address is not verified yet
    await renderLogin();
    // Typed in capitals to show that the id is not changed on the way: the request and its
    // checksum both use this exact text.
    await submitUsername('CHLOE@members.ovx.test');
    const [check] = requests('auth/check_username');
    expect(check.body).toEqual({
      username: 'CHLOE@members.ovx.test',
      checksum: md5(`CHLOE@members.ovx.test${settings.checksumSuffix}`),
      version: 40,
    });
    // The e-mail goes to the address in lower case and not to the text that was typed, so the
    // sandbox found the member in spite of the capitals.
    expect(accountsTables().sentEmails).toEqual([
      { to: 'chloe@members.ovx.test', type: 'verify_email' },
    ]);
    expect(screen.getByText('Invalid username or password')).toBeTruthy();
    expect(fakeSecureStore.snapshot()).toMatchObject({
      mobile_verify_status: 'true',
      email_verify_status: 'false',
    });
    // typing in the username field hides the message again
    await type('login-username', 'chloe');
    expect(screen.queryByText('Invalid username or password')).toBeNull();
  });

  // The message depends on how the check failed. An unknown id or an answer without data shows it;
  // a server failure or a lost connection does not, since neither says anything about the
  // username.
  it.each([
    ['an unknown id', true, 'nobody@members.ovx.test', undefined],
    ['an answer without data', true, 'alice@members.ovx.test', 'invalid-json'],
    ['a server failure', false, 'alice@members.ovx.test', 'status500'],
    ['no connection', false, 'alice@members.ovx.test', 'network-error'],
  ] as const)('%s: message shown %s', async (_case, shown, username, failure) => {
    if (failure) failNext('auth/check_username', failure);
    await renderLogin();
    await submitUsername(username);
    expect(screen.queryByText('Invalid username or password') !== null).toBe(shown);
    // The id is stored only after a usable answer, so in all four cases the key stays absent.
    expect(fakeSecureStore.snapshot().login_match_type).toBeUndefined();
    expect(requests('user/resend_verifyemail')).toHaveLength(0);
  });
});

describe('sign-in', () => {
  it('starts the session: secure store, app store, events, analytics and the home tab', async () => {
    // Keeps name and payload together in one list, so the order across the three events can be
    // checked and not only that each was raised.
    const heard: [string, unknown][] = [];
    for (const name of [LOGIN_STATUS_CHANGED, REFRESH_HOME, MALL_LIST] as const) {
      eventBus.addEventListener(name, (payload) => heard.push([name, payload]));
    }
    const store = await renderLogin(onRewardsTab());
    await signIn('alice@members.ovx.test', PASSWORD);

    const [login] = requests('auth/login');
    expect(login.body).toEqual({
      user_name: 'alice@members.ovx.test',
      password: PASSWORD,
      version: 40,
    });
    // Nobody is signed in yet, so the request must go without a token.
    expect(login.headers.authorization).toBeUndefined();

    const stored = fakeSecureStore.snapshot();
    const jwt = stored.jwt_token;
    expect(getWorld().jwts.has(jwt)).toBe(true);
    const userInfo = JSON.parse(stored.user_info);
    // The kept record is the member's own data with the points total added as formatted text,
    // `1,550` with its comma.
    expect(userInfo.member_info).toEqual({ ...alice().info, total_points: '1,550' });
    expect(userInfo.jwt_info).toMatchObject({
      iss: 'ovx-sandbox',
      data: { contact_id: 'C1001', member_id: 'M2001' },
    });
    // The sandbox remembers which session token belongs to each JWT, so this ties the decoded
    // content to the very token that was stored.
    expect(userInfo.jwt_info.data.session_token).toBe(getWorld().jwts.get(jwt));
    // The temporary keys must be empty once the session stands; a login left there could be
    // completed again by a later terms event.
    expect(stored.temp_jwt_token).toBeUndefined();
    expect(stored.temp_user_info).toBeUndefined();
    expect(stored.login_match_type).toBe('alice@members.ovx.test');

    const state = store.getState();
    expect(state.user_data).toMatchObject({
      jwt_token: jwt,
      user_info: userInfo,
      logged_in: true,
      member_id: 'M2001',
      email: 'alice@members.ovx.test',
      phone: alice().mobile,
    });
    // The store began on tab 2, so the 0 here was set by the sign-in.
    expect(state.select_tab.selected_tab_id).toBe(0);
    expect(state.check_alias_vurivediro.check_alias_vurivediro).toBe(true);

    expect(currentRoute()?.name).toBe('HomeTab');
    expect(currentRoute()?.params).toEqual({ updated_login_status: true });
    expect(fakeAnalytics.events).toContainEqual({
      name: 'LoggedIn',
      params: { OS: 'ios', Platform: 'App', CurentPage: undefined, source: undefined },
    });

    // refresh_home and mall_list at once; the home content hears of the sign-in 200 ms later
    expect(heard).toEqual([
      [REFRESH_HOME, { is_update: true }],
      [MALL_LIST, { is_update: true }],
    ]);
    // After 180 ms there are still two events; the next 20 bring the third. `slice(2)` skips the
    // pair that was raised at once.
    await settle(180);
    expect(heard).toHaveLength(2);
    await settle(20);
    expect(heard.slice(2)).toEqual([[LOGIN_STATUS_CHANGED, { logout: false }]]);
  });

  it.each([
    ['a wrong password', 'alice@members.ovx.test', 'wrong-password'],
    ['an unknown user', 'nobody@members.ovx.test', PASSWORD],
  ])('%s: the message, both fields emptied, nothing kept', async (_case, username, password) => {
    const store = await renderLogin();
    await signIn(username, password);
    expect(screen.getByText('Invalid username or password')).toBeTruthy();
    // A refusal by the server empties both fields, unlike the failures tested further down, which
    // keep what was typed.
    expect(screen.getByTestId('login-username').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(storedSessionKeys()).toEqual([]);
    expect(store.getState().user_data.logged_in).toBeUndefined();
    expect(currentRoute()?.name).toBe('Login');
    expect(screen.queryByTestId('banner-loader')).toBeNull();

    await fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByText('Please enter your username')).toBeTruthy();
    // The press on the emptied form stops at the username prompt, so the count stays at the one
    // refused request.
    expect(requests('auth/login')).toHaveLength(1);
  });

  // Answers the login with a successful envelope around the given data, so what fails is the
  // reading of the data and not the call.
  const overrideLogin = (data: unknown) =>
    overrideHandlers(http.post(api('auth/login'), () => ok(data)));

  // The last column tells whether the answer carried any data, usable or not. That alone decides
  // whether the banner loader appears; in all seven cases there is no session and no message about
  // the username or password. The second column holds functions, so each failure is set up inside
  // its own test and not while the table is built.
  it.each([
    ['a server failure', () => failNext('auth/login', 'status500'), false],
    ['no connection', () => failNext('auth/login', 'network-error'), false],
    ['an answer that is not JSON', () => failNext('auth/login', 'invalid-json'), false],
    ['data without a JWT', () => overrideLogin({ memberInfo: alice().info }), true],
    ['data without a member record', () => overrideLogin({ jwt: encodeJwt({ data: {} }) }), true],
    ['a JWT that cannot be read', () => overrideLogin({ jwt: 'x.y.z', memberInfo: {} }), true],
    [
      'a member record that is not a record',
      () => overrideLogin({ jwt: encodeJwt({ data: {} }), memberInfo: 'Alice' }),
      true,
    ],
  ])('%s: no message, no session, nothing kept', async (_case, arrange, withData) => {
    arrange();
    const store = await renderLogin();
    await signIn('alice@members.ovx.test', PASSWORD);
    // Waits past the 200 ms after which a successful sign-in tells the home content, so a session
    // started late would be noticed.
    await settle(300);
    expect(screen.queryByText('Invalid username or password')).toBeNull();
    expect(storedSessionKeys()).toEqual([]);
    expect(store.getState().user_data.logged_in).toBeUndefined();
    expect(currentRoute()?.name).toBe('Login');
    // the fields keep what was typed and the button works again
    expect(screen.getByTestId('login-username').props.value).toBe('alice@members.ovx.test');
    expect(screen.getByTestId('login-submit').props.accessibilityState?.busy).not.toBe(true);
    // a login answer with data mounts the banner loader, until its ribbon is closed
    expect(screen.queryByTestId('banner-loader') !== null).toBe(withData);
    if (!withData) return;
    await fireEvent.press(screen.getByTestId('banner-loader'));
    expect(screen.queryByTestId('banner-loader')).toBeNull();
  });

  it('one press, one request: presses while the sign-in runs are ignored', async () => {
    // The server stays silent, so the sign-in is still running during all the presses that follow.
    failNext('auth/login', 'no-answer');
    await renderLogin();
    await type('login-username', 'alice@members.ovx.test');
    await type('login-password', PASSWORD);
    // The element is looked up once and pressed twice, then looked up again after 100 ms, which
    // covers a quick double press as well as a press on the button as it is drawn while busy.
    const button = screen.getByTestId('login-submit');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle(100);
    await fireEvent.press(screen.getByTestId('login-submit'));
    await fireEvent(screen.getByTestId('login-username'), 'submitEditing');
    await settle();
    expect(requests('auth/login')).toHaveLength(1);
    // Submitting the username field is held back as well, so no username check runs beside a
    // sign-in.
    expect(requests('auth/check_username')).toHaveLength(0);
  });

  it('the password goes into the sign-in request and nowhere else', async () => {
    fakeSecureStore.seed({ record_kissmetrics: 'Y' });
    await renderLogin();
    // A refused attempt followed by a successful one, so that both paths have had their chance to
    // pass the password on.
    await signIn('alice@members.ovx.test', 'not-Password1!');
    await signIn('alice@members.ovx.test', PASSWORD);
    // Gives delayed events and requests time to go out before the logs are searched.
    await settle(1000);
    expect(currentRoute()?.name).toBe('HomeTab');

    const logins = requests('auth/login');
    expect(logins.map((r) => (r.body as { password: string }).password)).toEqual([
      'not-Password1!',
      PASSWORD,
    ]);
    // Leaves out the login requests themselves, compared by identity, and keeps every other logged
    // request.
    const others = requestLog.filter((r) => !logins.includes(r));
    // analytics went out, so there was something to leak into
    expect(others.some((r) => r.url.startsWith(settings.analyticsHost))).toBe(true);
    // Crash reports are reduced to message and attributes first, because an Error turns into an
    // empty object in JSON and its message would escape the search.
    const everythingElse = JSON.stringify({
      others,
      stored: fakeSecureStore.snapshot(),
      analytics: fakeAnalytics.events,
      crashes: fakeCrashReporter.recorded.map((c) => [c.error.message, c.attributes]),
    });
    // The wrong password contains the right one, so this single search finds either of them.
    expect(everythingElse).not.toContain('Password1!');
  });
});

describe('terms accepted', () => {
  // Puts a login under the temporary keys without going through the form, as one that waits for
  // the terms would be, and returns its JWT for comparison.
  function keepLoginOfAlice() {
    const jwt = encodeJwt({
      data: { session_token: 'tok', contact_id: 'C1001', member_id: 'M2001' },
    });
    fakeSecureStore.seed({ temp_jwt_token: jwt, temp_user_info: JSON.stringify(alice().info) });
    return jwt;
  }

  it('completes the waiting login 700 ms after the event', async () => {
    const jwt = keepLoginOfAlice();
    const store = await renderLogin();
    // The screen must have mounted and be listening before the event is raised, or the event would
    // go unheard.
    await settle();
    await act(async () => eventBus.emit(ACCEPTED_TOS, { logged_in: true }));
    // At 690 ms nothing has been moved yet; the 10 ms after that complete the 700.
    await settle(690);
    expect(fakeSecureStore.snapshot().jwt_token).toBeUndefined();
    await settle(10);
    expect(fakeSecureStore.snapshot().jwt_token).toBe(jwt);
    // The login has moved from the temporary keys to the session keys: the first two names are
    // present and the `temp_` pair is gone.
    expect(storedSessionKeys()).toEqual(['jwt_token', 'user_info']);
    expect(store.getState().user_data.logged_in).toBe(true);
    expect(currentRoute()).toMatchObject({
      name: 'HomeTab',
      params: { updated_login_status: true },
    });
  });

  it('ignores the event without logged_in, and does nothing when no login waits', async () => {
    // A login is waiting here, so the missing `logged_in` is the only thing that can hold the
    // completion back.
    keepLoginOfAlice();
    const store = await renderLogin();
    await settle();
    // The cast is needed because the payload type requires the field that this test leaves out.
    await act(async () => eventBus.emit(ACCEPTED_TOS, {} as unknown as { logged_in: true }));
    await settle(1000);
    expect(fakeSecureStore.snapshot().jwt_token).toBeUndefined();

    // Now the other way round: the event is complete but the store is empty, so there is nothing
    // to finish. Each wait of 1000 ms is longer than the 700 ms delay, so a late completion would
    // show.
    fakeSecureStore.reset();
    await act(async () => eventBus.emit(ACCEPTED_TOS, { logged_in: true }));
    await settle(1000);
    expect(storedSessionKeys()).toEqual([]);
    expect(store.getState().user_data.logged_in).toBeUndefined();
    expect(currentRoute()?.name).toBe('Login');
  });
});
