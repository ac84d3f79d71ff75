/*
 * Renders the featured e-store row against sandbox answers, with a recording navigation handle and
 * a real store, and checks what it shows, where it leads and when it loads again. The row loads as
 * soon as it mounts, so failures and changed tables meant for the first load are arranged before
 * showRow, and those meant for a reload after it. Requests are counted in the sandbox log, which
 * shows whether a load started at all.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { contentTables } from '../../../../sandbox/handlers/content';
import { failNext, requestLog } from '../../../../sandbox/node';
import { RELOAD_LISTS } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { createAppStore } from '../../../store';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { settle } from '../../../testing/settle';
import { ESTORE_START_URL } from '../estore/storeAddresses';
import { EstoreFeaturedRow } from './EstoreFeaturedRow';
import { measurePictures, recordingNav, renderSection } from './testing';

runOnScreenFakeTimers();
beforeEach(measurePictures);

/**
 * Returns the handle and the store because "view all" affects both: the route opened and the
 * selected tab.
 */
async function showRow() {
  const nav = recordingNav();
  const store = await renderSection(<EstoreFeaturedRow nav={nav} />, createAppStore());
  return { nav, store };
}

/**
 * The anchored pattern counts product cards only; the "MORE INSPO" card has a different test ID.
 */
const cards = () => screen.queryAllByTestId(/^featured-product-\d+$/);
/**
 * One entry for each load that got past the categories, since the products are requested only
 * after the home category is found.
 */
const itemRequests = () => requestLog.filter((r) => r.url.includes('api/v2/items/'));

/**
 * Sends the event as another part of the app would, then waits for both chained requests to
 * answer.
 */
async function reload(payload: boolean) {
  await act(async () => {
    eventBus.emit(RELOAD_LISTS, payload);
  });
  await settle();
}

describe('what the row shows', () => {
  it('asks for the home category and shows five of its products, then "MORE INSPO"', async () => {
    await showRow();

    // C11 is the ID that the categories answer gives for "Featured Products Home"; the row looks
    // it up by name and sends it on.
    expect(itemRequests().map((r) => r.body)).toEqual([{ Categories: ['C11'], Sort: 'name' }]);
    expect(screen.getByText('ORUVELS eSTORE')).toBeTruthy();
    expect(cards()).toHaveLength(5);
    expect(within(cards()[0]).getByText('Aroma diffuser')).toBeTruthy();
    expect(screen.queryByText('Travel pillow')).toBeNull();
    expect(screen.getByText('MORE INSPO')).toBeTruthy();
  });

  it('shows the brand as stored, the price in full and the price before discount', async () => {
    await showRow();

    const throwCard = within(cards()[3]);
    // The entity is expected literally: a string literal is not decoded, so this shows that the
    // brand is drawn unchanged.
    expect(throwCard.getByText('Bed &amp; Bath')).toBeTruthy();
    expect(throwCard.getByText('$69.00')).toBeTruthy();
    expect(throwCard.getByText('$89.00')).toBeTruthy();
    // the featured row shows no stock: a product without stock keeps its price
    expect(within(cards()[4]).getByText('$24.00')).toBeTruthy();
  });

  it('a product opens its page with the record as it came', async () => {
    const { nav } = await showRow();

    await fireEvent.press(cards()[3]);

    expect(nav.opened()).toEqual([
      {
        name: 'StoreMainScreen',
        params: {
          url: ESTORE_START_URL,
          nav_to: '/product-desc',
          item: expect.objectContaining({ ID: 'P4', Categories: ['C11'] }),
        },
      },
    ]);
    // The card shows a price before discount, but that value must not be written into the record
    // handed to the e-store. The dotted path looks inside item.
    expect(nav.opened()[0].params).not.toHaveProperty('item.OriginalPrice');
  });

  // Each of these leaves the product list empty on the first load, and the row then renders
  // nothing, not even its heading.
  it.each([
    ['the categories fail', () => failNext('api/v2/categories/hierarchy', 'status500')],
    [
      'the categories are not a list',
      () => failNext('api/v2/categories/hierarchy', 'invalid-json'),
    ],
    [
      'there is no home category',
      () => {
        // The name must match the constant in the component exactly, or the filter removes
        // nothing.
        contentTables().estoreCategories = contentTables().estoreCategories.filter(
          (c) => c.Name !== 'Featured Products Home',
        );
      },
    ],
    ['the products fail', () => failNext('api/v2/items/', 'status500')],
    [
      'no product has an ID',
      () => {
        // The record keeps category C11, so it is still returned for the home category and is
        // dropped only for lacking an ID.
        contentTables().estoreItems = [{ Name: 'No id', Categories: ['C11'] }];
      },
    ],
  ])('nothing shows when %s', async (_name, arrange) => {
    arrange();
    await showRow();

    expect(screen.queryByTestId('estore-featured-row')).toBeNull();
  });
});

describe('"view all" and the end card', () => {
  // The controls are functions because the table is built before anything is rendered.
  it.each([
    ['"view all"', () => screen.getByText('view all')],
    ['the end card', () => screen.getByText('MORE INSPO')],
  ])('%s highlights no tab and opens the featured category', async (_name, control) => {
    const { nav, store } = await showRow();

    await fireEvent.press(control());

    // The action is dispatched without a tab, which replaces the initial 0 with undefined.
    expect(store.getState().select_tab.selected_tab_id).toBeUndefined();
    expect(nav.opened()).toEqual([
      { name: 'StoreMainScreen', params: { url: ESTORE_START_URL, ID: 'C10' } },
    ]);
  });

  it('do nothing while the featured category is not known', async () => {
    // Only the link category is removed. The products come from the other category, so the row and
    // both controls are still there to press.
    contentTables().estoreCategories = contentTables().estoreCategories.filter(
      (c) => c.Name !== 'Featured Produts',
    );
    const { nav, store } = await showRow();

    await fireEvent.press(screen.getByText('view all'));
    await fireEvent.press(screen.getByText('MORE INSPO'));

    expect(nav.opened()).toEqual([]);
    // Still the initial 0, so the handler returned before it dispatched anything.
    expect(store.getState().select_tab.selected_tab_id).toBe(0);
  });
});

describe('reloading', () => {
  it('loads again on a true reload-lists, not on a false one', async () => {
    await showRow();
    // Changed after the first load, so only a second load can bring the count from five down to
    // two.
    contentTables().estoreItems = contentTables().estoreItems.slice(0, 2);

    await reload(false);
    expect(itemRequests()).toHaveLength(1);
    expect(cards()).toHaveLength(5);

    await reload(true);
    expect(itemRequests()).toHaveLength(2);
    expect(cards()).toHaveLength(2);
  });

  it.each([
    ['categories', 'api/v2/categories/hierarchy'],
    ['products', 'api/v2/items/'],
  ])('a failed reload of the %s leaves the row as it was', async (_name, path) => {
    await showRow();
    // Set after the first load, so it hits the reload. A categories failure stops before the
    // products are requested; a products failure ends in the rejection handler. Both keep the five
    // cards.
    failNext(path, 'network-error');

    await reload(true);

    expect(cards()).toHaveLength(5);
  });

  it('stops hearing reload-lists once gone', async () => {
    await showRow();
    await screen.unmount();

    await reload(true);

    // Counts category requests because every load begins with one; the single entry is from
    // mounting.
    expect(requestLog.filter((r) => r.url.includes('categories/hierarchy'))).toHaveLength(1);
  });
});
