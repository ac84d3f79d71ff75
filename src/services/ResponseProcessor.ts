import type { ApiContext } from './api/types';
import { endExpiredSession, reportsInvalidSession } from './session/expiry';
import { isSessionEnded } from './session/flag';

/**
 * The session check the API client runs after its answers: it ends the session on the device,
 * once, when the server says the member's session token is no longer valid.
 */
export class ResponseProcessor {
  /** True once the current invalid session has been ended; the next session restore clears it. */
  static get SESSION_INVALID(): boolean {
    return isSessionEnded();
  }

  /** True when the answer reports an invalid session (whether or not this check ended it). */
  processResponse(body: unknown, context?: ApiContext | null): boolean {
    if (!reportsInvalidSession(body)) return false;
    this.clearData(context);
    return true;
  }

  clearData(context?: ApiContext | null): void {
    endExpiredSession(context);
  }
}
