/**
 * Action types of the app store. Each value is the constant's name in lower case, except the
 * older ones further down whose texts are kept letter for letter because senders and
 * reducers match on them.
 */

// Member, tabs and navigation
export const SELECT_TAB = 'select_tab';
/**
 * Carries its data in `jwt` and `user`, not in `payload`; an empty `jwt` without a user clears the
 * session.
 */
export const USER_DATA_JWT = 'user_data_jwt';
/**
 * The record travels under `wallet` and may be null.
 */
export const USER_WALLET_INFO = 'user_wallet_info';
/**
 * No slice listens to this type or to its two outcomes below, so sending them leaves the state as
 * it was; the test beside this module lists them by name.
 */
export const REGISTER_USER = 'register_user';
export const REGISTER_USER_SUCCESS = 'register_user_success';
export const REGISTER_USER_FAIL = 'register_user_fail';
export const SHOW_MULTIPLE_LOGIN_MODAL = 'show_multiple_login_modal';
/**
 * Read from the action's `location` field, not from `payload`.
 */
export const USER_LOCATION = 'user_location';
export const STORAGE_OUTLET_SELECTED = 'storage_outlet_selected';
/**
 * The mall travels under `selected_property`; an empty record stands for all malls.
 */
export const SELECT_PROPERTY = 'select_property';
export const NAV_ROUTER = 'nav_router';
/**
 * The payload pairs `currentScreen` with `prevScreen`, so both change in one action.
 */
export const ROUTES_NAME = 'routes_name';
export const BOTTOM_TAB_TEXT = 'bottom_tab_text';
export const DRAWER_MENU = 'drawer_menu';
export const NOTIFICATION_FIRST_OPEN = 'notification_first_open';

// Home header
export const MODAL_VISIBILITY = 'modal_visibility';
export const MODAL_IMAGE = 'modal_image';
export const BLUR_RADIUS = 'blur_radius';
export const SHOW_HOME_RIBBON = 'show_home_ribbon';

// Marketing pop-ups
export const MARKETING_MODAL_HOME = 'marketing_modal_home';
/**
 * Delivers the announcement's content only; the toggle type below decides whether it is seen.
 */
export const MARKETING_MODAL_HOME_ANNOUNCEMENT = 'marketing_modal_home_announcement';
export const MARKETING_MODAL_HOME_ANNOUNCEMENT_TOGGLE = 'marketing_modal_home_announcement_toggle';
/**
 * Carries a boolean that shows or closes the pop-up. The content goes under the matching text
 * ending in `_img`, so the two must not be swapped.
 */
export const MARKETING_MODAL_WALLET = 'marketing_modal_wallet';
export const MARKETING_MODAL_NOMLY = 'marketing_modal_nomly';
export const MARKETING_MODAL_PAYMENTS = 'marketing_modal_payments';
export const MARKETING_MODAL_SERVICES = 'marketing_modal_services';
export const SHOW_MARKETING_HIDE_UPDATE = 'show_marketing_hide_update';

// Campaign banner slots
export const CAMPAIGN_BANNER_IMAGE = 'campaign_banner_image';
/**
 * From here down to `CAMPAIGN_CARPARK` the payload has one shape, `img_url` with `navigate_to`,
 * and two empty texts clear the slot.
 */
export const CAMPAIGN_BANNER_EWALLET = 'campaign_banner_ewallet';
export const CAMPAIGN_BANNER_REWARD = 'campaign_banner_reward';
export const CAMPAIGN_BANNER_SERVICES = 'campaign_banner_services';
export const CAMPAIGN_BANNER_PROMOTION = 'campaign_banner_promotion';
export const CAMPAIGN_BANNER_DEAL = 'campaign_banner_deal';
export const CAMPAIGN_BANNER_BLOG = 'campaign_banner_blog';
export const CAMPAIGN_BANNER_EVENT = 'campaign_banner_event';
export const CAMPAIGN_BANNER_BUYFORFRIEND = 'campaign_banner_buyforfriend';
export const CAMPAIGN_BANNER_BUYFORMYSELF = 'campaign_banner_buyformyself';
export const CAMPAIGN_BANNER_CARDART = 'campaign_banner_cardart';
export const CAMPAIGN_BANNER_ORDERREVIEW = 'campaign_banner_orderreview';
export const CAMPAIGN_BANNER_ORDERREVIEW_MYSELF = 'campaign_banner_orderreview_myself';
export const CAMPAIGN_BANNER_DGCLISTING = 'campaign_banner_dgclisting';
export const CAMPAIGN_BANNER_DGC = 'campaign_banner_dgc';
export const CAMPAIGN_BANNER_FRIDAY = 'campaign_banner_friday';
export const CAMPAIGN_BANNER_POINTS = 'campaign_banner_points';
export const CAMPAIGN_MINI_HOME = 'campaign_mini_home';
export const CAMPAIGN_MINI_SIGNIN = 'campaign_mini_signin';
export const CAMPAIGN_MINI_HOME_NOT_CONSENTED = 'campaign_mini_home_not_consented';
export const CAMPAIGN_MINI_REWARD = 'campaign_mini_reward';
export const CAMPAIGN_MINI_TOPUP = 'campaign_mini_topup';
/**
 * The word order differs from the `CAMPAIGN_MINI_` names, so a search for that prefix misses this
 * slot.
 */
export const CAMPAIGN_DGC_MINI = 'campaign_dgc_mini';
export const CAMPAIGN_FACILITIES = 'campaign_facilities';
export const CAMPAIGN_END_OF_TRIP = 'campaign_end_of_trip';
/**
 * A separate slot from `CAMPAIGN_BANNER_EVENT`, with its own creator, `setCampaignEvent`.
 */
export const CAMPAIGN_EVENT = 'campaign_event';
/**
 * Sent by `setCampaignMiniLoadDGC`, whose name has a word this one lacks.
 */
export const CAMPAIGN_LOAD_DGC = 'campaign_load_dgc';
export const CAMPAIGN_MINI_NM = 'campaign_mini_nm';
export const CAMPAIGN_MINI_FF = 'campaign_mini_ff';
export const CAMPAIGN_CARPARK = 'campaign_carpark';

// Gift cards, points, payments and rewards
export const BUY_GIFT_CARD_DONE = 'buy_gift_card_done';
/**
 * The amount is display text under `balance`, for example '1,234.50'; `Number` gives NaN for that,
 * so the commas must go before any arithmetic.
 */
export const SET_BALANCE = 'set_balance';
/**
 * The count under `no_of_cards` may be a number or display text.
 */
export const SET_NO_OF_CARDS = 'set_no_of_cards';
export const OV_TRANSACTION_HISTORY = 'ov_transaction_history';
export const OV_SELECT_TRANSACTION = 'ov_select_transaction';
export const OV_DESELECT_TRANSACTION = 'ov_deselect_transaction';
export const ORUVELS_PAY_BALANCE = 'oruvels_pay_balance';
export const REWARDS_CATALOGUE = 'rewards_catalogue';
export const REWARDS_CATALOGUE_ITEM = 'rewards_catalogue_item';
export const REWARDS_REDEEM = 'rewards_redeem';
/**
 * Besides the boolean `payload` the action has a `sub_section`, which is undefined when the sender
 * gives none.
 */
export const SHOW_MY_REWARDS_SECTION = 'show_my_rewards_section';
/**
 * The flag is in `is_show_review_modal`, not in `payload`.
 */
export const SHOW_REVIEW_MODAL = 'show_review_modal';

// Texts of their own (kept exactly as they are)
export const USER_LOGOUT = 'user-logout';
/**
 * This text and the two below put the words in another order than the name, so import the constant
 * instead of typing the text by hand.
 */
export const LOGIN_USER = 'user_login';
/**
 * Unlike `LOGIN_USER` and `LOGIN_FAIL`, this one changes no slice.
 */
export const LOGIN_SUCCESS = 'success_login';
export const LOGIN_FAIL = 'failed_login';
/**
 * The spelling 'rewads' is part of the matched text; a sender that writes the text out itself must
 * use the same letters.
 */
export const MARKETING_MODAL_REWARDS = 'marketing_modal_rewads';
/**
 * This and the five `_IMAGE` constants below shorten the last word to `img`; their payload is
 * pop-up content, and sending it also shows the pop-up.
 */
export const MARKETING_MODAL_HOME_IMAGE = 'marketing_modal_home_img';
export const MARKETING_MODAL_WALLET_IMAGE = 'marketing_modal_wallet_img';
export const MARKETING_MODAL_REWARDS_IMAGE = 'marketing_modal_rewards_img';
export const MARKETING_MODAL_NOMLY_IMAGE = 'marketing_modal_nomly_img';
export const MARKETING_MODAL_PAYMENTS_IMAGE = 'marketing_modal_payments_img';
export const MARKETING_MODAL_SERVICES_IMAGE = 'marketing_modal_services_img';
/**
 * The capital S counts, since types are compared case by case.
 */
export const CAMPAIGN_MINI_PAYMENTSCREEN = 'campaign_mini_paymentScreen';
export const REWARDS_MYREWARDS = 'rewards_my_rewards';
export const REWARDS_MYREWARDS_ITEM = 'rewards_my_rewards_item';
/**
 * The name is singular and the text plural, as in the two below.
 */
export const CURRENT_REWARD = 'current_rewards';
export const EXPIRED_REWARD = 'expired_rewards';
export const USED_REWARD = 'used_rewards';
export const SET_ORUVEL_POINTS = 'set_oruvels_points';
export const ORUVELS_PAYMENT_METHODS = 'oruvels_payments_methods';
/**
 * The capital R inside the word belongs to the text.
 */
export const CHECK_ALIAS_VURIVEDIRO = 'check_alias_vuRivediro';
