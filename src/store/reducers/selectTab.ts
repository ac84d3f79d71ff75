/*
 * Holds the id of the selected tab, 0 at the start, without checking its range; other actions
 * return the same object.
 */
import { SELECT_TAB } from '../actionTypes';
import type { AppAction, SelectTabState } from '../types';

export const initialState: SelectTabState = { selected_tab_id: 0 };

export function selectTabReducer(
  state: SelectTabState = initialState,
  action: AppAction,
): SelectTabState {
  switch (action.type) {
    case SELECT_TAB:
      return { ...state, selected_tab_id: action.payload };
    default:
      return state;
  }
}
