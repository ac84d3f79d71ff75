/**
 * The payment summary of a paid booking: the fee, what the member's gift cards pay, the
 * sub-total, GST and the total.
 */
import { readNumber } from '../../services/guards';
import { orderPrice, type BookingOrderParams, type OrderKind } from './bookingOrder';

export const GST_RATE = 0.07;

export interface PaymentSummary {
  fee: number;
  /** the gift-card payment, taken off the fee */
  deduction: number;
  subTotal: number;
  gst: number;
  total: number;
}

/** "GST 7%": the rate in whole percent. */
export const GST_LABEL = `GST ${Math.round(GST_RATE * 100)}%`;

export function paymentSummary(
  kind: Extract<OrderKind, 'event' | 'facility'>,
  params: BookingOrderParams,
  fromGiftCards: unknown,
): PaymentSummary {
  const fee = orderPrice(kind, params);
  const deduction = readNumber(fromGiftCards);
  const subTotal = fee - deduction;
  return { fee, deduction, subTotal, gst: subTotal * GST_RATE, total: subTotal * (1 + GST_RATE) };
}
