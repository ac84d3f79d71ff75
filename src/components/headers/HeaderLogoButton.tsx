import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import { REFRESH_HOME, SLIDE_TO_COMPONENT } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { useAppDispatch, type RootState } from '../../store';
import { selectTab } from '../../store/actions';
import { IMAGE_ASPECT_RATIO, IMAGES, scale, verticalScale } from '../../theme';
import { FittedImage } from '../FittedImage';
import { useHeaderNavigation, type HeaderNavigation } from './routeOpener';

export interface HeaderLogoButtonProps {
  navigate?: HeaderNavigation | null;
  /** set by the e-store's header: the logo then leads to the store's own home page */
  estore?: boolean;
  /** the e-store screen's path opener; used only with `estore` */
  navigateTo?: (path: string) => void;
  /** another logo picture in place of the app's long logo */
  logo_src?: ImageSourcePropType;
}

/** The logo in the middle of the app header; a tap leads back home. */
export function HeaderLogoButton({
  navigate,
  estore,
  navigateTo,
  logo_src,
}: HeaderLogoButtonProps) {
  const dispatch = useAppDispatch();
  // read at the tap, so the header does not redraw with every change of the member record
  const store = useStore<RootState>();
  const { openRoute } = useHeaderNavigation(navigate);

  const onPress = () => {
    try {
      if (estore) {
        VURivediro({ user: store.getState().user_data }, 'estore_header_logo', {
          OS: device.osName,
          Platform: 'App',
          step: 'Pressed on eStore Header logo',
        });
        navigateTo?.('/');
        return;
      }
      eventBus.emit(REFRESH_HOME, { is_update: true });
      dispatch(selectTab(0));
      openRoute('HomeTab');
      eventBus.emit(SLIDE_TO_COMPONENT, { slide_to_section: 'home' });
    } catch {
      // A failed step ends the tap; the member can simply tap again.
    }
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Home"
      testID="header-logo-button"
    >
      {logo_src ? (
        <Image
          source={logo_src}
          resizeMode="contain"
          style={[styles.logo, styles.otherLogo]}
          testID="header-logo"
        />
      ) : (
        <FittedImage
          source={IMAGES.OVX_LOGO}
          aspect_ratio={IMAGE_ASPECT_RATIO.OVX_LOGO}
          box_style={[styles.logo, styles.appLogo]}
          testID="header-logo"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { height: verticalScale(30), marginTop: verticalScale(25) },
  appLogo: { width: scale(155) },
  otherLogo: { width: scale(130), marginLeft: scale(24) },
});
