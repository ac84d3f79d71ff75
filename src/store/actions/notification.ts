import { NOTIFICATION_FIRST_OPEN } from '../actionTypes';
import type { PayloadAction } from '../types';

/** Set when the app becomes active. */
export function setNotificaionFirstOpen(
  open: boolean,
): PayloadAction<typeof NOTIFICATION_FIRST_OPEN> {
  return { type: NOTIFICATION_FIRST_OPEN, payload: open };
}
