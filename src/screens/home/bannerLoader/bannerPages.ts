/**
 * Where each page of the marketing banner list goes: the pop-up areas (with their own test of
 * "no limit", their storage key and their store action) and the campaign banner slots.
 */
import type { MarketingBanner, ShowLimit } from '../../../services/api/contentReaders';
import { LocalStore } from '../../../services/LocalStore';
import type { AppAction, AppDispatch } from '../../../store';
import {
  marketingBannerHomePage,
  marketingBannerHomePageAnnouncement,
  marketingBannerNomlyMasterPage,
  marketingBannerPaymentPage,
  marketingBannerRewardsPage,
  marketingBannerServicesPage,
  marketingBannerWalletPage,
  setCampaignBannerBlog,
  setCampaignBannerBuyForFriend,
  setCampaignBannerBuyForMyself,
  setCampaignBannerCardArt,
  setCampaignBannerDeal,
  setCampaignBannerDGC,
  setCampaignBannerDgcListing,
  setCampaignBannerEvent,
  setCampaignBannerEwallet,
  setCampaignBannerFriday,
  setCampaignBannerOrderReview,
  setCampaignBannerOrderReviewMyself,
  setCampaignBannerPoints,
  setCampaignBannerPromotion,
  setCampaignBannerReward,
  setCampaignBannerServices,
  setCampaignCarpark,
  setCampaignDGCMini,
  setCampaignEndOfTrip,
  setCampaignEvent,
  setCampaignFacility,
  setCampaignMiniFF,
  setCampaignMiniHome,
  setCampaignMiniHomeNotConsented,
  setCampaignMiniLoadDGC,
  setCampaignMiniNM,
  setCampaignMiniPaymentScreen,
  setCampaignMiniReward,
  setCampaignMiniSignin,
  setCampaignMiniTopup,
} from '../../../store/actions';

/**
 * These names are not the page keys of the list: 'food' is filed under 'nomlymasterhome' and
 * 'ewallet' under 'e-wallet'. The loader compares the name with 'announcement' to decide whether a
 * reached limit also hides what is showing, so renaming that one changes behaviour.
 */
export type PopupAreaName =
  'home' | 'ewallet' | 'rewards' | 'food' | 'payments' | 'services' | 'announcement';

/**
 * What the loader needs to handle one area. It asks `unlimited` first: if true, it writes an empty
 * record and raises at once; if not, it reads the record, applies the show-count rule, and then
 * writes and raises as that rule says.
 */
export interface PopupArea {
  name: PopupAreaName;
  /** the item's limits mean that its pop-up shows on every load */
  unlimited(no_of_times: ShowLimit, per_hour: ShowLimit): boolean;
  /**
   * Yields the text last given to `writeRecord`, or null. The loader takes a rejection as no
   * record, so the pop-up then shows and its count starts at 1.
   */
  readRecord(store: LocalStore): Promise<string | null>;
  /**
   * Takes the JSON text of a show record, or the empty text when the item is unlimited. The empty
   * text reads back as no record, so an item that later gets limits starts counting afresh.
   * Nothing is returned, so a caller cannot wait for the write.
   */
  writeRecord(store: LocalStore, text: string): void;
  raise(dispatch: AppDispatch, item: MarketingBanner): void;
}

/**
 * Matches the four-letter text only, not a real null. A real null goes on to the show-count rule,
 * where it compares as NaN: the pop-up shows on the first load, and later loads neither raise it
 * nor rewrite the record.
 */
const isTextNull = (value: ShowLimit) => value === 'null';
/**
 * Matches the empty text and the number 0, but not the text "0". That one reaches the show-count
 * rule as a gap of 0 hours, which has always passed, so with a numeric limit the pop-up still
 * shows on each load.
 */
const isEmptyGap = (value: ShowLimit) => value === '' || value === 0;

/** The areas whose limits are switched off by the text "null" in either field. */
const eitherTextNull = (limit: ShowLimit, gap: ShowLimit) => isTextNull(limit) || isTextNull(gap);

/**
 * The order of the arguments matters: the text comes before the close button value. The
 * announcement's creator takes them the other way round, with a description added, so it cannot go
 * through `popup`.
 */
type PopupCreator = (
  img_url: string,
  navigate_to: string,
  text: string,
  close_btn: MarketingBanner['banner_force'],
) => AppAction;

/**
 * Turns an action creator into an area's `raise` by picking the four fields from the item in the
 * creator's order.
 */
function popup(creator: PopupCreator) {
  return (dispatch: AppDispatch, item: MarketingBanner) =>
    dispatch(creator(item.image_url, item.navigate_to, item.banner_text, item.banner_force));
}

/** The pop-up areas by page, in lower case. */
export const POPUP_AREAS: ReadonlyMap<string, PopupArea> = new Map<string, PopupArea>([
  [
    'homescreen',
    {
      name: 'home',
      unlimited: eitherTextNull,
      // Reader and writer of an area must reach the same stored value, because each load builds
      // its count on the record that the load before it wrote.
      readRecord: (s) => s.getBannerTimestampDisplay(),
      writeRecord: (s, t) => s.setBannerTimestampDisplay(t),
      raise: popup(marketingBannerHomePage),
    },
  ],
  [
    'e-wallet',
    {
      name: 'ewallet',
      // Here a real null limit means no limit, and the text "null" does not. A limit of "null"
      // with a gap of 24 is therefore unlimited on the home page but goes through the show-count
      // rule here.
      unlimited: (limit, gap) => limit === null || isEmptyGap(gap),
      readRecord: (s) => s.getEWalletSplashTimestampDisplay(),
      writeRecord: (s, t) => s.setEWalletSplashTimestampDisplay(t),
      raise: popup(marketingBannerWalletPage),
    },
  ],
  [
    'rewards',
    {
      name: 'rewards',
      unlimited: eitherTextNull,
      readRecord: (s) => s.getRewardsSplashTimestampDisplay(),
      writeRecord: (s, t) => s.setRewardsSplashTimestampDisplay(t),
      raise: popup(marketingBannerRewardsPage),
    },
  ],
  [
    'nomlymasterhome',
    {
      name: 'food',
      // The text "null" counts in the limit only. With a limit of 3 and a gap of "null" the
      // show-count rule applies, and as no comparison with that gap holds, the pop-up shows once
      // and then stays away while its record is kept.
      unlimited: (limit, gap) => isTextNull(limit) || isEmptyGap(gap),
      readRecord: (s) => s.getNomlySplashTimestampDisplay(),
      writeRecord: (s, t) => s.setNomlySplashTimestampDisplay(t),
      raise: popup(marketingBannerNomlyMasterPage),
    },
  ],
  [
    'payments',
    {
      name: 'payments',
      unlimited: eitherTextNull,
      readRecord: (s) => s.getPaymentBannerSplashTimestampDisplay(),
      writeRecord: (s, t) => s.setPaymentBannerSplashTimestampDisplay(t),
      raise: popup(marketingBannerPaymentPage),
    },
  ],
  [
    'services',
    {
      name: 'services',
      unlimited: eitherTextNull,
      readRecord: (s) => s.getServicesSplashTimestampDisplay(),
      writeRecord: (s, t) => s.setServicesSplashTimestampDisplay(t),
      raise: popup(marketingBannerServicesPage),
    },
  ],
  [
    'announcement',
    {
      name: 'announcement',
      unlimited: eitherTextNull,
      // This is the one area where a load that finds the limit reached also dispatches the hiding
      // of the modal.
      readRecord: (s) => s.getAnnouncementSplashTimestampDisplay(),
      writeRecord: (s, t) => s.setAnnouncementSplashTimestampDisplay(t),
      // fills the announcement only; whether it shows is the root navigator's decision
      raise: (dispatch, item) =>
        dispatch(
          marketingBannerHomePageAnnouncement(
            item.image_url,
            item.navigate_to,
            item.banner_force,
            item.banner_text,
            item.description,
          ),
        ),
    },
  ],
]);

/**
 * Called with the item's picture and target when its status is 'Y', and with two empty texts when
 * it is 'N'. With another status the loader dispatches nothing, so the slot stays as it was.
 */
type SlotCreator = (img_url: string, navigate_to: string) => AppAction;

/** The campaign banner slots by page, in lower case. */
export const CAMPAIGN_SLOTS: ReadonlyMap<string, SlotCreator> = new Map<string, SlotCreator>(
  (
    [
      ['Campaign_ewallet', setCampaignBannerEwallet],
      ['Campaign_buyforfriend', setCampaignBannerBuyForFriend],
      ['Campaign_buyformyself', setCampaignBannerBuyForMyself],
      ['Campaign_cardart', setCampaignBannerCardArt],
      ['Campaign_orderreview', setCampaignBannerOrderReview],
      ['Campaign_orderreviewMyself', setCampaignBannerOrderReviewMyself],
      ['Campaign_dgcMain', setCampaignBannerDGC],
      ['Campaign_dgcListing', setCampaignBannerDgcListing],
      ['Campaign_rewards', setCampaignBannerReward],
      ['Campaign_promotions', setCampaignBannerPromotion],
      ['Campaign_deals', setCampaignBannerDeal],
      ['Campaign_event', setCampaignBannerEvent],
      ['Campaign_blog', setCampaignBannerBlog],
      ['Campaign_services', setCampaignBannerServices],
      ['black_friday_campaign', setCampaignBannerFriday],
      ['11_point_campaign', setCampaignBannerPoints],
      ['events', setCampaignEvent],
      ['PaymentBanner', setCampaignMiniPaymentScreen],
      ['End_of_trip', setCampaignEndOfTrip],
      ['facilities', setCampaignFacility],
      ['mini_home_consented', setCampaignMiniHome],
      ['mini_home_not_consented', setCampaignMiniHomeNotConsented],
      ['signin_mini', setCampaignMiniSignin],
      ['mini_load_dgc', setCampaignMiniLoadDGC],
      ['mini_rewards', setCampaignMiniReward],
      ['mini_top_up', setCampaignMiniTopup],
      ['campaign_dgc_mini', setCampaignDGCMini],
      ['campaign_dgc_mini_ff', setCampaignMiniFF],
      ['Campaign_CarparkMainPage', setCampaignCarpark],
      ['NM_mini_Banner', setCampaignMiniNM],
    ] as [string, SlotCreator][]
  ).map(([page, creator]) => [page.toLowerCase(), creator]),
);

/** The page of the ribbon, in lower case. */
export const RIBBON_PAGE = 'ribbon';
