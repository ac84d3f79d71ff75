/**
 * The home's loading and state: the session restore and the member/visitor change, the
 * server content that the home's sections show, the member's figures, the unread count for
 * the side drawer, and the app events that lead the member somewhere from the home.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { useLater } from '../../hooks/useLater';
import { appState, type AppStateStatus } from '../../platform/appstate';
import { crashReporter } from '../../platform/crash';
import { imageCache } from '../../platform/imagecache';
import { setAlias, VURivediro } from '../../services/analytics';
import { ApiClient } from '../../services/api/ApiClient';
import {
  readAppSettings,
  readCarouselBanners,
  readExitNoticeList,
  readMarketPlaceBanner,
  readNotificationsHistory,
  readTiles,
  type CarouselBannerRow,
} from '../../services/api/contentReaders';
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
import { showAPIError } from '../../services/apiError';
import { eventBus } from '../../services/eventBus';
import { parseJson } from '../../services/guards';
import { LocalStore } from '../../services/LocalStore';
import type { ExitNoticeEntry } from '../../services/navigationTarget';
import { CheckTrackingStatus, MyPushNotification, onHomeReady } from '../../services/push';
import { isSessionEnded } from '../../services/session/flag';
import { restoreSession } from '../../services/session/restore';
import {
  selectRouteNames,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type RootState,
} from '../../store';
import {
  selectTab,
  setAliasVurivediro,
  setBalance,
  setNumberOfCards,
  setOruvelsPoints,
  setUserData,
  setWalletInfo,
  toggleMarketingHomeMobileModalVisibility,
} from '../../store/actions';
import type { UserDataState } from '../../store/types';
import type { UserInfo } from '../../types/member';
import {
  DEFAULT_HOME_SETTINGS,
  EMPTY_MARKETPLACE,
  HOME_SETTING_NAMES,
  NO_SINGLE_BANNER,
  applyHomeSettings,
  applyMarketplace,
  arrangeCarousel,
  homeCarouselItems,
  singleBannerOf,
  type HomeSettingsState,
  type MarketplaceState,
  type SingleBanner,
} from './homeLoads';
import { inBackground } from '../../utils/inBackground';

/**
 * What only members need: the wallet and consent readers and the figures refresher, fetched
 * when a member is found, so that the first load of the app stays small.
 */
async function memberModules() {
  const [{ DGCBalanceAndCards }, { readDgcWalletDetail }, { readKwellonConsent }] =
    await Promise.all([
      import('../../services/wallet/balanceAndCards'),
      import('../../services/api/walletReaders'),
      import('../../services/api/accountsReaders'),
    ]);
  return { DGCBalanceAndCards, readDgcWalletDetail, readKwellonConsent };
}

/** From mount to reading the exit-notice list that the shell stores at start-up. */
export const EXIT_NOTICES_DELAY_MS = 2000;
/** From mount to asking for the carousel. */
export const CAROUSEL_DELAY_MS = 1000;
/** From a member being found to push registration and the tracking check. */
export const PUSH_REGISTRATION_DELAY_MS = 500;
/** From a member being found to the wallet and consent requests. */
export const MEMBER_REQUESTS_DELAY_MS = 1000;

/** What the home knows; the sections draw from it. */
export interface HomeData {
  /** undefined until the first login-state check has finished */
  user_logged_in: boolean | undefined;
  user_name: string;
  /** the member's perks-programme consent; undefined until known */
  consented: boolean | undefined;
  /** null until read, 2000 ms after mount */
  exitModalInfo: ExitNoticeEntry[] | null;
  sliderBannerData: CarouselBannerRow[];
  singleBanner: SingleBanner;
  settings: HomeSettingsState;
  marketplace: MarketplaceState;
  refreshing_list: boolean;
  /** the session-timeout modal shows */
  sessionTimeout: boolean;
}

export interface HomeContentState extends HomeData {
  /** pull-to-refresh: the wallet request and the login-state check again */
  refresh(): void;
  closeSessionTimeout(): void;
}

function recordFailure(error: unknown) {
  crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
}

/** The ApiClient context of a member: the store's user and the bound action creators. */
function memberContext(user: UserDataState, dispatch: AppDispatch) {
  return {
    user,
    setUserData: (jwt: string, info?: UserInfo | null) => dispatch(setUserData(jwt, info)),
    selectTab: (id: number) => dispatch(selectTab(id)),
    setBalance: (text: string) => dispatch(setBalance(text)),
    setNumberOfCards: (text: string) => dispatch(setNumberOfCards(text)),
    setOruvelsPoints: (text: string) => dispatch(setOruvelsPoints(text)),
  };
}

export function useHomeData(nav: NavigationHandle): HomeContentState {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userData = useAppSelector((s) => s.user_data);
  const aliasDone = useAppSelector((s) => s.check_alias_vurivediro.check_alias_vurivediro);
  const routeNames = useAppSelector(selectRouteNames);
  const later = useLater();

  const [user_logged_in, setLoggedIn] = useState<boolean | undefined>(undefined);
  const [user_name, setUserName] = useState('');
  const [consented, setConsented] = useState<boolean | undefined>(undefined);
  const [exitModalInfo, setExitModalInfo] = useState<ExitNoticeEntry[] | null>(null);
  const [sliderBannerData, setSliderBannerData] = useState<CarouselBannerRow[]>([]);
  const [singleBanner, setSingleBanner] = useState<SingleBanner>(NO_SINGLE_BANNER);
  const [settings, setSettings] = useState<HomeSettingsState>(DEFAULT_HOME_SETTINGS);
  const [marketplace, setMarketplace] = useState<MarketplaceState>(EMPTY_MARKETPLACE);
  const [refreshing_list, setRefreshing] = useState(false);
  const [sessionTimeout, setSessionTimeout] = useState(false);

  const [push] = useState(() => new MyPushNotification());
  const [tracking] = useState(() => new CheckTrackingStatus());

  // what the listeners read is always the latest
  const latest = useRef({ nav, userData, aliasDone, routeNames, user_logged_in });
  useEffect(() => {
    latest.current = { nav, userData, aliasDone, routeNames, user_logged_in };
  });
  const mounted = useRef(true);

  /** The wallet record of the signed-in member (through the store's latest session). */
  const requestWallet = useCallback(async () => {
    const user = latest.current.userData;
    if (user.logged_in !== true) return;
    const jwt = user.jwt_token ?? '';
    const contactId = String(user.user_info?.jwt_info?.data?.contact_id ?? '');
    try {
      const result = await new ApiClient().getDGCWallet(
        memberContext(user, dispatch),
        jwt,
        contactId,
        'wallet_detail',
      );
      const { readDgcWalletDetail } = await memberModules();
      // an answer for a session that has ended since (a sign-out) is dropped
      if (latest.current.userData.jwt_token !== jwt) return;
      const outcome = readDgcWalletDetail(result);
      if (outcome.kind === 'ok') dispatch(setWalletInfo({ ...outcome.value }));
      else if (outcome.kind === 'refused' && outcome.sessionInvalid) {
        // not while the session is already being ended (a sign-out under way)
        if (!isSessionEnded()) {
          eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true });
        }
      } else if (outcome.kind === 'failed' && outcome.reason === 'empty') showAPIError();
    } catch (error) {
      recordFailure(error);
    }
  }, [dispatch]);

  const requestConsent = useCallback(async (sessionToken: string, jwt: string) => {
    const result = await new ApiClient().getKwellonConsent(sessionToken, jwt);
    const { readKwellonConsent } = await memberModules();
    if (!mounted.current || latest.current.userData.jwt_token !== jwt) return;
    const outcome = readKwellonConsent(result);
    setConsented(outcome.kind === 'ok' && outcome.value.consented === 'Y');
  }, []);

  const announceUnread = useCallback(async (sessionToken: string) => {
    try {
      const outcome = readNotificationsHistory(
        await new ApiClient().getNotificationsHistory(sessionToken),
      );
      if (outcome.kind !== 'ok') return;
      const unread = outcome.value.records.filter((r) => r.read === 'N').length;
      eventBus.emit(UNREAD_NOTIFICATIOS, { unread_count: unread });
    } catch (error) {
      recordFailure(error);
    }
  }, []);

  const visitorChange = useCallback(() => {
    setLoggedIn(false);
    setUserName('');
    dispatch(toggleMarketingHomeMobileModalVisibility(false));
  }, [dispatch]);

  const memberChange = useCallback(
    (jwt: string, info: UserInfo) => {
      setLoggedIn(true);
      setUserName(
        typeof info.member_info?.givenname === 'string' ? info.member_info.givenname : '',
      );
      const member: UserDataState = {
        ...latest.current.userData,
        jwt_token: jwt,
        user_info: info,
        logged_in: true,
      };
      later(() => {
        void push.initPushService({ user: member });
        void tracking.initTracking();
      }, PUSH_REGISTRATION_DELAY_MS);
      void memberModules()
        .then(({ DGCBalanceAndCards }) => DGCBalanceAndCards(memberContext(member, dispatch)))
        .catch(recordFailure);
      const sessionToken = String(info.jwt_info?.data?.session_token ?? '');
      later(() => {
        void requestWallet();
        void requestConsent(sessionToken, jwt);
      }, MEMBER_REQUESTS_DELAY_MS);
      if (sessionToken !== '') void announceUnread(sessionToken);
      VURivediro(member, 'pageViewed', {
        step: 'Home Screen Logged In',
        CurentPage: 'HomeScreen',
        source: latest.current.routeNames.prevScreen,
      });
    },
    [announceUnread, dispatch, later, push, requestConsent, requestWallet, tracking],
  );

  const checkLoginState = useCallback(async () => {
    const session = await restoreSession(dispatch);
    if (!mounted.current) return;
    if (session) memberChange(session.jwt, session.userInfo);
    else visitorChange();
  }, [dispatch, memberChange, visitorChange]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void requestWallet();
    void checkLoginState().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [checkLoginState, requestWallet]);

  useEffect(() => {
    mounted.current = true;
    const api = new ApiClient();
    const handles = [
      eventBus.addEventListener(LOGIN_STATUS_CHANGED, (payload) => {
        if (payload?.logout) visitorChange();
        else void checkLoginState();
      }),
    ];

    void api.getMarketPlaceBanner().then((result) => {
      const outcome = readMarketPlaceBanner(result);
      const items = outcome.kind === 'ok' ? outcome.value : null;
      if (mounted.current) setMarketplace((state) => applyMarketplace(state, items));
    });

    later(() => {
      void new LocalStore()
        .getExitModalInfo()
        .then((stored) => {
          if (mounted.current) setExitModalInfo(readExitNoticeList(parseJson(stored)));
        })
        .catch(() => undefined);
    }, EXIT_NOTICES_DELAY_MS);

    const signedIn = latest.current.userData.logged_in === true;
    VURivediro(
      latest.current.userData,
      signedIn ? 'view_home_screen' : 'view_home_screen_non_signed_in',
      {},
    );
    dispatch(selectTab(0));

    void api.getTiles('home_single', 1).then((result) => {
      try {
        const outcome = readTiles(result);
        if (outcome.kind === 'ok' && mounted.current) {
          setSingleBanner((banner) => singleBannerOf(outcome.value, banner));
        }
      } catch (error) {
        recordFailure(error);
      }
    });

    handles.push(
      eventBus.addEventListener(REFRESH_HOME, () => refresh()),
      eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, () => {
        // a member who has just signed out is not told of a time-out by a late answer
        if (store.getState().user_data.logged_in === true) setSessionTimeout(true);
      }),
      eventBus.addEventListener(UPDATE_TRAKCING_ALIAS, (payload) => {
        const store = new LocalStore();
        if (payload?.data === 'authorized') {
          store.setTrackingStatus('true');
          void store
            .getUserIDWithoutLogin()
            .then((anonymousId) => {
              const { userData: user, aliasDone: done, user_logged_in: member } = latest.current;
              if (!anonymousId || member !== true || done === true) return;
              dispatch(setAliasVurivediro(true));
              setAlias(anonymousId, String(user.user_info?.jwt_info?.data?.contact_id ?? ''));
            })
            .catch(() => undefined);
        } else if (payload?.data === 'unauthorized') {
          store.setTrackingStatus('false');
        }
      }),
      eventBus.addEventListener(PUSHNOTIFICATION_NAVIGATION, async (payload) => {
        // the routing loads with the first tapped message
        const { followPushMessage } = await import('./followPushMessage');
        void followPushMessage(payload?.data, {
          navigate: (route, params) => navigateByName(latest.current.nav, route, params),
          selectTab: (id) => dispatch(selectTab(id)),
          user: latest.current.userData,
          later,
        });
      }),
    );
    // fetched now, after the first drawing, so that a tapped message keeps its timings
    void import('./followPushMessage').catch(() => undefined);
    // the push message that started the app waits for this listener
    const releasePush = onHomeReady();

    later(() => {
      void api.getCarouselBanners().then((result) => {
        const outcome = readCarouselBanners(result);
        const kept = outcome.kind === 'ok' ? homeCarouselItems(outcome.value) : [];
        for (const item of kept) imageCache.prefetch(item.image_url);
        if (mounted.current) setSliderBannerData(arrangeCarousel(kept));
      });
    }, CAROUSEL_DELAY_MS);

    inBackground(checkLoginState);

    void api.getAppSettings(HOME_SETTING_NAMES).then((result) => {
      const outcome = readAppSettings(result);
      if (outcome.kind === 'ok' && mounted.current) {
        setSettings((state) => applyHomeSettings(state, outcome.value));
      }
    });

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

  return {
    user_logged_in,
    user_name,
    consented,
    exitModalInfo,
    sliderBannerData,
    singleBanner,
    settings,
    marketplace,
    refreshing_list,
    sessionTimeout,
    refresh,
    closeSessionTimeout,
  };
}
