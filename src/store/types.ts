import * as T from './actionTypes';
import type { UserInfo } from '../types/member';

// ---------------------------------------------------------------------------------------------
// Records that travel in actions
// ---------------------------------------------------------------------------------------------

/**
 * A record in the form the server sent it (a reward, a transaction row, a stored card, a menu
 * row...). The store keeps it as it is; the screens that read it know its fields.
 */
export type ServerRecord = Record<string, any>;

/** One campaign banner slot: the picture (empty text: no banner) and where a tap leads. */
export interface CampaignSlot {
  img_url: string;
  /** a `NavigationTarget`; empty text when there is none */
  navigate_to: string;
}

/** The banner's force value as the server gives it ("Y", "N", a flag, ...). */
export type ForceValue = string | number | boolean | null | undefined;

/** The content of one screen area's marketing pop-up. */
export interface MarketingPopup {
  img_url: string;
  /** a `NavigationTarget` */
  navigate_to: string;
  /** the button title */
  text: string;
  /** while set, the pop-up shows no close icon */
  close_btn: ForceValue;
}

/** What the home announcement's description JSON holds. */
export interface AnnouncementDescription {
  /** the body text */
  text_detail?: string;
  /** the address that "LEARN MORE" opens */
  link?: string;
  [field: string]: unknown;
}

/** The home announcement, with its description already read from the server's JSON text. */
export interface AnnouncementPopup {
  img_url: string;
  navigate_to: string;
  force_close: ForceValue;
  banner_text: string;
  /** an empty record when the server's text was missing or not a JSON object */
  banner_description: AnnouncementDescription;
}

/** Analytics page names of the current and the previous route. */
export interface RouteNames {
  currentScreen: string;
  prevScreen: string;
}

/** The member's e-wallet record; its `WalletNumber` goes into gift-card requests. */
export interface MemberWallet {
  WalletNumber?: string;
  [field: string]: unknown;
}

/** A mall record as the mall list gives it; an empty record means all malls. */
export interface MallRecord {
  id?: number | string;
  mall_name?: string;
  [field: string]: unknown;
}

/**
 * Bottom-tab id: 0 home, 1 e-wallet, 2 rewards, 3 e-store, 4 food. Any other value (none, the
 * empty text, -1, 5) highlights no tab.
 */
export type TabId = number | string | undefined;

/** The display-count of gift cards: text from the server, or a number right after adding one. */
export type CardCount = string | number | null | undefined;

// ---------------------------------------------------------------------------------------------
// Action records
// ---------------------------------------------------------------------------------------------

/** Payload of every action type that carries its value under `payload`. */
interface PayloadOf {
  [T.SELECT_TAB]: TabId;
  [T.LOGIN_USER]: unknown;
  [T.LOGIN_FAIL]: unknown;
  [T.SHOW_MULTIPLE_LOGIN_MODAL]: boolean;
  [T.STORAGE_OUTLET_SELECTED]: unknown;
  [T.NAV_ROUTER]: unknown;
  [T.ROUTES_NAME]: RouteNames;
  [T.BOTTOM_TAB_TEXT]: ServerRecord[];
  [T.DRAWER_MENU]: ServerRecord[];
  [T.NOTIFICATION_FIRST_OPEN]: boolean;
  [T.CHECK_ALIAS_VURIVEDIRO]: boolean;

  [T.MODAL_VISIBILITY]: boolean;
  [T.MODAL_IMAGE]: string;
  [T.BLUR_RADIUS]: number;
  [T.SHOW_HOME_RIBBON]: boolean;

  [T.MARKETING_MODAL_HOME]: boolean;
  [T.MARKETING_MODAL_WALLET]: boolean;
  [T.MARKETING_MODAL_REWARDS]: boolean;
  [T.MARKETING_MODAL_NOMLY]: boolean;
  [T.MARKETING_MODAL_PAYMENTS]: boolean;
  [T.MARKETING_MODAL_SERVICES]: boolean;
  [T.MARKETING_MODAL_HOME_ANNOUNCEMENT_TOGGLE]: boolean;
  [T.MARKETING_MODAL_HOME_IMAGE]: MarketingPopup;
  [T.MARKETING_MODAL_WALLET_IMAGE]: MarketingPopup;
  [T.MARKETING_MODAL_REWARDS_IMAGE]: MarketingPopup;
  [T.MARKETING_MODAL_NOMLY_IMAGE]: MarketingPopup;
  [T.MARKETING_MODAL_PAYMENTS_IMAGE]: MarketingPopup;
  [T.MARKETING_MODAL_SERVICES_IMAGE]: MarketingPopup;
  [T.MARKETING_MODAL_HOME_ANNOUNCEMENT]: AnnouncementPopup;
  [T.SHOW_MARKETING_HIDE_UPDATE]: unknown;

  [T.CAMPAIGN_BANNER_IMAGE]: string;
  [T.CAMPAIGN_BANNER_EWALLET]: CampaignSlot;
  [T.CAMPAIGN_BANNER_REWARD]: CampaignSlot;
  [T.CAMPAIGN_BANNER_SERVICES]: CampaignSlot;
  [T.CAMPAIGN_BANNER_PROMOTION]: CampaignSlot;
  [T.CAMPAIGN_BANNER_DEAL]: CampaignSlot;
  [T.CAMPAIGN_BANNER_BLOG]: CampaignSlot;
  [T.CAMPAIGN_BANNER_EVENT]: CampaignSlot;
  [T.CAMPAIGN_BANNER_BUYFORFRIEND]: CampaignSlot;
  [T.CAMPAIGN_BANNER_BUYFORMYSELF]: CampaignSlot;
  [T.CAMPAIGN_BANNER_CARDART]: CampaignSlot;
  [T.CAMPAIGN_BANNER_ORDERREVIEW]: CampaignSlot;
  [T.CAMPAIGN_BANNER_ORDERREVIEW_MYSELF]: CampaignSlot;
  [T.CAMPAIGN_BANNER_DGCLISTING]: CampaignSlot;
  [T.CAMPAIGN_BANNER_DGC]: CampaignSlot;
  [T.CAMPAIGN_BANNER_FRIDAY]: CampaignSlot;
  [T.CAMPAIGN_BANNER_POINTS]: CampaignSlot;
  [T.CAMPAIGN_MINI_HOME]: CampaignSlot;
  [T.CAMPAIGN_MINI_SIGNIN]: CampaignSlot;
  [T.CAMPAIGN_MINI_HOME_NOT_CONSENTED]: CampaignSlot;
  [T.CAMPAIGN_MINI_REWARD]: CampaignSlot;
  [T.CAMPAIGN_MINI_TOPUP]: CampaignSlot;
  [T.CAMPAIGN_DGC_MINI]: CampaignSlot;
  [T.CAMPAIGN_FACILITIES]: CampaignSlot;
  [T.CAMPAIGN_END_OF_TRIP]: CampaignSlot;
  [T.CAMPAIGN_EVENT]: CampaignSlot;
  [T.CAMPAIGN_LOAD_DGC]: CampaignSlot;
  [T.CAMPAIGN_MINI_NM]: CampaignSlot;
  [T.CAMPAIGN_MINI_FF]: CampaignSlot;
  [T.CAMPAIGN_CARPARK]: CampaignSlot;
  [T.CAMPAIGN_MINI_PAYMENTSCREEN]: CampaignSlot;

  [T.BUY_GIFT_CARD_DONE]: boolean;
  [T.OV_TRANSACTION_HISTORY]: ServerRecord[];
  [T.OV_SELECT_TRANSACTION]: ServerRecord | null | undefined;
  [T.OV_DESELECT_TRANSACTION]: ServerRecord | null | undefined;
  [T.ORUVELS_PAY_BALANCE]: number | string;
  [T.ORUVELS_PAYMENT_METHODS]: ServerRecord[];
  [T.REWARDS_CATALOGUE]: ServerRecord[];
  [T.REWARDS_CATALOGUE_ITEM]: ServerRecord | null | undefined;
  [T.REWARDS_MYREWARDS]: ServerRecord[];
  [T.REWARDS_MYREWARDS_ITEM]: ServerRecord | null | undefined;
  [T.REWARDS_REDEEM]: ServerRecord | null | undefined;
  /** one reward to append, or none to empty the list */
  [T.CURRENT_REWARD]: ServerRecord | null | undefined;
  [T.EXPIRED_REWARD]: ServerRecord | null | undefined;
  [T.USED_REWARD]: ServerRecord | null | undefined;
}

export type PayloadActionType = keyof PayloadOf;

/** An action that carries its value under `payload`. */
export type PayloadAction<K extends PayloadActionType> = { type: K; payload: PayloadOf[K] };

type PayloadActions = { [K in PayloadActionType]: PayloadAction<K> }[PayloadActionType];

/** The action types whose payload is exactly P. */
type TypesCarrying<P> = {
  [K in PayloadActionType]: [PayloadOf[K]] extends [P]
    ? [P] extends [PayloadOf[K]]
      ? K
      : never
    : never;
}[PayloadActionType];

/** The 30 banner-slot action types (each carries a `CampaignSlot`). */
export type CampaignSlotActionType = TypesCarrying<CampaignSlot>;

/** The six areas' pop-up content action types (each carries a `MarketingPopup`). */
export type MarketingPopupActionType = TypesCarrying<MarketingPopup>;

export interface UserLogoutAction {
  type: typeof T.USER_LOGOUT;
}
export interface UserDataAction {
  type: typeof T.USER_DATA_JWT;
  jwt: string;
  user: UserInfo | null | undefined;
}
export interface WalletInfoAction {
  type: typeof T.USER_WALLET_INFO;
  wallet: MemberWallet | null | undefined;
}
export interface SetBalanceAction {
  type: typeof T.SET_BALANCE;
  balance: string;
}
export interface SetPointsAction {
  type: typeof T.SET_ORUVEL_POINTS;
  oruvels_point: string | null | undefined;
}
export interface SetCardCountAction {
  type: typeof T.SET_NO_OF_CARDS;
  no_of_cards: CardCount;
}
export interface SelectPropertyAction {
  type: typeof T.SELECT_PROPERTY;
  selected_property: MallRecord;
}
export interface ReviewModalAction {
  type: typeof T.SHOW_REVIEW_MODAL;
  is_show_review_modal: boolean;
}
export interface UserLocationAction {
  type: typeof T.USER_LOCATION;
  location: unknown;
}
export interface RewardsSectionAction {
  type: typeof T.SHOW_MY_REWARDS_SECTION;
  /** true: the member's rewards; false: the catalogue */
  payload: boolean;
  /** which sub-list to pick (1 or 2); may have no value */
  sub_section: number | undefined;
}
/** Types that no part of the app sends or handles; they change nothing. */
export interface UnhandledAction {
  type:
    | typeof T.LOGIN_SUCCESS
    | typeof T.REGISTER_USER
    | typeof T.REGISTER_USER_SUCCESS
    | typeof T.REGISTER_USER_FAIL;
  payload?: unknown;
}

/** Every action record the app store understands. */
export type AppAction =
  | PayloadActions
  | UserLogoutAction
  | UserDataAction
  | WalletInfoAction
  | SetBalanceAction
  | SetPointsAction
  | SetCardCountAction
  | SelectPropertyAction
  | ReviewModalAction
  | UserLocationAction
  | RewardsSectionAction
  | UnhandledAction;

// ---------------------------------------------------------------------------------------------
// Slice states
// ---------------------------------------------------------------------------------------------

/** The signed-in member. `member_id`, `email`, `phone` and `logged_in` may have no value. */
export interface UserDataState {
  user_info: UserInfo | null;
  jwt_token: string | null;
  member_id?: string;
  email?: string;
  phone?: string;
  logged_in?: boolean;
  wallet: MemberWallet | null;
}

export interface DgcState {
  /** display text with thousands commas; "0.00" for anything not above zero */
  balance: string;
  oruvels_point: string | null;
  no_of_cards: CardCount;
}

export interface OruvelsPayState {
  oruvels_pay_balance: number | string;
  payment_methods: ServerRecord[];
}

export interface TransactionHistoryState {
  transaction_history: ServerRecord[];
  selected_history_transaction: ServerRecord | null;
}

export interface RewardsDataState {
  rewards_catalogue: ServerRecord[];
  rewards_catalogue_selecteditem: ServerRecord | null;
  rewards_wallet_list: ServerRecord[];
  rewards_wallet_selected_item: ServerRecord | null;
  rewards_redeem_reward: ServerRecord | null;
  active_rewards: ServerRecord[];
  expired_rewards: ServerRecord[];
  used_rewards: ServerRecord[];
}

export interface ShowMyRewardsSectionState {
  show_section: boolean;
  sub_section_num?: number;
}

export interface UserAuthState {
  email_text: string;
  password_text: string;
  show_spinner: boolean;
  user: unknown;
  error: unknown;
}

export interface ShowMultipleLoginModalState {
  show_multiple_login_modal: boolean;
}

export interface BuyGiftCardState {
  visibility: boolean;
}

/** The campaign banner slots: a picture and a `NavigationTarget` each, all empty at first. */
export interface CampaignState {
  campaign_banner_image: string;
  campaign_banner_ewallet_img: string;
  campaign_banner_ewallet_nav_to: string;
  campaign_banner_reward_img: string;
  campaign_banner_reward_nav_to: string;
  campaign_banner_services_img: string;
  campaign_banner_services_nav_to: string;
  campaign_banner_deal_img: string;
  campaign_banner_deal_nav_to: string;
  campaign_banner_promotion_img: string;
  campaign_banner_promotion_nav_to: string;
  campaign_banner_blog_img: string;
  campaign_banner_blog_nav_to: string;
  campaign_banner_event_img: string;
  campaign_banner_event_nav_to: string;
  campaign_banner_friday_img: string;
  campaign_banner_friday_nav_to: string;
  campaign_banner_points_img: string;
  campaign_banner_points_nav_to: string;
  campaign_banner_buyforfriend_img: string;
  campaign_banner_buyforfriend_nav_to: string;
  campaign_banner_buyformyself_img: string;
  campaign_banner_buyformyself_nav_to: string;
  campaign_banner_cardart_img: string;
  campaign_banner_cardart_nav_to: string;
  campaign_banner_orderreview_img: string;
  campaign_banner_orderreview_nav_to: string;
  campaign_banner_orderreview_myself_img: string;
  /** no action writes it: the order review for oneself follows the buy-for-myself target */
  campaign_banner_orderreview_myself_nav_to: string;
  campaign_banner_dgclisting_img: string;
  campaign_banner_dgclisting_nav_to: string;
  campaign_banner_dgc_img: string;
  campaign_banner_dgc_nav_to: string;
  campaign_facilities_img: string;
  campaign_facilities_nav_to: string;
  campaign_event_img: string;
  campaign_event_img_nav_to: string;
  campaign_end_of_trip_img: string;
  campaign_end_of_trip_nav_to: string;
  campaign_mini_home_img: string;
  campaign_mini_home_nav_to: string;
  campaign_mini_home_not_consented_img: string;
  campaign_mini_not_consented_nav_to: string;
  campaign_mini_reward_img: string;
  campaign_mini_reward_nav_to: string;
  campaign_mini_topup_img: string;
  campaign_mini_topup_nav_to: string;
  campaign_mini_signin_img: string;
  campaign_mini_signin_nav_to: string;
  campaign_mini_nm_img: string;
  campaign_mini_nm_nav_to: string;
  campaign_mini_ff_img: string;
  campaign_mini_ff_nav_to: string;
  campaign_dgc_mini_img: string;
  campaign_dgc_mini_nav_to: string;
  campaign_load_dgc_img: string;
  campaign_load_dgc_nav_to: string;
  campaign_carpark_img: string;
  campaign_carpark_nav_to: string;
  campaign_mini_paymentScreen_img: string;
  campaign_mini_paymentScreen_img_nav_to: string;
}

/** The marketing pop-ups of six screen areas and the home announcement. */
export interface MarketingModalState {
  vp_home_modal: boolean;
  vp_home_modal_image: string;
  vp_home_modal_navTo: string;
  vp_home_modal_text: string;
  vp_home_modal_close_btn: ForceValue;

  e_wallet_modal: boolean;
  e_wallet_modal_image: string;
  e_wallet_modal_navTo: string;
  e_wallet_modal_text: string;
  e_wallet_modal_close_btn: ForceValue;

  rewards_modal: boolean;
  rewards_modal_image: string;
  rewards_modal_navTo: string;
  rewards_modal_text: string;
  rewards_modal_close_btn: ForceValue;

  nomly_modal: boolean;
  nomly_modal_image: string;
  nomly_modal_navTo: string;
  nomly_modal_text: string;
  nomly_modal_close_btn: ForceValue;

  payments_modal: boolean;
  payments_modal_image: string;
  payments_modal_navTo: string;
  payments_modal_text: string;
  payments_modal_close_btn: ForceValue;

  services_modal: boolean;
  services_modal_image: string;
  services_modal_navTo: string;
  services_modal_text: string;
  services_modal_close_btn: ForceValue;

  vp_home_modal_announcemnet: boolean;
  vp_home_modal_announcemnet_image: string;
  vp_home_modal_navTo_announcemnet: string;
  vp_home_modal_text_announcemnet: string;
  vp_home_modal_close_btn_announcemnet: ForceValue;
  /** empty text until an announcement arrives, then its description record */
  vp_home_modal_banner_description_announcemnet: AnnouncementDescription | '';

  hide_announcement_banner_on_verify: boolean;
  show_marketing_hide_update: boolean;
}

export interface VpHomeState {
  show_home_ribbon: boolean;
  blur_level: number;
  modal_visible: boolean;
  modal_image: string;
}

export interface NavRouterState {
  nav_router: unknown;
}

export interface SelectTabState {
  selected_tab_id: TabId;
}

export interface PropertyInfoState {
  property: MallRecord;
}

export interface BottomTabTextState {
  bottom_tab_text: ServerRecord[] | '';
}

export interface DrawerMenuState {
  drawer_menu: ServerRecord[] | '';
}

export interface RoutesNameState {
  /** an empty list until the first route change */
  routes_name: RouteNames | readonly [];
}

export interface ReviewModalState {
  is_show_review_modal: boolean;
}

export interface NotificationOpenState {
  is_notification_open: boolean;
}

export interface CheckAliasState {
  check_alias_vurivediro: boolean;
}

export interface LocationState {
  location: unknown;
}

export interface StorageOutletState {
  storage_outlet_selected: unknown;
}
