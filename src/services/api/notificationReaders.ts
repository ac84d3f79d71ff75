/**
 * The typed reader of the notification list: it loads with that screen, not with the app's
 * first screen.
 */
import { readRecord } from '../guards';
import { readNotificationsHistory, type NotificationHistory } from './contentReaders';
import { failed, type Outcome } from './outcome';
import type { ApiResult } from './types';

/**
 * `getNotificationsHistory` as the notification list shows it: the member's records and the
 * announcements, but "empty" when the answer holds no list of the member's notifications (at
 * the top or under `data`), whose announcements are then not shown either.
 */
export function readNotificationList(result: ApiResult<unknown>): Outcome<NotificationHistory> {
  const outcome = readNotificationsHistory(result);
  if (outcome.kind !== 'ok') return outcome;
  const body = readRecord(result.data);
  const listed = Array.isArray(body.records) || Array.isArray(readRecord(body.data).records);
  return listed ? outcome : failed('empty', result.status);
}
