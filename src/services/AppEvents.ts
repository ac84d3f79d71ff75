/** The app's in-process events. Senders and listeners always name an event by its constant. */
export const LOGIN_STATUS_CHANGED = 'login_status_changed';
export const ACCEPTED_TOS = 'accepted_tos';
export const UNREAD_NOTIFICATIOS = 'unread_notifications';
/**
 * The constant's spelling and its text need not match: this one reads
 * `unread_notifications_decrement`. Code that needs the text should import the constant instead of
 * deriving it from the name.
 */
export const UNREAD_NOTIFICATIOS_DECREMENT = 'unread_notifications_decrement';
export const EMAIL_CHANGED = 'email_changed';
export const OPEN_URL_VIA_DRAWER_MENU = 'open_url_drawer_menu';
export const SLIDE_TO_COMPONENT = 'slide_to_component';
export const PASSWORD_UPDATE_STATUS = 'password_update_status';
export const SHOW_MY_REWARDS_TAB = 'show_my_rewards_tab';
export const REFRESH_EVOUCHERS = 'refresh-e_vouchers';
export const MULTIPLE_LOGIN_DETECTED = 'multiple_login_detected';
export const RELOAD_LISTS = 'reload-lists';
export const NAVIGATE_RIBBON = 'navigate_ribbon';
export const NAVIGATE_MOBILE_BANNER = 'navigate_mobile_banner';
export const SHOW_MARKETING_HIDE_UPDATE_EVENT = 'show_marketing_hide_update_event';
export const SHOW_MARKETING_HIDE_UPDATE_EVENT_MOBILE = 'show_marketing_hide_update_event_mobile';
export const UPDATE_DGC = 'update_dgc';
export const REFRESH_HOME = 'refresh_home';
export const MALL_LIST = 'mall_list';
export const PUSHNOTIFICATION_NAVIGATION = 'pushnotification_navigation';
export const OCBC_PAYMENT_STATUS = 'ocbc_payment_status';
export const UPDATE_TRAKCING_ALIAS = 'update_tracking_alias';
export const UOB_APP_RESPONSE = 'uob_app_response';

/** What a push message (and a notification record) says about its destination. */
export interface PushMessageData {
  deeplink?: string;
  section?: string;
  /**
   * Further fields may arrive under other names, typed `unknown`, so a reader has to narrow such a
   * value before using it.
   */
  [field: string]: unknown;
}

/** The payload each event carries. */
export interface AppEventPayloads {
  /**
   * The brackets make the constant's text the key, so this entry is typed under
   * `login_status_changed`.
   */
  [LOGIN_STATUS_CHANGED]: { logout: boolean };
  [ACCEPTED_TOS]: { logged_in: true };
  [UNREAD_NOTIFICATIOS]: { unread_count: number };
  [UNREAD_NOTIFICATIOS_DECREMENT]: { decrease_by: number };
  [EMAIL_CHANGED]: { email_updated: boolean; email?: string };
  /**
   * The payload has no promised shape; a listener must check what it received.
   */
  [OPEN_URL_VIA_DRAWER_MENU]: unknown;
  [SLIDE_TO_COMPONENT]: { slide_to_section: 'home' };
  [PASSWORD_UPDATE_STATUS]: { status: true };
  [SHOW_MY_REWARDS_TAB]: { open_my_rewards: boolean; check_review?: true };
  [REFRESH_EVOUCHERS]: { refresh: true };
  /**
   * `usePaymentHistory` emits this when a first page is refused because the session is invalid.
   */
  [MULTIPLE_LOGIN_DETECTED]: { multiple_login_detected: true };
  /**
   * A bare boolean, not an object with a named field as in the entries around it.
   */
  [RELOAD_LISTS]: boolean;
  [NAVIGATE_RIBBON]: { route: string };
  [NAVIGATE_MOBILE_BANNER]: { route: string };
  [SHOW_MARKETING_HIDE_UPDATE_EVENT]: { loaded: true };
  [SHOW_MARKETING_HIDE_UPDATE_EVENT_MOBILE]: unknown;
  [UPDATE_DGC]: { is_update: true };
  [REFRESH_HOME]: { is_update: true };
  [MALL_LIST]: { is_update: true };
  [PUSHNOTIFICATION_NAVIGATION]: { data: PushMessageData };
  [OCBC_PAYMENT_STATUS]: string;
  [UPDATE_TRAKCING_ALIAS]: { data: 'authorized' | 'unauthorized' };
  [UOB_APP_RESPONSE]: string;
}

/**
 * The union holds the event texts, such as `mall_list`, and not the constant names. A constant
 * without an entry in `AppEventPayloads` is not part of it.
 */
export type AppEventName = keyof AppEventPayloads;

/**
 * Shorthand entries make each key the constant's name and each value its text, so
 * `AppEvents.MALL_LIST` is `mall_list`. A new event needs its constant, its payload entry and a
 * line here.
 */
const AppEvents = {
  LOGIN_STATUS_CHANGED,
  ACCEPTED_TOS,
  UNREAD_NOTIFICATIOS,
  UNREAD_NOTIFICATIOS_DECREMENT,
  EMAIL_CHANGED,
  OPEN_URL_VIA_DRAWER_MENU,
  SLIDE_TO_COMPONENT,
  PASSWORD_UPDATE_STATUS,
  SHOW_MY_REWARDS_TAB,
  REFRESH_EVOUCHERS,
  MULTIPLE_LOGIN_DETECTED,
  RELOAD_LISTS,
  NAVIGATE_RIBBON,
  NAVIGATE_MOBILE_BANNER,
  SHOW_MARKETING_HIDE_UPDATE_EVENT,
  SHOW_MARKETING_HIDE_UPDATE_EVENT_MOBILE,
  UPDATE_DGC,
  REFRESH_HOME,
  MALL_LIST,
  PUSHNOTIFICATION_NAVIGATION,
  OCBC_PAYMENT_STATUS,
  UPDATE_TRAKCING_ALIAS,
  UOB_APP_RESPONSE,
} as const;

/**
 * The same constants are reachable through this object or as named imports.
 */
export default AppEvents;
