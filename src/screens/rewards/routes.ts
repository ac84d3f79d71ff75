import type { ScreenLoaders } from '../../navigation/types';

/** The screens of the rewards catalogue, redemption and e-vouchers, loaded when first shown. */
export const rewardsScreens: ScreenLoaders = {
  // the rewards tab: catalogue and the member's rewards
  rewards: () => import('./Rewards'),
  // one reward: redeemed with points or reserved and bought
  RedeemPoints: () => import('./RedeemPoints'),
  // the whole catalogue as a grid, by category and sort
  viewRewardsListing: () => import('./ViewRewardsListing'),
  // one promotion campaign's rewards under its banner
  CampaignBannerScreen: () => import('./CampaignBannerScreen'),
  // one of the member's e-vouchers, and its QR code at the till
  EVouchers: () => import('./EVouchers'),
  VoucherQR: () => import('./VoucherQR'),
  // the partners' offers
  PartnerRewards: () => import('./PartnerRewards'),
};
