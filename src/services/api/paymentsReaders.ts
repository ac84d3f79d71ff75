/** Typed readers of the payment, stored-card and car-park answers (conventions in readerKit.ts). */
import { isRecord, readNumber, readRecord, readText, type UnknownRecord } from '../guards';
import { refused, type Outcome } from './outcome';
import {
  listAt,
  listOf,
  readPayload,
  readPayloadStatus,
  readStatusAnswer,
  recordOf,
} from './readerKit';
import type { ApiResult } from './types';

type Result = ApiResult<unknown>;

// ---- Payments ----

/** A started payment on the hosted payment page. */
export interface PaymentStart {
  /** the address of the hosted payment page */
  url: string;
  /** what the character campaign's purchases get beside the address; null for others */
  data: UnknownRecord | null;
  /** the whole payload, which the red-packet page is handed back as it came */
  payload: UnknownRecord;
}

/** A started bank payment: the page address and the ids it carries. */
export interface BankPaymentStart {
  url: string;
  order_id: string;
  session_id: string;
}

/** A payment start: a refusal when the body carries `errorMessage`, else the page address. */
function readPaymentStart<T>(result: Result, read: (url: string, payload: UnknownRecord) => T) {
  const body = result.data;
  if (isRecord(body)) {
    const errorMessage = readText(body.errorMessage);
    if (errorMessage.trim() !== '') return refused(errorMessage);
  }
  return readPayload(result, (payload) => {
    const p = readRecord(payload);
    const url = readText(p.url);
    return url === '' ? undefined : read(url, p);
  });
}

export function readHalvonInit(result: Result): Outcome<PaymentStart> {
  return readPaymentStart(result, (url, p) => ({
    url,
    data: recordOf(p.data) ?? null,
    payload: p,
  }));
}

/**
 * The value of the n-th "&"-separated part of an address (from 0): the text between its first
 * "=" and the next one (or the part's end), percent-decoded when that reads.
 */
function partValue(url: string, index: number): string {
  const part = url.split('&')[index] ?? '';
  const at = part.indexOf('=');
  if (at < 0) return '';
  const value = part.slice(at + 1).split('=')[0];
  try {
    return decodeURIComponent(value);
  } catch {
    // a stray "%" in the address: the value as it stands
    return value;
  }
}

export function readUobInit(result: Result): Outcome<BankPaymentStart> {
  return readPaymentStart(result, (url) => ({
    url,
    order_id: partValue(url, 3),
    session_id: partValue(url, 4),
  }));
}

/** A payment partner of the member QR screen. */
export interface PaymentMethodItem {
  item_id: string;
  /** "main" for a main partner method, "sub" for a row under the code */
  method_type: string;
  image_url: string;
  payment_method_name: string;
  external_link: string;
  alternate_url: string;
}

export function readAppPaymentMethods(result: Result): Outcome<PaymentMethodItem[]> {
  return readPayload(result, (payload) =>
    listOf(listAt(payload, 'Items'), (r) => ({
      item_id: readText(r.item_id),
      method_type: readText(r.method_type),
      image_url: readText(r.image_url),
      payment_method_name: readText(r.payment_method_name),
      external_link: readText(r.external_link),
      alternate_url: readText(r.alternate_url),
    })),
  );
}

export interface PaymentSourceRemoval {
  /** the server's word; "OK" when the card was removed */
  response: string;
  removed: boolean;
}

export function readDeletePaymentSource(result: Result): Outcome<PaymentSourceRemoval> {
  return readPayload(result, (payload) => {
    if (!isRecord(payload)) return undefined;
    const response = readText(payload.response);
    return { response, removed: response === 'OK' };
  });
}

/** One payment of the member's payment history. */
export interface PaymentTransaction {
  /** "YYYY-MM-DD HH:mm:ss"; also the row's key */
  time: string;
  transaction_type: string;
  remarks: string;
  amount: number;
  /** the gift-card part of an in-store payment */
  dgc_amount: number;
  /** the same as the server wrote it ("5.50"), for showing */
  dgc_amount_text: string;
  /** "CC" for a credit card */
  payment_method: string;
  transaction_no: string;
  /** "" when none */
  recipient: string;
}

/** A page of the payment history (`proxyUrl` with "get_payment_transactions"). */
export function readPaymentTransactions(result: Result): Outcome<PaymentTransaction[]> {
  return readPayload(result, (payload) =>
    listOf(listAt(payload, 'data'), (r) => ({
      time: readText(r.time),
      transaction_type: readText(r.transaction_type),
      remarks: readText(r.remarks),
      amount: readNumber(r.amount),
      dgc_amount: readNumber(r.dgc_amount),
      dgc_amount_text: readText(r.dgc_amount),
      payment_method: readText(r.payment_method),
      transaction_no: readText(r.transaction_no),
      recipient: readText(r.recipient),
    })),
  );
}

// ---- Car park ----

/** One car-park credit transaction. */
export interface CarparkTransaction {
  /** "YYYY-MM-DD HH:mm[:ss]" */
  action_time: string;
  description: string;
  /** the amount as the member system writes it, without "$" */
  content: string;
}

function readCarparkRow(r: UnknownRecord): CarparkTransaction {
  return {
    action_time: readText(r.action_time),
    description: readText(r.description),
    content: readText(r.content),
  };
}

/**
 * A page of car-park transactions: the payload is a list, or a record whose values other than
 * `status` are the transactions, in key order.
 */
export function readCarparkTransactions(result: Result): Outcome<CarparkTransaction[]> {
  return readPayload(result, (payload) => {
    if (Array.isArray(payload)) return listOf(payload, readCarparkRow);
    if (!isRecord(payload)) return undefined;
    const rows = Object.entries(payload)
      .filter(([key]) => key !== 'status')
      .map(([, value]) => value);
    return listOf(rows, readCarparkRow);
  });
}

export interface CarparkRedeemedToday {
  /** dollars of credit already redeemed today */
  total_redeemed_for_today: number;
}

export function readCarparkCheckRedeem(result: Result): Outcome<CarparkRedeemedToday> {
  return readPayload(result, (payload) => {
    if (!isRecord(payload)) return undefined;
    return { total_redeemed_for_today: readNumber(payload.total_redeemed_for_today) };
  });
}

// The IU update and the credit top-up need the payload's word; the bank callback is only
// acknowledged.
export const readUpdateCarParkIU = readPayloadStatus;
export const readCarParkRedeem = readPayloadStatus;
export const readUobCallBack = readStatusAnswer;
