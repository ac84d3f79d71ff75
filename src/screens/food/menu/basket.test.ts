/*
 * Checks the basket's arithmetic: merging additions into lines, changing a line's count, summing,
 * and reading back a basket kept as text. The baskets are built with addToBasket itself, so a
 * failure there also shows up in the editing and sum cases. Lines are read through lineAmount and
 * lineUnitPrice, which lets the same checks serve both the 'unit' and the 'amount' pricing.
 */
import {
  addToBasket,
  basketSums,
  lineAmount,
  lineUnitPrice,
  orderTotal,
  setLineCount,
  storedBasket,
  type BasketLine,
  type LineChoice,
  type LinePricing,
} from './basket';

/**
 * The key is made of id and options, not of the price: choice(5) gets ["p1",""] and choice(6,
 * 'Large') gets ["p1","Large"].
 */
const choice = (unitPrice: number, options = '', id = 'p1'): LineChoice => ({
  id,
  name: id === 'p1' ? 'Flat white' : 'Carrot cake',
  unitPrice,
  key: JSON.stringify([id, options]),
  options,
});

/** Presses the add button for each [choice, quantity] in turn. */
const adding = (pricing: LinePricing, ...adds: [LineChoice, number][]) =>
  adds.reduce<BasketLine[]>((basket, [c, q]) => addToBasket(basket, c, q, pricing), []);

const shown = (basket: BasketLine[], pricing: LinePricing) =>
  basket.map((line) => [line.count, line.name, line.options, lineAmount(line, pricing)]);

describe('adding to the basket', () => {
  // Each expected entry is count, name, options and amount. In the last row one at 12.50 and then
  // two more give 12.5 + 2 × 12.5 = 37.5 for a count of 3.
  it.each<[string, LinePricing, [LineChoice, number][], unknown[]]>([
    [
      'one product twice, 2 and 1: one line of three unit prices',
      'unit',
      [
        [choice(5), 2],
        [choice(5), 1],
      ],
      [[3, 'Flat white', '', 15]],
    ],
    [
      'with an option of $1.00, then plain: two lines, each at its own price',
      'unit',
      [
        [choice(6, 'Large'), 1],
        [choice(5), 1],
      ],
      [
        [1, 'Flat white', 'Large', 6],
        [1, 'Flat white', '', 5],
      ],
    ],
    [
      'the same options again: they meet in their line',
      'unit',
      [
        [choice(6.9, 'Large, Extra shot'), 2],
        [choice(5), 1],
        [choice(6.9, 'Large, Extra shot'), 1],
      ],
      [
        [3, 'Flat white', 'Large, Extra shot', 20.7],
        [1, 'Flat white', '', 5],
      ],
    ],
    ['a quantity of 0 adds nothing', 'unit', [[choice(5), 0]], []],
    [
      'lines keep the order in which they were first added',
      'unit',
      [
        [choice(5, '', 'p2'), 1],
        [choice(5), 1],
        [choice(5, '', 'p2'), 1],
      ],
      [
        [2, 'Carrot cake', '', 10],
        [1, 'Flat white', '', 5],
      ],
    ],
    [
      'a kept amount grows by the unit price times the quantity: 12.50 once, then twice',
      'amount',
      [
        [choice(12.5), 1],
        [choice(12.5), 2],
      ],
      [[3, 'Flat white', '', 37.5]],
    ],
  ])('%s', (_case, pricing, adds, expected) => {
    expect(shown(adding(pricing, ...adds), pricing)).toEqual(expected);
  });

  // The differing options make two lines. Plain floating-point addition gives 0.30000000000000004,
  // which toEqual would not accept as 0.3.
  it('keeps amounts to the cent: 0.10 and 0.20 make 0.30', () => {
    const basket = adding('unit', [choice(0.1, 'a'), 1], [choice(0.2, 'b'), 1]);
    expect(basketSums(basket, 'unit')).toEqual({ items: 2, subTotal: 0.3 });
  });
});

describe('editing a line', () => {
  // Three rows share this basket, so setLineCount must return a changed copy: if it altered this
  // one, the row after "4 on a line of 2" would no longer find a count of 2.
  const two = adding('unit', [choice(6, 'Large'), 2], [choice(5), 1]);

  // After the basket come the index, the new quantity, the first line's count and amount, and the
  // items in all. For 4 on the line of 2 at 6.00 the amount is 24 and the items are 4 + 1 = 5.
  it.each<[string, LinePricing, BasketLine[], number, number, unknown[], number]>([
    ['4 on a line of 2: the items grow by 2', 'unit', two, 0, 4, [4, 24], 5],
    ['0 changes nothing', 'unit', two, 0, 0, [2, 12], 3],
    ['a place with no line changes nothing', 'unit', two, 5, 3, [2, 12], 3],
    [
      'a kept amount of 3 at 12.50 lowered to 1',
      'amount',
      adding('amount', [choice(12.5), 3], [choice(4, 'x'), 1]),
      0,
      1,
      [1, 12.5],
      2,
    ],
  ])('%s', (_case, pricing, basket, index, quantity, firstLine, items) => {
    const edited = setLineCount(basket, index, quantity, pricing);
    expect([edited[0].count, lineAmount(edited[0], pricing)]).toEqual(firstLine);
    // A new count must leave the unit price alone. With a kept amount, 37.5 for 3 and 12.5 for 1
    // both come to 12.5 each.
    expect(lineUnitPrice(edited[0], pricing)).toBe(lineUnitPrice(basket[0], pricing));
    expect(basketSums(edited, pricing).items).toBe(items);
  });
});

describe('the sums', () => {
  // The last column is the sub-total plus 0.97, as in 12.10 + 0.97 = 13.07. It is added for an
  // empty basket as well.
  it.each([
    ['an empty basket', [], 0, 0, 0.97],
    ['a sub-total of 12.10', adding('unit', [choice(12.1), 1]), 1, 12.1, 13.07],
    ['a sub-total of 1234.50', adding('unit', [choice(411.5), 3]), 3, 1234.5, 1235.47],
  ])('%s', (_case, basket, items, subTotal, total) => {
    expect(basketSums(basket, 'unit')).toEqual({ items, subTotal });
    expect(orderTotal(subTotal)).toBe(total);
  });
});

describe('a basket kept on the device', () => {
  // An empty list that was kept reads as [], which differs from undefined, the result for text
  // that holds no list.
  it.each([
    ['nothing kept', null, undefined],
    ['not JSON', '{oops', undefined],
    ['JSON of no list', '{"id":"p1"}', undefined],
    ['an empty list', '[]', []],
  ])('%s', (_case, text, expected) => {
    expect(storedBasket(text)).toEqual(expected);
  });

  // Only the first entry survives: the others have an empty name, a count of 0, or are no object.
  // Its price text "1.80" becomes the number 1.8, the absent options become empty text, and the
  // absent key is made from id and name.
  it('reads its lines, passing over those without a name or a quantity', () => {
    const text = JSON.stringify([
      { id: 'p1', name: 'Kopi', price: '1.80', count: 2 },
      { id: 'p2', name: '', price: 1, count: 1 },
      { id: 'p3', name: 'Toast', price: 5, count: 0 },
      'junk',
    ]);
    expect(storedBasket(text)).toEqual([
      { id: 'p1', name: 'Kopi', price: 1.8, count: 2, key: '["p1","Kopi"]', options: '' },
    ]);
  });
});
