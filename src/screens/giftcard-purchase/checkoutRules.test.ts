/*
 * Checks the checkout rules as input and output: each case hands literal values, mostly a
 * CheckoutRecord, to a rule and compares what comes back. The cases follow a purchase in order:
 * the methods a member may pick, the texts before and after paying, then the record sent for
 * payment. Amounts come in as text such as "50.00" or as plain numbers such as 12, because a
 * record allows both, and several expectations turn on that difference.
 */
import type { CheckoutRecord } from './checkoutRecord';
import {
  buildPaymentInfo,
  campaignOfferFor,
  confirmationTitle,
  creditedAmount,
  methodsOnOffer,
  successText,
} from './checkoutRules';

/**
 * Builds a new record on each call with a code applied, its allowed methods being the argument.
 * Cases spread it and override what they vary, so changing a default here shifts expected texts
 * and payment records further down.
 */
const verified = (methods: string[]): CheckoutRecord => ({
  card_amount: '50.00',
  coupon_code: 'WELCOME10',
  continueWithout: true,
  coupon_activated: true,
  payment_methods: methods,
});

describe('the methods on offer', () => {
  // Setting names map to method codes, e.g. "cc,grab_otc" gives CC then GRAB; unknown words and a
  // null setting give an empty list, with no fallback. A verified code narrows the setting: three
  // methods enabled but only grab_otc allowed leaves GRAB, and an empty allowed list leaves
  // nothing. The campaign row has a coupon_code but no continueWithout, so the setting alone
  // decides.
  it.each<[string, CheckoutRecord, string | null, string[]]>([
    ['the setting naming cc and grab_otc', { card_amount: '50.00' }, 'cc,grab_otc', ['CC', 'GRAB']],
    ['the setting naming ocbc_paynow', { card_amount: '50.00' }, 'ocbc_paynow', ['OCBCDIGITAL']],
    ['no setting text', { card_amount: '50.00' }, null, []],
    ['a setting in other words', { card_amount: '50.00' }, 'CARD,GRABPAY', []],
    [
      'a verified code allowing GrabPay',
      verified(['grab_otc']),
      'cc,grab_otc,ocbc_paynow',
      ['GRAB'],
    ],
    ['a verified code with no methods', verified([]), 'cc,grab_otc,ocbc_paynow', []],
    [
      'a campaign order whose code was not verified here',
      { card_amount: '50.00', coupon_code: 'CNY2027' },
      'cc',
      ['CC'],
    ],
  ])('%s', (_case, record, setting, codes) => {
    expect(methodsOnOffer(record, setting).map((m) => m.code)).toEqual(codes);
  });
});

describe('the campaign offer of a method', () => {
  // Two entries share grab_otc, so their order matters: the later message must win. The cc entry
  // is there to show that CC gets null even when a campaign names it.
  const campaigns = [
    { payment_method: 'cc', modal_message: 'card offer' },
    { payment_method: 'grab_otc', modal_message: 'first grab offer' },
    { payment_method: 'ocbc_paynow', modal_message: 'bank offer' },
    { payment_method: 'grab_otc', modal_message: 'later grab offer' },
  ];
  it.each([
    ['GRAB', 'later grab offer'],
    ['OCBCDIGITAL', 'bank offer'],
    ['CC', null],
  ] as const)('%s gets %j', (method, message) => {
    expect(campaignOfferFor(campaigns, method)).toBe(message);
  });
});

describe('the texts', () => {
  // Price and card value differ on purpose: 50.00 paid plus 9 gives a 59 card, so a text that
  // mixes up the two amounts fails.
  const upsize: CheckoutRecord = {
    ...verified(['cc']),
    campaign_type: 'upsize',
    upsize_amount: 9,
    dgc_amount: 59,
    buy_for: 'me',
  };

  // Line breaks and spaces are part of the expected text: the break falls after "a" with a code
  // and before it without one. A reward shows item_name, and its numeric price 12 stays "$12",
  // without decimals.
  it.each<[string, CheckoutRecord, string]>([
    ['an upsize code', upsize, 'You are about to purchase a \n $59.00 OVx Gift Card for $50.00'],
    [
      'a discount code',
      { ...verified(['cc']), campaign_type: 'discount' },
      'You are about to purchase a \n $50.00 OVx Gift Card for $50.00',
    ],
    ['no code', { card_amount: '50.00' }, 'You are about to purchase \n a $50.00 OVx Gift Card '],
    [
      'a paid reward',
      { card_amount: 12, item_name: 'Movie pass', coming_from_redeem: true },
      'You are about to purchase \n a Movie pass for $12',
    ],
  ])('the confirmation of %s', (_case, record, title) => {
    expect(confirmationTitle(record)).toBe(title);
  });

  // A credited value beats the record's own: "60.00" is shown although dgc_amount is 59, and null
  // falls back to $59.00. A reward is named by card_title here, not by item_name as in the
  // confirmation.
  it.each<[string, CheckoutRecord, string | null, string]>([
    [
      'the credited value',
      upsize,
      '60.00',
      'A $60.00 OVx Gift Card has been added to your e-wallet.',
    ],
    [
      'the card value without one',
      upsize,
      null,
      'A $59.00 OVx Gift Card has been added to your e-wallet.',
    ],
    [
      'an SMS gift',
      { card_amount: '20.00', buy_for: 'friend', selected_contact: '91234567' },
      null,
      'A SMS has been sent to 91234567 with a $20.00 OVx Gift Card.',
    ],
    [
      'an e-mail gift',
      { card_amount: '20.00', buy_for: 'friend', buy_for_friend_email: 'ben@x.test' },
      null,
      'An email has been sent to ben@x.test with a $20.00 OVx Gift Card.',
    ],
    [
      'a paid reward',
      { card_amount: 12, card_title: 'Movie pass', coming_from_redeem: true },
      null,
      ' A Movie pass has been added to "My Rewards"',
    ],
  ])('the success text with %s', (_case, record, credited, text) => {
    expect(successText(record, credited)).toBe(text);
  });

  // Numbers and numeric text become two-decimal text with a thousands comma. Anything unusable
  // becomes null, the same value that makes successText fall back to the card value.
  it.each([
    [undefined, null],
    ['', null],
    ['1234.5', '1,234.50'],
    [60, '60.00'],
    ['abc', null],
  ])('a credited amount %j reads %j', (value, text) => {
    expect(creditedAmount(value)).toBe(text);
  });
});

describe('the payment record', () => {
  it('of a gift card for oneself with a discount code', () => {
    const record: CheckoutRecord = {
      ...verified(['cc']),
      buy_for: 'me',
      card_buying_for: 'me',
      buy_for_freind_name: '',
      buy_for_friend_email: '',
      sender_name: 'ALICE TAN',
      coupon_id: '9001',
      coupon_description: '$10 off',
      campaign_id: '301',
      campaign_type: 'discount',
      dgc_amount: 50,
    };
    expect(buildPaymentInfo(record, 'CC', 'DGCM1')).toEqual({
      acquirer: 'CC',
      amount: '50.00',
      coupon_code: 'WELCOME10',
      paymentTokenRequest: {
        merchantID: '000000000000001',
        invoiceNo: 'DGCM1',
        description: 'OVx Gift Card Purchase',
        amount: '50.00',
        currencyCode: 'SGD',
        paymentChannel: ['CC'],
      },
      egifting: {
        dgc_amount: '50.00',
        transaction_type: 'OVx Gift Card Purchase',
        payment_method: 'CC',
        remarks: 'OVx Gift Card Purchase',
        gst_amount: 0,
        coupon_code: 'WELCOME10',
        coupon_id: '9001',
        coupon_description: '$10 off',
        purchaser_name: 'ALICE TAN',
        campaign_id: '301',
      },
    });
  });

  it('of an upsize code issues the upsized value for the same price', () => {
    const info = buildPaymentInfo(
      { ...verified(['cc']), campaign_type: 'upsize', dgc_amount: 1010, card_amount: '1,000.00' },
      'CC',
      'DGCM2',
    );
    // The price text passes through unchanged, comma included, while the numeric 1010 is formatted
    // to "1,010.00".
    expect(info.amount).toBe('1,000.00');
    expect(info.egifting?.dgc_amount).toBe('1,010.00');
  });

  it('of a paid reward with the bank wallet keeps GrabPay but sends the picked channel', () => {
    const info = buildPaymentInfo(
      { card_amount: 12, coming_from_redeem: true, redemption_id: 77, card_title: 'Movie pass' },
      'OCBCDIGITAL',
      'RWRD1',
    );
    // Only paymentChannel follows the picked method; acquirer and payment_method stay on the
    // GrabPay names. The amount is the number 12 outside the token request and the text "12.00"
    // inside it. A reward fills rewards_buy in place of egifting, and toEqual fails if both are
    // filled.
    expect(info).toEqual({
      acquirer: 'grab_otc',
      amount: 12,
      paymentTokenRequest: expect.objectContaining({
        invoiceNo: 'RWRD1',
        amount: '12.00',
        paymentChannel: ['OCBCDIGITAL'],
        schemeReturnUrl: 'ovx://app/dgc/payment_status',
        appBundleID: 'com.oruvels.ovx',
      }),
      rewards_buy: {
        dgc_amount: 12,
        payment_method: 'GrabPay',
        redemption_id: 77,
        transaction_type: 'Rewards Catalogue Purchase',
        remarks: 'Movie pass',
        gst_amount: 0,
      },
    });
  });

  it('of a gift by SMS names the contact and the message, and no e-mail', () => {
    const info = buildPaymentInfo(
      {
        card_amount: '20.00',
        buy_for: 'friend',
        card_buying_for: 'friend',
        buy_for_freind_name: 'Ben',
        selected_contact: '91234567',
        message: 'Hi',
        coupon_code: '',
      },
      'GRAB',
      'DGCF1',
    );
    expect(info.egifting).toEqual(
      expect.objectContaining({
        transaction_type: 'OVx Gift Card Purchase (eGifting)',
        recipient_name: 'Ben',
        recipient_contact: '91234567',
        custom_message: 'Hi',
      }),
    );
    // These checks look at the key itself, so a key present with an undefined value would fail
    // too. The return URL expected for OCBCDIGITAL must be absent for GRAB.
    expect(info.egifting).not.toHaveProperty('recipient_email');
    expect(info).not.toHaveProperty('coupon_code');
    expect(info.paymentTokenRequest).not.toHaveProperty('schemeReturnUrl');
  });
});
