/*
 * Checks where browsing a menu starts and which products, picture and promotions it then shows, by
 * running pure functions on small hand-made menus. The two-level and one-level tables send one
 * fixed menu through menuStart once per ordering kind, so their rows differ only in the rules
 * record and the expected outcome. The menus are shared between cases and nothing resets them, so
 * the cases depend on the functions leaving their input unchanged.
 */
import type { MenuCategory, MenuProduct } from '../../../services/api/foodReaders';
import { aMenuCategory, aMenuProduct } from '../../../testing/food';
import { MENU_RULES, type MenuKind } from './menuKinds';
import { menuStart, productsOf, storePromotions, topPictureId } from './menuStrips';

const names = (list: readonly { name: string }[] | undefined) => list?.map((c) => c.name);

/** Drinks (with a picture) holds Tea and Coffee; Snacks (no picture) holds Kueh; Toast none. */
const TWO_LEVEL: MenuCategory[] = [
  aMenuCategory('15', 'Snacks', { children: [aMenuCategory('17', 'Kueh')] }),
  aMenuCategory('10', 'Drinks', {
    imageId: 'menu/drinks',
    children: [
      aMenuCategory('12', 'Tea'),
      aMenuCategory('11', 'coffee'),
      aMenuCategory('13', 'Éclair tea'),
    ],
  }),
  aMenuCategory('20', 'Toast'),
];

/** Mains, Cakes, Coffee and Seasonal; the first product is only in Cakes. */
const ONE_LEVEL: MenuCategory[] = [
  aMenuCategory('50', 'Mains'),
  aMenuCategory('51', 'Cakes'),
  aMenuCategory('52', 'Coffee'),
  aMenuCategory('53', 'Seasonal'),
];
/**
 * The order matters: c1 meets Cakes, c2 meets Coffee, and c3 adds only Mains, since the other two
 * are already met. Seasonal is in no product, so it shows up only where all categories become
 * chips.
 */
const PRODUCTS: MenuProduct[] = [
  aMenuProduct({ id: 'c1', name: 'Carrot cake', categories: ['51'] }),
  aMenuProduct({ id: 'c2', name: 'Flat white', categories: ['52'] }),
  aMenuProduct({ id: 'c3', name: 'Chicken pie', categories: ['52', '50', '51'] }),
];

describe('a two-level menu', () => {
  it.each<[MenuKind, string[], string, string[]]>([
    // sub-categories in name order, as the language compares them
    ['takeAway', ['Snacks', 'Drinks'], 'Snacks', ['Kueh']],
    ['dineIn', ['Snacks', 'Drinks'], 'Snacks', ['Kueh']],
    // the table order needs a picture on the tile it starts on, and keeps menu order
    ['tableOrder', ['Snacks', 'Drinks'], 'Drinks', ['Tea', 'coffee', 'Éclair tea']],
  ])('%s: tiles %j, starting on %s with chips %j', (kind, tiles, tile, chips) => {
    // An empty product list is enough, because the two-level path never reads products. Toast has
    // no sub-categories, so it is missing from the tiles for every kind.
    const start = menuStart({ categories: TWO_LEVEL, products: [] }, MENU_RULES[kind]);
    expect(start.twoLevel).toBe(true);
    expect(names(start.tiles)).toEqual(tiles);
    expect(start.selectedTile?.name).toBe(tile);
    expect(names(start.chips)).toEqual(chips);
    // toBe asks for the same object, not an equal one, so the selected chip can be found in the
    // strip by identity.
    expect(start.selectedChip).toBe(start.chips[0]);
    expect(start.startCategory).toBe(start.chips[0]);
  });

  it('sorts the starting sub-categories by name, and the tile keeps that order', () => {
    // With Drinks first, the starting tile has three sub-categories to sort; Snacks has one, which
    // would prove nothing about order.
    const drinksFirst = [TWO_LEVEL[1], TWO_LEVEL[0]];
    const start = menuStart({ categories: drinksFirst, products: [] }, MENU_RULES.takeAway);
    // A plain sort by character code would give Tea, coffee, Éclair tea, which is also the menu
    // order; localeCompare ignores that split between capitals, small and accented letters.
    expect(names(start.chips)).toEqual(['coffee', 'Éclair tea', 'Tea']);
    expect(names(start.tiles[0].children)).toEqual(['coffee', 'Éclair tea', 'Tea']);
    // the menu record itself is left as the platform gave it
    expect(names(drinksFirst[0].children)).toEqual(['Tea', 'coffee', 'Éclair tea']);
  });

  it('is one-level for the table order when no category with children has a picture', () => {
    // Snacks has a sub-category but no picture, so it does not qualify as a tile here and becomes
    // a chip itself instead of Kueh.
    const start = menuStart({ categories: [TWO_LEVEL[0]], products: [] }, MENU_RULES.tableOrder);
    expect(start.twoLevel).toBe(false);
    expect(names(start.chips)).toEqual(['Snacks']);
  });
});

describe('a one-level menu', () => {
  it.each<[MenuKind, string[]]>([
    // the categories that hold products, in the order the products meet them
    ['takeAway', ['Cakes', 'Coffee', 'Mains']],
    ['dineIn', ['Cakes', 'Coffee', 'Mains']],
    ['tableOrder', ['Mains', 'Cakes', 'Coffee', 'Seasonal']],
  ])('%s: chips %j, the first selected and listed', (kind, chips) => {
    const start = menuStart({ categories: ONE_LEVEL, products: PRODUCTS }, MENU_RULES[kind]);
    expect(start.twoLevel).toBe(false);
    expect(start.tiles).toEqual([]);
    expect(names(start.chips)).toEqual(chips);
    // For take-away this is Cakes although Mains comes first in the menu, because the first
    // product is only in Cakes.
    expect(start.selectedChip?.name).toBe(chips[0]);
    // the list is the selected chip's, not the answer's first category
    expect(start.startCategory).toBe(start.selectedChip);
  });
});

describe('the products of a category', () => {
  it('compare ids by value and keep menu order', () => {
    const products = [
      aMenuProduct({ id: 'a', categories: ['12'] }),
      aMenuProduct({ id: 'b', categories: ['7'] }),
      aMenuProduct({ id: 'c', categories: [' 12', '7'] }),
    ];
    // Ids are trimmed before comparing, so ' 12' matches '12'.
    expect(productsOf(products, aMenuCategory('12', 'Tea')).map((p) => p.id)).toEqual(['a', 'c']);
    // A blank id matches nothing, not even another blank one.
    expect(productsOf(products, aMenuCategory('', 'None'))).toEqual([]);
    expect(productsOf(products, undefined)).toEqual([]);
  });
});

describe('the top picture and the promotions', () => {
  it.each([
    ['the chip with a picture', aMenuCategory('1', 'A', { imageId: 'menu/a' }), 'menu/a'],
    ['a chip without one: the store', aMenuCategory('1', 'A'), 'stores/104'],
    ['no chip: the store', undefined, 'stores/104'],
  ])('%s', (_case, chip, expected) => {
    expect(topPictureId(chip, 'stores/104')).toBe(expected);
  });

  it("keeps the promotions of the store's id, a number or a text, in order", () => {
    const promotions = [
      { code: 'A', name: 'a', takeAwayStores: ['104', '105'] },
      { code: 'B', name: 'b', takeAwayStores: ['105'] },
      { code: '', name: 'c', takeAwayStores: [] },
      { code: 'D', name: 'd', takeAwayStores: ['104'] },
    ];
    // The number 104 is turned into text first. C lists no stores, which means it applies at none
    // rather than at all of them.
    expect(storePromotions(promotions, 104).map((p) => p.code)).toEqual(['A', 'D']);
    expect(storePromotions(promotions, '105').map((p) => p.code)).toEqual(['A', 'B']);
  });
});
