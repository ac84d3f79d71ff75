import { crashReporter } from '../platform/crash';
import { linking } from '../platform/linking';

/** Bare "www." addresses get "https://". */
export function withScheme(url: string): string {
  return /^www\./i.test(url) ? `https://${url}` : url;
}

export interface OpenOutsideOptions {
  /** asks the system first whether anything can open the address; when not, nothing happens */
  askFirst?: boolean;
}

/**
 * The one opener of outside addresses: hands the address (a bare "www." one with "https://"
 * in front) to the system's link opener. A refusal is recorded under `context`, never with
 * the address, which may carry codes or tokens; the member stays where they are.
 */
export function openOutside(
  address: unknown,
  context: string,
  { askFirst = false }: OpenOutsideOptions = {},
): void {
  if (typeof address !== 'string' || address.trim() === '') return;
  const url = withScheme(address.trim());
  const record = () =>
    crashReporter.recordError(new Error('an outside address could not be opened'), { context });
  const open = async () => {
    if (askFirst && !(await linking.canOpenURL(url))) return;
    await linking.openURL(url);
  };
  try {
    open().catch(record);
  } catch {
    record();
  }
}

/** Opens a web page (or another app's address) outside the app. */
export function openWebsite(address: string | null | undefined): void {
  openOutside(address, 'website');
}

/** Opens the mail client with a new message to the address; an empty address does nothing. */
export function openEmailClient(address: string | null | undefined): void {
  if (typeof address !== 'string' || address === '') return;
  openOutside(`mailto:${address}`, 'mail client');
}
