/**
 * Module stand-ins for the navigation tests (used by the tests beside this file only). They are
 * loaded from `jest.mock` factories, so this file imports nothing of the tree itself.
 *
 * The drawer's native view animates with reanimated and gesture handler, which do not run under
 * Jest; `drawerLayoutMock` is a plain stand-in with the same props: it always renders the
 * drawer's content next to the screens and records the props it was given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { NavigationHandle } from './navigateByName';
import type { ScreenProps } from './types';

interface DrawerLayoutProps {
  open: boolean;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
  [prop: string]: unknown;
}

export const drawerLayoutProps: { last?: Omit<DrawerLayoutProps, 'children'> } = {};

export function drawerLayoutMock() {
  const { createContext } = jest.requireActual<typeof import('react')>('react');
  function Drawer({ children, ...props }: DrawerLayoutProps) {
    drawerLayoutProps.last = props;
    return (
      <View
        style={{ flex: 1 }}
        testID="drawer-layout"
        accessibilityState={{ expanded: props.open }}
      >
        <View style={{ flex: 1 }}>{children}</View>
        <View testID="drawer-content">{props.renderDrawerContent()}</View>
      </View>
    );
  }
  return {
    Drawer,
    DrawerProgressContext: createContext(undefined),
    DrawerGestureContext: createContext(undefined),
    useDrawerProgress: () => ({ value: 0 }),
  };
}

/** The navigation objects that screens were last shown with, by route key. */
export const shownScreens = new Map<string, NavigationHandle>();
/** How many times a screen of each route name has mounted. */
export const mountCounts = new Map<string, number>();

/**
 * The screen table with each screen wrapped so a test can reach the navigation object a screen
 * received and count its mounts. Use as `jest.mock('./screens', () => wrapScreens())`.
 *
 * With `placeholders`, every route whose screen is built shows the placeholder screen instead and
 * no screen module is loaded (the eagerly imported home route included), for tests about the
 * tree itself; the stand-ins of routes not built yet stay as they are.
 */
export function wrapScreens({ placeholders = false }: { placeholders?: boolean } = {}) {
  const placeholderModule = () => {
    const { RoutePlaceholder } = jest.requireActual<
      typeof import('../screens/shell/RoutePlaceholder')
    >('../screens/shell/RoutePlaceholder');
    return {
      __esModule: true,
      HomeRoute: RoutePlaceholder,
      RoutePlaceholder,
      default: RoutePlaceholder,
    };
  };
  if (placeholders) jest.doMock('../screens/home/HomeRoute', placeholderModule);
  const { RoutePlaceholder } = placeholderModule();
  const actual = jest.requireActual<typeof import('./screens')>('./screens');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const wrapped = Object.fromEntries(
    Object.entries(actual.SCREENS).map(([name, Screen]) => {
      function Wrapped(props: ScreenProps) {
        shownScreens.set(props.route.key, props.navigation);
        useEffect(() => {
          mountCounts.set(name, (mountCounts.get(name) ?? 0) + 1);
        }, []);
        const Shown =
          placeholders && actual.BUILT_SCREEN_NAMES.has(name as never) ? RoutePlaceholder : Screen;
        return <Shown {...props} />;
      }
      return [name, Wrapped];
    }),
  );
  return { ...actual, SCREENS: wrapped };
}
