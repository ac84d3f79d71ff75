/**
 * The rules of converting the bank's points (UNI$) into a gift card: the link into the bank's
 * app, the hand-over sheet, the limits from the server settings, the code of the bank's
 * return, and what the conversion screen shows and allows.
 */
import { settings } from '../../../config/settings';
import type { OsName } from '../../../platform/device';
import type { AppSetting } from '../../../services/api/contentReaders';
import type { Outcome } from '../../../services/api/outcome';
import type { UobConversion } from '../../../services/api/walletReaders';
import { readNumber } from '../../../services/guards';
import { returnQuery } from '../returnQuery';

// ---- The hand-over to the bank's app ----

/** The bank app's segment of its consent flow. */
export const CONSENT_SEGMENT = 'cpp';

/** The build settings of the bank's app. */
export interface BankApp {
  clientId: string;
  iosLink: string;
  androidLink: string;
  appStoreUrl: string;
  playStoreUrl: string;
}

export const BANK_APP: BankApp = {
  clientId: settings.uobClientId,
  iosLink: settings.uobAppIosLink,
  androidLink: settings.uobAppAndroidLink,
  appStoreUrl: settings.uobAppStoreUrl,
  playStoreUrl: settings.uobPlayStoreUrl,
};

function query(pairs: [string, string][]): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/**
 * The link that opens the bank's consent flow with the app's client id and the server's
 * signature. Every value is encoded: a signature may hold "+", "/" or "=". iOS takes the segment
 * in the path, Android (and the web build) in the query.
 */
export function bankAppLink(os: OsName, signature: string, app: BankApp = BANK_APP): string {
  const ids: [string, string][] = [
    ['client_id', app.clientId],
    ['signature', signature],
  ];
  if (os === 'ios') return `${app.iosLink}${CONSENT_SEGMENT}?${query(ids)}`;
  const joiner = app.androidLink.includes('?') ? '&' : '?';
  return `${app.androidLink}${joiner}${query([['segment', CONSENT_SEGMENT], ...ids])}`;
}

export const TEXT_TO_BANK_APP =
  'You will be redirected to the UOB TMRW app to authenticate your account';
export const TEXT_TO_PLAY_STORE =
  'UOB TMRW app is required to proceed. You will be redirected to the Play Store.';
export const TEXT_TO_APP_STORE =
  'UOB TMRW app is required to proceed. You will be redirected to the App Store';

export interface HandOverSheet {
  text: string;
  /** the address Proceed opens */
  target: string;
  /** the target is the bank's app (whose return the app then waits for), not a store page */
  toBankApp: boolean;
}

/** The sheet before leaving: into the bank's app when it is installed, else to its store page. */
export function handOverSheet(
  os: OsName,
  link: string,
  canOpen: boolean,
  app: BankApp = BANK_APP,
): HandOverSheet {
  if (canOpen) return { text: TEXT_TO_BANK_APP, target: link, toBankApp: true };
  if (os === 'ios') return { text: TEXT_TO_APP_STORE, target: app.appStoreUrl, toBankApp: false };
  return { text: TEXT_TO_PLAY_STORE, target: app.playStoreUrl, toBankApp: false };
}

// ---- The limits from the server settings ----

export const LIMIT_SETTINGS = ['UNI_Max', 'UNI_Min', 'OVxGC_Min', 'OVxGC_Max'] as const;
export const RATE_SETTING = 'unidollar_conversion_rate';

export interface ConversionLimits {
  uniMin: number;
  uniMax: number;
  cardMin: number;
  cardMax: number;
}

export const NO_LIMITS: ConversionLimits = { uniMin: 0, uniMax: 0, cardMin: 0, cardMax: 0 };

function settingOf(items: readonly AppSetting[], name: string): AppSetting | undefined {
  return items.find((item) => item.item_name === name);
}

function valueOf(item: AppSetting | undefined): number | null {
  return item ? readNumber(item.item_detail) : null;
}

/** The four limits as shown on the introduction, whatever their status; a missing one is 0. */
export function limitsOf(items: readonly AppSetting[]): ConversionLimits {
  return {
    uniMin: valueOf(settingOf(items, 'UNI_Min')) ?? 0,
    uniMax: valueOf(settingOf(items, 'UNI_Max')) ?? 0,
    cardMin: valueOf(settingOf(items, 'OVxGC_Min')) ?? 0,
    cardMax: valueOf(settingOf(items, 'OVxGC_Max')) ?? 0,
  };
}

/** The slider's largest value until the setting arrives. */
export const STARTING_SLIDER_MAX = 500;
/** The slider's step, in dollars. */
export const SLIDER_STEP = 20;

export interface ConversionSettings {
  /** UNI$ per dollar of card value; 0 while the rate is off or unknown */
  rate: number;
  uniMin: number;
  sliderMin: number;
  sliderMax: number;
}

export const STARTING_SETTINGS: ConversionSettings = {
  rate: 0,
  uniMin: 0,
  sliderMin: 0,
  sliderMax: STARTING_SLIDER_MAX,
};

/** The conversion screen's settings: the rate only while it is on; a missing one keeps its start. */
export function conversionSettingsOf(items: readonly AppSetting[]): ConversionSettings {
  const rate = settingOf(items, RATE_SETTING);
  const rateValue = rate?.item_status === 'Y' ? readNumber(rate.item_detail) : 0;
  return {
    rate: rateValue > 0 ? rateValue : 0,
    uniMin: valueOf(settingOf(items, 'UNI_Min')) ?? STARTING_SETTINGS.uniMin,
    sliderMin: valueOf(settingOf(items, 'OVxGC_Min')) ?? STARTING_SETTINGS.sliderMin,
    sliderMax: valueOf(settingOf(items, 'OVxGC_Max')) ?? STARTING_SETTINGS.sliderMax,
  };
}

// ---- The bank's return ----

/**
 * The authorisation code of the bank's return: its `code` query value; without one, the text
 * after the first "=" up to the next "=" or "&".
 */
export function authorisationCode(text: string): string {
  const values = returnQuery(text);
  if (Object.prototype.hasOwnProperty.call(values, 'code')) return values.code;
  const eq = text.indexOf('=');
  if (eq < 0) return '';
  const rest = text.slice(eq + 1);
  const end = rest.search(/[=&]/);
  return end < 0 ? rest : rest.slice(0, end);
}

// ---- The conversion screen ----

/** The UNI$ a card of `value` dollars takes (without the binary fractions of a product). */
export function uniNeeded(rate: number, value: number): number {
  return Math.round(rate * value * 1e6) / 1e6;
}

export const TEXT_INSUFFICIENT =
  'Unfortunately, you have insufficient UNI$ to convert to a OVx Gift Card.';
export const TEXT_LOWER_VALUE = 'Please select a lower value to convert.';
export const TEXT_NOT_AVAILABLE =
  'UNI$ conversion is not available at the moment. Please try again later.';
export const TEXT_INACTIVITY =
  'You have been logged out of the UOB TMRW app due to inactivity. Please sign in again.';

export interface ConversionView {
  /** the member's UNI$ (0 until the bank's answer) */
  balance: number;
  /** the chosen card value in dollars */
  value: number;
  uniMin: number;
  rate: number;
  /** the settings answer has been applied (or has failed) */
  settingsSettled: boolean;
  converting: boolean;
}

/** The notice lines under the card value. */
export function conversionNotices(view: ConversionView): string[] {
  const lines: string[] = [];
  if (view.settingsSettled && view.rate <= 0) lines.push(TEXT_NOT_AVAILABLE);
  if (view.balance <= view.uniMin) lines.push(TEXT_INSUFFICIENT);
  else if (view.balance < uniNeeded(view.rate, view.value)) {
    lines.push(TEXT_INSUFFICIENT, TEXT_LOWER_VALUE);
  }
  return lines;
}

/** Confirm is disabled without a value, without enough UNI$, without a rate, or while converting. */
export function confirmDisabled(view: ConversionView): boolean {
  return (
    view.value === 0 ||
    view.balance < view.uniMin ||
    view.balance < uniNeeded(view.rate, view.value) ||
    view.rate <= 0 ||
    view.converting
  );
}

/** The terms row shows once there is a value and a balance. */
export function showsTermsRow(view: Pick<ConversionView, 'balance' | 'value'>): boolean {
  return view.value !== 0 && view.balance > 0;
}

export type ConversionVerdict =
  | { kind: 'done' }
  /** the bank's sign-in has lapsed: the member goes through the bank again */
  | { kind: 'lapsed' }
  | { kind: 'error'; text: string }
  /** no answer: nothing is shown */
  | { kind: 'failed' };

/** What the conversion's answer leads to. */
export function conversionVerdict(outcome: Outcome<UobConversion>): ConversionVerdict {
  if (outcome.kind === 'ok') {
    if (outcome.value.successful) return { kind: 'done' };
    if (outcome.value.accessLapsed) return { kind: 'lapsed' };
    return { kind: 'error', text: outcome.value.description || TEXT_INACTIVITY };
  }
  // an answer without a conversion record
  if (outcome.kind === 'refused' || outcome.reason === 'empty') {
    return { kind: 'error', text: TEXT_INACTIVITY };
  }
  return { kind: 'failed' };
}
