import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdsHtmlElement } from '../../../components/HtmlText';
import type { HeaderNavigation } from '../../../components/headers';
import { TitleCloseHeader } from '../../../components/headers/TitleCloseHeader';
import { ExitingAppModal } from '../../../components/modals/ExitingAppModal';
import { Loader } from '../../../components/modals/Loader';
import { TransactionCancelledModal } from '../../../components/modals/TransactionCancelledModal';
import { usePageLoader } from '../../../platform/webview';
import { expectPaymentReturn, type PendingReturn } from '../../../services/pendingReturns';
import type { ScreenProps } from '../../../navigation/types';
import { backHandler } from '../../../platform/backhandler';
import { device } from '../../../platform/device';
import {
  AppWebView,
  type AppWebViewHandle,
  type WebPageMessage,
  type WebPageNavigation,
} from '../../../platform/webview';
import { OCBC_PAYMENT_STATUS } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { estoreMemberInfo } from '../../../services/webMemberInfo';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectTab } from '../../../store/actions';
import { style } from '../../../theme';
import { EstoreHeader } from './components/EstoreHeader';
import { decidePageLoad } from './pageLoads';
import {
  bankReturnAddress,
  ESTORE_START_URL,
  estoreOrigin,
  isBlankPage,
  isReturnOf,
  orderIdOf,
} from './storeAddresses';
import {
  goBack as goBackRule,
  initialStoreFields,
  navigateTo as navigateToRule,
  pageMessage,
  PAYMENT_METHOD_TITLE,
  readPageMessage,
  routeParamsChanged,
  type StoreTarget,
  type StoreTargetRecord,
} from './storeSteps';
import { useStoreSettings } from './useStoreSettings';
import { useStoreSteps } from './useStoreSteps';

/** The e-store header shows this long after the first page has loaded. */
export const HEADER_DELAY_MS = 1000;

const E_STORE_TAB = 3;

/** The user agent pages see: the system's, then the app's version and build. */
async function storeUserAgent(): Promise<string> {
  const system = await device.userAgent();
  return `${system}+${device.appVersion}+prod+${device.buildNumber}`;
}

function paramsOf(params: unknown): StoreTargetRecord | undefined {
  return params !== null && typeof params === 'object' ? (params as StoreTargetRecord) : undefined;
}

/**
 * The e-store tab: the e-store web app in a web view under the app's header, kept in step with
 * it by page messages. Only pages at the e-store's origin are heard and answered; every message
 * is answered with the member record.
 */
export function StoreMainScreen({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user_data);

  const page = useRef<AppWebViewHandle | null>(null);
  const { fields, committed, run } = useStoreSteps(
    () => initialStoreFields(ESTORE_START_URL),
    page,
    navigation,
  );
  const { showSearchBtn, exitText } = useStoreSettings();
  const [userAgent, setUserAgent] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const loaderShown = usePageLoader(loading);
  const [headerVisible, setHeaderVisible] = useState(false);
  const startedUrl = useRef<string | null>(null);
  // the hand-off to the bank's app being waited on, and the order it named
  const bankReturn = useRef<{ wait: PendingReturn; orderId: string | null } | null>(null);
  const trustedOrigin = useMemo(() => estoreOrigin(), []);
  const allowedOrigins = useMemo(
    () => (trustedOrigin === null ? [] : [trustedOrigin]),
    [trustedOrigin],
  );

  const navigateTo = useCallback(
    (target: StoreTarget) => run((step) => navigateToRule(step, target)),
    [run],
  );
  const goBack = useCallback(() => run((step) => goBackRule(step)), [run]);
  const setclickedOn = useCallback(
    (word: string) => run((step) => step.set({ clickedOn: word })),
    [run],
  );

  // Mount: the Android back key leaves the tab, the bank's return is heard, the user agent read.
  useEffect(() => {
    let live = true;
    void storeUserAgent().then((agent) => {
      if (live) setUserAgent(agent);
    });
    const back = backHandler.addListener(() => {
      const nav = navigation as HeaderNavigation;
      if (!nav.canGoBack || nav.canGoBack()) nav.dispatch(CommonActions.goBack());
      return true;
    });
    const returned = eventBus.addEventListener(OCBC_PAYMENT_STATUS, () => {
      // Only the return that this screen's own hand-over to the bank waits for counts.
      const handOff = bankReturn.current;
      const link = handOff?.wait.take() ?? null;
      if (handOff === null || link === null) return;
      if (!isReturnOf(link, handOff.orderId)) {
        // not this order's return: the order's own may still come
        bankReturn.current = { ...handOff, wait: expectPaymentReturn() };
        return;
      }
      bankReturn.current = null;
      const address = bankReturnAddress(link);
      if (address !== null) run((step) => step.set({ currentUrl: address }));
    });
    return () => {
      live = false;
      back.remove();
      eventBus.removeEventListener(returned);
      bankReturn.current?.wait.cancel();
    };
  }, [navigation, run]);

  // Mount and every change of the route parameters.
  useEffect(() => {
    dispatch(selectTab(E_STORE_TAB));
    run((step) => routeParamsChanged(step, paramsOf(route.params)));
  }, [dispatch, route.params, run]);

  // An empty page while the back control shows sends the store home.
  useEffect(() => {
    if (fields.goBackState && isBlankPage(startedUrl.current)) navigateTo('/');
  });

  // (a page that stalls past the give-up gets its header too, and with it a way out)
  useEffect(() => {
    if (loaderShown) return;
    const timer = setTimeout(() => setHeaderVisible(true), HEADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loaderShown]);

  const handleMessage = ({ data }: WebPageMessage) => {
    // the member record goes only to a page of an origin the app may trust
    if (trustedOrigin === null) return;
    const message = readPageMessage(data);
    if (message === null) return;
    run((step) => pageMessage(step, message, paramsOf(route.params)));
    void estoreMemberInfo(user).then((record) => {
      page.current?.postMessage(JSON.stringify(record));
    });
  };

  const handleNavigation = ({ url, loading: started, canGoBack }: WebPageNavigation) => {
    if (started) startedUrl.current = url;
    run((step) => step.set({ navigation: { url, canGoBack } }));
  };

  const handleLoadStart = (url: string) =>
    decidePageLoad(url, {
      shownUrl: committed.current.navigation?.url ?? committed.current.currentUrl,
      onBankApp: (url) => {
        bankReturn.current = { wait: expectPaymentReturn(), orderId: orderIdOf(url) };
      },
    });

  const answerExit = (proceed: boolean) =>
    run((step) => {
      step.set({ exitModalVisible: false });
      step.do({ kind: 'post', message: { name: 'exitModal', proceed }, later: false });
    });

  const closeError = () =>
    run((step) => {
      step.set({ errorPopup: { ...step.fields.errorPopup, visible: false } });
      navigateToRule(step, step.fields.errorPopup.followUp);
    });

  const header = !headerVisible ? null : fields.paymentHeader ? (
    <TitleCloseHeader
      screen_title={fields.headerTitle}
      nav={navigation}
      navigateTo={navigateTo}
      estore
      goBack={goBack}
    />
  ) : (
    <EstoreHeader
      nav={navigation}
      navigateTo={navigateTo}
      totalItems={fields.cartCount}
      setclickedOn={setclickedOn}
      goBack={goBack}
      goBackState={fields.goBackState}
      showSearchBtn={showSearchBtn}
      screen_title={fields.headerTitle}
      showHeaderTitle={fields.headerTitle === PAYMENT_METHOD_TITLE}
    />
  );

  return (
    <View style={style.container} testID="estore-screen">
      {header}
      {userAgent !== null ? (
        <AppWebView
          key={fields.webViewGeneration}
          ref={page}
          url={fields.currentUrl}
          allowedOrigins={allowedOrigins}
          userAgent={userAgent}
          onMessage={handleMessage}
          onNavigationStateChange={handleNavigation}
          onShouldStartLoad={handleLoadStart}
          onLoadEnd={() => setLoading(false)}
          style={styles.page}
          testID="estore-web-view"
        />
      ) : null}
      <ExitingAppModal
        isVisible={fields.exitModalVisible}
        title={exitText}
        renderHTML={holdsHtmlElement(exitText)}
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={() => answerExit(false)}
        on_press_yes={() => answerExit(true)}
        testID="estore-exit-modal"
      />
      <TransactionCancelledModal
        show_transaction_cancel_modal={fields.errorPopup.visible}
        text_info={fields.errorPopup.title}
        error_description={fields.errorPopup.text}
        try_again_label="Close"
        tryAgain={closeError}
        testID="estore-error-modal"
      />
      <Loader loading={loaderShown} testID="estore-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
