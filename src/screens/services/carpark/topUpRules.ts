/**
 * The arithmetic of a car-park top-up. Amounts are held as whole cents and the points needed are
 * rounded once, so the figure shown and the figure sent are the same whole number.
 */
import { formatCurrencyToFixedZero } from '../../../services/format';
import { isRecord, readText } from '../../../services/guards';

/** The most credit a member may buy in one day, in cents. */
export const DAILY_LIMIT_CENTS = 500;
/** The stepper's step, in cents. */
export const STEP_CENTS = 5;
/** The whole-dollar tiles. */
export const TILE_DOLLARS = [1, 2, 3, 4, 5] as const;
/** Below this many points the member cannot top up at all. */
export const MIN_POINTS = 10;

export const TEXT_ENTER_AMOUNT = 'Please enter amount';
export const TEXT_VALID_AMOUNT = 'Please enter valid amount';
export const TEXT_DAILY_LIMIT = 'The maximum redemption per day is $5.00';
export const TEXT_STEPS = 'Riravod$ redemptions must be in 5c increments';
export const TEXT_INSUFFICIENT = 'Insufficient OVx Points balance';

/** The chosen amount: whole cents, or null while nothing is chosen. */
export type AmountCents = number | null;

/** The amount as the screen writes it and the server receives it: "1.05"; "" when empty. */
export function amountText(cents: AmountCents): string {
  return cents === null ? '' : (cents / 100).toFixed(2);
}

/** Minus: 5 cents less while above 0. */
export function stepDown(cents: AmountCents): AmountCents {
  if (cents === null || cents <= 0) return cents;
  return Math.max(0, cents - STEP_CENTS);
}

/** Plus: 5 cents more while below the limit (nothing chosen counts as 0). */
export function stepUp(cents: AmountCents): AmountCents {
  const held = cents ?? 0;
  if (held >= DAILY_LIMIT_CENTS) return cents;
  return Math.min(DAILY_LIMIT_CENTS, held + STEP_CENTS);
}

/**
 * The points an amount costs at an exchange rate, rounded once to a whole number; NaN when the
 * rate is not a number.
 */
export function pointsNeeded(rate: number, cents: AmountCents): number {
  if (!Number.isFinite(rate)) return Number.NaN;
  return Math.round((rate * (cents ?? 0)) / 100);
}

/** The points line at the bottom of the screen. */
export function pointsLine(rate: number, cents: AmountCents): string {
  if ((cents ?? 0) > DAILY_LIMIT_CENTS) return 'Maximum\nExceeded';
  const points = pointsNeeded(rate, cents);
  return Number.isNaN(points) ? '0 Points' : `${formatCurrencyToFixedZero(points)} Points`;
}

/** The error line that the amount itself calls for, or "" when it is a valid choice. */
export function amountProblem(cents: AmountCents): string {
  if (cents === null) return '';
  if (!Number.isFinite(cents)) return TEXT_VALID_AMOUNT;
  if (cents > DAILY_LIMIT_CENTS) return TEXT_DAILY_LIMIT;
  if (cents % STEP_CENTS !== 0) return TEXT_STEPS;
  return '';
}

/** Whether "Redeem" may be pressed. */
export function canRedeem(cents: AmountCents): boolean {
  const held = cents ?? 0;
  return held <= DAILY_LIMIT_CENTS && held % STEP_CENTS === 0;
}

/** A points figure as the member record gives it ("1,234"), read as a number. */
export function pointsValue(text: unknown): number {
  const plain = readText(text).replace(/,/g, '').trim();
  if (plain === '') return 0;
  const value = Number(plain);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Dollars already redeemed today, in cents. A missing, empty or unreadable total means nothing
 * has been redeemed yet today.
 */
export function redeemedTodayCents(total: unknown): number {
  const value = typeof total === 'number' ? total : Number(readText(total).trim() || 0);
  return Number.isFinite(value) && value > 0 ? Math.round(value * 100) : 0;
}

/** Whether today's total and the amount together pass the daily limit. */
export function passesDailyLimit(todayCents: number, cents: AmountCents): boolean {
  return todayCents > DAILY_LIMIT_CENTS || todayCents + (cents ?? 0) > DAILY_LIMIT_CENTS;
}

export type CheckResult = { kind: 'stop' } | { kind: 'error'; text: string } | { kind: 'confirm' };

/** The checks before the confirmation: a readable cost, an amount, enough points. */
export function checkTopUp(rate: number, cents: AmountCents, balance: number): CheckResult {
  const points = pointsNeeded(rate, cents);
  if (Number.isNaN(points)) return { kind: 'stop' };
  if (rate === 0 || (cents ?? 0) === 0) return { kind: 'error', text: TEXT_ENTER_AMOUNT };
  if (balance < points) return { kind: 'error', text: TEXT_INSUFFICIENT };
  return { kind: 'confirm' };
}

/** The top-up setting's figures: points per dollar and the terms. */
export interface TopUpDetails {
  exchange_rate: number;
  terms: string[];
}

/**
 * Reads the setting's JSON text: `exchange_rate` (a number or numeric text) and `tcs`, one text
 * of items split at "•". Null when the text is not a JSON record.
 */
export function readTopUpDetails(detail: string): TopUpDetails | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(detail);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const rate = parsed.exchange_rate;
  const exchange_rate =
    typeof rate === 'number' ? rate : typeof rate === 'string' ? Number(rate) : Number.NaN;
  const terms =
    typeof parsed.tcs === 'string' ? parsed.tcs.split('•').map((piece) => piece.trim()) : [];
  return { exchange_rate, terms };
}
