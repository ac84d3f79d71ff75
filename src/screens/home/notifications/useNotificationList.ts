/*
 * Loads the notification list for a signed-in member, holds its rows and loading flags, and
 * handles taps. The history answer passes through readNotificationList and notificationRows before
 * reaching state. A tap starts the read mark without waiting for it, then follows the link, the
 * section or the message's keywords, in that order. Refs carry the current user and navigation
 * into callbacks, so those callbacks need not change whenever either does.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLater } from '../../../hooks/useLater';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { push } from '../../../platform/push';
import { ApiClient, type ApiContext } from '../../../services/api';
import { readCmsDeepLinkRows, readNotificationSeen } from '../../../services/api/contentReaders';
import { readNotificationList } from '../../../services/api/notificationReaders';
import { UNREAD_NOTIFICATIOS_DECREMENT } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { openOutside } from '../../../services/links';
import { LocalStore } from '../../../services/LocalStore';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectTab, setUserData } from '../../../store/actions';
import { useNavigationTarget } from '../../shell/useNavigationTarget';
import {
  keywordActionOf,
  notificationRows,
  NOTIFICATION_TARGETS,
  type NotificationListRow,
} from './notificationRules';

/** From the answer (and the busy indicator going) to showing it. */
export const APPLY_ANSWER_DELAY_MS = 300;

export interface NotificationList {
  rows: NotificationListRow[];
  /**
   * True from the first drawing until the answer arrives; settled follows 300 ms later. For a
   * visitor both change together.
   */
  busy: boolean;
  /** the answer has been applied (or there was none to wait for) */
  settled: boolean;
  /** what a tap on a row does: the read mark, then where the row leads */
  open(row: NotificationListRow): void;
}

/**
 * The member's newest notifications and the announcements, loaded once per mount (a visitor
 * has none), with the read mark and the way each row leads.
 */
export function useNotificationList(navigation: NavigationHandle): NotificationList {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const later = useLater();
  const follower = useNavigationTarget(navigation, NOTIFICATION_TARGETS);
  const [rows, setRows] = useState<NotificationListRow[]>([]);
  const [busy, setBusy] = useState(true);
  const [settled, setSettled] = useState(false);
  const alive = useRef(true);
  // Holds the keys of rows whose read request is running. A ref is used because a second tap must
  // see the entry at once, before any new drawing.
  const marking = useRef(new Set<string>());

  const latest = useRef({ user, navigation });
  // Without a dependency list this runs after every drawing, keeping the ref in step with the
  // newest user and navigation.
  useEffect(() => {
    latest.current = { user, navigation };
  });

  const contextOf = useCallback((): ApiContext => {
    // Read when the request is made, so the context carries the current user while contextOf
    // depends on dispatch alone.
    const member = latest.current.user;
    return {
      user: member,
      setUserData: (jwt, info) => dispatch(setUserData(jwt, info)),
    };
  }, [dispatch]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the flag would otherwise stay false.
    alive.current = true;
    const member = latest.current.user;
    if (member.logged_in === true) {
      const sessionToken = member.user_info?.jwt_info?.data?.session_token ?? '';
      void new ApiClient().getNotificationsHistory(sessionToken).then((result) => {
        if (!alive.current) return;
        setBusy(false);
        later(() => {
          // An answer that is not ok leaves the rows empty but still settles the list, so the
          // empty notice appears.
          const outcome = readNotificationList(result);
          if (outcome.kind === 'ok') setRows(notificationRows(outcome.value));
          setSettled(true);
        }, APPLY_ANSWER_DELAY_MS);
      });
    } else {
      setBusy(false);
      setSettled(true);
    }
    // The badge is cleared on mount for members and visitors alike, without waiting for the list;
    // a failure is ignored.
    if (push.platform === 'ios') push.setBadgeCount(0).catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, [later]);

  const markRead = useCallback(
    (row: NotificationListRow) => {
      // a row whose mark is on its way, or that the server has marked, is not marked again
      if (row.read !== 0 || marking.current.has(row.key)) return;
      marking.current.add(row.key);
      void new ApiClient()
        .notificationSeen(contextOf(), row.id)
        .then((result) => {
          const outcome = readNotificationSeen(result);
          if (outcome.kind !== 'ok' || outcome.value.status !== 'success') return;
          // Sent before the alive check, so the unread count elsewhere still hears of the mark
          // when this screen has closed meanwhile.
          eventBus.emit(UNREAD_NOTIFICATIOS_DECREMENT, { decrease_by: 1 });
          if (!alive.current) return;
          // Matches by key, as ids can repeat between kinds; the other rows keep their objects.
          setRows((all) => all.map((r) => (r.key === row.key ? { ...r, read: 1 } : r)));
        })
        .finally(() => marking.current.delete(row.key));
    },
    [contextOf],
  );

  const { follow } = follower;
  const followSection = useCallback(
    async (section: string) => {
      // a table that is missing or cannot be read leads nowhere
      const stored = await new LocalStore().getNotificationHistory().catch(() => null);
      const table = readCmsDeepLinkRows(stored);
      // There is no early exit: if two entries share the path name, both are followed, in table
      // order.
      for (const entry of table) {
        if (entry.path_name === section) follow(entry.navigate_to);
      }
    },
    [follow],
  );

  const open = useCallback(
    (row: NotificationListRow) => {
      markRead(row);
      // A link wins over a section, and the keywords are tried when both are empty.
      if (row.link !== '') {
        openOutside(row.link, 'notification link');
        return;
      }
      if (row.section !== '') {
        void followSection(row.section);
        return;
      }
      const action = keywordActionOf(row.description);
      if (!action) return;
      // Tests for the tab object, not its id, so the booking action with an undefined id still
      // dispatches. The tab is chosen before the route opens.
      if (action.tab) dispatch(selectTab(action.tab.id));
      navigateByName(latest.current.navigation, action.route, action.params);
    },
    [dispatch, followSection, markRead],
  );

  return { rows, busy, settled, open };
}
