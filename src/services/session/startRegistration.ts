/**
 * How the sign-in after a sign-up becomes the session. It is the sign-in's promotion with the
 * join flow's own ending: the new member's login id and e-mail state are stored, the page view
 * is "pageViewed", and the home content is not asked to refresh (it restores the member when it
 * hears that a member signed in).
 */
import { device } from '../../platform/device';
import { VURivediro } from '../analytics';
import { LocalStore } from '../LocalStore';
import { enterSession, pageNamesOf, promoteKeptLogin, type StartUserLoginOptions } from './start';

export interface PromoteRegistrationOptions extends StartUserLoginOptions {
  /** The mobile number the member joined with: the login id from now on. */
  contact: string;
}

/**
 * Turns the login kept under the temporary keys into the session and opens the home tab.
 * Resolves false (and changes nothing) when no complete login was kept.
 */
export async function promoteRegistration(options: PromoteRegistrationOptions): Promise<boolean> {
  const session = await promoteKeptLogin();
  if (!session) return false;

  const { contact } = options;
  const store = new LocalStore();
  store.setEmailVerifyStatus(false);
  store.setLoginMatchType(contact);

  enterSession(session, options, () => {
    const { user, current, previous } = pageNamesOf(options.getState);
    // (no e-mail or mobile number: the analytics service takes no personal data)
    VURivediro(user, 'pageViewed', {
      step: 'Registered Profile',
      OS: device.osName,
      Platform: 'App',
      CurentPage: current,
      source: previous,
    });
  });
  return true;
}
