/**
 * The payment-method step's rules: which methods a purchase may use, the campaign offer for a
 * method, the confirmation and success texts, and the `PaymentInfo` a payment starts with.
 */
import { settings } from '../../config/settings';
import { formatCurrencyToFixed } from '../../services/format';
import type { ActiveCampaign } from '../../services/api';
import type { ExitNotice } from '../../services/api/contentReaders';
import type { EGiftingBlock, PaymentInfo, PaymentTokenRequest } from '../wallet/payment/types';
import type { CheckoutRecord } from './checkoutRecord';

export type MethodCode = 'CC' | 'GRAB' | 'OCBCDIGITAL';

export interface PaymentMethod {
  label: string;
  /** what travels in the `PaymentInfo` */
  code: MethodCode;
  /** what the app setting and a promo code's method list name */
  setting: string;
  /** what the payment-exit notices name */
  notice: string;
}

/** Every method, in the order the step lists them. */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { label: 'Credit Card', code: 'CC', setting: 'cc', notice: 'creditcard' },
  { label: 'GrabPay', code: 'GRAB', setting: 'grab_otc', notice: 'grabpay' },
  { label: 'OCBC Digital', code: 'OCBCDIGITAL', setting: 'ocbc_paynow', notice: 'ocbcdigital' },
];

/** The bank wallet's app comes back to the app through this link. */
export const BANK_WALLET_RETURN_URL = 'ovx://app/dgc/payment_status';

export const INITIAL_FAILURE_TEXT =
  'There was a problem with the transaction. Please contact the payment provider directly if the problem persists.';
export const BANK_WALLET_FAILURE_TEXT = 'Payment was unsuccessful. Please try again';

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** A promo code was verified on the step before (a campaign order's code does not count). */
export function hasVerifiedCode(record: CheckoutRecord): boolean {
  return !isBlank(record.coupon_code) && record.continueWithout === true;
}

export function isPaidReward(record: CheckoutRecord): boolean {
  return record.coming_from_redeem === true;
}

/**
 * The methods on offer: a verified code's own list, or else those the `payment_methods_dgc`
 * setting's text names; without a setting text, none.
 */
export function methodsOnOffer(
  record: CheckoutRecord,
  settingText: string | null,
): PaymentMethod[] {
  if (hasVerifiedCode(record)) {
    const allowed = Array.isArray(record.payment_methods) ? record.payment_methods : [];
    return PAYMENT_METHODS.filter((m) => allowed.includes(m.setting));
  }
  if (settingText === null) return [];
  return PAYMENT_METHODS.filter((m) => settingText.includes(m.setting));
}

/** A campaign's method in the codes of the methods; other setting codes stay as they are. */
function campaignMethodCode(setting: string): string {
  if (setting === 'ocbc_paynow') return 'OCBCDIGITAL';
  if (setting === 'grab_otc') return 'GRAB';
  return setting;
}

/** The message of the last running campaign that is about the picked method, or null. */
export function campaignOfferFor(
  campaigns: readonly ActiveCampaign[],
  method: MethodCode,
): string | null {
  let message: string | null = null;
  for (const campaign of campaigns) {
    if (campaignMethodCode(campaign.payment_method) === method) message = campaign.modal_message;
  }
  return message;
}

/** The first notice in force about the picked method, or null. */
export function exitNoticeFor(
  notices: readonly ExitNotice[] | null,
  method: PaymentMethod,
): ExitNotice | null {
  return notices?.find((n) => n.status === 'Y' && n.model_type === method.notice) ?? null;
}

const money = (value: unknown) => formatCurrencyToFixed(String(value ?? '').replace(/,/g, ''));

/** The card's value: the price, plus the extra of a verified "upsize" code. */
export function cardValue(record: CheckoutRecord): string {
  if (record.coupon_activated === true && record.campaign_type === 'upsize') {
    const price = Number(String(record.card_amount ?? '').replace(/,/g, ''));
    const extra = Number(String(record.upsize_amount ?? '').replace(/,/g, ''));
    return formatCurrencyToFixed(price + extra);
  }
  return String(record.card_amount ?? '');
}

/** The confirmation sheet's title. */
export function confirmationTitle(record: CheckoutRecord): string {
  const price = String(record.card_amount ?? '');
  if (isPaidReward(record))
    return `You are about to purchase \n a ${record.item_name ?? ''} for $${price}`;
  if (record.coupon_activated === true)
    return `You are about to purchase a \n $${cardValue(record)} OVx Gift Card for $${price}`;
  return `You are about to purchase \n a $${price} OVx Gift Card `;
}

/** The success modal's text; `credited` is the value the payment page reported, if any. */
export function successText(record: CheckoutRecord, credited: string | null): string {
  const amount = credited ?? money(cardValue(record));
  if (isPaidReward(record)) return ` A ${record.card_title ?? ''} has been added to "My Rewards"`;
  if (record.buy_for === 'me') return `A $${amount} OVx Gift Card has been added to your e-wallet.`;
  if (!isBlank(record.selected_contact))
    return `A SMS has been sent to ${record.selected_contact} with a $${amount} OVx Gift Card.`;
  if (!isBlank(record.buy_for_friend_email))
    return `An email has been sent to ${record.buy_for_friend_email} with a $${amount} OVx Gift Card.`;
  return `Your $${amount} OVx Gift Card has been sent.`;
}

/** The value a success result credits, as two decimals with commas; null when it names none. */
export function creditedAmount(dgc_amount: unknown): string | null {
  if (dgc_amount === undefined || dgc_amount === null || dgc_amount === '') return null;
  const value = Number(String(dgc_amount).replace(/,/g, ''));
  return Number.isFinite(value) ? formatCurrencyToFixed(value) : null;
}

/** What the payment starts with; `invoiceNo` names this purchase. */
export function buildPaymentInfo(
  record: CheckoutRecord,
  method: MethodCode,
  invoiceNo: string,
): PaymentInfo {
  const price = formatCurrencyToFixed(String(record.card_amount ?? '').replace(/,/g, ''));
  const tokenRequest: PaymentTokenRequest = {
    merchantID: settings.paymentMerchantId,
    invoiceNo,
    description: 'OVx Gift Card Purchase',
    amount: price,
    currencyCode: 'SGD',
    paymentChannel: [method],
  };
  if (method === 'OCBCDIGITAL') {
    tokenRequest.schemeReturnUrl = BANK_WALLET_RETURN_URL;
    tokenRequest.appBundleID = settings.appBundleId;
  }
  if (isPaidReward(record)) {
    return {
      acquirer: 'grab_otc',
      amount: record.card_amount ?? '',
      paymentTokenRequest: tokenRequest,
      rewards_buy: {
        dgc_amount: record.card_amount,
        payment_method: 'GrabPay',
        redemption_id: record.redemption_id,
        transaction_type: 'Rewards Catalogue Purchase',
        remarks: record.card_title,
        gst_amount: 0,
      },
    };
  }
  const egifting: EGiftingBlock & Record<string, unknown> = {
    dgc_amount: record.campaign_type === 'upsize' ? money(record.dgc_amount) : price,
    transaction_type:
      record.buy_for_freind_name === ''
        ? 'OVx Gift Card Purchase'
        : 'OVx Gift Card Purchase (eGifting)',
    payment_method: method,
    remarks: 'OVx Gift Card Purchase',
    gst_amount: 0,
  };
  const info: PaymentInfo = {
    acquirer: method,
    amount: price,
    paymentTokenRequest: tokenRequest,
    egifting,
  };
  const present = (value: unknown) =>
    value !== undefined && value !== null && !(typeof value === 'string' && value === '');
  if (present(record.coupon_code)) {
    info.coupon_code = record.coupon_code;
    egifting.coupon_code = record.coupon_code;
  }
  const copies: [keyof CheckoutRecord, string][] = [
    ['coupon_id', 'coupon_id'],
    ['coupon_description', 'coupon_description'],
    ['buy_for_freind_name', 'recipient_name'],
    ['buy_for_friend_email', 'recipient_email'],
    ['sender_name', 'purchaser_name'],
    ['card_art_img_id', 'image_id'],
    ['selected_contact', 'recipient_contact'],
    ['message', 'custom_message'],
    ['campaign_id', 'campaign_id'],
  ];
  for (const [from, to] of copies) if (present(record[from])) egifting[to] = record[from];
  return info;
}
