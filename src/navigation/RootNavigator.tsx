import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appState, type AppStateStatus } from '../platform/appstate';
import { device } from '../platform/device';
import { linking } from '../platform/linking';
import { VURivediro } from '../services/analytics';
import { EMAIL_CHANGED, SHOW_MARKETING_HIDE_UPDATE_EVENT } from '../services/AppEvents';
import type { ApiContext } from '../services/api/types';
import { displayZoom, isDisplayZoomed, isNotchIphone } from '../services/displayZoom';
import { eventBus } from '../services/eventBus';
import { LocalStore } from '../services/LocalStore';
import { useAppDispatch, useAppSelector } from '../store';
import { inBackground } from '../utils/inBackground';
import { setUserData, toggleMarketingHomeMobileModalVisibility } from '../store/actions';
import { BannerLoader } from '../screens/home/LazyBannerLoader';
import { AppContainer } from './AppContainer';
import { lazyOverlay } from './lazyScreens';
import { SplashScreen } from './overlays/SplashScreen';
import { withScheme } from './navigationTarget';
import { MyPushNotification } from './push';
import {
  type AppVersionInfo,
  checkAppVersion,
  checkInstallTime,
  checkMembershipTier,
  loadAnalyticsSwitch,
  loadBottomTabTexts,
  loadDeepLinkTable,
  loadDrawerMenu,
  refreshVerificationFlags,
} from './startup';

// shown rarely: each loads the first time it is drawn
const IntroSlides = lazyOverlay('IntroSlides', () => import('./overlays/IntroSlides'));
const AppUpdatePrompt = lazyOverlay('AppUpdatePrompt', () => import('./overlays/AppUpdatePrompt'));
const AnnouncementModal = lazyOverlay(
  'AnnouncementModal',
  () => import('./overlays/AnnouncementModal'),
);
const UserChangeEmailLastStep = lazyOverlay(
  'UserChangeEmailLastStep',
  () => import('../screens/profile/UserChangeEmailLastStep'),
);

export const SPLASH_MS = 1500;
const ANNOUNCEMENT_CLOSE_EVENT = 'Close\u00A0Nric_Mobile_Verify_Banner';

/**
 * The one component that is always shown: the splash while the start-up work runs, then the
 * navigation tree with the app-wide overlays.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((s) => s.user_data);
  const propertyInfo = useAppSelector((s) => s.property_info);
  const marketing = useAppSelector((s) => s.marketing_modal);
  // once it has shown it stays mounted, so it can animate out
  const [announcementShown, setAnnouncementShown] = useState(false);
  if (!announcementShown && marketing.vp_home_modal_announcemnet === true) {
    setAnnouncementShown(true);
  }
  const window = useWindowDimensions();

  const [mainComponent, setMainComponent] = useState(false);
  const [appStateValue, setAppStateValue] = useState(0);
  const [images] = useState<unknown[]>([]);
  const [showUpdateModal, setShowUpdateModal] = useState(false);
  const [appInfo, setAppInfo] = useState<AppVersionInfo>({});
  const [changeEmail, setChangeEmail] = useState<{ show: boolean; email?: string }>({
    show: false,
  });
  // the four notch iPhones get a bottom padding under the main view
  const [isSafeAreaView] = useState(() => isNotchIphone(device.modelName));

  const bannerTimer = useRef(500);
  const localMd5 = useRef('');
  const prevAppState = useRef<'' | 'background'>('');
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // the latest store values for callbacks that outlive a drawing
  const latest = useRef({ userData, propertyInfo, announcement: false });
  useEffect(() => {
    latest.current = {
      userData,
      propertyInfo,
      announcement: marketing.vp_home_modal_announcemnet === true,
    };
  });
  const stage = useRef(0);

  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current = timers.current.filter((x) => x !== t);
      if (mounted.current) fn();
    }, ms);
    timers.current.push(t);
  }, []);

  const context = useCallback(
    (): ApiContext => ({
      user: latest.current.userData,
      property_info: latest.current.propertyInfo,
      setUserData: (jwt, user) => dispatch(setUserData(jwt, user)),
    }),
    [dispatch],
  );

  const emitEvent = useCallback(() => {
    later(() => {
      eventBus.emit(SHOW_MARKETING_HIDE_UPDATE_EVENT, { loaded: true });
    }, bannerTimer.current);
  }, [later]);

  const getAppVersion = useCallback(async () => {
    const platform = device.osName === 'ios' ? 'ios' : 'android';
    const record = await checkAppVersion(platform, device.buildNumber);
    if (!mounted.current || record === undefined) return;
    if (record) {
      setAppInfo(record);
      setShowUpdateModal(true);
      bannerTimer.current = 1000;
    } else {
      emitEvent();
    }
  }, [emitEvent]);

  const hidePopUp = useCallback(() => {
    setShowUpdateModal(false);
    emitEvent();
  }, [emitEvent]);

  const getBottomTabsText = useCallback(async () => {
    localMd5.current = await loadBottomTabTexts(dispatch, localMd5.current);
  }, [dispatch]);

  const updateMobileVerifyStatus = useCallback(
    () => refreshVerificationFlags(dispatch, context()),
    [dispatch, context],
  );

  const updateAppState = useCallback(() => {
    new LocalStore().setFirstStart('true');
    stage.current = 1;
    setAppStateValue(1);
  }, []);

  const toggleMobileModal = useCallback(() => {
    dispatch(toggleMarketingHomeMobileModalVisibility(false));
    VURivediro(latest.current.userData, ANNOUNCEMENT_CLOSE_EVENT, {
      action: ANNOUNCEMENT_CLOSE_EVENT,
    });
  }, [dispatch]);

  // Start-up: every step starts at once; each applies its own result when it arrives.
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
      .catch(() => undefined);
    later(() => {
      setMainComponent(true);
      // the first start passes at once when there are no slides to show
      if (stage.current === 0 && images.length === 0) updateAppState();
    }, SPLASH_MS);
    inBackground(getAppVersion);

    const handleAppStateChange = (next: AppStateStatus) => {
      if (next === 'background') prevAppState.current = 'background';
      if (prevAppState.current === 'background' && next === 'active') {
        VURivediro(latest.current.userData, 'Opened_OVx_App', {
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
    if (!mainComponent || appStateValue !== 1 || checking.current) return;
    checking.current = true;
    void Promise.all([checkInstallTime(), checkMembershipTier(dispatch)]).finally(() => {
      checking.current = false;
    });
  });

  const zoomed = isDisplayZoomed(device.modelName, window.height);
  useEffect(() => {
    displayZoom.is_zoomed = zoomed;
  });

  if (!mainComponent) return <SplashScreen />;

  if (appStateValue === 0) {
    return images.length > 0 ? (
      <IntroSlides images_data={images} execute_action={updateAppState} />
    ) : null;
  }

  const description = marketing.vp_home_modal_banner_description_announcemnet || {};
  const mainView = (
    <View style={[styles.main, isSafeAreaView && styles.notchPadding]} testID="root-main-view">
      {changeEmail.show ? (
        <UserChangeEmailLastStep new_email={changeEmail.email} />
      ) : (
        <AppContainer />
      )}
      {userData.logged_in === true && <BannerLoader />}
      <Modal
        visible={showUpdateModal}
        animationType="fade"
        transparent={false}
        onRequestClose={() => undefined}
      >
        {showUpdateModal ? <AppUpdatePrompt app_info={appInfo} dismiss={hidePopUp} /> : null}
      </Modal>
      {userData.logged_in === true && announcementShown && (
        <AnnouncementModal
          src={marketing.vp_home_modal_announcemnet_image}
          show_transaction_done_modal={marketing.vp_home_modal_announcemnet === true}
          closeText={marketing.vp_home_modal_text_announcemnet}
          banner_description={description}
          nav_to_name={marketing.vp_home_modal_navTo_announcemnet}
          done={toggleMobileModal}
          LearnMoreLink={() => {
            const link = typeof description === 'object' ? description.link : undefined;
            if (typeof link === 'string' && link !== '') {
              void linking.openURL(withScheme(link)).catch(() => undefined);
            }
          }}
        />
      )}
    </View>
  );

  if (zoomed) {
    return (
      <LinearGradient colors={['#ffffff', '#ffffff', '#000000', '#000000']} style={styles.fill}>
        {mainView}
      </LinearGradient>
    );
  }
  return mainView;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  main: { flex: 1, backgroundColor: '#000000' },
  notchPadding: { paddingBottom: 10 },
});

export default RootNavigator;
