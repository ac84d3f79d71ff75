/**
 * The rules of a campaign gift-card offer: which card on sale is the offer's, its terms lines,
 * which bar the member gets, how many cards they may still buy and the order they hand on.
 */
import { readBoolean, readNumber, readRecord, type ServerId } from '../../../services/guards';
import type { GiftCardOnSale } from '../../../services/api';
import type { CheckoutRecord } from '../checkoutRecord';

/** The offer a target names (the route parameter `data`), its fields as the server sent them. */
export interface CampaignOffer {
  amount?: unknown;
  num_times_use?: unknown;
  usedCoupon?: unknown;
  is_Campaign_fully_redeemed?: unknown;
  amount_discount?: unknown;
  percent_discount?: unknown;
  coupon_code?: unknown;
  coupon_id?: unknown;
  coupon_description?: unknown;
  campaign_id?: unknown;
}

/** The offer record of the route, or an empty one when it has none. */
export function offerOf(params: unknown): CampaignOffer {
  return readRecord(readRecord(params).data);
}

/**
 * Whether a card on sale is worth the offer's amount: a number and a text are equal when the
 * text reads as that number; two texts only when they are the same text.
 */
export function sameAmount(onSale: ServerId, offered: unknown): boolean {
  if (typeof offered === 'number') {
    if (typeof onSale === 'number') return onSale === offered;
    return onSale.trim() !== '' && Number(onSale) === offered;
  }
  if (typeof offered !== 'string') return false;
  if (typeof onSale === 'string') return onSale === offered;
  return offered.trim() !== '' && Number(offered) === onSale;
}

/** The offer's card among the cards on sale: the last that matches, or null. */
export function offeredCard(
  cards: readonly GiftCardOnSale[],
  offer: CampaignOffer,
): GiftCardOnSale | null {
  let found: GiftCardOnSale | null = null;
  for (const card of cards) if (sameAmount(card.amount, offer.amount)) found = card;
  return found;
}

/** One line of the terms: its text (empty lines keep their place) and its place from 1. */
export interface TermsLine {
  text: string;
  position: number;
}

/** The terms split into lines, bullets removed and ends trimmed; no text gives no lines. */
export function termsLines(tnc: unknown): TermsLine[] {
  if (typeof tnc !== 'string') return [];
  return tnc
    .split(/\r?\n/)
    .map((line, i) => ({ text: line.replace(/•/g, '').trim(), position: i + 1 }));
}

/** A whole number as the server may send it (a number or a text), or null. */
function wholeNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

export type OfferBar = 'soldOut' | 'purchase' | 'limit';

/** The bar under the offer: sold out, the purchase bar while purchases are left, else the limit. */
export function offerBar(offer: CampaignOffer): OfferBar {
  if (readBoolean(offer.is_Campaign_fully_redeemed)) return 'soldOut';
  const allowed = wholeNumber(offer.num_times_use);
  const used = wholeNumber(offer.usedCoupon);
  return allowed !== null && used !== null && used < allowed ? 'purchase' : 'limit';
}

/** How many cards the member may still buy; 0 when either count is unreadable. */
export function allowanceOf(offer: CampaignOffer): number {
  const allowed = wholeNumber(offer.num_times_use);
  const used = wholeNumber(offer.usedCoupon);
  return allowed === null || used === null ? 0 : allowed - used;
}

/** Whether the stepper may add one more card to `count`. */
export function mayAddCard(offer: CampaignOffer, count: number, allowance: number): boolean {
  const allowed = wholeNumber(offer.num_times_use) ?? 0;
  return count < allowed && count < allowance;
}

/** The offer's card value as a number (0 when it reads as none). */
export function offerValue(offer: CampaignOffer): number {
  return readNumber(offer.amount, 0);
}

/** The order record of a campaign offer, which the next step reads as its `data`. */
export interface CampaignCardOrder extends CheckoutRecord {
  card_count: number;
  card_amount: string | number;
  total_discount: unknown;
  total: number;
  dgc_title: string;
}

/** The offer's fields an order copies as the server sent them. */
function copied(offer: CampaignOffer): Record<string, unknown> {
  return {
    coupon_description: offer.coupon_description,
    num_times_use: offer.num_times_use,
    percent_discount: offer.percent_discount,
    coupon_code: offer.coupon_code,
    coupon_id: offer.coupon_id,
    campaign_id: offer.campaign_id,
  };
}

/** The order of `count` cards from the basket of the offer page. */
export function basketOrder(
  offer: CampaignOffer,
  card: GiftCardOnSale,
  count: number,
): CampaignCardOrder {
  return {
    card_count: count,
    card_amount: (offer.amount as string | number | undefined) ?? '',
    total_discount: count * readNumber(offer.amount_discount, 0),
    ...copied(offer),
    total: offerValue(offer) * count,
    dgc_title: card.title,
  };
}

/** The order of one card from the offer's detail page. */
export function singleCardOrder(offer: CampaignOffer, card: GiftCardOnSale): CampaignCardOrder {
  return {
    card_count: 1,
    card_amount: card.amount,
    total_discount: offer.amount_discount,
    ...copied(offer),
    total: offerValue(offer),
    dgc_title: card.title,
  };
}

/** A campaign offer's order: its amount is fixed and its coupon comes with it. */
export function isCampaignOrder(record: CheckoutRecord): boolean {
  return record.card_count !== undefined && record.card_buying_for === undefined;
}
