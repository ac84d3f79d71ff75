import type { ScreenLoaders } from '../../navigation/types';

/** The screens of buying and sending gift cards, loaded when first shown. */
export const giftCardPurchaseScreens: ScreenLoaders = {
  // buying a gift card for oneself: the amount step and the checkout
  BuyForMySelf: () => import('./BuyForMySelf'),
  BuyForMySelfBilling: () => import('./BuyForMySelfBilling'),
  // the order review before the payment method
  CampaignOrderScreen: () => import('./CampaignOrderScreen'),
  // the demonstration payment page of a gift for a friend
  PaymentMethod: () => import('./PaymentMethod'),
  // converting the bank's points: the partner list, the hand-over and the conversion
  Partners: () => import('./bank-points/Partners'),
  UobUni: () => import('./bank-points/UobUni'),
  UobUniToDGC: () => import('./bank-points/UobUniToDGC'),
};
