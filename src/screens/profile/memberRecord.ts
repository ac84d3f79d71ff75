import { LocalStore } from '../../services/LocalStore';
import type { AppDispatch } from '../../store';
import { setUserData } from '../../store/actions';
import type { JwtInfo, MemberInfo, UserInfo } from '../../types/member';

/** Keeps a changed member record as the held and stored session, the token unchanged. */
export function keepMemberRecord(
  dispatch: AppDispatch,
  jwt: string,
  jwt_info: JwtInfo,
  member_info: MemberInfo,
): UserInfo {
  const user_info: UserInfo = { jwt_info, member_info };
  new LocalStore().setUserInfo(JSON.stringify(user_info));
  dispatch(setUserData(jwt, user_info));
  return user_info;
}
