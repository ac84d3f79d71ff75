/**
 * The reward page's rules: how the member's points compare with the price, which action the
 * page offers, and the texts of the price, the validity, the terms and the two sheets.
 */
import type { OsName } from '../../../platform/device';
import type { CatalogueItem, MemberQualification } from '../../../services/api/rewardsReaders';
import { formatCurrency, formatNumber } from '../../../services/format';
import type { ServerId } from '../../../services/guards';
import type { CheckoutRecord } from '../../giftcard-purchase/checkoutRecord';

/** The error modal opens this long after the redemption sheet has closed. */
export const ERROR_AFTER_SHEET_MS = 600;
/** The done modal opens this long after the redemption sheet has closed, by platform. */
export const DONE_AFTER_SHEET_MS: Record<OsName, number> = { ios: 1700, android: 800, web: 800 };
/** The rewards tab opens this long after the error modal's "Close". */
export const REWARDS_AFTER_ERROR_MS = 200;

/** The error modal's text when the server gives none. */
export const GENERAL_REDEEM_ERROR =
  'We could not complete your redemption. Please try again later.';

export function isPointsReward(item: CatalogueItem): boolean {
  return item.payment_method === 'points';
}

/** A number shown with thousands commas, read back as a whole number (NaN when it is none). */
export function wholeNumber(value: string | number | null | undefined): number {
  if (value === null || value === undefined) return Number.NaN;
  return parseInt(String(value).replace(/,/g, ''), 10);
}

/** What stands under the page: nothing, an inactive grey label, or the action. */
export type RewardAction =
  | { kind: 'none' }
  | { kind: 'unavailable'; label: string }
  | { kind: 'available'; label: 'Redeem' | 'Buy' };

/**
 * The action for the member's points text and qualification (null until it is known: the
 * member counts as qualified meanwhile).
 */
export function rewardAction(
  item: CatalogueItem,
  pointsText: string,
  qualification: MemberQualification | null,
): RewardAction {
  if (pointsText === '') return { kind: 'none' };
  const balance = wholeNumber(pointsText);
  const price = wholeNumber(item.points_required);
  const notQualified = qualification?.is_qualify === 'N';
  const reason = qualification?.reason ?? '';
  const soldOut = item.fully_redeemed === 'Y';
  if (notQualified || balance < price || soldOut) {
    if (isPointsReward(item)) {
      if (soldOut) return { kind: 'unavailable', label: 'This reward is fully redeemed.' };
      if (balance < price) return { kind: 'unavailable', label: 'Insufficient OVx Points' };
      return { kind: 'unavailable', label: reason };
    }
    if (soldOut) return { kind: 'unavailable', label: 'This reward is sold out.' };
    return { kind: 'unavailable', label: notQualified ? reason : '' };
  }
  if (balance >= price)
    return { kind: 'available', label: isPointsReward(item) ? 'Redeem' : 'Buy' };
  return { kind: 'none' };
}

/** The price line: money for a paid reward, else the points with commas. */
export function priceText(item: CatalogueItem): string {
  if (item.payment_method === 'amount') return formatCurrency(item.amount_required);
  if (item.points_required === null) return '';
  return `${formatNumber(Math.trunc(item.points_required))} Points`;
}

export function validityText(mall_name: string): string {
  return mall_name !== ''
    ? `Valid at ${mall_name} Outlet`
    : 'Valid at the Malls of Oruvels Property';
}

/** The terms as lines: each without its bullets and blanks; "" stands for an empty row. */
export function termsLines(tcs: string): string[] {
  if (tcs === '') return [];
  return tcs.split(/\r?\n/).map((line) => line.replace(/•/g, '').trim());
}

export function redeemSheetTitle(item: CatalogueItem): string {
  const points =
    item.points_required === null ? '' : formatNumber(Math.trunc(item.points_required));
  return `You are about to redeem a \n${item.item_name.trim()} for \n${points} OVx Points`;
}

export function isGiftCardReward(item: CatalogueItem): boolean {
  return item.category === 'Gift Cards';
}

export function doneText(item: CatalogueItem): string {
  return `A ${item.item_name} has been added to ${isGiftCardReward(item) ? 'your e-wallet.' : 'My Rewards.'}`;
}

/** The order that the purchase of a reserved paid reward goes on with. */
export function rewardOrder(item: CatalogueItem, redemption_id: ServerId): CheckoutRecord {
  return {
    card_amount: item.amount_required,
    item_name: item.item_name,
    card_title: item.item_name,
    store_name: item.store_name,
    redemption_id,
    card_id: item.item_id,
    coming_from_redeem: true,
    coupon_code: '',
  };
}
