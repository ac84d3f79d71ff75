import type { ScreenLoaders } from '../../navigation/types';

/** The screens of services, bookings and the car park, loaded when first shown. */
export const servicesScreens: ScreenLoaders = {
  // booking lists, the event detail and the booking review
  Happening: () => import('./Happening'),
  HappeningDetail: () => import('./HappeningDetail'),
  Order: () => import('./Order'),
};
