/*
 * Mounts the whole navigation tree and checks which screen gets the focus, which parameters reach
 * it and which page names end up in the store. `renderTree` draws the tree, over a store from
 * `memberStore` where a signed-in member is needed. The tests then move through it with
 * `navigateByName` or `navigationRef`, wrapped in `act`, and read the result back with
 * `focusedPath` and `recorded`. Where the tab bar or drawer is not under test, an empty one is
 * passed in.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createAppStore, type AppStore } from '../store';
import { setUserData } from '../store/actions';
import { scale } from '../theme/scaling';
import { navigateByName, navigationRef } from './navigateByName';
import {
  CapturingDrawer,
  capturedDrawerNavigation,
  focusedNavigation,
  focusedPath,
  renderTree,
} from './testing';
import { drawerLayoutProps } from './testing.mocks';

/**
 * A type-only reference, so it loads nothing at run time. The factories below fetch the real
 * module with `jest.requireActual`, because `jest.mock` calls are hoisted above the imports.
 */
type Mocks = typeof import('./testing.mocks');
jest.mock('react-native-drawer-layout', () =>
  jest.requireActual<Mocks>('./testing.mocks').drawerLayoutMock(),
);
// these tests are about the tree itself: the home and web-page screens stand in as placeholders
jest.mock('./screens', () =>
  jest.requireActual<Mocks>('./testing.mocks').wrapScreens({ placeholders: true }),
);

/**
 * The user data is dispatched before any render, so the first drawing of the tree already finds it
 * in the store.
 */
function memberStore(): AppStore {
  const store = createAppStore();
  store.dispatch(setUserData('member-token', null));
  return store;
}

/**
 * The slice and its field share one name, hence the double step. The value is an empty array until
 * the first recorded change, then an object with `currentScreen` and `prevScreen`.
 */
const recorded = (store: AppStore) => store.getState().routes_name.routes_name;

describe('AppContainer', () => {
  it('starts on Home in the home tab, with the drawer closed', async () => {
    await renderTree({ tabBar: () => null });
    // The path runs from the outermost navigator inwards: the drawer's route, the main stack's
    // route, the tab, then the screen in that tab's stack.
    expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'HomeTab', 'Home']);
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    expect(drawerLayoutProps.last?.open).toBe(false);
    // the drawer holds the side drawer's content
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
  });

  it('lays the drawer out from the left over a dimmed screen', async () => {
    await renderTree({ tabBar: () => null });
    const props = drawerLayoutProps.last!;
    expect(props.drawerPosition).toBe('left');
    expect(props.swipeEnabled).toBe(true);
    // The style may arrive as a nested array, so it is flattened first, and `toMatchObject`
    // tolerates further keys. The width goes through `scale` as `DRAWER_WIDTH` does, so the check
    // holds for whatever window the tests use.
    expect(StyleSheet.flatten(props.drawerStyle as object)).toMatchObject({
      width: scale(280),
      backgroundColor: 'transparent',
    });
    expect(StyleSheet.flatten(props.overlayStyle as object)).toMatchObject({
      backgroundColor: 'rgba(52, 52, 52, 0.15)',
    });
  });

  it('shows the app tab bar: e-wallet, rewards, home, e-store and food', async () => {
    // Fake timers must be on before the render, so that the timers the tree starts can be run by
    // hand. The `finally` hands real timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { store } = await renderTree({ drawerContent: () => null }, memberStore());
      await act(async () => jest.runOnlyPendingTimers());
      // This reads every button on the screen, which is why the drawer is empty here. Only the
      // part of a label before its first comma counts, so "Home, selected" would give "Home".
      const labels = screen
        .getAllByRole('button')
        .map((button) => String(button.props.accessibilityLabel).split(',')[0]);
      expect(labels).toEqual(['e-wallet', 'Rewards', 'Home', 'eStore', 'on OVx']);

      // choosing the e-wallet tab moves the focus from Home to ewallet
      await fireEvent.press(screen.getByRole('button', { name: /^e-wallet/ }));
      await act(async () => jest.runOnlyPendingTimers());
      expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'E_WalletTab', 'ewallet']);
      // The store holds page names rather than the focused path: the focus ends on `ewallet`,
      // while the record says `E_WalletTab`.
      expect(recorded(store)).toEqual({ currentScreen: 'E_WalletTab', prevScreen: 'HomeTab' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a tab route opened with parameters', () => {
  it('hands them to the first screen of the stack it holds', async () => {
    await renderTree({ tabBar: () => null, drawerContent: () => null }, memberStore());
    // Going to the e-wallet first means sign-in opens over another tab. The next test opens it
    // over the home tab itself.
    await act(async () => {
      navigateByName(focusedNavigation(), 'E_WalletTab');
    });
    await act(async () => {
      navigateByName(focusedNavigation(), 'Login');
    });
    await act(async () => {
      navigateByName(focusedNavigation(), 'HomeTab', { updated_login_status: true });
    });
    expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'HomeTab', 'Home']);
    // `getCurrentRoute` gives the innermost focused route, so this proves that parameters given to
    // `HomeTab` were passed down to `Home`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ updated_login_status: true });
  });

  it('hands them on also when the stack is already there (sign-in over the home tab)', async () => {
    await renderTree({ tabBar: () => null, drawerContent: () => null }, memberStore());
    expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'HomeTab', 'Home']);
    await act(async () => {
      navigateByName(focusedNavigation(), 'Login');
    });
    // `Login` lies beside `Tabs` in the main stack, so `Home` has already been drawn without
    // parameters. The later ones have to reach it through `setParams`, not as initial parameters.
    expect(focusedPath()).toEqual(['MAIN', 'Login']);
    await act(async () => {
      navigateByName(focusedNavigation(), 'HomeTab', { updated_login_status: true });
    });
    expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'HomeTab', 'Home']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ updated_login_status: true });
  });

  it('keeps parameters that lead to another screen of the stack for that screen', async () => {
    await renderTree({ tabBar: () => null, drawerContent: () => null }, memberStore());
    await act(async () => {
      navigateByName(focusedNavigation(), 'gift_card_listing', { card: 5 });
    });
    expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'E_WalletTab', 'gift_card_listing']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ card: 5 });
    // Going back uncovers `ewallet`, the first screen of that stack. Its undefined parameters show
    // that `card` did not leak to it.
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'E_WalletTab', 'ewallet']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

/**
 * Steps are plain data so that table rows can list them. `open` starts from the focused screen and
 * `drawerOpens` from the drawer's own navigation object, which exists only when the tree was
 * rendered with `CapturingDrawer`.
 */
type Step =
  | { open: string; params?: object }
  | { drawerOpens: string }
  | 'openDrawer'
  | 'closeDrawer'
  | 'goBack';

async function run(step: Step) {
  await act(async () => {
    // The string steps are ruled out first, because `in` throws on a string. `focusedNavigation()`
    // is read anew in each step, since the step before may have moved the focus.
    if (step === 'openDrawer') navigationRef.dispatch(DrawerActions.openDrawer());
    else if (step === 'closeDrawer') navigationRef.dispatch(DrawerActions.closeDrawer());
    else if (step === 'goBack') navigationRef.goBack();
    else if ('open' in step) navigateByName(focusedNavigation(), step.open, step.params);
    else navigateByName(capturedDrawerNavigation()!, step.drawerOpens);
  });
}

describe('route tracking', () => {
  // Becoming ready only notes the starting route for later comparison; it dispatches nothing.
  it('records nothing before the focused route first changes', async () => {
    const { store } = await renderTree({ tabBar: () => null }, memberStore());
    expect(recorded(store)).toEqual([]);
  });

  // Each row is compared after its last step only. A route can have different names on the two
  // sides: an article is `ArticleDetail` when current but `Articles` when previous. Opening it
  // twice with data 1 and then 2 keeps `Home` as previous, because an unchanged route name is
  // skipped. Only the last route is remembered, so going back to Home from the points page still
  // counts as a change.
  it.each<[string, Step[], object]>([
    [
      'to the e-wallet',
      [{ open: 'E_WalletTab' }],
      { currentScreen: 'E_WalletTab', prevScreen: 'HomeTab' },
    ],
    [
      'from ewallet to an article',
      [{ open: 'E_WalletTab' }, { open: 'ArticleDetail', params: { data: 7, title: 'A' } }],
      { currentScreen: 'ArticleDetail', prevScreen: 'ewallet' },
    ],
    [
      'from an article to the promotions',
      [{ open: 'ArticleDetail' }, { open: 'VPPromotions' }],
      { currentScreen: 'Promotions', prevScreen: 'Articles' },
    ],
    [
      'to an events list',
      [{ open: 'Happening' }],
      { currentScreen: 'Happening', prevScreen: 'Home' },
    ],
    [
      'from an events list',
      [{ open: 'Happening' }, { open: 'UserProfile' }],
      { currentScreen: 'UserProfile', prevScreen: 'Happening' },
    ],
    [
      'from the web page to help',
      [{ open: 'MainWebView' }, { open: 'Enquiries' }],
      { currentScreen: 'Help', prevScreen: 'WebView' },
    ],
    ['to sign-in', [{ open: 'Login' }], { currentScreen: 'Login', prevScreen: 'HomeTab' }],
    [
      'the drawer opening and closing over ewallet',
      [{ open: 'E_WalletTab' }, 'openDrawer', 'closeDrawer', 'openDrawer'],
      { currentScreen: 'E_WalletTab', prevScreen: 'HomeTab' },
    ],
    [
      'a drawer entry over ewallet',
      [{ open: 'E_WalletTab' }, 'openDrawer', { drawerOpens: 'UserProfile' }],
      { currentScreen: 'Profile', prevScreen: 'E_WalletTab' },
    ],
    [
      'new parameters for the same route',
      [
        { open: 'ArticleDetail', params: { data: 1 } },
        { open: 'ArticleDetail', params: { data: 2 } },
      ],
      { currentScreen: 'ArticleDetail', prevScreen: 'Home' },
    ],
    [
      'a return to the route focused two changes earlier',
      [{ open: 'oruvels_point' }, 'goBack'],
      { currentScreen: 'HomeTab', prevScreen: 'Oruvels Points' },
    ],
  ])('%s', async (_name, steps, expected) => {
    const { store } = await renderTree(
      { drawerContent: CapturingDrawer, tabBar: () => null },
      memberStore(),
    );
    for (const step of steps) await run(step);
    expect(recorded(store)).toEqual(expected);
  });

  it('a new tree starts again from Home', async () => {
    const store = memberStore();
    const first = await renderTree({ tabBar: () => null }, store);
    await run({ open: 'E_WalletTab' });
    await run({ open: 'oruvels_point' });
    // The store is shared by both trees, but the last route name lives in the component. After
    // this unmount the second tree compares with Home again, so `prevScreen` below is `HomeTab`
    // and not the points page.
    await first.unmount();

    await renderTree({ tabBar: () => null }, store);
    expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'HomeTab', 'Home']);
    await run({ open: 'VPGoodDeals' });
    expect(recorded(store)).toEqual({ currentScreen: 'Deals', prevScreen: 'HomeTab' });
  });
});
