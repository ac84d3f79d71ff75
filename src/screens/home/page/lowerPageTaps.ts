/** What the taps of the home's lower page do: each control follows targets its own way. */
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { createCampData, VURivediroCampaign } from '../../../services/analytics';
import type { CarouselBannerRow } from '../../../services/api/contentReaders';
import { openOutside } from '../../../services/links';
import {
  isFullAddress,
  readNavigationTarget,
  type TargetReaderSettings,
} from '../../../services/navigationTarget';
import { useCurrentUserData } from '../../../store';
import type { NavigationTargetFollower } from '../../shell/useNavigationTarget';
import type { HomeData } from '../homeState';
import { promotionExitDelayMs } from '../partnerFood/usePartnerFoodChooser';

/** Carousel banners: a campaign is recorded unless its medium is "NA"; visitors sign in first. */
export const CAROUSEL_SETTINGS: TargetReaderSettings = {
  objectWhenBraceAnywhere: false,
  campaignTest: 'notNA',
  signInTest: true,
  sheetDelayMs: 0,
  tabDelayMs: 0,
};

/** The single banner, for a member (a visitor signs in first). */
export const SINGLE_BANNER_SETTINGS: TargetReaderSettings = {
  objectWhenBraceAnywhere: false,
  campaignTest: 'medium',
  signInTest: false,
  sheetDelayMs: 0,
  tabDelayMs: 0,
};

/** The perks offer banner: no campaign record and no sign-in test. */
export const OFFER_SETTINGS: TargetReaderSettings = {
  objectWhenBraceAnywhere: true,
  campaignTest: 'none',
  signInTest: false,
  sheetDelayMs: 0,
  tabDelayMs: 0,
};

export interface LowerPageTapsInput {
  nav: NavigationHandle;
  home: HomeData;
  /**
   * Only these three methods of the follower are needed, so a caller can pass any object that has
   * them.
   */
  target: Pick<NavigationTargetFollower, 'follow' | 'confirm' | 'followPartnerLink'>;
  closePartnerSheet(): void;
}

/**
 * The handlers are made anew on each render, so they read that render's `home`; a memoized child
 * that receives one directly will redraw each time.
 */
export function useLowerPageTaps({ nav, home, target, closePartnerSheet }: LowerPageTapsInput) {
  const currentUser = useCurrentUserData();

  const pressCarousel = (item: CarouselBannerRow) => {
    const text = item.navigate_to;
    const read = readNavigationTarget(text, { braceAnywhere: false });
    // Section "NA" is tried in steps: with a `url` it asks for confirmation first, with only a
    // `deeplink` it opens that at once, and with neither it falls through to the general follower
    // below.
    if (read?.kind === 'json' && read.section === 'NA') {
      if (read.url !== '') return target.confirm(read.url, read.external_link_name);
      // an outside banner without an address leads to its deep link, at once
      if (item.deeplink !== '') return void openOutside(item.deeplink, 'home carousel');
    }
    target.follow(text, CAROUSEL_SETTINGS);
  };

  const pressSingleBanner = () => {
    const { single_banner_nav, single_banner_nav_name } = home.singleBanner;
    // Tested before the sign-in state, so a visitor can open a banner that holds a full address
    // without signing in.
    if (isFullAddress(single_banner_nav)) {
      target.confirm(single_banner_nav, single_banner_nav_name);
      return;
    }
    // An undefined state, before the session is known, also leads to the sign-in screen.
    if (home.user_logged_in !== true) {
      navigateByName(nav, 'Login');
      return;
    }
    // Only a signed-in member gets this far, which is why SINGLE_BANNER_SETTINGS can leave
    // `signInTest` off.
    target.follow(single_banner_nav, SINGLE_BANNER_SETTINGS);
  };

  const followOffer = (text: string) => target.follow(text, OFFER_SETTINGS);

  // Closes the sheet before reading the target, so it goes away even when the text can't be read
  // and nothing else happens.
  const pressPartnerPromotion = (text: string) => {
    closePartnerSheet();
    const read = readNavigationTarget(text, { braceAnywhere: false });
    if (read?.kind !== 'json') return;
    // The confirmation gets a delay here, unlike the carousel and the single banner, because a
    // sheet has just been told to close.
    if (read.section === 'NA' && read.url !== '') {
      target.confirm(read.url, read.external_link_name, promotionExitDelayMs());
      return;
    }
    // Only the exact medium "NA" stops the record. A missing medium differs from "NA", so the
    // campaign is still recorded, with `Medium` as an empty text; a medium that isn't text is also
    // sent as empty.
    if (read.params?.CampaignMedium !== 'NA') {
      const medium = read.params?.CampaignMedium;
      VURivediroCampaign(currentUser(), 'campaignrecord', {
        ...createCampData(read),
        Medium: typeof medium === 'string' ? medium : '',
      });
    }
  };

  // The choice selects both the target and the link kind: 2 reads `navigate_to_2` and follows it
  // as 'grabmart'. The sheet closes only when the follower reports that it took the link, so
  // otherwise the person can still pick the other card.
  const pressPartnerChoice = (choice: 1 | 2) => {
    const followed = target.followPartnerLink(
      home.marketplace.grab_food_data[`navigate_to_${choice}`],
      choice === 1 ? 'grabfood' : 'grabmart',
      home.exitModalInfo,
    );
    if (followed) closePartnerSheet();
  };

  return {
    pressCarousel,
    pressSingleBanner,
    followOffer,
    pressPartnerPromotion,
    pressPartnerChoice,
  };
}
