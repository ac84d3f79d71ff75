import { useEffect } from 'react';

import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { useAppSelector } from '../../store';

/** Whether a member is signed in; a visitor who opens the screen is sent to `Login`. */
export function useMemberOrLogin(navigation: NavigationHandle): boolean {
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  useEffect(() => {
    if (!signedIn) navigateByName(navigation, 'Login');
  }, [navigation, signedIn]);
  return signedIn;
}
