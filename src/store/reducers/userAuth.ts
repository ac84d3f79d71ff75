import { LOGIN_FAIL, LOGIN_USER } from '../actionTypes';
import type { AppAction, UserAuthState } from '../types';

/** An old sign-in form record; the sign-in screen keeps its own form state. */
export const initialState: UserAuthState = {
  email_text: '',
  password_text: '',
  show_spinner: false,
  user: null,
  error: [],
};

export function userAuthReducer(
  state: UserAuthState = initialState,
  action: AppAction,
): UserAuthState {
  switch (action.type) {
    case LOGIN_USER:
      return { ...state, show_spinner: true };
    case LOGIN_FAIL:
      return { ...state, show_spinner: false, error: action.payload };
    default:
      return state;
  }
}
