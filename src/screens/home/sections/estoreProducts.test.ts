/*
 * Table tests for the stock, brand and price readers of the e-store product cards. Each case is a
 * plain object holding just the fields its function reads, so no store, screen or request is
 * involved. The brand cases run one function's result into the next, as a card would.
 */
import type { EstoreItem } from '../../../services/api/estoreReaders';
import { brandOf, isOnSale, priceBeforeDiscountOf, shownBrand } from './estoreProducts';

type Stock = Pick<EstoreItem, 'HasChildItems' | 'StockLimited' | 'StockQuantity'>;

describe('isOnSale', () => {
  it.each<[string, Stock, boolean]>([
    [
      'limited, none left, no variants',
      { HasChildItems: false, StockLimited: 1, StockQuantity: 0 },
      false,
    ],
    [
      'limited, none left, in variants',
      { HasChildItems: true, StockLimited: 1, StockQuantity: 0 },
      true,
    ],
    ['stock not counted', { HasChildItems: false, StockLimited: 0, StockQuantity: 0 }, true],
    ['limited, one left', { HasChildItems: false, StockLimited: 1, StockQuantity: 1 }, true],
    ['limited, below zero', { HasChildItems: false, StockLimited: 1, StockQuantity: -2 }, false],
  ])('%s: %p', (_name, stock, expected) => {
    // The product is off sale just when it has no variants, its stock is counted and less than one
    // is left, so -2 counts as sold out like 0.
    expect(isOnSale(stock)).toBe(expected);
  });
});

describe('brand and price before discount', () => {
  const fields = (...list: { Name: string; Values: unknown[] }[]) => ({ CustomFields: list });

  it.each([
    [fields({ Name: 'Brand', Values: ['Bed &amp; Bath'] }), 'Bed &amp; Bath', 'Bed & Bath'],
    [fields({ Name: 'Brand', Values: ['A &amp; B &amp; C'] }), 'A &amp; B &amp; C', 'A & B & C'],
    [fields({ Name: 'Brand', Values: [] }), '', ''],
    [fields(), '', ''],
  ])('%j: stored %j, shown %j', (product, stored, shown) => {
    // The stored brand keeps its "&amp;amp;" text; `shownBrand` alone turns it into "&", at every
    // occurrence. A missing field and an empty value list both read as an empty text.
    expect(brandOf(product)).toBe(stored);
    expect(shownBrand(brandOf(product))).toBe(shown);
  });

  // The field name is matched by containment and by exact case, so endings such as "SGD" pass and
  // "Original price" does not. Of two matching fields the first wins (10, not 20). A blank or
  // unreadable value gives null, never 0.
  it.each([
    [fields({ Name: 'ORIGINAL PRICE (BEFORE DISCOUNT) SGD', Values: [89] }), 89],
    [fields({ Name: 'ORIGINAL PRICE (BEFORE DISCOUNT)', Values: ['12.50'] }), 12.5],
    [
      fields(
        { Name: 'ORIGINAL PRICE (BEFORE DISCOUNT) A', Values: [10] },
        { Name: 'ORIGINAL PRICE (BEFORE DISCOUNT) B', Values: [20] },
      ),
      10,
    ],
    [fields({ Name: 'ORIGINAL PRICE (BEFORE DISCOUNT)', Values: [''] }), null],
    [fields({ Name: 'ORIGINAL PRICE (BEFORE DISCOUNT)', Values: ['n/a'] }), null],
    [fields({ Name: 'Original price', Values: [10] }), null],
    [fields(), null],
  ])('%j gives %p', (product, expected) => {
    expect(priceBeforeDiscountOf(product)).toBe(expected);
  });
});
