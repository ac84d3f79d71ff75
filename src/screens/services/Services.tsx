/*
 * Draws the server-configured service tiles under a campaign banner and a bookings button, and
 * sends each tap to its screen. Loading belongs to useServicesData; tap meanings, the drawing rule
 * and tracking steps come from serviceTiles, leaving this component to join them to navigation,
 * the store and analytics. Most tap handlers track first and then navigate. Banner and pop-up
 * share one target resolver. Callbacks that outlive a render read a ref holding the latest
 * context, route names and navigation. The pop-up is governed by the store, the outlet chooser by
 * local state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RedButton } from '../../components/Buttons';
import { CampaignBanner } from '../../components/CampaignBanner';
import { AppHeader } from '../../components/headers';
import { ImagePopupModal } from '../../components/modals/ImagePopupModal';
import { Loader } from '../../components/modals/Loader';
import { navigateByName } from '../../navigation/navigateByName';
import { pushByName } from '../../navigation/pushByName';
import type { ScreenProps } from '../../navigation/types';
import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import type { ServiceTile } from '../../services/api/servicesReaders';
import type { FoodOutlet } from '../../services/api/foodReaders';
import { MULTIPLE_LOGIN_DETECTED } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { isRecord } from '../../services/guards';
import { openOutside } from '../../services/links';
import { planTarget } from '../../services/navigationTarget';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import { selectTab, toggleMarketingServicesModalVisibility } from '../../store/actions';
import { useWalletContext } from '../../store/useWalletContext';
import { COLOR, scale, verticalScale } from '../../theme';
import { PropertySelectorHeader } from '../home/PropertySelectorHeader';
import { FoodOutletChooser } from './components/FoodOutletChooser';
import { ServiceTileImage } from './components/ServiceTileImage';
import {
  BANNER_STEP,
  HISTORY_STEP,
  isTileDrawn,
  outletStep,
  POPUP_STEP,
  SERVICES_PAGE,
  SERVICES_TARGETS,
  tileTapOf,
} from './serviceTiles';
import { useServicesData } from './useServicesData';

const TILE_HEIGHT = verticalScale(110);

/** A food-outlet link opened the tab: the chooser shows at once (the first parameter counts). */
function opensChooser(params: unknown): boolean {
  // With the parameter present, anything but false opens the chooser. { nomly_master_outlet: true
  // } gives true, while { events_outlet: true } gives false.
  return isRecord(params) && params.nomly_master_outlet !== undefined
    ? params.nomly_master_outlet !== false
    : false;
}

/**
 * The index keeps keys unique even if the server repeats an id and sort order: two tiles with id 3
 * and order 1 become '3-1-0' and '3-1-1'.
 */
function tileKey(tile: ServiceTile, index: number): string {
  return `${String(tile.id)}-${tile.sort_order}-${index}`;
}

/** The services tab: the server's tiles to the booking lists and the food outlets. */
export default function Services({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const context = useWalletContext();
  // Strictly true, so a missing flag counts as a visitor.
  const signedIn = context.user.logged_in === true;
  const bannerImage = useAppSelector((s) => s.campaign.campaign_banner_services_img);
  const bannerTarget = useAppSelector((s) => s.campaign.campaign_banner_services_nav_to);
  const popupShown = useAppSelector((s) => s.marketing_modal.services_modal === true);
  const popupImage = useAppSelector((s) => s.marketing_modal.services_modal_image);
  const popupTarget = useAppSelector((s) => s.marketing_modal.services_modal_navTo);
  const popupForced = useAppSelector((s) => s.marketing_modal.services_modal_close_btn);
  const routeNames = useAppSelector(selectRouteNames);
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  // Read from the params on the first render only; after that the chooser opens and closes through
  // state.
  const [chooserShown, setChooserShown] = useState(() => opensChooser(route.params));

  // Lets long-lived callbacks see current values without being recreated. The effect has no
  // dependency list, so it refreshes the ref after each render.
  const latest = useRef({ context, signedIn, routeNames, navigation });
  useEffect(() => {
    latest.current = { context, signedIn, routeNames, navigation };
  });

  // no tab button stands for this tab
  useEffect(() => {
    dispatch(selectTab(''));
  }, [dispatch]);

  // Passed as a function, so values are read when the hook calls it. A request then uses the
  // session of that moment instead of the one at first render.
  const data = useServicesData(() => ({
    signedIn: latest.current.signedIn,
    context: latest.current.context,
    jwt: latest.current.context.user.jwt_token ?? '',
    // Runs when a request reports an ended session: listeners are told first, then the home tab is
    // lit and opened. Navigation comes from the ref because the answer can arrive many renders
    // later.
    onSessionEnded: () => {
      eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true });
      dispatch(selectTab(0));
      navigateByName(latest.current.navigation, 'HomeTab');
    },
  }));

  // Its identity never changes, since it depends on nothing but the ref. Without a page argument
  // the store's current screen is reported; banner, pop-up and chooser pass a fixed page name.
  const track = useCallback((eventName: string, step: string, page?: string) => {
    const now = latest.current;
    VURivediro(now.context, eventName, {
      OS: device.osName,
      Platform: 'App',
      step,
      CurentPage: page ?? now.routeNames.currentScreen,
      source: now.routeNames.prevScreen,
    });
  }, []);

  /** The banner's and the pop-up's targets; an outside address opens at once. */
  const follow = (target: string) => {
    // Signing in is taken into account by the plan, so nothing is checked again here. A step that
    // is neither outside nor a route does nothing.
    const { step } = planTarget(target, SERVICES_TARGETS, signedIn);
    if (step.kind === 'outside') {
      openOutside(step.url, 'services banner');
    } else if (step.kind === 'route') {
      navigateByName(navigation, step.route, step.params);
      // A target may name a tab as well: 'VPPromotions,2' opens that route and selects tab 2.
      // Without one the selection is left alone.
      if (step.tab) dispatch(selectTab(step.tab.id));
    }
  };

  const openTile = useCallback(
    (tile: ServiceTile) => {
      const tap = tileTapOf(tile.service_type);
      // Returns before tracking, so a tile of an unknown kind leaves no event behind.
      if (!tap) return;
      track(tap.eventName, tap.step);
      const nav = latest.current.navigation;
      // Booking kinds carry a list and share one screen, told apart by these params. A tap without
      // a list is the food tile, handled below.
      if (tap.list) {
        navigateByName(nav, 'Happening', { ...tap.list });
        return;
      }
      navigateByName(nav, 'NomlyMasterHome');
      // Lights the food tab, which navigating alone would not do.
      dispatch(selectTab(4));
    },
    [dispatch, track],
  );

  const openBookings = () => {
    // The parameter tells the bookings screen which screen it was opened from.
    if (signedIn) navigateByName(navigation, 'Booking', { nav_to_screen: 'Services' });
    else navigateByName(navigation, 'Login');
  };

  const onBanner = () => {
    track('pageViewed', BANNER_STEP, SERVICES_PAGE);
    follow(bannerTarget);
  };

  // Does not dismiss the pop-up itself; the flag in the store is cleared through the modal's done
  // callback.
  const onPopup = () => {
    track('pageViewed', POPUP_STEP, SERVICES_PAGE);
    follow(popupTarget);
  };

  // The chooser is closed before the push, because the screen stays mounted underneath and the
  // sheet would remain open.
  const openOutlet = (outlet: FoodOutlet) => {
    track('pageViewed', outletStep(outlet.name), SERVICES_PAGE);
    setChooserShown(false);
    pushByName(navigation, 'NomlyMasterHome', { item: outlet });
  };

  const openHistory = () => {
    // the sheet would stay over the next screen
    setChooserShown(false);
    // Visitors go to sign in without a tracking event; only a member's tap is recorded.
    if (!signedIn) {
      navigateByName(navigation, 'Login');
      return;
    }
    track('pageViewed', HISTORY_STEP, SERVICES_PAGE);
    navigateByName(navigation, 'NomlyMasterHistoryPage', { link: data.historyButton.link });
  };

  // Filtered before the list sees them, so hidden tiles take no space and request no picture.
  const tiles = data.tiles.filter(isTileDrawn);
  const renderTile = ({ item }: { item: ServiceTile }) => {
    // Only needed for the spoken label. An unknown kind is still drawn and is announced by its raw
    // service_type.
    const tap = tileTapOf(item.service_type);
    return (
      <Pressable
        onPress={() => openTile(item)}
        accessibilityRole="button"
        aria-label={tap?.label ?? item.service_type}
        style={styles.tile}
        testID={`services-tile-${item.service_type}`}
      >
        <ServiceTileImage item={item} width={width} height={TILE_HEIGHT} />
      </Pressable>
    );
  };

  // Banner and bookings button form the list header, so they scroll with the tiles and remain when
  // there are none. The pop-up also requires focus, since this screen stays mounted under others
  // and a modal would cover them.
  return (
    <View style={styles.page} testID="services-screen">
      <AppHeader nav={navigation} />
      <PropertySelectorHeader />
      <FlatList
        data={tiles}
        keyExtractor={tileKey}
        renderItem={renderTile}
        ListHeaderComponent={
          <View>
            {bannerImage !== '' ? (
              <View style={styles.banner}>
                <CampaignBanner
                  src={bannerImage}
                  onPress={onBanner}
                  testID="services-campaign-banner"
                />
              </View>
            ) : null}
            <RedButton
              button_label="MY BOOKINGS"
              on_press={openBookings}
              custom_style={styles.bookings}
              testID="services-my-bookings"
            />
          </View>
        }
        contentContainerStyle={styles.content}
        testID="services-tiles"
      />
      <ImagePopupModal
        src={popupImage}
        show_transaction_done_modal={focused && popupShown}
        close_btn={popupForced}
        done={() => dispatch(toggleMarketingServicesModalVisibility(false))}
        proceed={onPopup}
        testID="services-popup"
      />
      <FoodOutletChooser
        visible={chooserShown}
        waiting={data.waiting}
        historyButton={data.historyButton}
        outlets={data.outlets}
        onClose={() => setChooserShown(false)}
        onOutlet={openOutlet}
        onHistory={openHistory}
      />
      <Loader loading={data.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingBottom: verticalScale(20) },
  banner: { marginHorizontal: scale(10), marginTop: verticalScale(10) },
  bookings: { marginHorizontal: scale(10), marginVertical: verticalScale(10) },
  tile: { marginVertical: verticalScale(5) },
});
