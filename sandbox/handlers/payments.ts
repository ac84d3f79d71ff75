/**
 * The sandbox's answers for payment start and confirmation, stored payment cards and the
 * payment transactions of the member-system proxy.
 *
 * A payment start names a page on the payment provider's own origin (`paymentHost`) and is
 * kept in `startedPayments` under its id (the invoice number, or the bank's session id) until
 * the page completes or cancels it (`completePayment`, `cancelPayment`). Completing applies
 * what was paid for: a gift card for oneself, a paid reward, an end-of-trip booking.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { fail, ok } from '../envelope';
import {
  PAYMENT_METHODS,
  paymentHistoryOf,
  storedCardsOf,
  type PaymentTransactionRow,
  type StoredCardRow,
} from '../fixtures/payments';
import { api } from '../hosts';
import { paymentHost } from '../partnerHosts';
import {
  dateTimeText,
  memberPost,
  numberOf,
  pageOf,
  proxyOperations,
  textOf,
  type Body,
} from '../routes';
import { getWorld, onWorldReset, type World } from '../world';
import { confirmEndOfTripBooking } from './bookings';
import { creditWallet, redeemCoupon } from './giftcards';
import { isRedPacketPurchase, sendRedPacket } from './redPackets';
import { completeRedemption } from './rewards';

export interface StartedPayment {
  /** the invoice number (hosted page) or the bank's session id */
  id: string;
  provider: 'halvon' | 'uob';
  member_id: string;
  /** the `PaymentInfo` as the app sent it */
  paymentInfo: Body;
  amount: number;
  order_id?: string;
  session_id?: string;
  /** the page address the init answer named */
  url: string;
  status: 'pending' | 'complete' | 'canceled';
  /** the bank payment was confirmed to the server (`uob/callback`) */
  confirmed: boolean;
}

export interface PaymentTables {
  startedPayments: Map<string, StartedPayment>;
  /** member_id -> stored cards of the pay wallet */
  storedCards: Map<string, StoredCardRow[]>;
  /** member_id -> payment history, newest first */
  paymentHistory: Map<string, PaymentTransactionRow[]>;
}

function createTables(w: World): PaymentTables {
  const now = new Date();
  const storedCards = new Map<string, StoredCardRow[]>();
  const paymentHistory = new Map<string, PaymentTransactionRow[]>();
  w.members.forEach((m, position) => {
    storedCards.set(m.member_id, storedCardsOf(position));
    paymentHistory.set(m.member_id, paymentHistoryOf(position, now));
  });
  return { startedPayments: new Map(), storedCards, paymentHistory };
}

onWorldReset((w) => {
  w.payments = createTables(w);
});

export function paymentTables(w: World = getWorld()): PaymentTables {
  return w.payments as PaymentTables;
}

const block = (info: Body, name: string): Body =>
  typeof info[name] === 'object' && info[name] !== null ? (info[name] as Body) : {};

/** An amount as the app writes it: a number, or a text with two decimals and thousands commas. */
function moneyOf(value: unknown, fallback = Number.NaN): number {
  return numberOf(textOf(value).replace(/,/g, ''), fallback);
}

/** What a `PaymentInfo` asks to pay, from its top-level amount or its purpose block. */
function amountOf(info: Body): number {
  const raw =
    info.amount ?? block(info, 'endoftrip').eot_amount ?? block(info, 'egifting').dgc_amount;
  return moneyOf(raw);
}

let paymentSerial = 0;

function start(
  provider: StartedPayment['provider'],
  member_id: string,
  info: Body,
  w: World,
): StartedPayment | string {
  const amount = amountOf(info);
  if (!(amount > 0)) return 'The payment amount is not valid.';
  paymentSerial += 1;
  const payment: StartedPayment = {
    id: '',
    provider,
    member_id,
    paymentInfo: info,
    amount,
    url: '',
    status: 'pending',
    confirmed: false,
  };
  if (provider === 'uob') {
    payment.order_id = `ORD${80000 + paymentSerial}`;
    payment.session_id = `SES${80000 + paymentSerial}`;
    payment.id = payment.session_id;
    // the order and session ids are the fourth and fifth "&"-separated parts
    payment.url = `${paymentHost}pay?provider=uob&amount=${amount.toFixed(2)}&currency=SGD&order_id=${payment.order_id}&session_id=${payment.session_id}`;
  } else {
    const invoice = textOf(block(info, 'paymentTokenRequest').invoiceNo);
    payment.id = invoice !== '' ? invoice : `HV${80000 + paymentSerial}`;
    payment.url = `${paymentHost}pay?provider=halvon&invoice=${encodeURIComponent(payment.id)}&amount=${amount.toFixed(2)}`;
  }
  paymentTables(w).startedPayments.set(payment.id, payment);
  return payment;
}

function record(
  member_id: string,
  row: Omit<PaymentTransactionRow, 'time' | 'transaction_no'>,
  w: World,
  transaction_no?: string,
) {
  paymentSerial += 1;
  paymentTables(w)
    .paymentHistory.get(member_id)
    ?.unshift({
      ...row,
      time: dateTimeText(new Date()),
      transaction_no: transaction_no ?? `PT${90000 + paymentSerial}`,
    });
}

/** The payment page reports a payment complete: apply what it paid for. */
export function completePayment(id: string, w: World = getWorld()): StartedPayment | undefined {
  const payment = paymentTables(w).startedPayments.get(id);
  if (!payment || payment.status !== 'pending') return undefined;
  payment.status = 'complete';
  const info = payment.paymentInfo;
  const egifting = block(info, 'egifting');
  const rewardsBuy = block(info, 'rewards_buy');
  const endOfTrip = block(info, 'endoftrip');
  const invoice = textOf(block(info, 'paymentTokenRequest').invoiceNo);
  if (Object.keys(egifting).length > 0) {
    // a promo code is charged here: the app always sends the undiscounted price
    const code = textOf(info.coupon_code);
    const discount = code !== '' ? redeemCoupon(payment.member_id, code, w) : 0;
    if (isRedPacketPurchase(egifting)) sendRedPacket(payment.id, egifting, w);
    if (invoice.startsWith('DGCM')) {
      creditWallet(
        payment.member_id,
        moneyOf(egifting.dgc_amount, payment.amount),
        'OVx Gift Card purchase',
        'Purchase',
        w,
      );
    }
    record(
      payment.member_id,
      {
        transaction_type: textOf(egifting.transaction_type) || 'OVx Gift Card Purchase',
        remarks: textOf(egifting.remarks),
        amount: Math.max(0, payment.amount - discount),
        dgc_amount: 0,
        payment_method: textOf(info.acquirer),
        recipient: textOf(egifting.recipient_email) || textOf(egifting.recipient_mobile),
      },
      w,
      // the purchase's invoice number is its transaction number in the history
      invoice !== '' ? invoice : undefined,
    );
  }
  if (Object.keys(rewardsBuy).length > 0) completeRedemption(textOf(rewardsBuy.redemption_id), w);
  if (Object.keys(endOfTrip).length > 0) {
    confirmEndOfTripBooking(textOf(block(endOfTrip, 'confirm_booking').bookingId), w);
  }
  return payment;
}

/** The payment page reports a payment cancelled. */
export function cancelPayment(id: string, w: World = getWorld()): void {
  const payment = paymentTables(w).startedPayments.get(id);
  if (payment && payment.status === 'pending') payment.status = 'canceled';
}

export const paymentsHandlers: HttpHandler[] = [
  memberPost('halvon/init', (body, member, w) => {
    const started = start('halvon', member.member_id, body, w);
    if (typeof started === 'string')
      return HttpResponse.json({ data: null, errorMessage: started });
    const shop = block(body, 'shopwobblo');
    const egifting = block(body, 'egifting');
    let data: Body | undefined;
    if (Object.keys(shop).length > 0) data = { invoice: shop.invoice ?? started.id };
    else if (isRedPacketPurchase(egifting) && textOf(egifting.recipient_mobile) !== '') {
      // what the character page shows on its confirmation, handed back to it by the app
      data = {
        invoice: started.id,
        dgc_amount: textOf(egifting.dgc_amount),
        recipient_name: textOf(egifting.recipient_name),
        recipient_mobile: textOf(egifting.recipient_mobile),
      };
    }
    return ok({ url: started.url, ...(data ? { data } : {}) });
  }),

  memberPost('/uob/init', (body, member, w) => {
    if (Object.keys(block(body, 'endoftrip')).length === 0) {
      return HttpResponse.json({ data: null, errorMessage: 'An end-of-trip booking is needed.' });
    }
    const started = start('uob', member.member_id, body, w);
    if (typeof started === 'string')
      return HttpResponse.json({ data: null, errorMessage: started });
    return ok({ url: started.url });
  }),

  memberPost('uob/callback', (body, member, w) => {
    const payment = paymentTables(w).startedPayments.get(textOf(body.session_id));
    if (
      !payment ||
      payment.member_id !== member.member_id ||
      payment.order_id !== textOf(body.order_id)
    ) {
      return fail('Payment not found');
    }
    payment.confirmed = true;
    completePayment(payment.id, w);
    return ok({ status: payment.status === 'complete' ? 'success' : payment.status });
  }),

  http.get(api('get_app_payment_methods'), () => ok({ Items: PAYMENT_METHODS })),

  memberPost('oruvelspay/remove_paymentsource', (body, member, w) => {
    if (textOf(body.member) !== member.member_id) return fail('Member not found');
    if (body.scheme !== '0001' || body.index !== '1') return fail('Invalid payment scheme');
    const cards = paymentTables(w).storedCards.get(member.member_id) ?? [];
    const at = cards.findIndex((c) => c.source === textOf(body.source));
    if (at < 0) return fail('Payment source not found');
    cards.splice(at, 1);
    return ok({ response: 'OK' });
  }),

  proxyOperations({
    get_payment_transactions: (body, member, w) =>
      ok({
        data: pageOf(
          paymentTables(w).paymentHistory.get(member.member_id) ?? [],
          body.offset,
          body.limit,
        ),
      }),
  }),
];
