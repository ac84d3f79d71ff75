/**
 * iOS keeps the keychain (the secure store) when the app is uninstalled; the plain store goes
 * with the app. A marker in the plain store tells a first run after an install from a restart,
 * so a reinstall never signs the previous member in.
 */
import { plainStore } from '../../platform/plainstore';
import { LocalStore } from '../LocalStore';
import { onSessionStateReset } from './flag';

export const INSTALL_MARKER_KEY = '@ovx_installed';

let check: Promise<void> | null = null;
onSessionStateReset(() => {
  check = null;
});

async function clearAfterInstall(): Promise<void> {
  let marker: string | null;
  try {
    marker = await plainStore.getItem(INSTALL_MARKER_KEY);
  } catch {
    return; // an unreadable plain store is no sign of a new install
  }
  if (marker !== null) return;
  // the marker is set only once the secure store is clear, so a failure is tried again
  await new LocalStore().clearAll();
  await plainStore.setItem(INSTALL_MARKER_KEY, 'true');
}

/**
 * On the first run after an install, clears every key of the secure store, then sets the
 * marker. Calls share one check per run; it never rejects.
 */
export function clearSecureStoreAfterInstall(): Promise<void> {
  check ??= clearAfterInstall().catch(() => undefined);
  return check;
}
