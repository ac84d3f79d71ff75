import { useCallback, useEffect, useRef } from 'react';

import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import type { ApiContext } from '../../services/api';
import { useAppDispatch, useAppSelector } from '../../store';
import { setUserData } from '../../store/actions';

/**
 * The signed-in member as the account-change screens use it: the held session (always the
 * latest, for answers that arrive later), the request context, and `Login` for a visitor, or
 * for a member whose session ends while the screen is open.
 */
export function useMemberSession(navigation: NavigationHandle) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const signedIn = user.logged_in === true;
  const latest = useRef(user);
  useEffect(() => {
    latest.current = user;
  });

  useEffect(() => {
    if (!signedIn) navigateByName(navigation, 'Login');
    // the screen's own navigation never changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  const context = useCallback(
    (): ApiContext => ({
      user: latest.current,
      setUserData: (jwt, info) => dispatch(setUserData(jwt, info)),
    }),
    [dispatch],
  );

  /** The member-system session id of the held session; empty when there is none. */
  const sessionToken = useCallback(
    (): string => latest.current.user_info?.jwt_info?.data?.session_token ?? '',
    [],
  );

  return { dispatch, user, signedIn, latest, context, sessionToken };
}
