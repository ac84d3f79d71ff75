/**
 * Builders for screen tests: a store with a sandbox member signed in, and a screen shown on a
 * stack beside stand-ins for the routes it opens.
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

import { getWorld, startSession, type SandboxMember } from '../../sandbox/world';
import { fakeSecureStore } from '../platform/securestore/fake';
import { createAppStore, type AppStore } from '../store';
import { setUserData } from '../store/actions';
import type { UserInfo } from '../types/member';

/** A store with the sandbox member at `position` signed in (a live sandbox session). */
export function signedInStore(position = 0): {
  store: AppStore;
  jwt: string;
  member: SandboxMember;
} {
  const member = getWorld().members[position];
  const { jwt, session_token } = startSession(member);
  const info: UserInfo = {
    jwt_info: {
      data: { session_token, member_id: member.member_id, contact_id: member.info.contact_id },
    },
    member_info: member.info,
  };
  fakeSecureStore.seed({ jwt_token: jwt, user_info: JSON.stringify(info) });
  const store = createAppStore();
  store.dispatch(setUserData(jwt, info));
  return { store, jwt, member };
}

export const testNavigation = createNavigationContainerRef<ParamListBase>();

function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`route-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/**
 * Shows `screen` as the route `name` on a stack above `below`, with stand-ins for the routes
 * named in `others`; returns the store.
 */
export async function renderScreen(
  name: string,
  screen: ComponentType<any>,
  {
    store = createAppStore(),
    params,
    others = [],
    below = 'HomeTab',
  }: { store?: AppStore; params?: object; others?: string[]; below?: string } = {},
): Promise<AppStore> {
  const Stack = createNativeStackNavigator();
  const names = [...new Set([below, ...others])].filter((n) => n !== name);
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 320, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer
          ref={testNavigation}
          initialState={{ index: 1, routes: [{ name: below }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((n) => (
              <Stack.Screen key={n} name={n} component={RouteStandIn} />
            ))}
            <Stack.Screen name={name} component={screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/** The focused route's name and parameters. */
export function currentRoute(): { name: string; params?: object } | undefined {
  const route = testNavigation.getCurrentRoute();
  return route ? { name: route.name, params: route.params as object | undefined } : undefined;
}
