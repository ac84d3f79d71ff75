/**
 * The loaders of the article and market screens, in a chunk of their own: the lists of chunks
 * each screen needs stay out of the app's first load, which holds only this one.
 */
export const loadArticleLists = () => import('./ArticleListScreen');
export const loadArticleDetail = () => import('./ArticleDetail');
export const loadArticleSearch = () => import('./ArticleSearch');
export const loadMarket = () => import('../market/VPMarket');
