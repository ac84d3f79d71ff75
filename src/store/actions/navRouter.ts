import { NAV_ROUTER } from '../actionTypes';
import type { PayloadAction } from '../types';

/** The home screen's navigation handle. */
export function setNavRouter(navigation: unknown): PayloadAction<typeof NAV_ROUTER> {
  return { type: NAV_ROUTER, payload: navigation };
}
