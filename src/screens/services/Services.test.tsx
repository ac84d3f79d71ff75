/*
 * Mounts the services screen in a test navigator with faked platform services and sandboxed HTTP,
 * then checks what is drawn, requested, tracked and navigated to. Each test prepares its server
 * answers and store first, because the screen sends its requests at mount. It then renders through
 * one shared helper that also waits for things to settle, and reads results from the current
 * route, the store, the request log and the fakes. Tests involving a sheet or pop-up settle for
 * the modal animation time before looking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../sandbox/hosts';
import { overrideHandlers, requestLog } from '../../../sandbox/node';
import { MODAL_ANIMATION_MS } from '../../components/modals/ModalShell';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeImageCache } from '../../platform/imagecache/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { MULTIPLE_LOGIN_DETECTED } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { createAppStore, type AppStore } from '../../store';
import {
  marketingBannerServicesPage,
  selectTab,
  setCampaignBannerServices,
} from '../../store/actions';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { aSignedInMember, currentRoute, renderScreen, testNavigation } from '../../testing/member';
import { settle } from '../../testing/settle';
import Services from './Services';

runOnScreenFakeTimers();

/**
 * Route names registered beside Services, so that the navigations under test have somewhere to
 * land.
 */
const OTHERS = [
  'Happening',
  'Booking',
  'Login',
  'NomlyMasterHome',
  'NomlyMasterHistoryPage',
  'VPPromotions',
  'ewallet',
  'E_WalletTab',
];

/**
 * Reduces an address to its endpoint: a path of /v1/api/venues gives 'venues', and
 * /live//sapora/outlets gives 'sapora/outlets'. The greedy match cuts at the last live or api
 * segment; a path with neither keeps its leading slash.
 */
const pathOf = (url: string) => new URL(url).pathname.replace(/.*\/(live|api)\/+/, '');
const sent = (path: string) => requestLog.filter((r) => pathOf(r.url) === path);

/**
 * The two flags are unknown so that tests can send odd values. An undefined flag is dropped when
 * the answer is turned into JSON, so the screen receives a tile without that field.
 */
const tile = (id: number, service_type: string, visibility: unknown, item_status: unknown) => ({
  id,
  sort_order: id,
  image_url: `https://cdn.example/tiles/${id}.jpg`,
  visibility,
  item_status,
  service_type,
});

/**
 * Call it before showServices; the tiles are asked for at mount, so a later override would miss
 * that request.
 */
function answerTiles(Items: unknown) {
  overrideHandlers(
    http.get(api('get_servicesbanners'), () => HttpResponse.json({ data: { Items } })),
  );
}

/**
 * Without a store it makes a fresh signed-out one for each call. The store is returned so that a
 * test can inspect what the screen dispatched.
 */
async function showServices({
  store = createAppStore(),
  params,
}: { store?: AppStore; params?: object } = {}) {
  await renderScreen('Services', Services, { store, params, others: OTHERS });
  await settle();
  return store;
}

/**
 * A function rather than a value, so each test that calls it gets its own store, and the tables
 * below can list it without building one early.
 */
const member = () => aSignedInMember().store;
/**
 * Test ids in drawn order. The trailing hyphen in the pattern keeps out the list itself, whose id
 * is 'services-tiles'.
 */
const shownTiles = () =>
  screen.queryAllByTestId(/^services-tile-/).map((t) => String(t.props.testID));

describe('the service tiles', () => {
  it('draws a tile only when its visibility and status are both set, in the server’s order', async () => {
    // Set means truthy here: 'N' and '0' are non-empty strings and pass, while '', 0, false and a
    // missing status drop the tile. Ids 1, 2, 7 and 8 remain.
    answerTiles([
      tile(1, 'events', 'Y', 'Y'),
      tile(2, 'facilities', 'Y', 'N'),
      tile(3, 'empty-visibility', '', 'Y'),
      tile(4, 'zero-status', 'Y', 0),
      tile(5, 'false-visibility', false, 'Y'),
      tile(6, 'no-status', 'Y', undefined),
      tile(7, 'zero-text', '0', true),
      tile(8, 'endoftrip', 1, 'Y'),
    ]);
    await showServices();
    expect(shownTiles()).toEqual([
      'services-tile-events',
      'services-tile-facilities',
      'services-tile-zero-text',
      'services-tile-endoftrip',
    ]);
    // Pictures of dropped tiles must not be fetched either.
    expect(fakeImageCache.fetched).toEqual([
      'https://cdn.example/tiles/1.jpg',
      'https://cdn.example/tiles/2.jpg',
      'https://cdn.example/tiles/7.jpg',
      'https://cdn.example/tiles/8.jpg',
    ]);
  });

  // The events row expects 'PageViewed' with a capital P, unlike the other two. Names are compared
  // exactly, so the difference matters.
  it.each([
    ['events', 'PageViewed', 'Bookings Event', { booking_type: 'events', screen_title: 'EVENTS' }],
    [
      'facilities',
      'pageViewed',
      'Bookings Facilities',
      { booking_type: 'facilities', screen_title: 'FACILITIES' },
    ],
    [
      'endoftrip',
      'pageViewed',
      'Bookings End of trip',
      { booking_type: 'endoftrip', screen_title: 'END OF TRIP' },
    ],
  ])('the %s tile sends %s and opens its list', async (type, eventName, step, params) => {
    await showServices();
    await fireEvent.press(screen.getByTestId(`services-tile-${type}`));
    expect(currentRoute()).toEqual({ name: 'Happening', params });
    // Takes the first event of that name, so a row also fails if an event with the same name but
    // another step went out before the tap.
    const sentEvent = fakeAnalytics.events.find((e) => e.name === eventName);
    expect(sentEvent?.params).toMatchObject({ step, Platform: 'App' });
  });

  it('the food tile opens the food landing page and lights the food tab', async () => {
    const store = await showServices();
    // No tiles are overridden in this test, so the sandbox's default answer has to include this
    // one.
    await fireEvent.press(screen.getByTestId('services-tile-nomly-master'));
    expect(currentRoute()?.name).toBe('NomlyMasterHome');
    expect(store.getState().select_tab.selected_tab_id).toBe(4);
    expect(fakeAnalytics.events.at(-1)?.params).toMatchObject({ step: 'Bookings Nomly master' });
  });

  it('a tile of a kind the app does not open does nothing', async () => {
    await showServices();
    // Counting before the tap leaves out whatever was tracked while the screen loaded.
    const before = fakeAnalytics.events.length;
    await fireEvent.press(screen.getByTestId('services-tile-parking'));
    expect(currentRoute()?.name).toBe('Services');
    expect(fakeAnalytics.events).toHaveLength(before);
  });

  it('a failed tile request leaves the column empty and the busy cover gone', async () => {
    overrideHandlers(
      http.get(api('get_servicesbanners'), () => new HttpResponse(null, { status: 500 })),
    );
    await showServices();
    // The failure must neither draw tiles nor leave the loader up, which would cover the rest of
    // the screen.
    expect(shownTiles()).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('loading', () => {
  it('asks for everything once at mount, the outlets for a member only, and nothing on return', async () => {
    // Tiles, order button, venues and outlets: one request of each is expected for a member.
    const paths = ['get_servicesbanners', 'get_nm_order_btn', 'venues', 'sapora/outlets'];
    const store = await showServices({ store: member() });
    expect(paths.map((p) => sent(p).length)).toEqual([1, 1, 1, 1]);
    // The empty id is what the screen dispatches at mount, so that no tab button is lit.
    expect(store.getState().select_tab.selected_tab_id).toBe('');

    // Going forward and back leaves Services mounted underneath. If loading were tied to focus
    // instead of mount, the counts checked below would rise to 2.
    await fireEvent.press(screen.getByTestId('services-tile-events'));
    await act(async () => testNavigation.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('Services');
    expect(paths.map((p) => sent(p).length)).toEqual([1, 1, 1, 1]);
  });

  it('a visitor sees the tiles; no outlets are asked for', async () => {
    await showServices();
    expect(shownTiles()).toContain('services-tile-events');
    expect(sent('sapora/outlets')).toHaveLength(0);
  });

  // The HTTP method is part of each row because venues is a POST and outlets a GET. The const
  // assertion keeps the methods as literals, which http[method] needs to type-check.
  it.each([
    ['the venues', 'venues', 'post'],
    ['the outlets', 'sapora/outlets', 'get'],
  ] as const)('an ended session named by %s leaves for the home tab', async (_w, path, method) => {
    // The answer has status 200, so the ended session can only be recognised from the error text
    // in the body.
    overrideHandlers(
      http[method](api(path), () =>
        HttpResponse.json({ data: null, error: 'Invalid session token. Please login again.' }),
      ),
    );
    // Subscribed before rendering, since the event follows from requests sent at mount. The exact
    // comparison also proves that it is emitted just once.
    const seen: unknown[] = [];
    eventBus.addEventListener(MULTIPLE_LOGIN_DETECTED, (payload) => seen.push(payload));
    const store = member();
    // Starts from tab 3. Mounting sets the tab to '', so ending at 0 shows that the session
    // handler dispatched after that.
    store.dispatch(selectTab(3));
    await showServices({ store });
    expect(seen).toEqual([{ multiple_login_detected: true }]);
    expect(currentRoute()?.name).toBe('HomeTab');
    expect(store.getState().select_tab.selected_tab_id).toBe(0);
  });
});

describe('MY BOOKINGS', () => {
  // Stores are given as functions so that each is created inside its own test.
  it.each([
    ['a member', member, { name: 'Booking', params: { nav_to_screen: 'Services' } }],
    ['a visitor', () => createAppStore(), { name: 'Login' }],
  ])('takes %s where they belong', async (_who, store, route) => {
    await showServices({ store: store() });
    await fireEvent.press(screen.getByText('MY BOOKINGS'));
    // A partial match: the visitor's row checks only the route name, the member's row also the
    // params.
    expect(currentRoute()).toMatchObject(route);
  });
});

describe('the campaign banner and the pop-up', () => {
  // Puts the banner into the store before the screen renders, with a target that may be plain text
  // or JSON.
  const withBanner = (target: string) => {
    const store = member();
    store.dispatch(setCampaignBannerServices('https://cdn.example/banner.jpg', target));
    return store;
  };

  // Columns are the case, the target, the expected route and the addresses opened outside. A null
  // route means the app stays on Services.
  it.each<[string, string, { name: string; params?: object } | null, string[]]>([
    ['a route and a tab', 'VPPromotions,2', { name: 'VPPromotions' }, []],
    [
      '"ewallet" as the route of that name',
      JSON.stringify({ section: 'ewallet', params: { from: 'banner' } }),
      { name: 'ewallet', params: { from: 'banner' } },
      [],
    ],
    [
      'an outside address, opened at once',
      JSON.stringify({
        section: 'NA',
        url: 'https://partner.example/',
        params: { CampaignMedium: 'x' },
      }),
      null,
      ['https://partner.example/'],
    ],
    ['an outside target without an address', JSON.stringify({ section: 'NA', url: '' }), null, []],
  ])('the banner follows %s', async (_case, target, route, opened) => {
    const store = await showServices({ store: withBanner(target) });
    await fireEvent.press(screen.getByTestId('services-campaign-banner'));
    await settle();
    // The tap's own event must be the last one sent, and its page is the fixed 'ServicesTab', not
    // the route name 'Services'.
    expect(fakeAnalytics.events.at(-1)).toMatchObject({
      name: 'pageViewed',
      params: { step: 'Pressed on campaing banner on services', CurentPage: 'ServicesTab' },
    });
    if (route) expect(currentRoute()).toMatchObject(route);
    else expect(currentRoute()?.name).toBe('Services');
    // For in-app targets the expected list is empty, so this also checks that nothing was opened
    // outside.
    expect(fakeLinking.opened).toEqual(opened);
    // Holds even for the target that carries a CampaignMedium parameter.
    expect(fakeAnalytics.eventNames()).not.toContain('campaignrecord');
    // Only the first row names a tab: the 2 after the comma in 'VPPromotions,2' becomes the
    // selected tab id.
    if (target.endsWith(',2')) expect(store.getState().select_tab.selected_tab_id).toBe(2);
  });

  it('shows no banner without a picture', async () => {
    await showServices({ store: member() });
    expect(screen.queryByTestId('services-campaign-banner')).toBeNull();
  });

  it('shows the pop-up only while the tab is in front; a tap closes it and follows it', async () => {
    const store = member();
    store.dispatch(
      marketingBannerServicesPage('https://cdn.example/popup.jpg', 'VPPromotions', '', ''),
    );
    await showServices({ store });
    // The modal animates in, so the test waits that long before looking for it.
    await settle(MODAL_ANIMATION_MS);
    expect(screen.getByTestId('services-popup')).toBeTruthy();

    // Leaving hides the pop-up without dismissing it. The store flag stays true, which is why it
    // is back and can be tapped after goBack.
    await fireEvent.press(screen.getByText('MY BOOKINGS'));
    await settle(MODAL_ANIMATION_MS);
    expect(screen.queryByTestId('services-popup')).toBeNull();
    await act(async () => testNavigation.goBack());
    await settle(MODAL_ANIMATION_MS);

    await fireEvent.press(screen.getByLabelText('Open'));
    await settle();
    // Following the pop-up must also clear the flag, or it would show again on the next return.
    expect(store.getState().marketing_modal.services_modal).toBe(false);
    expect(currentRoute()?.name).toBe('VPPromotions');
    expect(fakeAnalytics.events.at(-1)?.params).toMatchObject({ CurentPage: 'ServicesTab' });
  });
});

describe('the food-outlet chooser', () => {
  it('opens at once for a food-outlet link: spinner first, then the outlets', async () => {
    // Holds the venues answer back so that the waiting state can be observed. It is a no-op until
    // the handler below receives the request and swaps in the real resolver.
    let answerVenues: () => void = () => undefined;
    overrideHandlers(
      http.post(
        api('venues'),
        () =>
          new Promise<Response>((resolve) => {
            answerVenues = () => resolve(HttpResponse.json({ data: { venues: [] } }));
          }),
      ),
      http.get(api('get_servicesbanners'), () => HttpResponse.json({ data: {} })),
    );
    await showServices({ store: member(), params: { nomly_master_outlet: true } });
    await settle(MODAL_ANIMATION_MS);
    expect(screen.getByText('ORUVELS NOMLY MASTER')).toBeTruthy();
    expect(screen.getByTestId('outlet-chooser-spinner')).toBeTruthy();
    // Both outlets are listed while venues is still pending, so the spinner does not replace the
    // rows.
    expect(screen.getByText('Oruvels Harbourfront')).toBeTruthy();
    expect(screen.getByText('Oruvels Riverside Point')).toBeTruthy();
    expect(screen.getByText('ORDER HISTORY')).toBeTruthy();

    // Releasing the answer updates React state, hence the act wrapper.
    await act(async () => answerVenues());
    await settle();
    expect(screen.queryByTestId('outlet-chooser-spinner')).toBeNull();
  });

  // Only nomly_master_outlet opens the sheet. Other outlet parameters, or no params at all, leave
  // it closed.
  it.each([{ events_outlet: true }, { facilities_outlet: true }, undefined])(
    'stays closed when opened with %j',
    async (params) => {
      await showServices({ store: member(), params });
      await settle(MODAL_ANIMATION_MS);
      expect(screen.queryByText('ORUVELS NOMLY MASTER')).toBeNull();
    },
  );

  it('an outlet row pushes the food landing page with the outlet', async () => {
    await showServices({ store: member(), params: { nomly_master_outlet: true } });
    await settle(MODAL_ANIMATION_MS);
    await fireEvent.press(screen.getByText('Oruvels Riverside Point'));
    await settle(MODAL_ANIMATION_MS);
    // The whole outlet travels as item, and its id is the string '2', not a number.
    expect(currentRoute()).toMatchObject({
      name: 'NomlyMasterHome',
      params: { item: { id: '2', name: 'Oruvels Riverside Point' } },
    });
    expect(fakeAnalytics.events.at(-1)?.params).toMatchObject({
      step: 'View Nomly Master in Oruvels Riverside Point MAll',
    });
    // The full stack is checked to show that the food page lies on top of Services, so going back
    // returns there.
    expect(testNavigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'HomeTab',
      'Services',
      'NomlyMasterHome',
    ]);
  });

  // An undefined step marks the visitor's row, which skips the link and tracking checks.
  it.each([
    [
      'a member to the order history',
      member,
      'NomlyMasterHistoryPage',
      'Pressed on My Bookings Button for NomlyMaster modal',
    ],
    ['a visitor to sign in', () => createAppStore(), 'Login', undefined],
  ])('the history button takes %s', async (_who, store, route, step) => {
    await showServices({ store: store(), params: { nomly_master_outlet: true } });
    await settle(MODAL_ANIMATION_MS);
    await fireEvent.press(screen.getByText('ORDER HISTORY'));
    await settle(MODAL_ANIMATION_MS);
    expect(currentRoute()?.name).toBe(route);
    if (step) {
      expect(currentRoute()?.params).toEqual({ link: expect.stringContaining('history') });
      expect(fakeAnalytics.events.at(-1)?.params).toMatchObject({ step });
    }
    // The sheet has to be gone after either route, as it would otherwise lie over the next screen.
    expect(screen.queryByText('ORUVELS NOMLY MASTER')).toBeNull();
  });

  it('CLOSE closes the sheet', async () => {
    await showServices({ store: member(), params: { nomly_master_outlet: true } });
    await settle(MODAL_ANIMATION_MS);
    await fireEvent.press(screen.getByText('CLOSE'));
    await settle(MODAL_ANIMATION_MS);
    // Checked after the closing animation, so that a sheet still sliding out is not mistaken for
    // one left open.
    expect(screen.queryByText('ORUVELS NOMLY MASTER')).toBeNull();
  });
});
