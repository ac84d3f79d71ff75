import { ORUVELS_PAYMENT_METHODS } from '../actionTypes';
import type { PayloadAction, ServerRecord } from '../types';

/** The member's stored payment cards (the whole list). */
export function setOruvelPaymentMethods(
  methods: ServerRecord[],
): PayloadAction<typeof ORUVELS_PAYMENT_METHODS> {
  return { type: ORUVELS_PAYMENT_METHODS, payload: methods };
}
