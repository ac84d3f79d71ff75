import type {
  NavigationAction,
  ParamListBase,
  PartialState,
  Route,
  Router,
  TabNavigationState,
} from '@react-navigation/native';

type TabState = TabNavigationState<ParamListBase>;

let counter = 0;

function freshKey(name: string): string {
  counter += 1;
  return `${name}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * When the focused tab of `next` differs from that of `prev`, the tab that was left is replaced
 * by a new route of the same name (a new key, its initial parameters, no nested state). Its
 * screens are dropped at once, and the next time the tab is chosen it starts afresh from its
 * first screen.
 */
export function dropLeftTab(
  prev: TabState,
  next: TabState,
  initialParams: Record<string, object | undefined> = {},
): TabState {
  const leftKey = prev.routes[prev.index]?.key;
  if (leftKey === undefined || leftKey === next.routes[next.index]?.key) return next;
  const at = next.routes.findIndex((route) => route.key === leftKey);
  if (at < 0) return next;

  const { name } = next.routes[at];
  const fresh: Route<string> = { key: freshKey(name), name, params: initialParams[name] };
  const routes = next.routes.slice();
  routes[at] = fresh;
  return {
    ...next,
    routes,
    history: next.history.map((entry) =>
      entry.key === leftKey ? { type: entry.type, key: fresh.key } : entry,
    ),
    preloadedRouteKeys: next.preloadedRouteKeys.filter((key) => key !== leftKey),
  };
}

/**
 * Router overrides for a bottom-tab navigator (its `UNSTABLE_router` property) that drop a
 * tab's screens when another tab is chosen, however the change comes about (a tab press, a
 * navigation by name, a reset, going back).
 */
export function freshTabsRouter<Action extends NavigationAction>(
  original: Router<TabState, Action>,
): Partial<Router<TabState, Action>> {
  return {
    getStateForAction(state, action, options) {
      let result: TabState | PartialState<TabState> | null = original.getStateForAction(
        state,
        action,
        options,
      );
      if (result === null) return null;
      if (result.stale !== false) result = original.getRehydratedState(result, options);
      return dropLeftTab(state, result as TabState, options.routeParamList);
    },
    getStateForRouteFocus(state, key) {
      return dropLeftTab(state, original.getStateForRouteFocus(state, key));
    },
  };
}
