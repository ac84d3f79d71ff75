import { CommonActions } from '@react-navigation/native';

import { navigateByName, type RouteParams } from '../../navigation/navigateByName';
import type { HeaderNavigation } from './types';

/** Opens a route by name from a header; without a navigation object nothing happens. */
export function openRoute(
  nav: HeaderNavigation | null | undefined,
  name: string,
  params?: RouteParams,
): void {
  if (!nav) return;
  navigateByName(nav, name, params);
}

/** One step back in the navigation stack, when there is a step to go back to. */
export function goBackOneStep(nav: HeaderNavigation | null | undefined): void {
  if (!nav) return;
  if (nav.canGoBack && !nav.canGoBack()) return;
  nav.dispatch(CommonActions.goBack());
}
