import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { appState, type AppStateStatus } from '../platform/appstate';
import { device } from '../platform/device';
import { VURivediro } from '../services/analytics';
import type { AppVersion } from '../services/api/contentReaders';
import type { ApiContext } from '../services/api/types';
import { EMAIL_CHANGED, SHOW_MARKETING_HIDE_UPDATE_EVENT } from '../services/AppEvents';
import { eventBus } from '../services/eventBus';
import { LocalStore } from '../services/LocalStore';
import { MyPushNotification } from '../services/push';
import { clearSecureStoreAfterInstall } from '../services/session/firstRun';
import {
  checkAppVersion,
  checkInstallTime,
  checkMembershipTier,
  loadAnalyticsSwitch,
  loadBottomTabTexts,
  loadDeepLinkTable,
  loadDrawerMenu,
  refreshVerificationFlags,
} from '../services/startup';
import { useAppDispatch, useAppSelector, useCurrentUserData } from '../store';
import { setUserData } from '../store/actions';
import { inBackground } from '../utils/inBackground';

export const SPLASH_MS = 1500;
/** How long after the version check the marketing pop-up may show (no update prompt). */
const MARKETING_AFTER_CHECK_MS = 500;
/** How long after the update prompt is dismissed the marketing pop-up may show. */
const MARKETING_AFTER_PROMPT_MS = 1000;

/** Where the start-up stands: the splash, the first-start step, then the tree. */
export interface AppStartup {
  /** the splash time is over */
  splashDone: boolean;
  /** 0 until the first start has passed (slides, when there are any), then 1 */
  appStateValue: number;
  /** the first-start slides (none are shipped) */
  images: unknown[];
  /** passes the first start: stores the flag and goes on to the tree */
  finishFirstStart(): void;
  /** the update record of this platform while the update prompt shows */
  updatePrompt: AppVersion | null;
  dismissUpdatePrompt(): void;
  /** the e-mail change's last step shows in place of the tree */
  changeEmail: { show: boolean; email?: string };
}

/**
 * The root navigator's start-up and foreground work. While the splash shows, in this order:
 * the push service and the message that opened the app, the tab labels, the verification flags,
 * the first-start flag, the version check, the foreground and e-mail listeners, the drawer
 * menu, the deep-link table and the analytics switch; each step applies its own result when it
 * arrives. Each return to the foreground checks again what may have changed.
 */
export function useAppStartup(): AppStartup {
  const dispatch = useAppDispatch();
  const currentUser = useCurrentUserData();
  const propertyInfo = useAppSelector((s) => s.property_info);
  const announcement = useAppSelector((s) => s.marketing_modal.vp_home_modal_announcemnet === true);

  const [splashDone, setSplashDone] = useState(false);
  const [appStateValue, setAppStateValue] = useState(0);
  const [images] = useState<unknown[]>([]);
  const [updatePrompt, setUpdatePrompt] = useState<AppVersion | null>(null);
  const [changeEmail, setChangeEmail] = useState<{ show: boolean; email?: string }>({
    show: false,
  });

  const marketingDelay = useRef(MARKETING_AFTER_CHECK_MS);
  const localMd5 = useRef('');
  const prevAppState = useRef<'' | 'background'>('');
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const stage = useRef(0);

  // the latest store values for callbacks that outlive a drawing
  const latest = useRef({ propertyInfo, announcement });
  useEffect(() => {
    latest.current = { propertyInfo, announcement };
  });

  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current = timers.current.filter((x) => x !== t);
      if (mounted.current) fn();
    }, ms);
    timers.current.push(t);
  }, []);

  const context = useCallback(
    (): ApiContext => ({
      user: currentUser(),
      property_info: latest.current.propertyInfo,
      setUserData: (jwt, user) => dispatch(setUserData(jwt, user)),
    }),
    [dispatch, currentUser],
  );

  const letMarketingFollow = useCallback(() => {
    later(() => {
      eventBus.emit(SHOW_MARKETING_HIDE_UPDATE_EVENT, { loaded: true });
    }, marketingDelay.current);
  }, [later]);

  const getAppVersion = useCallback(async () => {
    const platform = device.osName === 'ios' ? 'ios' : 'android';
    const record = await checkAppVersion(platform, device.buildNumber);
    if (!mounted.current || record === undefined) return;
    if (record) {
      setUpdatePrompt(record);
      marketingDelay.current = MARKETING_AFTER_PROMPT_MS;
    } else {
      letMarketingFollow();
    }
  }, [letMarketingFollow]);

  const dismissUpdatePrompt = useCallback(() => {
    setUpdatePrompt(null);
    letMarketingFollow();
  }, [letMarketingFollow]);

  const getBottomTabsText = useCallback(async () => {
    localMd5.current = await loadBottomTabTexts(dispatch, localMd5.current);
  }, [dispatch]);

  const updateMobileVerifyStatus = useCallback(async () => {
    // the login id of an earlier install is cleared before it is read
    if (await clearSecureStoreAfterInstall()) await refreshVerificationFlags(dispatch, context());
  }, [dispatch, context]);

  const finishFirstStart = useCallback(() => {
    new LocalStore().setFirstStart('true');
    stage.current = 1;
    setAppStateValue(1);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const push = new MyPushNotification();
    push.onComponentWillUnmount();
    void push.getInitialNotification();
    push.onComponentDidMount();

    inBackground(getBottomTabsText);
    inBackground(updateMobileVerifyStatus);
    new LocalStore()
      .getFirstStart()
      .then((v) => {
        if (v === 'true' && mounted.current) {
          stage.current = 1;
          setAppStateValue(1);
        }
      })
      .catch(() => undefined); // unreadable: treated as a first start
    later(() => {
      // the tree is drawn in slices between the browser's other work, not in one long turn
      startTransition(() => {
        setSplashDone(true);
        // the first start passes at once when there are no slides to show
        if (stage.current === 0 && images.length === 0) finishFirstStart();
      });
    }, SPLASH_MS);
    inBackground(getAppVersion);

    const handleAppStateChange = (next: AppStateStatus) => {
      if (next === 'background') prevAppState.current = 'background';
      if (prevAppState.current === 'background' && next === 'active') {
        VURivediro(currentUser(), 'Opened_OVx_App', {
          OS: device.osName,
          Platform: 'App',
          'Launch type': 'background',
          step: 'Opened app from background',
        });
      }
      if (next === 'active') {
        inBackground(getAppVersion);
        inBackground(getBottomTabsText);
        inBackground(loadDeepLinkTable);
        if (latest.current.announcement) inBackground(updateMobileVerifyStatus);
      }
    };
    const appStateSubscription = appState.addChangeListener(handleAppStateChange);

    const emailHandle = eventBus.addEventListener(EMAIL_CHANGED, (payload) => {
      if (payload?.email_updated === true) setChangeEmail({ show: true, email: payload.email });
      else setChangeEmail({ show: false });
    });

    inBackground(() => loadDrawerMenu(dispatch));
    inBackground(loadDeepLinkTable);
    inBackground(loadAnalyticsSwitch);

    return () => {
      mounted.current = false;
      push.onComponentWillUnmount();
      appStateSubscription?.remove();
      eventBus.removeEventListener(emailHandle);
      for (const t of timers.current) clearTimeout(t);
      timers.current = [];
    };
    // the start-up runs once, when the navigator is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Install time and membership tier are checked on every drawing after the first start.
  const checking = useRef(false);
  useEffect(() => {
    if (!splashDone || appStateValue !== 1 || checking.current) return;
    checking.current = true;
    void Promise.all([checkInstallTime(), checkMembershipTier(dispatch)]).finally(() => {
      checking.current = false;
    });
  });

  return {
    splashDone,
    appStateValue,
    images,
    finishFirstStart,
    updatePrompt,
    dismissUpdatePrompt,
    changeEmail,
  };
}
