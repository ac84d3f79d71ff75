import { getAppStore } from '../store';
import { setUserData, userLogout } from '../store/actions';
import { LOGIN_STATUS_CHANGED, MULTIPLE_LOGIN_DETECTED } from './AppEvents';
import type { ApiContext } from './api/types';
import { eventBus } from './eventBus';
import { LocalStore } from './LocalStore';

const INVALID_SESSION_TEXT = 'invalid session token';

/**
 * Ends the session on the device, once, when the server says the member's session token is no
 * longer valid.
 */
export class ResponseProcessor {
  /** True once the current invalid session has been ended; the next session restore clears it. */
  static SESSION_INVALID = false;

  /** True when the answer reports an invalid session (whether or not this check ended it). */
  processResponse(body: unknown, context?: ApiContext | null): boolean {
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
    const error = (body as { error?: unknown }).error;
    if (typeof error !== 'string') return false;
    if (!error.toLowerCase().includes(INVALID_SESSION_TEXT)) return false;
    this.clearData(context);
    return true;
  }

  clearData(context?: ApiContext | null): void {
    if (ResponseProcessor.SESSION_INVALID) return;
    ResponseProcessor.SESSION_INVALID = true;
    eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true });
    eventBus.emit(LOGIN_STATUS_CHANGED, { logout: true });
    new LocalStore()
      .clearStorage()
      .then(() => {
        // The app has one store: reset it whether or not the caller passed a context, so no
        // screen keeps showing a member (or the member's balances) with a dead token.
        if (context?.setUserData) context.setUserData('', undefined);
        const store = getAppStore();
        if (store) {
          if (!context?.setUserData) store.dispatch(setUserData('', undefined));
          store.dispatch(userLogout());
        }
      })
      .catch(() => undefined);
  }
}
