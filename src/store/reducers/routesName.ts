/*
 * Holds the last ROUTES_NAME payload as sent, starting from an empty array; other actions return
 * the same state object.
 */
import { ROUTES_NAME } from '../actionTypes';
import type { AppAction, RoutesNameState } from '../types';

export const initialState: RoutesNameState = { routes_name: [] };

export function routesNameReducer(
  state: RoutesNameState = initialState,
  action: AppAction,
): RoutesNameState {
  switch (action.type) {
    case ROUTES_NAME:
      return { ...state, routes_name: action.payload };
    default:
      return state;
  }
}
