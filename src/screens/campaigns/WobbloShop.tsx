/*
 * Hosts the shop's web app and translates between it and the native app. A page message is
 * answered with the member record and then turned into a navigation or a payment start. Each time
 * the screen gains focus, the route's params decide whether the page is posted a path or the web
 * view loads another address. Posts made on focus wait in a queue until the first load ends, and
 * refs carry current values into callbacks that are registered only once.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Loader } from '../../components/modals/Loader';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { backHandler } from '../../platform/backhandler';
import { device } from '../../platform/device';
import {
  AppWebView,
  usePageLoader,
  type AppWebViewHandle,
  type WebPageMessage,
  type WebPageNavigation,
} from '../../platform/webview';
import { VURivediro } from '../../services/analytics';
import { ApiClient } from '../../services/api/ApiClient';
import { readHalvonInit } from '../../services/api/paymentsReaders';
import { readRecord } from '../../services/guards';
import { webMemberInfo } from '../../services/webMemberInfo';
import { selectRouteNames, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { selectTab } from '../../store/actions';
import { COLOR } from '../../theme';
import { PaymentStartFailedModal } from './components/PaymentStartFailedModal';
import { memberJwt } from './gameNavigation';
import {
  isShopHomePage,
  navigateMessage,
  readShopMessage,
  returnStep,
  SHOP_HOME_BACKGROUND,
  SHOP_PATHS,
  shopOrderOf,
  shopOrigin,
  shopStartAddress,
  termsPageOf,
  type WobbloShopParams,
} from './wobbloShop';

/**
 * Stored as the selected tab only when a bottom tab label reads "eStore"; otherwise an empty
 * string is stored.
 */
const E_STORE_TAB = 3;

/**
 * The character shop: its web app within the safe area, answered with the member's record,
 * paying through the partner-payment view and told on each return which of its pages to show.
 * Only a page of the shop's own origin is opened and answered.
 */
export function WobbloShop({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as WobbloShopParams;
  // Handlers read the store at the moment they run, so the JWT and member record are current even
  // if the screen has not rendered since they changed.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const prevScreen = useAppSelector((s) => selectRouteNames(s).prevScreen);
  const insets = useSafeAreaInsets();
  const page = useRef<AppWebViewHandle>(null);

  // Worked out once per mount. Null means no web view is rendered at all and the back key leaves
  // the screen.
  const trustedOrigin = useMemo(() => shopOrigin(), []);
  const allowedOrigins = useMemo(
    () => (trustedOrigin === null ? [] : [trustedOrigin]),
    [trustedOrigin],
  );
  // Fixed at mount: a `url` param that changes later does not move it, and returns are judged
  // against this same value.
  const [startUrl] = useState(() => shopStartAddress(params.url));
  // The address the web view is told to load, unlike `shownUrl`, which follows the page's own
  // navigation and only decides the background.
  const [pageUrl, setPageUrl] = useState(startUrl);
  const [shownUrl, setShownUrl] = useState(startUrl);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [paying, setPaying] = useState(false);
  // Changes at once, where `paying` changes only with the next render; the state drives the loader
  // and the ref blocks a second start.
  const payingNow = useRef(false);
  const [failureShown, setFailureShown] = useState(false);
  // Stays false once the first load has ended, so later page loads do not bring the loader back.
  const pageLoading = trustedOrigin !== null && !firstLoadDone;
  const pageLoaderShown = usePageLoader(pageLoading);

  // a page that failed or stalled (or none at all) must not keep the member in the shop
  const stuck = trustedOrigin === null || loadFailed || (pageLoading && !pageLoaderShown);
  const latest = useRef({ params, pageUrl, stuck });
  // Layout effects run before the passive ones, so the focus callback already finds the params of
  // this render when it runs.
  useLayoutEffect(() => {
    latest.current = { params, pageUrl, stuck };
  });

  useEffect(() => {
    const back = backHandler.addListener(() => {
      if (latest.current.stuck) navigation.dispatch(CommonActions.goBack());
      // Consumes the press even when nothing happens, so the key does not close the shop while its
      // page works.
      return true;
    });
    const labels = store.getState().bottom_tab_text.bottom_tab_text;
    const hasEstoreTab =
      Array.isArray(labels) && labels.some((label) => label?.tab_text === 'eStore');
    dispatch(selectTab(hasEstoreTab ? E_STORE_TAB : ''));
    return () => back.remove();
  }, [dispatch, navigation, store]);

  const post = (text: string) => page.current?.postMessage(text);

  // until the shop's first page has loaded the view holds no page of the shop to hear a post
  const shopLoaded = useRef(false);
  const heldPosts = useRef<string[]>([]);
  // Needs a stable identity: the focus callback depends on it, and a new one would make that
  // callback run again while the screen is focused.
  const postOnceLoaded = useCallback((text: string) => {
    if (shopLoaded.current) page.current?.postMessage(text);
    else heldPosts.current.push(text);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Params come from the ref, not from the dependencies. Otherwise clearing them below would
      // run the callback again, now without an order, and send the page home.
      const { params: now, pageUrl: shownPage } = latest.current;
      const step = returnStep(now, shownPage, startUrl);
      if (now.backScreen !== undefined || now.transId !== undefined) {
        // acted on once: a later return without them (a refused payment) must not reuse them
        navigation.dispatch(CommonActions.setParams({ backScreen: undefined, transId: undefined }));
      }
      if (step.kind === 'post') postOnceLoaded(navigateMessage(step.path));
      else if (step.kind === 'load') setPageUrl(step.url);
    }, [navigation, postOnceLoaded, startUrl]),
  );

  const pay = async (paymentInfo: unknown) => {
    const jwt = memberJwt(store.getState());
    if (jwt === null) {
      navigateByName(navigation, 'Login');
      return;
    }
    // one payment start at a time: a second tap waits for the first answer
    if (payingNow.current) return;
    payingNow.current = true;
    setPaying(true);
    // Both flags are released before the result is examined, so a refused start can be tried again
    // from the page.
    const started = readHalvonInit(
      await new ApiClient().getHalvonInit(jwt, readRecord(paymentInfo)),
    );
    payingNow.current = false;
    setPaying(false);
    if (started.kind !== 'ok') {
      setFailureShown(true);
      return;
    }
    // Example: a record whose shop block has invoice WS70001 opens GrabPay with `transId`
    // "WS70001"; without an order the member stays in the shop.
    const order = shopOrderOf(paymentInfo);
    if (order === null) return;
    navigateByName(navigation, 'GrabPay', {
      url: started.value.url,
      backScreen: 'WobbloShop',
      transId: order.invoice,
    });
  };

  const receive = ({ data }: WebPageMessage) => {
    const message = readShopMessage(data);
    if (message === null) return;
    // the page has the member's current record before anything it asked for happens
    const user = store.getState().user_data;
    // Posted directly, not queued: a page that has just sent a message is there to hear the
    // answer. The strict comparison turns a missing `logged_in` into false.
    post(JSON.stringify({ ...webMemberInfo(user), loggedIn: user.logged_in === true }));
    switch (message.name) {
      case 'CloseShop':
        navigateByName(navigation, 'Home');
        return;
      case 'WobbloPlay':
        navigateByName(navigation, 'WobbloPlay');
        return;
      case 'Payment':
        void pay(readRecord(message.data).payment_info);
        return;
      case 'Order Review': {
        // Told before the terms page opens on top, so the shop is already moving to the review
        // underneath.
        post(navigateMessage(SHOP_PATHS.orderReview));
        const terms = termsPageOf(message.type);
        if (terms) navigateByName(navigation, 'MainWebView', { ...terms, nav_to: 'WobbloShop' });
        return;
      }
      default:
        return;
    }
  };

  const handleLoadEnd = () => {
    const props = {
      OS: device.osName,
      Platform: 'App',
      step: 'Loaded Wobblo Shop',
      CurentPage: 'Wobblo_Shop',
      source: prevScreen,
    };
    const context = { user: store.getState().user_data };
    VURivediro(context, 'Wobblo_Shop', props);
    VURivediro(context, 'pageViewed', props);
    setFirstLoadDone(true);
    // Runs for the first load only, while the events above are sent for each one. The flag is set
    // before the queue is emptied, and `splice(0)` takes the texts out in the order they were
    // added.
    if (!shopLoaded.current) {
      shopLoaded.current = true;
      for (const text of heldPosts.current.splice(0)) page.current?.postMessage(text);
    }
  };

  // Visible in the safe-area padding and behind the web view, whose own background is transparent.
  const background = isShopHomePage(shownUrl) ? SHOP_HOME_BACKGROUND : COLOR.WHITE;

  return (
    <View
      style={[
        styles.page,
        { backgroundColor: background, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
      testID="wobblo-shop"
    >
      {trustedOrigin !== null ? (
        <AppWebView
          ref={page}
          url={pageUrl}
          allowedOrigins={allowedOrigins}
          onMessage={receive}
          onNavigationStateChange={({ url }: WebPageNavigation) => setShownUrl(url)}
          onLoadEnd={handleLoadEnd}
          onLoadError={() => setLoadFailed(true)}
          style={styles.web}
          testID="wobblo-shop-web-view"
        />
      ) : null}
      <Loader loading={pageLoaderShown || paying} testID="wobblo-shop-loader" />
      <PaymentStartFailedModal visible={failureShown} onClose={() => setFailureShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
});

export default WobbloShop;
