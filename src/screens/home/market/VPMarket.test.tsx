/*
 * Checks the market screen against the sandbox's e-store: what is asked for and drawn, what a
 * press opens, and how reloads, pulls, late answers and failures change the list. Each test mounts
 * the screen through `showMarket`, reads the cards by testID and moves the fake clock on with
 * `settle`. Answers are arranged before the request they are meant for is sent, so the order of
 * those calls decides which load gets them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { contentTables } from '../../../../sandbox/handlers/content';
import { estore } from '../../../../sandbox/hosts';
import { failNext, overrideHandlers } from '../../../../sandbox/node';
import { LOAD_FAILED_TEXT } from '../../../components/EmptyListNotice';
import { REQUEST_TIMEOUT_MS } from '../../../services/api/ApiClientBase';
import { RELOAD_LISTS } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { createAppStore } from '../../../store';
import { selectTab } from '../../../store/actions';
import { answerWith, brokenAnswers, json } from '../../../testing/brokenAnswers';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { currentRoute, renderScreen } from '../../../testing/member';
import { settle } from '../../../testing/settle';
import { itemListBodies } from '../articles/testing';
import VPMarket from './VPMarket';

runOnScreenFakeTimers();

async function showMarket() {
  const store = createAppStore();
  // A tab is selected first so that finding it undefined after the mount proves the screen cleared
  // it.
  store.dispatch(selectTab(3));
  await renderScreen('VPMarket', VPMarket, { store, others: ['StoreMainScreen'] });
  await settle();
  return store;
}

/**
 * The digits at the end keep the placeholder out: its testID starts with the same words, and would
 * otherwise count as one more card.
 */
const cards = () => screen.queryAllByTestId(/^market-product-\d+$/);
const card = (name: string) => {
  // The text must equal the whole name; a missing card throws with that name instead of failing
  // later on undefined.
  const found = cards().find((c) => within(c).queryByText(name));
  if (!found) throw new Error(`no card of ${name}`);
  return within(found);
};
/**
 * The name is the first text a card draws, before brand and price, so the first match gives it.
 * Reordering the card's texts would break this.
 */
const names = () => cards().map((c) => within(c).queryAllByText(/.+/)[0]?.props.children);

/** The next item list is answered `ms` late, with `records` in place of the sandbox's own. */
function nextListLate(ms: number, records?: object[]) {
  // With `once` the handler serves a single request, and later ones go to the sandbox again.
  // Without `records` it returns undefined after the wait, which makes msw pass the same request
  // on to the next matching handler.
  overrideHandlers(
    http.post(
      estore('api/v2/items/'),
      async () => {
        await delay(ms);
        return records ? HttpResponse.json({ Records: records }) : undefined;
      },
      { once: true },
    ),
  );
}

async function reload() {
  await act(async () => {
    // The payload has to be exactly true, as the screen ignores the event otherwise.
    eventBus.emit(RELOAD_LISTS, true);
  });
  await settle();
}

describe('the market list', () => {
  it('lists the e-store products by name, under no category, leaving out those without a key', async () => {
    const store = await showMarket();
    expect(itemListBodies()).toEqual([{ Categories: [null], Sort: 'name' }]);
    expect(screen.getByRole('header', { name: 'Market' })).toBeTruthy();
    expect(names()).toEqual([
      'Aroma diffuser',
      'Bamboo cutlery set',
      'Ceramic mug',
      'Gift box',
      'Linen throw in a choice of five colours, woven by hand',
      'Scented candle',
      'Tote bag',
      'Travel pillow',
    ]);
    expect(screen.queryByText('Draft listing')).toBeNull();
    expect(store.getState().select_tab.selected_tab_id).toBeUndefined();
  });

  it.each([
    ['the first value of its only brand field', 'Ceramic mug', 'Oruvels Home'],
    ['the first value of the last of two brand fields', 'Bamboo cutlery set', 'Green Table'],
  ])('shows as a brand %s', async (_, name, brand) => {
    await showMarket();
    expect(card(name).getByText(brand)).toBeTruthy();
  });

  it('shows the price in dollars, and a stand-in for a product without pictures', async () => {
    await showMarket();
    expect(card('Travel pillow').getByText('$29.50')).toBeTruthy();
    expect(card('Gift box').getByTestId('market-product-placeholder')).toBeTruthy();
    expect(card('Tote bag').queryByTestId('market-product-placeholder')).toBeNull();
  });

  it('opens a product on its own e-store page', async () => {
    await showMarket();
    await fireEvent.press(cards()[0]);
    expect(currentRoute()).toMatchObject({
      name: 'StoreMainScreen',
      params: { nav_to: '/product-desc', item: { ID: 'P1', Name: 'Aroma diffuser' } },
    });
  });

  it('reloads on reload-lists; a failed load keeps the list as it was and says so', async () => {
    await showMarket();
    // Cut down to one product so that the two outcomes differ: eight cards mean the old list was
    // kept, one card means the new answer was applied.
    contentTables().estoreItems = contentTables().estoreItems.slice(0, 1);
    failNext('api/v2/items', 'network-error');
    await reload();
    // One request from the mount and one from the failed reload: the failure is not retried by
    // itself.
    expect(itemListBodies()).toHaveLength(2);
    expect(cards()).toHaveLength(8);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

    await reload();
    expect(names()).toEqual(['Ceramic mug']);
    expect(screen.queryByTestId('market-load-failed')).toBeNull();
  });

  it("shows only the newest load's products: a late earlier answer is dropped", async () => {
    // The mount's request takes this late answer and the reload gets the sandbox's quick one.
    // After 2000 ms more the stale answer has come in too, and must not replace the eight
    // products.
    nextListLate(2000, [{ ID: 'OLD', Name: 'Stale product', Price: 1 }]);
    await showMarket();
    await reload();
    await settle(2000);
    expect(cards()).toHaveLength(8);
    expect(screen.queryByText('Stale product')).toBeNull();
  });

  it('pull-to-refresh shows its indicator until the answer is in', async () => {
    await showMarket();
    const list = () => screen.getByTestId('market-list');
    // Set up after the mount, whose own request would otherwise use up the one late answer.
    nextListLate(1000);
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await settle(1000);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('a market list that could not be loaded', () => {
  const notice = () => screen.queryByTestId('market-load-failed');
  const list = () => screen.getByTestId('market-list');

  it('says so once the held answer times out; a pull loads the products', async () => {
    failNext('api/v2/items', 'no-answer');
    await showMarket();
    // Stops 100 ms short of the timeout to show that the notice waits for it; the next 100 ms
    // reach it.
    await settle(REQUEST_TIMEOUT_MS - 100);
    expect(notice()).toBeNull();
    await settle(100);
    expect(notice()).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Market' })).toBeTruthy();

    nextListLate(1000);
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await settle(1000);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(notice()).toBeNull();
    expect(cards()).toHaveLength(8);
  });

  // A list holding nothing but junk counts as a failure, unlike the truly empty list of the last
  // test.
  it.each(
    brokenAnswers(
      ['no list', { Total: 0 }],
      ['a text for the list', { Records: 'none' }],
      ['a list of junk', { Records: [1, 'x', null] }],
    ),
  )('says so for an answer that is %s', async (_, answer) => {
    answerWith('post', estore('api/v2/items/'), answer);
    await showMarket();
    expect(notice()).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('an empty list is no failure: no cards, no notice', async () => {
    // A readable answer with no records is a successful load, so the failure notice must stay
    // away.
    answerWith('post', estore('api/v2/items/'), json({ Records: [], TotalRecords: 0 }));
    await showMarket();
    expect(cards()).toHaveLength(0);
    expect(notice()).toBeNull();
  });
});
