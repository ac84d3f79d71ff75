import { crashReporter } from '../platform/crash';
import { linking } from '../platform/linking';
import { withScheme } from './navigationTarget';

/** Anything thrown, as an Error for the crash report. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Opens an address outside the app with the system's link opener (a bare "www." address gets
 * "https://"). A refusal is recorded under `context`; the member stays where they are.
 */
export function openOutside(address: string, context: string): void {
  const record = (error: unknown) => crashReporter.recordError(asError(error), { context });
  try {
    linking.openURL(withScheme(address)).catch(record);
  } catch (error) {
    record(error);
  }
}
