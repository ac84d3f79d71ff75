/*
 * Mounts the rewards grid on a test stack, works it through its labels and pickers, and compares
 * both the cards drawn and the catalogue requests sent. The store is built first, because the
 * screen checks the sign-in as it mounts; openGrid then renders it and pick changes one dropdown.
 * Results are read back from the shared request log and from the rendered tree. Timers are faked,
 * so network answers and modal animations only move on when a test calls settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { api } from '../../../sandbox/hosts';
import { overrideHandlers, requestLog } from '../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { RELOAD_LISTS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore, type AppStore } from '../../store';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember } from '../../testing/member';
import { currentRouteName, openedWith, renderOnStack } from '../../testing/screenStack';
import { settle } from '../../testing/settle';
import ViewRewardsListing from './ViewRewardsListing';

runOnScreenFakeTimers();
// Answers at once with 600 by 300, so no test waits for a real picture to be measured.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 300));
});
afterEach(() => jest.restoreAllMocks());

const CATEGORIES = ['All Rewards', 'Digital Gift Cards', 'Eat & Drink', 'Shop & Play'];

/**
 * The names in others are the three routes this screen can navigate to, so a test can land on them
 * and read what they were opened with.
 */
async function openGrid(store: AppStore, params?: object) {
  await renderOnStack(
    { name: 'viewRewardsListing', component: ViewRewardsListing, params },
    store,
    {
      below: ['rewards'],
      others: ['Login', 'RedeemPoints', 'oruvels_point'],
    },
  );
  // Lets the first request and the render after it finish; before this the grid may still be
  // empty.
  await settle();
}

/**
 * Catalogue requests in the order they were sent, cut down to four fields so that toEqual can
 * compare whole lists whatever else the body carries. The last entry is the latest request.
 */
const sent = () =>
  requestLog
    .filter((r) => r.url.startsWith(api('rewards/catalogue')))
    .map((r) => {
      const { category, sort, offset, limit } = r.body as Record<string, unknown>;
      return { category, sort, offset, limit };
    });
/**
 * The pattern is anchored at both ends, so grid-card-0 counts but a longer id built on it does
 * not. An empty grid gives an empty list, not an error.
 */
const names = () =>
  screen
    .queryAllByTestId(/^grid-card-\d+$/)
    .map((card) => (card.props['aria-label'] ?? card.props.accessibilityLabel) as string);
const field = (title: string) => screen.getByLabelText(title).props.accessibilityValue?.text;

/**
 * Waits out the animation twice, once for the picker to open and once for it to close after the
 * row is pressed. The row is looked up inside the named picker, so the same words elsewhere on the
 * screen cannot match.
 */
async function pick(fieldTitle: string, picker: string, row: string) {
  await fireEvent.press(screen.getByLabelText(fieldTitle));
  await settle(MODAL_ANIMATION_MS);
  await fireEvent.press(within(screen.getByTestId(picker)).getByLabelText(row));
  await settle(MODAL_ANIMATION_MS);
}

describe('the rewards grid', () => {
  it('opened with "All": the whole catalogue, latest first, in one request of up to 3000', async () => {
    const { store } = aSignedInMember();
    await openGrid(store, { rewards_categories: CATEGORIES, selected_cat: 'All' });
    // The offset is the string '1' while the limit is a number, and toEqual tells the two apart.
    expect(sent()).toEqual([{ category: 'all', sort: 'latest', offset: '1', limit: 3000 }]);
    expect(field('Category')).toBe('All');
    expect(field('Sort by')).toBe('Latest');
    expect(screen.getByRole('header').props.children).toBe('Rewards');
    expect(names().slice(0, 2)).toEqual(['Kopi Corner $5 voucher', 'Urban Threads $10 voucher']);
  });

  it('opened without a category: "ALL", nothing asked until a mall is picked', async () => {
    const { store } = aSignedInMember();
    await openGrid(store, { rewards_categories: CATEGORIES, screen_title: 'Gift ideas' });
    expect(field('Category')).toBe('ALL');
    expect(screen.getByRole('header').props.children).toBe('Gift ideas');
    expect(sent()).toEqual([]);
    expect(names()).toEqual([]);
    // The event makes the mounted grid load and set state, so it is emitted inside act.
    await act(async () => {
      eventBus.emit(RELOAD_LISTS, true);
    });
    await settle();
    expect(sent()).toEqual([{ category: 'all', sort: 'latest', offset: '1', limit: 3000 }]);
  });

  // Each case gives the row pressed, the category sent and the first two cards under "Latest".
  // "Digital Gift Cards" goes out as "Gift Cards" with its capitals, while "Eat & Drink" is
  // lowercased and "All Rewards" becomes "all".
  it.each([
    ['Digital Gift Cards', 'Gift Cards', ['OVx Gift Card $10', 'OVx Gift Card $50']],
    ['Eat & Drink', 'eat & drink', ['Kopi Corner $5 voucher', 'Green Grocer fruit basket']],
    ['All Rewards', 'all', ['Kopi Corner $5 voucher', 'Urban Threads $10 voucher']],
  ])('picking "%s" sends "%s" with the current sort', async (row, category, first) => {
    const { store } = aSignedInMember();
    await openGrid(store, { rewards_categories: CATEGORIES });
    // The sort is changed before a category exists, so the category pick after it has to carry
    // "oldest" along.
    await pick('Sort by', 'rewards-grid-sort-picker', 'Oldest');
    await pick('Category', 'rewards-grid-category-picker', row);
    expect(sent().at(-1)).toEqual({ category, sort: 'oldest', offset: '1', limit: 3000 });
    expect(field('Category')).toBe(row === 'All Rewards' ? 'All' : row);
    // Back to "Latest", because the expected cards are listed in that order.
    await pick('Sort by', 'rewards-grid-sort-picker', 'Latest');
    expect(names().slice(0, 2)).toEqual(first);
  });

  it('"Store Name" keeps the category and sorts by store', async () => {
    const { store } = aSignedInMember();
    await openGrid(store, { rewards_categories: CATEGORIES, selected_cat: 'Shop & Play' });
    await pick('Sort by', 'rewards-grid-sort-picker', 'Store Name');
    expect(sent().at(-1)).toEqual({
      category: 'shop & play',
      sort: 'store_name',
      offset: '1',
      limit: 3000,
    });
    expect(names()).toEqual([
      'Bookish tote bag',
      'Riverside cinema ticket',
      'Urban Threads $10 voucher',
    ]);
  });

  it('only the answer to the latest pick fills the grid, whichever arrives last', async () => {
    const { store } = aSignedInMember();
    await openGrid(store, { rewards_categories: CATEGORIES });
    // Each request parks here until the test calls its answer, which lets the test decide the
    // order of the replies.
    const held: { category: string; answer: () => void }[] = [];
    overrideHandlers(
      http.post(api('rewards/catalogue'), async ({ request }) => {
        const { category } = (await request.json()) as { category: string };
        await new Promise<void>((resolve) => held.push({ category, answer: resolve }));
        // The only card is named after the category asked for, so the grid itself shows which
        // reply filled it.
        return HttpResponse.json({ data: [{ item_id: 1, item_name: category }], error: null });
      }),
    );
    await pick('Category', 'rewards-grid-category-picker', 'Eat & Drink');
    await pick('Category', 'rewards-grid-category-picker', 'Shop & Play');
    expect(held.map((h) => h.category)).toEqual(['eat & drink', 'shop & play']);
    // The newer request is answered first and the older one last. If late replies were accepted,
    // the grid would end on "eat & drink".
    await act(async () => held[1].answer());
    await settle();
    await act(async () => held[0].answer());
    await settle();
    expect(names()).toEqual(['shop & play']);
    expect(field('Category')).toBe('Shop & Play');
  });

  it('a failed answer leaves the grid as it was', async () => {
    const { store } = aSignedInMember();
    await openGrid(store, { rewards_categories: CATEGORIES, selected_cat: 'Shop & Play' });
    // Set only after the grid has opened, so the first load succeeds with three cards and just the
    // new sort fails.
    overrideHandlers(http.post(api('rewards/catalogue'), () => HttpResponse.error()));
    await pick('Sort by', 'rewards-grid-sort-picker', 'Store Name');
    expect(names()).toHaveLength(3);
  });

  // The index is the card's place in the whole catalogue, latest first; the title depends on the
  // item at that place.
  it.each([
    [0, 'REDEEM'],
    [3, 'BUY'],
  ])('card %i opens the reward page titled %s', async (index, title) => {
    const { store } = aSignedInMember();
    await openGrid(store, { rewards_categories: CATEGORIES, selected_cat: 'All' });
    await fireEvent.press(screen.getByTestId(`grid-card-${index}`));
    expect(currentRouteName()).toBe('RedeemPoints');
    expect(openedWith.get('RedeemPoints')).toMatchObject({ title });
  });

  it('the points card is recorded and opens the points history', async () => {
    const { store } = aSignedInMember();
    await openGrid(store, { rewards_categories: CATEGORIES });
    await fireEvent.press(screen.getByLabelText(/OVx Points Balance/));
    expect(currentRouteName()).toBe('oruvels_point');
    // The step text has to match the screen's string letter for letter; other recorded params are
    // ignored.
    expect(fakeAnalytics.events.find((e) => e.name === 'pageViewed')?.params).toMatchObject({
      step: 'Pressed on Oruvels points available on View Rewareds Listing',
    });
  });

  it('an empty category list gives a picker without rows', async () => {
    const { store } = aSignedInMember();
    await openGrid(store, { rewards_categories: [] });
    await fireEvent.press(screen.getByLabelText('Category'));
    await settle(MODAL_ANIMATION_MS);
    const picker = within(screen.getByTestId('rewards-grid-category-picker'));
    expect(picker.getByText('Category')).toBeTruthy();
    // only the backdrop takes a tap
    expect(picker.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Dismiss',
    ]);
  });

  it('a visitor is sent to sign in and nothing is asked', async () => {
    // With "All" selected a member's grid would ask at once, so an empty log shows that the grid
    // never started for a visitor.
    await openGrid(createAppStore(), { rewards_categories: CATEGORIES, selected_cat: 'All' });
    expect(currentRouteName()).toBe('Login');
    expect(sent()).toEqual([]);
  });
});
