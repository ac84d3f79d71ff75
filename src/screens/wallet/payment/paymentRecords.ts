/**
 * Reading the payment page's messages, and the helpers the purchase screens build their
 * `PaymentInfo` with.
 */
import { isRecord, parseJson, readText, type UnknownRecord } from '../../../services/guards';
import type { PaymentResult, PaymentSessionMessage } from './types';

/** The key under which the hosted payment page reports its outcome. */
export const OUTCOME_KEY = 'ovx_message';

/** The one status that means the member has paid. */
export const PAID_STATUS = 'success';

/** Whether an outcome says the member has paid: its `status` is exactly "success". */
export function isPaymentSuccess(result: PaymentResult | '' | null | undefined): boolean {
  return typeof result === 'object' && result !== null && result.status === PAID_STATUS;
}

/**
 * The page's outcome record with each member kept only when it has the type the record
 * names, so a caller never takes a stray value (a `status` of true, say) for a text.
 */
export function readPaymentResult(value: UnknownRecord): PaymentResult {
  const result: PaymentResult = {};
  if (typeof value.status === 'string') result.status = value.status;
  if (typeof value.error === 'string') result.error = value.error;
  if (typeof value.error_description === 'string') {
    result.error_description = value.error_description;
  }
  const amount = value.dgc_amount;
  if (typeof amount === 'string' || (typeof amount === 'number' && Number.isFinite(amount))) {
    result.dgc_amount = amount;
  }
  return result;
}

/** What a message of the hosted payment page (every flow but end-of-trip) comes to. */
export type OutcomeMessage =
  /** not about the outcome: the page stays as it is */
  | { kind: 'other' }
  /** names the outcome key but is no outcome record (not JSON, or the key only in a text): only
   * the busy cover goes */
  | { kind: 'unreadable' }
  /** the payment has ended: the page's outcome record, or the empty text when its outcome
   * member is not a record (which no caller counts as paid) */
  | { kind: 'outcome'; result: PaymentResult | '' };

/**
 * Reads a page message. Only a JSON object with an `ovx_message` member of its own ends the
 * payment; a text that merely mentions the key ends nothing.
 */
export function readOutcomeMessage(text: string): OutcomeMessage {
  if (!text.includes(OUTCOME_KEY)) return { kind: 'other' };
  const parsed = parseJson(text);
  if (!isRecord(parsed) || !Object.prototype.hasOwnProperty.call(parsed, OUTCOME_KEY)) {
    return { kind: 'unreadable' };
  }
  const value = parsed[OUTCOME_KEY];
  return { kind: 'outcome', result: isRecord(value) ? readPaymentResult(value) : '' };
}

/** The end-of-trip page's message, or null when the text is not a JSON object. */
export function readSessionMessage(text: string): PaymentSessionMessage | null {
  const parsed = parseJson(text);
  if (!isRecord(parsed)) return null;
  return { status: readText(parsed.status), session_id: readText(parsed.session_id) };
}

/**
 * A payment's invoice number: the prefix ("DGCM", "DGCF", "RWRD", "PIPSA"), the member's
 * `contact_id` and the time in milliseconds, each written out in decimals and joined. Joined
 * rather than added, so two members paying at nearby moments never share a number.
 */
export function invoiceNumber(
  prefix: string,
  contactId: unknown,
  nowMs: number = Date.now(),
): string {
  return `${prefix}${readText(contactId)}${String(Math.trunc(nowMs))}`;
}
