/**
 * What the campaign game screens share about leaving: where closing the game leads, and the
 * member they act for.
 */
import { CommonActions } from '@react-navigation/native';

import { navigateAndResetTab } from '../../navigation/navigateAndResetTab';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { SHOW_MY_REWARDS_TAB } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { readText } from '../../services/guards';
import type { AppDispatch, RootState } from '../../store';
import { selectTab, showRewardsSection } from '../../store/actions';
import type { TabId } from '../../store/types';

/** The route parameters a game reads when it closes. */
export interface GameExitParams {
  /** "show-qr-code": closing opens `nav` (with tab `tabNumber`) instead of going back */
  pageName?: unknown;
  nav?: unknown;
  tabNumber?: unknown;
}

/** Closes the game: back where it came from, or to `nav` when it was opened from the QR code. */
export function closeGame(
  navigation: NavigationHandle,
  params: GameExitParams,
  dispatch: AppDispatch,
): void {
  if (params.pageName === 'show-qr-code') {
    dispatch(selectTab(params.tabNumber as TabId));
    navigateByName(navigation, readText(params.nav));
  } else {
    navigation.dispatch(CommonActions.goBack());
  }
}

/** The signed-in member's JWT, or null while nobody is signed in. */
export function memberJwt(state: RootState): string | null {
  const user = state.user_data;
  return user.logged_in === true && user.jwt_token ? user.jwt_token : null;
}

/**
 * Opens the member's own rewards on the rewards tab, in the order the tab listens for them;
 * `resetTabs` first leaves the tabs alone on the main stack.
 */
export function openMyRewards(
  navigation: NavigationHandle,
  dispatch: AppDispatch,
  { resetTabs }: { resetTabs: boolean },
): void {
  dispatch(selectTab(2));
  if (resetTabs) navigateAndResetTab(navigation);
  eventBus.emit(SHOW_MY_REWARDS_TAB, { open_my_rewards: true });
  dispatch(showRewardsSection(true));
  navigateByName(navigation, 'RewardsTab', { open_my_rewards: true });
}
