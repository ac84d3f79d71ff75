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

/**
 * Opens an address outside the app and, when the system cannot open it (another app's link
 * without that app), the alternate address; when neither opens the member stays in the app.
 */
export async function openWithAlternate(
  address: string | null | undefined,
  alternate: string | null | undefined,
): Promise<void> {
  const attempt = async (url: string | null | undefined) => {
    if (typeof url !== 'string' || url.trim() === '') throw new Error('no address to open');
    const text = url.trim();
    await linking.openURL(text.startsWith('www.') ? `https://${text}` : text);
  };
  try {
    await attempt(address);
  } catch {
    try {
      await attempt(alternate);
    } catch {
      // neither address opens here; nothing to tell the member
    }
  }
}
