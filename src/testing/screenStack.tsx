/**
 * Shows one screen on a native stack, as the app opens it, with stand-ins for the routes it
 * opens: each stand-in shows its route name and keeps the parameters it was opened with.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RouteOpenerContext, type RouteOpener } from '../components/headers/routeOpener';
import { navigateByName, type NavigationHandle } from '../navigation/navigateByName';
import type { AppStore } from '../store';

/** The headers open routes as they do in the app's tree. */
const openRouteByName: RouteOpener = (nav, name, params) => {
  navigateByName(nav as unknown as NavigationHandle, name, params);
};

export const stackRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

/** The parameters each stand-in route was last opened with. */
export const openedWith = new Map<string, unknown>();

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  openedWith.set(route.name, route.params);
  return <Text testID="stand-in">{route.name}</Text>;
}

export interface StackScreen {
  name: string;
  component: ComponentType<any>;
  params?: object;
}

/** A route under the screen: its name, or its name and the parameters it was opened with. */
export type RouteBelow = string | { name: string; params?: object };

/**
 * Renders `screen` above `below` (routes shown by stand-ins), with `others` registered as
 * stand-ins too and `alongside` registered as the real screens a flow moves on to.
 */
export async function renderOnStack(
  screen: StackScreen,
  store: AppStore,
  {
    below = [],
    others = [],
    alongside = [],
  }: { below?: RouteBelow[]; others?: string[]; alongside?: StackScreen[] } = {},
) {
  openedWith.clear();
  const belowRoutes = below.map((r) => (typeof r === 'string' ? { name: r } : r));
  const initialState = {
    index: below.length,
    routes: [...belowRoutes, { name: screen.name, params: screen.params }],
  };
  const real = [screen, ...alongside.filter((s) => s.name !== screen.name)];
  const names = [...new Set([...belowRoutes.map((r) => r.name), ...others])].filter(
    (n) => !real.some((s) => s.name === n),
  );
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 320, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <RouteOpenerContext.Provider value={openRouteByName}>
          <NavigationContainer ref={stackRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {real.map((s) => (
                <Stack.Screen key={s.name} name={s.name} component={s.component} />
              ))}
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={StandIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </RouteOpenerContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** The focused route's name. */
export const currentRouteName = () => stackRef.getCurrentRoute()?.name;
