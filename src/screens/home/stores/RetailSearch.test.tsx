/*
 * Renders the store directory screen against the sandbox's request handlers and judges it from
 * outside, by the cards on screen and the store list requests in requestLog. showDirectory builds
 * a Redux store, optionally picks a mall, renders and lets the opening load finish, so index 0 of
 * listRequests() is that load and later indexes follow the order of the user's steps. Reloads are
 * driven through eventBus, and answers are swapped with overrideHandlers after the opening load,
 * so a grid is already there to be kept or replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { contentTables } from '../../../../sandbox/handlers/content';
import { api } from '../../../../sandbox/hosts';
import { overrideHandlers, requestLog } from '../../../../sandbox/node';
import { fakeAnalytics } from '../../../platform/analytics/fake';
import { fakeCrashReporter } from '../../../platform/crash/fake';
import { RELOAD_LISTS } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { createAppStore } from '../../../store';
import { selectProperty } from '../../../store/actions';
import type { MallRecord } from '../../../store/types';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { currentRoute, renderScreen } from '../../../testing/member';
import { settle } from '../../../testing/settle';
import { MODAL_ANIMATION_MS } from '../../../components/modals/ModalShell';
import RetailSearch from './RetailSearch';

runOnScreenFakeTimers();

const HARBOURFRONT: MallRecord = { id: 1, mall_name: 'Oruvels Harbourfront' };

type Row = Record<string, unknown>;
/**
 * Cuts the pathname after its last "/live/", including doubled slashes: "/x/live//liststore"
 * becomes "liststore". A path without "/live/" keeps its leading slash and so does not match the
 * name compared in listRequests.
 */
const pathOf = (url: string) => new URL(url).pathname.replace(/.*\/live\/+/, '');
/** The store list requests sent, as their `request` records. */
const listRequests = (): Row[] =>
  requestLog
    .filter((r) => pathOf(r.url) === 'liststore')
    .map((r) => (r.body as { request: Row }).request)
    .filter((r) => r.fn === 'store_list');

/**
 * The default applies to undefined only, so passing null really means that no mall is chosen. The
 * mall is dispatched before rendering because the opening load already reads it. The Redux store
 * is returned for tests that switch malls later.
 */
async function showDirectory(mall: MallRecord | null = HARBOURFRONT) {
  const store = createAppStore();
  if (mall) store.dispatch(selectProperty(mall));
  await renderScreen('RetailSearch', RetailSearch, { store, others: ['RetailDetail'] });
  await settle();
  return store;
}

/**
 * Reads the names in grid order from the labels of the cards. The query variant gives an empty
 * array when there are no cards or the grid is not mounted, so tests can compare with [] directly.
 */
const shownStores = () =>
  screen.queryAllByTestId(/^store-card-/).map((card) => card.props.accessibilityLabel as string);

/**
 * Looks the chip up afresh on each call, so an assertion after a press sees the current element,
 * not one from an earlier render.
 */
const chip = (title: string) => screen.getByRole('button', { name: title });

/**
 * Finds the button by its label, which is why "Search" and "CLEAR" reach the same button of the
 * search box in its two states.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** Opens the category sheet and chooses a row once it has slid in. */
async function chooseCategory(name: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Category' }));
  await settle(MODAL_ANIMATION_MS);
  await fireEvent.press(screen.getByRole('button', { name }));
  // The second wait covers the closing of the sheet and the load that the choice may have started.
  await settle(MODAL_ANIMATION_MS);
}

/**
 * Changes the text without submitting it, so a test can show that typing sends no request.
 */
async function typeSearch(text: string) {
  await fireEvent.changeText(screen.getByTestId('store-search-input'), text);
  await settle();
}

async function submitSearch() {
  await fireEvent(screen.getByTestId('store-search-input'), 'submitEditing');
  await settle();
}

/** Answers the store list with `body` while `when` holds; every other request as usual. */
function answerList(body: Row, when: (request: Row) => boolean = () => true) {
  // The override is put in front of the sandbox's handler for the same address. Other functions
  // share the "liststore" address, so the handler has to look into the body before it decides to
  // answer.
  overrideHandlers(
    http.post(api('liststore'), async ({ request }) => {
      // The body is read from a clone because a request body can be consumed only once, and the
      // handler that takes over after undefined needs to read it too.
      const req = ((await request.clone().json()) as { request: Row }).request;
      if (req.fn !== 'store_list' || !when(req)) return undefined; // the sandbox's own handler answers
      return HttpResponse.json(body);
    }),
  );
}

describe('the store directory', () => {
  it("lists the chosen mall's stores, highlights no tab and records the visit", async () => {
    const store = await showDirectory();
    // -1 is the value the screen dispatches on mount, in place of the id of a tab.
    expect(store.getState().select_tab.selected_tab_id).toBe(-1);
    expect(shownStores()).toEqual(['Kite Apparel', 'Saffron Kitchen']);
    // The whole list is compared, which proves two things at once: opening the screen loads
    // exactly once, and an untouched query sends no text, filters or category.
    expect(listRequests()).toEqual([{ fn: 'store_list', mall_id: 1, wing_zone: '' }]);
    expect(fakeAnalytics.events).toContainEqual({
      name: 'pageViewed',
      params: expect.objectContaining({ step: 'Viewed Stores List', CurentPage: 'STORES' }),
    });
    // the card lines: the unit's first comma a blank, the first "<br>" out, offers as tags
    expect(screen.getByText('#01-12 #01-13')).toBeTruthy();
    // This unit has no comma, so just the "<br>" goes and the two numbers close up without a
    // blank.
    expect(screen.getByText('#02-05#02-06')).toBeTruthy();
    expect(screen.getAllByTestId('store-tag').map((t) => t.props.children)).toEqual([
      'Gift Card',
      'OVx Gift Card',
      'OVx Points',
      'OVx Gift Card',
      'Calm Hours',
    ]);
  });

  it('asks for every mall without a mall id', async () => {
    await showDirectory(null);
    // The key must be left out altogether; the answer then also holds Glow Beauty, which is
    // missing from the list of mall 1.
    expect(listRequests()[0]).not.toHaveProperty('mall_id');
    expect(shownStores()).toEqual(['Kite Apparel', 'Saffron Kitchen', 'Glow Beauty']);
  });

  // Each row gives the setting's status, its comma-separated titles and the chips left. "Halal,
  // New" hides Halal alone, because the blank after the comma makes " New" differ from the title
  // "New". With status "N" the titles have no effect.
  it.each([
    ['Y', 'Calm Hours,Dementia Go-To Point', ['OVx Gift Cards', 'OVx Points', 'Halal', 'New']],
    [
      'Y',
      'Halal, New',
      ['OVx Gift Cards', 'OVx Points', 'New', 'Calm Hours', 'Dementia Go-To Point'],
    ],
    [
      'N',
      'Halal',
      ['OVx Gift Cards', 'OVx Points', 'Halal', 'New', 'Calm Hours', 'Dementia Go-To Point'],
    ],
  ])('the setting %s "%s" leaves the chips %j', async (item_status, item_detail, chips) => {
    // The sandbox's own row is changed in place, and before the screen is rendered, so that the
    // setting is already in force when the screen asks for it.
    const row = contentTables().appSettings.find((s) => s.item_name === 'hide_store_filters')!;
    Object.assign(row, { item_status, item_detail });
    await showDirectory();
    const shown = screen
      .queryAllByTestId(/^store-filter-(?!chips)/)
      .map((c) => c.props.accessibilityLabel as string);
    expect(shown).toEqual(chips);
  });

  it('a chip narrows the list with its filter and a second tap lifts it', async () => {
    await showDirectory();
    await fireEvent.press(chip('OVx Points'));
    await settle();
    // Index 1 is the request set off by the tap; index 0 is the opening load.
    expect(listRequests()[1].filters).toEqual({ issues_ovx_point: true });
    expect(shownStores()).toEqual(['Kite Apparel']);
    await fireEvent.press(chip('OVx Points'));
    await settle();
    // With the last chip off, the filters key disappears from the request; it is not sent as an
    // empty object.
    expect(listRequests()[2]).not.toHaveProperty('filters');
    expect(shownStores()).toEqual(['Kite Apparel', 'Saffron Kitchen']);
  });

  it('typing alone loads nothing; the submit key, the icon and CLEAR do', async () => {
    await showDirectory();
    await typeSearch('zzz');
    // Still just the opening load: the text has changed in the query but nothing has been sent.
    expect(listRequests()).toHaveLength(1);
    await submitSearch();
    expect(listRequests()[1]).toMatchObject({ node: 'zzz' });
    expect(shownStores()).toEqual([]);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(
      screen.getByText("We couldn't find any stores at our malls that match that criteria."),
    ).toBeTruthy();

    await press('CLEAR');
    // CLEAR loads at once with the emptied text, and an empty text is left out of the request, so
    // the full list of the mall comes back.
    expect(listRequests()[2]).not.toHaveProperty('node');
    expect(shownStores()).toEqual(['Kite Apparel', 'Saffron Kitchen']);
    expect(screen.getByTestId('store-search-input').props.value).toBe('');

    await press('Search');
    // Four requests in all: the opening load, the submit key, CLEAR and this press of the icon.
    // The icon loads even with an empty field and an unchanged query.
    expect(listRequests()).toHaveLength(4);
  });

  it('a category narrows the list; one without "Food" switches Halal off; the same one again loads nothing', async () => {
    await showDirectory();
    await fireEvent.press(chip('Halal'));
    await settle();
    expect(listRequests()[1].filters).toEqual({ is_halal: true });

    await chooseCategory('Food & Beverage');
    // The category goes out under two keys with the same name, and Halal stays on because "Food &
    // Beverage" contains "Food".
    expect(listRequests()[2]).toMatchObject({
      category: 'Food & Beverage',
      _category_name: 'Food & Beverage',
      filters: { is_halal: true },
    });
    expect(shownStores()).toEqual(['Saffron Kitchen']);

    await chooseCategory('Food & Beverage');
    // The count stays at three (opening, Halal chip, first choice), as choosing the same category
    // again changes nothing in the query.
    expect(listRequests()).toHaveLength(3);

    await chooseCategory('Fashion');
    expect(listRequests()[3]).toMatchObject({ category: 'Fashion' });
    // Halal was the one chip on, so switching it off leaves no filters to send.
    expect(listRequests()[3]).not.toHaveProperty('filters');
    expect(chip('Halal').props.accessibilityState).not.toMatchObject({ selected: true });
    expect(shownStores()).toEqual(['Kite Apparel']);

    await chooseCategory('All');
    // "All" is a row of the sheet but not a category of the service, so it is sent as no category.
    expect(listRequests()[4]).not.toHaveProperty('category');
    expect(screen.getByRole('button', { name: 'Category' })).toHaveTextContent(/All/);
  });

  // Two kinds of answer without stores are told apart. A failure with num 0, as a number or as
  // text and with or without an items array, means an empty result and clears the grid. Another
  // failure number, or data without a list, leaves the stores of the previous load in place.
  it.each([
    [
      '"nothing matches" with num 0',
      { data: { items: [] }, error: { status: 'fail', num: 0 } },
      [],
    ],
    ['"nothing matches" with num "0"', { error: { status: 'fail', num: '0' } }, []],
    ['another failure', { error: { status: 'fail', num: 3 } }, ['Kite Apparel', 'Saffron Kitchen']],
    ['an answer without a list', { data: {} }, ['Kite Apparel', 'Saffron Kitchen']],
  ])('a reload answered with %s', async (_case, body, shown) => {
    await showDirectory();
    answerList(body);
    // The event reaches the screen from outside React's own event handling, so act is needed to
    // flush the state changes it causes.
    await act(async () => eventBus.emit(RELOAD_LISTS, true));
    await settle();
    expect(listRequests()).toHaveLength(2);
    expect(shownStores()).toEqual(shown);
    // Ties the notice to the grid: it must show exactly when no store does, so a kept grid never
    // comes with "No results found".
    expect(screen.queryByText('No results found') !== null).toBe(shown.length === 0);
  });

  it('a failed request keeps the grid, hides the busy indicator and is recorded', async () => {
    await showDirectory();
    // HttpResponse.error() makes the request itself fail like a broken network, unlike the cases
    // above, where an answer arrives and reports a failure.
    overrideHandlers(http.post(api('liststore'), () => HttpResponse.error()));
    await act(async () => eventBus.emit(RELOAD_LISTS, true));
    await settle();
    expect(shownStores()).toEqual(['Kite Apparel', 'Saffron Kitchen']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(fakeCrashReporter.recorded.length).toBeGreaterThan(0);
  });

  it('only the latest load fills the grid: a slow answer for the earlier mall comes too late', async () => {
    const store = await showDirectory();
    // The placeholder gives the variable a value from the start. The Promise constructor runs its
    // callback at once, so release already holds the real resolve function when the handler is set
    // up.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    overrideHandlers(
      http.post(api('liststore'), async ({ request }) => {
        const req = ((await request.clone().json()) as { request: Row }).request;
        // Mall 1 alone is held back. The request for mall 2 falls through to the sandbox and is
        // answered first, which turns the order of the answers round.
        if (req.fn !== 'store_list' || req.mall_id !== 1) return undefined; // the sandbox's own handler answers
        await held;
        return HttpResponse.json({ data: { items: [{ id: 1, store_name: 'Stale Store' }] } });
      }),
    );
    // This load for mall 1 stays pending until release() below, while the next one overtakes it.
    await act(async () => eventBus.emit(RELOAD_LISTS, true));
    await settle();
    store.dispatch(selectProperty({ id: 2, mall_name: 'Oruvels Riverside Point' }));
    await act(async () => eventBus.emit(RELOAD_LISTS, true));
    await settle();
    expect(shownStores()).toEqual(['Glow Beauty']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Now the older answer arrives with "Stale Store". The grid must still show Glow Beauty, so an
    // answer is dropped once a newer load has begun.
    release();
    await settle();
    expect(shownStores()).toEqual(['Glow Beauty']);
  });

  it('loads again on reload-lists for the chosen mall, not on a false payload, and not once gone', async () => {
    const store = await showDirectory();
    store.dispatch(selectProperty({ id: 2, mall_name: 'Oruvels Riverside Point' }));
    await act(async () => eventBus.emit(RELOAD_LISTS, false));
    await settle();
    // Neither the new mall in the Redux store nor an event with false starts a load; the count
    // remains at the opening one.
    expect(listRequests()).toHaveLength(1);
    await act(async () => eventBus.emit(RELOAD_LISTS, true));
    await settle();
    expect(listRequests()[1]).toMatchObject({ mall_id: 2 });
    expect(shownStores()).toEqual(['Glow Beauty']);

    // The listener has to go with the screen: an event after unmounting must leave the count at
    // two.
    await screen.unmount();
    await act(async () => eventBus.emit(RELOAD_LISTS, true));
    await settle();
    expect(listRequests()).toHaveLength(2);
  });

  it('a card opens the store page with the store and its marks', async () => {
    await showDirectory(null);
    await fireEvent.press(screen.getByRole('button', { name: 'Glow Beauty' }));
    // The route receives the store with its marks already worked out: "OVP$" among the offers
    // makes oruvels_point true, and without "Gift Card" gift_card is false.
    expect(currentRoute()).toMatchObject({
      name: 'RetailDetail',
      params: {
        item: { id: 303, gift_card: false, oruvels_point: true, offer: ['Dementia', 'OVP$'] },
      },
    });
  });
});
