/**
 * The shape of the navigation tree: every navigator, the route names it registers (in
 * registration order) and the navigators nested under its routes. Route names are
 * case-sensitive and several are registered in more than one navigator.
 *
 * The components shown for the routes are mapped in `screens.ts`; this module holds names only,
 * so the navigation helpers can read the tree without loading any screen.
 */

/** The one route of the side drawer. */
export const MAIN = 'MAIN';
/** The first route of `MAIN`: the bottom-tab navigator. */
export const TABS = 'Tabs';

/** The full-screen routes of `MAIN` that open over the tabs (after `Tabs`, its first route). */
export const MAIN_SCREEN_ROUTES = [
  'MainWebView',
  // accounts and sign-in
  'Login',
  'Register',
  'ForgetUsernamePassword',
  'ResetUsername',
  'ResetPassword',
  'ResetNewPassword',
  'AcceptTOS',
  'TransitionHome',
  'TransitionOnRegister',
  'OVxAccountDeletion',
  // wallet, points and payments
  'oruvels_point',
  'Payment',
  'ShowQR',
  'MakePayment',
  'AvailablePaymentMethods',
  'CardDetails',
  'GrabPay',
  // gift-card wallet and loading
  'BuyGiftCard',
  'LoadDigitalCard',
  'ScanQR',
  'ActivationCode',
  'BuyForFriendActivationCode',
  // gift-card purchase and gifting
  'BuyForFriendCardArt',
  'BuyForFriend',
  'BuyForMySelf',
  'BuyDGCDetails',
  'BuyForFriendBilling',
  'BuyForMySelfBilling',
  'CampaignDetailScreen',
  'CampaignOrderScreen',
  'PaymentMethod',
  'Partners',
  'UobUni',
  'UobUniToDGC',
  // rewards
  'viewRewardsListing',
  'CampaignBannerScreen',
  'RedeemPoints',
  'EVouchers',
  'VoucherQR',
  'PartnerRewards',
  // home, content and e-store
  'VPPromotions',
  'VPGoodDeals',
  'VPLatestBlog',
  'VPUpComingEvents',
  'VPMarket',
  'ArticleDetail',
  'SearchTab',
  'OrderHelpAndFaq',
  'RetailDetail',
  'OruvelNotifications',
  // services, bookings and car park
  'Services',
  'Happening',
  'HappeningDetail',
  'FacilityListing',
  'endOfTripListingScreen',
  'Order',
  'OrderDetail',
  'BookingQR',
  'EndOfTrip',
  'EndOfTripCart',
  'EndOfTripCartPay',
  'CarparkMainPage',
  'IUSettings',
  'ParkingTopUp',
  // food ordering
  'NomlyMasterHomeMain',
  'NomlyMasterAddress',
  'Nomly_Preorder',
  'NMPaymentMethod',
  'NomlyMasterHistoryPage',
  'NomlyMasterWebView',
  'NM_Bookings_Reservations',
  'NM_App_HistoryPage',
  'NM_Reservation',
  'NM_DineIn',
  'NM_TableOrder',
  // campaigns and games
  'WobbloPlay',
  'WobbloShop',
  'ReruvBao',
  'ReceiveDgc',
  'ReceiveDgcPin',
  'LoadedDgc',
  'PipsaHome',
  'PipsaScanQR',
  'PipsaEhongbao',
  'PipsaEhongbaoHome',
  'PipsaActivationCode',
  'PipsaLoaded',
  'Leafbonus',
  'LeafbonusScanQR',
  // profile, settings and help
  'UserProfile',
  'UserSettings',
  'UserChangeEmail',
  'UserChangeEmailPassword',
  'UserChangeEmailLastStep',
  'UserAddEmail',
  'UserChangeMobile',
  'UserChangeMobilePassword',
  'verifyMobileNoScreen',
  'verifyMobileNoOtp',
  'ChangePassword',
  'CommercialAccount',
  'Enquiries',
  'ContactUs',
  'ContactSupport',
  'TransitionFaq',
  'OFLNotes',
  'TestPage',
] as const;

/** The small stacks that some tab routes hold; none shows a header, the first route is initial. */
export const NESTED_STACKS = {
  home: { routes: ['Home', 'oruvels_point', 'digital_gift_card', 'ewallet'], swipeBack: false },
  eWallet: {
    routes: [
      'ewallet',
      'digital_gift_card',
      'CarparkMainPage',
      'gift_card_listing',
      'gift_card_balance',
      'oruvels_point',
      'IUSettings',
    ],
    swipeBack: true,
  },
  rewards: { routes: ['rewards', 'Home', 'oruvels_point'], swipeBack: true },
  payments: { routes: ['Payments'], swipeBack: true },
  services: { routes: ['Services', 'Booking'], swipeBack: true },
  search: { routes: ['search'], swipeBack: true },
  food: { routes: ['NomlyMasterHome', 'ewallet'], swipeBack: false },
  carPark: { routes: ['CarparkMainPage', 'oruvels_point', 'IUSettings'], swipeBack: false },
} as const satisfies Record<string, { routes: readonly string[]; swipeBack: boolean }>;

export type NestedStackId = keyof typeof NESTED_STACKS;

/**
 * `swipeBack` true leaves the platform's swipe-back gesture as it is; false switches it off.
 */
export type NestedStackSpec = (typeof NESTED_STACKS)[NestedStackId];

/** The tab routes of `Tabs`, in registration order: a screen, or the stack the route holds. */
export const TAB_ROUTES = [
  { name: 'HomeTab', stack: 'home' },
  { name: 'E_WalletTab', stack: 'eWallet' },
  { name: 'digital_gift_card' },
  { name: 'RewardsTab', stack: 'rewards' },
  { name: 'PaymentsTab', stack: 'payments' },
  { name: 'ServicesTab', stack: 'services' },
  { name: 'UserProfile' },
  { name: 'VPPromotions' },
  { name: 'VPGoodDeals' },
  { name: 'VPLatestBlog' },
  { name: 'VPUpComingEvents' },
  { name: 'SearchTab', stack: 'search' },
  { name: 'NomlyMasterHome', stack: 'food' },
  { name: 'CarparkMainPage', stack: 'carPark' },
  { name: 'StoreMainScreen' },
  { name: 'RetailSearch' },
  { name: 'rewards' },
  { name: 'Payments', stack: 'payments' },
  { name: 'oruvels_point' },
] as const satisfies readonly { name: string; stack?: NestedStackId }[];

export type TabRouteName = (typeof TAB_ROUTES)[number]['name'];
export type MainScreenRouteName = (typeof MAIN_SCREEN_ROUTES)[number];
type StackRouteName = (typeof NESTED_STACKS)[NestedStackId]['routes'][number];
type TabScreenRouteName = Exclude<(typeof TAB_ROUTES)[number], { stack: string }>['name'];

/** Every name under which a screen (not a navigator) is registered somewhere in the tree. */
export type ScreenName = MainScreenRouteName | StackRouteName | TabScreenRouteName;

/** Every route name of the tree, navigators included. */
export type RouteName = ScreenName | TabRouteName | typeof MAIN | typeof TABS;

/** The route where the app starts: `Home` in the home stack of `HomeTab`. */
export const START_ROUTE = 'Home';

/** One navigator of the tree and the routes it registers. */
export interface NavigatorNode {
  /** `drawer`, `MAIN`, `Tabs` or the id of a nested stack */
  id: string;
  routes: readonly RouteNode[];
}

export interface RouteNode {
  name: string;
  /** the navigator shown by this route, when it holds one */
  child?: NavigatorNode;
}

function stackNode(id: NestedStackId): NavigatorNode {
  return { id, routes: NESTED_STACKS[id].routes.map((name) => ({ name })) };
}

const tabsNode: NavigatorNode = {
  id: TABS,
  routes: TAB_ROUTES.map((tab) =>
    'stack' in tab ? { name: tab.name, child: stackNode(tab.stack) } : { name: tab.name },
  ),
};

const mainNode: NavigatorNode = {
  id: MAIN,
  routes: [{ name: TABS, child: tabsNode }, ...MAIN_SCREEN_ROUTES.map((name) => ({ name }))],
};

/** The whole tree, from the drawer inwards. */
export const NAVIGATION_TREE: NavigatorNode = {
  id: 'drawer',
  routes: [{ name: MAIN, child: mainNode }],
};

/** Every route name registered anywhere in the tree (each once). */
export const ALL_ROUTE_NAMES: readonly string[] = (() => {
  const names = new Set<string>();
  const visit = (node: NavigatorNode) => {
    for (const route of node.routes) {
      names.add(route.name);
      if (route.child) visit(route.child);
    }
  };
  visit(NAVIGATION_TREE);
  return [...names];
})();
