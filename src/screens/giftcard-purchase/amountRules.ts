/** The amount rules of the gift-card purchase screens. */
import { formatCurrencyToFixed } from '../../services/format';

/** The amount tiles, in dollars. */
export const TILE_AMOUNTS = [10, 20, 50, 100, 200] as const;
export const MIN_AMOUNT = 10;
export const MAX_AMOUNT = 990;

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** The typed text as a number; a blank text reads as no number. */
function amountOf(text: string): number {
  return isBlank(text) ? Number.NaN : Number(text);
}

/** The text is a number (a blank text counts as zero here, so it passes). */
function isNumber(text: string): boolean {
  return !Number.isNaN(Number(text));
}

/** A typed text above the maximum only replaces the text: nothing else about the order changes. */
export function isAboveMaximum(text: string): boolean {
  return amountOf(text) > MAX_AMOUNT;
}

/** Whether the error line under the amount field shows. */
export function showsAmountError(text: string, amountErrorFlag: boolean): boolean {
  const amount = amountOf(text);
  return amountErrorFlag || amount > MAX_AMOUNT || amount < MIN_AMOUNT || !isNumber(text);
}

/** The error line's text: the first rule the amount breaks, or "". */
export function amountErrorText(text: string): string {
  if (isBlank(text)) return 'Please enter amount';
  if (!isNumber(text)) return 'This does not look like valid amount';
  const amount = Number(text);
  if (amount > MAX_AMOUNT) return `The maximum gift card amount is $${MAX_AMOUNT}`;
  if (amount < 1) return 'Please enter a valid amount';
  if (amount < MIN_AMOUNT) return `The minimum gift card amount is $${MIN_AMOUNT}`;
  return '';
}

/** The amount with two decimals and no commas, as the promo check and the totals read it. */
export function twoDecimals(text: string): string {
  return (isBlank(text) ? 0 : Number(text)).toFixed(2);
}

/** The amount as the order record carries it: two decimals with thousands commas, no "$". */
export function recordAmount(text: string): string {
  return formatCurrencyToFixed(isBlank(text) ? 0 : text);
}
