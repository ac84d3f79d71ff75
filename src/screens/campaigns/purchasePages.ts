/**
 * The rules of the two red-packet purchase pages: where their web apps live, how the texts
 * they post are read, the `PaymentInfo` each one starts a payment with, and what the screen
 * tells its page each time it comes to the front. The pages are trusted by origin only.
 */
import { formatNumber } from '../../services/format';
import {
  isRecord,
  parseJson,
  readRecord,
  readText,
  type UnknownRecord,
} from '../../services/guards';
import { trustedPageOrigin } from '../../services/pageOrigins';
import type { MemberInfo } from '../../types/member';
import { invoiceNumber } from '../wallet/payment/paymentRecords';
import type { EGiftingBlock, PaymentInfo } from '../wallet/payment/types';

/** The route `GrabPay` names as `backScreen` when it returns after a paid payment. */
export const PAID_RETURN = 'GrabPay';

/** The invoice prefix of the character campaign's red packets. */
export const PIPSA_INVOICE_PREFIX = 'PIPSA';

/** The campaign code of the red-packet card art. */
export const CARD_ART_CAMPAIGN = 'CNY2022';

/** The page's address and origin, or null when the setting names none the app may trust. */
export function trustedCampaignPage(url: string): { url: string; origin: string } | null {
  const origin = trustedPageOrigin(url);
  return origin === null ? null : { url, origin };
}

/** A message of a page's protocol: a JSON object; `name` is "" when it names no kind. */
export type PageMessage = UnknownRecord & { name: string };

/** Reads a text the page posted; null for a text that is not a JSON object. */
export function readPageMessage(text: string): PageMessage | null {
  const message = parseJson(text);
  if (!isRecord(message)) return null;
  return { ...message, name: readText(message.name) };
}

/** The buyer's name as the packet records it: given name, a blank and family name. */
export function purchaserName(member: MemberInfo | null | undefined): string {
  return `${readText(member?.givenname)} ${readText(member?.familyname)}`;
}

/** What both pages' purpose blocks hold. */
const RED_PACKET_BLOCK: EGiftingBlock = {
  transaction_type: 'OVx Gift Card Purchase (eGifting)',
  payment_method: 'GrabPay',
  remarks: 'OVX Gift Card Purchase',
  gst_amount: 0,
};

/** The red-packet page's payment: the page's amount as it came, to a recipient's e-mail. */
export function reruvBaoPaymentInfo(
  pageData: unknown,
  member: MemberInfo | null | undefined,
): PaymentInfo {
  const data = readRecord(pageData);
  const amount = data.DGC_amount as string | number | undefined;
  return {
    acquirer: 'grab_otc',
    amount,
    egifting: {
      dgc_amount: amount as string | undefined,
      ...RED_PACKET_BLOCK,
      recipient_name: readText(data.recipient_name),
      recipient_email: readText(data.recipientEmail),
      purchaser_name: purchaserName(member),
      image_id: data.image_id,
      custom_message: readText(data.custom_message),
    },
  };
}

/**
 * The character page's amount: `selectedAmount` with two decimals and thousands commas
 * (8 → "8.00", 1500 → "1,500.00"); null when it does not read as a number above zero.
 */
export function pipsaAmount(selectedAmount: unknown): string | null {
  const text = readText(selectedAmount).replace(/,/g, '').trim();
  const value = text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value)) return null;
  const amount = value.toFixed(2);
  // a packet of no value (or a negative one, which the page never means) starts no payment
  if (Number(amount) <= 0) return null;
  return formatNumber(amount);
}

/**
 * The character page's payment, to a recipient's mobile number, with the gateway's token
 * request; null when the page's amount is no number above zero.
 */
export function pipsaPaymentInfo(
  pageData: unknown,
  member: MemberInfo | null | undefined,
  merchantId: string,
  nowMs: number,
): PaymentInfo | null {
  const data = readRecord(pageData);
  const amount = pipsaAmount(data.selectedAmount);
  if (amount === null) return null;
  return {
    acquirer: 'grab_otc',
    amount,
    paymentTokenRequest: {
      merchantID: merchantId,
      invoiceNo: invoiceNumber(PIPSA_INVOICE_PREFIX, member?.contact_id, nowMs),
      description: 'OVx Gift Card Purchase',
      amount,
      currencyCode: 'SGD',
      paymentChannel: ['GRAB'],
    },
    egifting: {
      dgc_amount: amount,
      ...RED_PACKET_BLOCK,
      recipient_name: readText(data.recipientName),
      recipient_mobile: readText(data.recipientMobileNo),
      purchaser_name: purchaserName(member),
      custom_message: readText(data.recipientMessage),
    },
  };
}

/** What a page is told when its screen comes to the front. */
export type FrontMessage =
  { name: 'home'; navigate: '/' } | { name: 'confirm'; navigate: '/confirm'; obj: unknown };

export const HOME_MESSAGE: FrontMessage = { name: 'home', navigate: '/' };

/**
 * The page's confirmation only when `GrabPay` has just returned from a paid payment that this
 * screen started itself (a `backScreen` that came some other way, by a link say, proves
 * nothing); otherwise its home.
 */
export function frontMessage(
  backScreen: unknown,
  awaitingPayment: boolean,
  obj: unknown,
): FrontMessage {
  if (backScreen === PAID_RETURN && awaitingPayment) {
    return { name: 'confirm', navigate: '/confirm', obj };
  }
  return HOME_MESSAGE;
}

/**
 * Put into the character page once it has loaded: the device's width, no zooming (the page
 * is laid out for a phone and is not scaled to fit).
 */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=0.99, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
