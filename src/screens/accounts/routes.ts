import type { ScreenLoader, ScreenLoaders } from '../../navigation/types';

type AccountScreens = typeof import('./accountScreens');

/** One screen of the accounts chunk, loaded with the others the first time any is shown. */
function accountScreen(name: keyof AccountScreens): ScreenLoader {
  return () => import('./accountScreens').then((screens) => ({ default: screens[name] }));
}

/** The screens of sign-in, registration and account recovery, loaded when first shown. */
export const accountsScreens: ScreenLoaders = {
  Login: accountScreen('Login'),
  Register: accountScreen('Register'),
  TransitionOnRegister: accountScreen('TransitionOnRegister'),
  ResetPassword: accountScreen('ResetPassword'),
  ResetNewPassword: accountScreen('ResetNewPassword'),
  ForgetUsernamePassword: accountScreen('ForgetUsernamePassword'),
  ResetUsername: accountScreen('ResetUsername'),
};
