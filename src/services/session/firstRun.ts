/**
 * iOS keeps the keychain (the secure store) when the app is uninstalled; the plain store goes
 * with the app. A marker in the plain store tells a first run after an install from a restart,
 * so a reinstall never signs the previous member in.
 */
import { plainStore } from '../../platform/plainstore';
import { LocalStore } from '../LocalStore';
import { onSessionStateReset } from './flag';

export const INSTALL_MARKER_KEY = '@ovx_installed';

let check: Promise<boolean> | null = null;
onSessionStateReset(() => {
  check = null;
});

async function clearAfterInstall(): Promise<boolean> {
  let marker: string | null;
  try {
    marker = await plainStore.getItem(INSTALL_MARKER_KEY);
  } catch {
    return true; // an unreadable plain store is no sign of a new install
  }
  if (marker !== null) return true;
  // the marker is set only once the secure store is clear, so a failure is tried again
  await new LocalStore().clearAll();
  await plainStore.setItem(INSTALL_MARKER_KEY, 'true');
  return true;
}

/**
 * On the first run after an install, clears every key of the secure store, then sets the
 * marker. Resolves with whether the secure store may be read: false while what an earlier
 * install left could not be cleared. Calls share one check per run; it never rejects.
 */
export function clearSecureStoreAfterInstall(): Promise<boolean> {
  check ??= clearAfterInstall().catch(() => false);
  return check;
}
