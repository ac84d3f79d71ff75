/*
 * Runs the mall picker against the sandbox server, a fake secure store and a real app store. A
 * choice has to agree in several places, so the tests compare the box label, the stored text, the
 * store's property, the highlighted row and the reload event. Stored values, failures and store
 * contents are set up before the picker is drawn, because it loads its data from there. Panel
 * checks go through openPanel, which waits for the slide to end.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { contentTables } from '../../../../sandbox/handlers/content';
import { failNext, requestLog } from '../../../../sandbox/node';
import { fakeSecureStore } from '../../../platform/securestore/fake';
import { RELOAD_LISTS } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { createAppStore, type AppStore } from '../../../store';
import { selectProperty } from '../../../store/actions';
import { runOnScreenFakeTimers } from '../../../testing/fakeTimers';
import { settle } from '../../../testing/settle';
import { MAIN_GRAY, MAIN_RED } from '../../../theme';
import { FoodMallPicker } from './FoodMallPicker';
import { PANEL_SLIDE_MS } from './RisingPanel';

// Date.now follows the faked clock too, which lets the tests compare event times to the
// millisecond.
runOnScreenFakeTimers();

/**
 * The default store is created anew at each call, so no choice leaks from one test to the next
 * through it. A test that needs a choice made beforehand passes its own store.
 */
async function showPicker(type = 'Takeaway', store: AppStore = createAppStore()) {
  await render(
    <Provider store={store}>
      <FoodMallPicker type={type} />
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * Reads the text straight from the children prop, which works while the label is one single
 * string.
 */
const label = () => screen.getByTestId('food-mall-picker-label').props.children as string;
/**
 * The raw stored text: a mall has to be parsed first, while "all locations" is the four letters
 * null.
 */
const stored = () => fakeSecureStore.snapshot().property_selected;

/**
 * The queries returned look inside the panel alone, so the box behind it cannot match by accident.
 * Call this again after each closing to get the new panel.
 */
async function openPanel() {
  await fireEvent.press(screen.getByTestId('food-mall-picker'));
  await settle(PANEL_SLIDE_MS);
  return within(screen.getByTestId('food-mall-panel'));
}

/**
 * Returns the array at once and fills it later, noting the time of each event whose payload is
 * exactly true.
 */
function listenForReloads() {
  const heard: number[] = [];
  eventBus.addEventListener(RELOAD_LISTS, (payload) => {
    if (payload === true) heard.push(Date.now());
  });
  return heard;
}

describe('the food mall picker', () => {
  it('with no mall chosen, names the type in the box, the panel and its button', async () => {
    await showPicker('Dine In');
    expect(label()).toBe('Dine In outlets from all locations');
    const panel = await openPanel();
    expect(panel.getByText('NOMLY MASTER DINE IN')).toBeTruthy();
    expect(panel.getByText('Select location and order from your table')).toBeTruthy();
    expect(panel.getByText('SHOW DINE IN OUTLETS FROM ALL LOCATION')).toBeTruthy();
  });

  it('for take-away, asks the member to pre-order; the title closes the panel', async () => {
    await showPicker('Takeaway');
    const panel = await openPanel();
    expect(panel.getByText('Select location and pre-order your favourite eats')).toBeTruthy();
    await fireEvent.press(panel.getByTestId('food-mall-panel-title'));
    await settle(PANEL_SLIDE_MS);
    expect(screen.queryByTestId('food-mall-panel')).toBeNull();
  });

  it('shows the chosen mall of the app, whichever selector chose it', async () => {
    const store = createAppStore();
    // Put into the store directly, with nothing stored on the device, so the label can have come
    // from the store alone.
    store.dispatch(selectProperty({ id: 2, mall_name: 'Oruvels Riverside Point' }));
    await showPicker('Takeaway', store);
    expect(label()).toBe('Oruvels Riverside Point');
  });

  // The id is compared as a number above 0: the text "3" becomes 3 and passes, while 0 and −1
  // fail. The last two cases hold no mall at all, and must end at the same label without an error.
  it.each([
    ['a mall with id 2', JSON.stringify({ id: 2, mall_name: 'Two' }), 'Two'],
    ['a numeric text id', JSON.stringify({ id: '3', mall_name: 'Three' }), 'Three'],
    ['id 0', JSON.stringify({ id: 0, mall_name: 'Zero' }), 'Takeaway outlets from all locations'],
    ['id −1', JSON.stringify({ id: -1, mall_name: 'Bad' }), 'Takeaway outlets from all locations'],
    ['the text "null"', 'null', 'Takeaway outlets from all locations'],
    ['text that does not parse', '{mall', 'Takeaway outlets from all locations'],
  ])('restores a stored choice of %s as the box shows it', async (_case, value, shown) => {
    fakeSecureStore.seed({ property_selected: value });
    await showPicker();
    expect(label()).toBe(shown);
  });

  it('lists the malls in the answer order, the restored one in red', async () => {
    const malls = contentTables().malls;
    // The second mall is the restored one, so index 1 alone is expected in red below.
    fakeSecureStore.seed({ property_selected: JSON.stringify(malls[1]) });
    await showPicker();
    const panel = await openPanel();
    const colour = (name: unknown) =>
      StyleSheet.flatten(panel.getByText(String(name)).props.style).color;
    expect(malls.map((m) => colour(m.mall_name))).toEqual(
      malls.map((_, i) => (i === 1 ? MAIN_RED : MAIN_GRAY)),
    );
    // Looks at the first mall list request, and toMatchObject allows further fields in its body.
    expect(requestLog.filter((r) => r.url.includes('listmall2'))[0].body).toMatchObject({
      request: { fn: 'mall_list', mall_id: '' },
    });
  });

  it('a mall, then all locations: stored, chosen in the app and announced 300 ms after each', async () => {
    const heard = listenForReloads();
    const store = await showPicker();
    const riverside = contentTables().malls[1];

    let panel = await openPanel();
    // Taken just before the press; the clock moves on by settling, so the event is due at exactly
    // this time plus 300.
    const pickedAt = Date.now();
    await fireEvent.press(panel.getByText(String(riverside.mall_name)));
    // Storing, the store update and the label are checked before any time passes: they happen with
    // the press, and the announcement alone is delayed.
    expect(JSON.parse(stored())).toEqual(riverside);
    expect(store.getState().property_info.property).toEqual(riverside);
    expect(label()).toBe(riverside.mall_name);
    // 290 ms must bring nothing and 10 more the event, which fixes the delay at 300 ms.
    await settle(290, 0);
    expect(heard).toEqual([]);
    await settle(10);
    expect(heard).toEqual([pickedAt + 300]);

    panel = await openPanel();
    const allAt = Date.now();
    await fireEvent.press(panel.getByText('SHOW TAKEAWAY OUTLETS FROM ALL LOCATION'));
    // The device keeps the text null while the store gets an empty object, two forms of the same
    // "no mall" choice.
    expect(stored()).toBe('null');
    expect(store.getState().property_info.property).toEqual({});
    expect(label()).toBe('Takeaway outlets from all locations');
    await settle(300);
    expect(heard).toEqual([pickedAt + 300, allAt + 300]);

    // nothing is highlighted any more
    panel = await openPanel();
    const colour = StyleSheet.flatten(panel.getByText(String(riverside.mall_name)).props.style);
    expect(colour.color).toBe(MAIN_GRAY);
  });

  it('with the mall list failing, lists no mall and still offers all locations', async () => {
    // Armed before the picker is drawn, so that it hits the request for the mall list.
    failNext('listmall2', 'status500');
    const store = await showPicker();
    const panel = await openPanel();
    expect(panel.queryByText(String(contentTables().malls[0].mall_name))).toBeNull();
    // Choosing all locations needs nothing from the failed list, so it still reaches both the
    // store and the device.
    await fireEvent.press(panel.getByTestId('food-mall-all'));
    expect(store.getState().property_info.property).toEqual({});
    expect(stored()).toBe('null');
  });
});
