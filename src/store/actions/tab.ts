import { SELECT_TAB } from '../actionTypes';
import type { PayloadAction, TabId } from '../types';

/**
 * Highlights a bottom tab (0 home, 1 e-wallet, 2 rewards, 3 e-store, 4 food). Called with no
 * value, the empty text, -1 or 5 it highlights none.
 */
export function selectTab(tabId?: TabId): PayloadAction<typeof SELECT_TAB> {
  return { type: SELECT_TAB, payload: tabId };
}
