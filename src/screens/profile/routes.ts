import type { ScreenLoaders } from '../../navigation/types';

/** The screens of profile, settings and help, loaded when first shown. */
export const profileScreens: ScreenLoaders = {};
