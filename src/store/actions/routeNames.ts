import { ROUTES_NAME } from '../actionTypes';
import type { PayloadAction, RouteNames } from '../types';

/** Analytics page names of the current and previous route, set on every route change. */
export function setRouteNames(names: RouteNames): PayloadAction<typeof ROUTES_NAME> {
  return { type: ROUTES_NAME, payload: names };
}
