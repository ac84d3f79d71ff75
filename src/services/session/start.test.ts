/*
 * Exercises the path from a kept login answer to a signed-in session, against a fake secure store
 * and a real app store. Tests put a login under the temporary keys, through `keepLogin` or by
 * seeding, run the promotion, then compare the secure store, store state, raised events and opened
 * routes. The event bus is shared by the tests, so its listeners are removed after each one, and
 * fake timers control the delayed login event.
 */
import { encodeJwt } from '../../../sandbox/world';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { LOGIN_STATUS_CHANGED, REFRESH_HOME } from '../AppEvents';
import { eventBus } from '../eventBus';
import { createAppStore } from '../../store';
import { decodeJwtPayload, keepLogin, promoteKeptLogin, startUserLogin } from './start';

const PAYLOAD = { data: { session_token: 'tok-1', contact_id: 'C1', member_id: 'M1' }, iat: 1 };
const MEMBER = { contact_id: 'C1', email: 'a@members.ovx.test', mobilephonenumber: '91234567' };

/** A route opener that keeps what it was asked to open. */
function fakeNavigation() {
  const opened: unknown[] = [];
  return { opened, navigate: (route: string, params?: object) => opened.push([route, params]) };
}

/**
 * Lets the promotion's storage writes and removals finish, as it starts them without awaiting. The
 * clock moves 5 ms in all, far short of the 200 ms login event.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(1);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  eventBus.removeAllListeners();
  jest.useRealTimers();
});

describe('decodeJwtPayload', () => {
  it('reads the payload without checking the signature', () => {
    const [head, body] = encodeJwt(PAYLOAD).split('.');
    expect(decodeJwtPayload(`${head}.${body}.forged`)).toEqual(PAYLOAD);
  });

  // The last case holds valid JSON in its middle segment, but an array rather than a record, so
  // decoding succeeds and the result is still null.
  it.each(['', 'abc', 'a.b.c', `x.${Buffer.from('[1,2]').toString('base64url')}.y`])(
    'gives null for %j',
    (jwt) => {
      expect(decodeJwtPayload(jwt)).toBeNull();
    },
  );
});

describe('promoteKeptLogin', () => {
  it('moves a kept login into the session keys', async () => {
    const jwt = encodeJwt(PAYLOAD);
    expect(keepLogin({ jwt, memberInfo: MEMBER })).toBe(true);
    await expect(promoteKeptLogin()).resolves.toEqual({
      jwt,
      userInfo: { jwt_info: PAYLOAD, member_info: MEMBER },
    });
    await flush();
    expect(fakeSecureStore.snapshot()).toEqual({
      jwt_token: jwt,
      user_info: JSON.stringify({ jwt_info: PAYLOAD, member_info: MEMBER }),
    });
  });

  // Each case leaves the promotion at a different check: member text absent, JWT absent, JWT
  // undecodable, member text unparsable. Seeding is needed because `keepLogin` refuses incomplete
  // answers.
  it.each([
    ['no member record', { temp_jwt_token: encodeJwt(PAYLOAD) }],
    ['no JWT', { temp_user_info: JSON.stringify(MEMBER) }],
    ['an unreadable JWT', { temp_jwt_token: 'a.b.c', temp_user_info: JSON.stringify(MEMBER) }],
    [
      'a member record that is not JSON',
      { temp_jwt_token: encodeJwt(PAYLOAD), temp_user_info: '{' },
    ],
  ])('%s: no session, and nothing of the login stays', async (_case, kept) => {
    fakeSecureStore.seed(kept);
    await expect(promoteKeptLogin()).resolves.toBeNull();
    await flush();
    expect(fakeSecureStore.snapshot()).toEqual({});
    // A JWT whose header JSON opens with `{"` begins with `eyJ`, so this catches a token copied
    // into a crash report. Cases that record no error pass through the loop untouched.
    for (const { error } of fakeCrashReporter.recorded) {
      expect(error.message).not.toContain('eyJ');
    }
  });

  it('ignores answers without both parts', () => {
    expect(keepLogin({ jwt: encodeJwt(PAYLOAD), memberInfo: null })).toBe(false);
    expect(keepLogin({ jwt: '', memberInfo: MEMBER })).toBe(false);
    expect(fakeSecureStore.snapshot()).toEqual({});
  });
});

describe('startUserLogin', () => {
  it('promotes a login once, however often it is asked', async () => {
    const store = createAppStore();
    const { navigate, opened } = fakeNavigation();
    const heard = jest.fn();
    eventBus.addEventListener(LOGIN_STATUS_CHANGED, heard);
    eventBus.addEventListener(REFRESH_HOME, heard);
    keepLogin({ jwt: encodeJwt(PAYLOAD), memberInfo: MEMBER });

    const options = { dispatch: store.dispatch, getState: store.getState, navigate };
    // The second call starts while the first is pending and gets the same promise, so both give
    // true. The later call starts a new run, finds the temporary keys gone and gives false.
    const runs = await Promise.all([startUserLogin(options), startUserLogin(options)]);
    expect(runs).toEqual([true, true]);
    await expect(startUserLogin(options)).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(500);

    expect(opened).toEqual([['HomeTab', { updated_login_status: true }]]);
    // One listener hears both events, so this fixes their order too: the refresh is raised at
    // once, the login status 200 ms later.
    expect(heard.mock.calls).toEqual([[{ is_update: true }], [{ logout: false }]]);
    expect(store.getState().user_data.member_id).toBe('M1');
  });

  it('with no login kept: nothing stored, raised or opened', async () => {
    const store = createAppStore();
    const { navigate, opened } = fakeNavigation();
    const heard = jest.fn();
    eventBus.addEventListener(LOGIN_STATUS_CHANGED, heard);
    fakeSecureStore.seed({ temp_jwt_token: encodeJwt(PAYLOAD) });
    await expect(
      startUserLogin({ dispatch: store.dispatch, getState: store.getState, navigate }),
    ).resolves.toBe(false);
    // Runs well past the 200 ms delay, so a login event wrongly scheduled would have been heard by
    // now.
    await jest.advanceTimersByTimeAsync(500);
    expect(heard).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(store.getState().user_data.logged_in).toBeUndefined();
    expect(fakeSecureStore.snapshot()).toEqual({});
  });
});
