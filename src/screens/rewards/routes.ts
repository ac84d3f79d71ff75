import type { ScreenLoaders } from '../../navigation/types';

/** The screens of the rewards catalogue, redemption and e-vouchers, loaded when first shown. */
export const rewardsScreens: ScreenLoaders = {
  // the rewards tab: catalogue and the member's rewards
  rewards: () => import('./Rewards'),
  // one reward: redeemed with points or reserved and bought
  RedeemPoints: () => import('./RedeemPoints'),
};
