import type { ScreenLoaders } from '../../navigation/types';

type NativeFoodView = keyof typeof import('./nativeFoodViews');

/** A native food screen: all of them come in one chunk, reached through a small one. */
const nativeFoodView = (name: NativeFoodView) => () =>
  import('./nativeFoodEntry')
    .then((entry) => entry.loadNativeFoodViews())
    .then((views) => ({ default: views[name] }));

/** The screens of food ordering, loaded when first shown. */
export const foodScreens: ScreenLoaders = {
  NomlyMasterHome: () => import('./NomlyMasterHome'),
  NomlyMasterWebView: () =>
    import('./partnerViews').then((views) => ({ default: views.NomlyMasterWebView })),
  NomlyMasterHistoryPage: () =>
    import('./partnerViews').then((views) => ({ default: views.NomlyMasterHistoryPage })),
  NomlyMasterAddress: nativeFoodView('NomlyMasterAddress'),
  NomlyMasterHomeMain: nativeFoodView('NomlyMasterHomeMain'),
  NM_Bookings_Reservations: nativeFoodView('NMBookingsReservations'),
  NMPaymentMethod: nativeFoodView('NMPaymentMethod'),
  NM_Reservation: nativeFoodView('NMReservation'),
  NM_App_HistoryPage: nativeFoodView('NMAppHistoryPage'),
  Nomly_Preorder: nativeFoodView('NomlyPreorder'),
  NM_TableOrder: nativeFoodView('NMTableOrder'),
  NM_DineIn: nativeFoodView('NMDineIn'),
};
