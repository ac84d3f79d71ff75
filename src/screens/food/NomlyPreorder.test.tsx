/*
 * Runs the take-away pre-order screen against sandbox handlers, from the pick-up time through the
 * menu and the basket to the order summary. The helpers follow the order a member has to follow:
 * open the screen, press NEXT to leave the pick-up step, choose a product, then view the basket.
 * Answers that differ from the sandbox's must be set before the screen opens, because it sends its
 * requests at once. Time is a fake clock starting on a fixed day, and the tests move it by exact
 * amounts to check what shows just before and just after a delay.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { MENUS } from '../../../sandbox/fixtures/food';
import { api } from '../../../sandbox/hosts';
import { failNext, overrideHandlers, requestLog } from '../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { WHEEL_HAND_BACK_DELAY_MS } from '../../components/modals/WheelPickerSheet';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { aFoodBrand } from '../../testing/food';
import {
  addLabel,
  changeQuantity,
  chipNames,
  foodStoreRow,
  listedProducts,
  openMenuScreen,
  openProduct,
  press,
  selectedChip,
  summaryLines,
  summarySums,
  tapOption,
  tileNames,
} from '../../testing/foodMenu';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { currentRouteName, openedWith } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import { tapWheelRow, wheelRows } from '../../testing/wheel';
import { ONE_LEVEL_CHIPS_DELAY_MS, PRODUCT_LIST_DELAY_MS } from './menu/useStoreMenu';
import { NomlyPreorder } from './NomlyPreorder';

// The delays are checked to within a few milliseconds, and the hook that sets the date works only
// while Jest's fake timers are on.
runOnScreenFakeTimers();

/** Round the Clock Cafe: a one-level menu whose first product is only in its second category. */
const CAFE = foodStoreRow('104');
/** Kopi Corner: a two-level menu. */
const KOPI = foodStoreRow('101');
const BRAND = aFoodBrand({ storeId: 104, name: 'Round the Clock Cafe' });

/** Wednesday 10 January 2024 at the given time. */
const jan = (day: number, h: number, m = 0) => new Date(2024, 0, day, h, m);

/**
 * The brand stays the cafe even when another store is passed, so tests with KOPI change the store
 * and its menu but not itemDescription.
 */
const openPreorder = (store: object = CAFE) =>
  openMenuScreen('Nomly_Preorder', NomlyPreorder, {
    itemDescription: BRAND,
    outlet_selected: store,
  });

const pickup = () => screen.getByTestId('preorder-pickup');
/**
 * Matches any part of the address. A closing question mark in the searched text pins the end of
 * the path, so a longer path does not count.
 */
const requestsTo = (part: string) => requestLog.filter((r) => r.url.includes(part));

/**
 * Replaces the whole availability answer with a single store entry. It has to run before the
 * screen opens, since the times are requested at opening.
 */
function availabilityAnswer(first: Record<string, unknown>) {
  overrideHandlers(
    http.get(api('sapora/stores/:brand/available'), () =>
      HttpResponse.json({ success: true, stores: [first] }),
    ),
  );
}

/**
 * Waits out the list delay after NEXT, so the products of the selected chip are already listed
 * when this returns.
 */
async function toMenu() {
  await press('menu-next');
  await settle(PRODUCT_LIST_DELAY_MS);
}

/**
 * Both arguments are row positions counted from 0: pick(2, 1) takes the third day and the second
 * time, 12 Jan 2024 at 12:00 PM with the sandbox's times. The last press goes through fireEvent,
 * which leaves the clock alone, so the caller can measure the hand-back delay from that moment.
 */
async function pick(day: number, time: number) {
  await press('preorder-pickup', MODAL_ANIMATION_MS);
  await tapWheelRow('date-time-modal-days', day);
  await tapWheelRow('date-time-modal-times', time);
  await fireEvent.press(screen.getByTestId('date-time-modal-select'));
}

beforeEach(() => {
  // Fixes what "Today" and "Tomorrow" mean in the labels: 10 and 11 January.
  jest.setSystemTime(jan(10, 10));
});

describe('opening', () => {
  it('asks once for the take-away times, the menu and the promotions of its store', async () => {
    await openPreorder();
    const asked = requestsTo('/available');
    expect(asked).toHaveLength(1);
    // Query values are texts, hence 'false' in quotes. toMatchObject lets the request carry
    // further parameters.
    expect(Object.fromEntries(new URL(asked[0].url).searchParams)).toMatchObject({
      type: 'TAKE_AWAY',
      reservation: 'false',
      store: '104',
    });
    expect(asked[0].url).toContain('/sapora/stores/roundclock/available?');
    expect(requestsTo('/sapora/menu/roundclock/104?')).toHaveLength(1);
    expect(requestsTo('/sapora/promotions/roundclock?')).toHaveLength(1);

    // ready at 10:15 today: today's label and the first collection time, 9:30 read as 09:30 AM
    expect(pickup()).toHaveTextContent('Today, 09:30 AM');
    expect(screen.getByText('Round the Clock Cafe')).toBeTruthy();
    expect(screen.getByText('#01-01 Oruvels Harbourfront')).toBeTruthy();
    expect(screen.getByTestId('menu-store-phone')).toHaveTextContent('+65 6200 0000');
    expect(screen.getByTestId('menu-promotions')).toHaveTextContent('Free refill all day');
    expect(screen.getByTestId('menu-logo')).toBeTruthy();
    expect(screen.getByTestId('menu-top-picture').props.source).toEqual({
      uri: expect.stringMatching(/image\/upload\/q_auto:good\/w_400\/stores\/104$/),
    });
    // the heading's blanks after ORDER do not break
    expect(
      screen.getByText(
        'YOUR TAKEAWAY ORDER\u00a0WILL\u00a0BE\u00a0READY\u00a0FOR\u00a0COLLECTION\u00a0BY',
        {
          normalizer: (text) => text,
        },
      ),
    ).toBeTruthy();
  });

  it('offers seven days from the ready day and the times; a pick shows 200 ms after', async () => {
    await openPreorder();
    await press('preorder-pickup', MODAL_ANIMATION_MS);
    expect(screen.getByText('YOUR RESERVATION DATE & TIME')).toBeTruthy();
    expect(wheelRows('date-time-modal-days')).toEqual([
      'Today',
      'Tomorrow',
      '12 Jan 2024',
      '13 Jan 2024',
      '14 Jan 2024',
      '15 Jan 2024',
      '16 Jan 2024',
    ]);
    expect(wheelRows('date-time-modal-times')).toEqual([
      '09:30 AM',
      '12:00 PM',
      '01:30 PM',
      '06:00 PM',
      '08:30 PM',
    ]);
    await press('date-time-modal-cancel', MODAL_ANIMATION_MS);

    // The old label must still stand 10 ms before the delay ends and the new one must show once
    // those 10 ms have passed.
    await pick(2, 1);
    await settle(WHEEL_HAND_BACK_DELAY_MS - 10);
    expect(pickup()).toHaveTextContent('Today, 09:30 AM');
    await settle(10);
    expect(pickup()).toHaveTextContent('12 Jan 2024, 12:00 PM');
  });

  // The day label counts from the clock's day, not from the ready day: with today the 10th, the
  // 11th reads "Tomorrow" and the 13th gets a full date.
  it.each([
    ['the next day', '2024-01-11 08:00:00', 'Tomorrow, 09:30 AM'],
    ['three days ahead', '2024-01-13 08:00:00', '13 Jan 2024, 09:30 AM'],
  ])('proposes the ready day when it is %s', async (_case, eta, shown) => {
    availabilityAnswer({ eta, availabilityTimes: ['9:30'] });
    await openPreorder();
    expect(pickup()).toHaveTextContent(shown);
  });
});

describe('"NEXT" before the menu', () => {
  // An empty list of times is not an error. The label keeps the day with no time to check after
  // it, and NEXT still leads to the menu.
  it('goes on with no times offered, and the pick-up block does not come back', async () => {
    availabilityAnswer({ eta: '2024-01-10 10:15:00', availabilityTimes: [] });
    await openPreorder();
    expect(pickup()).toHaveTextContent('Today,');
    await toMenu();
    expect(screen.queryByTestId('preorder-pickup')).toBeNull();
    expect(chipNames()).toEqual(['Cakes', 'Coffee', 'Mains']);
  });

  // Unlike an empty list, a value that cannot be read blocks NEXT. In the second row 13:00 is
  // readable, but the first time decides the proposal, so the label still asks for a time.
  it.each([
    ['an unreadable ready time', { eta: '15 min', availabilityTimes: ['9:30'] }],
    [
      'an unreadable first time',
      { eta: '2024-01-10 10:15:00', availabilityTimes: ['soon', '13:00'] },
    ],
  ])('does nothing after %s, and every pick is refused', async (_case, first) => {
    availabilityAnswer(first);
    await openPreorder();
    expect(pickup()).toHaveTextContent('Select Time');
    // The wait is as long as the product list would need, so a menu that opened late would be
    // noticed.
    await press('menu-next', PRODUCT_LIST_DELAY_MS);
    expect(screen.getByTestId('preorder-pickup')).toBeTruthy();

    await press('preorder-pickup', MODAL_ANIMATION_MS);
    await press('date-time-modal-select', WHEEL_HAND_BACK_DELAY_MS + MODAL_ANIMATION_MS);
    expect(pickup()).toHaveTextContent('Select Time');
    await press('menu-next');
    expect(screen.getByTestId('preorder-pickup')).toBeTruthy();
  });

  // A failed request differs from an unreadable answer: the starting label stays, NEXT goes on,
  // and the failure is reported once under the screen's own marker.
  it('goes on with the starting blank when the times fail, which is recorded', async () => {
    failNext('/available', 'status500');
    await openPreorder();
    expect(pickup()).not.toHaveTextContent('Select Time');
    expect(
      fakeCrashReporter.recorded.filter((r) => r.attributes?.where === 'take-away pre-order'),
    ).toHaveLength(1);
    await toMenu();
    expect(screen.queryByTestId('preorder-pickup')).toBeNull();
  });

  it('leads a visitor to sign in', async () => {
    // A new store has no member in it. The screen then sends no menu, time or promotion request,
    // and NEXT leads to the login page instead of the menu.
    const { createAppStore } = jest.requireActual<typeof import('../../store')>('../../store');
    await openMenuScreen(
      'Nomly_Preorder',
      NomlyPreorder,
      { itemDescription: BRAND, outlet_selected: CAFE },
      { store: createAppStore() },
    );
    expect(requestsTo('/sapora/')).toHaveLength(0);
    await press('menu-next');
    expect(currentRouteName()).toBe('Login');
  });
});

describe('browsing', () => {
  it('fills a one-level menu 100 ms and lists the selected chip 200 ms after the answer', async () => {
    overrideHandlers(
      http.get(api('sapora/menu/:brand/:store'), async () => {
        // Makes the answer come later than NEXT, so the two delays can be measured from the answer
        // and not from the press.
        await delay(1000);
        return HttpResponse.json({ success: true, ...(MENUS.roundclock as object) });
      }),
    );
    // opening and NEXT take 12 ms of the clock; the answer comes at 1000 ms
    await openPreorder();
    await press('menu-next');
    // The clock now stands at 12 + 1030 = 1042 ms, 42 ms after the answer and short of the 100 ms
    // the chips need.
    await settle(1030);
    expect(chipNames()).toEqual([]);
    // 60 ms more brings it to 1102 ms, just past the chips' moment at 1100 but well before the
    // list's at 1200.
    await settle(ONE_LEVEL_CHIPS_DELAY_MS - 40);
    // the first product is only in Cakes, which leads and is selected
    expect(chipNames()).toEqual(['Cakes', 'Coffee', 'Mains']);
    expect(selectedChip()).toBe('Cakes');
    expect(listedProducts()).toEqual([]);
    // Another 100 ms gives 1202 ms, and the products are in.
    await settle(PRODUCT_LIST_DELAY_MS - ONE_LEVEL_CHIPS_DELAY_MS);
    expect(listedProducts()).toEqual(['Carrot cake', 'Chicken pie']);
  });

  it('lists a tapped chip 200 ms later; after quick taps the last one stands', async () => {
    await openPreorder();
    await toMenu();
    // The chip is marked at once, but only 50 of the 200 ms pass, so the list still shows the
    // cakes.
    await press('menu-chip-2', 50);
    expect(selectedChip()).toBe('Mains');
    expect(listedProducts()).toEqual(['Carrot cake', 'Chicken pie']);
    // 180 ms later, 230 ms have gone by since the first tap. Its products would be listed by now
    // if the second tap had not cancelled it.
    await press('menu-chip-1', PRODUCT_LIST_DELAY_MS - 20);
    expect(selectedChip()).toBe('Coffee');
    expect(listedProducts()).toEqual(['Carrot cake', 'Chicken pie']);
    await settle(20);
    expect(listedProducts()).toEqual(['Flat white', 'Long black']);
    // Waits a full delay more to show that nothing left over from the first tap replaces the list.
    await settle(PRODUCT_LIST_DELAY_MS);
    expect(listedProducts()).toEqual(['Flat white', 'Long black']);
  });

  it('shows a two-level menu: tiles, sorted sub-categories, a tile tap lists its first', async () => {
    await openPreorder(KOPI);
    await toMenu();
    expect(tileNames()).toEqual(['Drinks', 'Snacks']);
    expect(chipNames()).toEqual(['Coffee', 'Tea']);
    expect(listedProducts()).toEqual(['Kopi', 'Plain water']);
    expect(screen.getByTestId('menu-top-picture').props.source.uri).toMatch(/menu\/coffee$/);

    await press('menu-tile-1');
    // Kueh stands before Buns, so the chips of a tapped tile are not put in alphabetical order.
    expect(chipNames()).toEqual(['Kueh', 'Buns']);
    expect(selectedChip()).toBe('Kueh');
    await settle(PRODUCT_LIST_DELAY_MS);
    expect(listedProducts()).toEqual(['Kueh lapis']);
    // a chip without a picture: the store's
    expect(screen.getByTestId('menu-top-picture').props.source.uri).toMatch(/stores\/101$/);

    // the tile that was sorted keeps its order
    await press('menu-tile-0', PRODUCT_LIST_DELAY_MS);
    expect(chipNames()).toEqual(['Coffee', 'Tea']);
  });

  // A menu needs both products and categories before anything is listed. The logo depends on
  // neither, so it still comes from the brand in the same answer.
  it.each([
    ['without products', { categories: (MENUS.kopicorner as { categories: unknown }).categories }],
    ['without categories', { products: [] }],
  ])('shows the brand logo but no strips and no list for a menu %s', async (_case, menu) => {
    overrideHandlers(
      http.get(api('sapora/menu/:brand/:store'), () =>
        HttpResponse.json({ success: true, brand: { imageId: 'brands/kopi-logo' }, ...menu }),
      ),
    );
    await openPreorder(KOPI);
    await toMenu();
    await settle(PRODUCT_LIST_DELAY_MS);
    expect([...tileNames(), ...chipNames(), ...listedProducts()]).toEqual([]);
    // A child can be a text or an element, and only an element has props. If it were a text, it
    // would be compared as it is and the check would fail.
    const [logo] = screen.getByTestId('menu-logo').children;
    expect(typeof logo === 'string' ? logo : logo.props.source).toEqual({
      uri: expect.stringMatching(/w_400\/brands\/kopi-logo$/),
    });
  });
});

describe('the basket', () => {
  // A product opens with a quantity of 1, so the change is one less than the wanted count: 2 needs
  // one step up and 1 needs none. Options are chosen before the quantity, through the callback.
  async function addFlatWhite(choose: () => Promise<void>, quantity: number) {
    await openProduct('Flat white');
    await choose();
    await changeQuantity(quantity - 1);
    await press('menu-add');
  }

  async function menuWithCoffee() {
    await openPreorder();
    await toMenu();
    // Chip 1 of the cafe is Coffee, and its products can be opened only after the list delay.
    await press('menu-chip-1', PRODUCT_LIST_DELAY_MS);
  }

  // The button shows the price of one piece even at a quantity of 2: 6.90, while the basket holds
  // 2 x 6.90 = 13.80. The item count adds up pieces and not lines, so one plain coffee more makes
  // 3. Different options make a separate line, and the sums run 13.80 + 4.50 = 18.30, plus 0.97 =
  // 19.27.
  it('keeps a product with options apart from the plain one, each at its own price', async () => {
    await menuWithCoffee();
    await openProduct('Flat white');
    expect(screen.getByText('Size')).toBeTruthy();
    expect(screen.getByText('Extras')).toBeTruthy();
    expect(addLabel()).toBe('ADD\u00a0-\u00a0$4.50');
    await tapOption('Large(+$1.00)');
    await press('menu-group-1-option-0-plus');
    await press('menu-group-1-option-1-name');
    await changeQuantity(1);
    // 4.50 + 1.00 + 0.80 + 0.60
    expect(addLabel()).toBe('ADD\u00a0-\u00a0$6.90');
    await press('menu-add');
    expect(screen.getByTestId('menu-basket-items')).toHaveTextContent('2 ITEMS');
    expect(screen.getByTestId('menu-basket-sub-total')).toHaveTextContent('$13.80');

    // a fresh product view: nothing chosen, quantity 1
    await addFlatWhite(async () => expect(addLabel()).toBe('ADD\u00a0-\u00a0$4.50'), 1);
    expect(screen.getByTestId('menu-basket-items')).toHaveTextContent('3 ITEMS');

    await press('menu-view-basket');
    expect(summaryLines()).toEqual([
      '2 x | Flat white | Large, Extra shot, Oat milk | EDIT | $13.80',
      '1 x | Flat white | EDIT | $4.50',
    ]);
    expect(summarySums()).toEqual(['$18.30', '$0.97', '$19.27']);
  });

  // Editing changes the chosen line and leaves its neighbour alone. The view opens with the line's
  // own count, 2, and going down to 0 makes the button do nothing, so the view stays open. Four
  // steps up give 4 x 5.50 = 22.00; with the plain coffee that is 26.50, and 27.47 with the 0.97.
  it('edits one line: its count, at its unit price; a quantity of 0 does nothing', async () => {
    await menuWithCoffee();
    await addFlatWhite(() => tapOption('Large(+$1.00)'), 2);
    await addFlatWhite(async () => undefined, 1);
    await press('menu-view-basket');
    await press('menu-line-0-edit');
    expect(screen.getByTestId('menu-quantity-value')).toHaveTextContent('2');
    expect(addLabel()).toBe('update-\u00a0$5.50');
    expect(screen.getByTestId('menu-product-price')).toHaveTextContent('$5.50');

    await changeQuantity(-2);
    await press('menu-add');
    expect(screen.getByTestId('menu-product-view')).toBeTruthy();

    await changeQuantity(4);
    await press('menu-add');
    expect(screen.getByTestId('menu-basket-items')).toHaveTextContent('5 ITEMS');
    await press('menu-view-basket');
    expect(summaryLines()).toEqual([
      '4 x | Flat white | Large | EDIT | $22.00',
      '1 x | Flat white | EDIT | $4.50',
    ]);
    expect(summarySums()).toEqual(['$26.50', '$0.97', '$27.47']);
  });

  // Three steps down from 1 stop at 0, so the quantity cannot become negative. Unlike an edit at
  // 0, the press here closes the product and shows a basket bar with no items. The summary still
  // adds 0.97 to an empty sub-total.
  it('adds nothing with a quantity of 0, and still shows the basket bar', async () => {
    await menuWithCoffee();
    await openProduct('Long black');
    await changeQuantity(-3);
    expect(screen.getByTestId('menu-quantity-value')).toHaveTextContent('0');
    await press('menu-add');
    expect(screen.getByTestId('menu-basket-items')).toHaveTextContent('0 ITEMS');
    expect(screen.getByTestId('menu-basket-sub-total')).toHaveTextContent('$0.00');
    await press('menu-view-basket');
    expect(summaryLines()).toEqual([]);
    expect(summarySums()).toEqual(['$0.00', '$0.97', '$0.97']);
  });

  // The maximum covers the group as a whole and not each option. Plus is pressed four times, on
  // rows 0, 0, 1 and 2; the first three count and the fourth is ignored, so row 2 stays at 0 and
  // adds nothing to the price.
  it('counts a group only up to its maximum', async () => {
    await menuWithCoffee();
    await openProduct('Flat white');
    // Pressed one after another, because the limit depends on the count left by the press before.
    for (const row of [0, 0, 1, 2]) await press(`menu-group-1-option-${row}-plus`);
    expect(
      [0, 1, 2].map((row) => screen.getByTestId(`menu-group-1-option-${row}-value`).props.children),
    ).toEqual([2, 1, 0]);
    // 4.50 + 2 x 0.80 + 0.60
    expect(addLabel()).toBe('ADD\u00a0-\u00a0$6.70');
  });
});

describe('the summary', () => {
  // Carrot cake is in Cakes, the chip selected from the start, so no chip has to be tapped first.
  async function openSummary() {
    await openPreorder();
    await toMenu();
    await openProduct('Carrot cake');
    await press('menu-add');
    await press('menu-view-basket');
  }

  // Applying an empty code changes nothing. An applied code swaps the button to remove, and
  // editing the text swaps it back, so the changed code has to be applied again. Removing also
  // empties the field. The sums stay 5.00 + 0.97 = 5.97 with the code applied.
  it('takes a promo code, which changes no amount, and removes it', async () => {
    await openSummary();
    await press('menu-promo-apply');
    expect(screen.queryByTestId('menu-promo-remove')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('menu-promo-code'), 'FREE5');
    await press('menu-promo-apply');
    expect(screen.getByTestId('menu-promo-remove')).toBeTruthy();
    expect(summarySums()).toEqual(['$5.00', '$0.97', '$5.97']);
    await fireEvent.changeText(screen.getByTestId('menu-promo-code'), 'FREE');
    expect(screen.getByTestId('menu-promo-apply')).toBeTruthy();
    await press('menu-promo-apply');
    await press('menu-promo-remove');
    expect(screen.getByTestId('menu-promo-code').props.value).toBe('');
    expect(screen.getByTestId('menu-promo-apply')).toBeTruthy();
  });

  // Adding more food leaves the summary for the menu, so the typed texts must outlive the
  // summary's own view. The code was typed but never applied, and it is kept all the same.
  it('keeps the code and the note while the member adds more food', async () => {
    await openSummary();
    await fireEvent.changeText(screen.getByTestId('menu-promo-code'), 'FREE5');
    await fireEvent.changeText(screen.getByTestId('menu-note'), 'No cutlery');
    await press('menu-add-more');
    expect(screen.getByTestId('menu-basket-bar')).toBeTruthy();
    await press('menu-view-basket');
    expect(screen.getByTestId('menu-promo-code').props.value).toBe('FREE5');
    expect(screen.getByTestId('menu-note').props.value).toBe('No cutlery');
  });

  it('"NEXT" opens the payment-method page with the brand, and the summary stays below', async () => {
    await openSummary();
    await press('menu-next');
    expect(currentRouteName()).toBe('NMPaymentMethod');
    // The brand is the only parameter expected here; the basket is not handed over through the
    // route.
    expect(openedWith.get('NMPaymentMethod')).toEqual({ itemDescription: BRAND });
  });

  it('labels without breaks', async () => {
    await openSummary();
    for (const label of [
      'ORDER\u00a0SUMMARY',
      'ADD\u00a0MORE\u00a0FOOD',
      'SUB\u00a0TOTAL',
      'ADD\u00a0A\u00a0NOTE',
    ]) {
      // The unchanged text is compared, because the default normalizer would turn the non-breaking
      // blanks into plain ones and the labels would not match.
      expect(screen.getByText(label, { normalizer: (text) => text })).toBeTruthy();
    }
    expect(screen.getByTestId('menu-note').props.placeholder).toBe(
      'E.g.\u00a0No\u00a0cutlery,\u00a0extra\u00a0sauce',
    );
  });
});
