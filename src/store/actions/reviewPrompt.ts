import { SHOW_REVIEW_MODAL } from '../actionTypes';
import type { ReviewModalAction } from '../types';

/** Whether the app-rating prompt is wanted. */
export function setReviewModal(is_show_review_modal: boolean): ReviewModalAction {
  return { type: SHOW_REVIEW_MODAL, is_show_review_modal };
}
