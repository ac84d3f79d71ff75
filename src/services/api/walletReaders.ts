/**
 * Typed readers of the points, member-QR, gift-card and bank-points answers (conventions in
 * readerKit.ts).
 */
import {
  isRecord,
  parseJson,
  readIdentifier,
  readNumber,
  readOptionalNumber,
  readRecord,
  readText,
  readTexts,
  readYesNo,
  type ServerId,
  type UnknownRecord,
} from '../guards';
import { failed, readBody, type Outcome } from './outcome';
import {
  listAt,
  listOf,
  readHubEntry,
  readPayload,
  readRecordPayload,
  recordOf,
  type HubEntry,
} from './readerKit';
import type { MemberInfo } from '../../types/member';
import type { ApiResult } from './types';

type Result = ApiResult<unknown>;

// ---- Points and the member QR code ----

export interface WalletSummary {
  /** the number of the member's usable rewards; null when the answer does not say */
  available: number | null;
}

export function readWalletSummary(result: Result): Outcome<WalletSummary> {
  return readRecordPayload(result, (payload) => ({
    available: readOptionalNumber(payload.available),
  }));
}

/**
 * Whether the app setting `name` is on (status "Y") in an app-settings answer; a setting the
 * answer does not name is off. An answer without its `Items` list is "empty".
 */
export function readAppSettingSwitch(result: Result, name: string): Outcome<boolean> {
  return readPayload(result, (payload) => {
    const items = listOf(listAt(payload, 'Items'), (r) => ({
      item_name: readText(r.item_name),
      item_status: readYesNo(r.item_status),
    }));
    return items?.some((item) => item.item_name === name && item.item_status === 'Y');
  });
}

/** The member QR code on show. */
export interface MemberQrCode {
  /** the code's exact content; never interpreted */
  qr: string;
  /** when the server issued it; goes back unchanged in every poll */
  time: string;
  /** when it stops being valid (same form as `time`) */
  validity: string;
}

export function readQRCode(result: Result): Outcome<MemberQrCode> {
  return readPayload(result, (payload) => {
    if (!isRecord(payload) || readText(payload.qr) === '') return undefined;
    return {
      qr: readText(payload.qr),
      time: readText(payload.time),
      validity: readText(payload.validity),
    };
  });
}

export interface OngoingTransaction {
  /** the transaction made with the code since its `time`; "" while there is none */
  transaction_id: string;
  /** "Y" when the transaction earned a game play */
  got_game: 'Y' | 'N';
}

export function readOnGoingTransaction(result: Result): Outcome<OngoingTransaction> {
  return readPayload(result, (payload) => {
    const p = readRecord(payload);
    return { transaction_id: readText(p.transaction_id), got_game: readYesNo(p.got_game) };
  });
}

export interface QrTransactionDetail {
  transaction_id: string;
  /** the purchase amount */
  amount: number;
  /** the points earned, as the server writes them */
  points_awarded: string;
  /** the name of the other payment method used, "" when the member paid with nothing else */
  other_payment: string;
  got_game: 'Y' | 'N';
}

export function readTransactionDetail(result: Result): Outcome<QrTransactionDetail> {
  return readPayload(result, (payload) => {
    if (!isRecord(payload)) return undefined;
    const other = payload.other_payment;
    return {
      transaction_id: readText(payload.transaction_id),
      amount: readNumber(payload.amount),
      points_awarded: readText(payload.points_awarded),
      other_payment: isRecord(other) ? (Object.keys(other)[0] ?? '') : '',
      got_game: readYesNo(payload.got_game),
    };
  });
}

/** One entry of the points history. */
export interface PointsTransaction {
  /** "YYYY-MM-DD HH:mm[:ss]" */
  action_time: string;
  /** may hold line breaks */
  description: string;
  notes: string;
  /** the points of the transaction */
  content: number;
  /** "" for entries without a detail */
  transaction_id: string;
}

export function readOvTransactionHistory(result: Result): Outcome<PointsTransaction[]> {
  return readPayload(result, (payload) =>
    listOf(listAt(payload, 'items'), (r) => ({
      action_time: readText(r.action_time),
      description: readText(r.description),
      notes: readText(r.notes),
      content: readNumber(r.content),
      transaction_id: readText(r.transaction_id),
    })),
  );
}

/** Where and how a points transaction was paid; a field the answer lacks is null. */
export interface PointsTransactionDetail {
  store: string | null;
  mall: string | null;
  amount: number | null;
  /** the e-wallet part of the payment */
  ewallet_used: number | null;
}

const presentText = (value: unknown): string | null =>
  value === undefined || value === null ? null : readText(value);

export function readOvTransaction(result: Result): Outcome<PointsTransactionDetail> {
  return readPayload(result, (payload) => {
    if (!isRecord(payload)) return undefined;
    return {
      store: presentText(payload.store),
      mall: presentText(payload.mall),
      amount: readOptionalNumber(payload.amount),
      ewallet_used: readOptionalNumber(payload.ewallet_used),
    };
  });
}

/** A note under the member QR code (content hub). */
export interface QrCodeNote {
  status: 'Y' | 'N';
  title: string;
  description: string;
}

export function readQRCodeNotes(result: Result): Outcome<QrCodeNote[]> {
  return readPayload(result, (payload) =>
    listOf(payload, (r) => ({
      status: readYesNo(r.status),
      title: readText(r.title),
      description: readText(r.description),
    })),
  );
}

// ---- The gift-card wallet ----

export interface DgcBalance {
  /** the balance as the server writes it, "0" for a blank text, null when it has no value */
  balance: string | null;
  /** the number of cards as text, "0" for a blank text, null when it has no value */
  num_gift_card: string | null;
}

/** A summary figure as text: a blank text counts as 0; a missing or non-numeric value as none. */
function summaryFigure(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return '0';
  return Number.isFinite(Number(text.replace(/,/g, ''))) ? text : null;
}

/** The balance figure: as `summaryFigure`, but a present value that is not a number reads as 0. */
function balanceFigure(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return summaryFigure(value) ?? '0';
}

export function readDgcBalance(result: Result): Outcome<DgcBalance> {
  return readPayload(result, (payload) => {
    if (!isRecord(payload)) return undefined;
    return {
      balance: balanceFigure(payload.balance),
      num_gift_card: summaryFigure(payload.num_gift_card),
    };
  });
}

/** The member record as the wallet summary keeps it, with its points entries read. */
export interface MemberPointsRecord {
  /** the whole payload, kept as the member record */
  member_info: MemberInfo;
  /** each entry's `points` as a base-10 integer (its sign and digits; a fraction dropped) */
  points: number[];
}

/** The member-record answer, only when it carries a `points_balance` list (an empty one counts). */
export function readMemberPoints(result: Result): Outcome<MemberPointsRecord> {
  return readPayload(result, (payload) => {
    if (!isRecord(payload) || !Array.isArray(payload.points_balance)) return undefined;
    const points = payload.points_balance.map((entry: unknown) => {
      const value = parseInt(readText(isRecord(entry) ? entry.points : undefined), 10);
      return Number.isNaN(value) ? 0 : value;
    });
    return { member_info: payload as MemberInfo, points };
  });
}

/** One gift card of the wallet. */
export interface DGCCard {
  id: string;
  value: number;
  /** display text, shown as it comes */
  expiry: string;
  /** "current", "expired", "deactivated" or "Deactivated"; any other value means used */
  status: string;
}

export type DgcCard = DGCCard;

export function readDgcCards(result: Result): Outcome<DGCCard[]> {
  // the wallet answers some failures beside its list, with `errorMessage`: the list is not to be trusted
  const errorMessage = isRecord(result.data) ? readText(result.data.errorMessage).trim() : '';
  if (errorMessage !== '') return failed('malformed');
  return readPayload(result, (payload) =>
    // an answer with data but no list holds no cards
    listOf(listAt(payload, 'gift_cards') ?? (isRecord(payload) ? [] : undefined), (r) => ({
      id: readText(r.id),
      value: readNumber(r.value),
      expiry: readText(r.expiry),
      status: readText(r.status),
    })),
  );
}

/** One transaction of the gift-card wallet. */
export interface DGCTransaction {
  /** date and time text; also the key of the row's detail */
  date: string;
  title: string;
  sub_title: string;
  /** "wallet redeem" (any case) for purchases paid from the wallet */
  tx_type: string;
  amount: number;
  /** the gift-card part of a redeemed purchase */
  card_amount: number;
}

export function readDgcTransactions(result: Result): Outcome<DGCTransaction[]> {
  return readPayload(result, (payload) =>
    listOf(listAt(payload, 'transactions'), (r) => ({
      date: readText(r.date),
      title: readText(r.title),
      sub_title: readText(r.sub_title),
      tx_type: readText(r.tx_type),
      amount: readNumber(r.amount),
      card_amount: readNumber(r.card_amount),
    })),
  );
}

/** The member's gift-card wallet record. */
export interface DgcWalletDetail {
  /** the number the card loads send as `walletNumber` */
  WalletNumber: string;
  /** the wallet's balance as the server writes it ("0" when missing) */
  balance: string;
}

export function readDgcWalletDetail(result: Result): Outcome<DgcWalletDetail> {
  return readPayload(result, (payload) => {
    if (!isRecord(payload) || readText(payload.WalletNumber) === '') return undefined;
    return {
      WalletNumber: readText(payload.WalletNumber),
      balance: readText(payload.balance, '0'),
    };
  });
}

/** What loading a physical card came to. */
export interface DgcLoadOutcome {
  /** "success" or "fail" */
  status: string;
  reason: string;
  /** the value added (0 on a failure) */
  amount: number;
  /** set when the answer holds an outcome text that is not a JSON record (status then "") */
  unreadable?: true;
}

export function readLoadDigitalCard(result: Result): Outcome<DgcLoadOutcome> {
  return readPayload(result, (payload) => {
    const raw = readRecord(payload).Payload;
    if (raw === undefined || raw === null || raw === '') return undefined;
    const parsed = isRecord(raw) ? raw : parseJson(raw);
    if (!isRecord(parsed)) return { status: '', reason: '', amount: 0, unreadable: true };
    return {
      status: readText(parsed.status),
      reason: readText(parsed.reason),
      amount: readNumber(parsed.amount),
    };
  });
}

export interface DgcActivation {
  /** the value of the card added, as the server writes it */
  amount: string;
}

export function readDgcActivation(result: Result): Outcome<DgcActivation> {
  return readRecordPayload(result, (payload) => ({ amount: readText(payload.amount) }));
}

/** An add option of the gift-card wallet (content hub). */
export type DGCAddOption = HubEntry;

export function readGiftCardItems(result: Result): Outcome<DGCAddOption[]> {
  return readPayload(result, (payload) => listOf(payload, readHubEntry));
}

/** A gift card on sale. */
export interface GiftCardOnSale {
  /** the card value as the server sent it (a number, or a text holding one) */
  amount: ServerId;
  title: string;
  subtitle: string;
  description: string;
  image_url: string;
  /** one clause per line */
  tnc: string;
}

export function readDgcDetailList(result: Result): Outcome<GiftCardOnSale[]> {
  return readPayload(result, (payload) =>
    listOf(listAt(payload, 'Items'), (r) => ({
      amount: readIdentifier(r.amount),
      title: readText(r.title),
      subtitle: readText(r.subtitle),
      description: readText(r.description),
      image_url: readText(r.image_url),
      tnc: readText(r.tnc),
    })),
  );
}

/** A running gift-card campaign. */
export interface ActiveCampaign {
  /** the setting code of its payment method ("grab_otc", "ocbc_paynow", ...) */
  payment_method: string;
  modal_message: string;
}

export function readActiveCampaigns(result: Result): Outcome<ActiveCampaign[]> {
  const read = (r: UnknownRecord): ActiveCampaign => ({
    payment_method: readText(r.payment_method),
    modal_message: readText(r.modal_message),
  });
  if (Array.isArray(result.data)) return readBody(result, (body) => listOf(body, read) ?? []);
  return readPayload(result, (payload) => listOf(payload, read));
}

/** The terms of an accepted promo code. */
export interface CouponCampaign {
  campaign_id: ServerId;
  percent_discount: number;
  amount_discount: number;
  coupon_description: string;
  campaign_for: string;
  num_time_use: number;
  coupon_id: ServerId;
  /** "upsize" raises the card value; any other text lowers the price */
  campaign_type: string;
  upsize_percent: number;
  upsize_amount: number;
  /** the card value */
  dgc_amount: number;
  /** the method words as sent (any case); null when the campaign has no method list */
  payment_methods: string[] | null;
}

export interface CouponVerification {
  /** "invalid" marks a refused code */
  coupon_status: string;
  reason: string;
  campaign: CouponCampaign | null;
}

function readCouponCampaign(r: UnknownRecord): CouponCampaign {
  return {
    campaign_id: readIdentifier(r.campaign_id),
    percent_discount: readNumber(r.percent_discount),
    amount_discount: readNumber(r.amount_discount),
    coupon_description: readText(r.coupon_description),
    campaign_for: readText(r.campaign_for),
    num_time_use: readNumber(r.num_time_use),
    coupon_id: readIdentifier(r.coupon_id),
    campaign_type: readText(r.campaign_type),
    upsize_percent: readNumber(r.upsize_percent),
    upsize_amount: readNumber(r.upsize_amount),
    dgc_amount: readNumber(r.dgc_amount),
    payment_methods: Array.isArray(r.payment_methods) ? readTexts(r.payment_methods) : null,
  };
}

export function readCouponVerification(result: Result): Outcome<CouponVerification> {
  return readPayload(result, (payload) => {
    if (!isRecord(payload)) return undefined;
    const campaign = recordOf(payload.campaign);
    return {
      coupon_status: readText(payload.coupon_status),
      reason: readText(payload.reason),
      campaign: campaign ? readCouponCampaign(campaign) : null,
    };
  });
}

export interface CouponUsedCount {
  num_used: number;
}

export function readCouponUsedCount(result: Result): Outcome<CouponUsedCount> {
  return readRecordPayload(result, (payload) => ({ num_used: readNumber(payload.num_used) }));
}

/** One card-art picture. */
export interface CardArtImage {
  /** "Default", "Occasions" or "Holidays" */
  category: string;
  image_id: ServerId;
  image_url: string;
}

export function readEgiftingImages(result: Result): Outcome<CardArtImage[]> {
  return readPayload(result, (payload) =>
    listOf(listAt(payload, 'data'), (r) => ({
      category: readText(r.category),
      image_id: readIdentifier(r.image_id),
      image_url: readText(r.image_url),
    })),
  );
}

/** The card-art list as the server gave it, for a campaign page that reads it itself. */
export function readEgiftingImageList(result: Result): Outcome<unknown[]> {
  return readPayload(result, (payload) => {
    const list = listAt(payload, 'data');
    return Array.isArray(list) ? list : undefined;
  });
}

/** The gift of a red-packet link. */
export interface EGiftingRecord {
  purchaser_name: string;
  /** the gift's value as the server writes it: a number, or a text ("" when missing) */
  dgc_amount: string | number;
  custom_message: string;
  recipient_name: string;
}

export function readEGifting(result: Result): Outcome<EGiftingRecord> {
  return readPayload(result, (_payload, body) => {
    const raw = body.body;
    const gift = isRecord(raw) ? raw : parseJson(raw);
    if (!isRecord(gift)) return undefined;
    return {
      purchaser_name: readText(gift.purchaser_name),
      dgc_amount:
        typeof gift.dgc_amount === 'number' && Number.isFinite(gift.dgc_amount)
          ? gift.dgc_amount
          : readText(gift.dgc_amount),
      custom_message: readText(gift.custom_message),
      recipient_name: readText(gift.recipient_name),
    };
  });
}

/** A gift card that a friend bought for the member. */
export interface ContactEgifting {
  recipient_name: string;
  message: string;
  sender_name: string;
  /** the card picture's address */
  image: string;
}

/** The gift of a payment reference; "empty" when the server found none. */
export function readContactEgiftingInfo(result: Result): Outcome<ContactEgifting> {
  return readPayload(result, (payload) => {
    const p = readRecord(payload);
    const gift = recordOf(p.data);
    if (readText(p.status) !== 'success' || !gift) return undefined;
    return {
      recipient_name: readText(gift.recipient_name),
      message: readText(gift.message),
      sender_name: readText(gift.sender_name),
      image: readText(gift.image),
    };
  });
}

// ---- The bank-points conversion (answers read at the top of the body) ----

export interface UobSignature {
  /** the signature the bank's app is opened with */
  signature: string;
}

export function readUobJwtSignature(result: Result): Outcome<UobSignature> {
  return readPayload(result, (_p, body) => {
    const signature = readText(body.body);
    return signature === '' ? undefined : { signature };
  });
}

export interface UobAccess {
  access_token: string;
  /** the bank points, when the answer carries them */
  points: number | null;
}

function bankPoints(body: UnknownRecord): number | null {
  return readOptionalNumber(readRecord(readRecord(body.rewards).balances).points);
}

export function readUobAccessToken(result: Result): Outcome<UobAccess> {
  return readPayload(result, (_p, body) => {
    const access_token = readText(body.access_token);
    return access_token === '' ? undefined : { access_token, points: bankPoints(body) };
  });
}

export interface UobBalance {
  /** the member's UNI$ */
  points: number;
}

export function readUobBalance(result: Result): Outcome<UobBalance> {
  return readPayload(result, (_p, body) => {
    const points = bankPoints(body);
    return points === null ? undefined : { points };
  });
}

export interface UobConversion {
  /** "Successful" when the card was credited, else the bank's reason */
  description: string;
  successful: boolean;
  /** the bank access has lapsed (`code` "401"): the member must go through the bank again */
  accessLapsed: boolean;
}

export function readUobConvertPoints(result: Result): Outcome<UobConversion> {
  return readPayload(result, (_p, body) => {
    const description = readText(readRecord(body.conversion).description);
    const accessLapsed = readText(body.code) === '401';
    if (description === '' && !accessLapsed) return undefined;
    return { description, successful: description === 'Successful', accessLapsed };
  });
}
