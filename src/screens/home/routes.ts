import type { ScreenLoaders } from '../../navigation/types';

/** The screens of home, content and the e-store, loaded when first shown. */
export const homeScreens: ScreenLoaders = {
  StoreMainScreen: () =>
    import('./estore/estoreScreens').then((screens) => ({ default: screens.StoreMainScreen })),
  OrderHelpAndFaq: () =>
    import('./estore/estoreScreens').then((screens) => ({ default: screens.OrderHelpAndFaq })),
};
