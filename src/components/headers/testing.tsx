/**
 * Test helpers for the headers (used by the tests beside this file only). A test that imports
 * this file first mocks the drawer's native layout, which does not run under Jest:
 *
 *   jest.mock('react-native-drawer-layout', () =>
 *     jest.requireActual('../../navigation/testing.mocks').drawerLayoutMock(),
 *   );
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../store';
import type { HeaderNavigation } from './routeOpener';

export const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** Routes of the test stack besides `Start`. */
export const TEST_ROUTES = ['HomeTab', 'ShowQR', 'Login', 'BookingList', 'Payment'] as const;

export const testNavigationRef = createNavigationContainerRef<ParamListBase>();

/** The focused route of the test stack, with its parameters. */
export function currentRoute(): { name?: string; params?: object } {
  const route = testNavigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

export interface RenderHeaderOptions {
  store?: AppStore;
  /** the stack to start with (route names, the last one focused); `['Start']` unless given */
  stack?: readonly string[];
}

/**
 * Renders `header` on the focused route of a small drawer > stack tree, inside the safe-area and
 * store providers, and handed that route's navigation object.
 */
export async function renderHeader(
  header: (nav: HeaderNavigation) => ReactNode,
  { store = createAppStore(), stack = ['Start'] }: RenderHeaderOptions = {},
) {
  const Drawer = createDrawerNavigator();
  const Stack = createNativeStackNavigator();
  const headerOn = stack[stack.length - 1];

  function TestScreen({
    navigation,
    route,
  }: {
    navigation: unknown;
    route: { name: string; params?: object };
  }) {
    if (route.name === headerOn) return <>{header(navigation as HeaderNavigation)}</>;
    return <Text testID="route">{route.name}</Text>;
  }

  function Main() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {['Start', ...TEST_ROUTES].map((name) => (
          <Stack.Screen key={name} name={name} component={TestScreen} />
        ))}
      </Stack.Navigator>
    );
  }

  const initialState = {
    routes: [
      { name: 'MAIN', state: { index: stack.length - 1, routes: stack.map((name) => ({ name })) } },
    ],
  };

  const result = await render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <Provider store={store}>
        <NavigationContainer ref={testNavigationRef} initialState={initialState}>
          <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
            <Drawer.Screen name="MAIN" component={Main} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...result, store };
}

/** Renders `element` inside the store and safe-area providers only (no navigation). */
export async function renderPlain(element: ReactNode, store: AppStore = createAppStore()) {
  const result = await render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );
  return { ...result, store };
}
