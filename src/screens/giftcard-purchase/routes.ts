import type { ScreenLoaders } from '../../navigation/types';

/** The screens of buying and sending gift cards, loaded when first shown. */
export const giftCardPurchaseScreens: ScreenLoaders = {
  // buying a gift card for oneself: the amount step and the checkout
  BuyForMySelf: () => import('./BuyForMySelf'),
  BuyForMySelfBilling: () => import('./BuyForMySelfBilling'),
  // buying a gift card for a friend: the card art, the recipient and the summary
  BuyForFriendCardArt: () => import('./friend/BuyForFriendCardArt'),
  BuyForFriend: () => import('./friend/BuyForFriend'),
  BuyForFriendBilling: () => import('./friend/BuyForFriendBilling'),
  // campaign gift-card offers
  BuyDGCDetails: () => import('./offers/BuyDGCDetails'),
  CampaignDetailScreen: () => import('./offers/CampaignDetailScreen'),
  // the order review before the payment method
  CampaignOrderScreen: () => import('./CampaignOrderScreen'),
  // the demonstration payment page of a gift for a friend
  PaymentMethod: () => import('./PaymentMethod'),
  // converting the bank's points: the partner list, the hand-over and the conversion
  Partners: () => import('./bank-points/Partners'),
  UobUni: () => import('./bank-points/UobUni'),
  UobUniToDGC: () => import('./bank-points/UobUniToDGC'),
};
