/*
 * Drives the checkout from the choice of a method to the outcome of the payment, for gift cards
 * and for paid rewards. The payment screen itself is not run: the tests take the params it was
 * opened with and call its callbacks as that screen would. Bank-wallet payments have a second
 * path, a return link that passes through the link handler and is confirmed against the sandbox's
 * records. The signed-in member is shared between the helpers, so a render or a reservation must
 * come before anything that uses it.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { completePayment } from '../../../sandbox/handlers/payments';
import { LinkHandler } from '../../navigation/links';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { ApiClient } from '../../services/api';
import { rewardsTables } from '../../../sandbox/handlers/rewards';
import { OCBC_PAYMENT_STATUS, SHOW_MY_REWARDS_TAB } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { aMyselfOrder } from '../../testing/checkoutOrders';
import { aSignedInMember, type SignedInMember } from '../../testing/member';
import { pressById, pressTextOnSheet } from '../../testing/press';
import { currentRouteName, openedWith, renderOnStack, stackRef } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import {
  BuyForMySelfBilling,
  CONFIRMATION_DELAY_MS,
  CONFIRMING_TITLE,
  EXIT_NOTICE_DELAY_MS,
} from './BuyForMySelfBilling';
import type { CheckoutRecord } from './checkoutRecord';
import { CONFIRM_ATTEMPTS, CONFIRM_INTERVAL_MS, useBankWalletReturn } from './useBankWalletReturn';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';

runOnScreenFakeTimers();

const myselfOrder = aMyselfOrder();

/**
 * An order whose code has already been verified. Carrying a code also keeps the campaign offer
 * from coming up between Place Order and the confirmation.
 */
const withCode = aMyselfOrder({
  coupon_code: 'WELCOME10',
  continueWithout: true,
  coupon_activated: true,
  coupon_id: '9001',
  campaign_id: '301',
  campaign_type: 'discount',
  dgc_amount: 50,
  total: 40,
  payment_methods: ['cc', 'grab_otc', 'ocbc_paynow'],
});

/**
 * Set anew by renderCheckout or reservedRewardOrder. Later calls to the sandbox need the token of
 * the same member who opened the screen.
 */
let signedIn: SignedInMember;

/**
 * BuyForMySelf lies below so that going back has somewhere to land; the other routes are those the
 * checkout may open.
 */
async function renderCheckout(data: CheckoutRecord = myselfOrder) {
  signedIn = aSignedInMember();
  await renderOnStack(
    { name: 'BuyForMySelfBilling', component: BuyForMySelfBilling, params: { data } },
    signedIn.store,
    { below: ['BuyForMySelf'], others: ['MakePayment', 'Payments', 'RewardsTab'] },
  );
  await settle();
}

/**
 * What the checkout hands to the payment screen: the data of the payment and two callbacks, one
 * for a result and one for a payment that could not start.
 */
interface MakePaymentOpened {
  payment_info: {
    acquirer: string;
    paymentTokenRequest: { invoiceNo: string };
    [member: string]: unknown;
  };
  returnData: (result: unknown) => void;
  returnOnInitFail: () => void;
}
/**
 * Looks up the params at the moment of the call, so it is of use only after the checkout has
 * opened MakePayment.
 */
const makePayment = () => openedWith.get('MakePayment') as MakePaymentOpened;

/** The payment screen hands back its outcome and closes, as it does. */
async function paymentEnds(hand: (opened: MakePaymentOpened) => void) {
  await act(async () => {
    // The outcome is handed over before the screen closes, both within one act, so the checkout
    // knows the result by the time it is on top again.
    hand(makePayment());
    stackRef.goBack();
  });
  await settle();
}

/** Picks a method and confirms, up to the payment screen. */
async function payWith(method: string) {
  // Fits orders that meet no campaign offer. Without a code, GRAB and OCBCDIGITAL bring up the
  // offer first, and 'Proceed' would not be found; that is why those two are used with withCode or
  // with a reward.
  await pressById(`payment-method-${method}`);
  // The confirmation opens only after this delay, so the helper waits it out before pressing
  // 'Proceed'.
  await pressById('place-order', CONFIRMATION_DELAY_MS);
  await pressTextOnSheet('Proceed');
}

describe('the method list', () => {
  it('offers the methods of the setting and waits for a pick', async () => {
    await renderCheckout();
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('$50.00');
    for (const label of ['Credit Card', 'GrabPay', 'OCBC Digital'])
      expect(screen.getByLabelText(label)).toBeTruthy();
    // No method is picked beforehand, so the order cannot be placed until the member chooses one.
    expect(screen.getByTestId('place-order').props.accessibilityState.disabled).toBe(true);
    await pressById('payment-method-CC');
    expect(screen.getByTestId('place-order').props.accessibilityState.disabled).toBe(false);
  });

  it("offers only the verified code's methods", async () => {
    // The code's list replaces the usual one: with 'grab_otc' alone GrabPay stays and the credit
    // card goes.
    await renderCheckout({ ...withCode, payment_methods: ['grab_otc'] });
    expect(screen.getByLabelText('GrabPay')).toBeTruthy();
    expect(screen.queryByLabelText('Credit Card')).toBeNull();
  });
});

describe('before the payment', () => {
  it('offers a running campaign of the picked method, and goes on without a code', async () => {
    await renderCheckout();
    await pressById('payment-method-GRAB');
    await pressById('place-order');
    expect(screen.getByText('Promo Code Available')).toBeTruthy();
    expect(screen.getByText('Pay with PayLater by Grab and get 5% more value.')).toBeTruthy();
    // Stops 10 ms short of the delay to show that the confirmation is not there yet; the
    // settle(10) below completes it. The delay counts from this press, not from Place Order.
    await pressTextOnSheet('Continue without applying Promo Code', CONFIRMATION_DELAY_MS - 10);
    expect(screen.queryByText(/You are about to purchase/)).toBeNull();
    await settle(10);
    expect(screen.getByText('You are about to purchase \n a $50.00 OVx Gift Card ')).toBeTruthy();
  });

  it('"Add Promo Code" goes back to the amount step', async () => {
    await renderCheckout();
    await pressById('payment-method-OCBCDIGITAL');
    await pressById('place-order');
    // Leaves the checkout for the amount step, where a code can be entered.
    await pressTextOnSheet('Add Promo Code');
    expect(currentRouteName()).toBe('BuyForMySelf');
  });

  it('confirms a verified code 1000 ms after Place Order, then opens the payment', async () => {
    await renderCheckout(withCode);
    await pressById('payment-method-CC');
    // With a code there is no offer in between, so the delay runs from Place Order itself: nothing
    // at 990 ms, the confirmation at 1000.
    await pressById('place-order', CONFIRMATION_DELAY_MS - 10);
    expect(screen.queryByText(/You are about to purchase/)).toBeNull();
    await settle(10);
    expect(
      screen.getByText('You are about to purchase a \n $50.00 OVx Gift Card for $50.00'),
    ).toBeTruthy();
    await pressTextOnSheet('Proceed');
    expect(currentRouteName()).toBe('MakePayment');
    const { payment_info } = makePayment();
    expect(payment_info).toMatchObject({
      acquirer: 'CC',
      amount: '50.00',
      coupon_code: 'WELCOME10',
      egifting: { dgc_amount: '50.00', payment_method: 'CC', coupon_id: '9001' },
    });
    // The number ends in thirteen digits that vary from purchase to purchase, so its form is
    // checked and not its value.
    expect(payment_info.paymentTokenRequest.invoiceNo).toMatch(/^DGCMC1001\d{13}$/);
  });

  it('shows the payment-exit notice of the method 600 ms after the confirmation', async () => {
    // Stored before the render, so that the checkout finds it. Two notices share the type
    // 'grabpay'; the one with status 'N' must be passed over for the one with 'Y'.
    fakeSecureStore.seed({
      modal_info: JSON.stringify([
        { model_type: 'grabpay', status: 'N', description: 'old notice' },
        { model_type: 'grabpay', status: 'Y', description: 'You are going to GrabPay.' },
      ]),
    });
    await renderCheckout(withCode);
    await payWith('GRAB');
    // Measured from the 'Proceed' of the confirmation: absent at 580 ms, there at 600.
    await settle(EXIT_NOTICE_DELAY_MS - 20);
    expect(screen.queryByText('You are going to GrabPay.')).toBeNull();
    await settle(20);
    expect(screen.getByText('You are going to GrabPay.')).toBeTruthy();
    // The notice holds the payment back; MakePayment opens only after its own 'Proceed'.
    expect(currentRouteName()).toBe('BuyForMySelfBilling');
    await pressTextOnSheet('Proceed');
    expect(currentRouteName()).toBe('MakePayment');
  });
});

describe('the outcome', () => {
  it('a paid result shows the credited card and leads to the payment history', async () => {
    await renderCheckout(withCode);
    await payWith('CC');
    // The result's 55 differs from the ordered 50, which shows that the message takes the credited
    // value from the result.
    await paymentEnds((p) => p.returnData({ status: 'success', dgc_amount: '55' }));
    expect(screen.getByText('Transaction Complete')).toBeTruthy();
    expect(
      screen.getByText('A $55.00 OVx Gift Card has been added to your e-wallet.'),
    ).toBeTruthy();
    await pressTextOnSheet('OK');
    expect(currentRouteName()).toBe('Payments');
    expect(signedIn.store.getState().select_tab.selected_tab_id).toBe(3);
  });

  it('a paid result without a value shows the card value', async () => {
    await renderCheckout();
    await payWith('CC');
    // An empty value in the result falls back to the order's card amount, 50.00.
    await paymentEnds((p) => p.returnData({ status: 'success', dgc_amount: '' }));
    expect(
      screen.getByText('A $50.00 OVx Gift Card has been added to your e-wallet.'),
    ).toBeTruthy();
  });

  // Only the exact word 'success' counts as paid, so 'Success' fails like an empty result. A
  // payment that never started comes through the other callback and ends on the same sheet.
  it.each<[string, (p: MakePaymentOpened) => void]>([
    ['a failed result', (p) => p.returnData({ status: 'failed', error: 'failed' })],
    ['a status that only looks like success', (p) => p.returnData({ status: 'Success' })],
    ['no result', (p) => p.returnData('')],
    ['a payment that could not start', (p) => p.returnOnInitFail()],
  ])('%s shows the failure, and the member may pick again', async (_case, hand) => {
    await renderCheckout();
    await payWith('CC');
    await paymentEnds(hand);
    expect(screen.getByText('Transaction Not Successful')).toBeTruthy();
    expect(
      screen.getByText(
        'There was a problem with the transaction. Please contact the payment provider directly if the problem persists.',
      ),
    ).toBeTruthy();
    // Waits for the closing animation, since the sheet's texts stay on the screen until it has
    // ended.
    await pressTextOnSheet('Close', MODAL_ANIMATION_MS);
    expect(screen.queryByText('Transaction Not Successful')).toBeNull();
    expect(currentRouteName()).toBe('BuyForMySelfBilling');
  });

  it('an outcome comes once per purchase', async () => {
    await renderCheckout();
    await payWith('CC');
    // Kept from the first opening, so that the same callback can be called again after its
    // purchase has ended.
    const first = makePayment();
    await paymentEnds((p) => p.returnData({ status: 'failed' }));
    await pressTextOnSheet('Close');
    // A second word from the payment page, even a success, is ignored once the purchase has had
    // its outcome.
    await act(async () => first.returnData({ status: 'success' }));
    await settle();
    expect(screen.queryByText('Transaction Complete')).toBeNull();
  });
});

describe("the bank wallet's return", () => {
  // The handler gets stubs for navigation, user and store, so whatever the checkout shows can only
  // have come from the link's event.
  const handler = () =>
    new LinkHandler({ navigate: jest.fn(), getUser: () => null, dispatch: jest.fn() });
  const returnLink = (query: string) => `ovx://app/dgc/payment_status?${query}`;
  // Delivers a return link as the system would while the app is in the background, and lets the
  // checkout react.
  const arrive = async (query: string) => {
    await act(async () => handler().handleOpenSchemeURLBackground(returnLink(query)));
    await settle();
  };

  /** Starts the bank-wallet payment; MakePayment stays on top, as while the bank app shows. */
  async function startBankPayment(paidOnServer: boolean) {
    // An order with a code, so that picking OCBCDIGITAL leads to the payment without a campaign
    // offer in between.
    await renderCheckout(withCode);
    await payWith('OCBCDIGITAL');
    const { payment_info } = makePayment();
    const invoiceNo = payment_info.paymentTokenRequest.invoiceNo;
    // Starts the payment on the sandbox under this invoice and then completes it, so the server
    // already holds it as paid. With false neither is done and the server knows nothing of the
    // purchase.
    if (paidOnServer) {
      await act(async () => {
        await new ApiClient().getHalvonInit(signedIn.jwt, payment_info);
      });
      completePayment(invoiceNo);
    }
    // Returned so that a test can build links that name this very purchase.
    return invoiceNo;
  }

  /** The bank app's return links as the scheme handler hands them on. */
  const paid = (invoiceNo: string) => `statusCode=1000&transactionID=${invoiceNo}`;

  it('a paid return of this purchase shows the success once the server holds it', async () => {
    const invoiceNo = await startBankPayment(true);
    await arrive(paid(invoiceNo));
    // MakePayment is still on top when the link arrives; closing it brings back the checkout with
    // its sheet.
    await act(async () => stackRef.goBack());
    await settle();
    expect(screen.getByText('Transaction Complete')).toBeTruthy();
  });

  // The payment is really held as paid here, so a link that wrongly counted would show a result.
  // None of the four names this purchase: two carry no transaction and two carry another's.
  it.each([
    ['a failure without a transaction', 'statusCode=2001'],
    ['a success word without a transaction', 'status=Success'],
    ["another purchase's failure", 'statusCode=2001&transactionID=DGCM999'],
    ["another purchase's success", 'statusCode=1000&transactionID=DGCM999'],
  ])('%s before the genuine return still ends on "Transaction Complete"', async (_, forged) => {
    const invoiceNo = await startBankPayment(true);
    await arrive(forged);
    await act(async () => stackRef.goBack());
    // As long as all the confirmation attempts together, so that a claim taken up by mistake would
    // have had time to show.
    await settle(CONFIRM_INTERVAL_MS * CONFIRM_ATTEMPTS);
    expect(screen.queryByText('Transaction Not Successful')).toBeNull();
    expect(screen.queryByText('Transaction Complete')).toBeNull();
    // The genuine link still works, which proves that the earlier one neither ended the purchase
    // nor stopped the waiting for its return.
    await arrive(paid(invoiceNo));
    expect(screen.getByText('Transaction Complete')).toBeTruthy();
  });

  it('a paid return that the history lists late is asked again until it shows', async () => {
    const invoiceNo = await startBankPayment(false);
    await act(async () => {
      // The payment is started on the sandbox but not completed, so the first look at the history
      // finds nothing paid.
      await new ApiClient().getHalvonInit(signedIn.jwt, makePayment().payment_info);
    });
    await arrive(paid(invoiceNo));
    await act(async () => stackRef.goBack());
    await settle(CONFIRM_INTERVAL_MS);
    expect(screen.queryByTestId('checkout-success')).toBeNull();
    // Completed between two attempts; the next one, an interval later, must find it without a new
    // link.
    completePayment(invoiceNo);
    await settle(CONFIRM_INTERVAL_MS);
    expect(screen.getByText('Transaction Complete')).toBeTruthy();
    expect(screen.queryByText('Transaction Not Successful')).toBeNull();
  });

  it('a paid return the history never lists says it is being confirmed, never failed', async () => {
    const invoiceNo = await startBankPayment(false);
    await arrive(paid(invoiceNo));
    await act(async () => stackRef.goBack());
    // Two intervals short of the limit the checkout is still asking and says nothing; the two that
    // follow use up the attempts and bring the confirming notice.
    await settle(CONFIRM_INTERVAL_MS * (CONFIRM_ATTEMPTS - 2));
    expect(screen.queryByText(CONFIRMING_TITLE)).toBeNull();
    await settle(CONFIRM_INTERVAL_MS * 2);
    expect(screen.getByText(CONFIRMING_TITLE)).toBeTruthy();
    expect(screen.queryByText('Transaction Not Successful')).toBeNull();
    // the page's own word of a failure no longer turns it into one
    await act(async () => makePayment().returnData({ status: 'fail' }));
    await settle();
    expect(screen.queryByText('Transaction Not Successful')).toBeNull();
    await pressTextOnSheet('OK');
    // A payment still being confirmed leads to the payment history, as a completed one does.
    expect(currentRouteName()).toBe('Payments');
  });

  it("a return that reports no payment leaves the outcome to the page, in the bank's words", async () => {
    const invoiceNo = await startBankPayment(false);
    // The link names this purchase but reports no payment. It shows nothing by itself, and the
    // failure appears only when the page gives its result, in a text other than the general one.
    await arrive(`statusCode=2001&transactionID=${invoiceNo}`);
    expect(screen.queryByText('Transaction Not Successful')).toBeNull();
    await paymentEnds((p) => p.returnData({ status: 'fail', error: 'failed' }));
    expect(screen.getByText('Transaction Not Successful')).toBeTruthy();
    expect(screen.getByText('Payment was unsuccessful. Please try again')).toBeTruthy();
  });

  it("the server's word of a payment overrides the page's failure", async () => {
    const invoiceNo = await startBankPayment(true);
    // The page reports failure although the server holds the payment. A later paid return must
    // still turn the outcome into success, whereas a second word from the page would be ignored.
    await paymentEnds((p) => p.returnData({ status: 'fail', error: 'failed' }));
    expect(screen.getByText('Transaction Not Successful')).toBeTruthy();
    await arrive(paid(invoiceNo));
    expect(screen.getByText('Transaction Complete')).toBeTruthy();
  });

  it('does nothing with a return while no bank-wallet payment of its own is pending', async () => {
    await renderCheckout();
    // A card payment does not wait for any bank return, so neither the link nor the same event put
    // straight on the bus may show an outcome.
    await payWith('CC');
    await act(async () => stackRef.goBack());
    await arrive('statusCode=1000');
    await act(async () => eventBus.emit(OCBC_PAYMENT_STATUS, 'dgc/payment_status?statusCode=1000'));
    await settle();
    expect(screen.queryByText('Transaction Complete')).toBeNull();
    expect(screen.queryByText('Transaction Not Successful')).toBeNull();
  });

  it('only the checkout that started the payment hears its return', async () => {
    const context = aSignedInMember().store.getState();
    const handlersOf = () => ({
      onPaid: jest.fn(),
      onUnpaidClaim: jest.fn(),
      onUnconfirmed: jest.fn(),
    });
    const lower = handlersOf();
    const upper = handlersOf();
    // Two checkouts listen on the same event bus, as when one lies under another in the stack.
    await renderHook(() => useBankWalletReturn({ user: context.user_data }, lower));
    const { result } = await renderHook(() =>
      useBankWalletReturn({ user: context.user_data }, upper),
    );
    // Only the upper one says which invoice it waits for, so only its handler may hear of DGCM1.
    await act(async () => result.current.expect('DGCM1'));
    await arrive('statusCode=2001&transactionID=DGCM1');
    expect(upper.onUnpaidClaim).toHaveBeenCalledWith('DGCM1');
    expect(lower.onUnpaidClaim).not.toHaveBeenCalled();
    expect(lower.onPaid).not.toHaveBeenCalled();
  });
});

describe('a paid reward', () => {
  /** Reserves the $45 gift-card reward on the sandbox, as the reward page does. */
  async function reservedRewardOrder(): Promise<CheckoutRecord> {
    // The member signs in here and not in renderRewardCheckout, because the reservation and the
    // payment must belong to the same member.
    signedIn = aSignedInMember();
    let redemption_id = '';
    await act(async () => {
      const result = await new ApiClient().redeemRewards(null, signedIn.jwt, '4');
      // The order carries the reservation's id as text, whatever form the answer gives it in.
      redemption_id = String(
        (result.data as { data: { redemption_id: string } }).data.redemption_id,
      );
    });
    // The amount is the number 45, where a gift-card order has a text such as '50.00'. The card's
    // value of $50 appears only in its title.
    return {
      card_amount: 45,
      item_name: 'OVx Gift Card $50',
      card_title: 'OVx Gift Card $50',
      store_name: '',
      redemption_id,
      card_id: '4',
      coming_from_redeem: true,
      coupon_code: '',
    };
  }

  // Needs reservedRewardOrder to have run first, since it renders with the member that call signed
  // in.
  async function renderRewardCheckout(data: CheckoutRecord) {
    await renderOnStack(
      { name: 'BuyForMySelfBilling', component: BuyForMySelfBilling, params: { data } },
      signedIn.store,
      { below: ['CampaignOrderScreen'], others: ['MakePayment', 'Payments', 'RewardsTab'] },
    );
    await settle();
  }

  it('pays the reservation under a reward invoice, without a campaign offer', async () => {
    const order = await reservedRewardOrder();
    await renderRewardCheckout(order);
    // The same method on a gift-card order without a code brings up a campaign offer; a reward
    // must go straight to the confirmation.
    await pressById('payment-method-OCBCDIGITAL');
    await pressById('place-order', CONFIRMATION_DELAY_MS);
    expect(screen.queryByText('Promo Code Available')).toBeNull();
    expect(
      screen.getByText('You are about to purchase \n a OVx Gift Card $50 for $45'),
    ).toBeTruthy();
    await pressTextOnSheet('Proceed');
    expect(currentRouteName()).toBe('MakePayment');
    const { payment_info } = makePayment();
    // Compared exactly: a reward's data sits under rewards_buy and there is no egifting part. The
    // amount stays the number 45 except in the token request, which takes it as '45.00'.
    expect(payment_info).toEqual({
      acquirer: 'grab_otc',
      amount: 45,
      paymentTokenRequest: expect.objectContaining({
        invoiceNo: expect.stringMatching(/^RWRDC1001\d{13}$/),
        description: 'OVx Gift Card Purchase',
        amount: '45.00',
        currencyCode: 'SGD',
        paymentChannel: ['OCBCDIGITAL'],
        schemeReturnUrl: 'ovx://app/dgc/payment_status',
      }),
      rewards_buy: {
        dgc_amount: 45,
        payment_method: 'GrabPay',
        redemption_id: order.redemption_id,
        transaction_type: 'Rewards Catalogue Purchase',
        remarks: 'OVx Gift Card $50',
        gst_amount: 0,
      },
    });
  });

  it("a paid reward reaches the member's rewards, and OK opens them", async () => {
    const order = await reservedRewardOrder();
    const heard = jest.fn();
    // Registered before the checkout runs, so that the event sent on OK is not missed.
    eventBus.addEventListener(SHOW_MY_REWARDS_TAB, heard);
    await renderRewardCheckout(order);
    await payWith('GRAB');
    const { payment_info } = makePayment();
    // The payment has to be started on the sandbox before it can be completed under its invoice
    // number.
    await act(async () => {
      await new ApiClient().getHalvonInit(signedIn.jwt, payment_info);
    });
    completePayment(payment_info.paymentTokenRequest.invoiceNo);
    // Completing the payment uses up the reservation and puts the reward among the member's own,
    // before the screen hears of any result.
    expect(rewardsTables().pendingRedemptions.has(String(order.redemption_id))).toBe(false);
    expect(rewardsTables().memberRewards.get(signedIn.member.member_id)?.[0]).toMatchObject({
      title: 'OVx Gift Card $50',
      item_status: 'Active',
    });
    await paymentEnds((p) => p.returnData({ status: 'success' }));
    expect(screen.getByText(' A OVx Gift Card $50 has been added to "My Rewards"')).toBeTruthy();
    await pressTextOnSheet('OK');
    expect(currentRouteName()).toBe('RewardsTab');
    // The wish to see the member's rewards travels twice, as params of the route and as an event
    // with the same content.
    expect(openedWith.get('RewardsTab')).toEqual({ open_my_rewards: true });
    expect(heard).toHaveBeenCalledWith({ open_my_rewards: true });
  });
});
