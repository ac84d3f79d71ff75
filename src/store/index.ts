import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { rootReducer, type RootState } from './rootReducer';
import type { AppAction, UserDataState } from './types';

export type { RootState } from './rootReducer';
export { MEMBER_BOUND_SLICES, SIGN_OUT_KEPT_SLICES, rootReducer } from './rootReducer';
export type * from './types';

/** Dispatch of the app store: action records, or functions run with dispatch and getState. */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;

let current: AppStore | undefined;

/**
 * Creates the app store. The app makes one at start with an empty tree (every slice at its
 * initial value); tests may hand in a starting tree. The newest store becomes the one that
 * `getAppStore` returns.
 */
export function createAppStore(preloadedState?: Partial<RootState>): AppStore {
  const store = createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(thunk as ThunkMiddleware<RootState, AppAction>),
  );
  current = store;
  return store;
}

/**
 * The store of the running app, for code outside React (for example the session-expiry
 * check). It is the last one `createAppStore` made; one is made on first use if none exists.
 */
export function getAppStore(): AppStore {
  return current ?? createAppStore();
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Reads the member as the store holds it at the moment of the call: for what a tap or an answer
 * does with the member (analytics, a sign-in test) without drawing again whenever any part of the
 * member's record changes (the wallet coming in, a refreshed token).
 */
export function useCurrentUserData(): () => UserDataState {
  const store = useStore<RootState>();
  return useCallback(() => store.getState().user_data, [store]);
}

export { selectAnnouncementDescription, selectRouteNames } from './selectors';
