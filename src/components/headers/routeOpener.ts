import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/**
 * What the headers need of a navigation object: a screen's `navigation` (or the drawer
 * content's). `canGoBack` is used when present.
 */
export interface HeaderNavigation {
  dispatch(action: NavigationAction): void;
  canGoBack?(): boolean;
}

/** Opens a route by name from a header's navigation object. */
export type RouteOpener = (nav: HeaderNavigation, name: string, params?: object) => void;

/** Outside the app's tree a header opens the route on its own navigator. */
const openOnOwnNavigator: RouteOpener = (nav, name, params) => {
  nav.dispatch(CommonActions.navigate(name, params));
};

/** The route opener of the tree the headers stand in; the navigation container provides it. */
export const RouteOpenerContext = createContext<RouteOpener>(openOnOwnNavigator);

/** The headers' ways on: a route by name, or one step back; without a navigation object nothing. */
export function useHeaderNavigation(nav: HeaderNavigation | null | undefined) {
  const open = useContext(RouteOpenerContext);
  return {
    openRoute(name: string, params?: object): void {
      if (nav) open(nav, name, params);
    },
    goBack(): void {
      if (!nav) return;
      if (nav.canGoBack && !nav.canGoBack()) return;
      nav.dispatch(CommonActions.goBack());
    },
  };
}
