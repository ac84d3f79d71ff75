/*
 * Checks what follows when an API answer reports an invalid session. The opening table looks only
 * at the boolean verdict; the later cases follow the effects through three places: events on the
 * shared bus, keys in the fake secure store and slices of the app store. Events are expected
 * before the call returns, while storage and store are read after `flush`. The flag that makes the
 * ending happen once is shared by separate `ResponseProcessor` instances, so these cases can make
 * a new one for each answer.
 */
import { fakeSecureStore } from '../platform/securestore/fake';
import { createAppStore } from '../store';
import { selectTab, setBalance, setUserData } from '../store/actions';
import type { UserInfo } from '../types/member';
import { LOGIN_STATUS_CHANGED, MULTIPLE_LOGIN_DETECTED } from './AppEvents';
import { eventBus } from './eventBus';
import { ResponseProcessor } from './ResponseProcessor';
import { rearmSessionCheck } from './session/flag';

const member: UserInfo = {
  jwt_info: { data: { session_token: 's', contact_id: 'C1', member_id: 'M1' } },
  member_info: { email: 'a@b.c', mobilephonenumber: '91234567' },
};

/**
 * The balance and the tab are filled so that a test can tell member data, which must go at
 * sign-out, from screen state, which must stay.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch(setUserData('jwt-1', member));
  store.dispatch(setBalance('1,234.00'));
  store.dispatch(selectTab(2));
  return store;
}

/**
 * A zero-delay timer fires after the promise callbacks already queued and those they queue in
 * turn, so work chained on promises alone has run when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // `bottomMenu` is the control value: it must survive when the two session keys are removed.
  fakeSecureStore.seed({ jwt_token: 'jwt-1', user_info: JSON.stringify(member), bottomMenu: '[]' });
});
// The bus is shared, so a listener left behind would also record the events of the next test.
afterEach(() => eventBus.removeAllListeners());

describe('processResponse', () => {
  // In these rows the phrase counts in either letter case and inside a longer text, but only as a
  // string directly under `error` of a plain object.
  it.each([
    [{ error: 'Your Invalid Session Token has expired' }, true],
    [{ error: 'INVALID SESSION TOKEN' }, true],
    [{ error: 'invalid session' }, false],
    [{ error: { message: 'invalid session token' } }, false],
    [[{ error: 'invalid session token' }], false],
    [{ data: { status: 'fail' } }, false],
    ['invalid session token', false],
    [null, false],
    [undefined, false],
  ])('%j reports an invalid session: %s', (body, expected) => {
    expect(new ResponseProcessor().processResponse(body, null)).toBe(expected);
  });
});

describe('ending the session', () => {
  it('raises both events in order, clears the session keys, and signs the store out', async () => {
    const store = signedInStore();
    const heard: string[] = [];
    eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, () => heard.push('multiple'));
    eventBus.addEventListener(LOGIN_STATUS_CHANGED, (p) => heard.push(`logout:${p.logout}`));
    const setUserDataSpy = jest.fn((jwt: string, user?: UserInfo | null) =>
      store.dispatch(setUserData(jwt, user)),
    );
    new ResponseProcessor().processResponse(
      { error: 'invalid session token' },
      {
        setUserData: setUserDataSpy,
      },
    );
    // This stands before `flush`, so the events have to be raised during the `processResponse`
    // call itself and not after the storage work.
    expect(heard).toEqual(['multiple', 'logout:true']);
    await flush();
    expect(fakeSecureStore.snapshot()).toEqual({ bottomMenu: '[]' });
    expect(setUserDataSpy).toHaveBeenCalledWith('', undefined);
    const state = store.getState();
    expect(state.user_data.logged_in).toBeFalsy();
    expect(state.user_data.jwt_token).toBeFalsy();
    // the previous member's balance is gone too; the selected tab survives
    expect(state.dgc.balance).not.toBe('1,234.00');
    expect(state.select_tab.selected_tab_id).toBe(2);
  });

  it('without a context it still signs the one app store out', async () => {
    const store = signedInStore();
    new ResponseProcessor().processResponse({ error: 'invalid session token' }, undefined);
    await flush();
    expect(store.getState().user_data.logged_in).toBeFalsy();
    expect(store.getState().dgc.balance).not.toBe('1,234.00');
    expect(fakeSecureStore.snapshot().jwt_token).toBeUndefined();
  });

  it('ends it once for answers close together, and again after a new session', async () => {
    signedInStore();
    const listener = jest.fn();
    eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, listener);
    const body = { error: 'invalid session token' };
    expect(new ResponseProcessor().processResponse(body, null)).toBe(true);
    expect(new ResponseProcessor().processResponse(body, null)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    // the session restore after the next sign-in re-arms the check
    rearmSessionCheck();
    new ResponseProcessor().processResponse(body, null);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('tries a failed clear again on the next invalid-session answer', async () => {
    const store = signedInStore();
    const listener = jest.fn();
    eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, listener);
    // The flag must fall back to false after this failure; if it stayed set, the next
    // invalid-session answer would be taken as already handled and the keys would remain.
    fakeSecureStore.failNext('removeItem');
    expect(() => new ResponseProcessor().clearData(null)).not.toThrow();
    await flush();
    expect(ResponseProcessor.SESSION_INVALID).toBe(false);

    new ResponseProcessor().processResponse({ error: 'invalid session token' }, null);
    await flush();
    // Two, because the failed first attempt had already raised the event once.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(ResponseProcessor.SESSION_INVALID).toBe(true);
    expect(fakeSecureStore.snapshot()).toEqual({ bottomMenu: '[]' });
    expect(store.getState().user_data.logged_in).toBeFalsy();
  });
});
