/*
 * Drives the property selector bar with a store from `createAppStore` and the sandbox's mall list,
 * checking the label, the opened panel and the effects of a pick. Stored records and request
 * failures have to be set up before `mount`, because the label and the list take their state from
 * what loads then. Timers are faked, so the panel and the delayed reload event move on only as
 * `settle` advances the clock.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { contentTables } from '../../../sandbox/handlers/content';
import { failNext, requestLog } from '../../../sandbox/node';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import { RELOAD_LISTS } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { LocalStore } from '../../services/LocalStore';
import { createAppStore } from '../../store';
import { selectProperty } from '../../store/actions';
import { settle } from '../../testing/settle';
import { COLOR, MAIN_RED } from '../../theme';
import { PropertySelectorHeader } from './PropertySelectorHeader';

async function mount(store = createAppStore()) {
  await render(
    <Provider store={store}>
      <PropertySelectorHeader />
    </Provider>,
  );
  // Without this wait the stored property and the mall list could still be loading when the test
  // reads the label.
  await settle();
  return store;
}

const GREY = COLOR.SECONDARY_GRAY_4;

const label = () => screen.getByTestId('property-selector-label').props.children;

async function openList() {
  await fireEvent.press(screen.getByTestId('property-selector'));
  await settle(300);
  // Queries are bound to the panel, so a match comes from the list and not from the bar.
  return within(screen.getByTestId('property-list'));
}

beforeEach(() => {
  // These three stay real so that promise-based work can still finish while `setTimeout` callbacks
  // wait for the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  // The bus is shared by the whole module, so a listener left behind would also be called by picks
  // in later tests.
  eventBus.removeAllListeners();
  jest.useRealTimers();
});

it('reads "SELECT A ORUVELS PROPERTY" with nothing stored and nothing chosen', async () => {
  await mount();
  expect(label()).toBe('SELECT A ORUVELS PROPERTY');
  expect(requestLog.filter((r) => r.url.includes('listmall2'))[0].body).toMatchObject({
    request: { fn: 'mall_list', mall_id: '' },
  });
});

it('lists the malls in the server’s order with the chosen one in red, in capitals on the bar', async () => {
  const store = createAppStore();
  store.dispatch(selectProperty({ id: 2, mall_name: 'Oruvels Riverside Point' }));
  // The stored name differs from the dispatched one, so the label `X` shows that the stored record
  // wins. Its id is the text "2", which must still mark the second mall.
  fakeSecureStore.seed({ property_selected: JSON.stringify({ id: '2', mall_name: 'x' }) });
  await mount(store);
  expect(label()).toBe('X');
  const list = await openList();
  expect(list.getByText('ORUVELS PROPERTY LOCATIONS')).toBeTruthy();
  const names = contentTables().malls.map((m) => m.mall_name);
  const colour = (name: unknown) =>
    StyleSheet.flatten(list.getByText(String(name)).props.style).color;
  // "2" and 2 name the same mall
  expect(names.map(colour)).toEqual(names.map((_, i) => (i === 1 ? MAIN_RED : GREY)));
});

// An id counts when it is zero or more, as a number or numeric text, so a plain truthiness check
// would wrongly drop id 0. The text "null" parses without an error and still has to end as no
// choice.
it.each([
  ['a record with id 0', JSON.stringify({ id: 0, mall_name: 'Zero Mall' }), 'ZERO MALL'],
  ['a record with a numeric text id', JSON.stringify({ id: '3', mall_name: 'Three' }), 'THREE'],
  ['the text "null"', 'null', 'SELECT A ORUVELS PROPERTY'],
  ['a record without an id', JSON.stringify({ mall_name: 'All' }), 'SELECT A ORUVELS PROPERTY'],
  ['a negative id', JSON.stringify({ id: -1, mall_name: 'Bad' }), 'SELECT A ORUVELS PROPERTY'],
  ['text that does not parse', '{mall', 'SELECT A ORUVELS PROPERTY'],
])('restores %s as the bar shows it', async (_name, stored, shown) => {
  fakeSecureStore.seed({ property_selected: stored });
  await mount();
  expect(label()).toBe(shown);
});

it('a pick stores the mall, changes the label at once and raises reload-lists 300 ms later', async () => {
  const reload = jest.fn();
  eventBus.addEventListener(RELOAD_LISTS, reload);
  const store = await mount();
  const list = await openList();
  const riverside = contentTables().malls[1];
  await fireEvent.press(list.getByText('Oruvels Riverside Point'));

  expect(label()).toBe('ORUVELS RIVERSIDE POINT');
  expect(store.getState().property_info.property).toEqual(riverside);
  // Both the store and the storage hold the server's whole mall record, not just its id and name.
  expect(JSON.parse((await new LocalStore().getSelectedProperty())!)).toEqual(riverside);
  expect(fakeAnalytics.events.at(-1)).toEqual({
    name: 'pageViewed',
    params: expect.objectContaining({
      Platform: 'App',
      step: 'Selected Oruvels Riverside Point Mall',
      CurentPage: 'HomeScreen',
    }),
  });

  // The two waits bracket the delay: at 290 ms the event is still pending, and the further 10 ms
  // reach 300.
  await settle(290, 1);
  expect(reload).not.toHaveBeenCalled();
  await settle(10);
  expect(reload).toHaveBeenCalledWith(true);
  expect(screen.queryByText('ORUVELS PROPERTY LOCATIONS')).toBeNull();
});

it('picking the mall already chosen does everything again', async () => {
  const reload = jest.fn();
  eventBus.addEventListener(RELOAD_LISTS, reload);
  // The stored record is the first mall, the same one pressed below, so an early return for an
  // unchanged id would fail this test.
  fakeSecureStore.seed({ property_selected: JSON.stringify(contentTables().malls[0]) });
  await mount();
  const list = await openList();
  await fireEvent.press(list.getByText('Oruvels Harbourfront'));
  await settle(300);
  expect(reload).toHaveBeenCalledTimes(1);
});

// The failures are wrapped in functions because the table is built before the tests run; calling
// `arrange` arms each one just before its own mount.
it.each([
  ['a failed request', () => failNext('listmall2', 'status500')],
  ['an answer with an error', () => failNext('listmall2', 'invalid-session')],
])('%s leaves the list empty; the panel still opens with its title', async (_name, arrange) => {
  arrange();
  await mount();
  const list = await openList();
  expect(list.getByText('ORUVELS PROPERTY LOCATIONS')).toBeTruthy();
  expect(list.queryByText('Oruvels Harbourfront')).toBeNull();
  // Pressing the title closes the panel too, which matters here because there is no mall to pick.
  await fireEvent.press(list.getByText('ORUVELS PROPERTY LOCATIONS'));
  await settle(300);
  expect(screen.queryByText('ORUVELS PROPERTY LOCATIONS')).toBeNull();
});
