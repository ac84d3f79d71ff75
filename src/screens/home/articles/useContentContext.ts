import { useCallback, useEffect, useRef } from 'react';

import type { ApiContext } from '../../../services/api/types';
import { useAppDispatch, useAppSelector } from '../../../store';
import { setUserData } from '../../../store/actions';

/**
 * The request context of the article screens, read when a request starts: the member and the
 * mall chosen at that moment.
 */
export function useContentContext(): () => ApiContext {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const propertyInfo = useAppSelector((s) => s.property_info);
  const latest = useRef({ user, propertyInfo });
  useEffect(() => {
    latest.current = { user, propertyInfo };
  });
  return useCallback(
    () => ({
      user: latest.current.user,
      property_info: latest.current.propertyInfo,
      setUserData: (jwt, info) => dispatch(setUserData(jwt, info)),
    }),
    [dispatch],
  );
}
