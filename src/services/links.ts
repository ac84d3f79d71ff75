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

type Attempt = 'opened' | 'not opened' | 'refused';

/** Hands an address (a bare "www." one with "https://" in front) to the system's link opener. */
async function attemptToOpen(address: unknown, askFirst: boolean): Promise<Attempt> {
  if (typeof address !== 'string' || address.trim() === '') return 'not opened';
  const url = withScheme(address.trim());
  try {
    if (askFirst && !(await linking.canOpenURL(url))) return 'not opened';
    await linking.openURL(url);
    return 'opened';
  } catch {
    return 'refused';
  }
}

/** A refusal is recorded under its context, never with the address (it may carry codes). */
function recordRefusal(context: string): void {
  crashReporter.recordError(new Error('an outside address could not be opened'), { context });
}

/**
 * The one opener of outside addresses: hands the address (a bare "www." one with "https://"
 * in front) to the system's link opener. A refusal is recorded under `context`; the member
 * stays where they are.
 */
export function openOutside(
  address: unknown,
  context: string,
  { askFirst = false }: OpenOutsideOptions = {},
): void {
  void attemptToOpen(address, askFirst).then((attempt) => {
    if (attempt === 'refused') recordRefusal(context);
  });
}

/** Who asks for an address to be opened outside the app from inside a page. */
export type PageLinkSource = 'outside page' | 'article body';

/**
 * What a page may have the app open, by who asks: an outside page (a campaign's, an in-app
 * page) secure web pages, a new mail or a call; an article body plain-http pages as well.
 * Never the app's own scheme, another app's, a file or a script.
 */
const PAGE_LINK_FORMS: Record<PageLinkSource, RegExp> = {
  'outside page': /^(https:\/\/|mailto:|tel:)/i,
  'article body': /^(https?:\/\/|mailto:|tel:)/i,
};

/**
 * The address (a bare "www." one with "https://" in front) a page may have the app open,
 * or null when its scheme is not one `source` may open.
 */
export function pageLinkAddress(address: unknown, source: PageLinkSource): string | null {
  if (typeof address !== 'string') return null;
  const url = withScheme(address.trim());
  return PAGE_LINK_FORMS[source].test(url) ? url : null;
}

/**
 * Opens an address a page asked for, when `source` may open it (`pageLinkAddress`); resolves
 * to whether it was opened. A refusal by the system is recorded under `context`.
 */
export async function openFromPage(
  address: unknown,
  source: PageLinkSource,
  context: string,
  { askFirst = false }: OpenOutsideOptions = {},
): Promise<boolean> {
  const url = pageLinkAddress(address, source);
  if (url === null) return false;
  const attempt = await attemptToOpen(url, askFirst);
  if (attempt === 'refused') recordRefusal(context);
  return attempt === 'opened';
}

/** Whether the system can open the address (an app for its scheme is installed); false on failure. */
export async function canOpenOutside(address: string): Promise<boolean> {
  if (address.trim() === '') return false;
  try {
    return await linking.canOpenURL(address);
  } catch {
    return false;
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

/**
 * Opens an address outside the app and, when the system cannot open it (another app's link
 * without that app), the alternate address; when neither opens the member stays in the app.
 */
export async function openWithAlternate(
  address: string | null | undefined,
  alternate: string | null | undefined,
  context = 'outside link with an alternate',
): Promise<void> {
  if ((await attemptToOpen(address, false)) === 'opened') return;
  if ((await attemptToOpen(alternate, false)) === 'refused') recordRefusal(context);
}

/** Opens the app's page in the system settings; where it cannot open, the member stays. */
export function openAppSettings(): void {
  linking.openSettings().catch(() => recordRefusal('app settings'));
}
