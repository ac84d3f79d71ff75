import type { ScreenLoaders } from '../../navigation/types';

/** The screens of home, content and the e-store, loaded when first shown. */
export const homeScreens: ScreenLoaders = {
  StoreMainScreen: () =>
    import('./estore/StoreMainScreen').then((screen) => ({ default: screen.StoreMainScreen })),
  OrderHelpAndFaq: () =>
    import('./estore/OrderHelpAndFaq').then((screen) => ({ default: screen.OrderHelpAndFaq })),
  OruvelNotifications: () => import('./notifications/OruvelNotifications'),
  RetailSearch: () =>
    import('./stores/storeScreens').then((screens) => ({ default: screens.RetailSearch })),
  RetailDetail: () =>
    import('./stores/storeScreens').then((screens) => ({ default: screens.RetailDetail })),
};
