/*
 * Checks how the featured-products setting turns into an ordered product list. The table-driven
 * cases build a settings list by hand, with the products as JSON text in `item_detail`, and
 * compare the resulting `value`s or the empty list. The last test takes the longer path: client,
 * sandbox answer, settings reader, then the same product reader.
 */
import { contentTables } from '../../../sandbox/handlers/content';
import { ApiClient } from './ApiClient';
import { readAppSettings } from './contentReaders';
import { readFeaturedProducts } from './estoreReaders';

describe('the featured-products setting', () => {
  const setting = (item_detail: string) => [
    { item_name: 'featuredProducts', item_status: 'Y', item_detail },
  ];
  const entry = (value: unknown, sort: unknown, extra: object = {}) => ({
    ID: `P-${String(value)}`,
    Name: 'A product',
    value,
    sort,
    ...extra,
  });
  const valuesOf = (item_detail: string) =>
    readFeaturedProducts(setting(item_detail)).map((e) => e.value);

  // Order matters in each expected list. With sorts "10" and "9" the numeric order puts "a" (9)
  // first, while a text comparison would put "10" first. JSON.stringify drops an undefined `sort`,
  // so "late" arrives without that key, ranks as infinity and follows 4.
  it.each([
    ['sorted by sort', [entry('c', 3), entry('a', 1), entry('b', 2)], ['a', 'b', 'c']],
    ['empty values and "--" left out', [entry('', 1), entry('--', 2), entry('x', 3)], ['x']],
    ['a blank value left out', [entry('  ', 1), entry('y', 2)], ['y']],
    ['sort as text', [entry('b', '10'), entry('a', '9')], ['a', 'b']],
    ['no sort comes last', [entry('late', undefined), entry('first', 4)], ['first', 'late']],
    ['entries that are not records left out', ['P1', null, entry('z', 1)], ['z']],
  ])('%s', (_name, products, expected) => {
    expect(valuesOf(JSON.stringify({ products }))).toEqual(expected);
  });

  // Each of these texts must end in an empty list, not an exception, the non-JSON one included.
  it.each([
    ['not JSON', 'Featured Products Home'],
    ['no products', JSON.stringify({ items: [entry('a', 1)] })],
    ['products not a list', JSON.stringify({ products: 'a,b' })],
    ['a list at the top', JSON.stringify([entry('a', 1)])],
  ])('an item_detail with %s gives none', (_name, detail) => {
    expect(readFeaturedProducts(setting(detail))).toEqual([]);
  });

  it('gives none without the setting', () => {
    expect(
      readFeaturedProducts([{ item_name: 'Rating', item_status: 'Y', item_detail: '3' }]),
    ).toEqual([]);
  });

  it('reads the products of the sandbox setting, with an entry without pictures or fields', async () => {
    const outcome = readAppSettings(await new ApiClient().getAppSettings('featuredProducts'));
    if (outcome.kind !== 'ok') throw new Error('settings failed');
    const products = readFeaturedProducts(outcome.value);
    expect(products.map((p) => p.ID)).toEqual(['P4', 'P6', 'P5', 'P3', 'P7']);
    expect(products[1]).toMatchObject({ Media: [], HasChildItems: false, StockLimited: 0 });

    // Changes the sandbox's own table, so it must come after the first read and before the second
    // request.
    contentTables().appSettings.find((s) => s.item_name === 'featuredProducts')!.item_detail =
      JSON.stringify({ products: [{ value: 'bare' }] });
    const bare = readAppSettings(await new ApiClient().getAppSettings('featuredProducts'));
    if (bare.kind !== 'ok') throw new Error('settings failed');
    // A non-blank `value` alone keeps an entry; the other fields fall back to defaults.
    expect(readFeaturedProducts(bare.value)).toEqual([
      expect.objectContaining({
        ID: '',
        Name: '',
        Price: 0,
        Media: [],
        CustomFields: [],
        HasChildItems: false,
        StockLimited: 0,
        StockQuantity: 0,
        value: 'bare',
        sort: null,
      }),
    ]);
  });
});
