import type { ScreenLoaders } from '../../navigation/types';

/** The screens of sign-in, registration, account recovery and the account's end, loaded when first shown. */
export const accountsScreens: ScreenLoaders = {
  Login: () => import('./Login'),
  Register: () => import('./Register'),
  AcceptTOS: () => import('./AcceptTOS'),
  TransitionHome: () => import('./transition/TransitionHome'),
  TransitionOnRegister: () => import('./transition/TransitionOnRegister'),
  ResetPassword: () => import('./ResetPassword'),
  ResetNewPassword: () => import('./ResetNewPassword'),
  ForgetUsernamePassword: () => import('./ForgetUsernamePassword'),
  ResetUsername: () => import('./ResetUsername'),
  OVxAccountDeletion: () => import('./deletion/OVxAccountDeletion'),
};
