import type { ScreenLoaders } from '../../navigation/types';

/** The screens of campaigns and games, loaded when first shown. */
export const campaignScreens: ScreenLoaders = {};
