/** The older buy screen's rules: the amount boxes, the field, the range NEXT accepts, the record. */
import { PaymentTypes } from '../../services/PaymentTypes';
import type { PaymentInfo } from '../wallet/payment/types';

export const AMOUNT_BOXES = ['10', '20', '50', '100', '200'] as const;

/** The most one purchase may be. */
export const MAX_AMOUNT = 500;

/** Digits with at most one decimal point: the only texts that read as an amount. */
const AMOUNT_FORM = /^(\d+\.?\d*|\.\d+)$/;

/** The amount as a number, or null when the text is not one. */
export function readAmount(amount: string): number | null {
  return AMOUNT_FORM.test(amount) ? Number(amount) : null;
}

/** The field shows the amount only while it reads as a number (so letters never stay). */
export function fieldText(amount: string): string {
  return readAmount(amount) === null ? '' : amount;
}

/** NEXT asks for confirmation only for an amount above 0 and at most 500. */
export function canConfirm(amount: string): boolean {
  const value = readAmount(amount);
  return value !== null && value > 0 && value <= MAX_AMOUNT;
}

export function confirmationTitle(amount: string): string {
  return `YOU ARE ABOUT TO BUY\nA $${amount} OVx GIFT CARD`;
}

/** The older payment record: three fields, the amount as chosen or typed. */
export function olderPaymentRecord(amount: string): PaymentInfo {
  return { payment_type: PaymentTypes.DGC_BUY_PAYMENT, amount, description: 'Buy OVx Gift Card' };
}
