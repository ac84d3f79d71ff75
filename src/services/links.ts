import { linking } from '../platform/linking';

/**
 * Opens a web page (or another app's address) with the system's link opener; a bare "www."
 * address gets "https://" in front. A failure to open is ignored: the member stays in the app.
 */
export function openWebsite(address: string | null | undefined): void {
  if (typeof address !== 'string' || address === '') return;
  const url = address.startsWith('www.') ? `https://${address}` : address;
  try {
    linking.openURL(url).catch(() => undefined);
  } catch {
    // the opener refused at once; nothing to tell the member
  }
}

/** Opens the mail client with a new message to the address; an empty address does nothing. */
export function openEmailClient(address: string | null | undefined): void {
  if (typeof address !== 'string' || address === '') return;
  try {
    linking.openURL(`mailto:${address}`).catch(() => undefined);
  } catch {
    // no mail client; nothing to tell the member
  }
}
