/*
 * Keeps the stored payment methods, replaced as a whole, and a balance that starts as the number 0
 * and becomes text once set.
 */
import { ORUVELS_PAY_BALANCE, ORUVELS_PAYMENT_METHODS } from '../actionTypes';
import type { AppAction, OruvelsPayState } from '../types';

export const initialState: OruvelsPayState = {
  oruvels_pay_balance: 0,
  payment_methods: [],
};

function twoDecimals(value: unknown): string {
  // isFinite rejects NaN and infinities: "3" becomes "3.00" and "x" becomes "0.00".
  const amount = Number(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : '0.00';
}

export function oruvelsPayReducer(
  state: OruvelsPayState = initialState,
  action: AppAction,
): OruvelsPayState {
  switch (action.type) {
    case ORUVELS_PAYMENT_METHODS:
      return { ...state, payment_methods: action.payload };
    case ORUVELS_PAY_BALANCE:
      return { ...state, oruvels_pay_balance: twoDecimals(action.payload) };
    default:
      return state;
  }
}
