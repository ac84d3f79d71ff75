import type { ScreenLoaders } from '../../navigation/types';

/** The screens of food ordering, loaded when first shown. */
export const foodScreens: ScreenLoaders = {
  NomlyMasterHome: () => import('./NomlyMasterHome'),
  NomlyMasterWebView: () => import('./NomlyMasterWebView'),
  NomlyMasterHistoryPage: () => import('./NomlyMasterHistoryPage'),
};
