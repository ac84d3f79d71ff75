import type { ScreenLoaders } from '../../navigation/types';

/** The screens of buying and sending gift cards, loaded when first shown. */
export const giftCardPurchaseScreens: ScreenLoaders = {};
