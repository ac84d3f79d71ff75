/*
 * Keeps the picture and tap target of every campaign banner in one flat record of texts, where
 * empty text means no banner. A table maps each slot's action type to the two fields it writes, so
 * one branch of the reducer serves all slots. The bare banner picture has no target and is handled
 * on its own. To add a slot, its two fields need a place in the initial state and its action type
 * needs a row in the table.
 */
import * as T from '../actionTypes';
import type {
  AppAction,
  CampaignSlot,
  CampaignSlotActionType,
  CampaignState,
  PayloadAction,
} from '../types';

/** Every banner slot starts empty (no banner). */
export const initialState: CampaignState = {
  campaign_banner_image: '',
  campaign_banner_ewallet_img: '',
  campaign_banner_ewallet_nav_to: '',
  campaign_banner_reward_img: '',
  campaign_banner_reward_nav_to: '',
  campaign_banner_services_img: '',
  campaign_banner_services_nav_to: '',
  campaign_banner_deal_img: '',
  campaign_banner_deal_nav_to: '',
  campaign_banner_promotion_img: '',
  campaign_banner_promotion_nav_to: '',
  campaign_banner_blog_img: '',
  campaign_banner_blog_nav_to: '',
  campaign_banner_event_img: '',
  campaign_banner_event_nav_to: '',
  campaign_banner_friday_img: '',
  campaign_banner_friday_nav_to: '',
  campaign_banner_points_img: '',
  campaign_banner_points_nav_to: '',
  campaign_banner_buyforfriend_img: '',
  campaign_banner_buyforfriend_nav_to: '',
  campaign_banner_buyformyself_img: '',
  campaign_banner_buyformyself_nav_to: '',
  campaign_banner_cardart_img: '',
  campaign_banner_cardart_nav_to: '',
  campaign_banner_orderreview_img: '',
  campaign_banner_orderreview_nav_to: '',
  campaign_banner_orderreview_myself_img: '',
  campaign_banner_orderreview_myself_nav_to: '',
  campaign_banner_dgclisting_img: '',
  campaign_banner_dgclisting_nav_to: '',
  campaign_banner_dgc_img: '',
  campaign_banner_dgc_nav_to: '',
  campaign_facilities_img: '',
  campaign_facilities_nav_to: '',
  campaign_event_img: '',
  campaign_event_img_nav_to: '',
  campaign_end_of_trip_img: '',
  campaign_end_of_trip_nav_to: '',
  campaign_mini_home_img: '',
  campaign_mini_home_nav_to: '',
  campaign_mini_home_not_consented_img: '',
  campaign_mini_not_consented_nav_to: '',
  campaign_mini_reward_img: '',
  campaign_mini_reward_nav_to: '',
  campaign_mini_topup_img: '',
  campaign_mini_topup_nav_to: '',
  campaign_mini_signin_img: '',
  campaign_mini_signin_nav_to: '',
  campaign_mini_nm_img: '',
  campaign_mini_nm_nav_to: '',
  campaign_mini_ff_img: '',
  campaign_mini_ff_nav_to: '',
  campaign_dgc_mini_img: '',
  campaign_dgc_mini_nav_to: '',
  campaign_load_dgc_img: '',
  campaign_load_dgc_nav_to: '',
  campaign_carpark_img: '',
  campaign_carpark_nav_to: '',
  campaign_mini_paymentScreen_img: '',
  campaign_mini_paymentScreen_img_nav_to: '',
};

/**
 * Limits the table to real state keys, so a misspelt field name fails to compile.
 */
type Field = keyof CampaignState;

/**
 * The picture and target field of each slot. The names are irregular in places, and the order
 * review for oneself shares the buy-for-myself target (whichever of the two came later
 * decides it), so `campaign_banner_orderreview_myself_nav_to` is never written.
 */
const SLOT_FIELDS: Record<CampaignSlotActionType, readonly [Field, Field]> = {
  [T.CAMPAIGN_BANNER_EWALLET]: ['campaign_banner_ewallet_img', 'campaign_banner_ewallet_nav_to'],
  [T.CAMPAIGN_BANNER_REWARD]: ['campaign_banner_reward_img', 'campaign_banner_reward_nav_to'],
  [T.CAMPAIGN_BANNER_SERVICES]: ['campaign_banner_services_img', 'campaign_banner_services_nav_to'],
  [T.CAMPAIGN_BANNER_DEAL]: ['campaign_banner_deal_img', 'campaign_banner_deal_nav_to'],
  [T.CAMPAIGN_BANNER_PROMOTION]: [
    'campaign_banner_promotion_img',
    'campaign_banner_promotion_nav_to',
  ],
  [T.CAMPAIGN_BANNER_BLOG]: ['campaign_banner_blog_img', 'campaign_banner_blog_nav_to'],
  [T.CAMPAIGN_BANNER_EVENT]: ['campaign_banner_event_img', 'campaign_banner_event_nav_to'],
  [T.CAMPAIGN_BANNER_FRIDAY]: ['campaign_banner_friday_img', 'campaign_banner_friday_nav_to'],
  [T.CAMPAIGN_BANNER_POINTS]: ['campaign_banner_points_img', 'campaign_banner_points_nav_to'],
  [T.CAMPAIGN_BANNER_BUYFORFRIEND]: [
    'campaign_banner_buyforfriend_img',
    'campaign_banner_buyforfriend_nav_to',
  ],
  [T.CAMPAIGN_BANNER_BUYFORMYSELF]: [
    'campaign_banner_buyformyself_img',
    'campaign_banner_buyformyself_nav_to',
  ],
  [T.CAMPAIGN_BANNER_CARDART]: ['campaign_banner_cardart_img', 'campaign_banner_cardart_nav_to'],
  [T.CAMPAIGN_BANNER_ORDERREVIEW]: [
    'campaign_banner_orderreview_img',
    'campaign_banner_orderreview_nav_to',
  ],
  [T.CAMPAIGN_BANNER_ORDERREVIEW_MYSELF]: [
    'campaign_banner_orderreview_myself_img',
    'campaign_banner_buyformyself_nav_to',
  ],
  [T.CAMPAIGN_BANNER_DGCLISTING]: [
    'campaign_banner_dgclisting_img',
    'campaign_banner_dgclisting_nav_to',
  ],
  [T.CAMPAIGN_BANNER_DGC]: ['campaign_banner_dgc_img', 'campaign_banner_dgc_nav_to'],
  [T.CAMPAIGN_FACILITIES]: ['campaign_facilities_img', 'campaign_facilities_nav_to'],
  [T.CAMPAIGN_EVENT]: ['campaign_event_img', 'campaign_event_img_nav_to'],
  [T.CAMPAIGN_END_OF_TRIP]: ['campaign_end_of_trip_img', 'campaign_end_of_trip_nav_to'],
  [T.CAMPAIGN_MINI_HOME]: ['campaign_mini_home_img', 'campaign_mini_home_nav_to'],
  [T.CAMPAIGN_MINI_HOME_NOT_CONSENTED]: [
    'campaign_mini_home_not_consented_img',
    'campaign_mini_not_consented_nav_to',
  ],
  [T.CAMPAIGN_MINI_REWARD]: ['campaign_mini_reward_img', 'campaign_mini_reward_nav_to'],
  [T.CAMPAIGN_MINI_TOPUP]: ['campaign_mini_topup_img', 'campaign_mini_topup_nav_to'],
  [T.CAMPAIGN_MINI_SIGNIN]: ['campaign_mini_signin_img', 'campaign_mini_signin_nav_to'],
  [T.CAMPAIGN_MINI_NM]: ['campaign_mini_nm_img', 'campaign_mini_nm_nav_to'],
  [T.CAMPAIGN_MINI_FF]: ['campaign_mini_ff_img', 'campaign_mini_ff_nav_to'],
  [T.CAMPAIGN_DGC_MINI]: ['campaign_dgc_mini_img', 'campaign_dgc_mini_nav_to'],
  [T.CAMPAIGN_LOAD_DGC]: ['campaign_load_dgc_img', 'campaign_load_dgc_nav_to'],
  [T.CAMPAIGN_CARPARK]: ['campaign_carpark_img', 'campaign_carpark_nav_to'],
  [T.CAMPAIGN_MINI_PAYMENTSCREEN]: [
    'campaign_mini_paymentScreen_img',
    'campaign_mini_paymentScreen_img_nav_to',
  ],
};

/**
 * Tells slot actions from the rest by looking for the type in the table, and narrows the type so
 * that the lookup after it compiles. The own-property check matters because a plain object also
 * inherits names: a type such as "toString" would pass an `in` test and then yield a function
 * where a pair of fields is expected.
 */
function isSlotAction(type: string): type is CampaignSlotActionType {
  return Object.prototype.hasOwnProperty.call(SLOT_FIELDS, type);
}

/**
 * Returns a new record when a banner action arrives and the very same object for anything else, so
 * readers of this slice are not told of a change when none of its banners was addressed. A slot
 * action replaces picture and target together; sending only one of them clears the other.
 */
export function campaignReducer(
  state: CampaignState = initialState,
  action: AppAction,
): CampaignState {
  if (action.type === T.CAMPAIGN_BANNER_IMAGE) {
    // The payload here is the picture text itself, not a record with a picture and a target.
    return { ...state, campaign_banner_image: action.payload };
  }
  if (isSlotAction(action.type)) {
    // For example, the mini home type gives `campaign_mini_home_img` and
    // `campaign_mini_home_nav_to`, and only these two change.
    const [imageField, targetField] = SLOT_FIELDS[action.type];
    // The cast makes a missing payload or missing parts visible to the compiler, so that the
    // fallbacks below are needed and kept.
    const slot = (action as PayloadAction<CampaignSlotActionType>).payload as
      Partial<CampaignSlot> | undefined;
    // The copy must come before the writes: writing into `state` would change the old record and,
    // for the first action, the shared initial state.
    const next = { ...state };
    // Null and undefined become empty text, so the field stays a text; a picture sent as empty
    // text is stored as it is and removes the banner.
    next[imageField] = slot?.img_url ?? '';
    next[targetField] = slot?.navigate_to ?? '';
    return next;
  }
  return state;
}
