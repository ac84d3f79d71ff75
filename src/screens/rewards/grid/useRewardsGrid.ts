/**
 * The rewards grid's loading: the catalogue for a category and a sort name, at mount when a
 * category was given, on each pick and when another mall is picked. Only the answer to the
 * latest request fills the grid.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../../../hooks/useLatestRequest';
import { ApiClient } from '../../../services/api';
import { readCatalogue, type CatalogueItem } from '../../../services/api/rewardsReaders';
import { RELOAD_LISTS } from '../../../services/AppEvents';
import { eventBus } from '../../../services/eventBus';
import { useAppSelector } from '../../../store';
import { useWalletContext } from '../../../store/useWalletContext';
import { catalogueCallerOf } from '../catalogueRequests';
import {
  FIRST_SORT,
  GRID_LIMIT,
  GRID_OFFSET,
  NO_CATEGORY,
  categoryValue,
  sortValue,
} from './gridRequests';

/**
 * The picked names change at once, but the cards change only when a good answer arrives. signedIn
 * guards the load at mount and the reload event; the two pick handlers load without asking it.
 */
export function useRewardsGrid(selectedCategory: string | undefined, signedIn: boolean) {
  const context = useWalletContext();
  const mall = useAppSelector((s) => s.property_info.property);
  const begin = useLatestRequest();
  // the category the grid was opened with loads once, at mount
  const [openedWith] = useState(selectedCategory);
  const [category, setCategory] = useState(selectedCategory ?? NO_CATEGORY);
  const [sort, setSort] = useState<string>(FIRST_SORT);
  const [cards, setCards] = useState<CatalogueItem[]>([]);

  // Lets load and the pick handlers read current values without depending on them. If load
  // depended on the category or sort, each pick would rerun the loading effect and request the
  // opening category again.
  const latest = useRef({ context, mall, category, sort });
  // Runs after every render, and stands before the loading effect so that the ref is already
  // current when both run in one pass.
  useEffect(() => {
    latest.current = { context, mall, category, sort };
  });

  const load = useCallback(
    (categoryName: string, sortName: string) => {
      const { context: ctx, mall: chosen } = latest.current;
      // Taken before the request goes out. If category A is picked and then B, A's check turns
      // false, and its answer is dropped even when it arrives last.
      const isLatest = begin();
      const caller = catalogueCallerOf(ctx, chosen);
      void new ApiClient()
        .getCatalogue(
          caller.context,
          caller.jwt,
          caller.session_token,
          caller.mall_id,
          undefined,
          categoryValue(categoryName),
          sortValue(sortName),
          GRID_OFFSET,
          GRID_LIMIT,
        )
        .then((result) => {
          // Past this check, an answer that is not "ok" leaves the earlier cards on screen.
          if (!isLatest()) return;
          const outcome = readCatalogue(result);
          if (outcome.kind === 'ok') setCards(outcome.value);
        });
    },
    [begin],
  );

  useEffect(() => {
    if (!signedIn) return;
    // A reload repeats the current pick. With nothing picked, the category goes out as "all",
    // since NO_CATEGORY is lower-cased.
    const handle = eventBus.addEventListener(RELOAD_LISTS, (payload) => {
      if (payload) load(latest.current.category, latest.current.sort);
    });
    // Opened without a category, the grid stays empty until a pick or a reload event.
    if (openedWith !== undefined) load(openedWith, 'latest');
    return () => eventBus.removeEventListener(handle);
  }, [load, openedWith, signedIn]);

  const pickCategory = useCallback(
    (name: string) => {
      // The name is also handed to load directly, because the ref still holds the old category
      // until the next render.
      setCategory(name);
      load(name, latest.current.sort);
    },
    [load],
  );
  const pickSort = useCallback(
    (name: string) => {
      setSort(name);
      load(latest.current.category, name);
    },
    [load],
  );

  return { category, sort, cards, pickCategory, pickSort };
}
