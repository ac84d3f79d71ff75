import type { ScreenLoaders } from '../../navigation/types';

/** The screens of food ordering, loaded when first shown. */
export const foodScreens: ScreenLoaders = {
  NomlyMasterHome: () => import('./NomlyMasterHome'),
  NomlyMasterWebView: () =>
    import('./partnerViews').then((views) => ({ default: views.NomlyMasterWebView })),
  NomlyMasterHistoryPage: () =>
    import('./partnerViews').then((views) => ({ default: views.NomlyMasterHistoryPage })),
  NomlyMasterAddress: () => import('./NomlyMasterAddress'),
  NomlyMasterHomeMain: () => import('./NomlyMasterHomeMain'),
  NM_Bookings_Reservations: () => import('./NMBookingsReservations'),
  NMPaymentMethod: () => import('./NMPaymentMethod'),
};
