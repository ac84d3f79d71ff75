import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CloseIcon } from '../../components/icons';
import { appState, type AppStateStatus } from '../../platform/appstate';
import { NAVIGATE_RIBBON } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { useAppDispatch } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../theme';
import { inBackground } from '../../utils/inBackground';
import { getRibbonAndBanners, type RibbonContent } from './bannerLoader/getRibbonAndBanners';

export { getRibbonAndBanners } from './bannerLoader/getRibbonAndBanners';
export type { PopupShowRecord } from './bannerLoader/showCount';

export interface BannerLoaderProps {
  /** called after the member has closed the ribbon */
  onCloseTap?: () => void;
  /** taken for the mounting places' sake; the ribbon never calls it */
  onNavPress?: () => void;
}

/**
 * Loads the server's marketing banners while it is mounted (at mount and on every return of
 * the app from the background): it fills the campaign slots and the screen areas' pop-ups in
 * the store and draws the ribbon strip over the top of the screen.
 */
export function BannerLoader({ onCloseTap }: BannerLoaderProps) {
  const dispatch = useAppDispatch();
  const insets = useContext(SafeAreaInsetsContext);
  const [ribbon, setRibbon] = useState<RibbonContent>({ text: '', target: '' });
  // once closed, the strip stays away until the loader mounts again
  const [ribbonShown, setRibbonShown] = useState(true);
  const lastState = useRef<AppStateStatus>(appState.currentState());

  useEffect(() => {
    let mounted = true;
    // a load in flight when the loader goes still fills the store and the show records
    const load = () =>
      inBackground(() =>
        getRibbonAndBanners({
          dispatch,
          showRibbon: (next) => {
            if (mounted) setRibbon(next);
          },
        }),
      );
    const subscription = appState.addChangeListener((next) => {
      if (lastState.current === 'background' && next === 'active') load();
      lastState.current = next;
    });
    load();
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, [dispatch]);

  if (ribbon.text === '' || !ribbonShown) return null;

  const closeRibbon = () => {
    setRibbonShown(false);
    onCloseTap?.();
  };

  return (
    <View
      style={[styles.strip, { top: insets?.top ?? 0 }]}
      pointerEvents="box-none"
      testID="banner-ribbon"
    >
      <View style={styles.bar}>
        <Pressable
          style={styles.textBox}
          onPress={() => eventBus.emit(NAVIGATE_RIBBON, { route: ribbon.target })}
          accessibilityRole="link"
          accessibilityLabel={ribbon.text}
          testID="banner-ribbon-text"
        >
          <Text style={styles.text} numberOfLines={2}>
            {ribbon.text}
          </Text>
        </Pressable>
        <Pressable
          onPress={closeRibbon}
          accessibilityRole="button"
          accessibilityLabel="Hide ribbon"
          hitSlop={8}
          style={styles.close}
          testID="banner-ribbon-close"
        >
          <CloseIcon size={20} color={COLOR.WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, zIndex: 10, elevation: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.ORANGE,
    paddingVertical: verticalScale(8),
    paddingLeft: scale(12),
    paddingRight: scale(8),
  },
  textBox: { flex: 1 },
  text: { color: COLOR.WHITE, fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.SMALL },
  close: { marginLeft: scale(8), alignItems: 'center', justifyContent: 'center' },
});

export default BannerLoader;
