/*
 * Draws the landing page of the food tab and turns its presses into navigation, analytics events
 * and store updates. The sign-in state found on opening is frozen; it decides what the data hook
 * is asked for and whether the opening effect sends the user to Login or selects the tab. The
 * hook's banners fill the carousel, and its addresses feed the order button and the mode tiles.
 * Banner and popup presses are recorded first, then handed to the follow functions with one shared
 * set of actions. Whether the popup shows is kept in the store, not here.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CampaignBanner, ImagePopupModal, Loader, PrimaryButton } from '../../components';
import { BannerCarousel } from '../../components/carousel';
import { AppHeader } from '../../components/headers';
import { navigateByName } from '../../navigation/navigateByName';
import { openOutside } from '../../services/links';
import type { ScreenProps } from '../../navigation/types';
import { device } from '../../platform/device';
import { createCampData, trackerCampaign, VURivediro } from '../../services/analytics';
import type { CarouselBannerRow } from '../../services/api/contentReaders';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import { selectTab, toggleMarketingNomlyModalVisibility } from '../../store/actions';
import { COLOR, IMAGES, scale, verticalScale } from '../../theme';
import {
  BANNER_PICTURE_RATIO,
  BANNER_TEXT_HEIGHT,
  FoodBannerSlide,
  showsBannerTexts,
} from './components/FoodBannerSlide';
import { FoodModeTile } from './components/FoodModeTile';
import {
  followCarouselBanner,
  followMiniBanner,
  followPopup,
  type FoodTargetActions,
} from './foodTargets';
import { useNomlyMasterHomeData, type FoodAddresses } from './useNomlyMasterHomeData';

/** The food tab's id. */
const FOOD_TAB = 4;
/**
 * Page name put into events unless the caller passes another, as the popup press does.
 */
const PAGE_NAME = 'NM_LandingPage';

/** The three ordering modes, in the order they are drawn. */
export const FOOD_MODES: readonly {
  /**
   * Serves as React key and is built into the recorded step as well as being shown, so it must
   * stay unique among the modes.
   */
  title: string;
  description: string;
  /**
   * A key of IMAGES, looked up when the tile is drawn.
   */
  icon: keyof typeof IMAGES;
  /**
   * Names a field of the loaded addresses, because the address itself is known only at run time.
   */
  address: keyof FoodAddresses;
}[] = [
  {
    title: 'Delivery',
    description: 'Get food delivery to your door',
    icon: 'DELIVERY',
    address: 'delivery',
  },
  {
    title: 'Takeaway',
    description: 'Pre-order & pickup your favourite eats',
    icon: 'TAKEAWAY',
    address: 'takeAway',
  },
  { title: 'Dine In', description: 'Order from your table', icon: 'DINEIN', address: 'dineIn' },
];

/**
 * Used both as the content's side padding and in the width calculation, so the carousel fits
 * exactly between the paddings. If it came to 10 in a 360 wide window, the content would be 340
 * wide.
 */
const HORIZONTAL_PADDING = scale(10);

/**
 * The food tab's first screen: the food banners, "My Orders" and the ordering modes, each of
 * which opens the partner's web app. Members only: a visitor is sent to sign in.
 */
export function NomlyMasterHome({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  // Strict comparison, so a missing value counts as signed out.
  const signedIn = user.logged_in === true;
  const routeNames = useAppSelector(selectRouteNames);
  const miniImage = useAppSelector((s) => s.campaign.campaign_mini_nm_img);
  const miniTarget = useAppSelector((s) => s.campaign.campaign_mini_nm_nav_to);
  const popupShown = useAppSelector((s) => s.marketing_modal.nomly_modal === true);
  const popupImage = useAppSelector((s) => s.marketing_modal.nomly_modal_image);
  const popupTarget = useAppSelector((s) => s.marketing_modal.nomly_modal_navTo);
  const popupCloseButton = useAppSelector((s) => s.marketing_modal.nomly_modal_close_btn);
  const { width: windowWidth } = useWindowDimensions();
  const contentWidth = windowWidth - HORIZONTAL_PADDING * 2;

  // Whether the page opened for a member is settled once, when it opens.
  const [openedSignedIn] = useState(signedIn);
  // Takes the frozen value, so signing in while the page stays mounted does not change what the
  // hook was given.
  const { addresses, banners, busy } = useNomlyMasterHomeData(openedSignedIn);

  // A visitor leaves through the early return, so neither the tab selection nor the opening event
  // happens for them. The empty dependency list keeps later changes to the user from repeating
  // either.
  useEffect(() => {
    if (!openedSignedIn) {
      navigateByName(navigation, 'Login');
      return;
    }
    dispatch(selectTab(FOOD_TAB));
    VURivediro(user, 'NomlyMaster', {});
    // only when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pageViewed = useCallback(
    (step: string, currentPage: string = PAGE_NAME) =>
      VURivediro(user, 'pageViewed', {
        OS: device.osName,
        Platform: 'App',
        step,
        CurentPage: currentPage,
        source: routeNames.prevScreen,
      }),
    [user, routeNames.prevScreen],
  );

  // Memoised because pressBanner depends on it: a new object on each render would give the slides
  // a new press handler each time.
  const actions = useMemo<FoodTargetActions>(
    () => ({
      open: (route, params) => navigateByName(navigation, route, params),
      selectTab: (tab) => dispatch(selectTab(tab)),
      openOutside: (url) => openOutside(url, 'food landing banner'),
      recordCampaign: (target) => trackerCampaign(user, 'campaignrecord', createCampData(target)),
      signIn: () => navigateByName(navigation, 'Login'),
    }),
    [navigation, dispatch, user],
  );

  const openWebApp = (link: string) => navigateByName(navigation, 'NomlyMasterWebView', { link });

  // Uses the current sign-in state, not the one frozen at opening, so a member who signed in later
  // is treated as one.
  const pressBanner = useCallback(
    (banner: CarouselBannerRow) => {
      pageViewed('Pressed on carousel Banner on Nomly Master Landing page');
      followCarouselBanner(banner, signedIn, actions);
    },
    [pageViewed, signedIn, actions],
  );

  // The press is recorded for visitors too, before the choice between the history address and
  // Login.
  const pressMyOrders = () => {
    pageViewed('Pressed on MY ORDERS Button on Nomly Master Landing page');
    if (signedIn) openWebApp(addresses.history);
    else navigateByName(navigation, 'Login');
  };

  const pressMiniBanner = () => {
    pageViewed('Pressed on mini banner on Nomly Master Landing page');
    followMiniBanner(miniTarget, actions);
  };

  const closePopup = () => dispatch(toggleMarketingNomlyModalVisibility(false));
  // Overrides the default page name, so this event carries 'HomeScreen'. Hiding the popup is the
  // job of closePopup; nothing in this handler does it directly.
  const pressPopup = () => {
    pageViewed('Pressed on marketing banner on HOME Screen', 'HomeScreen');
    followPopup(popupTarget, actions);
  };

  // One banner with texts is enough to make the whole carousel taller, since its slides share one
  // height. With a width of 340 and a ratio of 0.5, the height would be 170, plus the text height
  // when needed.
  const withTexts = banners.some(showsBannerTexts);
  const carouselHeight = contentWidth * BANNER_PICTURE_RATIO + (withTexts ? BANNER_TEXT_HEIGHT : 0);

  // While the hook is busy, the order button, mini banner and tiles are left out, so no press can
  // use an address before loading ends. The carousel stays mounted throughout. Its keys join the
  // item id with the index, which keeps them distinct even when two banners share an id.
  return (
    <View style={styles.page} testID="nomly-master-home">
      <AppHeader nav={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <BannerCarousel
          items={banners}
          keyOf={(banner, index) => `${banner.item_id}-${index}`}
          width={contentWidth}
          height={carouselHeight}
          renderItem={(banner, index) => (
            <FoodBannerSlide
              banner={banner}
              width={contentWidth}
              onPress={pressBanner}
              testID={`food-banner-${index}`}
            />
          )}
          testID="food-carousel"
        />
        {busy ? null : (
          <>
            <PrimaryButton
              button_label="My Orders"
              on_press={pressMyOrders}
              custom_style={styles.myOrders}
              testID="food-my-orders"
            />
            {miniImage ? (
              <View style={styles.mini}>
                <CampaignBanner
                  src={miniImage}
                  width={contentWidth}
                  onPress={pressMiniBanner}
                  testID="food-mini-banner"
                />
              </View>
            ) : null}
            {FOOD_MODES.map((mode, index) => (
              <FoodModeTile
                key={mode.title}
                title={mode.title}
                description={mode.description}
                icon={IMAGES[mode.icon]}
                onPress={() => {
                  // Recorded before the web app opens, with the mode's title in the step, for
                  // example "Pressed on Dine In on Nomly Master Landing page".
                  pageViewed(`Pressed on ${mode.title} on Nomly Master Landing page`);
                  openWebApp(addresses[mode.address]);
                }}
                testID={`food-mode-${index + 1}`}
              />
            ))}
          </>
        )}
      </ScrollView>
      <ImagePopupModal
        show_transaction_done_modal={popupShown}
        src={popupImage}
        close_btn={popupCloseButton}
        done={closePopup}
        proceed={pressPopup}
        testID="food-popup"
      />
      <Loader loading={busy} testID="food-home-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: {
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: verticalScale(10),
    paddingBottom: verticalScale(20),
  },
  myOrders: { marginTop: verticalScale(12), paddingVertical: verticalScale(10) },
  mini: { marginTop: verticalScale(10) },
});

export default NomlyMasterHome;
