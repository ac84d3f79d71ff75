/**
 * Settings, content and e-store: the server-side switches, the start-up tables, banners,
 * notifications, the help mail, malls, stores, articles and the e-store lists, answered in the
 * servers' own forms from the content tables of the member world.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { settings } from '../../src/config/settings';
import { fail, invalidSession, ok, readJson } from '../envelope';
import { CARPARK_EXCHANGE_RATE } from '../fixtures/carpark';
import { OFFER_DEEP_LINKS } from '../fixtures/giftcards';
import { api, asset, estore, hub } from '../hosts';
import {
  carouselBanners,
  featuredProductsDetail,
  homeEstoreItems,
  homeRowArticles,
  malls,
  marketingBanners,
  memberNotifications,
  tiles,
  type HomeNotification,
} from '../fixtures/home';
import { getWorld, onWorldReset, type World } from '../world';
import { FOOD_PARTNER_PAGES } from './foodPartnerSite';

/**
 * Fields are `unknown`, so a reader must narrow or convert before use. That is why lookups compare
 * through `same` or `String(...)` rather than trusting a number or a string to be there.
 */
type Row = Record<string, unknown>;

export type SandboxNotification = HomeNotification;

/**
 * One accepted mail. The `enquiry` handler pushes it after its checks, so a refused mail leaves no
 * trace here.
 */
export interface SandboxEnquiry {
  /**
   * Exactly one of `ENQUIRY_MAILBOXES`; the handler compares the text as sent, without trimming or
   * changing case.
   */
  To: unknown;
  /**
   * Stored as received and not checked, so it is undefined when the request had no subject.
   */
  Subject: unknown;
  /**
   * A string with at least one non-blank character. The blank test trims a copy, so the stored
   * text keeps its outer spaces.
   */
  Body: unknown;
  /** member id of the sender, or null for a visitor */
  member_id: string | null;
}

/**
 * The mutable state behind the handlers. Rows are handed to the answers as they stand and are
 * changed in place by the setters and by `notification/read`, so a change shows in the next answer
 * without anything being rebuilt.
 */
export interface ContentTables {
  /**
   * Looked up by `item_name`. `setAppSetting` changes the first row with a name, while
   * `get_app_settings` returns every row with it, so keep names unique.
   */
  appSettings: Row[];
  /**
   * Sent bare, without the `ok` envelope. The two platforms differ in type: `version` is the
   * number 1 for android and the string '1' for ios.
   */
  appVersion: { android: Row; ios: Row };
  /**
   * Served in table order, not by `id`: the ids run 1, 2, 0, 3, 4, which places Home in the
   * middle.
   */
  bottomTabs: Row[];
  /**
   * Served whole, including rows whose `item_status` is 'N', such as Car Park; the handler leaves
   * that choice to the receiver. `navigate_to` may be a route name, a page address or a JSON text
   * with `section` and `params`.
   */
  drawerMenu: Row[];
  /**
   * One row for each `page_name`, with the whole table sent on each call. Some rows carry the text
   * 'null' in place of a value, which is a string and not a null.
   */
  cmsText: Row[];
  /**
   * `navigate_to` is text in both of its forms: a plain route such as 'E_WalletTab,1', or a
   * stringified object with `section` and `params`. A new row with parameters must therefore go
   * through `JSON.stringify`.
   */
  deepLinks: { path_name: string; navigate_to: string }[];
  /**
   * Answered from the hub host under a plain `data` key, with 'N' rows included.
   */
  paymentExit: Row[];
  carouselBanners: Row[];
  /**
   * Rows are found by `item_id` in `changeMarketingBanner`, which writes on them in place.
   */
  marketingBanners: Row[];
  /**
   * `sort_order` and `visibility` are data for the receiver. The handler neither sorts nor hides,
   * so the row with an empty `visibility` is sent too.
   */
  servicesBanners: Row[];
  ribbons: Row[];
  /**
   * `getTiles` selects on the `page` field and then cuts to the limit, so the order of rows
   * decides which tiles survive a small limit.
   */
  tiles: Row[];
  /**
   * The publish dates are not compared with the clock here: a row goes out whatever its dates or
   * `item_status` say.
   */
  marketPlaceBanners: Row[];
  /**
   * Answered as a bare array, with no envelope and with the 'N' rows left in.
   */
  shoutouts: Row[];
  /** member_id -> that member's notifications, newest first */
  notifications: Map<string, SandboxNotification[]>;
  /**
   * One list shared by all members, sent in full with each notification page and untouched by that
   * page's offset, limit or sort.
   */
  adminAnnouncements: Row[];
  /** help mails received */
  enquiries: SandboxEnquiry[];
  /**
   * A mall's `id` is what `mall_id` in stores and articles is compared with.
   */
  malls: Row[];
  /**
   * Linked to stores by the `category` text, not by `id`. Renaming a category here without
   * renaming it in the stores would leave a `_category_name` search with no matches.
   */
  storeCategories: Row[];
  /**
   * `mall_name` is a copy of the mall's name next to `mall_id`, so the two must be kept in step by
   * hand. The halal filter reads `is_halal`, not `halal`; each row sets both alike.
   */
  stores: Row[];
  /**
   * An empty `mall_id` marks an article for all malls, which `listArticles` lets through any mall
   * filter. `section` is 'home' for rows that a home listing may show.
   */
  articles: Row[];
  /**
   * A tree whose `ID` values are the ones listed in an item's `Categories`. The items handler does
   * not walk `Children`, so asking for C20 does not bring in items filed under C21 alone.
   */
  estoreCategories: Row[];
  /**
   * An item can sit in several categories, as the mug does in C11 and C21. The table order is the
   * answer's order unless the request sorts by name.
   */
  estoreItems: Row[];
}

/**
 * Takes a path below `pages/`, which may carry a query or a fragment, as articles 16 and 17 do.
 */
const page = (path: string) => asset(`pages/${path}`);
/**
 * Builds an address from a name without checking that a picture exists there, which lets one
 * article point to a picture that does not load.
 */
const picture = (name: string) => asset(`images/${name}`);

/** An article's HTML page: its text and a link to more on the mall's site. */
function articlePage(title: string, text: string): string {
  // The parts are joined with no separator, so `text` must bring its own tags; callers pass whole
  // paragraphs. The closing link is the same Harbourfront page for each article, whatever its
  // mall.
  return [
    '<html><head><title>',
    title,
    '</title></head><body>',
    text,
    `<p><a href="${page('malls/harbourfront/about.html')}">Find out more</a></p>`,
    '</body></html>',
  ].join('');
}

/**
 * Keeps the three fields that a settings row needs together. `item_detail` takes a string or a
 * number, so a structured value has to be stringified first, as with
 * 'QR_Promotion_Button_Options'.
 */
function setting(item_name: string, item_status: 'Y' | 'N', item_detail: string | number) {
  return { item_name, item_status, item_detail };
}

/**
 * Builds a complete set of tables for one world. The rows written out here are new objects on each
 * call, so edits made in one world do not reach the next through them.
 */
function createContentTables(w: World): ContentTables {
  // Keyed by `member_id`, the same id that the sessions resolve to, so the handlers can go
  // straight from a session to its list.
  const notifications = new Map<string, SandboxNotification[]>();
  // The fixture is called once for each member instead of sharing one list, because
  // `notification/read` writes on the record it finds. A member added to the world later has no
  // entry, which the history handler treats as an empty list.
  for (const m of w.members) notifications.set(m.member_id, memberNotifications());

  // Status, visibility and date fields are content and not switches for the handlers: rows with
  // 'N' or an empty visibility are answered like the others. Where a handler does filter, it keeps
  // the order written here, so moving a row changes the answer.
  return {
    appSettings: [
      setting('Kissmetrics_Tracking', 'Y', ''),
      setting('NomlyMasterShutdown', 'Y', ''),
      setting('home_tiles_position', 'Y', 3),
      setting('home_single_banner_position', 'Y', 'before_deals'),
      setting('home_estore_position', 'Y', 'before_events'),
      setting('Tiles_title_home', 'Y', 'Explore OVx'),
      setting('showEstore', 'Y', ''),
      setting('featuredProducts', 'Y', featuredProductsDetail()),
      setting('hide_store_filters', 'Y', 'Calm Hours,Dementia Go-To Point'),
      setting('hide_search_button', 'N', ''),
      setting('Rating', 'Y', 3),
      setting('carpark_ewallet', 'Y', ''),
      setting('paymentmethods', 'Y', 'OVxGC,OVxPoints,GrabPay'),
      setting(
        'QR_Promotion_Button_Options',
        'Y',
        JSON.stringify([
          { name: 'partners_tab', status: 'N', link: '' },
          { name: ' slider ', status: 'Y', link: '' },
          { name: 'direct_link', status: 'N', link: page('paylater.html') },
        ]),
      ),
      setting('buybutton', 'Y', ''),
      setting('ehongbao', 'N', ''),
      setting('payment_methods_dgc', 'Y', 'cc,grab_otc,ocbc_paynow'),
      // the bank-points conversion: 100 UNI$ a dollar, cards of $20 to $500
      setting('UNI_Max', 'Y', 50000),
      setting('UNI_Min', 'Y', 2000),
      setting('OVxGC_Min', 'Y', 20),
      setting('OVxGC_Max', 'Y', 500),
      setting('unidollar_conversion_rate', 'Y', '100'),
      setting('rewards_tiles_position', 'Y', 'before_eatanddrink'),
      setting('rewards_single_banner_position', 'Y', 'before_dgc'),
      setting('Tiles_title_rewards', 'Y', 'More to discover'),
      setting(
        'rirAvod$_topUp_details',
        'Y',
        JSON.stringify({
          exchange_rate: CARPARK_EXCHANGE_RATE,
          tcs: '• Riravod$ is credited to the in-vehicle unit on record. • Up to $5.00 of Riravod$ can be redeemed a day. • OVx Points redeemed for Riravod$ cannot be returned.',
        }),
      ),
      setting('NM_DineIn_URL', 'Y', FOOD_PARTNER_PAGES.dineIn),
      setting('NM_Delivery_URL', 'Y', FOOD_PARTNER_PAGES.delivery),
      setting('NM_TakeAway_URL', 'Y', FOOD_PARTNER_PAGES.takeAway),
      setting('NM_History_URL', 'Y', FOOD_PARTNER_PAGES.orders),
      // month/day/year, as the server writes it; a date that has passed
      setting('TransitionDate', 'Y', '07/01/2026'),
    ],
    appVersion: {
      android: {
        version: 1,
        item_status: 'N',
        icon: picture('update.png'),
        title: 'Update available',
        description: 'A new version of Oruvels Experience is available.',
        link: '',
        force_update: 0,
      },
      ios: {
        version: '1',
        item_status: 'N',
        icon: picture('update.png'),
        title: 'Update available',
        description: 'A new version of Oruvels Experience is available.',
        link: '',
        force_update: 0,
      },
    },
    bottomTabs: [
      { id: 1, tab_text: 'e-wallet' },
      { id: 2, tab_text: 'Rewards' },
      { id: 0, tab_text: 'Home' },
      { id: 3, tab_text: 'eStore' },
      { id: 4, tab_text: 'on OVx' },
    ],
    drawerMenu: [
      {
        menu_name: 'Oruvels eStore\\estore_menu',
        navigate_to: JSON.stringify({ section: 'StoreMainScreen', params: { nav_to: '/' } }),
        iconFile: picture('menu/estore.png'),
        item_status: 'Y',
      },
      {
        menu_name: 'My Orders',
        navigate_to: JSON.stringify({
          section: 'StoreMainScreen',
          params: { nav_to: '/my-orders' },
        }),
        iconFile: '',
        item_status: 'Y',
      },
      {
        menu_name: 'Address Book',
        navigate_to: JSON.stringify({
          section: 'StoreMainScreen',
          params: { nav_to: '/address-book' },
        }),
        iconFile: '',
        item_status: 'Y',
      },
      {
        menu_name: 'Payment Methods',
        navigate_to: JSON.stringify({
          section: 'StoreMainScreen',
          params: { nav_to: '/payment-methods' },
        }),
        iconFile: '',
        item_status: 'Y',
      },
      {
        menu_name: 'Order Help & FAQ',
        navigate_to: JSON.stringify({
          section: 'OrderHelpAndFaq',
          params: { url: page('estore/help.html') },
        }),
        iconFile: '',
        item_status: 'Y',
      },
      {
        menu_name: 'OVx Gift Cards',
        navigate_to: 'E_WalletTab,1',
        iconFile: picture('menu/gift-cards.png'),
        item_status: 'Y',
      },
      {
        menu_name: 'Rewards',
        navigate_to: 'RewardsTab,2',
        iconFile: picture('menu/rewards.png'),
        item_status: 'Y',
      },
      {
        menu_name: 'OVx Transactions',
        navigate_to: 'Payments',
        iconFile: picture('menu/transactions.png'),
        item_status: 'Y',
      },
      {
        menu_name: 'Bookings',
        navigate_to: 'Services',
        iconFile: picture('menu/bookings.png'),
        item_status: 'Y',
      },
      {
        menu_name: 'Order Food',
        navigate_to: 'NomlyMasterHome',
        iconFile: picture('menu/food.png'),
        item_status: 'Y',
      },
      {
        menu_name: 'Kwellon Transition',
        navigate_to: 'TransitionHome',
        iconFile: '',
        item_status: 'Y',
      },
      {
        menu_name: 'Kwellon Transition FAQ',
        navigate_to: 'TransitionFaq',
        iconFile: '',
        item_status: 'Y',
      },
      {
        menu_name: 'Mall Guide',
        navigate_to: page('mall-guide.html'),
        iconFile: '',
        item_status: 'Y',
      },
      {
        menu_name: 'Car Park',
        navigate_to: 'CarparkMainPage',
        iconFile: picture('menu/carpark.png'),
        item_status: 'N',
      },
      {
        menu_name: 'Accessibility',
        navigate_to: JSON.stringify({
          section: 'Accessibility',
          params: { url: page('accessibility.html') },
        }),
        iconFile: '',
        item_status: 'Y',
      },
      {
        // the in-app page test page (sandbox/handlers/pages.ts), whose button asks the app to
        // open an address outside it
        menu_name: 'Open Link Test',
        navigate_to: page('open-link-test.html'),
        iconFile: '',
        item_status: 'Y',
      },
    ],
    cmsText: [
      {
        page_name: 'forget_password',
        banner_text: 'Forgot your password? We will help you reset it.',
      },
      {
        page_name: 'my_qr_code',
        banner_text: 'Show this code at the till to earn and redeem OVx Points.',
        title_1: 'Pay later with Grab',
        title_1_description: 'Split your bill into instalments.',
        title_1_button_text: 'LEARN MORE',
        title_1_button_link: page('paylater.html'),
        title_2: 'null',
        title_2_description: '',
        button_text: 'OK',
      },
      {
        page_name: 'my_qr_grabpaylater_slider',
        banner_text: '',
        title_1: 'paylater by grab: buy now, pay later',
        title_1_description: 'Split any purchase into 4 interest-free payments.\\nNo hidden fees.',
        title_1_button_text: 'Find out more',
        title_1_button_link: page('paylater.html'),
        title_2: 'HOW TO PAY WITH GRAB',
        title_2_description:
          '• Tap Launch and scan the code at the till. • Choose PayLater. • Confirm in the Grab app.',
        button_text: 'Launch',
      },
      {
        page_name: 'my_qr_alipay',
        banner_text: '',
        title_1: 'pay with alipay at oruvels experience malls',
        title_1_description: 'null',
        title_1_button_text: 'null',
        title_1_button_link: '',
        title_2: 'how to pay',
        title_2_description: 'Open Alipay.. Show the payment code to the cashier.',
        button_text: 'Launch',
      },
    ],
    deepLinks: [
      {
        path_name: 'rewards_catalogue',
        navigate_to: JSON.stringify({ section: 'rewards', params: { tab: 2, option_selected: 0 } }),
      },
      {
        path_name: 'my_rewards',
        navigate_to: JSON.stringify({ section: 'rewards', params: { tab: 2, option_selected: 1 } }),
      },
      { path_name: 'ewallet_home', navigate_to: 'E_WalletTab,1' },
      // a link straight to the booking review, which needs a member
      { path_name: 'booking_review', navigate_to: 'Order' },
      { path_name: 'promotions', navigate_to: 'VPPromotions' },
      { path_name: 'market', navigate_to: 'VPMarket' },
      // the updated terms, and the perks-programme transfer (for visitors too)
      { path_name: 'accept_terms', navigate_to: 'AcceptTOS' },
      { path_name: 'kwellon_transition', navigate_to: 'TransitionHome' },
      {
        path_name: 'wobblogame',
        navigate_to: JSON.stringify({ section: 'WobbloPlay', params: {} }),
      },
      {
        // a start address of another site: the game opens its own start page instead
        path_name: 'wobbloelsewhere',
        navigate_to: JSON.stringify({
          section: 'WobbloPlay',
          params: { _url: asset('pages/wobblo-lookalike.html') },
        }),
      },
      // the red-packet purchase pages (for members only)
      { path_name: 'reruvbao', navigate_to: JSON.stringify({ section: 'ReruvBao', params: {} }) },
      {
        path_name: 'pipsaehongbao',
        navigate_to: JSON.stringify({ section: 'PipsaEhongbao', params: {} }),
      },
      // the green stamp-card campaign, the spot game (also at its prizes) and the character shop
      { path_name: 'leafbonus', navigate_to: 'Leafbonus' },
      { path_name: 'pipsa', navigate_to: JSON.stringify({ section: 'PipsaHome', params: {} }) },
      {
        path_name: 'pipsa_prizes',
        navigate_to: JSON.stringify({ section: 'PipsaHome', params: { data: 'Open My Prizes' } }),
      },
      { path_name: 'wobbloshop', navigate_to: 'WobbloShop' },
      // the screens that only server targets open
      { path_name: 'dgc_transactions', navigate_to: 'gift_card_listing' },
      {
        path_name: 'dgc_transactions_no_method',
        navigate_to: JSON.stringify({
          section: 'gift_card_listing',
          params: { method_not_available: true },
        }),
      },
      { path_name: 'payment_methods', navigate_to: 'AvailablePaymentMethods' },
      { path_name: 'dgc_older_list', navigate_to: 'gift_card_balance' },
      { path_name: 'dgc_older_buy', navigate_to: 'BuyGiftCard' },
      { path_name: 'payment_demo', navigate_to: 'Payment' },
      {
        path_name: 'friend_payment_demo',
        navigate_to: JSON.stringify({
          section: 'PaymentMethod',
          params: { data: { amount: '$50', friend_email: 'ben@friends.ovx.test' } },
        }),
      },
      {
        path_name: 'fooddelivery',
        navigate_to: JSON.stringify({
          section: 'NomlyMasterAddress',
          params: { selected_type: 'Delivery' },
        }),
      },
      {
        path_name: 'foodbookings',
        navigate_to: JSON.stringify({ section: 'NM_Bookings_Reservations', params: {} }),
      },
      // the campaign gift-card offers
      ...OFFER_DEEP_LINKS,
      {
        // the bare page server content can open: a title and a text it does not load
        path_name: 'testpage',
        navigate_to: JSON.stringify({
          section: 'TestPage',
          params: { url: 'https://www.example.org/not-opened', title: 'Test Page' },
        }),
      },
      {
        // the commercial-account page, which only server content opens
        path_name: 'commercial_account',
        navigate_to: JSON.stringify({ section: 'CommercialAccount', params: {} }),
      },
      {
        path_name: 'estore_orders',
        navigate_to: JSON.stringify({
          section: 'StoreMainScreen',
          params: { nav_to: '/my-orders' },
        }),
      },
    ],
    paymentExit: [
      {
        model_type: 'grabfood',
        status: 'Y',
        description: '<p>You are leaving Oruvels Experience for <b>GrabFood</b>.</p>',
      },
      { model_type: 'grabmart', status: 'N', description: 'You are leaving for GrabMart.' },
      {
        model_type: 'grabpay',
        status: 'Y',
        description: '<p>You will be taken to <b>GrabPay</b> to complete your payment.</p>',
      },
      {
        model_type: 'creditcard',
        status: 'N',
        description: 'Card payments are handled by our gateway.',
      },
      {
        model_type: 'ocbcdigital',
        status: 'Y',
        description: 'You will be taken to the OCBC Digital app to approve your payment.',
      },
    ],
    carouselBanners: carouselBanners(),
    marketingBanners: marketingBanners(),
    servicesBanners: [
      {
        id: 1,
        sort_order: 1,
        image_url: picture('services/events.svg'),
        visibility: 'Y',
        item_status: 'Y',
        service_type: 'events',
      },
      {
        // "N" is a value all the same: the tile is drawn
        id: 2,
        sort_order: 2,
        image_url: picture('services/facilities.svg'),
        visibility: 'Y',
        item_status: 'N',
        service_type: 'facilities',
      },
      {
        // hidden: no visibility
        id: 7,
        sort_order: 3,
        image_url: picture('services/hidden.svg'),
        visibility: '',
        item_status: 'Y',
        service_type: 'events',
      },
      {
        id: 3,
        sort_order: 4,
        image_url: picture('services/endoftrip.svg'),
        visibility: 'Y',
        item_status: 'Y',
        service_type: 'endoftrip',
      },
      {
        id: 4,
        sort_order: 5,
        image_url: picture('services/food.svg'),
        visibility: 'Y',
        item_status: 'Y',
        service_type: 'nomly-master',
      },
      {
        // a kind this app does not open: drawn, a tap does nothing
        id: 8,
        sort_order: 6,
        image_url: picture('services/parking.svg'),
        visibility: 'Y',
        item_status: 'Y',
        service_type: 'parking',
      },
    ],
    ribbons: [
      { page: 'Home', content: 'Shop more, earn more OVx Points', navigate_to: 'rewards' },
      {
        page: 'BuyForFriend',
        content: 'Gift cards make great presents',
        navigate_to: 'BuyForFriend',
      },
      {
        page: 'egifting_ribbon_myself',
        content: 'Get a bonus $5 card with every $100 purchase\u21B5Offer ends this month',
        navigate_to: '',
      },
    ],
    tiles: tiles(),
    marketPlaceBanners: [
      {
        page: 'grab_promo',
        userfile: picture('market/promo.jpg'),
        item_status: 'Y',
        publish_date: '2026-01-01 00:00:00',
        unpublish_date: null,
        navigate_to: JSON.stringify({
          section: 'NA',
          url: page('market/promo.html'),
          external_link_name: 'GrabFood',
        }),
        promotional_title: '20% off your first order',
        promotional_description: 'With the code OVX20',
      },
      {
        page: 'grab_food_banner',
        userfile: '',
        item_status: 'Y',
        publish_date: '2026-01-01 00:00:00',
        unpublish_date: null,
        navigate_to: '',
        icon_1: picture('market/food.png'),
        description_1: 'Food delivered from your favourite restaurants',
        button_1_text: 'ORDER FOOD',
        navigate_to_1: JSON.stringify({ section: 'NA', url: page('market/food.html') }),
        icon_2: picture('market/mart.png'),
        description_2: 'Groceries delivered to your door',
        button_2_text: 'SHOP GROCERIES',
        navigate_to_2: JSON.stringify({ section: 'NA', url: page('market/mart.html') }),
      },
      // the banners of the home's e-store and food sections
      { page: 'estore', userfile: picture('market/estore.svg'), item_status: 'Y' },
      { page: 'nomly_master', userfile: picture('market/nomly-master.svg'), item_status: 'Y' },
    ],
    shoutouts: [
      { id: 1, type: 'TopRibbon', status: 'Y', text: 'Free delivery for orders above $50' },
      { id: 2, type: 'TopRibbon', status: 'N', text: 'Old ribbon' },
      { id: 3, type: 'Popup', status: 'Y', text: 'Welcome to the eStore' },
    ],
    notifications,
    adminAnnouncements: [
      {
        id: 501,
        date_time: '2026-03-01 08:00',
        title: 'System maintenance',
        message: 'The app will be unavailable on Sunday from 2 am to 4 am.',
        link: '',
        section: '',
      },
    ],
    enquiries: [],
    malls: malls(),
    storeCategories: [
      { id: 1, category: 'Fashion' },
      { id: 2, category: 'Food & Beverage' },
      { id: 3, category: 'Beauty & Wellness' },
    ],
    stores: [
      {
        id: 301,
        mall_id: 1,
        store_name: 'Kite Apparel',
        store_logo: picture('stores/kite.svg'),
        mall_name: 'Oruvels Harbourfront',
        unit_no: '#01-12,#01-13',
        status: '',
        phone: '+65 6100 1201',
        category: 'Fashion',
        wing_zone: 'North Wing',
        offer: ['Gift Card', 'DGC', 'OVP$', ''],
        opening_hours: '10am &amp; 10pm&nbsp;daily',
        halal: false,
        accepts_ovx_gc: true,
        issues_ovx_point: true,
        is_halal: false,
        new: false,
        calm_hours: false,
        dementia_goto_point: false,
        description: `<p>Everyday clothing for everyone.</p><p>See the <a href="${page('kite.html')}">new season</a>.</p>`,
      },
      {
        id: 302,
        mall_id: 1,
        store_name: 'Saffron Kitchen',
        store_logo: picture('stores/saffron.svg'),
        mall_name: 'Oruvels Harbourfront',
        unit_no: '#02-05<br>#02-06',
        status: 'New',
        phone: 'N.A',
        category: 'Food & Beverage',
        wing_zone: 'South Wing',
        offer: ['DGC', 'Calm'],
        opening_hours: '11am - 9pm',
        halal: true,
        accepts_ovx_gc: true,
        issues_ovx_point: false,
        is_halal: true,
        new: true,
        calm_hours: true,
        dementia_goto_point: false,
        description: '<p>Halal-certified Indian cuisine.</p>',
      },
      {
        id: 303,
        mall_id: 2,
        // no phone number at all
        store_name: 'Glow Beauty',
        store_logo: picture('stores/glow.svg'),
        mall_name: 'Oruvels Riverside Point',
        unit_no: '#01-01',
        status: '',
        category: 'Beauty & Wellness',
        wing_zone: 'Zone A',
        offer: ['Dementia', 'OVP$'],
        opening_hours: '10am - 8pm',
        halal: false,
        accepts_ovx_gc: false,
        issues_ovx_point: true,
        is_halal: false,
        new: false,
        calm_hours: false,
        dementia_goto_point: true,
        description: '<p>Skincare and spa.</p>',
      },
    ],
    articles: [
      {
        id: 12,
        mall_id: 1,
        mall: 'Oruvels Harbourfront',
        category: 'Happenings',
        section: 'home',
        title: 'Harbour lights festival',
        summary: 'Lantern walks every evening.',
        thumbnail: picture('articles/lights.jpg'),
        url: page('articles/12.html'),
        description: '<p>Join us for lantern walks along the harbour.</p>',
        content: articlePage(
          'Harbour lights festival',
          '<p>Join us for lantern walks along the harbour every evening this month.</p>',
        ),
      },
      {
        id: 13,
        mall_id: 2,
        mall: 'Oruvels Riverside Point',
        category: 'Happenings',
        section: '',
        title: 'Riverside craft market',
        summary: 'Local makers every Saturday.',
        thumbnail: picture('articles/market.jpg'),
        url: page('articles/13.html'),
        description: '<p>Local makers.</p>',
        content: articlePage(
          'Riverside craft market',
          '<p>Local makers fill the riverside promenade every Saturday.</p>',
        ),
      },
      {
        id: 14,
        mall_id: 1,
        mall: 'Oruvels Harbourfront',
        category: 'Good Deals',
        section: '',
        title: 'Shoe sale: 30% off',
        summary: 'At Kite Apparel.',
        thumbnail: picture('articles/shoes.jpg'),
        url: page('articles/14.html'),
        description: '<p>Shoes at 30% off.</p>',
        content: articlePage(
          'Shoe sale: 30% off',
          '<p>Shoes at 30% off at Kite Apparel, level 2.</p>',
        ),
      },
      {
        id: 15,
        mall_id: '',
        mall: '',
        category: 'Blogs',
        section: '',
        title: 'Five picnic spots near our malls',
        summary: 'A weekend guide.',
        thumbnail: picture('articles/picnic.jpg'),
        url: page('articles/15.html'),
        description: '<p>A weekend guide.</p>',
        content: articlePage(
          'Five picnic spots near our malls',
          '<p>A weekend guide to the green spaces around our malls.</p>',
        ),
      },
      {
        id: 16,
        mall_id: 2,
        mall: 'Oruvels Riverside Point',
        category: 'Promotions',
        section: '',
        title: 'Spend $100, get a $10 gift card',
        summary: 'While stocks last.',
        thumbnail: picture('articles/gift.svg'),
        url: page('articles/16.html?src=app&lang=en'),
        description: '<p>While stocks last.</p>',
        content: articlePage(
          'Spend $100, get a $10 gift card',
          '<p>While stocks last, at the customer service counter.</p>',
        ),
      },
      ...homeRowArticles(),
      {
        // its page address holds a query and a fragment, as a share link must carry them
        id: 17,
        mall_id: 1,
        mall: 'Oruvels Harbourfront',
        category: 'Promotions',
        section: '',
        title: 'Harbourfront anniversary: triple points',
        summary: 'All weekend, on every receipt.',
        thumbnail: picture('articles/anniversary.svg'),
        url: page('articles/17.html?src=app&lang=en#terms'),
        description: '<p>Triple points all weekend.</p>',
        content: articlePage(
          'Harbourfront anniversary: triple points',
          '<p>Earn triple OVx Points on every receipt all weekend.</p>',
        ),
      },
      {
        // its picture does not load
        id: 18,
        mall_id: 2,
        mall: 'Oruvels Riverside Point',
        category: 'Promotions',
        section: '',
        title: 'Riverside late-night shopping',
        summary: 'Stores open until 11 pm on Fridays.',
        thumbnail: picture('missing/late-night.jpg'),
        url: page('articles/18.html'),
        description: '<p>Late-night shopping on Fridays.</p>',
        content: articlePage(
          'Riverside late-night shopping',
          '<p>Stores stay open until 11 pm every Friday.</p>',
        ),
      },
    ],
    estoreCategories: [
      {
        ID: 'C10',
        Name: 'Featured Produts',
        Media: [{ MediaUrl: picture('estore/featured.jpg') }],
        Children: [],
      },
      {
        ID: 'C11',
        Name: 'Featured Products Home',
        Media: [{ MediaUrl: picture('estore/featured-home.jpg') }],
        Children: [],
      },
      {
        ID: 'C20',
        Name: 'Home & Living',
        Media: [{ MediaUrl: picture('estore/home.jpg') }],
        Children: [{ ID: 'C21', Name: 'Kitchen', Media: [] }],
      },
    ],
    estoreItems: [
      {
        ID: 'P3',
        Name: 'Ceramic mug',
        Price: 18.9,
        Categories: ['C11', 'C21'],
        Media: [{ MediaUrl: picture('estore/mug.jpg') }],
        CustomFields: [{ Name: 'Brand', Values: ['Oruvels Home'] }],
      },
      {
        ID: 'P1',
        Name: 'Aroma diffuser',
        Price: 59,
        Categories: ['C11', 'C20'],
        Media: [{ MediaUrl: picture('estore/diffuser.jpg') }],
        CustomFields: [{ Name: 'Brand', Values: ['Calm Co'] }],
      },
      {
        ID: 'P2',
        Name: 'Tote bag',
        Price: 25,
        Categories: ['C10'],
        Media: [{ MediaUrl: picture('estore/tote.jpg') }],
        CustomFields: [],
      },
      ...homeEstoreItems(),
      {
        // two brand fields: the market list reads the last one
        ID: 'P8',
        Name: 'Bamboo cutlery set',
        Price: 15.5,
        Categories: ['C21'],
        Media: [{ MediaUrl: picture('estore/cutlery.jpg') }],
        CustomFields: [
          { Name: 'Brand', Values: ['Oruvels Home'] },
          { Name: 'Brand', Values: ['Green Table', 'GT'] },
        ],
      },
      {
        // a draft without its key: never listed
        Name: 'Draft listing',
        Price: 1,
        Categories: ['C21'],
        Media: [],
        CustomFields: [],
      },
    ],
  };
}

// Registered when the module loads, so importing this module is what gives a world its content
// tables.
onWorldReset((w) => {
  // Replaces the whole object at each reset and reads members from the world passed in. A table or
  // row kept from before a reset belongs to the old world, so changing it no longer affects the
  // answers.
  w.content = createContentTables(w);
});

/** The content tables of the current world (tests may change them before a call). */
export function contentTables(): ContentTables {
  // The cast is not checked at run time: it relies on the reset callback having filled `content`.
  // Call this again for each use instead of keeping the result across a reset.
  return getWorld().content as ContentTables;
}

/**
 * Changes fields of the marketing banner with this `item_id` in the current world; false when
 * the list holds no such banner.
 */
export function changeMarketingBanner(item_id: unknown, fields: Record<string, unknown>): boolean {
  // Ids are compared as text, so 5 and '5' find the same banner. With duplicate ids the first row
  // in the table is the one changed.
  const banner = contentTables().marketingBanners.find((b) => same(b.item_id, item_id));
  if (!banner) return false;
  // Merges into the existing row: named fields are overwritten or added and the others stay. Since
  // the row itself is changed, the `marketingbanners` answer shows it at once.
  Object.assign(banner, fields);
  return true;
}

/** Switches a server-side setting of the current world on or off (added when it is missing). */
export function setAppSetting(
  item_name: string,
  item_status: 'Y' | 'N',
  item_detail?: string | number,
): void {
  // This is the live array, so both the push and the field writes below take effect for the next
  // `get_app_settings` call.
  const rows = contentTables().appSettings;
  // Exact and case-sensitive match; a name in another case counts as missing and gets a row of its
  // own.
  const row = rows.find((r) => r.item_name === item_name);
  if (!row) {
    // A new row must have a detail, so an omitted one becomes the empty string.
    rows.push(setting(item_name, item_status, item_detail ?? ''));
    return;
  }
  row.item_status = item_status;
  // An omitted detail keeps the stored one: `setAppSetting('UNI_Max', 'N')` leaves 50000 in place,
  // so the setting can be switched on again later with its value. Passing '' does clear it, which
  // is why the test is against undefined and not for a falsy value.
  if (item_detail !== undefined) row.item_detail = item_detail;
}

/**
 * Takes `unknown` because the token comes straight from a request body. A missing, empty or
 * non-string token gives undefined, as does one with no session, and callers treat these alike.
 */
function memberIdOfSession(sessionToken: unknown): string | undefined {
  if (typeof sessionToken !== 'string' || sessionToken === '') return undefined;
  return getWorld().sessions.get(sessionToken);
}

/**
 * Resolves in two steps, from JWT to session token and from session token to member id. A JWT
 * whose session has been removed therefore stops working even while its own entry remains. The
 * header value is the key as it stands; no scheme prefix is cut off.
 */
function memberIdOfJwt(jwt: string | null): string | undefined {
  if (!jwt) return undefined;
  return memberIdOfSession(getWorld().jwts.get(jwt));
}

/**
 * Turns null, arrays and plain values into an empty record, so handlers can read fields of a
 * malformed body without throwing. The missing `fn` then leads to the ordinary refusal.
 */
function asRecord(value: unknown): Row {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
}

/**
 * Request ids may arrive as text while the tables hold numbers: `same(301, '301')` is true. The
 * comparison is of the whole text, so '0301' does not match 301.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** Articles of a listing request: mall (all-mall articles always), category, section, keyword. */
function listArticles(request: Row): Row[] {
  // Left as `unknown`: undefined and '' both mean no mall filter, and other values are compared as
  // text by `same`.
  const mallId = request.mall_id;
  // A keyword of blanks becomes '' and filters nothing, and so does one that is not a string.
  const keyword = typeof request.keyword === 'string' ? request.keyword.trim().toLowerCase() : '';
  return contentTables().articles.filter((a) => {
    // The article's own empty `mall_id` is tested before the ids are compared, or all-mall
    // articles would drop out of each mall's list. Among the rows written out above, mall '1'
    // keeps 12, 14, 15 and 17 and drops 13, 16 and 18.
    if (mallId !== undefined && mallId !== '' && a.mall_id !== '' && !same(a.mall_id, mallId)) {
      return false;
    }
    // The category must match in full and in case; undefined or '' skips the test.
    if (
      request.category !== undefined &&
      request.category !== '' &&
      a.category !== request.category
    ) {
      return false;
    }
    // Only the value 'home' narrows the list. Other sections are ignored, not matched, so they
    // return articles of any section.
    if (request.section === 'home' && a.section !== 'home') return false;
    // Searches the title alone, not the summary or the content. ' SHOE ' becomes 'shoe' and finds
    // 'Shoe sale: 30% off'.
    if (keyword !== '' && !String(a.title).toLowerCase().includes(keyword)) return false;
    return true;
  });
}

/**
 * Articles have an envelope of their own, with `statusCode` in the body, so these handlers do not
 * use `ok`. An empty list is a normal 200 answer here, unlike the store operations.
 */
function articleAnswer(items: Row[]) {
  return HttpResponse.json({ statusCode: 200, data: { items }, error: null });
}

function badArticleRequest() {
  // The 400 is set twice, in the body and as the HTTP status, so a caller that reads either one
  // sees the failure.
  return HttpResponse.json({ statusCode: 400, data: null, error: 'Bad request' }, { status: 400 });
}

/** The store operations' answer when no store matches. */
function noStores() {
  // The HTTP status stays 200 and the failure is told by `error`. `items` is still an empty array,
  // so code that loops over it works without a special case.
  return HttpResponse.json({ data: { items: [] }, error: { status: 'fail', num: 0 } });
}

/** The JSON request of an article GET, from its `data` query value. */
function articleRequestOf(request: Request): Row | undefined {
  // `get` already undoes the percent-encoding, so the value can be parsed directly; decoding it
  // again would damage texts that hold a percent sign. It is null when the parameter is absent.
  const data = new URL(request.url).searchParams.get('data');
  if (data === null) return undefined;
  try {
    // Text that is not JSON throws here and ends in undefined. Valid JSON that is not an object,
    // such as a list, becomes an empty record instead.
    const parsed = asRecord(JSON.parse(data));
    // A missing `request` gives an empty record, not undefined. Callers must therefore check `fn`
    // as well as the result, and both do.
    return asRecord(parsed.request);
  } catch {
    return undefined;
  }
}

/**
 * The flags a store search may filter on. Each name has to be the same in the request's `filters`
 * and in the store rows; a key that is not listed here is ignored and narrows nothing.
 */
const FILTER_FIELDS = [
  'accepts_ovx_gc',
  'issues_ovx_point',
  'is_halal',
  'new',
  'calm_hours',
  'dementia_goto_point',
];

/** The mailboxes the help-mail operation delivers to; any other recipient is refused. */
const ENQUIRY_MAILBOXES: readonly string[] = [settings.helpMailbox, settings.accountSupportMailbox];

/**
 * Handlers read the tables inside each call and not when this array is built, so they follow world
 * resets and test changes. The envelope differs by operation (`ok`, a plain `data` key, or bare
 * JSON) and belongs to what each caller expects.
 */
export const contentHandlers: HttpHandler[] = [
  // ---- Settings and start-up tables ----
  http.get(api('get_app_settings'), ({ request }) => {
    // A comma-separated list of names, or null when the parameter is absent.
    const names = new URL(request.url).searchParams.get('setting_names');
    const all = contentTables().appSettings;
    // No names means all settings, whatever their status; this also keeps '' from being split into
    // one empty name that matches nothing.
    if (names === null || names === '') return ok({ Items: all });
    // Names are not trimmed, so 'showEstore, Rating' asks for ' Rating' with its space and finds
    // only the first.
    const wanted = names.split(',');
    // The answer follows table order, not the order asked for, and unknown names are simply left
    // out.
    return ok({ Items: all.filter((s) => wanted.includes(String(s.item_name))) });
  }),
  http.get(api('version'), () => HttpResponse.json(contentTables().appVersion)),
  http.get(api('get_menu_labels'), () => ok(contentTables().bottomTabs)),
  http.get(api('get_sidedrawer_text'), () => ok(contentTables().drawerMenu)),
  http.get(api('get_cms_text'), () => ok(contentTables().cmsText)),
  http.post(api('getDeepLink'), async ({ request }) => {
    const body = await readJson(request);
    const rows = contentTables().deepLinks;
    const key = body.path_name;
    // Without a key the whole table is returned, so a caller can load all links at once.
    if (key === undefined || key === null || key === '') return ok(rows);
    // An unknown path gives a successful answer with an empty list. The comparison is strict, so a
    // key that is not a string matches nothing.
    return ok(rows.filter((r) => r.path_name === key));
  }),
  http.get(hub('paymentexit/'), () => HttpResponse.json({ data: contentTables().paymentExit })),

  // ---- Banners, ribbons, tiles and shout-outs ----
  http.get(api('carouselbanners'), () => ok({ Items: contentTables().carouselBanners })),
  http.get(api('marketingbanners'), () => ok({ Items: contentTables().marketingBanners })),
  http.get(api('get_servicesbanners'), () => ok({ Items: contentTables().servicesBanners })),
  http.get(api('getRibbons'), () => ok({ Items: contentTables().ribbons })),
  http.get(api('getTiles'), ({ request }) => {
    const params = new URL(request.url).searchParams;
    const filterPage = params.get('filterPage');
    // An absent limit also becomes 0 here, since `Number(null)` is 0, so this value cannot be used
    // without the `has` test below.
    const limit = Number(params.get('limit'));
    let items = contentTables().tiles;
    // Filters before the cut, so the limit counts tiles of the wanted page. A missing or empty
    // `filterPage` keeps all pages.
    if (filterPage) items = items.filter((t) => t.page === filterPage);
    // Without `has`, a request that gives no limit would get no tiles. Text such as 'abc' (NaN)
    // and negative numbers are ignored, while an explicit 0 returns an empty list.
    if (params.has('limit') && Number.isFinite(limit) && limit >= 0) items = items.slice(0, limit);
    return ok({ Items: items });
  }),
  http.get(hub('marketplacebannersfrontend/'), () =>
    HttpResponse.json({ data: contentTables().marketPlaceBanners }),
  ),
  http.get(api('shoutouts'), () => HttpResponse.json(contentTables().shoutouts)),

  // ---- Notifications and help ----
  http.post(api('notification/notification_history'), async ({ request }) => {
    const body = await readJson(request);
    // Checked before the session, so a wrong `fn` is reported as such even when the session is
    // dead.
    if (body.fn !== 'notification_history') return fail('Unknown function');
    // The session token travels in the body here, while `notification/read` and `enquiry` take a
    // JWT from the Authorization header.
    const memberId = memberIdOfSession(body.session_token);
    if (!memberId) return invalidSession();
    // Copied because `reverse` works in place; reversing the stored list would flip the order
    // again on each call. The records themselves are still shared with the table.
    const all = [...(contentTables().notifications.get(memberId) ?? [])];
    // The table is kept newest first, so 'desc' needs no work. Any other value, or none, gives
    // oldest first.
    if (body.sort !== 'desc') all.reverse();
    // Offsets count from 1. Missing, unreadable and 0 become 1 through `||`, and `Math.max` lifts
    // negative numbers to 1.
    const offset = Math.max(1, Number(body.offset) || 1);
    // A missing or unreadable limit becomes 20, and so does 0, because `||` treats it as absent. A
    // negative limit becomes 0 and gives an empty page.
    const limit = Math.max(0, Number(body.limit) || 20);
    // Offset 21 with limit 20 slices from 20 to 40, that is records 21 to 40. Past the end,
    // `slice` gives a shorter or empty list and no error.
    const records = all.slice(offset - 1, offset - 1 + limit);
    // The page is given twice, inside `data` and at the top level, so both places must be kept if
    // the answer is changed.
    return HttpResponse.json({
      data: { records },
      records,
      admin_announcements: contentTables().adminAnnouncements,
      error: null,
    });
  }),
  http.post(api('notification/read'), async ({ request }) => {
    const memberId = memberIdOfJwt(request.headers.get('Authorization'));
    // The session is settled before the body is read, so a dead session is the answer whatever the
    // body holds.
    if (!memberId) return invalidSession();
    const body = await readJson(request);
    // The search stays within the caller's own list, so an id that belongs to another member is
    // reported as not found.
    const record = contentTables()
      .notifications.get(memberId)
      ?.find((n) => same(n.id, body.id));
    // Sent through `ok` with a status of 'fail', so a caller has to look at `status` in the answer
    // to tell this from a success.
    if (!record) return ok({ status: 'fail', reason: 'Notification not found' });
    // Writes on the stored record, so later history pages carry the mark. Reading the same
    // notification twice changes nothing more.
    record.read = 'Y';
    return ok({ status: 'success' });
  }),
  http.post(api('enquiry'), async ({ request }) => {
    const jwt = request.headers.get('Authorization');
    // Undefined both for a visitor and for a dead session; the raw header is kept in `jwt` so that
    // the next check can tell them apart.
    const memberId = memberIdOfJwt(jwt);
    // Visitors may write to the help desk; a member's dead session is reported as such.
    if (jwt && !memberId) return invalidSession();
    const body = await readJson(request);
    // The type tests come first, as `trim` on a value that is not a string would throw. A missing
    // subject is accepted.
    if (
      typeof body.To !== 'string' ||
      body.To === '' ||
      typeof body.Body !== 'string' ||
      body.Body.trim() === ''
    ) {
      return ok({ status: 'fail', reason: 'Recipient and message are required' });
    }
    // Runs after the type check, so `body.To` is known to be a string here. The match is exact.
    if (!ENQUIRY_MAILBOXES.includes(body.To)) {
      return ok({ status: 'fail', reason: 'Unknown mailbox' });
    }
    // The fields are picked one by one, so extra ones in the request are not stored. The sender
    // comes from the session and not from the body.
    contentTables().enquiries.push({
      To: body.To,
      Subject: body.Subject,
      Body: body.Body,
      member_id: memberId ?? null,
    });
    return ok({ status: 'success' });
  }),

  // ---- Malls, stores and articles ----
  http.post(api('listmall2'), async ({ request }) => {
    // The parameters sit one level down, under `request`. If that is missing, `fn` is undefined
    // and the call ends as an unknown function.
    const req = asRecord((await readJson(request)).request);
    if (req.fn !== 'mall_list') return fail('Unknown function');
    const malls = contentTables().malls;
    if (req.mall_id === undefined || req.mall_id === '') return ok({ items: malls });
    // An id without a mall gives an empty list through `ok`, with no error, whereas the store
    // operations answer with `noStores`.
    return ok({ items: malls.filter((m) => same(m.id, req.mall_id)) });
  }),
  http.post(api('liststore'), async ({ request }) => {
    const req = asRecord((await readJson(request)).request);
    // The same address serves two functions. Categories are answered before any filter is read, so
    // a `mall_id` has no effect on them.
    if (req.fn === 'store_categories') return ok({ items: contentTables().storeCategories });
    if (req.fn !== 'store_list') return fail('Unknown function');
    // The search word for store names, trimmed and lower-cased; a value that is not a string
    // counts as no search.
    const node = typeof req.node === 'string' ? req.node.trim().toLowerCase() : '';
    // An absent or malformed `filters` becomes an empty record, which switches no flag on.
    const filters = asRecord(req.filters);
    // A store has to pass each test that follows, so the criteria narrow one another.
    const items = contentTables().stores.filter((s) => {
      // Stores have no all-mall case as articles do: with a mall given, the ids must match.
      if (req.mall_id !== undefined && req.mall_id !== '' && !same(s.mall_id, req.mall_id)) {
        return false;
      }
      // Only a missing name skips this test. Unlike `mall_id`, an empty string is compared as a
      // value and matches none of the stores built above.
      if (req._category_name !== undefined && s.category !== req._category_name) return false;
      // Follows the same rule as the category: exact text, skipped only when the field is missing.
      if (req._wing_zone !== undefined && s.wing_zone !== req._wing_zone) return false;
      if (node !== '' && !String(s.store_name).toLowerCase().includes(node)) return false;
      // A flag counts only when the request holds the boolean true; false or the text 'true'
      // filters nothing. `accepts_ovx_gc` alone keeps stores 301 and 302, and adding
      // `issues_ovx_point` leaves 301.
      return FILTER_FIELDS.every((f) => filters[f] !== true || s[f] === true);
    });
    // An empty result is reported as an error and not as an empty success, the form that
    // `storedetail` uses for an unknown id too.
    if (items.length === 0) return noStores();
    return ok({ items });
  }),
  http.post(api('storedetail'), async ({ request }) => {
    const req = asRecord((await readJson(request)).request);
    if (req.fn !== 'store_detail') return fail('Unknown function');
    const store = contentTables().stores.find((s) => same(s.id, req.id));
    if (!store) return noStores();
    // Wrapped in a list of one, so a detail answer has the same shape as a store list.
    return ok({ items: [store] });
  }),
  http.get(api('listarticle'), ({ request }) => {
    const req = articleRequestOf(request);
    // Covers a missing `data` value, text that is not JSON, and a wrong or missing `fn`, all with
    // the same 400 answer.
    if (!req || req.fn !== 'article_list') return badArticleRequest();
    return articleAnswer(listArticles(req));
  }),
  http.post(api('listarticle'), async ({ request }) => {
    // The POST form carries the same request in its body and goes through the same `listArticles`,
    // so a new filter belongs in that function to reach both.
    const req = asRecord((await readJson(request)).request);
    if (req.fn !== 'article_list') return badArticleRequest();
    return articleAnswer(listArticles(req));
  }),
  http.get(api('articledetail'), ({ request }) => {
    const req = articleRequestOf(request);
    if (!req || req.fn !== 'article_detail') return badArticleRequest();
    // Looks in the whole table with no mall or section filter. With duplicate ids the first row
    // wins, so new articles need ids that the fixture rows do not use.
    const article = contentTables().articles.find((a) => same(a.id, req.id));
    if (!article) {
      // The 404 is in the body alone: no status option is given, so the HTTP answer is a 200,
      // unlike `badArticleRequest`.
      return HttpResponse.json({
        statusCode: 404,
        data: { items: [] },
        error: 'Article not found',
      });
    }
    return articleAnswer([article]);
  }),

  // ---- E-store ----
  http.get(estore('api/v2/categories/hierarchy'), () =>
    HttpResponse.json(contentTables().estoreCategories),
  ),
  http.post(estore('api/v2/items/'), async ({ request }) => {
    const filter = await readJson(request);
    // Blank entries are dropped before the length is tested, so `['']` counts as no category and
    // returns all items. A value that is not a list does the same.
    const wanted = Array.isArray(filter.Categories)
      ? filter.Categories.filter((c) => c !== null && c !== undefined && c !== '').map(String)
      : [];
    // One shared category is enough. Among the items written out above, `['C10', 'C20']` brings P1
    // and P2. With a category asked for, an item without a `Categories` list is left out.
    let records = contentTables().estoreItems.filter(
      (item) =>
        wanted.length === 0 ||
        (Array.isArray(item.Categories) && item.Categories.some((c) => wanted.includes(String(c)))),
    );
    // Any other `Sort` value keeps table order, where the mug (P3) stands before the diffuser
    // (P1); by name, 'Aroma diffuser' comes before 'Ceramic mug'.
    if (filter.Sort === 'name') {
      records = [...records].sort((a, b) => String(a.Name).localeCompare(String(b.Name)));
    }
    // There is no paging: the full match goes out in one answer, so `TotalRecords` equals the
    // length of `Records`.
    return HttpResponse.json({ Records: records, TotalRecords: records.length });
  }),
];
