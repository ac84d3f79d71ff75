/*
 * Pins the money rules of the end-of-trip cart: which price a plan costs, how balance and typed
 * amounts are parsed, and what the payment record carries. The cases share one record with two
 * distinct prices, so picking the wrong plan shows up as a wrong number.
 */
import type { EndOfTripRecord } from '../../services/api/bookingReaders';
import {
  balanceValue,
  checkoutAmount,
  planPaymentInfo,
  planPrice,
  typedAmount,
  type EndOfTripCartOrder,
} from './endOfTripCart';

/**
 * The cast lets the record hold just the fields these functions read.
 */
const EOT = {
  endOfTripId: 'EOT1',
  venueName: 'Oruvels Harbourfront',
  quarterlyCostAmount: 60,
  semesterlyCostAmount: 110,
} as EndOfTripRecord;

const order = (mode: boolean): EndOfTripCartOrder => ({
  eot: EOT,
  mode,
  selected_row: mode
    ? { date: 'Jul 2026 - Sep 2026', startMonth: 7, numOfMonths: 3 }
    : { date: 'Jul 2026 - Dec 2026', startMonth: 7, numOfMonths: 6 },
});

describe('the older end-of-trip cart', () => {
  it.each([
    [true, 60],
    [false, 110],
  ])('three months (%s) or six cost their own price', (mode, price) => {
    expect(planPrice(order(mode))).toBe(price);
  });

  // Commas go before parsing, since parseFloat would stop at the first one and read "1,250.00" as
  // 1.
  it.each([
    ['1,250.00', 1250],
    ['300', 300],
    ['', 0],
    ['-5.00', 0],
    ['n/a', 0],
  ])('the balance %j reads as %d', (balance, value) => {
    expect(balanceValue(balance)).toBe(value);
  });

  // Only a leading number above the balance is refused: "300abc" reads as 300 and exceeds 250,
  // while "abc" has no number and passes. Equality is accepted, so 0 passes against an empty
  // balance.
  it.each([
    ['300', '1,250.00', true],
    ['1250', '1,250.00', true],
    ['1250.01', '1,250.00', false],
    ['300abc', '250', false],
    ['abc', '250', true],
    ['', '250', true],
    ['.5', '0', false],
    ['0', '', true],
  ])('typing %j against a balance of %j is accepted: %s', (text, balance, accepted) => {
    expect(typedAmount(text, balance).accepted).toBe(accepted);
  });

  // The amount is capped at the price, so 80 against 60 takes 60; text with no leading number
  // takes 0.
  it.each([
    ['25.5', 60, 25.5],
    ['80', 60, 60],
    ['', 60, 0],
    ['abc', 60, 0],
    ['12abc', 60, 12],
  ])('CHECKOUT takes %j of a $%d plan as %d', (amount, price, taken) => {
    expect(checkoutAmount(amount, price)).toBe(taken);
  });

  it.each([
    [true, 60, 3],
    [false, 110, 6],
  ])(
    'the payment record of a plan (%s) holds its full price and period',
    (mode, amount, months) => {
      expect(planPaymentInfo(order(mode))).toEqual({
        payment_type: 'EOT Booking',
        amount,
        description: 'Payment for Booking EOT',
        startMonth: 7,
        numOfMonths: months,
        endOfTripId: 'EOT1',
        mode,
      });
    },
  );
});
