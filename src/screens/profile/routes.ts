/*
 * Each entry holds an import function rather than a loaded module, so building this table pulls in
 * none of the screens. The keys are the names passed to navigation, such as `UserProfile` when the
 * OTP step closes, so both must change together.
 */
import type { ScreenLoaders } from '../../navigation/types';

/** The screens of profile, settings and help, loaded when first shown. */
export const profileScreens: ScreenLoaders = {
  UserProfile: () => import('./UserProfile'),
  UserSettings: () => import('./UserSettings'),
  ChangePassword: () => import('./ChangePassword'),
  verifyMobileNoScreen: () => import('./VerifyMobileNoScreen'),
  verifyMobileNoOtp: () => import('./VerifyMobileNoOtp'),
  UserChangeMobile: () => import('./UserChangeMobile'),
  UserChangeMobilePassword: () => import('./UserChangeMobilePassword'),
  UserChangeEmail: () => import('./UserChangeEmail'),
  UserChangeEmailPassword: () => import('./UserChangeEmailPassword'),
  UserChangeEmailLastStep: () => import('./UserChangeEmailLastStep'),
  UserAddEmail: () => import('./UserAddEmail'),
  CommercialAccount: () => import('./CommercialAccount'),
};
