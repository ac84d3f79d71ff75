/*
 * Renders one web view whose address comes from the route, and keeps two pieces of state beside
 * it: whether the first load has ended and the last cart count heard. Messages travel one way,
 * from the web view through `handleMessage` and `cartCountOf` into the header.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../../components/modals/Loader';
import { usePageLoader } from '../../../platform/webview';
import type { HeaderNavigation } from '../../../components/headers';
import { navigateByName } from '../../../navigation/navigateByName';
import type { ScreenProps } from '../../../navigation/types';
import { backHandler } from '../../../platform/backhandler';
import { AppWebView, type WebPageMessage } from '../../../platform/webview';
import { trustedPageOrigin } from '../../../services/pageOrigins';
import { style } from '../../../theme';
import { EstoreHeader } from './components/EstoreHeader';
import { ESTORE_ROOT } from './storeAddresses';
import { readPageMessage } from './storeSteps';

/** The cart count a "cart" message carries, or null. */
function cartCountOf(data: string): number | null {
  const message = readPageMessage(data);
  if (message?.name !== 'cart') return null;
  const details = message.body.data;
  if (details === null || typeof details !== 'object') return null;
  // `Number` also accepts numeric text, so 2 and "2" both give 2, while a missing `totalItems`
  // gives NaN and is turned into null below.
  const count = Number((details as { totalItems?: unknown }).totalItems);
  return Number.isFinite(count) ? count : null;
}

/**
 * The e-store's help page: a second web view of the e-store (its root unless the route names
 * another address) under the e-store header, whose logo and cart lead to the e-store tab. The
 * page reports its cart count; it gets nothing from the app.
 */
export function OrderHelpAndFaq({ navigation, route }: ScreenProps) {
  const given = (route.params as { url?: unknown } | undefined)?.url;
  // Route parameters are untyped here, so anything but a non-empty string falls back to the
  // e-store root.
  const url = typeof given === 'string' && given !== '' ? given : ESTORE_ROOT;
  const pageOrigin = trustedPageOrigin(url);
  // The memo keeps the same array between renders while the origin is unchanged. A null origin
  // gives an empty list, so no origin is allowed.
  const allowedOrigins = useMemo(() => (pageOrigin === null ? [] : [pageOrigin]), [pageOrigin]);
  const [loading, setLoading] = useState(true);
  const loaderShown = usePageLoader(loading);
  const [cartCount, setCartCount] = useState(0);

  useEffect(() => {
    const back = backHandler.addListener(() => {
      const nav = navigation as HeaderNavigation;
      // A navigation object without `canGoBack` is taken as able to go back. The handler returns
      // true in either case, so the key press is consumed even when there is no screen to return
      // to.
      if (!nav.canGoBack || nav.canGoBack()) nav.dispatch(CommonActions.goBack());
      return true;
    });
    return () => back.remove();
  }, [navigation]);

  const handleMessage = ({ data }: WebPageMessage) => {
    const count = cartCountOf(data);
    // The test is against null because 0 is a real count: an emptied cart must reset the header.
    if (count !== null) setCartCount(count);
  };

  return (
    <View style={style.container} testID="order-help-screen">
      <EstoreHeader
        nav={navigation}
        totalItems={cartCount}
        navigateTo={() => navigateByName(navigation, 'StoreMainScreen')}
        showSearchBtn={false}
      />
      <AppWebView
        url={url}
        allowedOrigins={allowedOrigins}
        onMessage={handleMessage}
        onLoadEnd={() => setLoading(false)}
        style={styles.page}
        testID="order-help-web-view"
      />
      <Loader loading={loaderShown} testID="order-help-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
