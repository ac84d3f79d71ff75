/**
 * Records of the settings, content and e-store answers. Every field may be missing on a
 * malformed answer, so readers guard each read.
 */

/** The names of the server-side switches that the app's screens ask for. */
export const APP_SETTING_NAMES = [
  'Kissmetrics_Tracking',
  'NomlyMasterShutdown',
  'home_tiles_position',
  'home_single_banner_position',
  'home_estore_position',
  'Tiles_title_home',
  'showEstore',
  'featuredProducts',
  'hide_store_filters',
  'hide_search_button',
  'Rating',
  'carpark_ewallet',
  'paymentmethods',
  'QR_Promotion_Button_Options',
  'buybutton',
  'ehongbao',
  'payment_methods_dgc',
  'UNI_Max',
  'UNI_Min',
  'OVxGC_Min',
  'OVxGC_Max',
  'unidollar_conversion_rate',
  'rewards_tiles_position',
  'rewards_single_banner_position',
  'Tiles_title_rewards',
  'rirAvod$_topUp_details',
  'NM_DineIn_URL',
  'NM_Delivery_URL',
  'NM_TakeAway_URL',
  'NM_History_URL',
  'TransitionDate',
] as const;

export type AppSettingName = (typeof APP_SETTING_NAMES)[number];

/** One server-side switch, as the settings call returns it. */
export interface AppSettingItem {
  /** the setting's name, as asked for */
  item_name?: string;
  /** "Y" (on) or "N" (off) */
  item_status?: string;
  /** the value: a number, a link, a position word, a comma list or JSON text */
  item_detail?: string | number | null;
  [field: string]: unknown;
}

/** A payload whose list sits under `Items`. */
export interface ItemsPayload<T> {
  Items?: T[];
  [field: string]: unknown;
}

/** A payload whose list sits under `items` (malls, stores, articles). */
export interface LowerItemsPayload<T> {
  items?: T[];
  [field: string]: unknown;
}

/** The update-prompt record of one platform in the version answer. */
export interface AppVersionInfo {
  /** the newest build number, a JSON number or a text */
  version?: number | string;
  /** "Y" switches the check on */
  item_status?: string;
  icon?: string;
  title?: string;
  description?: string;
  /** the store address that Update opens; empty means the build's own store page */
  link?: string;
  /** 0 lets the member postpone the update */
  force_update?: number | string;
  [field: string]: unknown;
}

/** The version answer: one record per platform at the top level of the body. */
export interface AppVersionAnswer {
  android?: AppVersionInfo;
  ios?: AppVersionInfo;
  [field: string]: unknown;
}

/** One bottom-tab label record of the server's label list (compared as a whole). */
export type BottomTabLabel = Record<string, unknown>;

/** One row of the members' menu in the side drawer. */
export interface DrawerMenuItem {
  /** the label; "Accessibility" makes it a footer row, "estore" an e-store row */
  menu_name?: string;
  /** a full address, a JSON object text, "route,tab" or a bare route name */
  navigate_to?: string;
  iconFile?: string;
  /** "Y" shows the row */
  item_status?: string;
  [field: string]: unknown;
}

/** A page text of the CMS text list. */
export interface CmsTextRecord {
  page_name?: string;
  banner_text?: string;
  title_1?: string;
  title_1_description?: string;
  title_1_button_text?: string;
  title_1_button_link?: string;
  title_2?: string;
  title_2_description?: string;
  button_text?: string;
  [field: string]: unknown;
}

/** One row of the server's deep-link table. */
export interface CmsDeepLink {
  /** the key by which pushes, notifications and links name the row */
  path_name?: string;
  /** a navigation-target text: where the row leads */
  navigate_to?: string;
  [field: string]: unknown;
}

/** One payment-exit notice (the exit-link policy of a kind of partner link). */
export interface PaymentExitNotice {
  /** "grabfood" or "grabmart" */
  model_type?: string;
  /** "N": open the partner link at once; anything else: confirm first */
  status?: string;
  /** the exit sheet's title, may hold HTML */
  description?: string;
  [field: string]: unknown;
}

/** Content-hub answers carry their list under `data`. */
export interface HubListAnswer<T> {
  data?: T[];
  [field: string]: unknown;
}

/** A carousel banner. */
export interface CarouselBanner {
  item_id?: string | number;
  page?: string;
  item_status?: string;
  sort_order?: number | string;
  image_url?: string;
  externalImg?: string;
  navigate_to?: string;
  deeplink?: string;
  title?: string;
  description?: string;
  [field: string]: unknown;
}

/** A marketing banner or pop-up (pop-up areas, the ribbon, campaign slots). */
export interface MarketingBannerItem {
  item_id?: string | number;
  page?: string;
  item_status?: string;
  image_url?: string;
  navigate_to?: string;
  banner_text?: string;
  banner_force?: string | number | null;
  no_of_times?: string | number | null;
  per_hour?: string | number | null;
  /** ribbon text (page "ribbon") */
  content?: string;
  /** JSON text of the announcement's extra content (page "Announcement") */
  description?: string;
  [field: string]: unknown;
}

/** A tile of the services column. */
export interface ServiceItem {
  id?: string | number;
  sort_order?: number | string;
  image_url?: string;
  visibility?: string | number | boolean;
  item_status?: string | number | boolean;
  /** "events", "facilities", "endoftrip" or "nomly-master" */
  service_type?: string;
  [field: string]: unknown;
}

/** A ribbon. */
export interface RibbonItem {
  page?: string;
  content?: string;
  navigate_to?: string;
  [field: string]: unknown;
}

/** A tile of the home or rewards screen. */
export interface TileItem {
  page?: string;
  sort_order?: number | string;
  image_url?: string;
  deeplink?: string;
  title?: string;
  description?: string;
  [field: string]: unknown;
}

/** A content-hub marketplace banner (partner-food promotion and options). */
export interface MarketPlaceBanner {
  /** "grab_promo" or "grab_food_banner" */
  page?: string;
  userfile?: string;
  item_status?: string;
  publish_date?: string | null;
  unpublish_date?: string | null;
  navigate_to?: string;
  promotional_title?: string;
  promotional_description?: string;
  icon_1?: string;
  description_1?: string;
  button_1_text?: string;
  navigate_to_1?: string;
  icon_2?: string;
  description_2?: string;
  button_2_text?: string;
  navigate_to_2?: string;
  [field: string]: unknown;
}

/** A shout-out (the e-store shows those of type "TopRibbon"). */
export interface Shoutout {
  type?: string;
  status?: string;
  [field: string]: unknown;
}

/** A notification of the member, or an announcement for all members. */
export interface NotificationRecord {
  id?: string | number;
  date_time?: string;
  title?: string;
  message?: string;
  link?: string;
  section?: string;
  /** "N" while unread (member notifications only) */
  read?: string;
  [field: string]: unknown;
}

/** The notification-history answer. */
export interface NotificationHistoryAnswer {
  records?: NotificationRecord[];
  data?: { records?: NotificationRecord[]; [field: string]: unknown } | null;
  admin_announcements?: NotificationRecord[];
  error?: unknown;
  [field: string]: unknown;
}

/** Outcome payload of a write such as the read mark or the help mail. */
export interface StatusPayload {
  status?: string;
  reason?: string;
  [field: string]: unknown;
}

/** An entry of a mall's own drawer menu. */
export interface MallMenuItem {
  title?: string;
  section?: string;
  content_url?: string;
  icon_url?: string;
  [field: string]: unknown;
}

/** A mall as the mall list gives it. */
export interface MallListItem {
  id?: number | string;
  mall_name?: string;
  /** the booking server's venue id */
  venueId?: string | number;
  banner?: string;
  address?: string;
  contact_no?: string;
  customer_service?: string;
  lat?: string | number;
  long?: string | number;
  menu_items?: MallMenuItem[];
  [field: string]: unknown;
}

/** The feature filters of the store directory (a field is true while its chip is on). */
export interface StoreFilters {
  accepts_ovx_gc?: boolean;
  issues_ovx_point?: boolean;
  is_halal?: boolean;
  new?: boolean;
  calm_hours?: boolean;
  dementia_goto_point?: boolean;
  [field: string]: unknown;
}

/** A store of the directory. */
export interface StoreRecord {
  id?: string | number;
  store_name?: string;
  store_logo?: string;
  mall_name?: string;
  unit_no?: string;
  offer?: string[];
  opening_hours?: string;
  halal?: boolean | string;
  /** HTML (store detail) */
  description?: string;
  [field: string]: unknown;
}

/** A store category of the directory. */
export interface StoreCategory {
  id?: string | number;
  category?: string;
  [field: string]: unknown;
}

/** The "no store matches" record that a store listing carries in `error`. */
export interface StoreListFailure {
  status?: string;
  num?: number;
  [field: string]: unknown;
}

/** An article (promotion, deal, event or blog post). */
export interface ArticleItem {
  id?: string | number;
  thumbnail?: string;
  category?: string;
  mall?: string;
  title?: string;
  summary?: string;
  url?: string;
  [field: string]: unknown;
}

/** The article answers: `statusCode` 200 when served, the list at `data.items`. */
export interface ArticleAnswer {
  statusCode?: number;
  data?: LowerItemsPayload<ArticleItem> | null;
  error?: unknown;
  [field: string]: unknown;
}

/** A picture of an e-store record. */
export interface EstoreMedia {
  MediaUrl?: string;
  [field: string]: unknown;
}

/** An e-store category. */
export interface EstoreCategory {
  ID?: string | number;
  Name?: string;
  Media?: EstoreMedia[];
  [field: string]: unknown;
}

/** An e-store product. */
export interface EstoreItem {
  ID?: string | number;
  Name?: string;
  Price?: number | string;
  Media?: EstoreMedia[];
  CustomFields?: { Name?: string; Values?: unknown[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The filter of an e-store item search. */
export interface EstoreItemFilter {
  Categories?: unknown[];
  Sort?: string;
  [field: string]: unknown;
}

/** The e-store item-search answer. */
export interface EstoreItemsAnswer {
  Records?: EstoreItem[];
  [field: string]: unknown;
}
