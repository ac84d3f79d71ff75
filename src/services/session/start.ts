/**
 * How a sign-in becomes the signed-in session.
 *
 * A login answer's JWT and member record are first kept under the temporary keys
 * (`keepLogin`). The promotion reads them back, decodes the JWT's payload (without checking
 * its signature: the server checks it on every request), stores the session under `jwt_token`
 * and `user_info`, removes the temporary keys and hands the session to the store; then the
 * home tab takes over. Sign-in, registration and the terms acceptance all go through here.
 *
 * The JWT and the member record live in the secure store only (every `LocalStore` key does) and
 * are never written to a log or a crash report.
 */
import { jwtDecode } from 'jwt-decode';

import { crashReporter } from '../../platform/crash';
import { device } from '../../platform/device';
import type { AppDispatch, RootState } from '../../store';
import { selectRouteNames } from '../../store';
import { selectTab, setAliasVurivediro, setUserData } from '../../store/actions';
import type { JwtInfo } from '../../types/member';
import { VURivediro } from '../analytics';
import type { LoginAnswer } from '../api/accountsReaders';
import { LOGIN_STATUS_CHANGED, MALL_LIST, REFRESH_HOME } from '../AppEvents';
import { eventBus } from '../eventBus';
import { isRecord, parseJson } from '../guards';
import { LocalStore } from '../LocalStore';
import { onSessionStateReset } from './flag';
import { readJwtInfo, readUserInfo, type StoredSession } from './restore';

/** How long after the store update the home screen is told that a member signed in. */
export const LOGIN_STATUS_DELAY_MS = 200;

/** A stored text that holds a value ("null" is how an absent value was written). */
function hasValue(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '' && value !== 'null';
}

/**
 * The payload of a JWT, read from its middle segment without checking the signature; null
 * when the text is not a JWT or its payload is not a JSON record.
 */
export function decodeJwtPayload(jwt: string): JwtInfo | null {
  try {
    const payload: unknown = jwtDecode(jwt);
    return isRecord(payload) ? readJwtInfo(payload) : null;
  } catch {
    return null;
  }
}

/**
 * The login keeper: keeps a login answer's `jwt` and `memberInfo` under the temporary keys
 * until the promotion takes them. An answer without a JWT or a member record is dropped
 * (nothing is written) and false is returned.
 */
export function keepLogin(login: LoginAnswer): boolean {
  const { jwt, memberInfo } = login;
  if (jwt === '' || memberInfo === null) return false;
  const store = new LocalStore();
  store.setTempJwtToken(jwt);
  store.setTempUserInfo(JSON.stringify(memberInfo));
  return true;
}

function dropKeptLogin(store: LocalStore): void {
  store.rmTempJwtToken().catch(() => undefined);
  store.rmTempUserInfo().catch(() => undefined);
}

function recordFailure(message: string): void {
  // A fixed text only: what failed to read may hold the member's token or record.
  crashReporter.recordError(new Error(message), { area: 'sign-in' });
}

/**
 * Moves a kept login into the session: reads the temporary keys back, builds the `UserInfo`,
 * stores `jwt_token` and `user_info` and removes the temporary keys. Resolves with the session,
 * or null when no complete, readable login was kept; a partial or unreadable one is removed
 * so nothing of it stays on the device.
 */
export async function promoteKeptLogin(): Promise<StoredSession | null> {
  const store = new LocalStore();
  let jwt: string | null;
  let memberText: string | null;
  try {
    jwt = await store.getTempJwtToken();
    if (!hasValue(jwt)) {
      if (hasValue(await store.getTempUserInfo())) dropKeptLogin(store);
      return null;
    }
    memberText = await store.getTempUserInfo();
  } catch {
    recordFailure('kept login could not be read');
    dropKeptLogin(store);
    return null;
  }

  const jwtInfo = decodeJwtPayload(jwt);
  if (!jwtInfo) {
    recordFailure('kept login holds no readable token');
    dropKeptLogin(store);
    return null;
  }
  if (!hasValue(memberText)) {
    dropKeptLogin(store);
    return null;
  }
  const userInfo = readUserInfo({ jwt_info: jwtInfo, member_info: parseJson(memberText) });
  if (!userInfo) {
    recordFailure('kept login holds no readable member record');
    dropKeptLogin(store);
    return null;
  }

  store.setJwtToken(jwt);
  store.setUserInfo(JSON.stringify(userInfo));
  dropKeptLogin(store);
  return { jwt, userInfo };
}

/**
 * Marks the analytics alias as dealt with for this run: with tracking allowed once the device
 * has an anonymous id, otherwise at once.
 */
export async function settleAliasFlag(dispatch: AppDispatch): Promise<void> {
  const store = new LocalStore();
  try {
    const status = await store.getsTrackingStatus();
    if (status === 'true') {
      if (hasValue(await store.getUserIDWithoutLogin())) dispatch(setAliasVurivediro(true));
    } else {
      dispatch(setAliasVurivediro(true));
    }
  } catch {
    // unreadable storage: the alias is left for the home screen to decide
  }
}

/** What the sign-in promotion needs of the screen that runs it. */
export interface StartUserLoginOptions {
  dispatch: AppDispatch;
  /** the store's current tree, read after the session is set (analytics) */
  getState: () => RootState;
  /** Opens a route by name (the home tab, once the session is in place). */
  navigate(route: string, params?: object): void;
}

let running: Promise<boolean> | null = null;
onSessionStateReset(() => {
  running = null;
});

/**
 * Hands a promoted session to the app: the store takes it, the home content hears
 * `login_status_changed` {logout: false} 200 ms later, `announce` sends what the caller's own
 * flow announces, the analytics alias flag is settled and `HomeTab` opens with
 * `updated_login_status` true.
 */
export function enterSession(
  session: StoredSession,
  { dispatch, navigate }: Pick<StartUserLoginOptions, 'dispatch' | 'navigate'>,
  announce: () => void,
): void {
  dispatch(setUserData(session.jwt, session.userInfo));
  // The home content restores the member from storage when it hears this.
  setTimeout(() => {
    eventBus.emit(LOGIN_STATUS_CHANGED, { logout: false });
  }, LOGIN_STATUS_DELAY_MS);
  announce();
  void settleAliasFlag(dispatch);
  navigate('HomeTab', { updated_login_status: true });
  dispatch(selectTab(0));
}

/** Page names of the current and previous route, as the session's page views send them. */
export function pageNamesOf(getState: () => RootState) {
  const state = getState();
  const routes = selectRouteNames(state);
  return { user: state.user_data, current: routes.currentScreen, previous: routes.prevScreen };
}

async function promote(options: StartUserLoginOptions) {
  const session = await promoteKeptLogin();
  if (!session) return false;
  enterSession(session, options, () => {
    eventBus.emit(REFRESH_HOME, { is_update: true });
    eventBus.emit(MALL_LIST, { is_update: true });
    const { user, current, previous } = pageNamesOf(options.getState);
    VURivediro(user, 'LoggedIn', {
      OS: device.osName,
      Platform: 'App',
      CurentPage: current,
      source: previous,
    });
  });
  return true;
}

/**
 * The sign-in's session promotion: turns the login kept under the temporary keys into the
 * session, tells the store, raises `login_status_changed` {logout: false} 200 ms later (and
 * `refresh_home`, `mall_list` at once), records "LoggedIn", settles the analytics alias flag and
 * opens `HomeTab` with `updated_login_status` true. Does nothing (resolves false) when no login
 * is kept. Calls that overlap share one run, so a login is promoted once.
 */
export function startUserLogin(options: StartUserLoginOptions): Promise<boolean> {
  if (running) return running;
  const run = promote(options).catch(() => {
    recordFailure('sign-in could not be completed');
    return false;
  });
  running = run;
  void run.finally(() => {
    if (running === run) running = null;
  });
  return run;
}
