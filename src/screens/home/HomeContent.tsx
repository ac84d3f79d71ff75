import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { TransactionCancelledModal } from '../../components/modals/TransactionCancelledModal';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { CheckTrackingStatus, MyPushNotification, onHomeReady } from '../../services/push';
import { appState } from '../../platform/appstate';
import { setAlias, VURivediro } from '../../services/analytics';
import { ApiClient } from '../../services/api/ApiClient';
import { readNotificationsHistory } from '../../services/api/contentReaders';
import {
  LOGIN_STATUS_CHANGED,
  MULTIPLE_LOGIN_DETECTED,
  NAVIGATE_MOBILE_BANNER,
  NAVIGATE_RIBBON,
  PUSHNOTIFICATION_NAVIGATION,
  REFRESH_HOME,
  UNREAD_NOTIFICATIOS,
  UPDATE_TRAKCING_ALIAS,
} from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { LocalStore } from '../../services/LocalStore';
import { restoreSession as restoreStoredSession } from '../../services/session/restore';
import { useAppDispatch, useAppSelector } from '../../store';
import { inBackground } from '../../utils/inBackground';
import { selectTab, setAliasVurivediro } from '../../store/actions';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { followPushMessage } from './followPushMessage';

export const PUSH_REGISTRATION_DELAY_MS = 500;

// every blank is a no-break space except those after "been" and after "out"
const SESSION_TIMEOUT_TEXT =
  'You\u00A0have\u00A0been logged\u00A0out due\u00A0to\u00A0inactivity.\u00A0Please\u00A0sign\u00A0in\u00A0again.';

/** Loads the member's notifications and tells the side drawer how many are unread. */
export async function announceUnreadNotifications(sessionToken: string | undefined): Promise<void> {
  if (!sessionToken) return;
  const outcome = readNotificationsHistory(
    await new ApiClient().getNotificationsHistory(sessionToken),
  );
  if (outcome.kind !== 'ok') return;
  const unread = outcome.value.records.filter((r) => r.read === 'N').length;
  eventBus.emit(UNREAD_NOTIFICATIOS, { unread_count: unread });
}

export interface HomeContentProps {
  nav: NavigationHandle;
  route?: { params?: { updated_login_status?: boolean } };
}

/**
 * The home content under the app header: the member's greeting while signed in, the session
 * restore, and the listeners through which the rest of the app leads the member somewhere
 * from the home screen (tapped push messages, the ribbon and the announcement).
 */
export function HomeContent({ nav, route }: HomeContentProps) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((s) => s.user_data);
  const aliasDone = useAppSelector((s) => s.check_alias_vurivediro.check_alias_vurivediro);
  const justSignedIn = route?.params?.updated_login_status === true;
  const [signedIn, setSignedIn] = useState(justSignedIn);
  // a sign-in over the home tab hands the flag to the screen that is already here
  const [seenFlag, setSeenFlag] = useState(justSignedIn);
  if (justSignedIn !== seenFlag) {
    setSeenFlag(justSignedIn);
    if (justSignedIn) setSignedIn(true);
  }
  const [busy, setBusy] = useState(false);
  const [sessionTimeout, setSessionTimeout] = useState(false);

  const latest = useRef({ userData, aliasDone, nav });
  useEffect(() => {
    latest.current = { userData, aliasDone, nav };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current = timers.current.filter((x) => x !== t);
      fn();
    }, ms);
    timers.current.push(t);
  }, []);
  const [push] = useState(() => new MyPushNotification());
  const [tracking] = useState(() => new CheckTrackingStatus());

  const restoreSession = useCallback(async () => {
    const session = await restoreStoredSession(dispatch);
    if (!session) {
      setSignedIn(false);
      return;
    }
    const { jwt, userInfo: user } = session;
    setSignedIn(true);
    const member = { ...latest.current.userData, jwt_token: jwt, user_info: user, logged_in: true };
    later(() => {
      void push.initPushService({ user: member });
      void tracking.initTracking();
    }, PUSH_REGISTRATION_DELAY_MS);
    VURivediro(member, 'pageViewed', { step: 'Home Screen Logged In' });
    inBackground(() => announceUnreadNotifications(user.jwt_info.data?.session_token));
  }, [dispatch, later, push, tracking]);

  useEffect(() => {
    dispatch(selectTab(0));
    const handles = [
      eventBus.addEventListener(LOGIN_STATUS_CHANGED, (p) => {
        if (p?.logout) setSignedIn(false);
        else void restoreSession();
      }),
      eventBus.addEventListener(REFRESH_HOME, () => {
        setBusy(true);
        void restoreSession().finally(() => setBusy(false));
      }),
      eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, () => setSessionTimeout(true)),
      eventBus.addEventListener(PUSHNOTIFICATION_NAVIGATION, (p) => {
        void followPushMessage(
          p?.data,
          (name, params) => navigateByName(latest.current.nav, name, params),
          dispatch,
          latest.current.userData,
          later,
        );
      }),
      eventBus.addEventListener(NAVIGATE_RIBBON, (p) => {
        if (p?.route) navigateByName(latest.current.nav, p.route);
      }),
      eventBus.addEventListener(NAVIGATE_MOBILE_BANNER, (p) => {
        if (p?.route) navigateByName(latest.current.nav, p.route);
      }),
      eventBus.addEventListener(UPDATE_TRAKCING_ALIAS, (p) => {
        const store = new LocalStore();
        if (p?.data === 'authorized') {
          store.setTrackingStatus('true');
          const { userData: u, aliasDone: done } = latest.current;
          const contactId = u.user_info?.jwt_info?.data?.contact_id;
          if (u.logged_in && done !== true && contactId) {
            store
              .getUserIDWithoutLogin()
              .then((anonymousId) => {
                if (!anonymousId) return;
                dispatch(setAliasVurivediro(true));
                setAlias(anonymousId, contactId);
              })
              .catch(() => undefined);
          }
        } else {
          store.setTrackingStatus('false');
        }
      }),
    ];
    // the push message that launched the app waits for this screen to listen
    const release = onHomeReady();
    inBackground(restoreSession);

    let wasBackground = false;
    const subscription = appState.addChangeListener((state) => {
      if (state === 'background') wasBackground = true;
      if (state === 'active' && wasBackground) {
        wasBackground = false;
        push.onComponentWillUnmount();
        void push.getInitialNotification();
        push.onComponentDidMount();
        void tracking.initTracking();
      }
    });

    return () => {
      for (const h of handles) eventBus.removeEventListener(h);
      release();
      subscription?.remove();
      push.onComponentWillUnmount();
      for (const t of timers.current) clearTimeout(t);
      timers.current = [];
    };
  }, [dispatch, later, push, restoreSession, tracking]);

  // pulling the content down looks for the stored session again
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void restoreSession().finally(() => setRefreshing(false));
  }, [restoreSession]);

  const givenname = userData.user_info?.member_info?.givenname;
  return (
    <View style={styles.page} testID="home-content">
      <ScrollView
        contentContainerStyle={styles.content}
        testID="home-scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {busy ? <ActivityIndicator color={COLOR.BLACK} /> : null}
        {signedIn && userData.logged_in ? (
          <Text style={styles.greeting} accessibilityRole="header" testID="home-greeting">
            {givenname ? `Hello, ${givenname}` : 'Hello'}
          </Text>
        ) : null}
      </ScrollView>
      <TransactionCancelledModal
        show_transaction_cancel_modal={sessionTimeout}
        text_info="Session Timeout"
        error_description={SESSION_TIMEOUT_TEXT}
        buttonTitle="Close"
        tryAgain={() => setSessionTimeout(false)}
        back_drop_press={() => setSessionTimeout(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: scale(16), paddingTop: verticalScale(20) },
  greeting: {
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.HEADER_MEDIUM,
  },
});

export default HomeContent;
