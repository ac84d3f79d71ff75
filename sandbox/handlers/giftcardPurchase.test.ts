/*
 * Buys gift cards for a signed-in member through the app's own API client, then reads the wallet
 * and the payment history back with the app's readers. A helper starts a payment and completes it
 * under its invoice number, and the tests check what that left behind. Each purchase uses an
 * invoice number of its own, so its payment can be told apart. The promo code cases also cover the
 * price cut, the counted use and an expired code.
 */
import {
  ApiClient,
  readCouponVerification,
  readDgcCards,
  readPaymentTransactions,
} from '../../src/services/api';
import { aSignedInMember } from '../../src/testing/member';
import { completePayment } from './payments';

/**
 * The payment is started first because completePayment gets nothing but the invoice number to find
 * it by. The extra fields are spread last, so they can add a coupon code or replace a default.
 */
async function buyForMyself(jwt: string, invoiceNo: string, extra: Record<string, unknown> = {}) {
  const info = {
    acquirer: 'CC',
    amount: '50.00',
    paymentTokenRequest: { invoiceNo, amount: '50.00', paymentChannel: ['CC'] },
    egifting: {
      dgc_amount: '50.00',
      transaction_type: 'OVx Gift Card Purchase',
      payment_method: 'CC',
      remarks: 'OVx Gift Card Purchase',
      gst_amount: 0,
    },
    ...extra,
  };
  await new ApiClient().getHalvonInit(jwt, info);
  completePayment(invoiceNo);
}

describe('a gift card bought for oneself on the sandbox', () => {
  it('becomes a current card and the newest payment, under its invoice number', async () => {
    const { jwt, user_info, store } = aSignedInMember();
    const context = { user: store.getState().user_data };
    await buyForMyself(jwt, 'DGCMC10011');
    const history = readPaymentTransactions(
      await new ApiClient().proxyUrl(context, jwt, {
        fn: 'get_payment_transactions',
        limit: 50,
        offset: 0,
      }),
    );
    // If the reader fails, the expression is false and the match fails, with no exception from a
    // missing value.
    expect(history.kind === 'ok' && history.value[0]).toMatchObject({
      transaction_no: 'DGCMC10011',
      transaction_type: 'OVx Gift Card Purchase',
      amount: 50,
      payment_method: 'CC',
    });
    const cards = readDgcCards(
      await new ApiClient().getDGCWallet(
        context,
        jwt,
        String(user_info.jwt_info?.data?.contact_id),
        'cards',
      ),
    );
    // Cards are listed oldest first, so the new one is last, while the history above has the
    // newest payment first.
    expect(cards.kind === 'ok' && cards.value.at(-1)).toMatchObject({
      value: 50,
      status: 'current',
    });
  });

  it('charges a discount code and counts its use', async () => {
    const { jwt, store } = aSignedInMember();
    const context = { user: store.getState().user_data };
    await buyForMyself(jwt, 'DGCMC10012', { coupon_code: 'WELCOME10' });
    const history = readPaymentTransactions(
      await new ApiClient().proxyUrl(context, jwt, {
        fn: 'get_payment_transactions',
        limit: 50,
        offset: 0,
      }),
    );
    // The price of 50 less the code's 10 leaves 40.
    expect(history.kind === 'ok' && history.value[0].amount).toBe(40);
    // The completed purchase has used the code up, so asking again for the same member is refused.
    const again = readCouponVerification(
      await new ApiClient().verifyCouponCode(context, jwt, 'WELCOME10', 'me', '50.00'),
    );
    expect(again).toMatchObject({ kind: 'ok', value: { coupon_status: 'invalid' } });
  });

  it('refuses an expired code as expired', async () => {
    const { jwt, store } = aSignedInMember();
    const answer = readCouponVerification(
      await new ApiClient().verifyCouponCode(
        { user: store.getState().user_data },
        jwt,
        'SPRING5',
        'me',
        '50.00',
      ),
    );
    // The sandbox sends no campaign with a refusal; the reader is expected to give null for it.
    expect(answer).toMatchObject({
      kind: 'ok',
      value: { coupon_status: 'invalid', reason: 'This promo code has expired', campaign: null },
    });
  });
});
