/**
 * Ending the member's session on the device: the side drawer's Logout (which then tells the
 * server), the last step of an e-mail change and a submitted account deletion. The device is
 * cleared first, so closing the app or the drawer while the server is asked can never leave the
 * session behind.
 */
import { crashReporter } from '../../platform/crash';
import { selectTab, setUserData, userLogout } from '../../store/actions';
import type { AppAction } from '../../store/types';
import { ShellApi } from '../api/ShellApi';
import type { ApiContext } from '../api/types';
import { EMAIL_CHANGED, LOGIN_STATUS_CHANGED } from '../AppEvents';
import { eventBus } from '../eventBus';
import { LocalStore } from '../LocalStore';
import { markSessionEnded } from './flag';
import { clearMemberData } from './memberData';

type Dispatch = (action: AppAction) => unknown;

/**
 * Removes the session keys (at a sign-out, everything of the member: `clearMemberData`); false,
 * with the failure recorded, when any removal failed.
 */
async function clearSessionKeys(signingOut: boolean, area: string): Promise<boolean> {
  try {
    await (signingOut ? clearMemberData() : new LocalStore().clearStorage());
    return true;
  } catch {
    crashReporter.recordError(new Error('the session could not be cleared'), { context: area });
    return false;
  }
}

export interface SignOutDeps {
  /** the caller's store inputs as they were when the member signed out */
  context: ApiContext;
  /** the member's JWT, sent with the logout request */
  jwt: string;
  dispatch: Dispatch;
  /** Opens a route by name. */
  navigate(route: string): void;
  /** Called once the logout request is over (answered, failed or timed out). */
  onRequestDone?(): void;
}

/**
 * Ends the session on the device: tells the app the member signed out, removes the session
 * keys, the bank access token and the partners' page data (none of it may pass to the next
 * member on the device) and,
 * once they are gone, resets the member in the store and returns to the home tab. Resolves
 * false when the keys could not be removed: the member then stays signed in, so a second
 * Logout can try again.
 */
export async function endSessionOnDevice({
  dispatch,
  navigate,
}: Pick<SignOutDeps, 'dispatch' | 'navigate'>): Promise<boolean> {
  eventBus.emit(LOGIN_STATUS_CHANGED, { logout: true });
  if (!(await clearSessionKeys(true, 'sign-out'))) return false;
  // the session is over: an answer about its token (the logout's own) ends nothing more
  markSessionEnded();
  dispatch(setUserData('', null));
  navigate('HomeTab');
  dispatch(selectTab(0));
  dispatch(userLogout());
  return true;
}

/**
 * Signs the member out: the device first, then the server's logout request with the token the
 * session held, which nobody waits for. Resolves once the device is done, with whether the
 * session was ended there.
 */
export async function signOut(deps: SignOutDeps): Promise<boolean> {
  const ended = await endSessionOnDevice(deps);
  if (!ended) return false;
  void new ShellApi().userLogout(deps.context, deps.jwt).then(() => deps.onRequestDone?.());
  return true;
}

/**
 * The last step of an e-mail change: brings the navigation tree back (`email_changed` without
 * `email_updated`), runs `afterTreeBack` (the step's own set-up), removes the session keys and
 * then resets the member in the store, so the member signs in again with the new address. The
 * server is not told.
 */
export async function endSessionAfterEmailChange(
  dispatch: Dispatch,
  afterTreeBack?: () => void,
): Promise<boolean> {
  eventBus.emit(EMAIL_CHANGED, { email_updated: false });
  afterTreeBack?.();
  if (!(await clearSessionKeys(false, 'e-mail change'))) return false;
  dispatch(setUserData('', null));
  dispatch(selectTab(0));
  dispatch(userLogout());
  return true;
}

/**
 * After an account deletion has been submitted: removes everything of the member, as a
 * sign-out does (`clearMemberData`), then resets the member in the store and the tab
 * highlight. No app event is raised and the server is not told (the account is already
 * deactivated there). Resolves false, with the member still signed in, when the keys could not
 * be removed.
 */
export async function endSessionAfterAccountDeletion(dispatch: Dispatch): Promise<boolean> {
  if (!(await clearSessionKeys(true, 'account deletion'))) return false;
  markSessionEnded();
  dispatch(setUserData('', null));
  dispatch(selectTab(0));
  dispatch(userLogout());
  return true;
}
