/**
 * The home's work: its content loads, the login-state check with the member and visitor
 * changes, the member's figures, wallet, consent and unread count, and the tracking alias.
 * `useHomeData` hands it a host through which every result reaches the home's state.
 */
import { crashReporter } from '../../platform/crash';
import { imageCache } from '../../platform/imagecache';
import { setAlias, VURivediro } from '../../services/analytics';
import { readKwellonConsent } from '../../services/api/accountsReaders';
import { ApiClient } from '../../services/api/ApiClient';
import { ShellApi } from '../../services/api/ShellApi';
import { readDgcWalletDetail } from '../../services/api/walletReaders';
import {
  readAppSettings,
  readCarouselBanners,
  readExitNoticeList,
  readMarketPlaceBanner,
  readNotificationsHistory,
  readTiles,
  type CarouselBannerRow,
} from '../../services/api/contentReaders';
import { showAPIError } from '../../services/apiError';
import { MULTIPLE_LOGIN_DETECTED, UNREAD_NOTIFICATIOS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { parseJson } from '../../services/guards';
import { LocalStore } from '../../services/LocalStore';
import type { ExitNoticeEntry } from '../../services/navigationTarget';
import type { CheckTrackingStatus, MyPushNotification } from '../../services/push';
import { isSessionEnded } from '../../services/session/flag';
import { restoreSession } from '../../services/session/restore';
import { nextTurn } from '../../services/turns';
import { DGCBalanceAndCards } from '../../services/wallet/balanceAndCards';
import type { AppDispatch, RouteNames } from '../../store';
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
  HOME_SETTING_NAMES,
  applyHomeSettings,
  applyMarketplace,
  arrangeCarousel,
  homeCarouselItems,
  singleBannerOf,
} from './homeLoads';
import {
  MEMBER_REQUESTS_DELAY_MS,
  PUSH_REGISTRATION_DELAY_MS,
  type HomeSettingsState,
  type MarketplaceState,
  type SingleBanner,
} from './homeState';

/** What the home hands to its work: the store, its timers and its state setters. */
export interface HomeHost {
  dispatch: AppDispatch;
  later(work: () => void, ms: number): void;
  /** the home is still mounted */
  alive(): boolean;
  /** the latest inputs of the home */
  current(): {
    userData: UserDataState;
    aliasDone: unknown;
    routeNames: Partial<RouteNames>;
    user_logged_in: boolean | undefined;
  };
  push: MyPushNotification;
  tracking: CheckTrackingStatus;
  set: {
    loggedIn(value: boolean): void;
    userName(value: string): void;
    consented(value: boolean): void;
    exitModalInfo(value: ExitNoticeEntry[] | null): void;
    sliderBannerData(value: CarouselBannerRow[]): void;
    singleBanner(update: (banner: SingleBanner) => SingleBanner): void;
    settings(update: (settings: HomeSettingsState) => HomeSettingsState): void;
    marketplace(update: (state: MarketplaceState) => MarketplaceState): void;
  };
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

// ---------------------------------------------------------------------------------------------
// Content loads of one mount
// ---------------------------------------------------------------------------------------------

export function loadMarketplace(host: HomeHost): void {
  void new ShellApi().getMarketPlaceBanner().then((result) => {
    const outcome = readMarketPlaceBanner(result);
    const items = outcome.kind === 'ok' ? outcome.value : null;
    if (host.alive()) host.set.marketplace((state) => applyMarketplace(state, items));
  });
}

export function readExitNotices(host: HomeHost): void {
  void new LocalStore()
    .getExitModalInfo()
    .then((stored) => {
      if (host.alive()) host.set.exitModalInfo(readExitNoticeList(parseJson(stored)));
    })
    .catch(() => undefined);
}

export function loadSingleBanner(host: HomeHost): void {
  void new ShellApi().getTiles('home_single', 1).then((result) => {
    try {
      const outcome = readTiles(result);
      if (outcome.kind === 'ok' && host.alive()) {
        host.set.singleBanner((banner) => singleBannerOf(outcome.value, banner));
      }
    } catch (error) {
      recordFailure(error);
    }
  });
}

export function loadCarousel(host: HomeHost): void {
  void new ShellApi()
    .getCarouselBanners()
    .then((result) => {
      const outcome = readCarouselBanners(result);
      const kept = outcome.kind === 'ok' ? homeCarouselItems(outcome.value) : [];
      for (const item of kept) imageCache.prefetch(item.image_url);
      if (host.alive()) host.set.sliderBannerData(arrangeCarousel(kept));
    })
    .catch((error: unknown) => {
      // the space kept for the carousel is given back
      recordFailure(error);
      if (host.alive()) host.set.sliderBannerData([]);
    });
}

export function loadSettings(host: HomeHost): void {
  void new ShellApi().getAppSettings(HOME_SETTING_NAMES).then((result) => {
    const outcome = readAppSettings(result);
    if (outcome.kind === 'ok' && host.alive()) {
      host.set.settings((state) => applyHomeSettings(state, outcome.value));
    }
  });
}

// ---------------------------------------------------------------------------------------------
// The member
// ---------------------------------------------------------------------------------------------

/** The wallet record of the signed-in member (through the store's latest session). */
export async function requestWallet(host: HomeHost): Promise<void> {
  const user = host.current().userData;
  if (user.logged_in !== true) return;
  const jwt = user.jwt_token ?? '';
  const contactId = String(user.user_info?.jwt_info?.data?.contact_id ?? '');
  try {
    const result = await new ApiClient().getDGCWallet(
      memberContext(user, host.dispatch),
      jwt,
      contactId,
      'wallet_detail',
    );
    // an answer for a session that has ended since (a sign-out) is dropped
    if (host.current().userData.jwt_token !== jwt) return;
    const outcome = readDgcWalletDetail(result);
    if (outcome.kind === 'ok') host.dispatch(setWalletInfo({ ...outcome.value }));
    else if (outcome.kind === 'refused' && outcome.sessionInvalid) {
      // not while the session is already being ended (a sign-out under way)
      if (!isSessionEnded()) {
        eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true });
      }
    } else if (outcome.kind === 'failed' && outcome.reason === 'empty') showAPIError();
  } catch (error) {
    recordFailure(error);
  }
}

async function requestConsent(host: HomeHost, sessionToken: string, jwt: string) {
  const result = await new ShellApi().getKwellonConsent(sessionToken, jwt);
  if (!host.alive() || host.current().userData.jwt_token !== jwt) return;
  const outcome = readKwellonConsent(result);
  host.set.consented(outcome.kind === 'ok' && outcome.value.consented === 'Y');
}

/** Tells the side drawer how many of the member's notifications are unread. */
async function announceUnread(sessionToken: string) {
  try {
    const outcome = readNotificationsHistory(
      await new ShellApi().getNotificationsHistory(sessionToken),
    );
    if (outcome.kind !== 'ok') return;
    const unread = outcome.value.records.filter((r) => r.read === 'N').length;
    eventBus.emit(UNREAD_NOTIFICATIOS, { unread_count: unread });
  } catch (error) {
    recordFailure(error);
  }
}

export function visitorChange(host: HomeHost): void {
  host.set.loggedIn(false);
  host.set.userName('');
  host.dispatch(toggleMarketingHomeMobileModalVisibility(false));
}

function memberChange(host: HomeHost, jwt: string, info: UserInfo): void {
  host.set.loggedIn(true);
  host.set.userName(
    typeof info.member_info?.givenname === 'string' ? info.member_info.givenname : '',
  );
  const { userData, routeNames } = host.current();
  const member: UserDataState = { ...userData, jwt_token: jwt, user_info: info, logged_in: true };
  host.later(() => {
    void host.push.initPushService({ user: member });
    void host.tracking.initTracking();
  }, PUSH_REGISTRATION_DELAY_MS);
  const sessionToken = String(info.jwt_info?.data?.session_token ?? '');
  host.later(() => {
    void requestWallet(host);
    void requestConsent(host, sessionToken, jwt);
  }, MEMBER_REQUESTS_DELAY_MS);
  // the member's name shows in this turn; the figures, the unread count and the view event are
  // asked for in the next (in the browser), so the page's first drawing stays one short turn
  void nextTurn().then(() => {
    try {
      DGCBalanceAndCards(memberContext(member, host.dispatch));
    } catch (error) {
      recordFailure(error);
    }
    if (sessionToken !== '') void announceUnread(sessionToken);
    VURivediro(member, 'pageViewed', {
      step: 'Home Screen Logged In',
      CurentPage: 'HomeScreen',
      source: routeNames.prevScreen,
    });
  });
}

/** Restores the stored session, then the member change, or the visitor change without one. */
export async function checkLoginState(host: HomeHost): Promise<void> {
  const session = await restoreSession(host.dispatch);
  if (!host.alive()) return;
  if (session) memberChange(host, session.jwt, session.userInfo);
  else visitorChange(host);
}

/**
 * The tracking permission's answer: "authorized" lets analytics name the member (joining the
 * device's anonymous id to the member once per run), "unauthorized" keeps them anonymous.
 */
export function trackingAnswered(host: HomeHost, answer: unknown): void {
  const store = new LocalStore();
  if (answer === 'unauthorized') {
    store.setTrackingStatus('false');
    return;
  }
  if (answer !== 'authorized') return;
  store.setTrackingStatus('true');
  void store
    .getUserIDWithoutLogin()
    .then((anonymousId) => {
      const { userData, aliasDone, user_logged_in } = host.current();
      if (!anonymousId || user_logged_in !== true || aliasDone === true) return;
      host.dispatch(setAliasVurivediro(true));
      setAlias(anonymousId, String(userData.user_info?.jwt_info?.data?.contact_id ?? ''));
    })
    .catch(() => undefined);
}
