import { StackActions } from '@react-navigation/native';

import { navigateByName, type NavigationHandle, type RouteParams } from './navigateByName';

/**
 * Pushes a route by its name: when the nearest navigator outwards that registers the name is a
 * stack, it adds a new screen even when it already shows that route; anywhere else (a tab, a
 * navigator further in) the route opens as `navigateByName` opens it.
 */
export function pushByName(
  navigation: NavigationHandle,
  name: string,
  params?: RouteParams,
): boolean {
  if (navigation.isReady && !navigation.isReady()) return false;
  let handle: NavigationHandle | undefined = navigation;
  while (handle) {
    const state = handle.getState();
    if (!state) return false;
    if (state.routeNames?.includes(name)) {
      if (state.type !== 'stack') break;
      handle.dispatch({
        ...StackActions.push(name, params),
        ...(state.key ? { target: state.key } : {}),
      });
      return true;
    }
    handle = handle.getParent?.();
  }
  return navigateByName(navigation, name, params);
}
