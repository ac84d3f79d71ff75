import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import type { AppWebViewHandle } from '../../platform/webview';
import { useAppDispatch, useAppSelector } from '../../store';
import { COLOR } from '../../theme';
import { GameWebPage } from './components/GameWebPage';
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
  const trustedOrigin = useMemo(() => pipsaOrigin(), []);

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

  // without a session token the game cannot be played for the member: a blank screen
  if (!hasSession) return <View style={styles.blank} testID="pipsa-home" />;

  return (
    <GameWebPage
      ref={page}
      url={url}
      origin={trustedOrigin}
      onMessage={receive}
      testID="pipsa-home"
    />
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLOR.WHITE },
});

export default PipsaHome;
