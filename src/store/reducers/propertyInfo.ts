/*
 * Holds the selected property, an empty object at first, taken from the action's selected_property
 * field; other actions return the same object.
 */
import { SELECT_PROPERTY } from '../actionTypes';
import type { AppAction, PropertyInfoState } from '../types';

export const initialState: PropertyInfoState = { property: {} };

export function propertyInfoReducer(
  state: PropertyInfoState = initialState,
  action: AppAction,
): PropertyInfoState {
  switch (action.type) {
    case SELECT_PROPERTY:
      return { ...state, property: action.selected_property };
    default:
      return state;
  }
}
