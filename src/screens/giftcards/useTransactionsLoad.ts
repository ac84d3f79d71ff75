import { useCallback, useEffect, useRef, useState } from 'react';

import { useLater } from '../../hooks/useLater';
import { crashReporter } from '../../platform/crash';
import { ApiClient, readDgcTransactions, type DGCTransaction } from '../../services/api';
import { showAPIError } from '../../services/apiError';
import type { WalletSummaryContext } from '../../services/wallet/balanceAndCards';
import { contactIdOf, WALLET_ANSWER_DELAY_MS } from './useGiftCardWallet';

/**
 * The gift-card transactions of the transactions screen: the first 100, loaded at mount and on
 * each pull. `loading` lasts until the answer arrives; `refreshing` (a pull) until it is applied.
 */
export function useTransactionsLoad(context: WalletSummaryContext) {
  const [transactions, setTransactions] = useState<DGCTransaction[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // the last load got no usable answer: the screen says so, and a pull asks again
  const [loadFailed, setLoadFailed] = useState(false);
  const later = useLater();
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });

  const load = useCallback(
    (fromPull: boolean) => {
      const ctx = latest.current;
      if (ctx.user?.logged_in !== true) return;
      setLoading(true);
      setLoadFailed(false);
      new ApiClient()
        .getDGCWallet(ctx, ctx.user.jwt_token ?? '', contactIdOf(ctx), 'transactions')
        .then((result) => {
          setLoading(false);
          later(() => {
            if (fromPull) setRefreshing(false);
            const answer = readDgcTransactions(result);
            if (answer.kind === 'ok') setTransactions(answer.value);
            else if (answer.kind === 'failed') {
              showAPIError();
              setLoadFailed(true);
            }
          }, WALLET_ANSWER_DELAY_MS);
        })
        .catch((error: unknown) => {
          setLoading(false);
          setRefreshing(false);
          setLoadFailed(true);
          crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
        });
    },
    [later],
  );

  /** A pull: the flag goes on at once and off when the answer has been applied. */
  const startPull = useCallback(() => setRefreshing(true), []);

  return { transactions, loading, refreshing, loadFailed, load, startPull };
}
