import { useMemo } from 'react';

import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { openOutside } from '../../services/links';
import { useAppDispatch } from '../../store';
import { selectTab } from '../../store/actions';
import type { FoodTargetActions } from './foodTargets';

/**
 * What a native food screen's banner targets do: open routes from the screen, highlight tabs,
 * open outside addresses at once and send visitors to sign in. No campaign is recorded.
 */
export function useFoodTargetActions(
  navigation: NavigationHandle,
  where: string,
): FoodTargetActions {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      open: (route, params) => navigateByName(navigation, route, params),
      selectTab: (tab) => dispatch(selectTab(tab)),
      openOutside: (url) => openOutside(url, where),
      signIn: () => navigateByName(navigation, 'Login'),
    }),
    [navigation, dispatch, where],
  );
}
