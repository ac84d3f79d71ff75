import { SET_BALANCE, SET_NO_OF_CARDS, SET_ORUVEL_POINTS } from '../actionTypes';
import type { CardCount, SetBalanceAction, SetCardCountAction, SetPointsAction } from '../types';

/** The gift-card balance as display text (commas kept); the store shows "0.00" for none. */
export function setBalance(balance: string): SetBalanceAction {
  return { type: SET_BALANCE, balance };
}

/** The points total as display text. */
export function setOruvelsPoints(oruvels_point: string | null): SetPointsAction {
  return { type: SET_ORUVEL_POINTS, oruvels_point };
}

/** The number of gift cards (display text, or a number right after a card was added). */
export function setNumberOfCards(no_of_cards: CardCount): SetCardCountAction {
  return { type: SET_NO_OF_CARDS, no_of_cards };
}
