import type { ScreenLoaders } from '../../navigation/types';

/** The screens of services, bookings and the car park, loaded when first shown. */
export const servicesScreens: ScreenLoaders = {
  // car-park credit, the in-vehicle unit and top-ups from points
  CarparkMainPage: () => import('./carpark/CarparkMainPage'),
  IUSettings: () => import('./carpark/IUSettings'),
  ParkingTopUp: () => import('./carpark/ParkingTopUp'),
};
