/*
 * Keeps one visibility flag, false at the start, which takes the payload of the gift-card action
 * and ignores other actions.
 */
import { BUY_GIFT_CARD_DONE } from '../actionTypes';
import type { AppAction, BuyGiftCardState } from '../types';

export const initialState: BuyGiftCardState = { visibility: false };

export function buyGiftCardReducer(
  state: BuyGiftCardState = initialState,
  action: AppAction,
): BuyGiftCardState {
  switch (action.type) {
    case BUY_GIFT_CARD_DONE:
      return { ...state, visibility: action.payload };
    default:
      return state;
  }
}
