/*
 * Keeps one flag, false at the start, which takes the payload of NOTIFICATION_FIRST_OPEN as sent;
 * other actions return the same state object.
 */
import { NOTIFICATION_FIRST_OPEN } from '../actionTypes';
import type { AppAction, NotificationOpenState } from '../types';

export const initialState: NotificationOpenState = { is_notification_open: false };

export function isNotificationOpenReducer(
  state: NotificationOpenState = initialState,
  action: AppAction,
): NotificationOpenState {
  switch (action.type) {
    case NOTIFICATION_FIRST_OPEN:
      return { ...state, is_notification_open: action.payload };
    default:
      return state;
  }
}
