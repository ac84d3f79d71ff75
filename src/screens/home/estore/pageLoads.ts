/** What the e-store's web view does with each page load before it starts. */
import { photoLibrary } from '../../../platform/photos';
import { openWebsite } from '../../../services/links';
import { BANK_APP_PREFIX, isEstorePage, PAGE_PICTURE_PREFIX } from './storeAddresses';

export const SAVE_PICTURE_PROMPT = {
  title: 'Save QR Code',
  message: 'Save this QR code to your photo app?',
  cancelLabel: 'Cancel',
  saveLabel: 'Save',
};
export const PHOTO_ADDED_TITLE = 'Photo Added';
export const PHOTO_ADDED_TEXT = 'QR Code saved to your photo app.';

/** Addresses that load in the page; any other scheme belongs to another app. */
const PAGE_SCHEMES = /^(https?|about|data|blob):/i;

/** Keeps a picture that an e-store page hands over, once the member has said yes. */
async function savePagePicture(url: string): Promise<void> {
  if (!(await photoLibrary.askToSave(SAVE_PICTURE_PROMPT))) return;
  if (await photoLibrary.saveDataImage(url)) {
    photoLibrary.notify(PHOTO_ADDED_TITLE, PHOTO_ADDED_TEXT);
  }
}

export interface PageLoadContext {
  /** the address of the page shown when the load starts */
  shownUrl: string;
  /** the page hands over to the bank's payment app at `url` */
  onBankApp: (url: string) => void;
}

/**
 * Whether a load goes on. The bank's payment app opens instead of loading; a picture that an
 * e-store page hands over as a data address may be saved to the photos, and still loads; other
 * apps' addresses open those apps.
 */
export function decidePageLoad(url: string, { shownUrl, onBankApp }: PageLoadContext): boolean {
  if (url.startsWith(BANK_APP_PREFIX)) {
    onBankApp(url);
    openWebsite(url);
    return false;
  }
  if (url.startsWith(PAGE_PICTURE_PREFIX)) {
    // Only the e-store's own pages may put a picture into the member's photos.
    if (photoLibrary.savesDataImages && isEstorePage(shownUrl)) {
      void savePagePicture(url).catch(() => undefined);
    }
    return true;
  }
  if (PAGE_SCHEMES.test(url)) return true;
  openWebsite(url);
  return false;
}
