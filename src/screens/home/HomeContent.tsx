import { useCallback, useEffect, useState } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../components/Buttons';
import { ImagePopupModal } from '../../components/modals/ImagePopupModal';
import { TransactionCancelledModal } from '../../components/modals/TransactionCancelledModal';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import { MARKETING_POPUP_SETTINGS } from '../../services/navigationTarget';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import { toggleMarketingHomeModalVisibility } from '../../store/actions';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  USE_NATIVE_DRIVER,
  scale,
  verticalScale,
} from '../../theme';
import { useNavigationTarget } from '../shell/useNavigationTarget';
import { useHomeData, type HomeContentState } from './useHomeData';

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

/** The member block: a greeting for a member, the sign-in buttons for a visitor. */
function MemberBlock({ home, nav }: { home: HomeContentState; nav: NavigationHandle }) {
  // neither shows until the stored session has been read
  if (home.user_logged_in === undefined) return null;
  if (home.user_logged_in) {
    return (
      <Text style={styles.greeting} accessibilityRole="header" testID="home-greeting">
        {home.user_name ? `Hello, ${home.user_name}` : 'Hello'}
      </Text>
    );
  }
  return (
    <View style={styles.visitorRow} testID="home-visitor">
      <PrimaryButton
        button_label="Sign in"
        on_press={() => navigateByName(nav, 'Login')}
        custom_style={styles.visitorButton}
      />
      <PrimaryButton
        button_label="Join now"
        on_press={() => navigateByName(nav, 'Register')}
        custom_style={styles.visitorButton}
      />
    </View>
  );
}

/**
 * The body of the Home route: it loads the home's content and the member's figures, restores
 * the stored session, follows tapped push messages and the ribbons while mounted, and shows
 * the marketing pop-up over the page.
 */
export function HomeContent({ nav }: HomeContentProps) {
  const dispatch = useAppDispatch();
  const home = useHomeData(nav);
  const target = useNavigationTarget(nav, MARKETING_POPUP_SETTINGS);
  const popup = useAppSelector((s) => s.marketing_modal);
  const routeNames = useAppSelector(selectRouteNames);
  const user = useAppSelector((s) => s.user_data);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);

  const trackingProps = (step?: string) => ({
    OS: device.osName,
    Platform: 'App',
    source: routeNames.prevScreen,
    ...(step ? { step, CurentPage: 'HomeScreen' } : {}),
  });

  const closePopup = useCallback(() => {
    VURivediro(user, 'home_splash_close', {});
    dispatch(toggleMarketingHomeModalVisibility(false));
  }, [dispatch, user]);

  const openPopup = () => {
    VURivediro(user, 'pageViewed', trackingProps('Pressed on marketing banner on HOME Screen'));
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
          <MemberBlock home={home} nav={nav} />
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
      {target.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: scale(16), paddingTop: verticalScale(20) },
  greeting: {
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.HEADER_MEDIUM,
  },
  visitorRow: { flexDirection: 'row', justifyContent: 'space-between' },
  visitorButton: { width: '48%' },
});

export default HomeContent;
