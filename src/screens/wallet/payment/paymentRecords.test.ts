/*
 * Pins the paymentRecords helpers with literal inputs: how an invoice number is joined, which
 * result counts as paid, and how page messages are read. MakePayment acts on the two message
 * readers, ignoring "other", only lifting its busy cover on "unreadable" and ending the payment on
 * an outcome.
 */
import type { PaymentResult } from './types';
import {
  invoiceNumber,
  isPaymentSuccess,
  readOutcomeMessage,
  readSessionMessage,
} from './paymentRecords';

describe('invoiceNumber', () => {
  // The last row tells dropping from rounding: 1772670000123.7 must end in 123, where rounding
  // would give 124.
  it.each([
    ['a text contact id', 'DGCM', 'C1001', 1772670000123, 'DGCMC10011772670000123'],
    [
      'a number contact id, joined, never added',
      'DGCF',
      1001,
      1772670000123,
      'DGCF10011772670000123',
    ],
    ['a fraction of a millisecond dropped', 'RWRD', '77', 1772670000123.7, 'RWRD771772670000123'],
  ])('%s', (_, prefix, contactId, now, expected) => {
    expect(invoiceNumber(prefix, contactId, now)).toBe(expected);
  });

  it('gives two members paying in the same millisecond different numbers', () => {
    // with the two added, 12 + 100 and 13 + 99 would both give 112
    expect(invoiceNumber('DGCM', 12, 100)).not.toBe(invoiceNumber('DGCM', 13, 99));
  });
});

describe('isPaymentSuccess', () => {
  // Only the exact text "success" is paid; a capital or a trailing space is enough to fail.
  it.each<[PaymentResult | '' | null, boolean]>([
    [{ status: 'success' }, true],
    [{ status: 'Success' }, false],
    [{ status: 'success ' }, false],
    [{ status: 'complete' }, false],
    [{ status: 'canceled' }, false],
    [{}, false],
    ['', false],
    [null, false],
  ])('%p: %p', (result, paid) => {
    expect(isPaymentSuccess(result)).toBe(paid);
  });
});

describe('the page messages', () => {
  // Text that mentions ovx_message without having it as a top-level key is unreadable, not other.
  // A value that is no record still makes an outcome, with result "".
  it.each([
    ['{"status":"success"}', { kind: 'other' }],
    ['ovx_message', { kind: 'unreadable' }],
    ['null ovx_message', { kind: 'unreadable' }],
    [
      '{"ovx_message":{"status":"success","x":1}}',
      { kind: 'outcome', result: { status: 'success' } },
    ],
    ['{"note":"ovx_message"}', { kind: 'unreadable' }],
    ['{"ovx_message":"failed"}', { kind: 'outcome', result: '' }],
    ['{"ovx_message":[]}', { kind: 'outcome', result: '' }],
  ])('%s', (text, expected) => {
    expect(readOutcomeMessage(text)).toEqual(expected);
  });

  // A missing session_id reads as "", which MakePayment accepts for "canceled" but not for
  // "complete".
  it.each([
    ['{"status":"complete","session_id":"SES1"}', { status: 'complete', session_id: 'SES1' }],
    ['{"status":"canceled"}', { status: 'canceled', session_id: '' }],
    ['["complete"]', null],
    ['complete', null],
  ])('end of trip: %s', (text, expected) => {
    expect(readSessionMessage(text)).toEqual(expected);
  });
});
