/*
 * Holds the selected storage outlet, an empty string until one is sent; the payload is stored as
 * is, and other actions return the same object.
 */
import { STORAGE_OUTLET_SELECTED } from '../actionTypes';
import type { AppAction, StorageOutletState } from '../types';

export const initialState: StorageOutletState = { storage_outlet_selected: '' };

export function storageOutletSelectedReducer(
  state: StorageOutletState = initialState,
  action: AppAction,
): StorageOutletState {
  switch (action.type) {
    case STORAGE_OUTLET_SELECTED:
      // the slice becomes a record holding only the outlet
      return { storage_outlet_selected: action.payload };
    default:
      return state;
  }
}
