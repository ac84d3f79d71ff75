/*
 * Mounts `RootNavigator` over a real store and follows its start: splash, stored values, requests,
 * prompts and events. The sandbox answers the requests, platform fakes stand for the device, and
 * `settle` moves the fake clock. The navigation tree is replaced by a text with the id
 * `app-container`, so finding that id means the tree is shown. Start-up work begins at mount, so
 * seeds, server tables, failures and listeners have to be in place before `renderRoot`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { contentTables } from '../../sandbox/handlers/content';
import { failNext, getWorld, requestLog } from '../../sandbox/node';
import { fakeAnalytics } from '../platform/analytics/fake';
import { fakeAppState } from '../platform/appstate/fake';
import { fakeDevice } from '../platform/device/fake';
import { fakeLinking } from '../platform/linking/fake';
import { fakeSecureStore } from '../platform/securestore/fake';
import { EMAIL_CHANGED, SHOW_MARKETING_HIDE_UPDATE_EVENT } from '../services/AppEvents';
import { displayZoom } from '../services/displayZoom';
import { eventBus } from '../services/eventBus';
import { createAppStore } from '../store';
import { setUserData } from '../store/actions';
import { resetPushService } from '../services/push';
import { RootNavigator } from './RootNavigator';
import { settle } from '../testing/settle';

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with `mock`. An
 * object is used so that a test can reset the count in place.
 */
const mockTreeMounts = { count: 0 };
jest.mock('./AppContainer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    AppContainer: () => {
      // The empty dependency list makes this run once per mount and not on redraws, so a count of
      // 2 means a second tree was built.
      useEffect(() => {
        mockTreeMounts.count += 1;
      }, []);
      return <MockText testID="app-container">tree</MockText>;
    },
  };
});

/**
 * The default store is created on each call, so tests that pass none do not share state.
 */
async function renderRoot(store = createAppStore()) {
  const view = await render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return { store, view };
}

beforeEach(() => {
  // Microtasks, `nextTick` and `setImmediate` stay real so that promise chains can progress, while
  // `setTimeout` moves only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  // The event bus and the push service live at module level and outlast a test; a listener left
  // behind would hear the next test's events.
  eventBus.removeAllListeners();
  resetPushService();
  jest.useRealTimers();
});

/** The requests of the start-up work, by a part of their address. */
const START_UP_PATHS = [
  'get_menu_labels',
  'live/version',
  'get_sidedrawer_text',
  'getDeepLink',
  'get_app_settings',
];

/**
 * Matches a part of the address, so hosts and query strings do not matter.
 */
const requested = (part: string) => requestLog.filter((r) => r.url.includes(part)).length;

it('first start: the splash for 1500 ms, then the tree, with the start-up work done', async () => {
  const { store } = await renderRoot();
  await settle(100);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(screen.queryByTestId('app-container')).toBeNull();
  // 100 + 1400 reaches exactly the 1500 ms of the splash.
  await settle(1400);
  expect(screen.getByTestId('app-container')).toBeTruthy();
  const stored = fakeSecureStore.snapshot();
  expect(stored.first_time_starting_app).toBe('true');
  expect(Number(stored.app_install_date)).toBeGreaterThan(0);
  // Compared as text, so the key order matters here too; the notification history below is parsed
  // first and compared by value.
  expect(stored.bottomMenu).toBe(JSON.stringify(contentTables().bottomTabs));
  expect(JSON.parse(stored.notification_history)).toEqual(contentTables().deepLinks);
  expect(stored.record_kissmetrics).toBe('Y');
  expect(store.getState().bottom_tab_text.bottom_tab_text).toEqual(contentTables().bottomTabs);
  expect(store.getState().drawer_menu.drawer_menu).toEqual(contentTables().drawerMenu);
  for (const path of START_UP_PATHS) {
    // Exactly one: a start-up step that ran twice would give 2.
    expect(requested(path)).toBe(1);
  }
  // nobody signed in: no username check
  expect(requested('check_username')).toBe(0);
});

it('still starts when every start-up request fails', async () => {
  for (const path of START_UP_PATHS) {
    // The version request gets an unreadable body and the others a status 500, so both kinds of
    // failure are met in one start.
    failNext(path, path === 'live/version' ? 'invalid-json' : 'status500');
  }
  const { store } = await renderRoot();
  await settle(1600);
  expect(screen.getByTestId('app-container')).toBeTruthy();
  // A new store supplies the expected value: after a failed request the menu must still be the
  // initial one.
  expect(store.getState().drawer_menu.drawer_menu).toEqual(
    createAppStore().getState().drawer_menu.drawer_menu,
  );
});

it('marketing leave follows 500 ms after a version answer that needs no update', async () => {
  const heard = jest.fn();
  eventBus.addEventListener(SHOW_MARKETING_HIDE_UPDATE_EVENT, heard);
  await renderRoot();
  // Lets the version answer arrive without moving the clock, so the 500 ms below count from that
  // answer.
  await settle(0);
  expect(heard).not.toHaveBeenCalled();
  await settle(500);
  expect(heard).toHaveBeenCalledWith({ loaded: true });
});

it('shows the update prompt for a newer build; the marketing leave follows 1000 ms after it is dismissed', async () => {
  // As plain strings "100" sorts before "99", so this pair is newer only when read as numbers.
  fakeDevice.set({ osName: 'android', buildNumber: '99' });
  contentTables().appVersion.android = {
    version: '100',
    item_status: 'Y',
    title: 'Time to update',
    force_update: 0,
  };
  const heard = jest.fn();
  eventBus.addEventListener(SHOW_MARKETING_HIDE_UPDATE_EVENT, heard);
  await renderRoot();
  await settle(1600);
  expect(screen.getByText('Time to update')).toBeTruthy();
  // Longer than both the 500 ms and the 1000 ms delay, so the silence shows that the event waits
  // for the prompt to be dismissed.
  await settle(2000);
  expect(heard).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('Not now'));
  // 980 ms after the press nothing has been heard; the next 20 complete the 1000.
  await settle(980);
  expect(heard).not.toHaveBeenCalled();
  await settle(20);
  expect(heard).toHaveBeenCalledTimes(1);
});

it('a return from the background fetches again and records the reopen', async () => {
  await renderRoot();
  await settle(1600);
  await act(async () => fakeAppState.change('background'));
  await act(async () => fakeAppState.change('active'));
  await settle(10);
  // Two means one request at the start and one on the return. The side drawer text stays at one,
  // as it is not fetched again.
  expect(requested('get_menu_labels')).toBe(2);
  expect(requested('live/version')).toBe(2);
  expect(requested('getDeepLink')).toBe(2);
  expect(requested('get_sidedrawer_text')).toBe(1);
  expect(fakeAnalytics.eventNames()).toContain('Opened_OVx_App');
});

it('an e-mail change swaps the tree for its last step, which brings a new tree back', async () => {
  // The session is set up in secure storage and in the store, because the end of the test checks
  // that it is gone from both.
  fakeSecureStore.seed({ first_time_starting_app: 'true', jwt_token: 'j', user_info: '{}' });
  const store = createAppStore();
  store.dispatch(setUserData('j', {} as never));
  // Earlier tests in this file have already raised the shared count.
  mockTreeMounts.count = 0;
  await renderRoot(store);
  await settle(1600);
  expect(screen.getByTestId('app-container')).toBeTruthy();
  expect(mockTreeMounts.count).toBe(1);
  await act(async () =>
    eventBus.emit(EMAIL_CHANGED, { email_updated: true, email: 'new@ovx.test' }),
  );
  // the last step raises its own event at once and ends the session
  await settle(10);
  expect(screen.getByTestId('app-container')).toBeTruthy();
  // The id looks the same before and after the swap; only the second mount proves that the old
  // tree was really replaced.
  expect(mockTreeMounts.count).toBe(2);
  expect(fakeSecureStore.snapshot().jwt_token).toBeUndefined();
  expect(store.getState().user_data.logged_in).toBeFalsy();
  expect(store.getState().select_tab.selected_tab_id).toBe(0);
});

describe('the home announcement', () => {
  /** A signed-in member whose stored login id the server reports as not mobile-verified. */
  async function showAnnouncement() {
    // Relies on the sandbox world having a member marked 'N'. That member's username is seeded as
    // the stored login id, which is what the username check asks about.
    const ben = getWorld().members.find((m) => m.is_mobile_verified === 'N')!;
    fakeSecureStore.seed({ first_time_starting_app: 'true', login_match_type: ben.username });
    const store = createAppStore();
    store.dispatch(setUserData('member-jwt', { member_info: ben.info } as never));
    await renderRoot(store);
    await settle(1600);
    return store;
  }

  it('shows for a signed-in member with an unverified mobile; its close hides it and is tracked', async () => {
    const store = await showAnnouncement();
    expect(fakeSecureStore.snapshot().mobile_verify_status).toBe('false');
    expect(screen.getByText('VERIFY YOUR MOBILE NUMBER')).toBeTruthy();
    // Several buttons may be named Close; the first one found is pressed.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    await settle(600);
    expect(store.getState().marketing_modal.vp_home_modal_announcemnet).toBe(false);
    // The event name contains a non-breaking space after "Close"; an ordinary space would not
    // match.
    expect(fakeAnalytics.eventNames()).toContain('Close\u00A0Nric_Mobile_Verify_Banner');
  });

  it('LEARN MORE opens its link at once, a bare "www." address as https', async () => {
    const item = contentTables().marketingBanners.find((b) => b.page === 'Announcement')!;
    // The description is itself a JSON string inside the banner, so it has to be serialised here.
    item.description = JSON.stringify({ title: 'Verify', link: 'www.oruvels.test/verify' });
    await showAnnouncement();
    await fireEvent.press(screen.getByRole('link', { name: 'LEARN MORE' }));
    // No time is advanced after the press, so an opening that waited on a timer would fail. The
    // exact array also rules out a second opening.
    expect(fakeLinking.opened).toEqual(['https://www.oruvels.test/verify']);
  });

  it('a badly typed announcement banner leaves the app running and shows what reads as text', async () => {
    const item = contentTables().marketingBanners.find((b) => b.page === 'Announcement')!;
    // Each field has a type the banner does not expect: a number as title, an object as detail
    // text, a number as button text. The title must still be drawn, as "404".
    item.description = JSON.stringify({ title: 404, text_detail: { a: 1 }, button_text: 7 });
    item.banner_text = 12;
    await showAnnouncement();
    expect(screen.getByTestId('announcement-modal')).toBeTruthy();
    expect(screen.getByText('404')).toBeTruthy();
    expect(screen.getByTestId('app-container')).toBeTruthy();
    // The number 12 from `banner_text` is drawn as a label that can be pressed, and pressing it
    // must leave the tree standing.
    await fireEvent.press(screen.getByText(' 12'));
    await settle(600);
    expect(screen.getByTestId('app-container')).toBeTruthy();
  });

  it('while it shows, a return from the background checks the login id again', async () => {
    await showAnnouncement();
    expect(requested('check_username')).toBe(1);
    await act(async () => fakeAppState.change('background'));
    await act(async () => fakeAppState.change('active'));
    await settle(10);
    expect(requested('check_username')).toBe(2);
  });
});

it('without the announcement, a return from the background makes no username check', async () => {
  fakeSecureStore.seed({
    first_time_starting_app: 'true',
    login_match_type: 'alice@members.ovx.test',
  });
  await renderRoot();
  await settle(1600);
  // Nobody is signed in in this store; the stored login id alone brings the one check at the
  // start.
  expect(requested('check_username')).toBe(1);
  await act(async () => fakeAppState.change('background'));
  await act(async () => fakeAppState.change('active'));
  await settle(10);
  expect(requested('check_username')).toBe(1);
});

// The window height decides only for some models: 800 counts as zoomed on an iPhone XR and 896
// does not, while an iPhone 15 is not zoomed even at 700.
it.each([
  ['iPhone XR', 800, true],
  ['iPhone XR', 896, false],
  ['iPhone 15', 700, false],
])('%s in a %i pt window: display zoom %s', async (model, height, zoomed) => {
  fakeDevice.set({ modelName: model, osName: 'ios' });
  const { Dimensions } = jest.requireActual('react-native');
  // Set before the render, so the zoom is worked out from this window.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
  await renderRoot();
  await settle(1600);
  expect(displayZoom.is_zoomed).toBe(zoomed);
  // For a model starting with "iPhone X" the slice keeps the padding entry, which must then be
  // present. For the iPhone 15 it leaves an empty list, and `arrayContaining` accepts any array
  // for that.
  expect(screen.getByTestId('root-main-view').props.style).toEqual(
    expect.arrayContaining(
      [expect.objectContaining({ paddingBottom: 10 })].slice(
        0,
        model.startsWith('iPhone X') ? 1 : 0,
      ),
    ),
  );
});

it('shows nothing of the tree before the splash ends even when the first start already passed', async () => {
  fakeSecureStore.seed({ first_time_starting_app: 'true' });
  await renderRoot();
  // 1000 ms is still within the 1500 ms splash: the stored first-start flag does not shorten it.
  await settle(1000);
  expect(screen.queryByTestId('app-container')).toBeNull();
  expect(screen.queryByText('tree')).toBeNull();
  void Text;
});
