/*
 * Drives the dine-in menu from opening through the product view to the summary and on to the
 * payment page, using shared menu helpers and a fake secure store. Fake time matters twice:
 * products appear after the list delay, and a basket kept on the device is read back only after a
 * further wait. The opening tests cover how that stored basket is cleared or restored; the product
 * tests follow prices, choices and basket lines as options are tapped.
 */
import { screen } from '@testing-library/react-native';

import { fakeSecureStore } from '../../platform/securestore/fake';
import { aFoodBrand } from '../../testing/food';
import {
  addLabel,
  changeQuantity,
  chipNames,
  foodStoreRow,
  isChosen,
  listedProducts,
  openMenuScreen,
  openProduct,
  press,
  summaryLines,
  tapOption,
} from '../../testing/foodMenu';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { currentRouteName, openedWith } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { PRODUCT_LIST_DELAY_MS } from './menu/useStoreMenu';
import { NMDineIn, STORED_BASKET_READ_MS } from './NMDineIn';

runOnScreenFakeTimers();

/** Pasta Bar: dine-in with self-collect; its carbonara has two variants. */
const PASTA = foodStoreRow('201');
/**
 * Carries the same store id as the outlet row, and is the object the last test expects to arrive
 * unchanged at the payment page.
 */
const BRAND = aFoodBrand({ storeId: '201', name: 'Pasta Bar Riverside' });
/**
 * Has to equal the key the app stores the dine-in basket under. If they differed, the seeded
 * baskets would never be read and the checks for an absent key would prove nothing.
 */
const KEY = 'dinein_basket_items';

/**
 * Opens the screen with both route parameters, the brand and the chosen outlet, then moves fake
 * time past the product delay so that the list is there when a test starts.
 */
async function openDineIn(store: object = PASTA) {
  await openMenuScreen('NM_DineIn', NMDineIn, { item: BRAND, outlet_selected: store });
  await settle(PRODUCT_LIST_DELAY_MS);
}

/**
 * Seeds JSON text, not objects, since that is the form the screen parses. Called before opening,
 * it plays the part of a basket left by an earlier visit.
 */
const kept = (lines: object[]) => fakeSecureStore.seed({ [KEY]: JSON.stringify(lines) });

describe('opening', () => {
  it("shows the brand's name and the whole address, the menu at once and no footer", async () => {
    await openDineIn();
    expect(screen.getByText('Pasta Bar Riverside')).toBeTruthy();
    expect(
      screen.getByText('#01-20 Oruvels Riverside Point, 30 Merchant Road, Singapore'),
    ).toBeTruthy();
    expect(screen.queryByText('Riverside entrance', { exact: false })).toBeNull();
    expect(screen.getByText('Code : PASTA10')).toBeTruthy();
    expect(screen.getByText('10% off take-away')).toBeTruthy();
    expect(chipNames()).toEqual(['Pasta', 'Drinks']);
    expect(screen.getByTestId('menu-chip-heading')).toHaveTextContent('PASTA');
    expect(listedProducts()).toEqual(['Aglio olio', 'Carbonara']);
    expect(screen.queryByTestId('menu-footer')).toBeNull();

    await press('menu-chip-1', PRODUCT_LIST_DELAY_MS);
    expect(screen.getByTestId('menu-chip-heading')).toHaveTextContent('DRINKS');
  });

  it('starts empty: the basket an earlier opening left is removed and never written', async () => {
    kept([{ id: 'p22', name: 'Lemonade', price: 3.5, count: 2 }]);
    await openDineIn();
    expect(fakeSecureStore.snapshot()[KEY]).toBeUndefined();
    // Passes the moment of the delayed read, so the empty result shows that the old Lemonade line
    // was really gone and not just yet to be loaded.
    await settle(STORED_BASKET_READ_MS);
    await openProduct('Aglio olio');
    await press('menu-add');
    await press('menu-view-basket');
    expect(summaryLines()).toEqual(['1 x | Aglio olio | EDIT | $12.90']);
    // Adding a product still leaves the key absent: the new line lives in the screen's state and
    // is not written to the device.
    expect(fakeSecureStore.snapshot()[KEY]).toBeUndefined();
  });

  it.each([
    [
      'a list of lines',
      [{ id: 'p22', name: 'Lemonade', price: 3.5, count: 2 }],
      ['2 x | Lemonade | EDIT | $7.00'],
    ],
    ['no list', { id: 'p22' }, []],
  ])(
    'reads back, a second after opening, a basket kept since as %s',
    async (_case, value, lines) => {
      // The order matters: opening clears the key, so the basket must be seeded afterwards and
      // before the delayed read to be found at all.
      await openDineIn();
      fakeSecureStore.seed({ [KEY]: JSON.stringify(value) });
      await settle(STORED_BASKET_READ_MS);
      await openProduct('Aglio olio');
      // The quantity starts at 1, so this takes it to 0, and adding at 0 puts no Aglio olio line
      // in the basket. The summary then shows just what was read back: two Lemonades at 3.50 make
      // $7.00, and a stored value that is not a list gives nothing.
      await changeQuantity(-1);
      await press('menu-add');
      await press('menu-view-basket');
      expect(summaryLines()).toEqual(lines);
    },
  );
});

describe('the product view', () => {
  it('chooses the first variant; another shows its own groups and price', async () => {
    await openDineIn();
    await openProduct('Carbonara');
    expect(screen.getByText('VARIANTS')).toBeTruthy();
    expect(isChosen('menu-variant-0')).toBe(true);
    expect(screen.getByText('Cheese')).toBeTruthy();
    expect(addLabel()).toBe('ADD\u00a0-\u00a0$8.00');
    await tapOption('Parmesan(+$0.80)');
    expect(addLabel()).toBe('ADD\u00a0-\u00a0$8.80');

    await tapOption('Large(+$1.50)');
    expect(isChosen('menu-variant-1')).toBe(true);
    expect(screen.queryByText('Cheese')).toBeNull();
    expect(addLabel()).toBe('ADD\u00a0-\u00a0$9.50');
    // a group of two is choose-one here
    await tapOption('Extra guanciale(+$2.00)');
    // Chicken replaces guanciale: 9.50 + 1.50 is 11.00, where keeping both would give 13.00. The
    // missing plus control below confirms that options here are picked, not counted.
    await tapOption('Chicken(+$1.50)');
    expect(addLabel()).toBe('ADD\u00a0-\u00a0$11.00');
    expect(screen.queryByTestId('menu-group-0-option-0-plus')).toBeNull();
  });

  it('lists the groups of a product without variants, every one choose-one', async () => {
    await openDineIn();
    await openProduct('Aglio olio');
    expect(screen.queryByText('VARIANTS')).toBeNull();
    expect(screen.getByText('Spice')).toBeTruthy();
    await tapOption('Extra chilli(+$0.50)');
    // Mild is option 0, so tapping it second must move the choice back from option 1.
    await tapOption('Mild(+$0.00)');
    expect([isChosen('menu-group-0-option-0'), isChosen('menu-group-0-option-1')]).toEqual([
      true,
      false,
    ]);
    // no description line for an empty description
    expect(screen.getByTestId('menu-product-view')).toHaveTextContent(
      'Aglio olio$12.90SpiceMild(+$0.00)Extra chilli(+$0.50)',
    );
  });

  // The variant is part of what tells basket lines apart, so Regular and Large of one product stay
  // separate instead of merging into a quantity of 2.
  it('keeps each variant in its own line, and edits with "Update- "', async () => {
    await openDineIn();
    await openProduct('Carbonara');
    await press('menu-add');
    expect(screen.getByTestId('menu-basket-bar')).toBeTruthy();
    await openProduct('Carbonara');
    await tapOption('Large(+$1.50)');
    await press('menu-add');
    await press('menu-view-basket');
    expect(summaryLines()).toEqual([
      '1 x | Carbonara | Regular | EDIT | $8.00',
      '1 x | Carbonara | Large | EDIT | $9.50',
    ]);
    await press('menu-line-1-edit');
    expect(addLabel()).toBe('Update-\u00a0$9.50');
    // Adds 2 to the line's present 1. The edited line keeps its place and becomes 3 x 9.50 =
    // 28.50, with no third line added.
    await changeQuantity(2);
    await press('menu-add');
    await press('menu-view-basket');
    expect(summaryLines()[1]).toBe('3 x | Carbonara | Large | EDIT | $28.50');

    await press('menu-next');
    expect(currentRouteName()).toBe('NMPaymentMethod');
    expect(openedWith.get('NMPaymentMethod')).toEqual({ itemDescription: BRAND });
  });
});
