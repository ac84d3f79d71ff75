/*
 * Holds the state of the store directory and loads it from the server. An action builds the next
 * query with the pure functions of `storeRules`, `change` puts it in a ref and in React state, and
 * `load` sends it with the mall the app store holds at that moment. Loads read the ref, so a
 * search pressed straight after typing already has the new text. Mounting reads the chip setting
 * and starts the first load, and a reload event repeats the load with the query of that time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestRequest } from '../../../hooks/useLatestRequest';
import { crashReporter } from '../../../platform/crash';
import { ApiClient } from '../../../services/api';
import { readAppSettings } from '../../../services/api/contentReaders';
import {
  readRetailListing,
  readStoreCategoryList,
  type StoreCategoryRow,
} from '../../../services/api/directoryReaders';
import { RELOAD_LISTS } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import type { RootState } from '../../../store';
import {
  chooseCategory,
  FIRST_QUERY,
  hiddenFilterTitles,
  HIDE_FILTERS_SETTING,
  listArguments,
  markStore,
  toggleFilter,
  type DirectoryQuery,
  type FilterField,
  type MarkedStore,
} from './storeRules';

export interface StoreDirectory {
  stores: MarkedStore[];
  categories: StoreCategoryRow[];
  /** titles of the feature chips the server setting hides */
  hiddenFilters: string[];
  /** a load is running */
  busy: boolean;
  query: DirectoryQuery;
  /** typing: changes the search text only */
  setSearchText(text: string): void;
  /** the submit key or the search icon */
  search(): void;
  /** CLEAR: empties the search text and loads */
  clearSearch(): void;
  toggle(field: FilterField): void;
  chooseCategory(row: StoreCategoryRow): void;
}

/**
 * The reporter is handed an Error in either case: a rejection with the plain text "offline"
 * becomes new Error("offline").
 */
function record(error: unknown, context: string): void {
  crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), {
    context,
  });
}

/**
 * The stores of the chosen mall narrowed by the search text, a category and the feature chips.
 * Each load asks for the categories too; only the latest load's answer reaches the grid.
 */
export function useStoreDirectory(): StoreDirectory {
  const store = useStore<RootState>();
  const begin = useLatestRequest();
  const alive = useRef(true);
  const [stores, setStores] = useState<MarkedStore[]>([]);
  const [categories, setCategories] = useState<StoreCategoryRow[]>([]);
  const [hiddenFilters, setHiddenFilters] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [query, setQuery] = useState<DirectoryQuery>(FIRST_QUERY);
  // the query as the next load sees it, also before the render that shows it
  const current = useRef<DirectoryQuery>(FIRST_QUERY);

  const load = useCallback(
    (asked: DirectoryQuery) => {
      // Taken before the request leaves, so an answer overtaken by a newer load can neither end
      // `busy` nor replace the newer stores.
      const isLatest = begin();
      setBusy(true);
      const api = new ApiClient();
      void api.getStoreCategoryList().then((result) => {
        const outcome = readStoreCategoryList(result);
        // The category request takes nothing from the query, so its answer is held back only after
        // unmounting; a failed one keeps the rows already there.
        if (alive.current && outcome.kind === 'ok') setCategories(outcome.value);
      });
      const mallId = store.getState().property_info.property?.id;
      void api
        .getRetailListing(...listArguments(asked, mallId ?? undefined))
        .then((result) => {
          if (!isLatest()) return;
          setBusy(false);
          const outcome = readRetailListing(result);
          if (outcome.kind === 'ok') setStores(outcome.value.map(markStore));
          else if (outcome.kind === 'failed')
            record(new Error(`store list ${outcome.reason}`), 'stores');
        })
        .catch((error: unknown) => {
          // An overtaken load leaves `busy` to the newer one, yet its error is still recorded.
          if (isLatest()) setBusy(false);
          record(error, 'stores');
        });
    },
    [begin, store],
  );

  const change = useCallback(
    (next: DirectoryQuery, loadNow: boolean) => {
      current.current = next;
      setQuery(next);
      if (loadNow) load(next);
    },
    [load],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it and the effect runs anew if `load` changes.
    alive.current = true;
    void new ApiClient().getAppSettings([HIDE_FILTERS_SETTING]).then((result) => {
      const outcome = readAppSettings(result);
      if (outcome.kind === 'failed')
        record(new Error(`store filter setting ${outcome.reason}`), 'stores');
      if (!alive.current || outcome.kind !== 'ok') return;
      // With the setting on and the detail "Halal,New" this stores ["Halal", "New"]; a setting
      // that is absent or off gives an empty list, which hides no chip.
      setHiddenFilters(
        hiddenFilterTitles(outcome.value.find((s) => s.item_name === HIDE_FILTERS_SETTING)),
      );
    });
    load(current.current);
    const reload = eventBus.addEventListener(RELOAD_LISTS, (payload) => {
      if (payload === true) load(current.current);
    });
    return () => {
      alive.current = false;
      eventBus.removeEventListener(reload);
    };
  }, [load]);

  return {
    stores,
    categories,
    hiddenFilters,
    busy,
    query,
    setSearchText: (node) => change({ ...current.current, node }, false),
    search: () => load(current.current),
    clearSearch: () => change({ ...current.current, node: '' }, true),
    toggle: (field) => change(toggleFilter(current.current, field), true),
    // With a Food category and Halal on, choosing "All" gives a null category, Halal off and a
    // load. Choosing the same Food row again gives load false, so the query is stored without a
    // request.
    chooseCategory: (row) => {
      const choice = chooseCategory(current.current, row);
      change(choice.query, choice.load);
    },
  };
}
