/**
 * Builders for screen tests: a sandbox member signed in (a live sandbox session and the app
 * store holding it, as the sign-in leaves them), and a screen shown on a stack beside stand-ins
 * for the routes it opens.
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
import { createAppStore, type AppStore, type RootState } from '../store';
import { setUserData } from '../store/actions';
import type { MemberInfo, UserInfo } from '../types/member';

export interface SignedInMember {
  /** the sandbox's member (its `info` is what the member-record answer gives) */
  member: SandboxMember;
  jwt: string;
  session_token: string;
  user_info: UserInfo;
  store: AppStore;
}

/**
 * Starts a sandbox session for a member (Alice unless told) and returns a store in which that
 * member is signed in. `info` changes the member's record on the sandbox before the session
 * starts (an absent value removes the field), so the app holds and fetches the same record.
 */
export function aSignedInMember({
  position = 0,
  info = {},
  state = {},
}: {
  position?: number;
  info?: Partial<Record<keyof MemberInfo, unknown>>;
  state?: Partial<RootState>;
} = {}): SignedInMember {
  const member = getWorld().members[position];
  for (const [field, value] of Object.entries(info)) {
    if (value === undefined) delete member.info[field];
    else member.info[field] = value;
  }
  const { jwt, session_token } = startSession(member);
  const user_info: UserInfo = {
    jwt_info: {
      data: {
        session_token,
        contact_id: member.info.contact_id,
        member_id: member.member_id,
      },
    },
    member_info: { ...member.info },
  };
  const store = createAppStore(state);
  store.dispatch(setUserData(jwt, user_info));
  return { member, jwt, session_token, user_info, store };
}

/**
 * A store with the sandbox member at `position` signed in (a live sandbox session), with the
 * session also in the secure store as the sign-in leaves it.
 */
export function signedInStore(position = 0): {
  store: AppStore;
  jwt: string;
  member: SandboxMember;
} {
  const { store, jwt, member, user_info } = aSignedInMember({ position });
  fakeSecureStore.seed({ jwt_token: jwt, user_info: JSON.stringify(user_info) });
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
