/**
 * The older end-of-trip order: the plan's price, the gift-card amount the member may use and
 * the payment record the summary hands to the payment screen.
 */
import type { EndOfTripRecord } from '../../services/api/bookingReaders';
import { isRecord, readNumber } from '../../services/guards';
import { PaymentTypes } from '../../services/PaymentTypes';
import type { PaymentInfo } from '../wallet/payment/types';
import type { QuarterOption } from './quarters';

/** What the cart was opened with, handed on to the summary unchanged. */
export interface EndOfTripCartOrder {
  eot: EndOfTripRecord;
  /** true: three months ("Quarterly"); false: six months ("Semesterly") */
  mode: boolean;
  selected_row: QuarterOption;
}

/** The plan screen's inputs, as they came. */
export function readCartOrder(params: unknown): EndOfTripCartOrder {
  const p = isRecord(params) ? params : {};
  const row = isRecord(p.selected_row) ? p.selected_row : {};
  return {
    eot: (isRecord(p.eot) ? p.eot : {}) as unknown as EndOfTripRecord,
    mode: p.mode === true,
    selected_row: row as unknown as QuarterOption,
  };
}

export const INSUFFICIENT_DGC_TEXT = 'You do not have sufficient amont in DGC';
export const INVALID_COUPON_TEXT = 'Coupon code is invalid';

/** The plan's price by its length. */
export function planPrice(order: EndOfTripCartOrder): number {
  return order.mode
    ? readNumber(order.eot.quarterlyCostAmount)
    : readNumber(order.eot.semesterlyCostAmount);
}

export const planWord = (mode: boolean) => (mode ? 'Quarterly' : 'Semesterly');

/** The number a typed text begins with ("300abc" gives 300), or null when it begins with none. */
export function leadingNumber(text: string): number | null {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : null;
}

/** The gift-card balance's display text as a number; 0 unless it reads as a positive one. */
export function balanceValue(balance: string): number {
  const n = leadingNumber(balance.replace(/,/g, ''));
  return n !== null && n > 0 ? n : 0;
}

/**
 * A typed gift-card amount: refused (the amount keeps its value) when its leading number is
 * above the balance; anything else is taken as typed.
 */
export function typedAmount(text: string, balance: string): { accepted: boolean } {
  const n = leadingNumber(text);
  return { accepted: !(n !== null && n > balanceValue(balance)) };
}

/** What CHECKOUT takes from the gift card: the amount's leading number, at most the price. */
export function checkoutAmount(amount: string, price: number): number {
  return Math.min(leadingNumber(amount) ?? 0, price);
}

/** The payment record of the summary: the plan's full price; the gift card travels beside it. */
export function planPaymentInfo(order: EndOfTripCartOrder): PaymentInfo {
  return {
    payment_type: PaymentTypes.EOT_BOOKING_PAYMENT,
    amount: planPrice(order),
    description: 'Payment for Booking EOT',
    startMonth: order.selected_row.startMonth,
    numOfMonths: order.selected_row.numOfMonths,
    endOfTripId: order.eot.endOfTripId,
    mode: order.mode,
  };
}
