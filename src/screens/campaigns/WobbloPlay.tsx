import { useMemo, useRef, useState } from 'react';

import type { ScreenProps } from '../../navigation/types';
import { device } from '../../platform/device';
import type { AppWebViewHandle } from '../../platform/webview';
import { VURivediro } from '../../services/analytics';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import { GameWebPage } from './components/GameWebPage';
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
  const trustedOrigin = useMemo(() => gameOrigin(), []);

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
    VURivediro(user, 'pageViewed', {
      OS: device.osName,
      Platform: 'App',
      step: 'Loaded Wobblo Game',
      CurentPage: 'Wobblo_Game',
      source: prevScreen,
    });
  };

  return (
    <GameWebPage
      ref={page}
      url={url}
      origin={trustedOrigin}
      onMessage={receive}
      onLoadEnd={handleLoadEnd}
      privateMode
      testID="wobblo-play"
    />
  );
}

export default WobbloPlay;
