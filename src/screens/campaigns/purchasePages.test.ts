/*
 * Checks the purchase pages' rules as plain functions, with no screen or server: reading a posted
 * text, building each page's `PaymentInfo`, formatting the character page's amount and choosing
 * the message for a screen that comes to the front. Inputs are passed in directly, including the
 * time, so whole results can be compared exactly.
 */
import {
  frontMessage,
  pipsaAmount,
  pipsaPaymentInfo,
  readPageMessage,
  reruvBaoPaymentInfo,
} from './purchasePages';

const MEMBER = { contact_id: 'C1001', givenname: 'Alice', familyname: 'Tan' };
/**
 * A fixed time makes the invoice number predictable: PIPSA, C1001 and these 13 digits in a row.
 */
const NOW = 1767225600123;

describe('a page message', () => {
  // Only a JSON object counts as a message. Lists and bare texts parse well but still give null,
  // while an object without a kind is kept with an empty `name`.
  it.each([
    ['a named kind', '{"name":"payment","data":{"x":1}}', { name: 'payment', data: { x: 1 } }],
    ['a record without a kind', '{"requiredData":"images"}', { name: '', requiredData: 'images' }],
    ['not JSON', 'choose', null],
    ['a JSON list', '[{"name":"choose"}]', null],
    ['a JSON text', '"choose"', null],
  ])('%s', (_case, text, expected) => {
    expect(readPageMessage(text)).toEqual(expected);
  });
});

describe("the red-packet page's payment", () => {
  it('takes the amount as the page gave it and the recipient e-mail, with no token request', () => {
    const info = reruvBaoPaymentInfo(
      {
        DGC_amount: '88',
        recipient_name: 'Ben',
        recipientEmail: 'ben@friends.ovx.test',
        image_id: 12,
        custom_message: 'Huat ah!',
      },
      MEMBER,
    );
    // `toEqual` on the whole object also catches a stray `paymentTokenRequest`, which this page's
    // payment must not have.
    expect(info).toEqual({
      acquirer: 'grab_otc',
      amount: '88',
      egifting: {
        dgc_amount: '88',
        transaction_type: 'OVx Gift Card Purchase (eGifting)',
        payment_method: 'GrabPay',
        remarks: 'OVX Gift Card Purchase',
        gst_amount: 0,
        recipient_name: 'Ben',
        recipient_email: 'ben@friends.ovx.test',
        purchaser_name: 'Alice Tan',
        image_id: 12,
        custom_message: 'Huat ah!',
      },
    });
  });

  it('keeps a number amount a number and a missing name empty', () => {
    const info = reruvBaoPaymentInfo({ DGC_amount: 8 }, { contact_id: 'C1' });
    expect(info.amount).toBe(8);
    expect(info.egifting?.dgc_amount).toBe(8);
    // Both names are missing, so only the blank that joins them is left.
    expect(info.egifting?.purchaser_name).toBe(' ');
    expect(info.egifting).not.toHaveProperty('recipient_mobile');
  });
});

describe("the character page's amount", () => {
  // Commas are removed before parsing, so '1,500' and 1500 both give '1,500.00'. The check for
  // zero comes after rounding: 0.01 passes, while 0.004 becomes '0.00' and is refused.
  it.each([
    [8, '8.00'],
    [1000, '1,000.00'],
    [1500, '1,500.00'],
    ['1500', '1,500.00'],
    ['1,500', '1,500.00'],
    [0.01, '0.01'],
    [-5, null],
    ['-1234.5', null],
    [0, null],
    ['0.00', null],
    [0.004, null],
    ['', null],
    ['eight', null],
    [undefined, null],
    [{}, null],
  ])('%j gives %j', (selected, expected) => {
    expect(pipsaAmount(selected)).toBe(expected);
  });
});

describe("the character page's payment", () => {
  it('writes 1500 as 1,500.00 in all three places, with a PIPSA invoice and the mobile', () => {
    const info = pipsaPaymentInfo(
      {
        selectedAmount: 1500,
        recipientName: 'Ben',
        recipientMobileNo: '81234567',
        recipientMessage: 'Gong xi!',
      },
      MEMBER,
      '000000000000001',
      NOW,
    );
    // The formatted amount has to be identical at the top level, in the token request and in
    // `egifting`; all three come from one `pipsaAmount` call.
    expect(info).toEqual({
      acquirer: 'grab_otc',
      amount: '1,500.00',
      paymentTokenRequest: {
        merchantID: '000000000000001',
        invoiceNo: `PIPSAC1001${NOW}`,
        description: 'OVx Gift Card Purchase',
        amount: '1,500.00',
        currencyCode: 'SGD',
        paymentChannel: ['GRAB'],
      },
      egifting: {
        dgc_amount: '1,500.00',
        transaction_type: 'OVx Gift Card Purchase (eGifting)',
        payment_method: 'GrabPay',
        remarks: 'OVX Gift Card Purchase',
        gst_amount: 0,
        recipient_name: 'Ben',
        recipient_mobile: '81234567',
        purchaser_name: 'Alice Tan',
        custom_message: 'Gong xi!',
      },
    });
  });

  it.each([[-18], [0], ['abc']])('an amount of %j starts nothing', (selectedAmount) => {
    // Null is the signal to start no payment, so a caller must check for it before sending
    // anything.
    expect(pipsaPaymentInfo({ selectedAmount }, MEMBER, 'M', NOW)).toBeNull();
  });

  it('a page record without an amount starts nothing', () => {
    // Null page data is read as a record without `selectedAmount`, so it ends in null instead of
    // throwing.
    expect(pipsaPaymentInfo(null, MEMBER, 'M', NOW)).toBeNull();
  });
});

describe('what the page is told when its screen comes to the front', () => {
  const obj = { invoice: 'PIPSA1' };
  // Both conditions are needed for "confirm": the second and third rows fail on `backScreen`, the
  // last on `awaiting`. `obj` is passed in each time but appears only in the confirmation.
  it.each([
    [
      'back from a payment it started',
      'GrabPay',
      true,
      { name: 'confirm', navigate: '/confirm', obj },
    ],
    ['no backScreen', undefined, true, { name: 'home', navigate: '/' }],
    ['another backScreen', 'ShowQR', true, { name: 'home', navigate: '/' }],
    // a parameter that came by a link or a server target proves no payment
    ['"GrabPay" with no payment started', 'GrabPay', false, { name: 'home', navigate: '/' }],
  ])('%s', (_case, backScreen, awaiting, expected) => {
    expect(frontMessage(backScreen, awaiting, obj)).toEqual(expected);
  });
});
