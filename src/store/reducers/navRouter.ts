/*
 * Keeps the last NAV_ROUTER payload by reference, starting from an empty string; other actions
 * return the same object.
 */
import { NAV_ROUTER } from '../actionTypes';
import type { AppAction, NavRouterState } from '../types';

export const initialState: NavRouterState = { nav_router: '' };

export function navRouterReducer(
  state: NavRouterState = initialState,
  action: AppAction,
): NavRouterState {
  switch (action.type) {
    case NAV_ROUTER:
      return { ...state, nav_router: action.payload };
    default:
      return state;
  }
}
