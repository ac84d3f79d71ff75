import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/modals/Loader';
import { usePageLoader } from '../../platform/webview';
import type { ScreenProps } from '../../navigation/types';
import { device } from '../../platform/device';
import { AppWebView, type AppWebViewHandle, type WebPageMessage } from '../../platform/webview';
import { VURivediro } from '../../services/analytics';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import { COLOR } from '../../theme';
import { gameOrigin, startAddress } from './gamePages';
import { useGameBridge, type WobbloPlayParams } from './useGameBridge';

/**
 * The scan-and-play game: its web pages full screen, the app acting as their bridge to the
 * member's account. Only pages of the game's own host are loaded at the start and answered.
 */
export function WobbloPlay({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as WobbloPlayParams;
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const prevScreen = useAppSelector((s) => selectRouteNames(s).prevScreen);
  const page = useRef<AppWebViewHandle>(null);
  const [url, setUrl] = useState(() => startAddress(params._url));
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const loaderShown = usePageLoader(url !== '' && !firstLoadDone);

  const trustedOrigin = useMemo(() => gameOrigin(), []);
  const allowedOrigins = useMemo(
    () => (trustedOrigin === null ? [] : [trustedOrigin]),
    [trustedOrigin],
  );

  const receive = useGameBridge({
    navigation,
    params,
    dispatch,
    load: setUrl,
    // the member's answers go only to the game's own pages
    post: (text) => {
      if (trustedOrigin !== null) page.current?.postMessage(text);
    },
  });

  const handleLoadEnd = () => {
    setFirstLoadDone(true);
    VURivediro(user, 'pageViewed', {
      OS: device.osName,
      Platform: 'App',
      step: 'Loaded Wobblo Game',
      CurentPage: 'Wobblo_Game',
      source: prevScreen,
    });
  };

  return (
    <View style={styles.page} testID="wobblo-play">
      {url !== '' ? (
        <AppWebView
          ref={page}
          url={url}
          allowedOrigins={allowedOrigins}
          onMessage={({ data }: WebPageMessage) => receive(data)}
          onLoadEnd={handleLoadEnd}
          privateMode
          style={styles.web}
          testID="wobblo-play-web-view"
        />
      ) : null}
      <Loader loading={loaderShown} testID="wobblo-play-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  web: { flex: 1 },
});

export default WobbloPlay;
