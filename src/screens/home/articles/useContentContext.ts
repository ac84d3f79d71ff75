import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { ApiContext } from '../../../services/api/types';
import type { AppStore } from '../../../store';
import { setUserData } from '../../../store/actions';

/**
 * The request context of the article screens, read from the store when a request starts: the
 * member and the mall chosen at that moment (a pick just made included).
 */
export function useContentContext(): () => ApiContext {
  const store = useStore() as AppStore;
  return useCallback(() => {
    const state = store.getState();
    return {
      user: state.user_data,
      property_info: state.property_info,
      setUserData: (jwt, info) => store.dispatch(setUserData(jwt, info)),
    };
  }, [store]);
}
