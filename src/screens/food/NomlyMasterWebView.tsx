import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Loader } from '../../components';
import { useHeaderHeight } from '../../components/headers/headerMetrics';
import { usePageLoader } from '../../platform/webview';
import type { ScreenProps } from '../../navigation/types';
import { AppWebView, type AppWebViewHandle, type WebPageMessage } from '../../platform/webview';
import { VURivediro } from '../../services/analytics';
import { readText } from '../../services/guards';
import { useAppSelector, type RootState } from '../../store';
import { COLOR } from '../../theme';
import { FoodWebHeader } from './components/FoodWebHeader';
import {
  foodPartnerOrigin,
  isFoodPartnerPage,
  isSessionTokenRequest,
  orderingAddress,
  sessionTokenAnswer,
  sessionTokenOf,
} from './partnerPage';

/** Route parameters of `NomlyMasterWebView`. */
export interface NomlyMasterWebViewParams {
  /** the partner web app's address, from the app settings; it may hold "{SESSION_TOKEN}" */
  link: string;
}

/**
 * The food partner's ordering web app. The address never carries the member's token: the page
 * asks for it by message, and only a page of the partner's origin, loaded from that origin,
 * gets an answer.
 */
export function NomlyMasterWebView({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as Partial<Record<keyof NomlyMasterWebViewParams, unknown>>;
  const address = orderingAddress(readText(params.link));
  const store = useStore<RootState>();
  const user = useAppSelector((s) => s.user_data);
  const headerHeight = useHeaderHeight('full');
  const page = useRef<AppWebViewHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const loaderShown = usePageLoader(address !== '' && !loaded);

  // The page's own origin is trusted only when it is the partner's.
  const allowedOrigins = useMemo(() => {
    const partner = foodPartnerOrigin();
    return partner !== null && isFoodPartnerPage(address) ? [partner] : [];
  }, [address]);

  useEffect(() => {
    VURivediro(user, 'NomlyMaster_historyPage', {});
    // only when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleMessage = ({ data, origin }: WebPageMessage) => {
    if (!isFoodPartnerPage(origin) || !isSessionTokenRequest(data)) return;
    // the member signed in at the moment of the request, read afresh each time
    page.current?.postMessage(sessionTokenAnswer(sessionTokenOf(store.getState().user_data)));
  };

  return (
    <View style={styles.page}>
      <FoodWebHeader
        title="Nomly Master"
        height={headerHeight}
        onClose={() => navigation.dispatch(CommonActions.goBack())}
      />
      {address !== '' ? (
        <AppWebView
          ref={page}
          url={address}
          allowedOrigins={allowedOrigins}
          onMessage={handleMessage}
          onLoadEnd={() => setLoaded(true)}
          style={styles.web}
          testID="nomly-master-web-view"
        />
      ) : null}
      <Loader loading={loaderShown} testID="nomly-master-web-view-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  web: { flex: 1 },
});

export default NomlyMasterWebView;
