import type { ScreenLoaders } from '../../navigation/types';

/** The screens of the e-wallet, points, the member QR code and payments, loaded when first shown. */
export const walletScreens: ScreenLoaders = {
  // the payment history
  Payments: () => import('./Payments'),
};
