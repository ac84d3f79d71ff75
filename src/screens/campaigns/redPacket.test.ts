/*
 * Tables of inputs and expected results for the pure amount and wallet functions, called directly
 * with no screen or store.
 */
import { balanceAfterLoad, cardCountAfterLoad, formatRedPacketAmount } from './redPacket';

describe('formatRedPacketAmount', () => {
  // Extra decimals are cut, not rounded: "8.567" gives 8.56, where toFixed(2) would give 8.57.
  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [0, undefined],
    ['0', '0.00'],
    [8, '8.00'],
    [8.5, '8.50'],
    ['8.5', '8.50'],
    ['8.50', '8.5'],
    ['8.00', '8'],
    ['8.567', '8.56'],
    [12.567, '12.56'],
    ['88.00', '88'],
  ])('%j gives %j', (value, expected) => {
    expect(formatRedPacketAmount(value)).toBe(expected);
  });
});

describe('the wallet figures after a load', () => {
  // Third row: 0.1 + 0.2 in floating point is 0.30000000000000004, while 10 + 20 cents divided by
  // 100 is 0.3.
  it.each<[string, number, string]>([
    ['1,234.50', 8, '1,242.5'],
    ['0.00', 12, '12'],
    ['0.10', 0.2, '0.3'],
    ['1,000,000.07', 0.01, '1,000,000.08'],
    ['', 5.5, '5.5'],
  ])('%j plus %j is %j', (balance, amount, expected) => {
    expect(balanceAfterLoad(balance, amount)).toBe(expected);
  });

  it.each<[unknown, number]>([
    [null, 1],
    ['3', 4],
    [3, 4],
    ['x', 1],
  ])('a card count of %j becomes %j', (count, expected) => {
    expect(cardCountAfterLoad(count)).toBe(expected);
  });
});
