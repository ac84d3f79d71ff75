import type { ScreenLoaders } from '../../navigation/types';

/** The screens of the e-wallet, points, the member QR code and payments, loaded when first shown. */
export const walletScreens: ScreenLoaders = {
  ewallet: () => import('./EWallet'),
  MakePayment: () => import('./payment/paymentScreens').then((s) => ({ default: s.MakePayment })),
  GrabPay: () => import('./payment/paymentScreens').then((s) => ({ default: s.GrabPay })),
  // member QR code and points history
  ShowQR: () => import('./ShowQR'),
  oruvels_point: () => import('./OruvelsPoint'),
  // the payment history
  Payments: () => import('./Payments'),
  // the member's stored payment cards
  AvailablePaymentMethods: () => import('./AvailablePaymentMethods'),
  CardDetails: () => import('./CardDetails'),
  // the demonstration payment-methods page
  Payment: () => import('./Payment'),
};
