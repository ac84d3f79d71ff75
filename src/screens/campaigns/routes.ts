import type { ScreenLoaders } from '../../navigation/types';

/** The screens of campaigns and games, loaded when first shown. */
export const campaignScreens: ScreenLoaders = {
  WobbloPlay: () => import('./WobbloPlay'),
  ReceiveDgc: () => import('./redPacketScreens').then((s) => ({ default: s.ReceiveDgc })),
  ReceiveDgcPin: () => import('./redPacketScreens').then((s) => ({ default: s.ReceiveDgcPin })),
  LoadedDgc: () => import('./redPacketScreens').then((s) => ({ default: s.LoadedDgc })),
};
