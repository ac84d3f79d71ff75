import type { AppDispatch } from '../store';
import { setRouteNames } from '../store/actions';
import type { RouteNames } from '../store/types';

/**
 * Analytics page names by route name. A route name that is not here is its own page name. Some
 * keys are not registered routes (`VPHome`, `ewalletTab`, `Rewardstab`, `Paymentstab`,
 * `NomlyMaster`, `oruvel_point`); they are accepted all the same.
 */
export const PAGE_NAMES: Readonly<Record<string, string>> = {
  Home: 'HomeTab',
  HomeTab: 'HomeTab',
  VPHome: 'HomeTab',
  ewallet: 'E_WalletTab',
  ewalletTab: 'E_WalletTab',
  Rewardstab: 'Rewardstab',
  rewards: 'Rewardstab',
  Payments: 'OruvelsPay',
  Paymentstab: 'OruvelsPay',
  NomlyMasterHome: 'Nomly Master',
  NomlyMaster: 'Nomly Master',
  oruvels_point: 'Oruvels Points',
  oruvel_point: 'Oruvels Points',
  TransitionHome: 'Kwellon',
  VPPromotions: 'Promotions',
  // only ever reported as the previous page: as the current route it keeps its route name
  ArticleDetail: 'Articles',
  VPGoodDeals: 'Deals',
  VPLatestBlog: 'Blogs',
  VPUpComingEvents: 'Events',
  gift_card_listing: 'DGC Transactions',
  digital_gift_card: 'DGC Cards List',
  BuyForFriendCardArt: 'Buy DGC Friend Card Art',
  BuyForFriend: 'Buy DGC Friend',
  BuyForMySelf: 'Buy DGC MySelf',
  BuyForFriendBilling: 'Buy DGC for Friend Checkout',
  BuyForMySelfBilling: 'Buy DGC for Myself Checkout',
  Enquiries: 'Help',
  // only ever reported as the previous page, like ArticleDetail
  MainWebView: 'WebView',
  ShowQR: 'OruvelsPay QR',
  Services: 'Bookings',
  Booking: 'Bookings History',
  CarparkMainPage: 'Riravod$ Transactions',
  ParkingTopUp: 'Riravod$ Top Up',
  IUSettings: 'Riravod$ IU',
  OruvelNotifications: 'Notifications',
  UserProfile: 'Profile',
  viewRewardsListing: 'Rewards All',
  ScanQR: 'DGC Scan',
  StoreMainScreen: 'Estore',
  RetailSearch: 'Stores',
};

/** The analytics page name of a route name. */
export function pageName(routeName: string): string {
  return Object.prototype.hasOwnProperty.call(PAGE_NAMES, routeName)
    ? PAGE_NAMES[routeName]
    : routeName;
}

/** Routes whose own name is reported while they are focused. */
const PLAIN_CURRENT = new Set(['ArticleDetail', 'MainWebView', 'Happening']);

/**
 * The page pair reported for a move from route `prevRoute` to route `currentRoute`. Moves to an
 * article, the in-app web page or an events list, and moves away from an events list, are
 * reported with the route names themselves.
 */
export function routeNamesFor(currentRoute: string, prevRoute: string): RouteNames {
  if (PLAIN_CURRENT.has(currentRoute) || prevRoute === 'Happening') {
    return { currentScreen: currentRoute, prevScreen: prevRoute };
  }
  return { currentScreen: pageName(currentRoute), prevScreen: pageName(prevRoute) };
}

/**
 * Records a change of the focused route in the app store (`routes_name`), where analytics reads
 * the current and the previous page. Returns the record it stored.
 */
export function ModifyCurrentScreenName(
  currentRoute: string,
  prevRoute: string,
  dispatch: AppDispatch,
): RouteNames {
  const names = routeNamesFor(currentRoute, prevRoute);
  dispatch(setRouteNames(names));
  return names;
}
