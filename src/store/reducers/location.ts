/*
 * Stores the location field of USER_LOCATION as sent, replacing the previous one; other actions
 * return the same object.
 */
import { USER_LOCATION } from '../actionTypes';
import type { AppAction, LocationState } from '../types';

export const initialState: LocationState = { location: '' };

export function locationReducer(
  state: LocationState = initialState,
  action: AppAction,
): LocationState {
  switch (action.type) {
    case USER_LOCATION:
      return { ...state, location: action.location };
    default:
      return state;
  }
}
