/**
 * Test builders for a signed-in sandbox member: a live sandbox session and the app store
 * holding it, as the sign-in leaves them.
 */
import { getWorld } from '../../sandbox/node';
import { startSession, type SandboxMember } from '../../sandbox/world';
import { createAppStore, type AppStore, type RootState } from '../store';
import { setUserData } from '../store/actions';
import type { MemberInfo, UserInfo } from '../types/member';

export interface SignedInMember {
  /** the sandbox's member (its `info` is what the member-record answer gives) */
  member: SandboxMember;
  jwt: string;
  session_token: string;
  user_info: UserInfo;
  store: AppStore;
}

/**
 * Starts a sandbox session for a member (Alice unless told) and returns a store in which that
 * member is signed in. `info` changes the member's record on the sandbox before the session
 * starts (an absent value removes the field), so the app holds and fetches the same record.
 */
export function aSignedInMember({
  position = 0,
  info = {},
  state = {},
}: {
  position?: number;
  info?: Partial<Record<keyof MemberInfo, unknown>>;
  state?: Partial<RootState>;
} = {}): SignedInMember {
  const member = getWorld().members[position];
  for (const [field, value] of Object.entries(info)) {
    if (value === undefined) delete member.info[field];
    else member.info[field] = value;
  }
  const { jwt, session_token } = startSession(member);
  const user_info: UserInfo = {
    jwt_info: {
      data: {
        session_token,
        contact_id: member.info.contact_id,
        member_id: member.member_id,
      },
    },
    member_info: { ...member.info },
  };
  const store = createAppStore(state);
  store.dispatch(setUserData(jwt, user_info));
  return { member, jwt, session_token, user_info, store };
}
