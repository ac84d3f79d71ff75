/**
 * What the home's first drawing does not show, fetched once the home is interactive: the article
 * rows with the server-placed features between them, the partner-food, e-store and food
 * sections, the partner sheet and the rating prompt.
 */
import { Fragment, memo, startTransition, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { NavigationHandle } from '../../../navigation/navigateByName';
import { RELOAD_LISTS } from '../../../services/AppEvents';
import { useAppSelector } from '../../../store';
import type { HomeData } from '../homeState';
import { EstoreFeaturedRow as EstoreFeaturedRowPart } from '../sections/EstoreFeaturedRow';
import { HomeArticleRow } from '../sections/HomeArticleRow';
import { HomeEstoreSection as HomeEstoreSectionPart } from '../sections/HomeEstoreSection';
import { HomeFoodSection as HomeFoodSectionPart } from '../sections/HomeFoodSection';
import { HomePartnerFoodSection as HomePartnerFoodSectionPart } from '../sections/HomePartnerFoodSection';
import { HomePartnerSheet as HomePartnerSheetPart } from './HomePartnerSheet';
import { HomeRatingPrompt as HomeRatingPromptPart } from './HomeRatingPrompt';
import { BLOG_ROW, contentBlocks, slotFeatures, type ArticleRowSpec } from './homeSlots';
import type { useLowerPageTaps } from './lowerPageTaps';
import { SingleBanner as SingleBannerPart } from './SingleBanner';

// every answer the home receives draws it again: a section draws again only when its own inputs change
const EstoreFeaturedRow = memo(EstoreFeaturedRowPart);
const HomeEstoreSection = memo(HomeEstoreSectionPart);
const HomeFoodSection = memo(HomeFoodSectionPart);
const HomePartnerFoodSection = memo(HomePartnerFoodSectionPart);
const HomePartnerSheet = memo(HomePartnerSheetPart);
const HomeRatingPrompt = memo(HomeRatingPromptPart);
const SingleBanner = memo(SingleBannerPart);

export interface HomeBelowFoldProps {
  nav: NavigationHandle;
  home: HomeData;
  taps: ReturnType<typeof useLowerPageTaps>;
  memberView: boolean;
  partnerSheetVisible: boolean;
  closePartnerSheet(): void;
}

const ArticleRow = memo(function ArticleRow({
  row,
  nav,
}: {
  row: ArticleRowSpec;
  nav: NavigationHandle;
}) {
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
});

/**
 * How many of `total` parts are drawn: one more after each drawing, as a transition, so the
 * lower page mounts in short turns between the page's other work rather than in one long one.
 */
function useStagedCount(total: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown < total) startTransition(() => setShown((n) => n + 1));
  }, [shown, total]);
  return Math.min(shown, total);
}

export function HomeBelowFold({
  nav,
  home,
  taps,
  memberView,
  partnerSheetVisible,
  closePartnerSheet,
}: HomeBelowFoldProps) {
  const property = useAppSelector((s) => s.property_info.property);
  const blocks = useMemo(() => contentBlocks(property), [property]);
  const hasSingleBanner = home.singleBanner.single_banner !== '';
  const { marketplace } = home;

  // top to bottom; a hidden section keeps its place in the order as null
  const parts = [
    ...blocks.map((block) =>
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
    ),
    marketplace.showGrabOnOVx ? (
      <View key="partner-food" testID="home-partner-food">
        <HomePartnerFoodSection
          nav={nav}
          data={marketplace.grab_food_data}
          grab_promo_data={marketplace.grab_promo_data}
          bannerUrl={marketplace.grab_food_banner}
        />
      </View>
    ) : null,
    <ArticleRow key={BLOG_ROW.key} row={BLOG_ROW} nav={nav} />,
    <View key="estore" testID="home-estore">
      <HomeEstoreSection nav={nav} bannerUrl={marketplace.estore_banner} />
    </View>,
    home.settings.show_nomly_master ? (
      <View key="food" testID="home-food">
        <HomeFoodSection nav={nav} bannerUrl={marketplace.nomly_master_banner} />
      </View>
    ) : null,
    <HomePartnerSheet
      key="partner-sheet"
      visible={partnerSheetVisible}
      partner={marketplace.grab_food_data}
      promotion={marketplace.grab_promo_data}
      onClose={closePartnerSheet}
      onPromotion={taps.pressPartnerPromotion}
      onChoice={taps.pressPartnerChoice}
    />,
    <HomeRatingPrompt key="rating" active={memberView} />,
  ];
  const shown = useStagedCount(parts.length);

  return <>{parts.slice(0, shown)}</>;
}

export default HomeBelowFold;
