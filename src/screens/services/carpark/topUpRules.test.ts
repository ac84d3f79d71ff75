/*
 * Checks the pure car-park rules with tables of inputs and expected results, without rendering a
 * screen or calling a server. The cases follow a top-up from choosing an amount, through its cost
 * in points and the daily limit, to the check before confirmation. They then cover reading the
 * setting's JSON and the IU number checks. Many rows sit on a boundary or use empty or unreadable
 * input, so a changed comparison or fallback shows up here.
 */
import { afterSave, iuErrorWhileTyping, iuTooShort } from './iuRules';
import {
  amountProblem,
  amountText,
  canRedeem,
  checkTopUp,
  passesDailyLimit,
  pointsLine,
  pointsNeeded,
  pointsValue,
  readTopUpDetails,
  redeemedTodayCents,
  stepDown,
  stepUp,
} from './topUpRules';

describe('the top-up amount', () => {
  test.each([
    [null, ''],
    [0, '0.00'],
    [5, '0.05'],
    [105, '1.05'],
    [500, '5.00'],
  ])('%p cents reads %p', (cents, text) => {
    expect(amountText(cents)).toBe(text);
  });

  // At either end the step returns its input unchanged. Plus treats null as 0 and gives 5, while
  // minus leaves null alone, so an empty field does not turn into 0.00.
  test.each([
    ['plus from nothing', stepUp, null, 5],
    ['plus from 3.00', stepUp, 300, 305],
    ['plus stops at 5.00', stepUp, 500, 500],
    ['minus from 0.05', stepDown, 5, 0],
    ['minus stops at 0.00', stepDown, 0, 0],
    ['minus from nothing', stepDown, null, null],
  ])('%s', (_name, step, from, to) => {
    expect(step(from)).toBe(to);
  });

  // 502 breaks both the limit and the 5-cent rule, which pins that the limit message wins. Null
  // and 0 count as redeemable here; checkTopUp is what asks for an amount.
  test.each([
    [null, '', true],
    [0, '', true],
    [305, '', true],
    [502, 'The maximum redemption per day is $5.00', false],
    [103, 'Riravod$ redemptions must be in 5c increments', false],
    [Number.NaN, 'Please enter valid amount', false],
  ])('%p cents: error line %p, redeemable %p', (cents, problem, redeemable) => {
    expect(amountProblem(cents)).toBe(problem);
    expect(canRedeem(cents)).toBe(redeemable);
  });
});

describe('the points an amount costs', () => {
  // Multiplying by whole cents before dividing keeps 100 × 115 / 100 at exactly 115. A rate of
  // 33.3 for 500 cents gives 166.5, which rounds up to 167.
  test.each([
    // the sum of floats would be 114.99999999999999
    [100, 115, 115],
    [100, 305, 305],
    [1.15, 100, 1],
    [33.3, 500, 167],
    [0, 100, 0],
  ])('rate %p, %p cents: %p points', (rate, cents, points) => {
    expect(pointsNeeded(rate, cents)).toBe(points);
    expect(Number.isInteger(pointsNeeded(rate, cents))).toBe(true);
  });

  // The limit is tested before any points are worked out, so 505 cents shows the exceeded text
  // instead of 505 points.
  test.each([
    [100, null, '0 Points'],
    [100, 115, '115 Points'],
    [25, 500, '125 Points'],
    [Number.NaN, 100, '0 Points'],
    [100, 505, 'Maximum\nExceeded'],
  ])('rate %p, %p cents shows %p', (rate, cents, line) => {
    expect(pointsLine(rate, cents)).toBe(line);
  });

  test.each([
    ['1,234', 1234],
    ['9', 9],
    ['', 0],
    [undefined, 0],
    ['x', 0],
  ])('a balance of %p reads %p', (text, value) => {
    expect(pointsValue(text)).toBe(value);
  });
});

describe('the daily limit', () => {
  // Rounding matters for 1.15, since 1.15 × 100 falls just under 115 in floating point.
  test.each([
    [undefined, 0],
    ['', 0],
    [0, 0],
    ['0.00', 0],
    ['4.50', 450],
    [1.15, 115],
    ['junk', 0],
  ])('a redeemed total of %p is %p cents', (total, cents) => {
    expect(redeemedTodayCents(total)).toBe(cents);
  });

  // Reaching the limit exactly is allowed: 450 + 50 is 500 and does not pass it, while 450 + 100
  // does.
  test.each([
    [0, 500, false],
    [450, 100, true],
    [450, 50, false],
    [400, 100, false],
    [505, 0, true],
    [0, 115, false],
  ])('today %p cents and %p cents more pass the limit: %p', (today, cents, passes) => {
    expect(passesDailyLimit(today, cents)).toBe(passes);
  });

  // The order of checks shows here: an unreadable rate stops silently, then a zero rate or amount
  // asks for an amount, and only then is the balance compared. 2000 cents at rate 100 costs 2000
  // points, more than 1234.
  test.each([
    [100, 100, 1550, { kind: 'confirm' }],
    [0, 100, 1550, { kind: 'error', text: 'Please enter amount' }],
    [100, 0, 1550, { kind: 'error', text: 'Please enter amount' }],
    [100, 2000, 1234, { kind: 'error', text: 'Insufficient OVx Points balance' }],
    [Number.NaN, 100, 1550, { kind: 'stop' }],
  ])('rate %p, %p cents, %p points: %p', (rate, cents, balance, result) => {
    expect(checkTopUp(rate, cents, balance)).toEqual(result);
  });
});

describe('the top-up setting', () => {
  it('reads the rate as a number and splits the terms at the bullets', () => {
    // The empty first term is the piece before the leading bullet; TopUpTerms skips it when
    // drawing.
    expect(readTopUpDetails('{"exchange_rate":"100","tcs":"• First. •Second "}')).toEqual({
      exchange_rate: 100,
      terms: ['', 'First.', 'Second'],
    });
  });

  // The first text fails to parse; the second is valid JSON but an array, not a record.
  test.each([['not json'], ['[1]']])('%p gives nothing', (text) => {
    expect(readTopUpDetails(text)).toBeNull();
  });

  it('has no terms when tcs is not a text', () => {
    expect(readTopUpDetails('{"exchange_rate":50,"tcs":3}')).toEqual({
      exchange_rate: 50,
      terms: [],
    });
  });
});

describe('the IU number', () => {
  // Undefined differs from false: it tells the caller to leave the error line as it stands.
  test.each([
    ['', undefined],
    ['123456789', false],
    ['1234567890', false],
    ['12345678901', true],
  ])('typing %p turns the error %p', (iu, error) => {
    expect(iuErrorWhileTyping(iu)).toBe(error);
  });

  test.each([
    ['', false],
    ['123456789', true],
    ['1234567890', false],
    ['12345678901', false],
  ])('saving %p is refused at once: %p', (iu, refused) => {
    expect(iuTooShort(iu)).toBe(refused);
  });

  // The IU number is compared before the plate, so clearing it leads to the e-wallet even though a
  // plate remains. The plate decides only when the IU number is unchanged.
  test.each([
    ['1234567890', 'SGX1', '1234567890', 'SGX1', 'ewallet'],
    ['1234567890', 'SGX1', '', 'SGX1', 'ewallet'],
    ['', '', '1112223334', '', 'ParkingTopUp'],
    ['1234567890', 'SGX1', '1234567890', '', 'ewallet'],
    ['1234567890', 'SGX1', '1234567890', 'SGX2', 'ParkingTopUp'],
  ])('from %p/%p to %p/%p, Close opens %p', (iu0, plate0, iu, plate, route) => {
    expect(afterSave({ iu: iu0, plate: plate0 }, { iu, plate })).toBe(route);
  });
});
