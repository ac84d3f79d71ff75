import type { ScreenLoaders } from '../../navigation/types';

/** The screens of services, bookings and the car park, loaded when first shown. */
export const servicesScreens: ScreenLoaders = {
  // the server's service tiles that lead to the booking lists and the food outlets
  Services: () => import('./Services'),
  // booking lists, the event and facility pages, the booking review and its payment summary
  Happening: () => import('./Happening'),
  HappeningDetail: () => import('./HappeningDetail'),
  FacilityListing: () => import('./FacilityListing'),
  Order: () => import('./Order'),
  OrderDetail: () => import('./OrderDetail'),
  // car-park credit, the in-vehicle unit and top-ups from points
  CarparkMainPage: () => import('./carpark/CarparkMainPage'),
  IUSettings: () => import('./carpark/IUSettings'),
  ParkingTopUp: () => import('./carpark/ParkingTopUp'),
};
