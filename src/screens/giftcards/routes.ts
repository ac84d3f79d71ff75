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
};
