/**
 * The partner-food chooser's data: the content hub's marketplace records (the promotion strip
 * and the two options), the exit-link policy cached under `modal_info`, and the link targets
 * that the options and the promotion carry.
 */
import type { MarketPlaceBanner, PaymentExitNotice } from '../../services/api/contentTypes';

/** The promotion strip's texts and target (all empty when there is no live promotion). */
export interface PartnerPromotion {
  promotional_title?: string;
  promotional_description?: string;
  navigate_to?: string;
}

/** The two options, merged from every "grab_food_banner" record. */
export type PartnerOptions = Pick<
  MarketPlaceBanner,
  | 'icon_1'
  | 'description_1'
  | 'button_1_text'
  | 'navigate_to_1'
  | 'icon_2'
  | 'description_2'
  | 'button_2_text'
  | 'navigate_to_2'
> &
  Record<string, unknown>;

export interface Marketplace {
  promotion: PartnerPromotion;
  options: PartnerOptions;
}

export type OptionNumber = 1 | 2;

/** The kind of partner link each option leads to, as the exit-link policy names it. */
export const OPTION_MODEL_TYPES: Readonly<Record<OptionNumber, string>> = {
  1: 'grabfood',
  2: 'grabmart',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A local date-time text "YYYY-MM-DD HH:MM:SS" as milliseconds since the epoch, or null when
 * the text is not such a date.
 */
export function parseLocalDateTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // rejects dates such as the 31st of February, which Date would move into March
  if (
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day ||
    date.getHours() !== hours ||
    date.getMinutes() !== minutes ||
    date.getSeconds() !== seconds
  ) {
    return null;
  }
  return date.getTime();
}

/**
 * Whether a promotion shows at `now`: from its publish date on, until its unpublish date
 * (inclusive) when it has one. A promotion without a readable publish date never shows.
 */
export function isPromotionLive(record: MarketPlaceBanner, now: number): boolean {
  const from = parseLocalDateTime(record.publish_date);
  if (from === null || now < from) return false;
  const end = record.unpublish_date;
  if (end === null || end === undefined || end === '') return true;
  const until = parseLocalDateTime(end);
  return until !== null && now <= until;
}

/**
 * The promotion and the options of the marketplace list. Only the first "grab_promo" record
 * counts, and only while it is live; the "grab_food_banner" records are merged in list order.
 */
export function readMarketplace(list: unknown, now: number = Date.now()): Marketplace {
  const promotion: PartnerPromotion = {};
  const options: PartnerOptions = {};
  if (!Array.isArray(list)) return { promotion, options };
  const records = list.filter(isRecord) as MarketPlaceBanner[];

  const promo = records.find((r) => r.page === 'grab_promo');
  if (promo && isPromotionLive(promo, now)) {
    promotion.promotional_title = textOf(promo.promotional_title);
    promotion.promotional_description = textOf(promo.promotional_description);
    promotion.navigate_to = textOf(promo.navigate_to);
  }
  for (const record of records) {
    if (record.page === 'grab_food_banner') Object.assign(options, record);
  }
  return { promotion, options };
}

/** Whether the promotion strip shows: a title that is present, not empty and not "null". */
export function hasPromotion(promotion: PartnerPromotion): boolean {
  const title = promotion.promotional_title;
  return typeof title === 'string' && title !== '' && title !== 'null';
}

/**
 * The exit-link policy list from the text stored under `modal_info`: the notice list itself,
 * or the content hub's answer that holds it under `data`. Anything else gives no list.
 */
export function readExitPolicies(stored: string | null | undefined): PaymentExitNotice[] | null {
  if (typeof stored !== 'string' || stored === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  const list = Array.isArray(parsed) ? parsed : isRecord(parsed) ? parsed.data : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as PaymentExitNotice[]) : null;
}

/** The policy entry for a kind of partner link (the first one listed), if any. */
export function policyFor(
  policies: readonly PaymentExitNotice[] | null,
  modelType: string,
): PaymentExitNotice | undefined {
  return policies?.find((entry) => entry.model_type === modelType);
}

/** A JSON object target; null for a text that does not start with "{" or does not parse. */
export function parseJsonTarget(target: unknown): Record<string, unknown> | null {
  if (typeof target !== 'string' || !target.trim().startsWith('{')) return null;
  try {
    const parsed: unknown = JSON.parse(target);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The outside address of a target with `section` "NA", or null when it names none. */
export function outsideAddressOf(target: Record<string, unknown> | null): string | null {
  if (!target || target.section !== 'NA') return null;
  return typeof target.url === 'string' && target.url !== '' ? target.url : null;
}
