/*
 * Stores the payload of the DRAWER_MENU action as sent, starting from an empty string; other
 * actions return the same object.
 */
import { DRAWER_MENU } from '../actionTypes';
import type { AppAction, DrawerMenuState } from '../types';

export const initialState: DrawerMenuState = { drawer_menu: '' };

export function drawerMenuReducer(
  state: DrawerMenuState = initialState,
  action: AppAction,
): DrawerMenuState {
  switch (action.type) {
    case DRAWER_MENU:
      return { ...state, drawer_menu: action.payload };
    default:
      return state;
  }
}
