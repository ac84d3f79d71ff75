/*
 * Checks on the rendered navigation tree that leaving a tab discards its screens, and that
 * covering the tabs with a full-screen route does not. Each test navigates by name, goes back or
 * presses the bar, then compares route names in the navigation state with the placeholders on
 * screen. Mount counts tell a screen that was kept (1) from one that was built again (2).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '../../store';
import { setUserData } from '../../store/actions';
import { navigateByName, navigationRef } from '../navigateByName';
import { focusedNavigation, focusedPath, renderTree, routesAt } from '../testing';
import { mountCounts } from '../testing.mocks';

type Mocks = typeof import('../testing.mocks');
// The factories load the helpers inside their own bodies because Jest hoists `jest.mock` calls
// above the imports; `Mocks` is only a type and is gone at run time.
jest.mock('react-native-drawer-layout', () =>
  jest.requireActual<Mocks>('../testing.mocks').drawerLayoutMock(),
);
jest.mock('../screens', () =>
  jest.requireActual<Mocks>('../testing.mocks').wrapScreens({ placeholders: true }),
);

async function open(name: string, params?: object) {
  // The focused navigation object is looked up on each call, so a navigation starts from whichever
  // screen the previous step left showing.
  await act(async () => {
    navigateByName(focusedNavigation(), name, params);
  });
}

async function showTree(tabBar?: () => null) {
  const store = createAppStore();
  // The user is stored before rendering, since a visitor's press on Rewards would lead to `Login`
  // instead of the tab.
  store.dispatch(setUserData('member-token', null));
  const drawerContent = () => null;
  return renderTree(tabBar ? { tabBar, drawerContent } : { drawerContent }, store);
}

describe("a tab's screens", () => {
  beforeEach(() => showTree(() => null));

  it('are dropped when another tab is chosen and start afresh when it is chosen again', async () => {
    await open('oruvels_point');
    expect(routesAt(['MAIN', 'Tabs', 'HomeTab'])).toEqual(['Home', 'oruvels_point']);

    await open('E_WalletTab');
    expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'E_WalletTab', 'ewallet']);
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
    expect(screen.queryByTestId('placeholder-oruvels_point')).toBeNull();
    // The replacement route has no nested state, so the tab lists no screens until it is chosen
    // again.
    expect(routesAt(['MAIN', 'Tabs', 'HomeTab'])).toEqual([]);

    await open('HomeTab');
    expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'HomeTab', 'Home']);
    expect(routesAt(['MAIN', 'Tabs', 'HomeTab'])).toEqual(['Home']);
    expect(mountCounts.get('Home')).toBe(2);
    expect(screen.queryByTestId('placeholder-ewallet')).toBeNull();
  });

  it('of a tab that shows one screen are dropped too', async () => {
    await open('VPPromotions', { page: 2 });
    expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'VPPromotions']);
    await open('HomeTab');
    expect(screen.queryByTestId('placeholder-VPPromotions')).toBeNull();

    // chosen again without parameters, it does not find the old ones
    await open('VPPromotions');
    // Here the parameters sit on the tab route itself, so `page: 2` would survive if the route
    // were kept and not replaced.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(mountCounts.get('VPPromotions')).toBe(2);
  });

  it('are dropped when going back leaves the tab', async () => {
    await open('E_WalletTab');
    await open('gift_card_listing');
    // The first step back closes `gift_card_listing` inside the tab, the second leaves the tab;
    // only the second changes the focused tab and so drops it.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'HomeTab', 'Home']);
    expect(routesAt(['MAIN', 'Tabs', 'E_WalletTab'])).toEqual([]);
    await open('E_WalletTab');
    expect(routesAt(['MAIN', 'Tabs', 'E_WalletTab'])).toEqual(['ewallet']);
    expect(mountCounts.get('ewallet')).toBe(2);
  });

  it('stay while a full-screen route shows over the tabs', async () => {
    await open('oruvels_point');
    // `ArticleDetail` opens beside `Tabs` under `MAIN`, so the focused tab stays the same and
    // nothing is dropped.
    await open('ArticleDetail');
    expect(focusedPath()).toEqual(['MAIN', 'ArticleDetail']);
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['MAIN', 'Tabs', 'HomeTab', 'oruvels_point']);
    expect(mountCounts.get('oruvels_point')).toBe(1);
    expect(mountCounts.get('Home')).toBe(1);
  });
});

it('a press on the bar drops the tab that was shown', async () => {
  jest.useFakeTimers();
  try {
    await showTree();
    // The real bar draws no buttons until its settings answer is in, so pending work is run before
    // the first button is looked up.
    await act(async () => jest.runOnlyPendingTimers());
    await open('digital_gift_card');
    await fireEvent.press(screen.getByRole('button', { name: /^Rewards/ }));
    await fireEvent.press(screen.getByRole('button', { name: /^Home$/ }));
    await act(async () => jest.runOnlyPendingTimers());
    expect(routesAt(['MAIN', 'Tabs', 'HomeTab'])).toEqual(['Home']);
    expect(mountCounts.get('digital_gift_card')).toBe(1);
    expect(screen.queryByTestId('placeholder-digital_gift_card')).toBeNull();
  } finally {
    // Real timers come back even when an assertion above throws.
    jest.useRealTimers();
  }
});
