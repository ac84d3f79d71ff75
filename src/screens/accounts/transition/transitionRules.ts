/**
 * The rules of the perks-programme transfer pages: which page shows, when the transfer date
 * has come, which page messages count and where a banner tap leads.
 */
import { settings } from '../../../config/settings';
import type { AppSetting, CarouselBannerRow } from '../../../services/api/contentReaders';
import { isRecord, parseJson } from '../../../services/guards';
import {
  readNavigationTarget,
  type TargetReaderSettings,
} from '../../../services/navigationTarget';
import { trustedPageOrigin } from '../../../services/pageOrigins';

/** The hosted pages, by their paths on the asset host. */
export const TRANSITION_PAGES = {
  /** how to give consent */
  notConsented: 'html/kwellon/not-consented.html',
  /** consent given, transfer pending */
  consented: 'html/kwellon/consented.html',
  /** shown over the join form to a programme member */
  registerConsented: 'html/kwellon/register-consented.html',
} as const;

export type TransitionPage = keyof typeof TRANSITION_PAGES;

export function transitionPageUrl(page: TransitionPage): string {
  return `${settings.assetHost}${TRANSITION_PAGES[page]}`;
}

/** The consent page of the app's public web site, opened outside the app. */
export function consentSiteAddress(): string {
  return `${settings.appWebsiteUrl}kwellon`;
}

/** The only origin whose pages may steer the transfer screen; none when it is not trusted. */
export function transitionPageOrigins(): string[] {
  const origin = trustedPageOrigin(settings.assetHost);
  return origin === null ? [] : [origin];
}

/** The server setting that holds the transfer date. */
export const TRANSITION_DATE_SETTING = 'TransitionDate';

/** A calendar date, month 1 to 12. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/**
 * A month/day/year text (06/01/2024; one-digit month or day accepted) read as a calendar
 * date; null for anything else, impossible dates (02/30/2024) included.
 */
export function readMonthDayYear(text: string): CalendarDate | null {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return { year, month, day };
}

/** The day `now` falls on in the device's time zone. */
export function localDateOf(now: Date): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/**
 * Whether the transfer date has come: the first active "TransitionDate" setting holds a
 * month/day/year date that today (in the device's zone) is on or after. Dates are compared as
 * dates, never as texts; no active setting, or one that is no valid date, counts as not yet.
 */
export function transferDateHasCome(items: readonly AppSetting[], now: Date): boolean {
  const item = items.find((i) => i.item_name === TRANSITION_DATE_SETTING && i.item_status === 'Y');
  if (!item) return false;
  const date = readMonthDayYear(item.item_detail);
  return date !== null && compareDates(localDateOf(now), date) >= 0;
}

/** Whether a page message asks for the transfer FAQ: a JSON object whose `nav_to` is "faq". */
export function isFaqMessage(data: string): boolean {
  const message = parseJson(data);
  return isRecord(message) && message.nav_to === 'faq';
}

/** The programme's base tier: members of any other tier had their tier converted. */
export const BASE_TIER = 'Oruvels Rewards';

/** The banners of the transfer summary's carousel, in the answer's order. */
export const TRANSFER_BANNER_PAGE = 'kwellon_transition';

export function transferBanners(rows: readonly CarouselBannerRow[]): CarouselBannerRow[] {
  return rows.filter((row) => row.item_status === 'Y' && row.page === TRANSFER_BANNER_PAGE);
}

/**
 * How a summary banner's target is followed: only a text starting with "{" is the object
 * form; its section "rewards" sends a visitor to `Login` and any other section opens for
 * everyone, while every other form sends a visitor to `Login`. No campaign is recorded and
 * "NA" is no outside address here.
 */
export function bannerTapSettings(navigateTo: string): TargetReaderSettings {
  const target = readNavigationTarget(navigateTo, { braceAnywhere: false });
  const openForVisitors = target?.kind === 'json' && target.section !== 'rewards';
  return {
    objectWhenBraceAnywhere: false,
    campaignTest: 'none',
    signInTest: !openForVisitors,
    sheetDelayMs: 0,
    tabDelayMs: 0,
    outsideStep: false,
  };
}
