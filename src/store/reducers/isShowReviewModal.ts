/*
 * Keeps one flag, false at the start, copied from the action's own is_show_review_modal field;
 * other actions return the same object.
 */
import { SHOW_REVIEW_MODAL } from '../actionTypes';
import type { AppAction, ReviewModalState } from '../types';

export const initialState: ReviewModalState = { is_show_review_modal: false };

export function isShowReviewModalReducer(
  state: ReviewModalState = initialState,
  action: AppAction,
): ReviewModalState {
  switch (action.type) {
    case SHOW_REVIEW_MODAL:
      return { ...state, is_show_review_modal: action.is_show_review_modal };
    default:
      return state;
  }
}
