/*
 * Wraps a chosen outlet, of unchecked type, in the action that stores it.
 */
import { STORAGE_OUTLET_SELECTED } from '../actionTypes';
import type { PayloadAction } from '../types';

export function setStorageOutletSelected(
  outlet: unknown,
): PayloadAction<typeof STORAGE_OUTLET_SELECTED> {
  return { type: STORAGE_OUTLET_SELECTED, payload: outlet };
}
