/*
 * Runs the side drawer inside a navigation tree, against a sandbox server and fakes for storage,
 * analytics and links. A test usually seeds storage or server tables first, then draws the drawer,
 * presses a row by its label and moves the fake clock to the moment it wants to check. Seeding has
 * to come first because the drawer loads its data when it is drawn. Results are read from the
 * current route, the store, the stored values and the recorded events. Timed steps are checked one
 * millisecond before they are due and again when they are due.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failNext, getWorld, requestLog } from '../../../sandbox/node';
import { contentTables } from '../../../sandbox/handlers/content';
import { startSession } from '../../../sandbox/world';
import { settings } from '../../config/settings';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeIncomingLinks } from '../../platform/links/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import {
  LOGIN_STATUS_CHANGED,
  RELOAD_LISTS,
  UNREAD_NOTIFICATIOS,
  UNREAD_NOTIFICATIOS_DECREMENT,
} from '../../services/AppEvents';
import { REQUEST_TIMEOUT_MS } from '../../services/api';
import { eventBus } from '../../services/eventBus';
import { createAppStore, type AppStore } from '../../store';
import { selectTab, setDrawerMenu, setUserData } from '../../store/actions';
import type { UserInfo } from '../../types/member';
import { navigationRef } from '../navigateByName';
import { focusedPath, renderTree } from '../testing';
import { drawerLayoutProps } from '../testing.mocks';
import { ROW_ACTION_DELAY_MS, SideDrawer } from './SideDrawer';

type Mocks = typeof import('../testing.mocks');
// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the mock module itself. The Mocks name is a type and vanishes before the code runs.
jest.mock('react-native-drawer-layout', () =>
  jest.requireActual<Mocks>('../testing.mocks').drawerLayoutMock(),
);

beforeEach(() => {
  // setImmediate stays real because flush waits on it; if it were faked, flush would never finish.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  // The bus is shared by the tests of this file, so a listener left behind by one would also hear
  // the events of the next.
  eventBus.removeAllListeners();
});

/** Lets requests, answers and storage work finish without moving the clock. */
async function flush(rounds = 25) {
  // Each round waits for one real setImmediate, which lets one more link of a promise chain
  // settle; 25 rounds leave room for a request followed by its answer and a storage write. It all
  // happens inside act so that React applies the resulting state.
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/**
 * Moves the fake clock, then flushes, so work started by a timer that has just fired is finished
 * before the next assertion.
 */
async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

/**
 * Starts a session in the sandbox and puts the same token and user into both secure storage and
 * the store, so that the three agree. A given tier is written to the sandbox member itself, before
 * the user info that refers to it is turned into text. The token is returned for tests that
 * compare it with a request header.
 */
function signedInStore(tier?: string): { store: AppStore; jwt: string } {
  const member = getWorld().members[0];
  if (tier !== undefined) member.info.membership_tier = tier;
  const { jwt, session_token } = startSession(member);
  const info: UserInfo = {
    jwt_info: { data: { session_token, member_id: member.member_id } },
    member_info: member.info,
  };
  fakeSecureStore.seed({ jwt_token: jwt, user_info: JSON.stringify(info) });
  const store = createAppStore();
  store.dispatch(setUserData(jwt, info));
  return { store, jwt };
}

/**
 * The tab bar is drawn as nothing, which leaves the drawer and the screens. The flush at the end
 * lets the first requests settle, so callers see the loaded menu.
 */
async function showDrawer(store: AppStore = createAppStore()) {
  const result = await renderTree(
    {
      drawerContent: (props: DrawerContentComponentProps) => <SideDrawer {...props} />,
      tabBar: () => null,
    },
    store,
  );
  await flush();
  return result;
}

/**
 * A function rather than a value, so each use looks the drawer up again after a render. Searching
 * inside it keeps equal words on the screen behind from matching.
 */
const drawer = () => within(screen.getByTestId('side-drawer'));
const press = (label: string) => fireEvent.press(drawer().getByText(label));
/**
 * Read from the props last recorded by the mocked drawer layout, since no real drawer slides in
 * these tests.
 */
const drawerIsOpen = () => drawerLayoutProps.last?.open === true;
const currentRoute = () => navigationRef.getCurrentRoute();
const eventNames = () => fakeAnalytics.eventNames();
/**
 * Finds the first event of that name; later ones with the same name are not looked at.
 */
const eventNamed = (name: string) => fakeAnalytics.events.find((e) => e.name === name);

/**
 * The check inside matters to the callers: a later "is closed" assertion proves something only if
 * the drawer was open before.
 */
async function openDrawer() {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  expect(drawerIsOpen()).toBe(true);
}

describe('SideDrawer header', () => {
  it.each([
    ['Join Now', 'Register', 'DrawerJoinNow', 'Pressed on Drawer Join Now'],
    ['Sign In', 'Login', 'DrawerLogin', 'Pressed on Drawer Login'],
  ])('offers a visitor "%s", which opens %s at once', async (label, route, event, step) => {
    // Logout and the gift-card row belong to members, so their absence shows that the visitor's
    // version was drawn.
    await showDrawer();
    expect(drawer().queryByText('Logout')).toBeNull();
    expect(drawer().queryByText('OVx Gift Cards')).toBeNull();
    await openDrawer();

    await press(label);
    // No time passes between the press and this check: the header buttons navigate without the
    // delay that the menu rows have, and they leave the drawer open.
    expect(currentRoute()?.name).toBe(route);
    expect(drawerIsOpen()).toBe(true);
    expect(eventNamed(event)?.params).toMatchObject({ step, CurentPage: route, Platform: 'App' });
  });

  // The word shown is not the tier's own name: "Classic" is expected as "Elite Member" and
  // "Oruvels Rewards" as "Member".
  it.each([
    ['Classic', 'Elite Member'],
    ['Oruvels Rewards', 'Member'],
  ])('shows a member of tier %s by name as "%s" and opens the profile', async (tier, word) => {
    const { store } = signedInStore(tier);
    await showDrawer(store);
    expect(drawer().getByText('Alice Tan')).toBeTruthy();
    expect(drawer().getByText(word)).toBeTruthy();
    expect(drawer().queryByText('Join Now')).toBeNull();

    await press('Alice Tan');
    expect(currentRoute()?.name).toBe('UserProfile');
    expect(eventNames()).toContain('smenu_name_profile');
  });

  it('shows the unread count on the bell and lowers it on each decrement', async () => {
    const { store } = signedInStore();
    await showDrawer(store);
    const badge = () => drawer().getByTestId('drawer-unread-count');
    expect(badge()).toHaveTextContent('0');

    // 5 less 1 less 1 gives 3. Each event has its own act, so a handler that kept subtracting from
    // an old count would end at 4 and fail.
    await act(async () => eventBus.emit(UNREAD_NOTIFICATIOS, { unread_count: 5 }));
    await act(async () => eventBus.emit(UNREAD_NOTIFICATIOS_DECREMENT, { decrease_by: 1 }));
    await act(async () => eventBus.emit(UNREAD_NOTIFICATIOS_DECREMENT, { decrease_by: 1 }));
    expect(badge()).toHaveTextContent('3');

    await fireEvent.press(drawer().getByLabelText('Notifications'));
    expect(currentRoute()?.name).toBe('OruvelNotifications');
    expect(eventNames()).toContain('smenu_notifications');
  });
});

describe('SideDrawer mall picker', () => {
  it('stores the chosen mall, tells the store and reloads the lists 300 ms later', async () => {
    const store = createAppStore();
    await showDrawer(store);
    const reloads: unknown[] = [];
    // Subscribed before the choice is made, so a reload sent too early would be caught as well.
    eventBus.addEventListener(RELOAD_LISTS, (payload) => reloads.push(payload));
    await openDrawer();

    await press('Select a Oruvels Property');
    expect(eventNames()).toContain('smenu_select_property');
    const picker = within(screen.getByTestId('drawer-mall-picker'));
    expect(picker.getByText('Show all properties')).toBeTruthy();
    expect(picker.getByText('Oruvels Riverside Point')).toBeTruthy();

    await fireEvent.press(picker.getByText('Oruvels Harbourfront'));
    // Storage and store are compared with each other, because both must hold the same mall record.
    const stored = JSON.parse(fakeSecureStore.snapshot().property_selected);
    expect(stored).toMatchObject({ id: 1, mall_name: 'Oruvels Harbourfront' });
    expect(store.getState().property_info.property).toEqual(stored);
    expect(eventNamed('smenu_select_property_oh')?.params).toMatchObject({
      step: 'Selected Oruvels Harbourfront Mall From Side Drawer',
      CurentPage: 'Side Drawer',
    });
    // The picker and the drawer close with the press itself; only the reload waits for the clock.
    expect(screen.queryByTestId('drawer-mall-picker')).toBeNull();
    expect(drawerIsOpen()).toBe(false);

    // At 299 ms nothing may have been sent, and one millisecond later there must be exactly one
    // reload, with true as its payload.
    await elapse(299);
    expect(reloads).toEqual([]);
    await elapse(1);
    expect(reloads).toEqual([true]);

    // the chosen mall's own menu replaces the single Stores row; "events" is not one of its titles
    expect(drawer().getByText('Oruvels Harbourfront')).toBeTruthy();
    for (const label of ['About', 'Stores', 'Dine', 'Contact']) {
      expect(drawer().getByText(label)).toBeTruthy();
    }
    expect(drawer().queryByText('Events')).toBeNull();
  });

  it('keeps "Show all properties" like any mall, with the row back at its prompt', async () => {
    const store = createAppStore();
    await showDrawer(store);
    await press('Select a Oruvels Property');
    await fireEvent.press(screen.getByText('Show all properties'));

    // This entry has no id. It is saved as it stands, but the row shows the prompt again instead
    // of its name.
    expect(JSON.parse(fakeSecureStore.snapshot().property_selected)).toEqual({
      mall_name: 'Show all properties',
    });
    expect(store.getState().property_info.property).toEqual({ mall_name: 'Show all properties' });
    expect(eventNames()).toContain('smenu_select_property_sap');
    expect(drawer().getByText('Select a Oruvels Property')).toBeTruthy();
    expect(drawer().getByText('Stores')).toBeTruthy();
  });

  // A stored mall comes back only if it has an id: { id: 2, ... } reaches the store, while "Show
  // all properties" leaves the property as an empty object.
  it.each([
    ['a mall with an id', { id: 2, mall_name: 'Oruvels Riverside Point' }, true],
    ['"Show all properties"', { mall_name: 'Show all properties' }, false],
  ])('brings back %s stored earlier: %s', async (_name, mall, restored) => {
    fakeSecureStore.seed({ property_selected: JSON.stringify(mall) });
    const store = createAppStore();
    await showDrawer(store);
    expect(store.getState().property_info.property).toEqual(
      restored ? expect.objectContaining(mall) : {},
    );
  });

  it('goes back from the picker without choosing', async () => {
    await showDrawer();
    await press('Select a Oruvels Property');
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.queryByTestId('drawer-mall-picker')).toBeNull();
    // Going back must not write anything, so the key is still missing from storage.
    expect(fakeSecureStore.snapshot().property_selected).toBeUndefined();
  });

  it('opens a mall-menu entry 200 ms after closing the drawer', async () => {
    // The mall is stored before drawing because the "About" row comes from the chosen mall's own
    // menu.
    fakeSecureStore.seed({ property_selected: JSON.stringify(contentTables().malls[0]) });
    await showDrawer();
    await openDrawer();
    await press('About');
    expect(drawerIsOpen()).toBe(false);
    // At 199 ms the route is still Home and at 200 ms the page is open, which fixes the delay to
    // the millisecond.
    await elapse(199);
    expect(currentRoute()?.name).toBe('Home');
    await elapse(1);
    expect(currentRoute()?.name).toBe('MainWebView');
    expect(currentRoute()?.params).toEqual({
      url: `${settings.assetHost}pages/malls/harbourfront/about.html`,
      title: 'About',
    });
  });
});

describe('SideDrawer server menu', () => {
  it('draws the members’ menu from the server rows', async () => {
    const { store } = signedInStore();
    await showDrawer(store);
    expect(drawer().getByText('Oruvels eStore')).toBeTruthy();
    expect(drawer().queryByText('Car Park')).toBeNull(); // item_status "N"
    expect(drawer().getAllByText('Accessibility')).toHaveLength(1); // footer only
  });

  it('shows the Accessibility row to visitors too', async () => {
    await showDrawer();
    expect(drawer().getByText('Accessibility')).toBeTruthy();
    expect(drawer().queryByText('Rewards')).toBeNull();
  });

  // In each entry, tab is the id expected in the store afterwards. An undefined event means that
  // no event is checked for that row, and undefined params mean that the route must have been
  // opened without any.
  it.each([
    {
      label: 'OVx Transactions',
      route: 'Payments',
      params: undefined,
      event: 'smenu_ovx_transactions',
      tab: 0,
    },
    { label: 'Rewards', route: 'rewards', params: undefined, event: 'smenu_rewards', tab: 2 },
    {
      label: 'OVx Gift Cards',
      route: 'ewallet',
      params: undefined,
      event: 'smenu_ovx_gift_cards',
      tab: 1,
    },
    {
      label: 'My Orders',
      route: 'StoreMainScreen',
      params: { nav_to: '/my-orders' },
      event: 'smenu_estore_myorders',
      tab: 3,
    },
    {
      label: 'Mall Guide',
      route: 'MainWebView',
      params: { url: `${settings.assetHost}pages/mall-guide.html`, title: 'Mall Guide' },
      event: undefined,
      tab: 'unchanged',
    },
    // the services tab, once open, highlights no tab button itself (the empty text)
    { label: 'Bookings', route: 'Services', params: undefined, event: 'openedBookings', tab: '' },
    {
      label: 'Kwellon Transition FAQ',
      route: 'TransitionFaq',
      params: undefined,
      event: 'openedtransitionfaq',
      tab: 0,
    },
  ])(
    'the row "$label" closes the drawer and 200 ms later opens $route',
    async ({ label, route, params, event, tab }) => {
      const { store } = signedInStore();
      await showDrawer(store);
      // A marker that no row sets. It tells a row that leaves the tab alone from one that selects
      // tab 0, which a fresh start could hide.
      store.dispatch(selectTab('unchanged'));
      await openDrawer();

      await press(label);
      expect(drawerIsOpen()).toBe(false);
      await elapse(199);
      expect(currentRoute()?.name).toBe('Home');
      await elapse(1);

      // Looks through the whole focused path, because the named route may be a navigator whose
      // inner screen has the focus.
      expect(focusedPath()).toContain(route);
      expect(currentRoute()?.params).toEqual(params);
      if (event) expect(eventNames()).toContain(event);
      expect(store.getState().select_tab.selected_tab_id).toBe(tab);
    },
  );

  it('cuts an e-store row’s label before its marker and opens the e-store with its params', async () => {
    const { store } = signedInStore();
    await showDrawer(store);
    // The marker is part of the menu name sent by the server and must not reach the label.
    expect(drawer().queryByText(/estore_menu/)).toBeNull();
    await press('Oruvels eStore');
    await elapse(200);
    expect(currentRoute()?.name).toBe('StoreMainScreen');
    expect(currentRoute()?.params).toEqual({ nav_to: '/' });
    expect(eventNames()).toContain('smenu_estore');
  });

  // Both rows share the same step text in their event; what tells them apart there is CurentPage,
  // which carries the section.
  it.each([
    ['Order Help & FAQ', 'smenu_estore_help_faq', 'estore/help.html', 'OrderHelpAndFaq'],
    ['Accessibility', 'smenu_accessibility', 'accessibility.html', 'Accessibility'],
  ])(
    'opens the help page of "%s" outside at once, without the exit sheet',
    async (label, event, page, section) => {
      const { store } = signedInStore();
      await showDrawer(store);
      await press(label);
      await elapse(200);
      expect(fakeLinking.opened).toHaveLength(1);
      // Compares the end of the address alone, so the host does not matter. The dot is escaped to
      // match a real dot; each page name here has just one.
      expect(fakeLinking.opened[0]).toMatch(new RegExp(`${page.replace('.', '\\.')}$`));
      expect(screen.queryByText('Proceed')).toBeNull();
      expect(eventNamed(event)?.params).toMatchObject({
        step: 'Pressed on Drawer OrderHelpAndFaq',
        CurentPage: section,
        LocationType: 'drawer menu',
      });
      expect(currentRoute()?.name).toBe('Home');
    },
  );

  it('a help row without an address clears the tab highlight and opens nothing', async () => {
    // Added to the sandbox table before the drawer is drawn, so the row arrives with the menu
    // request like any other.
    contentTables().drawerMenu.push({
      menu_name: 'Help',
      navigate_to: JSON.stringify({ section: 'OrderHelpAndFaq' }),
      item_status: 'Y',
    });
    const { store } = signedInStore();
    await showDrawer(store);
    // Starts from tab 2 so that the undefined below shows a change made by the row.
    store.dispatch(selectTab(2));
    await press('Help');
    await elapse(200);
    expect(store.getState().select_tab.selected_tab_id).toBeUndefined();
    expect(eventNames()).toContain('smenu_estore_help_faq');
    expect(fakeLinking.attempted).toEqual([]);
    expect(currentRoute()?.name).toBe('Home');
  });

  // Neither the section nor the address decides where these rows lead: both end in the e-store,
  // and only params travels along. The address in the first case must not even be tried.
  it.each([
    ['an outside link ("NA")', { section: 'NA', url: 'https://partner.example/deals' }],
    ['another route', { section: 'RewardsTab' }],
  ])('a JSON row naming %s opens the e-store with its params', async (_name, target) => {
    const params = { CampaignMedium: 'drawer', Link: 'summer' };
    contentTables().drawerMenu.push({
      menu_name: 'Partner Deals',
      navigate_to: JSON.stringify({ ...target, params }),
      item_status: 'Y',
    });
    const { store } = signedInStore();
    await showDrawer(store);
    await press('Partner Deals');
    await elapse(200);
    expect(currentRoute()?.name).toBe('StoreMainScreen');
    expect(currentRoute()?.params).toEqual(params);
    expect(fakeLinking.attempted).toEqual([]);
    expect(screen.queryByText('Proceed')).toBeNull();
    expect(eventNamed('openedoruvelseStorescreen')?.params).toMatchObject({
      step: 'Pressed on Drawer Partner Deals',
      LocationType: 'drawer menu',
    });
    // Unlike the help rows, these events must leave the page field out altogether, not send it
    // empty.
    expect(eventNamed('openedoruvelseStorescreen')?.params).not.toHaveProperty('CurentPage');
    expect(eventNames()).toContain('campaignrecord');
  });

  it('opens the partner-food chooser for the food row instead of a route', async () => {
    const { store } = signedInStore();
    await showDrawer(store);
    await press('Order Food');
    await elapse(200);
    expect(screen.getByTestId('partner-food-chooser')).toBeTruthy();
    // The chooser lies over the current screen, so the route has to stay on Home.
    expect(currentRoute()?.name).toBe('Home');
  });

  // The first target is cut-off JSON and the second is missing. Neither may throw: the drawer
  // closes and the route stays where it was.
  it.each([
    ['a target that does not parse', '{"section": '],
    ['no target', undefined],
  ])('a row with %s only closes the drawer', async (_name, navigate_to) => {
    contentTables().drawerMenu.push({ menu_name: 'Broken', navigate_to, item_status: 'Y' });
    const { store } = signedInStore();
    await showDrawer(store);
    await openDrawer();
    await press('Broken');
    await elapse(200);
    expect(drawerIsOpen()).toBe(false);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('shows only the rows of its own request, not the start-up copy in the store', async () => {
    // The drawer's own request fails while the store already holds two rows. If the drawer fell
    // back on the store, both labels would appear and the test would fail.
    failNext('get_sidedrawer_text', 'network-error');
    const { store } = signedInStore();
    store.dispatch(
      setDrawerMenu([
        { menu_name: 'Rewards', navigate_to: 'RewardsTab,2', item_status: 'Y' },
        { menu_name: 'Accessibility', navigate_to: 'Accessibility', item_status: 'Y' },
      ]),
    );
    await showDrawer(store);
    expect(drawer().queryByText('Rewards')).toBeNull();
    expect(drawer().queryByText('Accessibility')).toBeNull();
    expect(drawer().getByText('Logout')).toBeTruthy();
  });

  it('leaves the members’ menu empty when the menu request fails', async () => {
    failNext('get_sidedrawer_text', 'status500');
    const { store } = signedInStore();
    await showDrawer(store);
    expect(drawer().queryByText('Rewards')).toBeNull();
    expect(drawer().queryByText('Accessibility')).toBeNull();
    // Logout does not come from the server menu, so a member can still sign out when that request
    // fails.
    expect(drawer().getByText('Logout')).toBeTruthy();
  });
});

describe('SideDrawer footer', () => {
  // These two links leave the app, so there is no screen change to wait for: the address is opened
  // with the press, and the drawer stays as it was.
  it.each([
    ['Terms of Use', 'smenu_terms', settings.termsOfUseUrl],
    ['Privacy Policy', 'smenu_privacy', settings.privacyPolicyUrl],
  ])(
    '"%s" opens its page outside at once and leaves the drawer open',
    async (label, event, url) => {
      await showDrawer();
      await openDrawer();
      await press(label);
      expect(fakeLinking.opened).toEqual([url]);
      expect(drawerIsOpen()).toBe(true);
      expect(eventNames()).toContain(event);
    },
  );

  // Unlike the two links above, these open a screen inside the app, so the drawer closes first and
  // the route changes after the row delay.
  it.each([
    [
      'About OVx',
      'MainWebView',
      { url: settings.aboutAppUrl, title: 'About OVx' },
      'smenu_about_ovx',
    ],
    ['OVx FAQ & Help', 'Enquiries', undefined, 'smenu_faq_help'],
  ])('"%s" opens %s after the drawer closes', async (label, route, params, event) => {
    await showDrawer();
    await openDrawer();
    await press(label);
    expect(drawerIsOpen()).toBe(false);
    await elapse(200);
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
    expect(eventNames()).toContain(event);
  });

  it('opens the font licence notes from the ownership line', async () => {
    await showDrawer();
    // The year is taken from the clock, so the expectation moves on with the ownership line.
    expect(drawer().getByText(new RegExp(`${new Date().getFullYear()}`))).toBeTruthy();
    await press('OFL Notes.');
    expect(currentRoute()?.name).toBe('OFLNotes');
  });

  it('sends "view_smenu" when the drawer is built', async () => {
    await showDrawer();
    expect(eventNames()).toContain('view_smenu');
  });
});

describe('SideDrawer incoming links', () => {
  it('starts handling links only once the menu request has settled', async () => {
    // With no answer the request stays pending until its timeout, which gives a stretch of time in
    // which no link listener may exist yet.
    failNext('get_sidedrawer_text', 'no-answer');
    await showDrawer();
    expect(fakeIncomingLinks.listenerCount()).toBe(0);

    // The timeout settles the request as a failure, and that is enough for links to be handled; a
    // successful menu is not required.
    await elapse(REQUEST_TIMEOUT_MS);
    expect(fakeIncomingLinks.listenerCount()).toBe(1);
    await act(async () => fakeIncomingLinks.deliver(`https://${settings.linkDomain}/stores`));
    await flush();
    expect(currentRoute()?.name).toBe('RetailSearch');
  });
});

describe('SideDrawer sign-out', () => {
  /** What the app looks like at the moment it announces the sign-out. */
  interface AtEvent {
    payload: unknown;
    requestSent: boolean;
    storedJwt: boolean;
    signedIn: boolean | undefined;
  }

  // Searches the log anew on each call and gives undefined as long as no logout request was sent,
  // which lets the listener below record whether the request came before or after the event.
  const logoutRequest = () => requestLog.find((r) => r.url.includes('auth/logout'));

  // Signs a member out and returns what the event listener saw. The bank token and the chosen mall
  // are seeded because they must meet different ends: the first is removed, the second stays. The
  // optional failure is set up before the press, so it hits the logout request.
  async function signOut(failure?: 'status500' | 'network-error' | 'no-answer') {
    const { store, jwt } = signedInStore();
    fakeSecureStore.seed({ uob_access_token: 'bank-token', property_selected: '{"id":1}' });
    if (failure) failNext('auth/logout', failure);
    await showDrawer(store);
    // Moves away from Home first; otherwise the later check that sign-out leads to Home would pass
    // without any navigation.
    await act(async () => navigationRef.navigate('MAIN', { screen: 'Login' }));
    await openDrawer();

    const seen: AtEvent[] = [];
    // Takes its picture inside the listener, since by the time the test looks again the session is
    // already gone.
    eventBus.addEventListener(LOGIN_STATUS_CHANGED, (payload) =>
      seen.push({
        payload,
        requestSent: logoutRequest() !== undefined,
        storedJwt: fakeSecureStore.snapshot().jwt_token !== undefined,
        signedIn: store.getState().user_data.logged_in,
      }),
    );

    await press('Logout');
    expect(drawerIsOpen()).toBe(false);
    await elapse(ROW_ACTION_DELAY_MS);
    return { store, seen, jwt };
  }

  function expectSignedOut(store: AppStore, seen: AtEvent[]) {
    // One event, sent before anything is undone: the token is still stored, the store still says
    // signed in and no request has left. Listeners can therefore still use the session they are
    // told is ending.
    expect(seen).toEqual([
      { payload: { logout: true }, requestSent: false, storedJwt: true, signedIn: true },
    ]);
    const stored = fakeSecureStore.snapshot();
    expect(stored.jwt_token).toBeUndefined();
    expect(stored.user_info).toBeUndefined();
    // a bank access token must not pass to the next member on the device
    expect(stored.uob_access_token).toBeUndefined();
    // The chosen mall belongs to the device rather than to the session, so it must come through
    // unchanged.
    expect(stored.property_selected).toBe('{"id":1}');
    expect(store.getState().user_data).toMatchObject({ jwt_token: null, user_info: null });
    // Accepts false as well as a missing flag, since the app treats true alone as signed in.
    expect(store.getState().user_data.logged_in).not.toBe(true);
    expect(store.getState().select_tab.selected_tab_id).toBe(0);
    expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'HomeTab', 'Home']);
    expect(drawer().getByText('Join Now')).toBeTruthy();
    expect(screen.queryByTestId('drawer-busy')).toBeNull();
  }

  it('ends the session on the device at once, then tells the server with the token it held', async () => {
    const { store, seen, jwt } = await signOut();
    expectSignedOut(store, seen);
    // By now the token has been removed from storage, so a matching header shows that it was kept
    // aside for the request.
    expect(logoutRequest()?.headers.authorization).toBe(jwt);
    expect(eventNamed('smenu_logout')?.params).toMatchObject({ step: 'Pressed on Drawer Logout' });
  });

  // An error status and a lost connection are both expected to give the same result as a
  // successful logout, the analytics event included.
  it.each(['status500', 'network-error'] as const)(
    'signs the member out on the device whatever the logout request meets (%s)',
    async (failure) => {
      const { store, seen } = await signOut(failure);
      expectSignedOut(store, seen);
      expect(eventNames()).toContain('smenu_logout');
    },
  );

  it('does not make the member wait for a server that does not answer', async () => {
    const { store, seen, jwt } = await signOut('no-answer');
    // Checked while the request is still unanswered, so the local sign-out cannot depend on it.
    expectSignedOut(store, seen);
    expect(logoutRequest()?.headers.authorization).toBe(jwt);
    // The event waits for the request to settle. It is missing here and appears once the timeout
    // has passed, without the member becoming signed in again.
    expect(eventNames()).not.toContain('smenu_logout');
    await elapse(REQUEST_TIMEOUT_MS);
    expect(eventNames()).toContain('smenu_logout');
    expect(store.getState().user_data.logged_in).not.toBe(true);
  });

  it('keeps the member signed in when the device cannot clear the session', async () => {
    const { store } = signedInStore();
    await showDrawer(store);
    // Makes the next removal from storage fail, once; the second press further down therefore goes
    // through.
    fakeSecureStore.failNext('removeItem');
    await press('Logout');
    await elapse(ROW_ACTION_DELAY_MS);
    expect(store.getState().user_data.logged_in).toBe(true);
    // Clearing the device comes before telling the server. When it fails, no request may be sent,
    // or the server would end a session that the device still holds.
    expect(logoutRequest()).toBeUndefined();
    // The busy indicator has to be gone after the failure too, so that the row can be pressed
    // again.
    expect(screen.queryByTestId('drawer-busy')).toBeNull();

    // a second Logout tries again
    await press('Logout');
    await elapse(ROW_ACTION_DELAY_MS);
    expect(store.getState().user_data.logged_in).not.toBe(true);
    expect(fakeSecureStore.snapshot().jwt_token).toBeUndefined();
  });
});
