/*
 * Keeps one flag, false at the start, that takes the payload of its one action; unrelated actions
 * get the same state object back.
 */
import { CHECK_ALIAS_VURIVEDIRO } from '../actionTypes';
import type { AppAction, CheckAliasState } from '../types';

export const initialState: CheckAliasState = { check_alias_vurivediro: false };

export function checkAliasVurivediroReducer(
  state: CheckAliasState = initialState,
  action: AppAction,
): CheckAliasState {
  switch (action.type) {
    case CHECK_ALIAS_VURIVEDIRO:
      return { ...state, check_alias_vurivediro: action.payload };
    default:
      return state;
  }
}
