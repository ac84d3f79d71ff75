/**
 * Test helpers for the navigation tree (used by the tests beside this file only). Tests that use
 * them mock the drawer layout and the screen table first:
 *
 *   type Mocks = typeof import('./testing.mocks');
 *   jest.mock('react-native-drawer-layout', () =>
 *     jest.requireActual<Mocks>('./testing.mocks').drawerLayoutMock(),
 *   );
 *   jest.mock('./screens', () => jest.requireActual<Mocks>('./testing.mocks').wrapScreens());
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../store';
import { AppContainer, type AppContainerProps } from './AppContainer';
import { navigationRef, type NavigationHandle } from './navigateByName';
import { mountCounts, shownScreens } from './testing.mocks';

export const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let drawerNavigation: NavigationHandle | undefined;

/**
 * A drawer content that draws nothing and keeps the navigation object it was given, for tests
 * that act from the drawer (`renderTree({ drawerContent: CapturingDrawer })`).
 */
export function CapturingDrawer({ navigation }: DrawerContentComponentProps) {
  drawerNavigation = navigation as unknown as NavigationHandle;
  return null;
}

/** The navigation object of the drawer content of the tree last shown with `CapturingDrawer`. */
export function capturedDrawerNavigation(): NavigationHandle | undefined {
  return drawerNavigation;
}

/** Shows the navigation tree as the app does: inside the safe-area and store providers. */
export async function renderTree(
  props: AppContainerProps = {},
  store: AppStore = createAppStore(),
) {
  shownScreens.clear();
  mountCounts.clear();
  drawerNavigation = undefined;
  const result = await render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <Provider store={store}>
        <AppContainer {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...result, store };
}

type AnyState = NavigationState | PartialState<NavigationState>;

type AnyRoute = AnyState['routes'][number];

/** The focused route of each navigator, from the drawer down to the focused screen. */
export function chainOfFocusedRoutes(
  state: AnyState | undefined = navigationRef.getRootState(),
): AnyRoute[] {
  const chain: AnyRoute[] = [];
  let current: AnyState | undefined = state;
  while (current) {
    const route: AnyRoute = current.routes[current.index ?? current.routes.length - 1];
    chain.push(route);
    current = route.state as AnyState | undefined;
  }
  return chain;
}

/** Route names from the drawer down to the focused screen. */
export function focusedPath(state?: AnyState): string[] {
  return chainOfFocusedRoutes(state).map((route) => route.name);
}

/** The navigation object of the focused screen. */
export function focusedNavigation(): NavigationHandle {
  const key = navigationRef.getCurrentRoute()?.key;
  const navigation = key === undefined ? undefined : shownScreens.get(key);
  if (!navigation) throw new Error('no focused screen');
  return navigation;
}

/** The routes of the stack or tab navigator reached by following `path` from the drawer. */
export function routesAt(path: readonly string[]): string[] {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    const route: AnyState['routes'][number] | undefined = state?.routes.find(
      (r) => r.name === name,
    );
    state = route?.state as AnyState | undefined;
  }
  return state ? state.routes.map((r) => r.name) : [];
}

/**
 * A root state for `navigationRef.resetRoot` that leads through `path` (route names inside
 * `MAIN`, starting with `Tabs`) to its last name, with the full-screen route `over` on top of
 * the tabs when given.
 */
export function stateFor(path: readonly string[], over?: string): PartialState<NavigationState> {
  let state: PartialState<NavigationState> | undefined;
  for (let i = path.length - 1; i >= 1; i--) {
    const route = state ? { name: path[i], state } : { name: path[i] };
    state = { index: 0, routes: [route] } as PartialState<NavigationState>;
  }
  const tabs = state ? { name: path[0], state } : { name: path[0] };
  const main = (
    over ? { index: 1, routes: [tabs, { name: over }] } : { index: 0, routes: [tabs] }
  ) as PartialState<NavigationState>;
  return { index: 0, routes: [{ name: 'MAIN', state: main }] } as PartialState<NavigationState>;
}
