import type { ScreenLoaders } from '../../navigation/types';

const articleLists = () => import('./articles/ArticleListScreen');
const articleSearch = () => import('./articles/ArticleSearch');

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
  // the four article lists: one screen with each list's own inputs
  VPPromotions: () => articleLists().then((lists) => ({ default: lists.VPPromotions })),
  VPLatestBlog: () => articleLists().then((lists) => ({ default: lists.VPLatestBlog })),
  VPUpComingEvents: () => articleLists().then((lists) => ({ default: lists.VPUpComingEvents })),
  VPGoodDeals: () => articleLists().then((lists) => ({ default: lists.VPGoodDeals })),
  // one article, with the web view of its body
  ArticleDetail: () => import('./articles/ArticleDetail'),
  // the store-deal search, on the main stack and as the search tab's first route
  SearchTab: articleSearch,
  search: articleSearch,
  VPMarket: () => import('./market/VPMarket'),
};
