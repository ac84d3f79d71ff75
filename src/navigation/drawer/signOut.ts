/**
 * The app's sign-out, started from the side drawer's Logout entry: the server's logout request
 * first, then the session is ended on the device.
 */
import { crashReporter } from '../../platform/crash';
import { LOGIN_STATUS_CHANGED } from '../../services/AppEvents';
import { ApiClient, type ApiContext } from '../../services/api';
import { eventBus } from '../../services/eventBus';
import { LocalStore } from '../../services/LocalStore';
import { ResponseProcessor } from '../../services/ResponseProcessor';
import { selectTab, setUserData, userLogout } from '../../store/actions';
import type { AppAction } from '../../store/types';
import { asError } from '../openOutside';

/** How long after the logout answer the session is ended on the device. */
export const SIGN_OUT_TAIL_DELAY_MS = 300;

export interface ClearDataDeps {
  dispatch(action: AppAction): unknown;
  /** Opens a route by name. */
  navigate(route: string): void;
}

/**
 * Ends the session on the device: tells the app the member signed out, removes the session
 * keys and, once they are gone, resets the member in the store and returns to the home tab.
 * When the keys cannot be removed the failure is recorded and the member stays signed in, so
 * a second Logout can try again.
 */
export async function clearData({ dispatch, navigate }: ClearDataDeps): Promise<void> {
  eventBus.emit(LOGIN_STATUS_CHANGED, { logout: true });
  try {
    await new LocalStore().clearStorage();
  } catch (error) {
    crashReporter.recordError(asError(error), { context: 'sign-out: clearing the session' });
    return;
  }
  dispatch(setUserData('', null));
  navigate('HomeTab');
  dispatch(selectTab(0));
  dispatch(userLogout());
}

export interface LogoutDeps extends ClearDataDeps {
  /** the caller's store inputs, for the session check of the answer */
  context: ApiContext;
  jwt: string;
  setBusy(busy: boolean): void;
  /** Called once the request is over (answered, failed or timed out). */
  onRequestDone(): void;
  /** Runs `work` after `ms` (the caller owns the timer, so it can drop it when it goes away). */
  later(work: () => void, ms: number): void;
}

/**
 * Signs the member out. The server is told first; whatever it answers (an error, a failure
 * status, no connection or no answer within the request's time-out) the member is then signed
 * out on this device, since that is what they asked for.
 */
export async function logoutUser(deps: LogoutDeps): Promise<void> {
  deps.setBusy(true);
  // the member is ending the session: answers about its token that arrive now end nothing more
  ResponseProcessor.SESSION_INVALID = true;
  try {
    await new ApiClient().userLogout(deps.context, deps.jwt);
  } catch (error) {
    crashReporter.recordError(asError(error), { context: 'sign-out: logout request' });
  }
  deps.setBusy(false);
  deps.onRequestDone();
  deps.later(() => {
    void clearData(deps);
  }, SIGN_OUT_TAIL_DELAY_MS);
}
