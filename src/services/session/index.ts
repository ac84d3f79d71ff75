/**
 * The member's session on this device: restoring the stored one, starting one from a sign-in,
 * ending an expired one and signing out, with the one process-wide session-check flag. Code of
 * the first screen imports the part it needs directly, so the sign-in's parts load with the
 * sign-in screens.
 */
export { isSessionEnded, resetSessionState } from './flag';
export { endExpiredSession, reportsInvalidSession } from './expiry';
export { clearSecureStoreAfterInstall, INSTALL_MARKER_KEY } from './firstRun';
export { readStoredSession, readUserInfo, restoreSession, type StoredSession } from './restore';
export {
  endSessionAfterAccountDeletion,
  endSessionAfterEmailChange,
  endSessionOnDevice,
  signOut,
  type SignOutDeps,
} from './signOut';
export {
  decodeJwtPayload,
  keepLogin,
  LOGIN_STATUS_DELAY_MS,
  promoteKeptLogin,
  settleAliasFlag,
  startUserLogin,
  type StartUserLoginOptions,
} from './start';
export { promoteRegistration, type PromoteRegistrationOptions } from './startRegistration';
