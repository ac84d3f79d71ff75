import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store';
import { toggleHomeRibbon } from '../../store/actions';
import { COLOR } from '../../theme';
import { DrawerMenuButton } from './DrawerMenuButton';
import { HeaderLogoButton } from './HeaderLogoButton';
import { HeaderQrButton } from './HeaderQrButton';
import { useHeaderHeight } from './headerMetrics';
import { HomeRibbon } from './HomeRibbon';
import { loadHomeRibbon } from './ribbons';
import type { HeaderNavigation } from './routeOpener';

export interface AppHeaderProps {
  nav?: HeaderNavigation | null;
  /** set only by the home route: the server's ribbon may then show above the bar */
  home?: boolean;
}

/**
 * The header of the tab roots and other top-level screens: the drawer menu, the app logo and
 * the member-QR icon. On the home screen the server's ribbon stands above it while there is one
 * and the member has not closed it.
 */
export function AppHeader({ nav, home }: AppHeaderProps) {
  const dispatch = useAppDispatch();
  const showHomeRibbon = useAppSelector((state) => state.vp_home.show_home_ribbon);
  const [ribbonText, setRibbonText] = useState('');

  // Whether the ribbon may show is decided once, when the header first shows.
  const firstShow = useRef({ home, showHomeRibbon });
  useEffect(() => {
    if (!firstShow.current.home || !firstShow.current.showHomeRibbon) return;
    let alive = true;
    void loadHomeRibbon().then((ribbon) => {
      if (!alive || !ribbon) return;
      setRibbonText(ribbon.text);
      dispatch(toggleHomeRibbon(true));
    });
    return () => {
      alive = false;
    };
  }, [dispatch]);

  const ribbonShows = ribbonText !== '' && showHomeRibbon;
  const height = useHeaderHeight(ribbonShows ? 'underRibbon' : 'full');

  return (
    <View>
      {ribbonShows ? <HomeRibbon /> : null}
      <View style={[styles.bar, { height }]} testID="app-header">
        <DrawerMenuButton nav={nav} />
        <HeaderLogoButton navigate={nav} />
        <HeaderQrButton nav={nav} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLOR.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.CHINESE_SILVER,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
});
