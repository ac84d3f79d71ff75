import { USER_DATA_JWT, USER_WALLET_INFO } from '../actionTypes';
import type { AppAction, UserDataState } from '../types';

/**
 * The signed-in member. `member_id`, `email`, `phone` and `logged_in` have no value until a
 * session is set.
 */
export const initialState: UserDataState = {
  user_info: null,
  jwt_token: null,
  wallet: null,
};

export function userDataReducer(
  state: UserDataState = initialState,
  action: AppAction,
): UserDataState {
  switch (action.type) {
    case USER_DATA_JWT: {
      const { jwt, user } = action;
      // A restored or malformed record may lack any part; read each field guardedly so a bad
      // record signs nobody in wrongly and never breaks the store.
      return {
        ...state,
        jwt_token: jwt,
        user_info: user ?? null,
        logged_in: typeof jwt === 'string' && jwt !== '',
        member_id: user ? user.jwt_info?.data?.member_id : undefined,
        email: user ? user.member_info?.email : undefined,
        phone: user ? user.member_info?.mobilephonenumber : undefined,
      };
    }
    case USER_WALLET_INFO:
      return { ...state, wallet: action.wallet ?? null };
    default:
      return state;
  }
}
