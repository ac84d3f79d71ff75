import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Login } from '../screens/accounts/Login';
import { SideDrawer } from './drawer';
import { renderBottomTabBar } from './tabbar';
import { HomeRoute } from './HomeRoute';
import { MainWebView } from './MainWebView';
import type { ScreenName } from './routes';
import {
  CarparkPlaceholder,
  EwalletPlaceholder,
  NomlyMasterHomePlaceholder,
  RewardsPlaceholder,
  RoutePlaceholder,
  type ScreenProps,
  StoreMainScreenPlaceholder,
} from './RoutePlaceholder';

export type ScreenComponent = ComponentType<ScreenProps>;

/** The car-park credit screen (shown by the `CarparkMainPage` route wrapper below). */
const CarparkMainPage: ComponentType<
  Pick<ScreenProps, 'route'> & { nav: ScreenProps['navigation'] }
> = CarparkPlaceholder;

/** Wherever `CarparkMainPage` is registered: the car-park screen with the route's navigation as `nav`. */
function CarparkMainPageRoute({ navigation, route }: ScreenProps) {
  return (
    <View style={styles.fill}>
      <CarparkMainPage nav={navigation} route={route} />
    </View>
  );
}

/**
 * The component of every screen route, by route name. A name registered in several navigators
 * shows the same component in each of them. Screens not built yet show `RoutePlaceholder`.
 */
export const SCREENS: Record<ScreenName, ScreenComponent> = {
  // app shell
  Home: HomeRoute as ScreenComponent,
  MainWebView: MainWebView as ScreenComponent,
  // accounts and sign-in
  Login: Login as ScreenComponent,
  Register: RoutePlaceholder,
  ForgetUsernamePassword: RoutePlaceholder,
  ResetUsername: RoutePlaceholder,
  ResetPassword: RoutePlaceholder,
  ResetNewPassword: RoutePlaceholder,
  AcceptTOS: RoutePlaceholder,
  TransitionHome: RoutePlaceholder,
  TransitionOnRegister: RoutePlaceholder,
  OVxAccountDeletion: RoutePlaceholder,
  // wallet, points and payments
  ewallet: EwalletPlaceholder,
  oruvels_point: RoutePlaceholder,
  Payments: RoutePlaceholder,
  Payment: RoutePlaceholder,
  ShowQR: RoutePlaceholder,
  MakePayment: RoutePlaceholder,
  AvailablePaymentMethods: RoutePlaceholder,
  CardDetails: RoutePlaceholder,
  GrabPay: RoutePlaceholder,
  // gift-card wallet and loading
  digital_gift_card: RoutePlaceholder,
  gift_card_listing: RoutePlaceholder,
  gift_card_balance: RoutePlaceholder,
  BuyGiftCard: RoutePlaceholder,
  LoadDigitalCard: RoutePlaceholder,
  ScanQR: RoutePlaceholder,
  ActivationCode: RoutePlaceholder,
  BuyForFriendActivationCode: RoutePlaceholder,
  // gift-card purchase and gifting
  BuyForFriendCardArt: RoutePlaceholder,
  BuyForFriend: RoutePlaceholder,
  BuyForMySelf: RoutePlaceholder,
  BuyDGCDetails: RoutePlaceholder,
  BuyForFriendBilling: RoutePlaceholder,
  BuyForMySelfBilling: RoutePlaceholder,
  CampaignDetailScreen: RoutePlaceholder,
  CampaignOrderScreen: RoutePlaceholder,
  PaymentMethod: RoutePlaceholder,
  Partners: RoutePlaceholder,
  UobUni: RoutePlaceholder,
  UobUniToDGC: RoutePlaceholder,
  // rewards
  rewards: RewardsPlaceholder,
  viewRewardsListing: RoutePlaceholder,
  CampaignBannerScreen: RoutePlaceholder,
  RedeemPoints: RoutePlaceholder,
  EVouchers: RoutePlaceholder,
  VoucherQR: RoutePlaceholder,
  PartnerRewards: RoutePlaceholder,
  // home, content and e-store
  VPPromotions: RoutePlaceholder,
  VPGoodDeals: RoutePlaceholder,
  VPLatestBlog: RoutePlaceholder,
  VPUpComingEvents: RoutePlaceholder,
  VPMarket: RoutePlaceholder,
  ArticleDetail: RoutePlaceholder,
  SearchTab: RoutePlaceholder,
  search: RoutePlaceholder,
  StoreMainScreen: StoreMainScreenPlaceholder,
  OrderHelpAndFaq: RoutePlaceholder,
  RetailSearch: RoutePlaceholder,
  RetailDetail: RoutePlaceholder,
  OruvelNotifications: RoutePlaceholder,
  // services, bookings and car park
  Services: RoutePlaceholder,
  Booking: RoutePlaceholder,
  Happening: RoutePlaceholder,
  HappeningDetail: RoutePlaceholder,
  FacilityListing: RoutePlaceholder,
  endOfTripListingScreen: RoutePlaceholder,
  Order: RoutePlaceholder,
  OrderDetail: RoutePlaceholder,
  BookingQR: RoutePlaceholder,
  EndOfTrip: RoutePlaceholder,
  EndOfTripCart: RoutePlaceholder,
  EndOfTripCartPay: RoutePlaceholder,
  CarparkMainPage: CarparkMainPageRoute,
  IUSettings: RoutePlaceholder,
  ParkingTopUp: RoutePlaceholder,
  // food ordering
  NomlyMasterHome: NomlyMasterHomePlaceholder,
  NomlyMasterHomeMain: RoutePlaceholder,
  NomlyMasterAddress: RoutePlaceholder,
  Nomly_Preorder: RoutePlaceholder,
  NMPaymentMethod: RoutePlaceholder,
  NomlyMasterHistoryPage: RoutePlaceholder,
  NomlyMasterWebView: RoutePlaceholder,
  NM_Bookings_Reservations: RoutePlaceholder,
  NM_App_HistoryPage: RoutePlaceholder,
  NM_Reservation: RoutePlaceholder,
  NM_DineIn: RoutePlaceholder,
  NM_TableOrder: RoutePlaceholder,
  // campaigns and games
  WobbloPlay: RoutePlaceholder,
  WobbloShop: RoutePlaceholder,
  ReruvBao: RoutePlaceholder,
  ReceiveDgc: RoutePlaceholder,
  ReceiveDgcPin: RoutePlaceholder,
  LoadedDgc: RoutePlaceholder,
  PipsaHome: RoutePlaceholder,
  PipsaScanQR: RoutePlaceholder,
  PipsaEhongbao: RoutePlaceholder,
  PipsaEhongbaoHome: RoutePlaceholder,
  PipsaActivationCode: RoutePlaceholder,
  PipsaLoaded: RoutePlaceholder,
  Leafbonus: RoutePlaceholder,
  LeafbonusScanQR: RoutePlaceholder,
  // profile, settings and help
  UserProfile: RoutePlaceholder,
  UserSettings: RoutePlaceholder,
  UserChangeEmail: RoutePlaceholder,
  UserChangeEmailPassword: RoutePlaceholder,
  UserChangeEmailLastStep: RoutePlaceholder,
  UserAddEmail: RoutePlaceholder,
  UserChangeMobile: RoutePlaceholder,
  UserChangeMobilePassword: RoutePlaceholder,
  verifyMobileNoScreen: RoutePlaceholder,
  verifyMobileNoOtp: RoutePlaceholder,
  ChangePassword: RoutePlaceholder,
  CommercialAccount: RoutePlaceholder,
  Enquiries: RoutePlaceholder,
  ContactUs: RoutePlaceholder,
  ContactSupport: RoutePlaceholder,
  TransitionFaq: RoutePlaceholder,
  OFLNotes: RoutePlaceholder,
  TestPage: RoutePlaceholder,
};

/**
 * The drawer's content and the tab bar. `BottomTabBar` undefined means the tab navigator's own
 * bar, showing the home, e-wallet, rewards and e-store tabs.
 */
export const SHELL: {
  SideDrawer: (props: DrawerContentComponentProps) => ReactNode;
  BottomTabBar: ((props: BottomTabBarProps) => ReactNode) | undefined;
} = {
  SideDrawer: SideDrawer,
  BottomTabBar: renderBottomTabBar,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
