/** Bringing back the session stored on the device (when the home content mounts or refreshes). */
import { crashReporter } from '../../platform/crash';
import type { AppDispatch } from '../../store';
import { setUserData } from '../../store/actions';
import type { JwtInfo, UserInfo } from '../../types/member';
import { readMemberInfo } from '../api/memberReaders';
import { isRecord, parseJson, readText, type UnknownRecord } from '../guards';
import { LocalStore } from '../LocalStore';
import { clearSecureStoreAfterInstall } from './firstRun';
import { rearmSessionCheck } from './flag';

/** A session as the device keeps it. */
export interface StoredSession {
  jwt: string;
  userInfo: UserInfo;
}

const JWT_TEXT_FIELDS = ['session_token', 'contact_id', 'member_id'] as const;

/** The decoded payload of a session JWT, with the fields the app reads as texts. */
export function readJwtInfo(value: UnknownRecord): JwtInfo {
  const info: JwtInfo = { ...value };
  if (isRecord(value.data)) {
    const data: NonNullable<JwtInfo['data']> = { ...value.data };
    for (const field of JWT_TEXT_FIELDS) {
      if (field in data) data[field] = readText(data[field]);
    }
    info.data = data;
  } else {
    delete info.data;
  }
  return info;
}

/**
 * A session record, from the JSON text stored under `user_info` or from the record itself;
 * null when it is not one (no member record or no JWT payload).
 */
export function readUserInfo(stored: unknown): UserInfo | null {
  const value = typeof stored === 'string' ? parseJson(stored) : stored;
  if (!isRecord(value)) return null;
  const member = readMemberInfo(value.member_info);
  if (!member || !isRecord(value.jwt_info)) return null;
  return { jwt_info: readJwtInfo(value.jwt_info), member_info: member };
}

/** The session stored under `jwt_token` and `user_info`; null when either is missing. */
export async function readStoredSession(): Promise<StoredSession | null> {
  // a session kept from before a reinstall is cleared before anything reads it
  if (!(await clearSecureStoreAfterInstall())) return null;
  const store = new LocalStore();
  let info: string | null = null;
  let jwt: string | null = null;
  try {
    [info, jwt] = await Promise.all([store.getUserInfo(), store.getJwtToken()]);
  } catch {
    // unreadable storage: treated as no stored session, and recorded (a fixed text only)
    crashReporter.recordError(new Error('the stored session could not be read'), {
      area: 'session restore',
    });
    return null;
  }
  const userInfo = readUserInfo(info);
  if (!userInfo || typeof jwt !== 'string' || jwt === '' || jwt === 'null') return null;
  return { jwt, userInfo };
}

/**
 * Restores the stored session into the store and re-arms the session check; resolves with
 * the session, or null (and changes nothing) when none is stored.
 */
export async function restoreSession(dispatch: AppDispatch): Promise<StoredSession | null> {
  const session = await readStoredSession();
  if (!session) return null;
  dispatch(setUserData(session.jwt, session.userInfo));
  rearmSessionCheck();
  return session;
}
