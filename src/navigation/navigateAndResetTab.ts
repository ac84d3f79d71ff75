import { CommonActions } from '@react-navigation/native';

import { TABS } from './routes';

/**
 * Resets the main stack so that `Tabs` is its only route; given no navigation object that can
 * dispatch, it does nothing.
 */
export function navigateAndResetTab(
  navigation:
    { dispatch?: (action: ReturnType<typeof CommonActions.reset>) => void } | null | undefined,
): void {
  if (typeof navigation?.dispatch !== 'function') return;
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TABS }] }));
}
