/*
 * Holds a balance text, a points value and a card count. Handled actions replace one field in a
 * copy; others return the same object.
 */
import { SET_BALANCE, SET_NO_OF_CARDS, SET_ORUVEL_POINTS } from '../actionTypes';
import type { AppAction, DgcState } from '../types';

export const initialState: DgcState = {
  balance: '0.00',
  oruvels_point: null,
  no_of_cards: null,
};

/** A balance is shown as sent when it is above zero; anything else is shown as "0.00". */
function displayBalance(balance: unknown): string {
  // Number cannot parse grouping commas, so they are removed for the comparison only: "1,234.50"
  // tests as 1234.5 and keeps its comma, while "abc" gives NaN.
  const amount = Number(String(balance ?? '').replace(/,/g, ''));
  return amount > 0 ? String(balance) : '0.00';
}

export function dgcReducer(state: DgcState = initialState, action: AppAction): DgcState {
  switch (action.type) {
    case SET_BALANCE:
      return { ...state, balance: displayBalance(action.balance) };
    case SET_ORUVEL_POINTS:
      return { ...state, oruvels_point: action.oruvels_point ?? null };
    case SET_NO_OF_CARDS:
      return { ...state, no_of_cards: action.no_of_cards };
    default:
      return state;
  }
}
