/*
 * Builds the action that tells the store whether a gift-card purchase is done.
 */
import { BUY_GIFT_CARD_DONE } from '../actionTypes';
import type { PayloadAction } from '../types';

/** The gift-card purchase-done flag. */
export function setBuyGiftCardDone(done: boolean): PayloadAction<typeof BUY_GIFT_CARD_DONE> {
  return { type: BUY_GIFT_CARD_DONE, payload: done };
}
