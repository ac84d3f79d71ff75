/**
 * The green stamp-card campaign's web app: where it lives, what its page messages are, and the
 * texts the app shows for it. Its pages are trusted by origin only (the campaign's start
 * address from the build settings).
 */
import { settings } from '../../config/settings';
import type { StorageRationale } from '../../platform/storagepermissions';
import { isRecord, parseJson, readText, type UnknownRecord } from '../../services/guards';
import { trustedPageOrigin } from '../../services/pageOrigins';

/** The campaign's start address. */
export function leafbonusStartAddress(): string {
  return settings.leafbonusUrl;
}

/** The origin of the campaign's pages, or null when the setting names none the app may trust. */
export function leafbonusOrigin(): string | null {
  return trustedPageOrigin(leafbonusStartAddress());
}

/**
 * The routes the page may open: the tabs, rewards, the e-wallet, gift cards, bookings and the
 * campaign's own screens. A route that changes the account, the session or money is never a
 * page's to open.
 */
export const PAGE_ROUTES: ReadonlySet<string> = new Set([
  // the tabs
  'HomeTab',
  'Home',
  'E_WalletTab',
  'RewardsTab',
  'StoreMainScreen',
  'NomlyMasterHome',
  'ServicesTab',
  // rewards
  'rewards',
  'viewRewardsListing',
  'EVouchers',
  // the e-wallet and gift cards
  'ewallet',
  'oruvels_point',
  'digital_gift_card',
  'gift_card_listing',
  'gift_card_balance',
  // bookings
  'Services',
  'Booking',
  // the campaign's own
  'Leafbonus',
  'LeafbonusScanQR',
]);

/** A message of the page (keyed by `type`). */
export type LeafbonusMessage = UnknownRecord & { type: string };

/** Reads a text the page posted: a JSON record with a text `type`, else null. */
export function readLeafbonusMessage(data: string): LeafbonusMessage | null {
  const message = parseJson(data);
  return isRecord(message) && typeof message.type === 'string'
    ? (message as LeafbonusMessage)
    : null;
}

/** The name a page request's answer goes back under: its body's `fn`, else its `name`. */
export function answerName(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const name = data.fn ?? data.name;
  return name === undefined || name === null ? undefined : readText(name);
}

/** The text-valued headers of a page request; null when it sent none. */
export function pageHeaders(headers: unknown): Record<string, string> | null {
  if (!isRecord(headers)) return null;
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string') out[name] = value;
  }
  return out;
}

/** The stamp request a page hands the scanner, as it sent it. */
export interface StampRequest {
  url: string;
  method: string;
  /** the request's body; null when the page gave none */
  data: UnknownRecord | null;
  headers: Record<string, string> | null;
}

/** The page's stamp request from the record that opened the scanner. */
export function readStampRequest(record: unknown): StampRequest {
  const request = isRecord(record) && isRecord(record.requestData) ? record.requestData : {};
  return {
    url: readText(request.url),
    method: readText(request.method),
    data: isRecord(request.data) ? request.data : null,
    headers: pageHeaders(request.headers),
  };
}

/** Gives each page the device's width at scale 1, which the member cannot zoom. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
  if (document.head) document.head.appendChild(meta);
})();
true;`;

const STORAGE_BUTTONS = {
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** The explanations shown before the storage permissions are asked for. */
export const STORAGE_RATIONALE: Record<'read' | 'write', StorageRationale> = {
  read: {
    title: 'Read Permission',
    message: 'App needs access to your external storage to read files',
    ...STORAGE_BUTTONS,
  },
  write: {
    title: 'Write Permission',
    message: 'App needs access to your external storage to write files',
    ...STORAGE_BUTTONS,
  },
};

export const FULLY_REDEEMED = {
  title: 'Fully Redeemed',
  text: 'Sorry, unfortunately this reward has been fully redeemed.',
} as const;
