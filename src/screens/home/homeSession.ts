/** Bringing back the session stored on the device when the home content mounts or refreshes. */
import { crashReporter } from '../../platform/crash';
import { isRecord, parseJson } from '../../services/guards';
import { LocalStore } from '../../services/LocalStore';
import { ResponseProcessor } from '../../services/ResponseProcessor';
import type { AppDispatch } from '../../store';
import { setUserData } from '../../store/actions';
import type { UserInfo } from '../../types/member';

export interface StoredSession {
  jwt: string;
  userInfo: UserInfo;
}

/**
 * Restores the stored session into the store and re-arms the session check; resolves with the
 * session, or null (changing nothing) when none is stored or it cannot be read.
 */
export async function restoreSession(dispatch: AppDispatch): Promise<StoredSession | null> {
  const store = new LocalStore();
  let info: string | null = null;
  let jwt: string | null = null;
  try {
    info = await store.getUserInfo();
    if (info) jwt = await store.getJwtToken();
  } catch (error) {
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
    return null;
  }
  const value = parseJson(info);
  if (!isRecord(value) || !isRecord(value.member_info) || !isRecord(value.jwt_info)) return null;
  if (typeof jwt !== 'string' || jwt === '' || jwt === 'null') return null;
  const userInfo = value as unknown as UserInfo;
  dispatch(setUserData(jwt, userInfo));
  ResponseProcessor.SESSION_INVALID = false;
  return { jwt, userInfo };
}
