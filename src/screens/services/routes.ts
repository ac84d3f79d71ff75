import type { ScreenLoaders } from '../../navigation/types';

/** The screens of services, bookings and the car park, loaded when first shown. */
export const servicesScreens: ScreenLoaders = {
  // the server's service tiles that lead to the booking lists and the food outlets
  Services: () => import('./Services'),
  // booking lists, the event and facility pages, the booking review and its payment summary
  Happening: () => import('./Happening'),
  HappeningDetail: () => import('./HappeningDetail'),
  FacilityListing: () => import('./FacilityListing'),
  endOfTripListingScreen: () => import('./EndOfTripListing'),
  Order: () => import('./Order'),
  OrderDetail: () => import('./OrderDetail'),
  // the member's bookings, their cancellation and an event's QR ticket
  Booking: () => import('./Booking'),
  BookingQR: () => import('./BookingQR'),
  // the older end-of-trip road: plan, cart and summary
  EndOfTrip: () => import('./EndOfTrip'),
  EndOfTripCart: () => import('./EndOfTripCart'),
  EndOfTripCartPay: () => import('./EndOfTripCartPay'),
  // car-park credit, the in-vehicle unit and top-ups from points
  CarparkMainPage: () => import('./carpark/CarparkMainPage'),
  IUSettings: () => import('./carpark/IUSettings'),
  ParkingTopUp: () => import('./carpark/ParkingTopUp'),
};
