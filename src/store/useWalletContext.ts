import { useMemo } from 'react';

import type { WalletSummaryContext } from '../services/wallet/balanceAndCards';
import { setBalance, setNumberOfCards, setOruvelsPoints, selectTab, setUserData } from './actions';
import { useAppDispatch, useAppSelector } from './index';

/**
 * A screen's context for the API client and the wallet summary refresher: the signed-in member
 * and the creators that the session check and the refresher call, bound to the store.
 */
export function useWalletContext(): WalletSummaryContext & {
  user: ReturnType<typeof useUserData>;
} {
  const dispatch = useAppDispatch();
  const user = useUserData();
  return useMemo(
    () => ({
      user,
      setUserData: (jwt: string, info?: Parameters<typeof setUserData>[1]) =>
        dispatch(setUserData(jwt, info)),
      selectTab: (tab: number) => dispatch(selectTab(tab)),
      setBalance: (balance: string) => dispatch(setBalance(balance)),
      setNumberOfCards: (count: string) => dispatch(setNumberOfCards(count)),
      setOruvelsPoints: (points: string) => dispatch(setOruvelsPoints(points)),
    }),
    [dispatch, user],
  );
}

function useUserData() {
  return useAppSelector((s) => s.user_data);
}
