/*
 * Keeps one flag, false at the start, which SHOW_MULTIPLE_LOGIN_MODAL sets to its payload in
 * either direction; other actions return the same object.
 */
import { SHOW_MULTIPLE_LOGIN_MODAL } from '../actionTypes';
import type { AppAction, ShowMultipleLoginModalState } from '../types';

export const initialState: ShowMultipleLoginModalState = { show_multiple_login_modal: false };

export function showMultipleLoginModalReducer(
  state: ShowMultipleLoginModalState = initialState,
  action: AppAction,
): ShowMultipleLoginModalState {
  switch (action.type) {
    case SHOW_MULTIPLE_LOGIN_MODAL:
      return { ...state, show_multiple_login_modal: action.payload };
    default:
      return state;
  }
}
