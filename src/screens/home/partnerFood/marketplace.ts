/**
 * The partner-food chooser's data: the content hub's marketplace records (the promotion strip
 * and the two options), the exit-link policy cached under `modal_info`, and the link targets
 * that the options and the promotion carry.
 */
import {
  MARKETPLACE_OPTION_FIELDS,
  readExitNoticeList,
  type ExitNotice,
  type MarketplaceRecord,
} from '../../../services/api/contentReaders';
import { parseJson } from '../../../services/guards';
import { parseNavigationTarget, type PartnerLinkKind } from '../../../services/navigationTarget';

/** The promotion strip's texts and target (all empty when there is no live promotion). */
export interface PartnerPromotion {
  promotional_title?: string;
  promotional_description?: string;
  navigate_to?: string;
}

/** The two options, merged from every "grab_food_banner" record. */
export type PartnerOptions = Partial<
  Pick<MarketplaceRecord, (typeof MARKETPLACE_OPTION_FIELDS)[number]>
>;

export interface Marketplace {
  promotion: PartnerPromotion;
  options: PartnerOptions;
}

export type OptionNumber = 1 | 2;

/** The kind of partner link each option leads to, as the exit-link policy names it. */
export const OPTION_MODEL_TYPES: Readonly<Record<OptionNumber, PartnerLinkKind>> = {
  1: 'grabfood',
  2: 'grabmart',
};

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
export function isPromotionLive(record: MarketplaceRecord, now: number): boolean {
  const from = parseLocalDateTime(record.publish_date);
  if (from === null || now < from) return false;
  const end = record.unpublish_date;
  if (end === '') return true;
  const until = parseLocalDateTime(end);
  return until !== null && now <= until;
}

/**
 * The promotion and the options of the marketplace list. Only the first "grab_promo" record
 * counts, and only while it is live; the "grab_food_banner" records are merged in list order,
 * a later record's field replacing an earlier one where it carries text.
 */
export function readMarketplace(
  records: readonly MarketplaceRecord[],
  now: number = Date.now(),
): Marketplace {
  const promotion: PartnerPromotion = {};
  const options: PartnerOptions = {};
  const promo = records.find((r) => r.page === 'grab_promo');
  if (promo && isPromotionLive(promo, now)) {
    promotion.promotional_title = promo.promotional_title;
    promotion.promotional_description = promo.promotional_description;
    promotion.navigate_to = promo.navigate_to;
  }
  for (const record of records) {
    if (record.page !== 'grab_food_banner') continue;
    for (const field of MARKETPLACE_OPTION_FIELDS) {
      if (record[field] !== '') options[field] = record[field];
    }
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
export function readExitPolicies(stored: string | null | undefined): ExitNotice[] | null {
  return readExitNoticeList(parseJson(stored));
}

/** The policy entry for a kind of partner link (the first one listed), if any. */
export function policyFor(
  policies: readonly ExitNotice[] | null,
  modelType: string,
): ExitNotice | undefined {
  return policies?.find((entry) => entry.model_type === modelType);
}

/** The outside address a target with `section` "NA" names, or null when it names none. */
export function outsideAddressOf(target: unknown): string | null {
  const parsed = parseNavigationTarget(target);
  return parsed?.kind === 'external' ? parsed.url : null;
}
