/**
 * The rules of the partner-payment view: which outcome a page message reports, where the
 * member returns after it, and when leaving the app sends the member to the member QR screen.
 */
import { isRecord, parseJson, readText, type UnknownRecord } from '../../../services/guards';

/** Where every exit leads when the view was opened without a return route (pay-later). */
export const PAY_LATER_RETURN = 'ShowQR';

/** The red-packet pages: they get the init data back and keep the view when the app leaves. */
const RED_PACKET_PAGES = ['ReruvBao', 'PipsaEhongbao'];

/** What the view was opened with. */
export interface PartnerPaymentParams {
  /** the page address; "" when none was given */
  url: string;
  /** the return route; "" for pay-later */
  backScreen: string;
  /** the character shop's order invoice, handed back as it came */
  transId: unknown;
  /** the character red-packet page's init data, handed back as it came */
  confirmData: unknown;
}

export function readPartnerPaymentParams(params: unknown): PartnerPaymentParams {
  const p: UnknownRecord = isRecord(params) ? params : {};
  return {
    url: readText(p.url).trim(),
    backScreen: readText(p.backScreen),
    transId: p.transId,
    confirmData: p.confirmData,
  };
}

/** What a page message reports: the payment went through, or it did not (with the page's text). */
export type PartnerOutcome = { kind: 'paid' } | { kind: 'failed'; text: string };

/**
 * The outcome in a page message (`{"ovx_message": {...}}`), or null for a message that reports
 * none (not JSON, no `ovx_message` record). An `error`, or a `status` other than "success",
 * means not paid; an outcome without either counts as finished.
 */
export function readPartnerOutcome(data: string): PartnerOutcome | null {
  const message = parseJson(data);
  if (!isRecord(message) || !isRecord(message.ovx_message)) return null;
  const outcome = message.ovx_message;
  const text = readText(outcome.error_description);
  if (readText(outcome.error) !== '') return { kind: 'failed', text };
  const status = readText(outcome.status);
  if (status !== '' && status !== 'success') return { kind: 'failed', text };
  return { kind: 'paid' };
}

/** The route a finished payment returns to and what it hands back; null: the page stays. */
export function returnAfterPayment(
  params: PartnerPaymentParams,
): { route: string; params: Record<string, unknown> } | null {
  if (params.backScreen === '') return null;
  if (RED_PACKET_PAGES.includes(params.backScreen)) {
    return {
      route: params.backScreen,
      params: { backScreen: 'GrabPay', confirmationData: params.confirmData },
    };
  }
  return { route: params.backScreen, params: { backScreen: 'GrabPay', transId: params.transId } };
}

/** The route the header, the failure modal and every other exit lead to. */
export function exitRoute(params: PartnerPaymentParams): string {
  return params.backScreen === '' ? PAY_LATER_RETURN : params.backScreen;
}

/**
 * Whether the header's back control returns as the failure modal does, without new parameters:
 * a red-packet page that got `backScreen` "GrabPay" would tell its page the packet was bought.
 */
export function headerReturnsWithoutParams(params: PartnerPaymentParams): boolean {
  return RED_PACKET_PAGES.includes(params.backScreen);
}

/** Whether the app going to the background sends the member to the member QR screen. */
export function leavesOnBackground(params: PartnerPaymentParams): boolean {
  return !RED_PACKET_PAGES.includes(params.backScreen);
}
