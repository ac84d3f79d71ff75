import { USER_DATA_JWT, USER_LOGOUT, USER_WALLET_INFO } from '../actionTypes';
import type { MemberWallet, UserDataAction, UserLogoutAction, WalletInfoAction } from '../types';
import type { UserInfo } from '../../types/member';

/**
 * Holds the session: the raw JWT and the member's `UserInfo`. The empty text and no user sign
 * the member out of `user_data` (the other member-bound slices stay until `userLogout`).
 */
export function setUserData(jwt: string, user?: UserInfo | null): UserDataAction {
  return { type: USER_DATA_JWT, jwt, user };
}

/** The member's e-wallet record (its `WalletNumber` goes into the gift-card calls). */
export function setWalletInfo(wallet: MemberWallet | null): WalletInfoAction {
  return { type: USER_WALLET_INFO, wallet };
}

/** The last step of a sign-out: returns every member-bound slice to its initial value. */
export function userLogout(): UserLogoutAction {
  return { type: USER_LOGOUT };
}
