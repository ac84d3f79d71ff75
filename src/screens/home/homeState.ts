/**
 * The home's state as its sections read it, with the values it starts from and the timings
 * of its loads. The loads themselves are in `homeLoading`, fetched after the first drawing.
 */
import type { CarouselBannerRow } from '../../services/api/contentReaders';
import type { ExitNoticeEntry } from '../../services/navigationTarget';

/** From mount to reading the exit-notice list that the shell stores at start-up. */
export const EXIT_NOTICES_DELAY_MS = 2000;
/** From mount to asking for the carousel. */
export const CAROUSEL_DELAY_MS = 1000;
/** From a member being found to push registration and the tracking check. */
export const PUSH_REGISTRATION_DELAY_MS = 500;
/** From a member being found to the wallet and consent requests. */
export const MEMBER_REQUESTS_DELAY_MS = 1000;

/** The partner record: the promotion's texts and target, then the partner-food item's fields. */
export type PartnerRecord = Record<string, string>;

export interface MarketplaceState {
  estore_banner: string;
  nomly_master_banner: string;
  grab_food_banner: string;
  /** the partner sheet's content */
  grab_food_data: PartnerRecord;
  /** the partner promotion strip */
  grab_promo_data: PartnerRecord;
  showGrabOnOVx: boolean;
}

export const EMPTY_MARKETPLACE: MarketplaceState = {
  estore_banner: '',
  nomly_master_banner: '',
  grab_food_banner: '',
  grab_food_data: {},
  grab_promo_data: {},
  showGrabOnOVx: false,
};

export interface HomeSettingsState {
  /** "before_promotions", "before_deals", "before_events" or "before_blogs"; empty: not placed */
  singleBannerPosition: string;
  estoreListPosition: string;
  /** the placed e-store row is allowed */
  showEstore: boolean;
  /** the home food section shows */
  show_nomly_master: boolean;
}

export const DEFAULT_HOME_SETTINGS: HomeSettingsState = {
  singleBannerPosition: '',
  estoreListPosition: '',
  showEstore: false,
  show_nomly_master: true,
};

export interface SingleBanner {
  single_banner: string;
  /** an outside address, or the target text itself */
  single_banner_nav: string;
  /** the confirmation sheet's title, for object targets */
  single_banner_nav_name: string;
  single_banner_title: string;
  single_banner_description: string;
}

export const NO_SINGLE_BANNER: SingleBanner = {
  single_banner: '',
  single_banner_nav: '',
  single_banner_nav_name: '',
  single_banner_title: '',
  single_banner_description: '',
};

/** What the home knows; the sections draw from it. */
export interface HomeData {
  /** undefined until the first login-state check has finished */
  user_logged_in: boolean | undefined;
  user_name: string;
  /** the member's perks-programme consent; undefined until known */
  consented: boolean | undefined;
  /** null until read, 2000 ms after mount */
  exitModalInfo: ExitNoticeEntry[] | null;
  sliderBannerData: CarouselBannerRow[];
  /** the carousel's answer has not come yet */
  carouselPending: boolean;
  singleBanner: SingleBanner;
  settings: HomeSettingsState;
  marketplace: MarketplaceState;
  refreshing_list: boolean;
  /** the session-timeout modal shows */
  sessionTimeout: boolean;
}
