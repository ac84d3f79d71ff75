/**
 * Test helpers for the e-store screens (used by the tests beside this file only): the screens on
 * a small drawer > stack tree, inside the store and safe-area providers.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fakeWebView } from '../../../platform/webview/fake';
import { createAppStore, type AppStore } from '../../../store';
import { settle } from '../../../testing/settle';

export const storeNavigationRef =
  createNavigationContainerRef<Record<string, object | undefined>>();

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export interface OpenOptions {
  store?: AppStore;
  params?: object;
  /** the screen is opened over this one, so that going back has somewhere to go */
  over?: string;
}

/**
 * Shows `screen` under the route `name` of a drawer > stack tree (beside `Login`, `Opener` and
 * the route itself) and lets its first effects run.
 */
export async function openScreen(
  name: string,
  screen: ComponentType<any>,
  { store = createAppStore(), params, over }: OpenOptions = {},
) {
  const Drawer = createDrawerNavigator();
  const Stack = createNativeStackNavigator();
  function Main() {
    return (
      <Stack.Navigator
        initialRouteName={over ?? name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Opener" component={Named} />
        <Stack.Screen name={name} component={screen} initialParams={params} />
        <Stack.Screen name="Login" component={Named} />
        {name === 'StoreMainScreen' ? null : (
          <Stack.Screen name="StoreMainScreen" component={Named} />
        )}
      </Stack.Navigator>
    );
  }
  const result = await render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <Provider store={store}>
        <NavigationContainer ref={storeNavigationRef}>
          <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
            <Drawer.Screen name="MAIN" component={Main} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  if (over) {
    await act(async () => storeNavigationRef.navigate(name, params));
  }
  await settle();
  return { ...result, store };
}

/** The focused route's name and parameters. */
export function currentRoute(): { name?: string; params?: object } {
  const route = storeNavigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The page posts a message (a record is sent as its JSON text), then its effects run. */
export async function pagePosts(
  message: object | string,
  options: { origin?: string; testID?: string } = {},
): Promise<boolean> {
  let delivered = false;
  await act(async () => {
    delivered = fakeWebView.deliver(
      typeof message === 'string' ? message : JSON.stringify(message),
      options,
    );
  });
  await settle();
  return delivered;
}

/** What the app posted into the web view, each read as JSON. */
export function postedToPage(testID?: string): unknown[] {
  return fakeWebView.view(testID).posted.map((text) => JSON.parse(text) as unknown);
}
