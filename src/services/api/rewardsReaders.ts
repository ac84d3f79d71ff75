/** Typed readers of the rewards answers (conventions in readerKit.ts). */
import {
  isRecord,
  readIdentifier,
  readNumber,
  readOptionalNumber,
  readText,
  readYesNo,
  type ServerId,
  type UnknownRecord,
} from '../guards';
import type { Outcome } from './outcome';
import {
  listAt,
  listOf,
  readHubEntry,
  readPayload,
  readRecordPayload,
  type HubEntry,
} from './readerKit';
import type { ApiResult } from './types';

type Result = ApiResult<unknown>;

/** One reward of the catalogue. */
export interface CatalogueItem {
  item_id: ServerId;
  item_name: string;
  /** "" when the reward has no picture */
  image_url: string;
  store_name: string;
  mall_name: string;
  /** "amount" for rewards bought with money, otherwise "points" */
  payment_method: string;
  amount_required: number;
  /** null when the server gives no numeric price in points */
  points_required: number | null;
  /** "Y" when no more can be redeemed */
  fully_redeemed: 'Y' | 'N';
  /** "Gift Cards" for rewards that become a gift card */
  category: string;
  /** the terms, one per line ("" when none) */
  tcs: string;
}

function readCatalogueItem(r: UnknownRecord): CatalogueItem {
  return {
    item_id: readIdentifier(r.item_id),
    item_name: readText(r.item_name),
    image_url: readText(r.image_url),
    store_name: readText(r.store_name),
    mall_name: readText(r.mall_name),
    payment_method: readText(r.payment_method, 'points'),
    amount_required: readNumber(r.amount_required),
    points_required: readOptionalNumber(r.points_required),
    fully_redeemed: readYesNo(r.fully_redeemed),
    category: readText(r.category),
    tcs: readText(r.tcs),
  };
}

export function readCatalogue(result: Result): Outcome<CatalogueItem[]> {
  return readPayload(result, (payload) => listOf(listAt(payload, 'items'), readCatalogueItem));
}

/** The catalogue's category names, in the server's order. */
export function readRewardsCategories(result: Result): Outcome<string[]> {
  return readPayload(result, (payload) => {
    if (!Array.isArray(payload)) return undefined;
    return payload
      .map((entry) => (isRecord(entry) ? readText(entry.name) : readText(entry)))
      .filter((name) => name.trim() !== '');
  });
}

export interface RedemptionAnswer {
  /** "success" when the reward was taken */
  status: string;
  /** the reservation a paid reward is then bought through; "" for points rewards */
  redemption_id: ServerId;
}

export function readRedeemRewards(result: Result): Outcome<RedemptionAnswer> {
  return readPayload(result, (payload) => {
    if (!isRecord(payload)) return undefined;
    return {
      status: readText(payload.status),
      redemption_id: readIdentifier(payload.redemption_id),
    };
  });
}

export interface MemberQualification {
  is_qualify: 'Y' | 'N';
  /** shown when the member does not qualify */
  reason: string;
}

export function readMemberQualify(result: Result): Outcome<MemberQualification> {
  return readPayload(result, (payload) => {
    if (!isRecord(payload)) return undefined;
    // only the server's own "N" holds a member back; an answer without the flag does not
    const is_qualify = payload.is_qualify === undefined ? 'Y' : readYesNo(payload.is_qualify);
    return { is_qualify, reason: readText(payload.reason) };
  });
}

/** One of the member's own rewards (an e-voucher). */
export interface MemberReward {
  id: ServerId;
  /** the voucher's serial: the exact content of its QR code */
  sn: string;
  title: string;
  img: string;
  /** the catalogue picture; "" for none */
  image_url: string;
  store_name: string;
  mall_name: string;
  /** "YYYY-MM-DD" */
  expiry: string;
  /** the terms, one per line */
  tcs: string;
  /** how to use it, one step per line */
  redemption_info: string;
  /** "Active", "Used" or "Expired" */
  item_status: string;
  fully_redeemed: 'Y' | 'N';
}

function readMemberReward(r: UnknownRecord): MemberReward {
  return {
    id: readIdentifier(r.id),
    sn: readText(r.sn),
    title: readText(r.title),
    img: readText(r.img),
    image_url: readText(r.image_url),
    store_name: readText(r.store_name),
    mall_name: readText(r.mall_name),
    expiry: readText(r.expiry),
    tcs: readText(r.tcs),
    redemption_info: readText(r.redemption_info),
    item_status: readText(r.item_status),
    fully_redeemed: readYesNo(r.fully_redeemed),
  };
}

/** The member's rewards (`walletListing`). */
export function readWalletListing(result: Result): Outcome<MemberReward[]> {
  return readPayload(result, (payload) => listOf(listAt(payload, 'items'), readMemberReward));
}

/** The member's e-vouchers from the member system (`eVoucher`). */
export function readEVouchers(result: Result): Outcome<MemberReward[]> {
  return readWalletListing(result);
}

export interface EVoucherUse {
  /** "Y" once the voucher has been used */
  used: 'Y' | 'N';
}

export function readEVoucherUsed(result: Result): Outcome<EVoucherUse> {
  return readRecordPayload(result, (payload) => ({ used: readYesNo(payload.used) }));
}

/** A partner offer of the content hub. */
export type PartnerRewardItem = HubEntry;

export function readPartnerRewards(result: Result): Outcome<PartnerRewardItem[]> {
  return readPayload(result, (payload) => listOf(payload, readHubEntry));
}

// ---- The reward a page is opened with ----

/**
 * A catalogue item handed over as a route parameter (from a list, a link or a server target),
 * read like a catalogue answer's; null when it is not a reward record with an id.
 */
export function catalogueItemFromParam(value: unknown): CatalogueItem | null {
  if (!isRecord(value)) return null;
  const item = readCatalogueItem(value);
  return item.item_id === '' ? null : item;
}

/**
 * The member's reward a page is opened with (held in the store by the list that opened it, or
 * put there by a link), read like a wallet answer's; null when there is no reward record.
 */
export function memberRewardFromRecord(value: unknown): MemberReward | null {
  return isRecord(value) ? readMemberReward(value) : null;
}
