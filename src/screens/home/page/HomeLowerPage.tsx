/**
 * Everything of the home below the member block: the carousel, the perks offer banner, the
 * article rows with the server-placed features between them, the partner-food, e-store and food
 * sections, the partner sheet and the rating prompt. Fetched after the home's first drawing.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { CampaignBanner } from '../../../components/CampaignBanner';
import type { NavigationHandle } from '../../../navigation/navigateByName';
import { VURivediro } from '../../../services/analytics';
import { RELOAD_LISTS } from '../../../services/AppEvents';
import { selectRouteNames, useAppSelector } from '../../../store';
import { scale, screenWidth, verticalScale } from '../../../theme';
import type { NavigationTargetFollower } from '../../shell/useNavigationTarget';
import type { HomeData } from '../homeState';
import { EstoreFeaturedRow } from '../sections/EstoreFeaturedRow';
import { HomeArticleRow } from '../sections/HomeArticleRow';
import { HomeEstoreSection } from '../sections/HomeEstoreSection';
import { HomeFoodSection } from '../sections/HomeFoodSection';
import { HomePartnerFoodSection } from '../sections/HomePartnerFoodSection';
import { HomeCarousel } from './HomeCarousel';
import { HomePartnerSheet } from './HomePartnerSheet';
import { HomeRatingPrompt } from './HomeRatingPrompt';
import { BLOG_ROW, contentBlocks, slotFeatures, type ArticleRowSpec } from './homeSlots';
import { useLowerPageTaps } from './lowerPageTaps';
import { SingleBanner } from './SingleBanner';
import { homeTrackingProps } from './trackingProps';

export interface HomeLowerPageProps {
  nav: NavigationHandle;
  home: HomeData;
  target: Pick<NavigationTargetFollower, 'follow' | 'confirm' | 'followPartnerLink'>;
  partnerSheetVisible: boolean;
  closePartnerSheet(): void;
}

function ArticleRow({ row, nav }: { row: ArticleRowSpec; nav: NavigationHandle }) {
  return (
    <View testID={`home-row-${row.key}`}>
      <HomeArticleRow
        articleType={row.articleType}
        rowTitle={row.rowTitle}
        footerText={row.footerText}
        headerNavigation={row.route}
        footerNavigation={row.route}
        RELOAD_LISTS={RELOAD_LISTS}
        nav={nav}
      />
    </View>
  );
}

export function HomeLowerPage({
  nav,
  home,
  target,
  partnerSheetVisible,
  closePartnerSheet,
}: HomeLowerPageProps) {
  const user = useAppSelector((s) => s.user_data);
  const routeNames = useAppSelector(selectRouteNames);
  const property = useAppSelector((s) => s.property_info.property);
  const campaign = useAppSelector((s) => s.campaign);
  const memberView = home.user_logged_in === true && home.user_name !== '';
  const taps = useLowerPageTaps({ nav, home, target, closePartnerSheet });

  // the consented offer only for a member whose consent is known and given
  const consentedOffer = memberView && home.consented === true;
  const offerImage = consentedOffer
    ? campaign.campaign_mini_home_img
    : campaign.campaign_mini_home_not_consented_img;
  const pressOffer = () => {
    VURivediro(
      user,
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

  const hasSingleBanner = home.singleBanner.single_banner !== '';
  const { marketplace } = home;

  return (
    <View testID="home-lower-page">
      <HomeCarousel items={home.sliderBannerData} onPress={taps.pressCarousel} />
      <View style={styles.offer} testID="home-perks-offer">
        <CampaignBanner
          src={offerImage}
          onPress={pressOffer}
          accessibilityLabel="Perks offer"
          width={screenWidth - scale(32)}
        />
      </View>
      {contentBlocks(property).map((block) =>
        block.kind === 'row' ? (
          <ArticleRow key={block.row.key} row={block.row} nav={nav} />
        ) : (
          <View key={block.slot} testID={`home-slot-${block.slot}`}>
            {slotFeatures(block.slot, home.settings, hasSingleBanner).map((feature) => (
              <Fragment key={feature}>
                {feature === 'estoreRow' ? (
                  <View testID="home-featured-estore">
                    <EstoreFeaturedRow nav={nav} />
                  </View>
                ) : (
                  <SingleBanner banner={home.singleBanner} onPress={taps.pressSingleBanner} />
                )}
              </Fragment>
            ))}
          </View>
        ),
      )}
      {marketplace.showGrabOnOVx ? (
        <View testID="home-partner-food">
          <HomePartnerFoodSection
            nav={nav}
            data={marketplace.grab_food_data}
            grab_promo_data={marketplace.grab_promo_data}
            bannerUrl={marketplace.grab_food_banner}
          />
        </View>
      ) : null}
      <ArticleRow row={BLOG_ROW} nav={nav} />
      <View testID="home-estore">
        <HomeEstoreSection nav={nav} bannerUrl={marketplace.estore_banner} />
      </View>
      {home.settings.show_nomly_master ? (
        <View testID="home-food">
          <HomeFoodSection nav={nav} bannerUrl={marketplace.nomly_master_banner} />
        </View>
      ) : null}
      <HomePartnerSheet
        visible={partnerSheetVisible}
        partner={marketplace.grab_food_data}
        promotion={marketplace.grab_promo_data}
        onClose={closePartnerSheet}
        onPromotion={taps.pressPartnerPromotion}
        onChoice={taps.pressPartnerChoice}
      />
      <HomeRatingPrompt active={memberView} />
    </View>
  );
}

const styles = StyleSheet.create({
  offer: { marginTop: verticalScale(16) },
});

export { HomeTop } from './HomeTop';

export default HomeLowerPage;
