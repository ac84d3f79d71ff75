/**
 * The member's Riravod$ transactions, PAGE_SIZE at a time: the first page on mount and on each
 * pull-to-refresh, further pages on LOAD MORE. A load from offset 0 replaces the rows, and the
 * answer of a load started before it is dropped, so no transaction is ever listed twice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporter } from '../../../platform/crash';
import {
  ApiClient,
  readCarparkTransactions,
  type ApiContext,
  type CarparkTransaction,
} from '../../../services/api';

export const PAGE_SIZE = 50;
/** The member system keeps car-park transactions from this day on. */
export const HISTORY_START = '2020-06-09';

/** Today's local date as "YYYY-MM-DD". */
export function localDateText(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

export interface CarparkTransactions {
  rows: CarparkTransaction[];
  busy: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  endReached: boolean;
  /** the last load got no answer */
  failed: boolean;
  /** from the top again (pull-to-refresh) */
  reload: (asRefresh: boolean) => void;
  loadMore: () => void;
}

interface Inputs {
  apiContext: () => ApiContext;
  onSessionEnded: () => void;
}

export function useCarparkTransactions(inputs: Inputs): CarparkTransactions {
  const [rows, setRows] = useState<CarparkTransaction[]>([]);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const [failed, setFailed] = useState(false);

  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const paging = useRef({ offset: 0, generation: 0, inFlight: false, alive: true });
  useEffect(() => {
    const state = paging.current;
    state.alive = true;
    return () => {
      state.alive = false;
    };
  }, []);

  const stopSpinners = () => {
    setBusy(false);
    setLoadingMore(false);
    setRefreshing(false);
  };

  const load = useCallback((offset: number) => {
    const state = paging.current;
    state.generation += 1;
    const mine = state.generation;
    state.inFlight = true;
    setBusy(true);
    const answer = new ApiClient().CarparkTransactionHistory(
      latest.current.apiContext(),
      HISTORY_START,
      localDateText(),
      offset,
      PAGE_SIZE,
    );
    void answer.then(
      (result) => {
        if (!state.alive || mine !== state.generation) return;
        state.inFlight = false;
        const page = readCarparkTransactions(result);
        if (page.kind === 'refused' && page.sessionInvalid) {
          setBusy(false);
          setLoadingMore(false);
          latest.current.onSessionEnded();
          return;
        }
        setFailed(page.kind === 'failed' && page.reason === 'unreachable');
        if (page.kind === 'failed' && page.reason === 'unreachable') {
          crashReporter.recordError(new Error('Car-park transactions request failed'));
        }
        if (page.kind === 'ok') {
          setRows((before) => (offset === 0 ? page.value : [...before, ...page.value]));
          state.offset = offset + PAGE_SIZE;
          setEndReached(page.value.length < PAGE_SIZE);
        }
        stopSpinners();
      },
      (error: unknown) => {
        if (!state.alive || mine !== state.generation) return;
        state.inFlight = false;
        stopSpinners();
        setFailed(true);
        crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
      },
    );
  }, []);

  const reload = useCallback(
    (asRefresh: boolean) => {
      if (asRefresh) setRefreshing(true);
      paging.current.offset = 0;
      load(0);
    },
    [load],
  );

  const loadMore = useCallback(() => {
    const state = paging.current;
    // one page at a time; a refresh on its way decides the list first
    if (state.inFlight) return;
    setLoadingMore(true);
    load(state.offset);
  }, [load]);

  return { rows, busy, refreshing, loadingMore, endReached, failed, reload, loadMore };
}
