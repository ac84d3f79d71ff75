/*
 * Chooses what fills the whole screen through a chain of early returns: the splash until start-up
 * reports that it is done, then the intro slides while the start-up state is 0, then the main view
 * with its overlays. The start-up hook supplies those states, the update prompt and the
 * change-email step, while the announcement's fields and the login flag come from the store. Every
 * hook runs before the first return, because React needs the same hooks in the same order on each
 * render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { DrawnLater } from '../components/DrawnLater';
import { device } from '../platform/device';
import { VURivediro } from '../services/analytics';
import { readAnnouncementDescription } from '../services/api/contentReaders';
import { displayZoom, isDisplayZoomed, isNotchIphone } from '../services/displayZoom';
import { openOutside } from '../services/links';
import { BannerLoader } from '../screens/home/BannerLoader';
import { useAppDispatch, useAppSelector, useCurrentUserData } from '../store';
import { toggleMarketingHomeMobileModalVisibility } from '../store/actions';
import { AppContainer } from './AppContainer';
import { lazyOverlay } from './lazyScreens';
import { SplashScreen } from './overlays/SplashScreen';
import { useAppStartup } from './useAppStartup';

// shown rarely: each loads the first time it is drawn
const IntroSlides = lazyOverlay('IntroSlides', () => import('./overlays/IntroSlides'));
const AppUpdatePrompt = lazyOverlay('AppUpdatePrompt', () => import('./overlays/AppUpdatePrompt'));
const AnnouncementModal = lazyOverlay(
  'AnnouncementModal',
  () => import('./overlays/AnnouncementModal'),
);
const UserChangeEmailLastStep = lazyOverlay(
  'UserChangeEmailLastStep',
  () => import('../screens/profile/UserChangeEmailLastStep'),
);

export { SPLASH_MS } from './useAppStartup';
/**
 * The character after "Close" is a no-break space, written as an escape so that it stays visible.
 * Typing an ordinary space here would send a different event name.
 */
const ANNOUNCEMENT_CLOSE_EVENT = 'Close\u00A0Nric_Mobile_Verify_Banner';

/**
 * The one component that is always shown: the splash while the start-up work runs, then the
 * navigation tree with the app-wide overlays.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  // Compared with true, so a missing or null flag counts as signed out and the member overlays
  // stay away.
  const loggedIn = useAppSelector((s) => s.user_data.logged_in === true);
  const currentUser = useCurrentUserData();
  // the announcement's fields alone: the home's own pop-up changing leaves the root as it is
  const marketing = useAppSelector(
    (s) => ({
      vp_home_modal_announcemnet: s.marketing_modal.vp_home_modal_announcemnet,
      vp_home_modal_announcemnet_image: s.marketing_modal.vp_home_modal_announcemnet_image,
      vp_home_modal_text_announcemnet: s.marketing_modal.vp_home_modal_text_announcemnet,
      vp_home_modal_banner_description_announcemnet:
        s.marketing_modal.vp_home_modal_banner_description_announcemnet,
      vp_home_modal_navTo_announcemnet: s.marketing_modal.vp_home_modal_navTo_announcemnet,
    }),
    shallowEqual,
  );
  // once it has shown it stays mounted, so it can animate out
  const [announcementShown, setAnnouncementShown] = useState(false);
  // Setting state during render makes React run this component again before it draws the children.
  // The check on announcementShown stops the loop: on the second pass it is already true. Nothing
  // sets it back to false.
  if (!announcementShown && marketing.vp_home_modal_announcemnet === true) {
    setAnnouncementShown(true);
  }
  const window = useWindowDimensions();
  // the four notch iPhones get a bottom padding under the main view
  const [isSafeAreaView] = useState(() => isNotchIphone(device.modelName));
  const startup = useAppStartup();

  // Clears the store flag and reports the close. The modal stays mounted because announcementShown
  // remains true; it merely receives show_transaction_done_modal as false. The user is read when
  // the close happens, not when the callback is made.
  const toggleMobileModal = useCallback(() => {
    dispatch(toggleMarketingHomeMobileModalVisibility(false));
    VURivediro(currentUser(), ANNOUNCEMENT_CLOSE_EVENT, {
      action: ANNOUNCEMENT_CLOSE_EVENT,
    });
  }, [dispatch, currentUser]);

  const zoomed = isDisplayZoomed(device.modelName, window.height);
  // Without a dependency list this runs after each committed render, also behind the splash, so
  // code that reads the shared displayZoom object gets the value of the latest render.
  useEffect(() => {
    displayZoom.is_zoomed = zoomed;
  });

  if (!startup.splashDone) return <SplashScreen />;

  // State 0 without images draws nothing at all; the slides appear once the list has an entry, and
  // finishFirstStart is handed to them as the way onward.
  if (startup.appStateValue === 0) {
    return startup.images.length > 0 ? (
      <IntroSlides images_data={startup.images} execute_action={startup.finishFirstStart} />
    ) : null;
  }

  const description = marketing.vp_home_modal_banner_description_announcemnet;
  // Built once as an element so that both returns below can use it. The change-email step takes
  // the place of the app container rather than covering it. The update prompt's empty
  // onRequestClose means that Android's back button does not dismiss it; that is left to
  // dismissUpdatePrompt.
  const mainView = (
    <View style={[styles.main, isSafeAreaView && styles.notchPadding]} testID="root-main-view">
      {startup.changeEmail.show ? (
        <UserChangeEmailLastStep new_email={startup.changeEmail.email} />
      ) : (
        <AppContainer />
      )}
      {loggedIn && (
        <DrawnLater>
          <BannerLoader />
        </DrawnLater>
      )}
      <Modal
        visible={startup.updatePrompt !== null}
        animationType="fade"
        transparent={false}
        onRequestClose={() => undefined}
      >
        {startup.updatePrompt ? (
          <AppUpdatePrompt app_info={startup.updatePrompt} dismiss={startup.dismissUpdatePrompt} />
        ) : null}
      </Modal>
      {loggedIn && announcementShown && (
        <AnnouncementModal
          src={marketing.vp_home_modal_announcemnet_image}
          show_transaction_done_modal={marketing.vp_home_modal_announcemnet === true}
          closeText={marketing.vp_home_modal_text_announcemnet}
          banner_description={description}
          nav_to_name={marketing.vp_home_modal_navTo_announcemnet}
          done={toggleMobileModal}
          LearnMoreLink={() =>
            openOutside(readAnnouncementDescription(description).link, 'announcement: LEARN MORE')
          }
        />
      )}
    </View>
  );

  // The four colours are spread evenly, which gives white in the top third, a blend in the middle
  // third and black in the bottom third.
  if (zoomed) {
    return (
      <LinearGradient colors={['#ffffff', '#ffffff', '#000000', '#000000']} style={styles.fill}>
        {mainView}
      </LinearGradient>
    );
  }
  return mainView;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  main: { flex: 1, backgroundColor: '#000000' },
  notchPadding: { paddingBottom: 10 },
});

export default RootNavigator;
