import {
  CommonActions,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { NAVIGATION_TREE, type NavigatorNode } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * What the helper needs of a navigation object: a screen's `navigation`, the drawer content's
 * `navigation` or the container ref.
 */
export interface NavigationHandle {
  /** present on the container ref only */
  isReady?(): boolean;
  getState(): AnyState | undefined;
  getParent?(): NavigationHandle | undefined;
  dispatch(action: NavigationAction): void;
}

export type RouteParams = object | undefined;

export interface NavigateOptions {
  /** the parameters join those the route already holds (by default they replace them) */
  merge?: boolean;
}

/**
 * The navigation container's ref, for code outside the screens (push messages, links). It can
 * navigate once the tree is shown and ready.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** `navigateByName` from outside the tree: a name opens as the drawer's content would open it. */
export function navigateFromOutside(name: string, params?: RouteParams): boolean {
  // the container's own state is filled in only after its first change; the root state always is
  return navigateByName(
    {
      isReady: () => navigationRef.isReady(),
      getState: () => navigationRef.getRootState(),
      dispatch: (action) => navigationRef.dispatch(action),
    },
    name,
    params,
  );
}

/**
 * Opens a route by its name, as seen from the navigator of `navigation`:
 *
 * 1. the nearest navigator, going outwards, that registers the name takes it (so from inside the
 *    tabs a name that the tabs register selects or opens it there, while from a full-screen route
 *    the `MAIN` route of that name opens);
 * 2. when none on the way out registers it, the navigators inside take it: first those that are
 *    showing, then any navigator of the tree (the drawer's content reaches `MAIN` this way, and a
 *    name registered only in a tab's stack opens that tab with the stack on it);
 * 3. a name that nobody registers changes nothing.
 *
 * A stack that already shows the route goes back to it (with the new parameters, or with them
 * merged into its own when `merge` is asked for) instead of stacking a second copy. Returns
 * whether a navigator took the request.
 */
export function navigateByName(
  navigation: NavigationHandle,
  name: string,
  params?: RouteParams,
  { merge = false }: NavigateOptions = {},
): boolean {
  let handle: NavigationHandle | undefined = navigation;
  let outermost: NavigationHandle = navigation;
  const outward: AnyState[] = [];

  if (navigation.isReady && !navigation.isReady()) return false;

  while (handle) {
    const state = handle.getState();
    if (!state) return false; // the container is not ready yet
    if (state.routeNames?.includes(name)) {
      handle.dispatch({
        ...CommonActions.navigate(name, params, { pop: true, merge }),
        ...(state.key ? { target: state.key } : {}),
      });
      return true;
    }
    outward.push(state);
    outermost = handle;
    handle = handle.getParent?.();
  }

  const rootState = outward[outward.length - 1];
  const rootNode = rootNodeFor(rootState);
  const path = findInShownNavigators(rootState, rootNode, name) ?? findInTree(rootNode, name);
  if (!path || path.length === 0) return false;

  const [first, ...rest] = path;
  outermost.dispatch({
    ...CommonActions.navigate(first, nestedParams(rest, name, params, merge), { pop: true }),
    ...(rootState.key ? { target: rootState.key } : {}),
  });
  return true;
}

/** `navigateByName` with the navigation object of the screen that calls it. */
export function useNavigateByName(): (name: string, params?: RouteParams) => boolean {
  const navigation = useNavigation();
  return useCallback(
    (name: string, params?: RouteParams) =>
      navigateByName(navigation as unknown as NavigationHandle, name, params),
    [navigation],
  );
}

/**
 * The params that lead through the routes of `path` (each a route of the navigator inside the
 * one before) down to `name`. A stack that is not shown yet starts with its own first route
 * under the requested one, so going back stays within the tab.
 */
function nestedParams(
  path: readonly string[],
  name: string,
  params: RouteParams,
  merge: boolean,
): object {
  let inner: object | undefined = params;
  let screen = name;
  let innermost = true;
  for (let i = path.length - 1; i >= 0; i--) {
    inner = {
      screen,
      params: inner,
      pop: true,
      initial: false,
      ...(innermost && merge ? { merge } : {}),
    };
    innermost = false;
    screen = path[i];
  }
  return {
    screen,
    params: inner,
    pop: true,
    initial: false,
    ...(innermost && merge ? { merge } : {}),
  };
}

/**
 * Breadth-first through the navigators that are showing (the routes under the root that hold a
 * state), returning the route names leading from the root to the navigator that registers
 * `name`. Nested states may not be filled in yet, so the names a navigator registers come from
 * the tree.
 */
function findInShownNavigators(
  root: AnyState,
  rootNode: NavigatorNode | undefined,
  name: string,
): string[] | undefined {
  if (!rootNode) return undefined;
  let level: { state: AnyState; node: NavigatorNode; path: string[] }[] = [
    { state: root, node: rootNode, path: [] },
  ];
  while (level.length > 0) {
    const next: typeof level = [];
    for (const { state, node, path } of level) {
      for (const route of state.routes) {
        const childState = route.state as AnyState | undefined;
        const childNode = node.routes.find((r) => r.name === route.name)?.child;
        if (!childState || !childNode) continue;
        const childPath = [...path, route.name];
        if (childNode.routes.some((r) => r.name === name)) return childPath;
        next.push({ state: childState, node: childNode, path: childPath });
      }
    }
    level = next;
  }
  return undefined;
}

/**
 * Breadth-first through the whole tree below `node`. Of the navigators at the same depth that
 * register `name`, one whose first route it is wins (the e-wallet stack for `ewallet`, the home
 * stack for `Home`); otherwise the first in registration order.
 */
function findInTree(node: NavigatorNode | undefined, name: string): string[] | undefined {
  if (!node) return undefined;
  let level: { node: NavigatorNode; path: string[] }[] = [{ node, path: [] }];
  while (level.length > 0) {
    const next: typeof level = [];
    let found: string[] | undefined;
    for (const { node: parent, path } of level) {
      for (const route of parent.routes) {
        const child = route.child;
        if (!child) continue;
        const childPath = [...path, route.name];
        const index = child.routes.findIndex((r) => r.name === name);
        if (index === 0) return childPath;
        if (index > 0 && !found) found = childPath;
        next.push({ node: child, path: childPath });
      }
    }
    if (found) return found;
    level = next;
  }
  return undefined;
}

/** The node of the tree that matches the outermost navigator reached (normally the drawer). */
function rootNodeFor(state: AnyState): NavigatorNode | undefined {
  const names = state.routeNames ?? state.routes.map((r) => r.name);
  const matches = (node: NavigatorNode) =>
    names.length === node.routes.length && names.every((n, i) => node.routes[i].name === n);
  const search = (node: NavigatorNode): NavigatorNode | undefined => {
    if (matches(node)) return node;
    for (const route of node.routes) {
      const found = route.child && search(route.child);
      if (found) return found;
    }
    return undefined;
  };
  return search(NAVIGATION_TREE);
}
