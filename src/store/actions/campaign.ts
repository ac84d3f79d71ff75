/*
 * Builds the creators for campaign banner slots from one factory. Each exported function is the
 * factory's result for one action type and wraps its two arguments in a payload of the same shape,
 * so the creators differ only in the type they send. Nothing is checked or converted on the way,
 * and no state is kept between calls.
 */
import * as T from '../actionTypes';
import type { CampaignSlotActionType, PayloadAction } from '../types';

/**
 * Banner-slot creators: each takes the server item's picture address and its target (two
 * empty texts remove the slot's banner) and hands them on as a `CampaignSlot`.
 */
type SlotCreator<K extends CampaignSlotActionType> = (
  img_url: string,
  navigate_to: string,
) => PayloadAction<K>;

/**
 * `K` is inferred from the constant passed in, so each creator's return type names its own slot
 * and not the whole union.
 */
function slotCreator<K extends CampaignSlotActionType>(type: K): SlotCreator<K> {
  // The cast is there because the compiler cannot match an object literal to `PayloadAction<K>`
  // while `K` is still open. It also means a wrong payload shape here would not be reported, so
  // the tests have to catch it.
  return (img_url, navigate_to) =>
    ({ type, payload: { img_url, navigate_to } }) as PayloadAction<K>;
}

/**
 * To add a slot, its type must belong to `CampaignSlotActionType`, or this call does not compile.
 */
export const setCampaignBannerEwallet = slotCreator(T.CAMPAIGN_BANNER_EWALLET);
export const setCampaignBannerReward = slotCreator(T.CAMPAIGN_BANNER_REWARD);
export const setCampaignBannerServices = slotCreator(T.CAMPAIGN_BANNER_SERVICES);
export const setCampaignBannerPromotion = slotCreator(T.CAMPAIGN_BANNER_PROMOTION);
export const setCampaignBannerDeal = slotCreator(T.CAMPAIGN_BANNER_DEAL);
export const setCampaignBannerBlog = slotCreator(T.CAMPAIGN_BANNER_BLOG);
export const setCampaignBannerEvent = slotCreator(T.CAMPAIGN_BANNER_EVENT);
export const setCampaignBannerBuyForFriend = slotCreator(T.CAMPAIGN_BANNER_BUYFORFRIEND);
export const setCampaignBannerBuyForMyself = slotCreator(T.CAMPAIGN_BANNER_BUYFORMYSELF);
export const setCampaignBannerCardArt = slotCreator(T.CAMPAIGN_BANNER_CARDART);
export const setCampaignBannerOrderReview = slotCreator(T.CAMPAIGN_BANNER_ORDERREVIEW);
/**
 * Its own slot: filling or clearing it does not send the type used by the creator above.
 */
export const setCampaignBannerOrderReviewMyself = slotCreator(T.CAMPAIGN_BANNER_ORDERREVIEW_MYSELF);
export const setCampaignBannerDgcListing = slotCreator(T.CAMPAIGN_BANNER_DGCLISTING);
export const setCampaignBannerDGC = slotCreator(T.CAMPAIGN_BANNER_DGC);
export const setCampaignBannerFriday = slotCreator(T.CAMPAIGN_BANNER_FRIDAY);
export const setCampaignBannerPoints = slotCreator(T.CAMPAIGN_BANNER_POINTS);
export const setCampaignFacility = slotCreator(T.CAMPAIGN_FACILITIES);
/**
 * Not to be confused with `setCampaignBannerEvent`, which sends 'campaign_banner_event' where this
 * sends 'campaign_event'.
 */
export const setCampaignEvent = slotCreator(T.CAMPAIGN_EVENT);
export const setCampaignEndOfTrip = slotCreator(T.CAMPAIGN_END_OF_TRIP);
export const setCampaignMiniPaymentScreen = slotCreator(T.CAMPAIGN_MINI_PAYMENTSCREEN);
export const setCampaignMiniReward = slotCreator(T.CAMPAIGN_MINI_REWARD);
export const setCampaignMiniTopup = slotCreator(T.CAMPAIGN_MINI_TOPUP);
export const setCampaignDGCMini = slotCreator(T.CAMPAIGN_DGC_MINI);
export const setCampaignMiniNM = slotCreator(T.CAMPAIGN_MINI_NM);
export const setCampaignMiniFF = slotCreator(T.CAMPAIGN_MINI_FF);
export const setCampaignCarpark = slotCreator(T.CAMPAIGN_CARPARK);
export const setCampaignMiniHome = slotCreator(T.CAMPAIGN_MINI_HOME);
export const setCampaignMiniHomeNotConsented = slotCreator(T.CAMPAIGN_MINI_HOME_NOT_CONSENTED);
export const setCampaignMiniSignin = slotCreator(T.CAMPAIGN_MINI_SIGNIN);
/** The loading-card slot; its action type has no MINI word. */
export const setCampaignMiniLoadDGC = slotCreator(T.CAMPAIGN_LOAD_DGC);
