import type { ScreenLoaders } from '../../navigation/types';

/** The screens of the gift-card wallet and loading cards, loaded when first shown. */
export const giftCardScreens: ScreenLoaders = {
  // the gift-card wallet
  digital_gift_card: () => import('./DigitalGiftCard'),
};
