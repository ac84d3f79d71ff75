import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '../../components/modals/Loader';
import { ImagePopupModal } from '../../components/modals/ImagePopupModal';
import { TransactionCancelledModal } from '../../components/modals/TransactionCancelledModal';
import type { NavigationHandle } from '../../navigation/navigateByName';
import { VURivediro } from '../../services/analytics';
import { MARKETING_POPUP_SETTINGS } from '../../services/navigationTarget';
import { selectRouteNames, useAppDispatch, useAppSelector, useCurrentUserData } from '../../store';
import { toggleMarketingHomeModalVisibility } from '../../store/actions';
import { COLOR, USE_NATIVE_DRIVER, scale, verticalScale } from '../../theme';
import { useNavigationTarget } from '../shell/useNavigationTarget';
import { HomeLowerPage, HomeTop } from './page/HomeLowerPage';
import { homeTrackingProps } from './page/trackingProps';
import { useHomeData } from './useHomeData';

/** The height the widget row takes. */
const WIDGET_ROW_HEIGHT = scale(120);

export { PUSH_REGISTRATION_DELAY_MS } from './useHomeData';

/** The home's content fades in when it mounts. */
export const FADE_IN_MS = 1000;

// every blank is a no-break space except those after "been" and after "out"
const SESSION_TIMEOUT_TEXT =
  'You\u00A0have\u00A0been logged\u00A0out due\u00A0to\u00A0inactivity.\u00A0Please\u00A0sign\u00A0in\u00A0again.';

export interface HomeContentProps {
  /** the Home route's navigator: every route the home opens goes through it */
  nav: NavigationHandle;
}

/**
 * The body of the Home route: it loads the home's content and the member's figures, restores
 * the stored session, follows tapped push messages and the ribbons while mounted, and draws
 * the page (widgets, the member block, then the lower page) with the marketing pop-up, the
 * confirmation sheet and the session-timeout notice over it.
 */
export function HomeContent({ nav }: HomeContentProps) {
  const dispatch = useAppDispatch();
  const home = useHomeData(nav);
  const target = useNavigationTarget(nav, MARKETING_POPUP_SETTINGS);
  const popup = useAppSelector((s) => s.marketing_modal);
  const routeNames = useAppSelector(selectRouteNames);
  const currentUser = useCurrentUserData();
  const [partnerSheet, setPartnerSheet] = useState(false);
  const closePartnerSheet = useCallback(() => setPartnerSheet(false), []);
  const openPartnerSheet = useCallback(() => setPartnerSheet(true), []);
  // what the lower page follows targets with, the same from drawing to drawing
  const { follow, confirm, followPartnerLink } = target;
  const followers = useMemo(
    () => ({ follow, confirm, followPartnerLink }),
    [follow, confirm, followPartnerLink],
  );
  const [opacity] = useState(() => new Animated.Value(0));
  // once faded in, the home takes taps: what its first drawing does not show may come
  const [interactive, setInteractive] = useState(false);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // the rest of the page is drawn in slices between the page's other work, never in one long turn
    const faded = setTimeout(() => startTransition(() => setInteractive(true)), FADE_IN_MS);
    return () => clearTimeout(faded);
  }, [opacity]);

  const closePopup = useCallback(() => {
    VURivediro(currentUser(), 'home_splash_close', {});
    dispatch(toggleMarketingHomeModalVisibility(false));
  }, [dispatch, currentUser]);

  const openPopup = () => {
    VURivediro(
      currentUser(),
      'pageViewed',
      homeTrackingProps(routeNames, 'Pressed on marketing banner on HOME Screen'),
    );
    target.follow(popup.vp_home_modal_navTo);
  };

  return (
    <View style={styles.page} testID="home-content">
      <Animated.View style={[styles.page, { opacity }]}>
        <ScrollView
          contentContainerStyle={styles.content}
          testID="home-scroll"
          refreshControl={
            <RefreshControl refreshing={home.refreshing_list} onRefresh={home.refresh} />
          }
        >
          <View style={styles.top}>
            <HomeTop nav={nav} home={home} openPartnerSheet={openPartnerSheet} />
          </View>
          <HomeLowerPage
            nav={nav}
            home={home}
            target={followers}
            partnerSheetVisible={partnerSheet}
            closePartnerSheet={closePartnerSheet}
            interactive={interactive}
          />
        </ScrollView>
      </Animated.View>
      <TransactionCancelledModal
        show_transaction_cancel_modal={home.sessionTimeout}
        text_info="Session Timeout"
        error_description={SESSION_TIMEOUT_TEXT}
        buttonTitle="Close"
        tryAgain={home.closeSessionTimeout}
        back_drop_press={home.closeSessionTimeout}
      />
      <ImagePopupModal
        src={popup.vp_home_modal_image}
        show_transaction_done_modal={popup.vp_home_modal && !popup.vp_home_modal_announcemnet}
        close_btn={popup.vp_home_modal_close_btn}
        done={closePopup}
        proceed={openPopup}
        testID="home-popup"
      />
      <Loader loading={target.busy} testID="home-busy" />
      {target.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: scale(16), paddingTop: verticalScale(20) },
  top: { minHeight: WIDGET_ROW_HEIGHT },
});

export default HomeContent;
