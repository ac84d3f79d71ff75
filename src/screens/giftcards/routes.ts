import type { ScreenLoaders } from '../../navigation/types';

/** The screens of the gift-card wallet and loading cards, loaded when first shown. */
export const giftCardScreens: ScreenLoaders = {};
