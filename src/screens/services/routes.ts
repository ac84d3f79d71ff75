import type { ScreenLoaders } from '../../navigation/types';

/** The screens of services, bookings and the car park, loaded when first shown. */
export const servicesScreens: ScreenLoaders = {
  // the tiles that lead to the booking lists
  Services: () => import('./ServicesTiles'),
  // booking lists, the event detail and the booking review
  Happening: () => import('./Happening'),
  HappeningDetail: () => import('./HappeningDetail'),
  Order: () => import('./Order'),
  // car-park credit, the in-vehicle unit and top-ups from points
  CarparkMainPage: () => import('./carpark/CarparkMainPage'),
  IUSettings: () => import('./carpark/IUSettings'),
  ParkingTopUp: () => import('./carpark/ParkingTopUp'),
};
