import type { ScreenLoaders } from '../../navigation/types';

/** The screens of sign-in, registration and account recovery, loaded when first shown. */
export const accountsScreens: ScreenLoaders = {
  Login: () => import('./Login'),
  Register: () => import('./Register'),
  TransitionOnRegister: () => import('./TransitionOnRegister'),
  ResetPassword: () => import('./ResetPassword'),
  ResetNewPassword: () => import('./ResetNewPassword'),
  ForgetUsernamePassword: () => import('./ForgetUsernamePassword'),
  ResetUsername: () => import('./ResetUsername'),
};
