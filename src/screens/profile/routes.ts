import type { ScreenLoaders } from '../../navigation/types';

/** The screens of profile, settings and help, loaded when first shown. */
export const profileScreens: ScreenLoaders = {
  UserProfile: () => import('./UserProfile'),
  UserSettings: () => import('./UserSettings'),
  ChangePassword: () => import('./ChangePassword'),
};
