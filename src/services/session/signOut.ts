/**
 * The member's sign-out (the side drawer's Logout): the session ends on the device first, so
 * closing the app or the drawer mid-call can never leave it there; then the server is told,
 * with the token the session held, without the member waiting for its answer.
 */
import { crashReporter } from '../../platform/crash';
import { selectTab, setUserData, userLogout } from '../../store/actions';
import type { AppAction } from '../../store/types';
import { ApiClient } from '../api/ApiClient';
import type { ApiContext } from '../api/types';
import { LOGIN_STATUS_CHANGED } from '../AppEvents';
import { eventBus } from '../eventBus';
import { LocalStore } from '../LocalStore';
import { markSessionEnded } from './flag';

export interface SignOutDeps {
  /** the caller's store inputs as they were when the member signed out */
  context: ApiContext;
  /** the member's JWT, sent with the logout request */
  jwt: string;
  dispatch(action: AppAction): unknown;
  /** Opens a route by name. */
  navigate(route: string): void;
  /** Called once the logout request is over (answered, failed or timed out). */
  onRequestDone?(): void;
}

/**
 * Ends the session on the device: tells the app the member signed out, removes the session
 * keys and the bank access token and, once they are gone, resets the member in the store and
 * returns to the home tab. Resolves false when the keys could not be removed: the failure is
 * recorded and the member stays signed in, so a second Logout can try again.
 */
export async function endSessionOnDevice({ dispatch, navigate }: SignOutDeps): Promise<boolean> {
  eventBus.emit(LOGIN_STATUS_CHANGED, { logout: true });
  const store = new LocalStore();
  try {
    await Promise.all([store.clearStorage(), store.removeUOBAccessToken()]);
  } catch {
    crashReporter.recordError(new Error('the session could not be cleared'), {
      context: 'sign-out',
    });
    return false;
  }
  // the session is over: an answer about its token (the logout's own) ends nothing more
  markSessionEnded();
  dispatch(setUserData('', null));
  navigate('HomeTab');
  dispatch(selectTab(0));
  dispatch(userLogout());
  return true;
}

/**
 * Signs the member out: the device first, then the server's logout request, which is not
 * awaited. Resolves once the device is done, with whether the session was ended there.
 */
export async function signOut(deps: SignOutDeps): Promise<boolean> {
  const ended = await endSessionOnDevice(deps);
  if (!ended) return false;
  void new ApiClient()
    .userLogout(deps.context, deps.jwt)
    .catch(() => undefined)
    .finally(() => deps.onRequestDone?.());
  return true;
}
