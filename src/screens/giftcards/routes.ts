import type { ScreenLoaders } from '../../navigation/types';

/** The screens of the gift-card wallet and loading cards, loaded when first shown. */
export const giftCardScreens: ScreenLoaders = {
  // the gift-card wallet
  digital_gift_card: () => import('./DigitalGiftCard'),
  // loading a card: by scanning it and its PIN, by an activation code, as a friend's gift
  ScanQR: () => import('./ScanQR'),
  LoadDigitalCard: () => import('./LoadDigitalCard'),
  ActivationCode: () => import('./ActivationCode'),
  BuyForFriendActivationCode: () => import('./BuyForFriendActivationCode'),
};
