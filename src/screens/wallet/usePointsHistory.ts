/**
 * The points history, PAGE_SIZE entries at a time: the first page on mount and on each
 * pull-to-refresh, further pages on LOAD MORE. Each page is applied PAGE_APPLY_DELAY_MS after
 * its answer. A first page starts a new generation: the answer of any load started before it
 * is dropped, so an older LOAD MORE can never append a stale page to the fresh list.
 */
import { useEffect, useRef, useState } from 'react';

import { ApiClient, type ApiContext } from '../../services/api';
import { readOvTransactionHistory, type PointsTransaction } from '../../services/api/walletReaders';
import { showAPIError } from '../../services/apiError';

export const PAGE_SIZE = 50;
/** How long after its answer a page is applied. */
export const PAGE_APPLY_DELAY_MS = 400;

export interface PointsHistoryInputs {
  latest: () => { jwt: string; context: ApiContext };
}

export interface PointsHistory {
  list: PointsTransaction[];
  refreshing: boolean;
  endReached: boolean;
  moreLoading: boolean;
  /** pull-to-refresh: the first page again */
  refresh: () => void;
  loadMore: () => void;
}

type HistoryView = Pick<PointsHistory, 'list' | 'refreshing' | 'endReached' | 'moreLoading'>;

/** A change of the view; `appended` entries go after the list held at that moment. */
type HistoryChange = Partial<HistoryView> & { appended?: PointsTransaction[] };

function createHistoryLoader(
  inputs: () => PointsHistoryInputs,
  show: (change: HistoryChange) => void,
) {
  let alive = true;
  let generation = 0;
  let offset = 0;
  let endReached = false;
  let firstInFlight = false;
  let moreInFlight = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (alive) run();
    }, PAGE_APPLY_DELAY_MS);
    timers.add(timer);
  };

  const ask = (pageOffset: number) => {
    const { jwt, context } = inputs().latest();
    return new ApiClient().getOvTransactionHistory(context, jwt, pageOffset, PAGE_SIZE);
  };

  function loadFirst() {
    generation += 1;
    const mine = generation;
    offset = 0;
    firstInFlight = true;
    moreInFlight = false;
    void ask(0).then((result) => {
      if (!alive) return;
      later(() => {
        if (mine !== generation) return;
        firstInFlight = false;
        show({ refreshing: false });
        const page = readOvTransactionHistory(result);
        if (page.kind !== 'ok') {
          showAPIError();
          return;
        }
        endReached = page.value.length < PAGE_SIZE;
        offset = PAGE_SIZE;
        show({ list: page.value, endReached, moreLoading: false });
      });
    });
  }

  function loadMore() {
    // Nothing to page from while the first page is on its way; one further page at a time.
    if (endReached || firstInFlight || moreInFlight) return;
    moreInFlight = true;
    const mine = generation;
    const pageOffset = offset;
    show({ moreLoading: true });
    void ask(pageOffset).then((result) => {
      if (!alive) return;
      later(() => {
        if (mine !== generation) return;
        moreInFlight = false;
        const page = readOvTransactionHistory(result);
        if (page.kind !== 'ok') {
          // the spinner stays; a tap asks for the same page again
          showAPIError();
          return;
        }
        endReached = page.value.length < PAGE_SIZE;
        offset = pageOffset + PAGE_SIZE;
        show({ appended: page.value, endReached, moreLoading: false });
      });
    });
  }

  return {
    loadFirst,
    loadMore,
    stop() {
      alive = false;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

export function usePointsHistory(inputs: PointsHistoryInputs): PointsHistory {
  const [state, setState] = useState<HistoryView>({
    list: [],
    refreshing: false,
    endReached: false,
    moreLoading: false,
  });
  const latestInputs = useRef(inputs);
  useEffect(() => {
    latestInputs.current = inputs;
  });
  const loader = useRef<ReturnType<typeof createHistoryLoader> | null>(null);

  useEffect(() => {
    const started = createHistoryLoader(
      () => latestInputs.current,
      ({ appended, ...change }) =>
        setState((before) => {
          const list = appended ? [...before.list, ...appended] : (change.list ?? before.list);
          return { ...before, ...change, list };
        }),
    );
    loader.current = started;
    started.loadFirst();
    return () => {
      started.stop();
      loader.current = null;
    };
  }, []);

  return {
    ...state,
    refresh: () => {
      setState((before) => ({ ...before, refreshing: true }));
      loader.current?.loadFirst();
    },
    loadMore: () => loader.current?.loadMore(),
  };
}
