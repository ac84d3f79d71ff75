/**
 * The home's loading and state: the session restore and the member/visitor change, the
 * server content that the home's sections show, the member's figures, the unread count for
 * the side drawer, and the app events that lead the member somewhere from the home. The work
 * itself is in `homeLoading`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLater } from '../../hooks/useLater';
import { useSteadyObject } from '../../hooks/useSteadyObject';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { appState, type AppStateStatus } from '../../platform/appstate';
import { VURivediro } from '../../services/analytics';
import type { CarouselBannerRow } from '../../services/api/contentReaders';
import {
  LOGIN_STATUS_CHANGED,
  MULTIPLE_LOGIN_DETECTED,
  NAVIGATE_MOBILE_BANNER,
  NAVIGATE_RIBBON,
  PUSHNOTIFICATION_NAVIGATION,
  REFRESH_HOME,
  UPDATE_TRAKCING_ALIAS,
} from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import type { ExitNoticeEntry } from '../../services/navigationTarget';
import { CheckTrackingStatus, MyPushNotification, onHomeReady } from '../../services/push';
import { nextTurn } from '../../services/turns';
import {
  selectRouteNames,
  useAppDispatch,
  useAppSelector,
  useCurrentUserData,
  type RootState,
} from '../../store';
import { selectTab } from '../../store/actions';
import * as homeLoading from './homeLoading';
import type { HomeHost } from './homeLoading';
import { followPushMessage } from './followPushMessage';
import {
  CAROUSEL_DELAY_MS,
  DEFAULT_HOME_SETTINGS,
  EMPTY_MARKETPLACE,
  EXIT_NOTICES_DELAY_MS,
  NO_SINGLE_BANNER,
  type HomeData,
  type HomeSettingsState,
  type MarketplaceState,
  type SingleBanner,
} from './homeState';

export {
  CAROUSEL_DELAY_MS,
  EXIT_NOTICES_DELAY_MS,
  MEMBER_REQUESTS_DELAY_MS,
  PUSH_REGISTRATION_DELAY_MS,
  type HomeData,
} from './homeState';

export interface HomeContentState extends HomeData {
  /** pull-to-refresh: the wallet request and the login-state check again */
  refresh(): void;
  closeSessionTimeout(): void;
}

export function useHomeData(nav: NavigationHandle): HomeContentState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currentUser = useCurrentUserData();
  const aliasDone = useAppSelector((s) => s.check_alias_vurivediro.check_alias_vurivediro);
  const routeNames = useAppSelector(selectRouteNames);
  const later = useLater();

  const [user_logged_in, setLoggedIn] = useState<boolean | undefined>(undefined);
  const [user_name, setUserName] = useState('');
  const [consented, setConsented] = useState<boolean | undefined>(undefined);
  const [exitModalInfo, setExitModalInfo] = useState<ExitNoticeEntry[] | null>(null);
  const [sliderBannerData, setSliderBannerData] = useState<CarouselBannerRow[]>([]);
  const [carouselPending, setCarouselPending] = useState(true);
  const [singleBanner, setSingleBanner] = useState<SingleBanner>(NO_SINGLE_BANNER);
  const [settings, setSettings] = useState<HomeSettingsState>(DEFAULT_HOME_SETTINGS);
  const [marketplace, setMarketplace] = useState<MarketplaceState>(EMPTY_MARKETPLACE);
  const [refreshing_list, setRefreshing] = useState(false);
  const [sessionTimeout, setSessionTimeout] = useState(false);

  const [push] = useState(() => new MyPushNotification());
  const [tracking] = useState(() => new CheckTrackingStatus());

  // what the listeners read is always the latest
  const latest = useRef({ nav, aliasDone, routeNames, user_logged_in });
  useEffect(() => {
    latest.current = { nav, aliasDone, routeNames, user_logged_in };
  });
  const mounted = useRef(true);

  const [host] = useState<HomeHost>(() => ({
    dispatch,
    later,
    alive: () => mounted.current,
    current: () => ({ ...latest.current, userData: currentUser() }),
    push,
    tracking,
    set: {
      loggedIn: setLoggedIn,
      userName: setUserName,
      consented: setConsented,
      exitModalInfo: setExitModalInfo,
      sliderBannerData: (value) => {
        setSliderBannerData(value);
        setCarouselPending(false);
      },
      singleBanner: setSingleBanner,
      settings: setSettings,
      marketplace: setMarketplace,
    },
  }));

  /**
   * Runs a piece of the home's work after the current drawing, each piece in a turn of its own
   * (in the browser), so the drawing's effects stay one short turn; `soon` runs it in this turn,
   * once the drawing's effects are done. A failed run is let go.
   */
  const work = useCallback(
    (run: (module: typeof homeLoading) => unknown, soon = false) =>
      (soon ? Promise.resolve() : nextTurn()).then(() => run(homeLoading)).catch(() => undefined),
    [],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void work(async (m) => {
      void m.requestWallet(host);
      await m.checkLoginState(host);
    }).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [host, work]);

  useEffect(() => {
    mounted.current = true;
    const handles = [
      eventBus.addEventListener(LOGIN_STATUS_CHANGED, (payload) => {
        void work((m) => (payload?.logout ? m.visitorChange(host) : m.checkLoginState(host)));
      }),
    ];
    void work((m) => m.loadMarketplace(host));
    later(() => void work((m) => m.readExitNotices(host)), EXIT_NOTICES_DELAY_MS);

    const signedIn = currentUser().logged_in === true;
    VURivediro(currentUser(), signedIn ? 'view_home_screen' : 'view_home_screen_non_signed_in', {});
    dispatch(selectTab(0));
    void work((m) => m.loadSingleBanner(host));

    handles.push(
      eventBus.addEventListener(REFRESH_HOME, () => refresh()),
      eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, () => {
        // a member who has just signed out is not told of a time-out by a late answer
        if (store.getState().user_data.logged_in === true) setSessionTimeout(true);
      }),
      eventBus.addEventListener(UPDATE_TRAKCING_ALIAS, (payload) => {
        void work((m) => m.trackingAnswered(host, payload?.data));
      }),
      eventBus.addEventListener(PUSHNOTIFICATION_NAVIGATION, (payload) => {
        void followPushMessage(payload?.data, {
          navigate: (route, params) => navigateByName(latest.current.nav, route, params),
          selectTab: (id) => dispatch(selectTab(id)),
          user: currentUser(),
          later,
        });
      }),
    );
    // the push message that started the app waits for this listener
    const releasePush = onHomeReady();

    later(() => void work((m) => m.loadCarousel(host)), CAROUSEL_DELAY_MS);
    // whether the member's cards or the sign-in buttons show is known before the page is first
    // painted, so the carousel and the offer below them are not pushed down in sight
    void work((m) => m.checkLoginState(host), true);
    void work((m) => m.loadSettings(host));

    // these senders carry bare route names
    const openRoute = (payload: { route?: string } | undefined) => {
      if (payload?.route) navigateByName(latest.current.nav, payload.route);
    };
    handles.push(
      eventBus.addEventListener(NAVIGATE_RIBBON, openRoute),
      eventBus.addEventListener(NAVIGATE_MOBILE_BANNER, openRoute),
    );

    let lastState: AppStateStatus = appState.currentState();
    const subscription = appState.addChangeListener((next) => {
      if (lastState === 'background' && next === 'active') {
        push.onComponentWillUnmount();
        void push.getInitialNotification();
        push.onComponentDidMount();
        void tracking.initTracking();
      }
      lastState = next;
    });

    return () => {
      mounted.current = false;
      for (const handle of handles) eventBus.removeEventListener(handle);
      releasePush();
      subscription?.remove();
      push.onComponentWillUnmount();
    };
    // the loads and subscriptions of one mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeSessionTimeout = useCallback(() => setSessionTimeout(false), []);

  // the same object until something in it changes, so the parts drawn from it can skip a drawing
  return useSteadyObject({
    user_logged_in,
    user_name,
    consented,
    exitModalInfo,
    sliderBannerData,
    carouselPending,
    singleBanner,
    settings,
    marketplace,
    refreshing_list,
    sessionTimeout,
    refresh,
    closeSessionTimeout,
  });
}
