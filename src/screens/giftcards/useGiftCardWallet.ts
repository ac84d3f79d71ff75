/*
 * Keeps the wallet's two lists and the add options in state and gives the screen functions to load
 * them. A list request takes the newest context from a ref, waits for the answer and applies it
 * after a short delay; the add options need no login and are applied at once. A failed answer
 * leaves the earlier data in place, and most failures set a mark that the screen reads as
 * loadFailed. A refresh asks for the summary and one list again, and for the add options only if
 * they failed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLater } from '../../hooks/useLater';
import { crashReporter } from '../../platform/crash';
import {
  ApiClient,
  readDgcCards,
  readDgcTransactions,
  readGiftCardItems,
  type DGCAddOption,
  type DGCTransaction,
  type Outcome,
} from '../../services/api';
import { showAPIError } from '../../services/apiError';
import {
  DGCBalanceAndCards,
  type WalletSummaryContext,
} from '../../services/wallet/balanceAndCards';
import { NO_CARDS, offeredAddOptions, sortCards, type CardLists } from './walletRules';

/** A wallet answer is applied this long after it arrives. */
export const WALLET_ANSWER_DELAY_MS = 300;

export type WalletList = 'cards' | 'transactions';

/** The member's contact id, which the wallet requests name as the wallet id. */
export function contactIdOf(context: WalletSummaryContext): string {
  // A gap anywhere on the path gives an empty string, and an id that is a number becomes text.
  return String(context.user?.user_info?.jwt_info?.data?.contact_id ?? '');
}

/**
 * The gift-card wallet's lists: the cards by status, the transactions and the add options,
 * with the refresh flag that the lists' pull-to-refresh shows.
 */
export function useGiftCardWallet(context: WalletSummaryContext) {
  const [cards, setCards] = useState<CardLists>(NO_CARDS);
  const [transactions, setTransactions] = useState<DGCTransaction[]>([]);
  const [addOptions, setAddOptions] = useState<DGCAddOption[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // what got no answer last time: the screen says so, and a pull asks again
  const [failed, setFailed] = useState({ list: false, addOptions: false });
  const later = useLater();
  // The ref lets fetchList and refresh read the current context without depending on it, so a
  // context change does not give the screen new functions and set off its effects again.
  const latest = useRef(context);
  // Has no dependency list on purpose: it runs after every render, so the ref follows each new
  // context.
  useEffect(() => {
    latest.current = context;
  });

  const fetchList = useCallback(
    (list: WalletList) => {
      const ctx = latest.current;
      // Leaves before the refresh flag is raised, since without a request nothing would lower it
      // again.
      if (ctx.user?.logged_in !== true) return;
      setRefreshing(true);
      // The update works from the previous state, so the mark for the add options survives.
      setFailed((f) => ({ ...f, list: false }));
      const jwt = ctx.user.jwt_token ?? '';
      new ApiClient()
        .getDGCWallet(ctx, jwt, contactIdOf(ctx), list)
        .then((result) =>
          later(() => {
            // Lowered before the answer is read, so an error while reading cannot leave the
            // refresh spinner on.
            setRefreshing(false);
            try {
              const noteFailure = (answer: Outcome<unknown>) => {
                // An empty answer raises the API error message, any other failure sets the mark
                // for the list, and an outcome that is neither ok nor failed changes nothing.
                if (answer.kind !== 'failed') return;
                if (answer.reason === 'empty') showAPIError();
                else setFailed((f) => ({ ...f, list: true }));
              };
              if (list === 'transactions') {
                const answer = readDgcTransactions(result);
                if (answer.kind === 'ok') setTransactions(answer.value);
                else noteFailure(answer);
              } else {
                const answer = readDgcCards(result);
                if (answer.kind === 'ok') setCards(sortCards(answer.value));
                else noteFailure(answer);
              }
            } catch (error) {
              // Caught here because this callback runs after the delay, when the promise's own
              // catch can no longer see what it throws.
              crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
            }
          }, WALLET_ANSWER_DELAY_MS),
        )
        .catch((error: unknown) => {
          setRefreshing(false);
          crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
        });
    },
    [later],
  );

  const loadAddOptions = useCallback(() => {
    // Cleared at the start, so the screen stops reporting the old failure while the new request
    // runs.
    setFailed((f) => ({ ...f, addOptions: false }));
    void new ApiClient().getGiftCardItems().then((result) => {
      const answer = readGiftCardItems(result);
      if (answer.kind === 'ok') setAddOptions(offeredAddOptions(answer.value));
      else setFailed((f) => ({ ...f, addOptions: true }));
    });
  }, []);

  /** Pull-to-refresh and `update_dgc`: the summary and the list on show (and add options that failed). */
  const refresh = useCallback(
    (list: WalletList) => {
      setRefreshing(true);
      // Not awaited, and nothing it returns is used here; the refresh flag follows the list
      // request alone.
      DGCBalanceAndCards(latest.current);
      fetchList(list);
      // The mark is read from the render that made this function, which is why it is among the
      // dependencies.
      if (failed.addOptions) loadAddOptions();
      // When the member is logged out, fetchList returned without a request, so the flag raised
      // above has to be lowered here.
      if (latest.current.user?.logged_in !== true) setRefreshing(false);
    },
    [fetchList, failed.addOptions, loadAddOptions],
  );

  const loadFailed = failed.list || failed.addOptions;
  return {
    cards,
    transactions,
    addOptions,
    refreshing,
    loadFailed,
    fetchList,
    refresh,
    loadAddOptions,
  };
}
