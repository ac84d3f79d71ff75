/*
 * Holds the bottom-tab labels, where each list replaces the last and other actions change nothing.
 */
import { BOTTOM_TAB_TEXT } from '../actionTypes';
import type { AppAction, BottomTabTextState } from '../types';

/**
 * Empty text stands until a list arrives.
 */
export const initialState: BottomTabTextState = { bottom_tab_text: '' };

export function bottomTabTextReducer(
  state: BottomTabTextState = initialState,
  action: AppAction,
): BottomTabTextState {
  switch (action.type) {
    case BOTTOM_TAB_TEXT:
      return { ...state, bottom_tab_text: action.payload };
    default:
      return state;
  }
}
