/*
 * Walks the table-ordering screen from the choice of a table through the menu and the product view
 * to the basket summary, and checks the texts and sums shown on the way. chooseTable and toMenu
 * cover the first steps, and shared menu helpers do the rest. A table has to be chosen before NEXT
 * leads anywhere, so tests of later steps go through toMenu first. Several checks stop 10 ms short
 * of a delay and then complete it, to pin down when a change appears.
 */
import { screen } from '@testing-library/react-native';

import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { WHEEL_HAND_BACK_DELAY_MS } from '../../components/modals/WheelPickerSheet';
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
  selectedChip,
  summaryLines,
  summarySums,
  tileNames,
} from '../../testing/foodMenu';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { currentRouteName, openedWith } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { tapWheelRow, wheelCentre, wheelRows } from '../../testing/wheel';
import { PRODUCT_LIST_DELAY_MS } from './menu/useStoreMenu';
import { NMTableOrder } from './NMTableOrder';

// The short waits below measure exact delays, which is dependable only when the test controls the
// clock.
runOnScreenFakeTimers();

/** Round the Clock Cafe: tables 1, 2 and 3, a one-level menu. */
const CAFE = foodStoreRow('104');
/** Kopi Corner: tables A1 and A2, a two-level menu. */
const KOPI = foodStoreRow('101');
/**
 * Passed with both stores, so only the outlet differs between the one-level and two-level tests.
 */
const BRAND = aFoodBrand({ storeId: 104, name: 'Round the Clock Cafe' });

const openTableOrder = (store: object = CAFE) =>
  openMenuScreen('NM_TableOrder', NMTableOrder, { item: BRAND, outlet_selected: store });

const tableField = () => screen.getByTestId('table-order-table');

/**
 * Without a row, SELECT takes whatever is in the centre of the wheel, which is the second table
 * when there are several. The last wait covers both the delayed hand-back and the closing of the
 * modal.
 */
async function chooseTable(row?: number) {
  await press('table-order-table', MODAL_ANIMATION_MS);
  if (row !== undefined) await tapWheelRow('table-number-modal-wheel', row);
  await press('table-number-modal-select', WHEEL_HAND_BACK_DELAY_MS + MODAL_ANIMATION_MS);
}

/**
 * The table comes first because NEXT has no effect without one. The wait then lets the first
 * product list appear.
 */
async function toMenu() {
  await chooseTable();
  await press('menu-next', PRODUCT_LIST_DELAY_MS);
}

describe('the table number', () => {
  it('starts unchosen, and "NEXT" does nothing until a table is chosen', async () => {
    await openTableOrder();
    expect(screen.getByText('Where are you seated?')).toBeTruthy();
    expect(tableField()).toHaveTextContent('Select Table No.');
    // Pressed with nothing chosen: the table field must stay and the menu chips must not appear.
    await press('menu-next');
    expect(screen.getByTestId('table-order-table')).toBeTruthy();
    expect(screen.queryByTestId('menu-chips')).toBeNull();
  });

  it('"SELECT" at once gives the second table 200 ms after the picker closes', async () => {
    await openTableOrder();
    await press('table-order-table', MODAL_ANIMATION_MS);
    expect(screen.getByText('SELECT TABLE NO.')).toBeTruthy();
    expect(wheelRows('table-number-modal-wheel')).toEqual(['1', '2', '3']);
    expect(wheelCentre('table-number-modal-wheel')).toBe('2');
    // Ten milliseconds before the hand-back the field still shows its hint; the next ten bring the
    // 2. Setting the value at once would fail the first check.
    await press('table-number-modal-select', WHEEL_HAND_BACK_DELAY_MS - 10);
    expect(tableField()).toHaveTextContent('Select Table No.');
    await settle(10);
    expect(tableField()).toHaveTextContent('2');

    // the menu shows, and the table block does not come back
    await press('menu-next', PRODUCT_LIST_DELAY_MS);
    expect(screen.queryByTestId('table-order-table')).toBeNull();
    expect(chipNames()).toEqual(['Mains', 'Cakes', 'Coffee', 'Seasonal']);
    expect(listedProducts()).toEqual(['Chicken pie']);
  });

  // The row is a wheel position: 2 is the third table and 0 the first. The last case taps no row,
  // as its single table is already in the centre; it shows the number 9 and not the id T9.
  it.each([
    ['a tapped row', CAFE, 2, '3'],
    ['a table number given as text', KOPI, 0, 'A1'],
    ['the one table of a store', { ...CAFE, tables: [{ id: 'T9', number: 9 }] }, undefined, '9'],
  ])('takes %s', async (_case, store, row, shown) => {
    await openTableOrder(store);
    await chooseTable(row);
    expect(tableField()).toHaveTextContent(shown);
  });

  it('without tables the picker only closes, and "NEXT" stays without effect', async () => {
    await openTableOrder({ ...CAFE, tables: [] });
    // SELECT on an empty wheel has nothing to hand back, so the field keeps its hint and NEXT
    // still finds no table.
    await chooseTable();
    expect(screen.queryByText('SELECT TABLE NO.')).toBeNull();
    expect(tableField()).toHaveTextContent('Select Table No.');
    await press('menu-next');
    expect(screen.getByTestId('table-order-table')).toBeTruthy();
  });
});

describe('the product view', () => {
  it('counts a drink that reaches neither the price nor the line, afresh each time', async () => {
    await openTableOrder();
    await toMenu();
    await openProduct('Chicken pie');
    // The default normalizer turns no-break spaces into plain ones. Returning the text unchanged
    // lets the match prove that the label really contains them.
    expect(
      screen.getByText('CHOICE\u00a0OF\u00a0DRINK', { normalizer: (text) => text }),
    ).toBeTruthy();
    expect(isChosen('menu-drink')).toBe(false);
    // Pressed at zero, where it must have no effect: the two plus presses then give 2. A count
    // that fell to -1 would end at 1.
    await press('menu-drink-minus');
    await press('menu-drink-plus');
    await press('menu-drink-plus');
    expect(screen.getByTestId('menu-drink-value')).toHaveTextContent('2');
    expect(isChosen('menu-drink')).toBe(true);
    // Two drinks are counted, yet the amount is still that of one pie.
    expect(addLabel()).toBe('ADD\u00a0-\u00a0$12.50');
    await press('menu-add');

    await press('menu-chip-1', PRODUCT_LIST_DELAY_MS);
    await openProduct('Carrot cake');
    // Another product opens with a count of 0, so the 2 from the pie is not carried over.
    expect(screen.getByTestId('menu-drink-value')).toHaveTextContent('0');
  });
});

describe('the basket', () => {
  it('keeps line amounts: 12.50 once and twice make one line of 3 at $37.50', async () => {
    await openTableOrder();
    await toMenu();
    await openProduct('Chicken pie');
    await press('menu-add');
    await openProduct('Chicken pie');
    // Raises the quantity from 1 to 2, hence $25.00 on the button. Added to the pie already in the
    // basket this makes one line of 3, and 3 x 12.50 is 37.50.
    await changeQuantity(1);
    expect(addLabel()).toBe('ADD\u00a0-\u00a0$25.00');
    await press('menu-add');
    await press('menu-chip-1', PRODUCT_LIST_DELAY_MS);
    await openProduct('Carrot cake');
    await press('menu-add');
    await press('menu-view-basket');
    expect(summaryLines()).toEqual([
      '3 x | Chicken pie | EDIT | $37.50',
      '1 x | Carrot cake | EDIT | $5.00',
    ]);

    // Editing opens with the quantity of the line: the unit price stays at $12.50 while the button
    // shows the amount for all 3.
    await press('menu-line-0-edit');
    expect(screen.getByTestId('menu-product-price')).toHaveTextContent('$12.50');
    expect(addLabel()).toBe('ADD\u00a0-\u00a0$37.50');
    // From 3 down to 1. ADD then replaces the quantity of the line; adding to it would have given
    // 4.
    await changeQuantity(-2);
    expect(addLabel()).toBe('ADD\u00a0-\u00a0$12.50');
    await press('menu-add');
    await press('menu-view-basket');
    expect(summaryLines()[0]).toBe('1 x | Chicken pie | EDIT | $12.50');
    // 12.50 and 5.00 make the first sum, 17.50, and with the 0.97 of the second the last comes to
    // 18.47.
    expect(summarySums()).toEqual(['$17.50', '$0.97', '$18.47']);
  });

  it('"NEXT" of the summary opens the payment-method page with the brand', async () => {
    await openTableOrder();
    await toMenu();
    await openProduct('Chicken pie');
    await press('menu-add');
    await press('menu-view-basket');
    // The same button id serves the table step and the summary, so what it does depends on the
    // step being shown.
    await press('menu-next');
    expect(currentRouteName()).toBe('NMPaymentMethod');
    // The brand is handed on under another name, itemDescription, and nothing else goes with it.
    expect(openedWith.get('NMPaymentMethod')).toEqual({ itemDescription: BRAND });
  });
});

describe('a two-level menu', () => {
  it('starts on the first tile with a picture; a tile tap only fills the chips', async () => {
    await openTableOrder(KOPI);
    await toMenu();
    expect(tileNames()).toEqual(['Drinks', 'Snacks']);
    // menu order, not name order
    expect(chipNames()).toEqual(['Tea', 'Coffee']);
    expect(listedProducts()).toEqual(['Teh Tarik']);

    // Only the chips change. The old list stays and no chip is marked, because none of the new
    // ones has been chosen yet.
    await press('menu-tile-1', PRODUCT_LIST_DELAY_MS);
    expect(chipNames()).toEqual(['Kueh', 'Buns']);
    expect(selectedChip()).toBeUndefined();
    expect(listedProducts()).toEqual(['Teh Tarik']);

    // a chip is marked together with its list
    await press('menu-chip-1', PRODUCT_LIST_DELAY_MS - 10);
    expect(selectedChip()).toBeUndefined();
    // Completes the list delay: the mark and the new products appear at the same moment, so the
    // mark never points at a list that is not there yet.
    await settle(10);
    expect(selectedChip()).toBe('Buns');
    expect(listedProducts()).toEqual(['Char siew bun']);
  });
});
