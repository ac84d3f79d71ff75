import type { NavigationHandle } from '../../navigation/navigateByName';

/**
 * The navigation object the headers are given: a screen's `navigation` (or the drawer
 * content's). `canGoBack` is used when present.
 */
export type HeaderNavigation = NavigationHandle & { canGoBack?(): boolean };
