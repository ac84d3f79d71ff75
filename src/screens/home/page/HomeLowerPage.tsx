/**
 * The home below the member block: the carousel and the perks offer banner, which the first
 * drawing shows, then the rest of the page, drawn once the home is interactive. It loads with
 * the first screen's code, so nothing of the home waits for a fetch of code.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CampaignBanner } from '../../../components/CampaignBanner';
import type { NavigationHandle } from '../../../navigation/navigateByName';
import { VURivediro } from '../../../services/analytics';
import { selectRouteNames, useAppSelector, useCurrentUserData } from '../../../store';
import { scale, screenWidth, verticalScale } from '../../../theme';
import type { NavigationTargetFollower } from '../../shell/useNavigationTarget';
import type { HomeData } from '../homeState';
import { HomeBelowFold } from './HomeBelowFold';
import { HomeCarousel } from './HomeCarousel';
import { useLowerPageTaps } from './lowerPageTaps';
import { homeTrackingProps } from './trackingProps';

type LowerPageTaps = ReturnType<typeof useLowerPageTaps>;

/**
 * The taps, the same from drawing to drawing and calling the latest ones, so the parts that
 * take them do not draw again each time the home does.
 */
function useSteadyTaps(taps: LowerPageTaps): LowerPageTaps {
  const latest = useRef(taps);
  useLayoutEffect(() => {
    latest.current = taps;
  });
  const pressCarousel = useCallback<LowerPageTaps['pressCarousel']>(
    (item) => latest.current.pressCarousel(item),
    [],
  );
  const pressSingleBanner = useCallback(() => latest.current.pressSingleBanner(), []);
  const followOffer = useCallback<LowerPageTaps['followOffer']>(
    (text) => latest.current.followOffer(text),
    [],
  );
  const pressPartnerPromotion = useCallback<LowerPageTaps['pressPartnerPromotion']>(
    (text) => latest.current.pressPartnerPromotion(text),
    [],
  );
  const pressPartnerChoice = useCallback<LowerPageTaps['pressPartnerChoice']>(
    (...args) => latest.current.pressPartnerChoice(...args),
    [],
  );
  return useMemo(
    () => ({
      pressCarousel,
      pressSingleBanner,
      followOffer,
      pressPartnerPromotion,
      pressPartnerChoice,
    }),
    [pressCarousel, pressSingleBanner, followOffer, pressPartnerPromotion, pressPartnerChoice],
  );
}

export interface HomeLowerPageProps {
  nav: NavigationHandle;
  home: HomeData;
  target: Pick<NavigationTargetFollower, 'follow' | 'confirm' | 'followPartnerLink'>;
  partnerSheetVisible: boolean;
  closePartnerSheet(): void;
  /** the home is interactive: the rest of the page may come */
  interactive: boolean;
}

/** The lower page; like the top, it draws again only when its own inputs change. */
export const HomeLowerPage = memo(function HomeLowerPage({
  nav,
  home,
  target,
  partnerSheetVisible,
  closePartnerSheet,
  interactive,
}: HomeLowerPageProps) {
  const currentUser = useCurrentUserData();
  const routeNames = useAppSelector(selectRouteNames);
  const campaign = useAppSelector((s) => s.campaign);
  const memberView = home.user_logged_in === true && home.user_name !== '';
  const taps = useSteadyTaps(useLowerPageTaps({ nav, home, target, closePartnerSheet }));

  // the consented offer only for a member whose consent is known and given
  const consentedOffer = memberView && home.consented === true;
  const offerImage = consentedOffer
    ? campaign.campaign_mini_home_img
    : campaign.campaign_mini_home_not_consented_img;
  const pressOffer = () => {
    VURivediro(
      currentUser(),
      'pageViewed',
      homeTrackingProps(
        routeNames,
        consentedOffer
          ? 'Pressed on KWELLON consented banner on HomePage'
          : 'Pressed on KWELLON not consented banner on HomePage',
      ),
    );
    taps.followOffer(
      consentedOffer
        ? campaign.campaign_mini_home_nav_to
        : campaign.campaign_mini_not_consented_nav_to || campaign.campaign_mini_home_nav_to,
    );
  };

  return (
    <View testID="home-lower-page">
      <HomeCarousel
        items={home.sliderBannerData}
        pending={home.carouselPending}
        onPress={taps.pressCarousel}
      />
      <View style={styles.offer} testID="home-perks-offer">
        <CampaignBanner
          src={offerImage}
          onPress={pressOffer}
          accessibilityLabel="Perks offer"
          width={screenWidth - scale(32)}
        />
      </View>
      {interactive ? (
        <HomeBelowFold
          nav={nav}
          home={home}
          taps={taps}
          memberView={memberView}
          partnerSheetVisible={partnerSheetVisible}
          closePartnerSheet={closePartnerSheet}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  offer: { marginTop: verticalScale(16) },
});

export { HomeTop } from './HomeTop';

export default HomeLowerPage;
