import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/modals/Loader';
import type { ScreenProps } from '../../navigation/types';
import {
  AppWebView,
  usePageLoader,
  type AppWebViewHandle,
  type WebPageMessage,
} from '../../platform/webview';
import { useAppDispatch, useAppSelector } from '../../store';
import { COLOR } from '../../theme';
import { pipsaOrigin, pipsaStartPage } from './pipsaPages';
import { usePipsaBridge, type PipsaHomeParams } from './usePipsaBridge';

const OPEN_MY_PRIZES = 'Open My Prizes';

/**
 * The spot-the-character game: its web pages full screen, the app verifying answers and scanned
 * codes for them. Only pages of the game's own host are answered; a member whose session holds
 * no session token sees a blank screen.
 */
export function PipsaHome({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as PipsaHomeParams;
  const dispatch = useAppDispatch();
  const hasSession = useAppSelector(
    (s) =>
      s.user_data.logged_in === true &&
      Boolean(s.user_data.user_info?.jwt_info?.data?.session_token),
  );
  const page = useRef<AppWebViewHandle>(null);
  const [url, setUrl] = useState(pipsaStartPage);
  const shownUrl = useRef(url);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const loaderShown = usePageLoader(hasSession && url !== '' && !firstLoadDone);

  const trustedOrigin = useMemo(() => pipsaOrigin(), []);
  const allowedOrigins = useMemo(
    () => (trustedOrigin === null ? [] : [trustedOrigin]),
    [trustedOrigin],
  );

  const load = (next: string) => {
    shownUrl.current = next;
    setUrl(next);
  };

  const { receive, openMyPrizes } = usePipsaBridge({
    navigation,
    params,
    dispatch,
    load,
    shown: () => shownUrl.current,
    post: (text) => page.current?.postMessage(text),
  });

  // a link to the game's prizes opens them at once
  const opensPrizes = params.data === OPEN_MY_PRIZES;
  const openAtStart = useEffectEvent(() => {
    if (opensPrizes && hasSession) openMyPrizes();
  });
  useEffect(() => openAtStart(), []);

  if (!hasSession) return <View style={styles.page} testID="pipsa-home" />;

  return (
    <View style={styles.page} testID="pipsa-home">
      {url !== '' ? (
        <AppWebView
          ref={page}
          url={url}
          allowedOrigins={allowedOrigins}
          onMessage={({ data }: WebPageMessage) => receive(data)}
          onLoadEnd={() => setFirstLoadDone(true)}
          style={styles.web}
          testID="pipsa-home-web-view"
        />
      ) : null}
      <Loader loading={loaderShown} testID="pipsa-home-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  web: { flex: 1 },
});

export default PipsaHome;
