import type { NavigationHandle } from '../navigateByName';

/** What the bar uses of the tab navigator's navigation object. */
export interface TabBarNavigation extends NavigationHandle {
  /** Replaces the tab navigator's state (a route without a key starts afresh). */
  reset(state: { index: number; routes: { name: string }[] }): void;
  goBack(): void;
  canGoBack(): boolean;
  /** Whether the tabs are the screen shown (no full-screen route over them). */
  isFocused?(): boolean;
}
