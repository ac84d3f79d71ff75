/*
 * Exercises navigation by route name on the rendered tree. Each test gets a fresh store and tree
 * from showTree; showOrigin then puts the tree into a known state and returns the navigation
 * object a request starts from, and requestFrom makes the request. Results are read back from the
 * navigation state, as the path of focused routes or as the routes of one stack. The same name can
 * be registered by several navigators, so the starting point decides which one opens it, and the
 * large table pins this down.
 */
import { act, screen } from '@testing-library/react-native';

import {
  navigateByName,
  navigateFromOutside,
  navigationRef,
  type NavigationHandle,
} from './navigateByName';
import { pushByName } from './pushByName';
import { createAppStore } from '../store';
import { setUserData } from '../store/actions';
import { ALL_ROUTE_NAMES } from './routes';
import {
  CapturingDrawer,
  capturedDrawerNavigation,
  chainOfFocusedRoutes,
  focusedNavigation,
  focusedPath,
  renderTree,
  routesAt,
  stateFor,
} from './testing';

/**
 * A type alone, erased when compiled, so it loads nothing. Jest lifts the jest.mock calls over the
 * imports, which is why their factories fetch the helpers themselves through requireActual.
 */
type Mocks = typeof import('./testing.mocks');
jest.mock('react-native-drawer-layout', () =>
  jest.requireActual<Mocks>('./testing.mocks').drawerLayoutMock(),
);
// these tests are about the tree itself: the home and web-page screens stand in as placeholders
jest.mock('./screens', () =>
  jest.requireActual<Mocks>('./testing.mocks').wrapScreens({ placeholders: true }),
);

async function showTree() {
  const store = createAppStore();
  // The member's data goes into the store before the tree is rendered, so the first drawing
  // already has it.
  store.dispatch(setUserData('member-token', null));
  // the tab bar plays no part here
  await renderTree({ drawerContent: CapturingDrawer, tabBar: () => null }, store);
}

/** Where a request comes from: the route path inside `MAIN` and, optionally, a full-screen route. */
const ORIGINS = {
  'Home in the home stack': { path: ['Tabs', 'HomeTab', 'Home'] },
  'ewallet in the home stack': { path: ['Tabs', 'HomeTab', 'ewallet'] },
  'ewallet in the e-wallet stack': { path: ['Tabs', 'E_WalletTab', 'ewallet'] },
  'the rewards tab screen': { path: ['Tabs', 'rewards'] },
  'ArticleDetail over the tabs': { path: ['Tabs', 'HomeTab', 'Home'], over: 'ArticleDetail' },
  'the drawer content': { path: ['Tabs', 'HomeTab', 'Home'], drawer: true },
  'the drawer content over the rewards tab': { path: ['Tabs', 'rewards'], drawer: true },
} as const satisfies Record<string, { path: readonly string[]; over?: string; drawer?: boolean }>;

type Origin = keyof typeof ORIGINS;

/** Shows the origin's screens and returns the navigation object the request is made with. */
async function showOrigin(origin: Origin): Promise<NavigationHandle> {
  // The wider type makes over and drawer readable for every origin; in the constant itself they
  // exist only on the entries that set them.
  const spec: { path: readonly string[]; over?: string; drawer?: boolean } = ORIGINS[origin];
  // resetRoot replaces the whole state, so nothing opened earlier remains under the origin.
  await act(async () => navigationRef.resetRoot(stateFor(spec.path, spec.over)));
  // Read after the reset, because the focused object belongs to the screens shown now. The
  // drawer's object sits outside MAIN, which is why drawer origins give other results over the
  // same screens.
  const from = spec.drawer ? capturedDrawerNavigation() : focusedNavigation();
  if (!from) throw new Error('no origin');
  return from;
}

async function requestFrom(origin: Origin, name: string, params?: object): Promise<boolean> {
  const from = await showOrigin(origin);
  let taken = false;
  // act applies the state change and its effects before it resolves; the result leaves the
  // callback through taken.
  await act(async () => {
    taken = navigateByName(from, name, params);
  });
  return taken;
}

describe('navigateByName', () => {
  beforeEach(showTree);

  // The search goes outwards first, then inwards. oruvels_point shows it: from Home it opens in
  // HomeTab, from the E_WalletTab stack in that stack, from the rewards tab screen in Tabs, and
  // from ArticleDetail in MAIN. A tab name ends at a screen within the tab, as RewardsTab does at
  // rewards.
  it.each<[Origin, string, string[]]>([
    // the nearest navigator outwards that registers the name
    ['Home in the home stack', 'oruvels_point', ['MAIN', 'Tabs', 'HomeTab', 'oruvels_point']],
    [
      'Home in the home stack',
      'digital_gift_card',
      ['MAIN', 'Tabs', 'HomeTab', 'digital_gift_card'],
    ],
    ['Home in the home stack', 'VPPromotions', ['MAIN', 'Tabs', 'VPPromotions']],
    ['Home in the home stack', 'UserProfile', ['MAIN', 'Tabs', 'UserProfile']],
    ['Home in the home stack', 'ArticleDetail', ['MAIN', 'ArticleDetail']],
    ['Home in the home stack', 'Login', ['MAIN', 'Login']],
    ['ewallet in the home stack', 'oruvels_point', ['MAIN', 'Tabs', 'HomeTab', 'oruvels_point']],
    [
      'ewallet in the e-wallet stack',
      'digital_gift_card',
      ['MAIN', 'Tabs', 'E_WalletTab', 'digital_gift_card'],
    ],
    [
      'ewallet in the e-wallet stack',
      'CarparkMainPage',
      ['MAIN', 'Tabs', 'E_WalletTab', 'CarparkMainPage'],
    ],
    [
      'ewallet in the e-wallet stack',
      'oruvels_point',
      ['MAIN', 'Tabs', 'E_WalletTab', 'oruvels_point'],
    ],
    ['ewallet in the e-wallet stack', 'RewardsTab', ['MAIN', 'Tabs', 'RewardsTab', 'rewards']],
    ['the rewards tab screen', 'oruvels_point', ['MAIN', 'Tabs', 'oruvels_point']],
    [
      'the rewards tab screen',
      'CarparkMainPage',
      ['MAIN', 'Tabs', 'CarparkMainPage', 'CarparkMainPage'],
    ],
    ['ArticleDetail over the tabs', 'VPPromotions', ['MAIN', 'VPPromotions']],
    ['ArticleDetail over the tabs', 'oruvels_point', ['MAIN', 'oruvels_point']],
    ['ArticleDetail over the tabs', 'Tabs', ['MAIN', 'Tabs', 'HomeTab', 'Home']],
    // nobody outwards registers the name: the navigators inside take it
    ['the drawer content', 'UserProfile', ['MAIN', 'UserProfile']],
    ['the drawer content', 'VPPromotions', ['MAIN', 'VPPromotions']],
    ['the drawer content', 'oruvels_point', ['MAIN', 'oruvels_point']],
    ['the drawer content', 'ewallet', ['MAIN', 'Tabs', 'HomeTab', 'ewallet']],
    ['the drawer content', 'E_WalletTab', ['MAIN', 'Tabs', 'E_WalletTab', 'ewallet']],
    [
      'the drawer content over the rewards tab',
      'ewallet',
      ['MAIN', 'Tabs', 'E_WalletTab', 'ewallet'],
    ],
    ['the drawer content over the rewards tab', 'Home', ['MAIN', 'Tabs', 'HomeTab', 'Home']],
    ['the drawer content', 'Booking', ['MAIN', 'Tabs', 'ServicesTab', 'Booking']],
    ['the drawer content', 'search', ['MAIN', 'Tabs', 'SearchTab', 'search']],
    ['the drawer content', 'StoreMainScreen', ['MAIN', 'Tabs', 'StoreMainScreen']],
    ['ewallet in the e-wallet stack', 'Home', ['MAIN', 'Tabs', 'HomeTab', 'Home']],
    [
      'ArticleDetail over the tabs',
      'gift_card_listing',
      ['MAIN', 'Tabs', 'E_WalletTab', 'gift_card_listing'],
    ],
  ])('from %s, %s opens %j', async (origin, name, expected) => {
    expect(await requestFrom(origin, name)).toBe(true);
    expect(focusedPath()).toEqual(expected);
  });

  it.each<Origin>(['Home in the home stack', 'ArticleDetail over the tabs', 'the drawer content'])(
    'from %s, a name that nobody registers changes nothing',
    async (origin) => {
      const from = await showOrigin(origin);
      // Kept only once the origin is shown, since showOrigin itself rewrites the state.
      const before = navigationRef.getRootState();
      // Starts as true so that only the call can turn it false.
      let taken = true;
      await act(async () => {
        taken = navigateByName(from, 'NoSuchScreen');
      });
      expect(taken).toBe(false);
      expect(navigationRef.getRootState()).toEqual(before);
    },
  );

  it('hands the parameters to the screen that opens', async () => {
    await requestFrom('the drawer content', 'ArticleDetail', { data: 42, title: 'Hello' });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: 42, title: 'Hello' });
    expect(screen.getByTestId('placeholder-ArticleDetail-params')).toHaveTextContent(
      /"title": "Hello"/,
    );
  });

  it('a full-screen request for a tab route goes back over the tabs instead of stacking them', async () => {
    await requestFrom('ArticleDetail over the tabs', 'gift_card_listing');
    // ArticleDetail is gone and a single Tabs remains; a plain push would give Tabs,
    // ArticleDetail, Tabs.
    expect(routesAt(['MAIN'])).toEqual(['Tabs']);
  });

  it('a stack that already holds the route goes back to it', async () => {
    await requestFrom('Home in the home stack', 'oruvels_point');
    await act(async () => {
      navigateByName(focusedNavigation(), 'Home', { again: true });
    });
    // The stack was Home, oruvels_point; asking for Home drops the upper route and gives the
    // remaining one the new parameters.
    expect(routesAt(['MAIN', 'Tabs', 'HomeTab'])).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ again: true });
  });

  it("a tab's stack opened from outside keeps its first screen under the requested one", async () => {
    await requestFrom('the drawer content', 'Booking');
    // Services lies beneath although only Booking was asked for; without it, goBack would have no
    // screen within this tab to return to.
    expect(routesAt(['MAIN', 'Tabs', 'ServicesTab'])).toEqual(['Services', 'Booking']);
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'ServicesTab', 'Services']);
  });

  it('services outside the screens navigate through the container ref as the drawer would', async () => {
    await act(async () => navigationRef.resetRoot(stateFor(['Tabs', 'HomeTab', 'Home'])));
    let taken = false;
    await act(async () => {
      taken = navigateFromOutside('VPPromotions', { from: 'push' });
    });
    expect(taken).toBe(true);
    // Both MAIN and Tabs register VPPromotions; coming from the container, the search meets MAIN
    // first, so the screen covers the tabs.
    expect(focusedPath()).toEqual(['MAIN', 'VPPromotions']);
    // Needs no act: a name that nobody registers leaves the state alone, so there is nothing to
    // redraw.
    expect(navigateFromOutside('NoSuchScreen')).toBe(false);
  });
});

describe('pushByName', () => {
  beforeEach(showTree);

  it('a stack outwards that holds the route adds another copy of it', async () => {
    await requestFrom('Home in the home stack', 'oruvels_point');
    await act(async () => {
      pushByName(focusedNavigation(), 'oruvels_point', { again: true });
    });
    // oruvels_point was already focused and a second copy is still added, so going back would show
    // the first one.
    expect(routesAt(['MAIN', 'Tabs', 'HomeTab'])).toEqual([
      'Home',
      'oruvels_point',
      'oruvels_point',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ again: true });
  });

  it('a route of a tab opens as by name, with its parameters', async () => {
    const from = await showOrigin('ArticleDetail over the tabs');
    let taken = false;
    await act(async () => {
      taken = pushByName(from, 'NomlyMasterHome', { item: { name: 'Harbourfront' } });
    });
    expect(taken).toBe(true);
    expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'NomlyMasterHome', 'NomlyMasterHome']);
    // The tab and the screen in it share this name, and find returns the first match in the chain.
    expect(
      chainOfFocusedRoutes().find((route) => route.name === 'NomlyMasterHome')?.params,
    ).toEqual({ item: { name: 'Harbourfront' } });
  });
});

describe('every route of the tree', () => {
  beforeEach(showTree);

  // MAIN's own navigation object: the one every full-screen route receives
  it.each(ALL_ROUTE_NAMES.filter((name) => name !== 'MAIN'))(
    '%s opens by name from a full-screen route',
    async (name) => {
      // TestPage over the tabs makes MAIN's stack the nearest navigator, so a name known only
      // within the tabs has to be found inwards.
      await act(async () =>
        navigationRef.resetRoot(stateFor(['Tabs', 'HomeTab', 'Home'], 'TestPage')),
      );
      const main = focusedNavigation();
      let taken = false;
      await act(async () => {
        taken = navigateByName(main, name, { opened: name });
      });
      expect(taken).toBe(true);
      const path = focusedPath();
      // A tab's name is not the last entry of the path: E_WalletTab is followed by ewallet. So the
      // name may stand anywhere in it, while the placeholder is looked up by the last entry.
      expect(path).toContain(name);
      const shown = path[path.length - 1];
      // Several matches are accepted, where getByTestId would throw if two screens of that name
      // were mounted.
      expect(screen.getAllByTestId(`placeholder-${shown}`).length).toBeGreaterThan(0);
      // the parameters reach the route of that name (for a tab route, the tab itself)
      const opened = chainOfFocusedRoutes().find((route) => route.name === name);
      expect(opened?.params).toEqual({ opened: name });
    },
  );
});
