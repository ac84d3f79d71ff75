/*
 * Builds the action that hands the drawer menu's rows to the store unchanged.
 */
import { DRAWER_MENU } from '../actionTypes';
import type { PayloadAction, ServerRecord } from '../types';

/** The server's drawer menu. */
export function setDrawerMenu(menu: ServerRecord[]): PayloadAction<typeof DRAWER_MENU> {
  return { type: DRAWER_MENU, payload: menu };
}
