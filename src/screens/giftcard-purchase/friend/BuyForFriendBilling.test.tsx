/*
 * Drives the friend summary screen against the sandbox server and checks what it shows, what stops
 * Next and which record it hands to the checkout. The tests mount it through openSummary, act on
 * it by test id, and read the outcome from the screen, the request log or the params a route was
 * opened with. In most of them the checkout is just a named route, so the record can be compared
 * directly. The last test mounts the real checkout instead and follows a payment until the bank
 * wallet's return.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { completePayment } from '../../../../sandbox/handlers/payments';
import { requestLog } from '../../../../sandbox/node';
import { LinkHandler } from '../../../navigation/links';
import { ApiClient } from '../../../services/api/ApiClient';
import { createAppStore } from '../../../store';
import { aTrioBasketOrder } from '../../../testing/checkoutOrders';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { aSignedInMember, type SignedInMember } from '../../../testing/member';
import { pressById, pressTextOnSheet } from '../../../testing/press';
import {
  currentRouteName,
  openedWith,
  renderOnStack,
  stackRef,
} from '../../../testing/screenStack';
import { settle } from '../../../testing/settle';
import { BuyForMySelfBilling, CONFIRMATION_DELAY_MS } from '../BuyForMySelfBilling';
import type { CheckoutRecord } from '../checkoutRecord';
import BuyForFriendBilling, { TERMS_ERROR } from './BuyForFriendBilling';
import type { GiftRecipient } from './recipientRules';

// Called at the top level so that it covers the whole file. Waits such as CONFIRMATION_DELAY_MS
// then pass on the fake clock instead of in real time.
runOnScreenFakeTimers();

/**
 * A gift delivered by e-mail: the contact and the message are null. The mobile case below is made
 * from this record by swapping which of these fields are filled. The spelling of
 * buy_for_freind_name belongs to the GiftRecipient type, so it can't be corrected here alone.
 */
const recipient: GiftRecipient = {
  buy_for_freind_name: 'Ben Lim',
  buy_for_friend_email: 'ben@example.com',
  card_buying_for: 'friend',
  sender_name: 'ALICE TAN',
  card_art_img_id: 'ca-cny',
  card_art_img_url: 'https://a.example/cny.svg',
  selected_contact: null,
  message: null,
};

/** Three $50 cards of a campaign offer, as its basket hands them on. */
const campaignOrder = aTrioBasketOrder(3);

/**
 * Set anew by openSummary and kept outside it because the payment test needs this member's jwt
 * after the screen is mounted.
 */
let member: SignedInMember;
/**
 * Mounts the summary above BuyForFriend with either a recipient record or a campaign order as its
 * data. BuyForMySelfBilling is registered once in both modes: as a bare name by default, or with
 * its real component when realCheckout is set. Signed out, the screen gets a fresh store without
 * the member.
 */
async function openSummary(
  data: CheckoutRecord | GiftRecipient = recipient,
  { signedIn = true, realCheckout = false } = {},
) {
  member = aSignedInMember();
  await renderOnStack(
    { name: 'BuyForFriendBilling', component: BuyForFriendBilling, params: { data } },
    signedIn ? member.store : createAppStore(),
    {
      below: ['BuyForFriend'],
      others: [
        'Login',
        'MakePayment',
        'Payments',
        ...(realCheckout ? [] : ['BuyForMySelfBilling']),
      ],
      alongside: realCheckout
        ? [{ name: 'BuyForMySelfBilling', component: BuyForMySelfBilling }]
        : [],
    },
  );
  // Lets the effects that run on opening, such as the redirect to Login, take hold before a test
  // looks at the screen.
  await settle();
}

/**
 * Settles after the edit, so the next step meets the screen as it is after the new text.
 */
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};
/**
 * A function rather than a stored element, so each assertion looks the summary up again after the
 * screen has changed.
 */
const summary = () => screen.getByTestId('purchase-summary');
const verifications = () => requestLog.filter((r) => r.url.includes('campaign/verify_couponcode'));
/**
 * The params with which Next opened the checkout. The cast is needed because the recorded params
 * carry no type of their own here.
 */
const handedOn = () => (openedWith.get('BuyForMySelfBilling') as { data: CheckoutRecord }).data;

it('sends a visitor to sign in', async () => {
  await openSummary(recipient, { signedIn: false });
  expect(currentRouteName()).toBe('Login');
});

it.each<[string, GiftRecipient, string, string]>([
  ['e-mail', recipient, 'Email:', 'ben@example.com'],
  [
    'mobile number',
    { ...recipient, buy_for_friend_email: null, selected_contact: '+65 9123 4567', message: 'Hi' },
    'Mobile No.:',
    '+65 9123 4567',
  ],
])('shows the recipient and where the card goes by %s', async (_case, data, label, value) => {
  await openSummary(data);
  // Confines the search to the recipient block, so the same text elsewhere on the screen can't
  // satisfy the test.
  const rows = within(screen.getByTestId('recipient-rows'));
  expect(rows.getByText('Ben Lim')).toBeTruthy();
  expect(rows.getByText(label)).toBeTruthy();
  expect(rows.getByText(value)).toBeTruthy();
});

it('checks a code for the amount picked, in capitals, for a friend', async () => {
  await openSummary();
  await pressById('amount-tile-50');
  expect(summary()).toHaveTextContent(/Total\s*\$50\.00/);
  await type('promo-code-field', 'welcome10');
  await pressById('promo-code-button');
  // The code was typed in lower case and must leave in capitals. The tile for 50 goes out as the
  // text "50.00", and campaign_for carries the record's card_buying_for.
  expect(verifications()[0].body).toMatchObject({
    request: {
      fn: 'verify_coupon_code',
      campaign_for: 'friend',
      amount: '50.00',
      coupon_code: 'WELCOME10',
    },
  });
  // The $10 discount on the $50 card leaves a total of $40.
  expect(summary()).toHaveTextContent(/-\$10\.00/);
  expect(summary()).toHaveTextContent(/Total\s*\$40\.00/);
});

// A discount is granted for the amount it was checked with, so either way of changing the amount
// has to take it back while leaving the typed code for another try.
describe('a new amount after Apply', () => {
  it.each<[string, () => Promise<void>]>([
    ['another tile', () => pressById('amount-tile-100')],
    ['a typed amount', () => type('other-amount-field', '80')],
  ])('%s keeps the promo text unapplied, and Next asks to apply it', async (_case, change) => {
    await openSummary();
    await pressById('amount-tile-50');
    await type('promo-code-field', 'WELCOME10');
    await pressById('promo-code-button');
    // The button's label tells the state of the code: "Remove" while it is applied, "Apply"
    // otherwise.
    expect(within(screen.getByTestId('promo-code-button')).getByText('Remove')).toBeTruthy();
    await change();
    expect(within(screen.getByTestId('promo-code-button')).getByText('Apply')).toBeTruthy();
    expect(screen.getByTestId('promo-code-field').props.value).toBe('WELCOME10');
    expect(summary()).not.toHaveTextContent(/-\$10\.00/);
    // The terms are ticked first because Next checks them before the promo code; without this the
    // terms error would stop it and the promo message would not appear.
    await pressById('purchase-terms-box');
    await pressById('purchase-next');
    expect(screen.getByText('Please press APPLY to use promo code')).toBeTruthy();
    expect(currentRouteName()).toBe('BuyForFriendBilling');
  });

  it('Remove empties the promo text', async () => {
    await openSummary();
    await pressById('amount-tile-50');
    await type('promo-code-field', 'WELCOME10');
    await pressById('promo-code-button');
    // The same button is pressed twice: the first press applies the code, the second removes it
    // and clears the field. With the text gone, Next no longer asks for Apply.
    await pressById('promo-code-button');
    expect(screen.getByTestId('promo-code-field').props.value).toBe('');
    await pressById('purchase-terms-box');
    await pressById('purchase-next');
    expect(handedOn()).toMatchObject({ coupon_code: '', coupon_activated: false });
  });
});

// The order is amount, terms, then promo code. The amount rows also leave the terms unticked, so
// seeing the amount message shows that this check comes first.
describe("Next's checks, in order", () => {
  it.each<[string, () => Promise<void>, string]>([
    ['no amount', async () => undefined, 'Please enter amount'],
    [
      'an amount below $10',
      () => type('other-amount-field', '9.99'),
      'The minimum gift card amount is $10',
    ],
    [
      'an amount that is no number',
      () => type('other-amount-field', '12abc'),
      'This does not look like valid amount',
    ],
    [
      'the terms before a code typed but not applied',
      async () => {
        // Both the terms and the code are left open here, so the message that appears tells which
        // of them is checked first.
        await type('other-amount-field', '50');
        await type('promo-code-field', 'WELCOME10');
      },
      TERMS_ERROR,
    ],
    [
      'a code typed but not applied',
      async () => {
        // Amount and terms are in order in this row, which leaves the unapplied code as the only
        // thing to stop Next.
        await type('other-amount-field', '990');
        await pressById('purchase-terms-box');
        await type('promo-code-field', 'WELCOME10');
      },
      'Please press APPLY to use promo code',
    ],
  ])('%s stops Next', async (_case, arrange, message) => {
    await openSummary();
    await arrange();
    await pressById('purchase-next');
    expect(screen.getByText(message)).toBeTruthy();
    expect(currentRouteName()).toBe('BuyForFriendBilling');
  });
});

describe('the record handed on', () => {
  it('a friend gift with an applied code: the recipient record with the order fields', async () => {
    await openSummary();
    await pressById('amount-tile-50');
    await type('promo-code-field', 'Welcome10');
    await pressById('promo-code-button');
    await pressById('purchase-terms-box');
    await pressById('purchase-next');
    // Compares the whole record, so a stray extra field fails too. The code is handed on as typed,
    // "Welcome10", although the check sends it in capitals. The amount is the text "50.00" while
    // the total is the number 40, from 50 less 10.
    expect(handedOn()).toEqual({
      ...recipient,
      card_amount: '50.00',
      campaign_type: 'discount',
      total: 40,
      upsize_amount: 0,
      dgc_amount: 50,
      continueWithout: true,
      coupon_code: 'Welcome10',
      coupon_activated: true,
      coupon_description: '$10 off your first gift card of $50 or more',
      coupon_id: 9001,
      upsize_percent: 0,
      buy_for: 'friend',
      campaign_id: 301,
      payment_methods: ['cc', 'grab_otc', 'ocbc_paynow'],
    });
  });

  it('a friend gift without a code hands on no promo values', async () => {
    await openSummary();
    await type('other-amount-field', '75');
    await pressById('purchase-terms-box');
    await pressById('purchase-next');
    // A typed amount travels as the text entered: "75" is both amount and total, without the
    // decimals a tile's "50.00" has. The null ids and the empty payment methods show that nothing
    // of a promo code goes along.
    expect(handedOn()).toMatchObject({
      card_amount: '75',
      total: '75',
      continueWithout: false,
      coupon_code: '',
      coupon_activated: false,
      coupon_id: null,
      campaign_id: null,
      payment_methods: [],
    });
  });

  it("a campaign order's amount is its total, and its own coupon goes with it", async () => {
    await openSummary(campaignOrder);
    expect(screen.queryByTestId('amount-tile-50')).toBeNull();
    expect(screen.queryByTestId('other-amount-field')).toBeNull();
    expect(screen.getByTestId('order-amount')).toHaveTextContent(
      /3 x OVx Gift Card \$50\s*\$150\.00/,
    );
    expect(summary()).toHaveTextContent(/Total\s*\$150\.00/);
    await pressById('purchase-terms-box');
    await pressById('purchase-next');
    // The order is spread first, so the fields listed after it override its own. Three cards of
    // $50 give "150.00" as text and 150 as the total. The coupon counts as not activated because
    // the member applied no code.
    expect(handedOn()).toEqual({
      ...campaignOrder,
      card_amount: '150.00',
      campaign_type: '',
      total: 150,
      upsize_amount: 0,
      dgc_amount: 0,
      continueWithout: false,
      coupon_activated: false,
      upsize_percent: 0,
      buy_for: 'friend',
      payment_methods: [],
    });
  });

  it("a code the member applies to a campaign order replaces the campaign's", async () => {
    await openSummary(campaignOrder);
    await type('promo-code-field', 'WELCOME10');
    await pressById('promo-code-button');
    // a campaign order names no buyer: the check goes without one
    expect(verifications()[0].body).toEqual(
      expect.objectContaining({
        request: { fn: 'verify_coupon_code', amount: '150.00', coupon_code: 'WELCOME10' },
      }),
    );
    await pressById('purchase-terms-box');
    await pressById('purchase-next');
    const record = handedOn();
    // The order's 150 less the member's $10 discount gives 140, and the coupon and campaign ids
    // are now those of the applied code.
    expect(record).toMatchObject({
      card_count: 3,
      card_amount: '150.00',
      coupon_code: 'WELCOME10',
      coupon_id: 9001,
      campaign_id: 301,
      continueWithout: true,
      total: 140,
    });
    // toMatchObject ignores extra fields, so the absence of the campaign's own discount values
    // needs checks of its own.
    expect(record).not.toHaveProperty('total_discount');
    expect(record).not.toHaveProperty('percent_discount');
  });
});

describe("the bank wallet's return", () => {
  // Passes a payment return link with the given query to a link handler. Its navigate and dispatch
  // are mocks, so neither moves the test's stack nor changes its store. The act call covers state
  // updates that the link sets off in mounted screens.
  const arrive = async (query: string) => {
    const handler = new LinkHandler({
      navigate: jest.fn(),
      getUser: () => null,
      dispatch: jest.fn(),
    });
    await act(async () =>
      handler.handleOpenSchemeURLBackground(`ovx://app/dgc/payment_status?${query}`),
    );
    await settle();
  };

  // The summary stays mounted below the checkout during the payment, so both are present when the
  // return link arrives. Only the checkout may react to it.
  it('shows one outcome: the checkout that started the payment confirms it', async () => {
    await openSummary(recipient, { realCheckout: true });
    await pressById('amount-tile-50');
    await pressById('purchase-terms-box');
    await pressById('purchase-next');
    expect(currentRouteName()).toBe('BuyForMySelfBilling');
    await pressById('payment-method-OCBCDIGITAL');
    await pressById('place-order', CONFIRMATION_DELAY_MS);
    await pressTextOnSheet('Continue without applying Promo Code', CONFIRMATION_DELAY_MS);
    await pressTextOnSheet('Proceed');
    expect(currentRouteName()).toBe('MakePayment');
    const { payment_info } = openedWith.get('MakePayment') as {
      payment_info: { paymentTokenRequest: { invoiceNo: string } };
    };
    // The invoice number comes from the payment request of this run, and the return link below has
    // to carry the same one to belong to this payment.
    const invoiceNo = payment_info.paymentTokenRequest.invoiceNo;
    // the summary heard such texts as its own success before
    await arrive('status=Success');
    expect(screen.queryByText('Transaction Complete')).toBeNull();
    // MakePayment is only a named route here, so the test sends the payment request itself before
    // the sandbox is told that the invoice is paid.
    await act(async () => {
      await new ApiClient().getHalvonInit(member.jwt, payment_info);
    });
    completePayment(invoiceNo);
    await arrive(`statusCode=1000&transactionID=${invoiceNo}`);
    // Leaves MakePayment, so the checkout is on top again and its outcome can be read.
    await act(async () => stackRef.goBack());
    await settle();
    // Counting the matches matters: a second confirmation from the summary underneath would make
    // two.
    expect(screen.getAllByText('Transaction Complete')).toHaveLength(1);
    expect(
      screen.getByText('An email has been sent to ben@example.com with a $50.00 OVx Gift Card.'),
    ).toBeTruthy();
    expect(screen.queryByText('Transaction Not Successful')).toBeNull();
  });
});
