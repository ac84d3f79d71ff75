import type { ScreenLoaders } from '../../navigation/types';

/** The screens of the app shell, loaded when first shown. */
export const shellScreens: ScreenLoaders = {
  MainWebView: () => import('./MainWebView'),
  TestPage: () => import('./TestPage'),
};
