/**
 * What the app does when the server says the member's session token is no longer valid: it
 * ends the session on the device once, however many answers report it.
 */
import { crashReporter } from '../../platform/crash';
import { getAppStore } from '../../store';
import { setUserData, userLogout } from '../../store/actions';
import { LOGIN_STATUS_CHANGED, MULTIPLE_LOGIN_DETECTED } from '../AppEvents';
import type { ApiContext } from '../api/types';
import { isInvalidSessionText } from '../api/outcome';
import { eventBus } from '../eventBus';
import { isRecord } from '../guards';
import { isSessionEnded, markSessionEnded, rearmSessionCheck } from './flag';
import { clearMemberData } from './memberData';

/** Whether an answer body reports an invalid session (an `error` text naming it). */
export function reportsInvalidSession(body: unknown): boolean {
  return isRecord(body) && typeof body.error === 'string' && isInvalidSessionText(body.error);
}

/**
 * Ends the expired session on the device: raises `multiple_login_detected` and
 * `login_status_changed` {logout: true}, clears the member's data as a sign-out does and, once
 * the keys are gone,
 * resets the member in the store. Does nothing while the session is already ended. A removal
 * that fails re-arms the check, so the next invalid-session answer tries again.
 */
export function endExpiredSession(context?: ApiContext | null): void {
  if (isSessionEnded()) return;
  markSessionEnded();
  eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true });
  eventBus.emit(LOGIN_STATUS_CHANGED, { logout: true });
  // the same as a sign-out clears: nothing of the member stays for the next one
  clearMemberData()
    .then(() => {
      // The app has one store: reset it whether or not the caller passed a context, so no
      // screen keeps showing a member (or the member's balances) with a dead token.
      if (context?.setUserData) context.setUserData('', undefined);
      const store = getAppStore();
      if (!context?.setUserData) store.dispatch(setUserData('', undefined));
      store.dispatch(userLogout());
    })
    .catch(() => {
      rearmSessionCheck();
      crashReporter.recordError(new Error('the expired session could not be cleared'), {
        area: 'session',
      });
    });
}
