/*
 * Wraps the label list in one action; it travels whole, not label by label.
 */
import { BOTTOM_TAB_TEXT } from '../actionTypes';
import type { PayloadAction, ServerRecord } from '../types';

/** The server's bottom-tab label list. */
export function setBottomTabText(labels: ServerRecord[]): PayloadAction<typeof BOTTOM_TAB_TEXT> {
  return { type: BOTTOM_TAB_TEXT, payload: labels };
}
