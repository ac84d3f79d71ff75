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

import type { AppStore } from '../store';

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

/**
 * Renders `screen` above `below` (route names shown by stand-ins), with `others` registered
 * as stand-ins too and `alongside` registered as the real screens a flow moves on to.
 */
export async function renderOnStack(
  screen: StackScreen,
  store: AppStore,
  {
    below = [],
    others = [],
    alongside = [],
  }: { below?: string[]; others?: string[]; alongside?: StackScreen[] } = {},
) {
  openedWith.clear();
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: screen.name, params: screen.params }],
  };
  const real = [screen, ...alongside.filter((s) => s.name !== screen.name)];
  const names = [...new Set([...below, ...others])].filter((n) => !real.some((s) => s.name === n));
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 320, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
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
      </Provider>
    </SafeAreaProvider>,
  );
}

/** The focused route's name. */
export const currentRouteName = () => stackRef.getCurrentRoute()?.name;
