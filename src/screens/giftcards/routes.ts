import type { ScreenLoaders } from '../../navigation/types';

/** The screens of the gift-card wallet and loading cards, loaded when first shown. */
export const giftCardScreens: ScreenLoaders = {
  // the gift-card wallet
  digital_gift_card: () => import('./DigitalGiftCard'),
  // the gift-card transactions with the add and buy sheets
  gift_card_listing: () => import('./GiftCardListing'),
  // the older card list and buy screen
  gift_card_balance: () => import('./GiftCardBalance'),
  BuyGiftCard: () => import('./BuyGiftCard'),
  // loading a card by its PIN or an activation code (one chunk), and the scanner with the camera
  LoadDigitalCard: () => import('./loadingScreens').then((s) => ({ default: s.LoadDigitalCard })),
  ActivationCode: () => import('./loadingScreens').then((s) => ({ default: s.ActivationCode })),
  BuyForFriendActivationCode: () =>
    import('./loadingScreens').then((s) => ({ default: s.BuyForFriendActivationCode })),
  ScanQR: () => import('./ScanQR'),
};
