/**
 * How the sign-in after a sign-up becomes the session. It is the sign-in's promotion with the
 * join flow's own ending: the new member's login id and e-mail state are stored, the page view
 * is "pageViewed", and the home content is not asked to refresh (it restores the member when it
 * hears that a member signed in).
 */
import { device } from '../../../platform/device';
import { VURivediro } from '../../../services/analytics';
import { LOGIN_STATUS_CHANGED } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { LocalStore } from '../../../services/LocalStore';
import type { AppDispatch, RootState } from '../../../store';
import { selectRouteNames } from '../../../store';
import { selectTab, setUserData } from '../../../store/actions';
import { LOGIN_STATUS_DELAY_MS, promoteKeptLogin, settleAliasFlag } from '../session';

export interface PromoteRegistrationOptions {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Opens a route by name (the home tab, once the session is in place). */
  navigate(route: string, params?: object): void;
  /** The mobile number the member joined with: the login id from now on. */
  contact: string;
  /** The e-mail address of the form, for the page view. */
  email: string;
}

/**
 * Turns the login kept under the temporary keys into the session and opens the home tab.
 * Resolves false (and changes nothing) when no complete login was kept.
 */
export async function promoteRegistration({
  dispatch,
  getState,
  navigate,
  contact,
  email,
}: PromoteRegistrationOptions): Promise<boolean> {
  const session = await promoteKeptLogin();
  if (!session) return false;

  const store = new LocalStore();
  store.setEmailVerifyStatus(false);
  store.setLoginMatchType(contact);

  dispatch(setUserData(session.jwt, session.userInfo));
  // The home content restores the member from storage when it hears this.
  setTimeout(() => {
    eventBus.emit(LOGIN_STATUS_CHANGED, { logout: false });
  }, LOGIN_STATUS_DELAY_MS);

  const state = getState();
  const routes = selectRouteNames(state);
  VURivediro(state.user_data, 'pageViewed', {
    email,
    contact,
    step: 'Registered Profile',
    OS: device.osName,
    Platform: 'App',
    CurentPage: routes.currentScreen,
    source: routes.prevScreen,
  });

  void settleAliasFlag(dispatch);
  navigate('HomeTab', { updated_login_status: true });
  dispatch(selectTab(0));
  return true;
}
