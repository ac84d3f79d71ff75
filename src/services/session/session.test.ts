/*
 * Checks how a member's session ends and comes back, against fake device stores, a sandbox server
 * and a real app store. Each test first puts a session on the device, then ends or restores it,
 * and compares what is left in the secure store, the plain store, the app store and the request
 * log. The recurring rule is that the device is cleared before the member is reset, so a failed
 * removal leaves the member signed in. The ended flag and the first-run check last for a whole
 * run, so tests that act out a new start reset them explicitly.
 */
import { getWorld, failNext, requestLog } from '../../../sandbox/node';
import { startSession } from '../../../sandbox/world';
import { answerPendingReturn, expectUobReturn, isReturnPending } from '../pendingReturns';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { fakePageData } from '../../platform/pagedata/fake';
import { fakePlainStore } from '../../platform/plainstore/fake';
import { fakeReturnWaitNotes } from '../../platform/returnwaits/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { createAppStore } from '../../store';
import { SELECT_TAB, USER_DATA_JWT, USER_LOGOUT } from '../../store/actionTypes';
import type { AppAction } from '../../store/types';
import { selectTab, setUserData } from '../../store/actions';
import type { UserInfo } from '../../types/member';
import { REQUEST_TIMEOUT_MS } from '../api';
import { EMAIL_CHANGED, LOGIN_STATUS_CHANGED } from '../AppEvents';
import { eventBus } from '../eventBus';
import { LocalStore } from '../LocalStore';
import { ResponseProcessor } from '../ResponseProcessor';
import { INSTALL_MARKER_KEY } from './firstRun';
import { memberPageAddresses } from './memberData';
import { isSessionEnded, markSessionEnded, resetSessionState } from './flag';
import {
  endSessionAfterAccountDeletion,
  endSessionAfterEmailChange,
  readStoredSession,
  restoreSession,
  signOut,
} from '.';

/** A member signed in with the sandbox, kept on the device and in the store. */
function signedIn() {
  const alice = getWorld().members[0];
  const { jwt, session_token } = startSession(alice);
  const info: UserInfo = {
    jwt_info: { data: { session_token, contact_id: alice.info.contact_id } },
    member_info: alice.info,
  };
  // The first three keys belong to the member, while property_selected outlives a session. It is
  // the one key expected to remain after a sign-out, which shows that the clearing is selective.
  fakeSecureStore.seed({
    jwt_token: jwt,
    user_info: JSON.stringify(info),
    uob_access_token: 'bank-token',
    property_selected: '{"id":1}',
  });
  const store = createAppStore();
  store.dispatch(setUserData(jwt, info));
  // Starts away from tab 0, so a later check for 0 proves that the tab was really reset.
  store.dispatch(selectTab(3));
  return { store, jwt, info };
}

const logoutRequests = () => requestLog.filter((r) => r.url.includes('auth/logout'));

beforeEach(() => {
  // Promise callbacks stay real while timeouts are stepped by hand, so a request can be held open
  // until a test moves the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  eventBus.removeAllListeners();
  jest.useRealTimers();
});

describe('signOut', () => {
  function deps(store: ReturnType<typeof createAppStore>, jwt: string) {
    const opened: string[] = [];
    const done = jest.fn();
    return {
      opened,
      done,
      deps: {
        context: { user: store.getState().user_data },
        jwt,
        dispatch: store.dispatch,
        navigate: (route: string) => opened.push(route),
        onRequestDone: done,
      },
    };
  }

  it('with the server unreachable, clears the device at once and still sends the held token', async () => {
    const { store, jwt } = signedIn();
    // The request gets no answer and ends at its timeout. This separates the two halves of a
    // sign-out: the device part must resolve before the clock moves, and the request part
    // afterwards.
    failNext('auth/logout', 'no-answer');
    const heard = jest.fn();
    eventBus.addEventListener(LOGIN_STATUS_CHANGED, heard);
    const { deps: d, opened, done } = deps(store, jwt);

    await expect(signOut(d)).resolves.toBe(true);
    expect(heard).toHaveBeenCalledWith({ logout: true });
    expect(fakeSecureStore.snapshot()).toEqual({ property_selected: '{"id":1}' });
    expect(store.getState().user_data).toMatchObject({ jwt_token: null, user_info: null });
    expect(store.getState().select_tab.selected_tab_id).toBe(0);
    expect(opened).toEqual(['HomeTab']);
    // The sign-out has already resolved here, but its request is still open, so the callback for
    // the request's end has not run.
    expect(done).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    // The store's token is null by this point, so the header can match only because the token
    // handed over in the dependencies was held for the request.
    expect(logoutRequests().map((r) => r.headers.authorization)).toEqual([jwt]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('takes the answer about the dead token as the end of a session already ended', async () => {
    const { store, jwt } = signedIn();
    const { deps: d, done } = deps(store, jwt);
    await signOut(d);
    expect(isSessionEnded()).toBe(true);
    // Moves the clock a millisecond at a time until the logout request has ended, without relying
    // on how long the sandbox takes to answer.
    while (done.mock.calls.length === 0) await jest.advanceTimersByTimeAsync(1);
    const expired = jest.fn();
    // Added after the sign-out, so that the sign-out's own event is not counted. The flag is
    // already set, and endExpiredSession returns before emitting anything while it is.
    eventBus.addEventListener(LOGIN_STATUS_CHANGED, expired);
    new ResponseProcessor().processResponse({ error: 'invalid session token' }, null);
    expect(expired).not.toHaveBeenCalled();
  });

  it('leaves the member signed in, sends nothing and records the failure when the device cannot clear', async () => {
    const { store, jwt } = signedIn();
    // One failed key removal is enough to fail the whole sign-out; the member then stays in the
    // store and no navigation happens.
    fakeSecureStore.failNext('removeItem');
    const { deps: d, opened } = deps(store, jwt);
    await expect(signOut(d)).resolves.toBe(false);
    // Lets work that is already due run first, so a logout request sent late would show up in the
    // check below.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().user_data.logged_in).toBe(true);
    expect(opened).toEqual([]);
    expect(logoutRequests().filter((r) => r.headers.authorization === jwt)).toEqual([]);
    expect(fakeCrashReporter.recorded.map((r) => r.attributes)).toEqual([{ context: 'sign-out' }]);
  });
});

describe('sign-out and expiry leave nothing of the member', () => {
  /** Every key a member's session may leave behind, and one that outlives sessions. */
  function everythingStored() {
    const { store, jwt } = signedIn();
    // Adds to the keys already seeded by signedIn, so the secure store holds leftovers of an
    // unfinished sign-in beside the session itself.
    fakeSecureStore.seed({
      user_id_without_login: 'anon-1',
      tracking_status: 'true',
      login_match_type: '91001001',
      temp_user_info: '{}',
      temp_jwt_token: 'temp',
    });
    // the friend a gift card was last bought for
    void new LocalStore().setRecipientData({
      name: 'Ben Tan',
      email: 'ben@friends.example',
      mobile: '81234567',
      message: 'Happy birthday!',
    });
    // the member went to the bank points app and has not come back yet
    expectUobReturn();
    return { store, jwt };
  }

  it.each([
    [
      'sign-out',
      async ({ store, jwt }: ReturnType<typeof everythingStored>) => {
        await signOut({
          context: { user: store.getState().user_data },
          jwt,
          dispatch: store.dispatch,
          navigate: () => undefined,
        });
      },
    ],
    [
      'expiry',
      async () => {
        new ResponseProcessor().processResponse({ error: 'Invalid Session Token' }, null);
        // endExpiredSession returns nothing to wait for, so this step gives its removals and the
        // store reset behind them time to finish.
        await jest.advanceTimersByTimeAsync(0);
      },
    ],
  ])('%s clears the same keys and the partners’ page data', async (_name, end) => {
    // Taken before the member leaves anything, so equality at the end shows that the recipient is
    // gone and that the other plain-store entries were left alone.
    const kept = fakePlainStore.snapshot();
    const member = everythingStored();
    // The recipient was written without waiting for it; the write has to finish before the next
    // line can find it.
    await jest.advanceTimersByTimeAsync(0);
    // These two checks prove that the data was there to begin with; otherwise the test could pass
    // with nothing to clear.
    expect(fakePlainStore.snapshot()['@sendTo']).toContain('Ben Tan');
    expect(isReturnPending('uob')).toBe(true);
    await end(member);
    expect(fakeSecureStore.snapshot()).toEqual({ property_selected: '{"id":1}' });
    expect(fakePlainStore.snapshot()).toEqual(kept);
    // The outer array holds one entry for each clearing call and the inner one its addresses, so
    // this expects a single call with the five addresses in the order memberPageAddresses lists
    // them.
    expect(fakePageData.cleared).toEqual([
      [
        'http://127.0.0.1:4015/',
        'http://127.0.0.1:4016/',
        'http://127.0.0.1:4025',
        'http://127.0.0.1:4021/',
        'http://127.0.0.1:4022/',
      ],
    ]);
    // a bank return link arriving now is nobody's
    expect(isReturnPending('uob')).toBe(false);
    expect(fakeReturnWaitNotes.notes.size).toBe(0);
    // With the wait forgotten, a well-formed return link is refused, so its code cannot be
    // credited to whoever signs in next.
    expect(answerPendingReturn('uob', 'dgc/uob?code=A1&state=B2')).toBe(false);
  });
});

it('the e-mail change ends the session on the device only, keeping the bank token', async () => {
  const { store } = signedIn();
  const heard = jest.fn();
  eventBus.addEventListener(EMAIL_CHANGED, heard);
  await expect(endSessionAfterEmailChange(store.dispatch)).resolves.toBe(true);
  expect(heard).toHaveBeenCalledWith({ email_updated: false });
  // Unlike clearMemberData, which also removes the bank access token, this ending takes away just
  // the two session keys.
  expect(fakeSecureStore.snapshot()).toEqual({
    uob_access_token: 'bank-token',
    property_selected: '{"id":1}',
  });
  expect(store.getState().user_data.logged_in).not.toBe(true);
  expect(logoutRequests()).toEqual([]);
});

describe('endSessionAfterAccountDeletion', () => {
  it('removes the keys and the bank token first, then resets the member, the tab and the slices', async () => {
    const { store } = signedIn();
    const heard = jest.fn();
    eventBus.addEventListener(LOGIN_STATUS_CHANGED, heard);
    // Both events share one mock, so a single check at the end covers the absence of either.
    eventBus.addEventListener(EMAIL_CHANGED, heard);
    // each action as it is dispatched, with what the device still held at that moment
    const steps: { type: string; keysLeft: string[] }[] = [];
    // The snapshot is taken before the action is passed on, so each step records the device as it
    // was when that action started.
    const dispatch = (action: AppAction) => {
      steps.push({ type: action.type, keysLeft: Object.keys(fakeSecureStore.snapshot()) });
      return store.dispatch(action);
    };
    await expect(endSessionAfterAccountDeletion(dispatch)).resolves.toBe(true);
    // The member's keys are already gone at the first action, which proves that removal comes
    // before any reset. In the opposite order, a failed removal would leave a signed-out screen
    // over a session still stored on the device.
    expect(steps).toEqual([
      { type: USER_DATA_JWT, keysLeft: ['property_selected'] },
      { type: SELECT_TAB, keysLeft: ['property_selected'] },
      { type: USER_LOGOUT, keysLeft: ['property_selected'] },
    ]);
    expect(store.getState().user_data).toMatchObject({ jwt_token: null, user_info: null });
    expect(store.getState().select_tab.selected_tab_id).toBe(0);
    // the partners' page sessions go too, as at a sign-out
    expect(fakePageData.cleared).toEqual([memberPageAddresses()]);
    expect(heard).not.toHaveBeenCalled();
    expect(logoutRequests()).toEqual([]);
    // an answer about the dead token afterwards ends nothing more
    new ResponseProcessor().processResponse({ error: 'invalid session token' }, null);
    expect(heard).not.toHaveBeenCalled();
  });

  it('leaves the member signed in and records the failure when the device cannot clear', async () => {
    const { store } = signedIn();
    // The same failure as in the sign-out test, but recorded under its own context, which tells
    // the two flows apart in the crash records.
    fakeSecureStore.failNext('removeItem');
    await expect(endSessionAfterAccountDeletion(store.dispatch)).resolves.toBe(false);
    expect(store.getState().user_data.logged_in).toBe(true);
    expect(fakeCrashReporter.recorded.map((r) => r.attributes)).toEqual([
      { context: 'account deletion' },
    ]);
  });
});

describe('restoreSession', () => {
  it('an unreadable store restores nobody and is recorded', async () => {
    signedIn();
    // One failing read is enough, because the two session keys are read together and either
    // rejection rejects both. The result is treated as no stored session.
    fakeSecureStore.failNext('getItem');
    // A fresh store is needed: the one made by signedIn already holds the member and would hide
    // whether anything was restored.
    const store = createAppStore();
    await expect(restoreSession(store.dispatch)).resolves.toBeNull();
    expect(store.getState().user_data.logged_in).not.toBe(true);
    expect(fakeCrashReporter.recorded.map((r) => r.attributes)).toEqual([
      { area: 'session restore' },
    ]);
  });

  it('brings the stored session into the store and re-arms the session check', async () => {
    const { jwt, info } = signedIn();
    // Sets the flag first, so that finding it false afterwards proves the restore cleared it.
    markSessionEnded();
    const store = createAppStore();
    await expect(restoreSession(store.dispatch)).resolves.toEqual({ jwt, userInfo: info });
    expect(store.getState().user_data).toMatchObject({ jwt_token: jwt, logged_in: true });
    expect(isSessionEnded()).toBe(false);
  });

  // Each row breaks one part of the stored pair. The text "null" is a non-empty string, so it
  // would pass as a token without its own check in readStoredSession.
  it.each([
    ['no JWT', { user_info: '{"jwt_info":{},"member_info":{}}' }],
    ['no member record', { jwt_token: 'j', user_info: '{"jwt_info":{}}' }],
    ['a record that is not JSON', { jwt_token: 'j', user_info: '{' }],
    [
      'a JWT written as "null"',
      { jwt_token: 'null', user_info: '{"jwt_info":{},"member_info":{}}' },
    ],
  ])('finds nothing with %s, and changes nothing', async (_case, stored) => {
    fakeSecureStore.seed(stored);
    markSessionEnded();
    const store = createAppStore();
    await expect(restoreSession(store.dispatch)).resolves.toBeNull();
    expect(store.getState().user_data.logged_in).not.toBe(true);
    // The check is re-armed only after a complete session was found, so the flag set above must
    // still stand.
    expect(isSessionEnded()).toBe(true);
  });

  it('reads the member record text fields as texts', async () => {
    fakeSecureStore.seed({
      jwt_token: 'j',
      user_info: JSON.stringify({
        jwt_info: { data: { session_token: 42 } },
        member_info: { givenname: 7, points_balance: 'none' },
      }),
    });
    const session = await readStoredSession();
    // The number 42 is turned into the text "42", whereas a points balance that is not a list
    // becomes an empty list instead of being converted.
    expect(session?.userInfo.jwt_info.data?.session_token).toBe('42');
    expect(session?.userInfo.member_info).toMatchObject({ givenname: '7', points_balance: [] });
  });
});

describe('the first run after an install', () => {
  beforeEach(() => {
    // Emptying the plain store removes the install marker, as an uninstall would. The reset that
    // follows drops the remembered first-run check; otherwise an earlier result would be reused
    // and the clearing skipped.
    fakePlainStore.reset();
    resetSessionState();
  });

  it('clears what the keychain kept from before, so nobody is signed in, then marks the install', async () => {
    signedIn();
    await expect(readStoredSession()).resolves.toBeNull();
    // Even property_selected is gone, because the first run clears the whole secure store and not
    // just the member's keys.
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(fakePlainStore.snapshot()).toEqual({ [INSTALL_MARKER_KEY]: 'true' });
  });

  it('keeps the stored session on every later start', async () => {
    // With the marker found, the check resolves before reaching the clearing, so the seeded
    // session stays readable.
    fakePlainStore.seed({ [INSTALL_MARKER_KEY]: 'true' });
    const { jwt } = signedIn();
    await expect(readStoredSession()).resolves.toMatchObject({ jwt });
  });

  it('tries again on the next start when the clearing fails, and never signs anyone in meanwhile', async () => {
    signedIn();
    fakeSecureStore.failNext('removeItem');
    await expect(readStoredSession()).resolves.toBeNull();
    // The marker is written after the clearing, so a failure there leaves it unset. The check then
    // resolves false, and readStoredSession returns null without touching the session keys that
    // are still stored.
    expect(fakePlainStore.snapshot()).toEqual({});

    // The failed result is shared for the rest of the run; dropping it is what allows a second
    // attempt.
    resetSessionState(); // the next start
    // Still null, but for another reason: the clearing now succeeds, so the store is read and
    // holds no session.
    await expect(readStoredSession()).resolves.toBeNull();
    expect(fakeSecureStore.snapshot()).toEqual({});
  });
});
