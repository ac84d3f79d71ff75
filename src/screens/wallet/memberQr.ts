/**
 * The rules of the member QR screen that need no React: the code's validity window, the
 * partner sheet's texts, the promotion option, the find-out-more link and the pop-up text.
 */
import type { CmsText } from '../../services/api/contentReaders';
import type { QrTransactionDetail } from '../../services/api/walletReaders';
import { formatCurrency } from '../../services/format';
import { isRecord, parseJson, readText } from '../../services/guards';
import { isFullAddress, readNavigationTarget } from '../../services/navigationTarget';

const MINUTE_MS = 60 * 1000;

/** "YYYY-MM-DD HH:mm[:ss]" (or an ISO text) as device time; null when it is not a date. */
export function parseServerDateTime(text: string): number | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(text.trim());
  if (match) {
    const [, y, mo, d, h, mi, s] = match.map(Number);
    const when = new Date(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s).getTime();
    return Number.isNaN(when) ? null : when;
  }
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : parsed;
}

/** Whole minutes from `time` to `validity`, leftover seconds dropped; 0 when unreadable. */
export function validityWindowMinutes(time: string, validity: string): number {
  const from = parseServerDateTime(time);
  const to = parseServerDateTime(validity);
  if (from === null || to === null || to <= from) return 0;
  return Math.floor((to - from) / MINUTE_MS);
}

/** The device time at which a code issued now with this window stops being shown. */
export function expiryTime(now: number, windowMinutes: number): number {
  return now + windowMinutes * MINUTE_MS;
}

// ---- The partner sheet ----

const PAYLATER_NAME = 'paylater by grab';
const PAYLATER_PAGE = 'my_qr_grabpaylater_slider';

/** A CMS text that is the word "null" counts as empty. */
const cmsText = (text: string) => (text === 'null' ? '' : text);

const PROPER_WORDS: readonly [string, string][] = [
  ['oruvels', 'Oruvels'],
  ['experience', 'Experience'],
  ['grab', 'Grab'],
  ['alipay', 'Alipay'],
  ['wechat', 'WeChat'],
];

/** First letter upper case, the rest lower case with the first of each proper word restored. */
export function capitalise(text: string): string {
  if (text === '') return '';
  let rest = text.slice(1).toLowerCase();
  for (const [word, proper] of PROPER_WORDS) rest = rest.replace(word, proper);
  return text.charAt(0).toUpperCase() + rest;
}

/** Whether a tap on a partner row opens the sheet: some page text names the partner. */
export function hasSheetFor(entries: readonly CmsText[], name: string): boolean {
  const lower = name.toLowerCase();
  return entries.some((entry) => {
    const page = entry.page_name.toLowerCase();
    return page.includes(lower) || (lower === PAYLATER_NAME && page.includes('grabpay'));
  });
}

export interface SheetTexts {
  title1: string;
  description1: string;
  sub_button_text: string;
  /** where the find-out-more button leads */
  link: string;
  title2: string;
  description2: string;
  button_text: string;
}

export const NO_SHEET_TEXTS: SheetTexts = {
  title1: '',
  description1: '',
  sub_button_text: '',
  link: '',
  title2: '',
  description2: '',
  button_text: '',
};

/**
 * The sheet's texts for the chosen partner: of the page texts that name it, the last one.
 * `key` is the lower-case text to look for (the partner's name, or for a main method the part
 * of its name before "qr").
 */
export function sheetTextsFor(entries: readonly CmsText[], key: string): SheetTexts {
  const lower = key.toLowerCase();
  let taken: CmsText | undefined;
  for (const entry of entries) {
    const isPayLaterPage = entry.page_name === PAYLATER_PAGE;
    if (
      (lower === PAYLATER_NAME && isPayLaterPage) ||
      (!isPayLaterPage && entry.page_name.toLowerCase().includes(lower))
    ) {
      taken = entry;
    }
  }
  if (!taken) return NO_SHEET_TEXTS;
  return {
    title1: capitalise(cmsText(taken.title_1)).replace('Paylater', 'PayLater'),
    description1: taken.title_1_description,
    sub_button_text: cmsText(taken.title_1_button_text),
    link: cmsText(taken.title_1_button_link),
    title2: capitalise(cmsText(taken.title_2)),
    description2: cmsText(taken.title_2_description),
    button_text: cmsText(taken.button_text),
  };
}

/** The key a main partner method's texts are found by: its name before "qr", lower case. */
export function mainMethodKey(name: string): string {
  return name.toLowerCase().split('qr')[0].trim();
}

/** Whether Launch of this partner opens the pay-later scanner. */
export function isPayLater(name: string): boolean {
  return name.toLowerCase() === PAYLATER_NAME;
}

/** The analytics events of Launch, by words in the chosen name (case-sensitive). */
const LAUNCH_EVENTS: readonly [string, string][] = [
  ['Grabpay', 'qr_code_my_qr_code_grabpay'],
  ['PayLater', 'qr_code_my_qr_code_paylater_by_grab'],
  ['Alipay', 'qr_code_my_qr_code_alipay'],
  ['WeChatPay', 'qr_code_my_qr_code_wechat_pay'],
];

export function launchEvents(name: string): string[] {
  return LAUNCH_EVENTS.filter(([word]) => name.includes(word)).map(([, event]) => event);
}

// ---- The promotion option of the app settings ----

export type PromotionMode = 'slider' | 'partners_tab';

export interface PromotionOption {
  mode: PromotionMode;
  /** the direct link of the "direct_link" option */
  directLink?: string;
}

/** The first live entry of the option's JSON list decides; anything unreadable decides nothing. */
export function readPromotionOption(detail: string): PromotionOption | null {
  const list = parseJson(detail);
  if (!Array.isArray(list)) return null;
  const live = list.find((entry) => isRecord(entry) && readText(entry.status) === 'Y');
  if (!isRecord(live)) return null;
  switch (readText(live.name).trim()) {
    case 'slider':
      return { mode: 'slider' };
    case 'partners_tab':
      return { mode: 'partners_tab' };
    case 'direct_link':
      return { mode: 'slider', directLink: readText(live.link) };
    default:
      return null;
  }
}

// ---- The find-out-more link ----

export type FindOutMoreTarget =
  | { kind: 'address'; url: string }
  | { kind: 'route'; name: string; params?: Record<string, unknown> };

/** An address opens outside; "{...}" names a route and its parameters; else a route name. */
export function findOutMoreTarget(link: string): FindOutMoreTarget | null {
  const text = link.trim();
  if (text === '') return null;
  if (isFullAddress(text)) return { kind: 'address', url: text };
  const target = readNavigationTarget(text);
  if (!target) return null;
  if (target.kind !== 'json') return { kind: 'route', name: text };
  if (target.section === '') return null;
  return { kind: 'route', name: target.section, params: target.params };
}

// ---- The transaction pop-up ----

export const TRANSACTION_COMPLETE = 'Transaction Complete';

export function transactionText(detail: QrTransactionDetail): string {
  const amount = formatCurrency(detail.amount);
  const points = detail.points_awarded;
  if (detail.other_payment === '') {
    return `You have made a ${amount} purchase and have earned ${points} OVx Points`;
  }
  return `You have made a ${amount} purchase with ${detail.other_payment} and have earned ${points} OVx Points`;
}
