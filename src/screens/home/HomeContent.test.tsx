/*
 * Drives the mounted home body through fakes of the platform and a sandbox server, and checks what
 * a member or visitor would notice: store state, navigation actions, opened links and recorded
 * events. Most tests follow one order: seed the secure store or the redux store, mount, emit an
 * app event or press something, move the fake clock, then assert. Seeding comes first because the
 * stored session is looked up at mount, and the refresh test departs from that on purpose. The
 * event bus and push service are shared by the tests, so they are reset after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { requestLog } from '../../../sandbox/node';
import { MyPushNotification, OPENED_MESSAGE_DELAY_MS, resetPushService } from '../../services/push';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakePush } from '../../platform/push/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeSecureStore } from '../../platform/securestore/fake';
import {
  LOGIN_STATUS_CHANGED,
  MULTIPLE_LOGIN_DETECTED,
  NAVIGATE_RIBBON,
  PUSHNOTIFICATION_NAVIGATION,
  UNREAD_NOTIFICATIOS,
  UPDATE_TRAKCING_ALIAS,
} from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { isSessionEnded, markSessionEnded } from '../../services/session/flag';
import { createAppStore } from '../../store';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import {
  marketingBannerHomePage,
  selectTab,
  setUserData,
  toggleMarketingHomeMobileModalVisibility,
} from '../../store/actions';
import { PUSH_ROUTE_DELAY_MS, PUSH_TAB_DELAY_MS } from './followPushMessage';
import { HomeContent } from './HomeContent';
import { settle } from '../../testing/settle';
import { seedStoredSession } from './testing';

/** A navigation object of a screen whose navigator registers every name. */
function fakeNav() {
  // Each dispatched navigation action lands here in order, so a test can check both what was
  // opened and what was not.
  const actions: { type: string; payload?: { name?: string; params?: unknown } }[] = [];
  return {
    actions,
    opened: () => actions.map((a) => a.payload?.name),
    // Routes missing from this list count as unregistered. Tests that need others, such as
    // E_WalletTab or Login, replace getState before mounting.
    getState: () => ({ key: 'stack', routeNames: ['Home', 'VPPromotions', 'rewards', 'ewallet'] }),
    getParent: () => undefined,
    dispatch: (action: (typeof actions)[number]) => actions.push(action),
  };
}

/** The pull-to-refresh control of the home content's scroll view. */
const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl;

/**
 * Both arguments can be passed in, so a test may prepare the routes or fill the store before the
 * first drawing. The final settle lets the work started at mount finish before the test goes on.
 */
async function renderHome(nav = fakeNav(), store = createAppStore()) {
  await render(
    <Provider store={store}>
      <HomeContent nav={nav as never} />
    </Provider>,
  );
  await settle();
  return { nav, store };
}

beforeEach(() => {
  // Timers are faked so that delays can be stepped exactly. Microtasks, nextTick and setImmediate
  // stay real, because promise chains such as storage reads and requests would otherwise stall
  // until the clock was moved by hand.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // the page's pictures are measured before they are drawn
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => found?.(600, 900));
});
afterEach(() => {
  // Listeners live on a bus shared by the tests in this file. One left behind would react to the
  // next test's events and add actions or requests to its results.
  eventBus.removeAllListeners();
  resetPushService();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('session restore', () => {
  // The ended flag is raised before mounting, so finding it lowered afterwards proves that the
  // restore cleared it, not that it had never been set.
  it('restores a stored session into the store, greets the member and re-arms the session check', async () => {
    seedStoredSession();
    markSessionEnded();
    const unread = jest.fn();
    // The listener is added before mounting, so an unread count announced early in the load is not
    // missed.
    eventBus.addEventListener(UNREAD_NOTIFICATIOS, unread);
    const { store } = await renderHome();
    expect(store.getState().user_data.logged_in).toBe(true);
    expect(screen.getByTestId('home-greeting').props['aria-label']).toBe('Signed in as Alice');
    expect(isSessionEnded()).toBe(false);
    await settle(10);
    expect(unread).toHaveBeenCalledWith({ unread_count: 2 });
  });

  // Checks both sides of the delay: nothing has been sent 400 ms after the mount has settled, and
  // the request is there after another 200 ms, which is past 500 ms in total.
  it('registers the device for pushes 500 ms after finding the member', async () => {
    seedStoredSession();
    await renderHome();
    await settle(400);
    expect(requestLog.some((r) => r.url.includes('update_device_id'))).toBe(false);
    await settle(200);
    expect(requestLog.some((r) => r.url.includes('update_device_id'))).toBe(true);
  });

  // A session needs both a token and a readable member record. Each row breaks this in a different
  // way, and the broken JSON must lead to the signed-out view instead of an error.
  it.each([
    ['no stored session', {}],
    ['a token without a member record', { jwt_token: 'j' }],
    ['a member record that is not JSON', { jwt_token: 'j', user_info: '{oops' }],
  ])('shows the signed-out view for %s', async (_name, stored) => {
    fakeSecureStore.seed(stored);
    const { store } = await renderHome();
    expect(screen.queryByTestId('home-greeting')).toBeNull();
    // Falsy rather than false, because the store may never have been given a login value at all.
    expect(store.getState().user_data.logged_in).toBeFalsy();
  });

  // The session is seeded after mounting, so the mount's own lookup finds none and the refresh has
  // to be what discovers it.
  it('pulling the content down finds a session stored since it mounted', async () => {
    const { store } = await renderHome();
    expect(screen.queryByTestId('home-greeting')).toBeNull();
    seedStoredSession();
    // The control's handler is called directly, since a pull gesture is not simulated here. The
    // act wrapper applies the state changes it causes before the next line.
    await act(async () => refreshControl().props.onRefresh());
    await settle();
    expect(store.getState().user_data.logged_in).toBe(true);
    expect(screen.getByTestId('home-greeting')).toBeTruthy();
    // The spinner has to stop once the refresh is over; a flag left true would keep it turning
    // over the restored page.
    expect(refreshControl().props.refreshing).toBe(false);
  });

  // The session is seeded once only, so the greeting that returns after the second event comes
  // from what is still held, without a fresh sign-in by the test.
  it('turns to the signed-out view on a sign-out and back on a new session', async () => {
    seedStoredSession();
    await renderHome();
    await act(async () => eventBus.emit(LOGIN_STATUS_CHANGED, { logout: true }));
    expect(screen.queryByTestId('home-greeting')).toBeNull();
    await act(async () => eventBus.emit(LOGIN_STATUS_CHANGED, { logout: false }));
    await settle();
    expect(screen.getByTestId('home-greeting')).toBeTruthy();
  });
});

it('shows the session-timeout notice to a member, which Close dismisses', async () => {
  seedStoredSession();
  await renderHome();
  await act(async () => eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true }));
  expect(screen.getByText('Session Timeout')).toBeTruthy();
  expect(
    screen.getByText(
      'You\u00A0have\u00A0been logged\u00A0out due\u00A0to\u00A0inactivity.\u00A0Please\u00A0sign\u00A0in\u00A0again.',
    ),
  ).toBeTruthy();
  await fireEvent.press(screen.getByText('Close'));
  // The notice is not expected to vanish with the press itself, so fake time passes before its
  // absence is checked.
  await settle(600);
  expect(screen.queryByText('Session Timeout')).toBeNull();
});

// The order matters: the sign-out event, then the emptied store, then the late time-out event. The
// last one arrives when there is no member left, so no notice may appear.
it('does not tell a member who has just signed out of a time-out', async () => {
  seedStoredSession();
  const { store } = await renderHome();
  // the side drawer's sign-out: the event, then the session is gone from the store
  await act(async () => eventBus.emit(LOGIN_STATUS_CHANGED, { logout: true }));
  await act(async () => store.dispatch(setUserData('', null)));
  // a late answer of the ended session
  await act(async () => eventBus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true }));
  expect(screen.queryByText('Session Timeout')).toBeNull();
});

describe('tapped push messages', () => {
  // The stored deep-link table. A message's section is matched against path_name, and navigate_to
  // comes in three shapes: a JSON object with section and params, "route,tab" such as "ewallet,1",
  // or a bare route name. Two rows share "twice" to show that a duplicate does not hide the other.
  const table = [
    {
      path_name: 'promo',
      navigate_to: JSON.stringify({
        section: 'VPPromotions',
        params: { tab: '2', id: 3, CampaignMedium: 'push', url: 'https://ovx.test/' },
      }),
    },
    { path_name: 'wallet-tab', navigate_to: 'ewallet,1' },
    { path_name: 'bare', navigate_to: 'rewards' },
    { path_name: 'no-tab', navigate_to: JSON.stringify({ section: 'rewards', params: {} }) },
    { path_name: 'twice', navigate_to: 'VPPromotions' },
    { path_name: 'twice', navigate_to: 'rewards,2' },
    { path_name: 'outside', navigate_to: JSON.stringify({ section: 'NA', url: 'https://x.test' }) },
  ];

  // E_WalletTab is registered here because an "ewallet" target is expected to open under that
  // name. NA is registered too, so that the outside row shows up as a navigation action.
  function routingNav() {
    const nav = fakeNav();
    nav.getState = () => ({
      key: 'stack',
      routeNames: ['Home', 'VPPromotions', 'rewards', 'E_WalletTab', 'NA'],
    });
    return nav;
  }

  async function homeWithTable() {
    // Seeded before mounting, so the table is in place however early it is read.
    fakeSecureStore.seed({ notification_history: JSON.stringify(table) });
    const nav = routingNav();
    const { store } = await renderHome(nav);
    // Tab 4 is a starting mark that no row selects. A later 4 means the tab was left alone, while
    // 1, 2 or undefined means that a target changed it.
    store.dispatch(selectTab(4));
    // The tab is a function, not a value, so each call reads the store as it is at that moment.
    return { nav, store, tab: () => store.getState().select_tab.selected_tab_id };
  }

  // Emits the event that the home listens to, skipping the push service. The test of a message
  // tapped on the device covers the longer way.
  const tapped = (data: Record<string, unknown>) =>
    act(async () => eventBus.emit(PUSHNOTIFICATION_NAVIGATION, { data: data as never }));

  // The section "promo" does have a row in the table, so the empty navigation list shows that the
  // deeplink suppressed it. The 300 ms wait outlasts both routing delays, which rules out a late
  // route.
  it('a deeplink is handed to the link opener and wins over a section', async () => {
    const { nav } = await homeWithTable();
    await tapped({ deeplink: 'https://ovx.page.link/stores', section: 'promo' });
    await settle(300);
    expect(fakeLinking.opened).toEqual(['https://ovx.page.link/stores']);
    expect(nav.opened()).toEqual([]);
  });

  // No table is seeded, as a deeplink does not depend on one. Only the scheme is added in front;
  // the host and path stay as they were sent.
  it('a bare "www." deeplink is opened as an https address', async () => {
    await renderHome();
    await tapped({ deeplink: 'www.oruvels.test/offers', section: '' });
    await settle();
    expect(fakeLinking.opened).toEqual(['https://www.oruvels.test/offers']);
  });

  // The clock is stepped to just before and just after each deadline, so a delay that becomes
  // shorter or longer fails here. Larger steps would blur the 100 ms gap between tab and route.
  it('an object target: the tab 100 ms after the tap, the route 200 ms after it', async () => {
    const { nav, tab } = await homeWithTable();
    await tapped({ section: 'promo' });
    // the stored table is read first; a millisecond of the fake clock covers it
    await settle(0, 1);
    await settle(97, 1);
    expect(tab()).toBe(4);
    await settle(2, 1);
    expect(tab()).toBe(2);
    expect(nav.opened()).toEqual([]);
    // Between the two deadlines the tab has already moved to 2 while no route may be open yet.
    await settle(95, 1);
    expect(nav.opened()).toEqual([]);
    await settle(1, 1);
    // The params travel unchanged, so tab is still the string "2" here although the store holds
    // the number 2.
    expect(nav.actions.at(-1)?.payload).toMatchObject({
      name: 'VPPromotions',
      params: { tab: '2', id: 3, CampaignMedium: 'push', url: 'https://ovx.test/' },
    });
    // The record takes its Medium from the params' CampaignMedium, and its Link is the params' url
    // followed by the row's path_name, "promo".
    expect(fakeAnalytics.events).toContainEqual({
      name: 'campaignrecord',
      params: { Medium: 'push', Link: 'https://ovx.test/promo' },
    });
  });

  // The reverse of the object target: for "ewallet,1" the route opens without waiting, as
  // E_WalletTab, and tab 1 follows.
  it('a route and a tab: the route at once, the tab 100 ms later', async () => {
    const { nav, tab } = await homeWithTable();
    await tapped({ section: 'wallet-tab' });
    await settle(0, 2);
    expect(nav.opened()).toEqual(['E_WalletTab']);
    expect(tab()).toBe(4);
    await settle(100);
    expect(tab()).toBe(1);
  });

  // The columns are the section, the expected name and params pairs, and the tab afterwards. A
  // bare name passes {} and leaves tab 4 alone, "rewards,2" passes no params and selects 2, and an
  // object without a tab sets the tab to undefined.
  it.each([
    ['a bare route name opens with empty parameters', 'bare', [['rewards', {}]], 4],
    ['an object target without a tab highlights no tab', 'no-tab', [['rewards', {}]], undefined],
    [
      'two rows of one section are both followed, in order',
      'twice',
      [
        ['VPPromotions', {}],
        ['rewards', undefined],
      ],
      2,
    ],
    [
      'an outside target is no route and opens nothing outside',
      'outside',
      [['NA', undefined]],
      undefined,
    ],
    ['a section that no row names opens nothing', 'nope', [], 4],
  ])('%s', async (_name, section, opened, tabAfter) => {
    const { nav, tab } = await homeWithTable();
    await tapped({ section });
    // 300 ms is more than the 100 ms and 200 ms delays, so both the tab and the route have had
    // their turn.
    await settle(300);
    expect(nav.actions.map((a) => [a.payload?.name, a.payload?.params])).toEqual(opened);
    expect(tab()).toBe(tabAfter);
    // This matters most for the outside row, which carries an address that must not be opened from
    // a push message.
    expect(fakeLinking.opened).toEqual([]);
  });

  // An absent field and an explicit null both have to count as no deeplink, otherwise the section
  // would be ignored.
  it.each([
    ['has no deeplink field', { section: 'bare' }],
    ['has a null deeplink', { deeplink: null, section: 'bare' }],
  ])('a message that %s is routed by its section', async (_name, data) => {
    const { nav } = await homeWithTable();
    await tapped(data);
    await settle(300);
    expect(nav.opened()).toEqual(['rewards']);
  });

  it('a message tapped on the device reaches its tab and route at the times of the tap', async () => {
    const { nav, tab } = await homeWithTable();
    // the root navigator's instance keeps the app subscribed to tapped messages
    const root = new MyPushNotification();
    // Must run before the tap, because this call subscribes the app to tapped messages.
    root.onComponentDidMount();
    await act(async () => fakePush.tapInBackground({ data: { section: 'promo' } }));
    // The waits follow one another: first the push service's own delay, then the home's tab delay.
    await settle(OPENED_MESSAGE_DELAY_MS, 1);
    await settle(PUSH_TAB_DELAY_MS, 1);
    expect(tab()).toBe(2);
    expect(nav.opened()).toEqual([]);
    // Both home delays start at the same moment, so only the difference remains after the tab: 200
    // - 100 = 100 ms.
    await settle(PUSH_ROUTE_DELAY_MS - PUSH_TAB_DELAY_MS, 1);
    expect(nav.opened()).toEqual(['VPPromotions']);
  });

  // The stored text is not JSON, as when a web page was saved in place of the table. Reading it
  // must end quietly with no route.
  it('an unreadable deep-link table routes nowhere', async () => {
    fakeSecureStore.seed({ notification_history: '<html>' });
    const { nav } = await renderHome(routingNav());
    await tapped({ section: 'bare' });
    await settle(300);
    expect(nav.opened()).toEqual([]);
  });
});

// The empty route is emitted first, so a single entry in the list proves that it opened nothing.
it('opens the route a ribbon names, and nothing for an empty one', async () => {
  const { nav } = await renderHome();
  await act(async () => eventBus.emit(NAVIGATE_RIBBON, { route: '' }));
  await act(async () => eventBus.emit(NAVIGATE_RIBBON, { route: 'VPPromotions' }));
  expect(nav.opened()).toEqual(['VPPromotions']);
});

describe('the tracking permission', () => {
  it('authorised: stores "true" and joins the anonymous id to the member once', async () => {
    const { alice } = seedStoredSession();
    // Joining needs two identities: the id kept from before the sign-in and the member restored
    // from the session.
    fakeSecureStore.seed({ user_id_without_login: 'anon-1' });
    const { store } = await renderHome();
    await act(async () => eventBus.emit(UPDATE_TRAKCING_ALIAS, { data: 'authorized' }));
    await settle();
    // The same permission is announced again on purpose. It must not cause a second join, which
    // the length check below confirms.
    await act(async () => eventBus.emit(UPDATE_TRAKCING_ALIAS, { data: 'authorized' }));
    await settle();
    expect(fakeSecureStore.snapshot().tracking_status).toBe('true');
    expect(store.getState().check_alias_vurivediro.check_alias_vurivediro).toBe(true);
    // Compares the whole path, so other requests whose address merely contains "/a" are not
    // counted.
    const aliases = requestLog.filter((r) => new URL(r.url).pathname === '/a');
    expect(aliases).toHaveLength(1);
    expect(new URL(aliases[0].url).searchParams.get('_n')).toBe(alice.info.contact_id);
  });

  it('unauthorised: stores "false"', async () => {
    await renderHome();
    await act(async () => eventBus.emit(UPDATE_TRAKCING_ALIAS, { data: 'unauthorized' }));
    await settle();
    // Storage holds the text "false", not a boolean.
    expect(fakeSecureStore.snapshot().tracking_status).toBe('false');
  });
});

describe('the marketing pop-up', () => {
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => found?.(600, 900));
  });
  afterEach(() => jest.restoreAllMocks());

  // Fills the store before mounting, so the pop-up is due from the first drawing. The default
  // close setting leaves the close icon visible, whereas "Y" hides it.
  function popupStore(navigate_to: string, close_btn: string | boolean = '') {
    const store = createAppStore();
    store.dispatch(
      marketingBannerHomePage(
        'https://assets.ovx.test/images/popups/home.svg',
        navigate_to,
        'GO',
        close_btn,
      ),
    );
    return store;
  }
  // Uses a query that returns null, so the same helper can show the pop-up's absence. Tests that
  // expect it add a non-null assertion.
  const popup = () => screen.queryByTestId('home-popup');

  it('a tap on the picture closes it, records it and follows its target: outside after 900 ms', async () => {
    const target = JSON.stringify({
      section: 'NA',
      url: 'https://campaign.test',
      external_link_name: 'Leave for the campaign?',
      params: { CampaignMedium: 'popup' },
    });
    const store = popupStore(target);
    await renderHome(fakeNav(), store);
    // Lets the opening animation end before the picture is pressed.
    await settle(MODAL_ANIMATION_MS);
    await fireEvent.press(within(popup()!).getByRole('button', { name: 'Open' }));
    // Checked without moving the clock: the pop-up closes with the tap, and only the follow-up
    // waits.
    expect(store.getState().marketing_modal.vp_home_modal).toBe(false);
    expect(fakeAnalytics.eventNames()).toEqual(
      expect.arrayContaining(['home_splash_close', 'pageViewed', 'campaignrecord']),
    );
    // Searched by name and step together, since a pageViewed event without a step would otherwise
    // be picked up first.
    expect(
      fakeAnalytics.events.find((e) => e.name === 'pageViewed' && e.params?.step)?.params,
    ).toMatchObject({
      step: 'Pressed on marketing banner on HOME Screen',
      CurentPage: 'HomeScreen',
      Platform: 'App',
    });
    // 880 ms is just short of the 900 ms delay. The next step adds the missing 20 ms and the
    // sheet's animation.
    await settle(880);
    expect(screen.queryByText('Leave for the campaign?')).toBeNull();
    await settle(20 + MODAL_ANIMATION_MS);
    expect(screen.getByText('Leave for the campaign?')).toBeTruthy();
    await settle(MODAL_ANIMATION_MS);
    await fireEvent.press(screen.getByText('Proceed'));
    expect(fakeLinking.opened).toEqual(['https://campaign.test']);
  });

  it.each([
    ['a route', 'VPPromotions', [['VPPromotions', {}]]],
    ['a route and a tab', 'rewards,2', [['rewards', undefined]]],
    [
      'an object route',
      JSON.stringify({ section: 'ewallet', params: { a: 1 } }),
      [['ewallet', { a: 1 }]],
    ],
  ])('a tap follows %s', async (_name, target, opened) => {
    const nav = fakeNav();
    // Both "ewallet" and E_WalletTab are registered, so opening E_WalletTab shows that the name is
    // translated even where the plain one exists.
    nav.getState = () => ({
      key: 'stack',
      routeNames: ['Home', 'VPPromotions', 'rewards', 'E_WalletTab', 'ewallet'],
    });
    const store = popupStore(target);
    await renderHome(nav, store);
    await settle(MODAL_ANIMATION_MS);
    await fireEvent.press(within(popup()!).getByRole('button', { name: 'Open' }));
    await settle();
    // Turns the table's "ewallet" into the name that really opens, which lets the rows keep the
    // spelling used in the targets.
    const expected = opened.map(([name, params]) => [
      name === 'ewallet' ? 'E_WalletTab' : name,
      params,
    ]);
    expect(nav.actions.map((a) => [a.payload?.name, a.payload?.params])).toEqual(expected);
    if (target === 'rewards,2') expect(store.getState().select_tab.selected_tab_id).toBe(2);
  });

  it('the close icon closes it with its event; a set close setting hides the icon', async () => {
    const store = popupStore('VPPromotions');
    await renderHome(fakeNav(), store);
    await settle(MODAL_ANIMATION_MS);
    await fireEvent.press(within(popup()!).getByRole('button', { name: 'Close' }));
    expect(store.getState().marketing_modal.vp_home_modal).toBe(false);
    expect(fakeAnalytics.eventNames()).toContain('home_splash_close');

    // A new banner opens the pop-up again after it was closed, so the same mount can check the
    // hidden icon.
    store.dispatch(
      marketingBannerHomePage('https://assets.ovx.test/x.svg', 'VPPromotions', '', 'Y'),
    );
    await settle(MODAL_ANIMATION_MS);
    expect(within(popup()!).queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // The pop-up is due here as in the tests above. The second dispatch holds it back, because the
  // home shows it only while no announcement is flagged.
  it('does not show while the home announcement shows', async () => {
    const store = popupStore('VPPromotions');
    store.dispatch(toggleMarketingHomeMobileModalVisibility(true));
    seedStoredSession();
    await renderHome(fakeNav(), store);
    expect(popup()).toBeNull();
  });
});

describe('the visitor view', () => {
  it('offers "Sign in" and "Join now"', async () => {
    const nav = fakeNav();
    // The default list lacks both sign-in routes, so they are registered for this test.
    nav.getState = () => ({ key: 'stack', routeNames: ['Home', 'Login', 'Register'] });
    await renderHome(nav);
    expect(screen.queryByTestId('home-greeting')).toBeNull();
    await fireEvent.press(screen.getByText('Sign in'));
    await fireEvent.press(screen.getByText('Join now'));
    expect(nav.opened()).toEqual(['Login', 'Register']);
  });
});
