/**
 * The purchase record that every gift-card purchase screen hands to the payment-method step
 * (its route parameter `data`), and how the purchase for oneself fills it.
 */
import type { ServerId } from '../../services/guards';

export interface CheckoutRecord {
  /** the price in dollars (also the card value unless an upsize code applies) */
  card_amount?: string | number;
  /** "me" or "friend"; absent on the campaign and reward paths */
  buy_for?: string;
  /** "me" when buying for oneself: the invoice prefix and the analytics names follow it */
  card_buying_for?: string;
  coupon_code?: string;
  /** a promo code was verified and applied on the step before */
  continueWithout?: boolean;
  coupon_activated?: boolean;
  coupon_id?: string | number | null;
  coupon_description?: string;
  campaign_id?: string | number | null;
  /** "upsize": the card is worth more than its price */
  campaign_type?: string;
  upsize_percent?: string | number;
  upsize_amount?: string | number;
  /** the card value to issue for an "upsize" code */
  dgc_amount?: string | number;
  /** the methods the applied code allows, in lower case */
  payment_methods?: string[];
  total?: string | number;
  buy_for_freind_name?: string;
  buy_for_friend_email?: string;
  sender_name?: string;
  card_art_img_id?: string | number;
  /** the recipient's mobile number chosen from the contacts (delivery by SMS) */
  selected_contact?: string;
  message?: string;
  /** the purchase pays for a redeemed reward */
  coming_from_redeem?: boolean;
  redemption_id?: string | number;
  card_title?: string;
  item_name?: string;
  [member: string]: unknown;
}

/** What a verified promo code gives the order; the initial values stand for "no code". */
export interface CouponResult {
  campaign_id?: ServerId;
  amount_discount: number;
  coupon_description: string;
  coupon_id: ServerId | null;
  campaign_type: string;
  upsize_percent?: number;
  upsize_amount: number;
  payment_methods: string[];
  dgc_amount: number;
  /** upsize: the price as two-decimal text; another code: the price less the discount */
  total: string | number;
  coupon_activated: boolean;
}

export const NO_COUPON: CouponResult = {
  amount_discount: 0,
  coupon_description: '',
  coupon_id: null,
  campaign_type: '',
  upsize_amount: 0,
  payment_methods: [],
  dgc_amount: 0,
  total: '',
  coupon_activated: false,
};

/** The sender name a purchase starts with: the member's given and family name, or "". */
export function memberSenderName(
  member: { givenname?: string | null; familyname?: string | null } | null | undefined,
): string {
  return member?.givenname ? `${member.givenname} ${member.familyname ?? ''}` : '';
}

export interface MyselfOrder {
  /** the amount as the record carries it ("50.00") */
  card_amount: string;
  card_buying_for: string;
  sender_name: string;
  card_art_img_id?: string | number;
  /** the code as typed */
  coupon_code: string;
  applied: boolean;
  coupon: CouponResult;
}

/** The record of a purchase for oneself. */
export function myselfRecord(order: MyselfOrder): CheckoutRecord {
  const { coupon } = order;
  const record: CheckoutRecord = {
    card_amount: order.card_amount,
    buy_for: 'me',
    card_buying_for: order.card_buying_for,
    buy_for_freind_name: '',
    buy_for_friend_email: '',
    sender_name: order.sender_name.toUpperCase(),
    coupon_code: order.coupon_code,
    continueWithout: order.applied,
    coupon_activated: coupon.coupon_activated,
    coupon_id: coupon.coupon_id,
    coupon_description: coupon.coupon_description,
    campaign_type: coupon.campaign_type,
    upsize_amount: coupon.upsize_amount,
    dgc_amount: coupon.dgc_amount,
    payment_methods: coupon.payment_methods,
    total: coupon.total,
  };
  if (order.card_art_img_id !== undefined && order.card_buying_for !== 'me')
    record.card_art_img_id = order.card_art_img_id;
  if (coupon.campaign_id !== undefined) record.campaign_id = coupon.campaign_id;
  if (coupon.upsize_percent !== undefined) record.upsize_percent = coupon.upsize_percent;
  return record;
}

export interface SummaryOrder {
  /** the amount as the order carries it */
  card_amount: string | number;
  /** the total while no code is applied */
  plainTotal: string | number | undefined;
  /** the code as typed */
  coupon_code: string;
  applied: boolean;
  coupon: CouponResult;
  /** a campaign offer's order, whose own coupon stays unless the member applies a code */
  keepsCampaignCoupon: boolean;
}

/** The record the friend summary hands on: the record it received with the order's fields set. */
export function summaryRecord(data: CheckoutRecord, order: SummaryOrder): CheckoutRecord {
  const { coupon, applied } = order;
  const record: CheckoutRecord = {
    ...data,
    card_amount: order.card_amount,
    campaign_type: applied ? coupon.campaign_type : '',
    total: applied ? coupon.total : order.plainTotal,
    upsize_amount: applied ? coupon.upsize_amount : 0,
    dgc_amount: applied ? coupon.dgc_amount : 0,
    continueWithout: applied,
    coupon_code: applied ? order.coupon_code : '',
    coupon_activated: applied,
    coupon_description: applied ? coupon.coupon_description : '',
    coupon_id: applied ? coupon.coupon_id : null,
    upsize_percent: applied ? (coupon.upsize_percent ?? 0) : 0,
    buy_for: 'friend',
    campaign_id: applied ? (coupon.campaign_id ?? null) : null,
    payment_methods: applied ? coupon.payment_methods : [],
  };
  if (order.keepsCampaignCoupon && !applied) {
    record.coupon_code = data.coupon_code;
    record.coupon_description = data.coupon_description;
    record.coupon_id = data.coupon_id;
    record.campaign_id = data.campaign_id;
  }
  if (order.keepsCampaignCoupon && applied) {
    // the member's own code replaces the campaign's
    delete record.percent_discount;
    delete record.total_discount;
  }
  return record;
}
