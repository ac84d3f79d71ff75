import { useCallback, useEffect, useMemo, useState } from 'react';

import { settings } from '../../config/settings';
import { crashReporter } from '../../platform/crash';
import { imageCache } from '../../platform/imagecache';
import { ApiClient } from '../../services/api';
import {
  readNMStoreListingFromOutlets,
  readNomlyMasteOutlets,
  type FoodBrand,
  type FoodOutlet,
  type FoodStore,
} from '../../services/api/foodReaders';
import type { ApiContext } from '../../services/api/types';
import { foodPictureUrl } from '../../services/foodPictures';

/** The store-list code as the platform takes it: in double quotation marks. */
export const quotedStoreListCode = (code: string = settings.foodStoreListCode) => `"${code}"`;

/** A brand with the store its card shows. */
export interface OutletEntry {
  brand: FoodBrand;
  store: FoodStore;
}

/** Ids compared as texts, so that 101 and "101" are one store; an empty id matches nothing. */
const sameId = (a: unknown, b: unknown) => String(a ?? '') !== '' && String(a) === String(b);

/** The brands that have a store among `stores`, in the brands' order, each with its store. */
export function outletEntries(
  brands: readonly FoodBrand[],
  stores: readonly FoodStore[],
): OutletEntry[] {
  const entries: OutletEntry[] = [];
  for (const brand of brands) {
    const store = stores.find((s) => sameId(s.id, brand.storeId));
    if (store) entries.push({ brand, store });
  }
  return entries;
}

/** Where the listing's load stands: under way (first or pulled), done, or failed. */
export type OutletLoad = 'loading' | 'pulling' | 'done' | 'failed';

/**
 * The listing's brands and stores, asked for when it opens for a member and again on a pull.
 * The stores are those of the outlet the listing was given, or, without one, of every outlet
 * the platform lists.
 */
export function useOutletListing(
  jwt: string,
  context: () => ApiContext,
  outlet: FoodOutlet | undefined,
) {
  const [brands, setBrands] = useState<FoodBrand[]>([]);
  const [allStores, setAllStores] = useState<FoodStore[]>([]);
  const [opened] = useState(() => ({ jwt, context, withOutlet: outlet !== undefined }));
  const [load, setLoad] = useState<OutletLoad>(opened.jwt === '' ? 'done' : 'loading');
  // each pull asks anew; the first load is 0
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (opened.jwt === '') return;
    let live = true;
    const api = new ApiClient();

    // true when the stores the cards need came, or were not needed
    const stores = api.getNomlyMasteOutlets(opened.context(), opened.jwt).then(
      (result) => {
        if (opened.withOutlet) return true;
        const outcome = readNomlyMasteOutlets(result);
        if (outcome.kind === 'ok' && live)
          setAllStores(outcome.value.outlets.flatMap((o) => o.stores));
        return outcome.kind !== 'failed';
      },
      () => opened.withOutlet,
    );

    // asked for as the platform expects, once; the answer is not used
    if (attempt === 0)
      void api.getNmStoreList(quotedStoreListCode(), opened.jwt).catch(() => undefined);

    const listing = api.getNMStoreListingFromOutlets(opened.jwt).then(
      (result) => {
        try {
          const outcome = readNMStoreListingFromOutlets(result);
          if (outcome.kind === 'failed') return false;
          if (!live || result.status !== 200 || outcome.kind !== 'ok') return true;
          for (const brand of outcome.value) {
            const picture = foodPictureUrl(brand.imageId);
            if (picture !== '') imageCache.prefetch(picture);
          }
          setBrands(outcome.value);
          return true;
        } catch (error) {
          crashReporter.recordError(error, { where: 'outlet listing' });
          return false;
        }
      },
      () => false,
    );

    void Promise.all([stores, listing]).then(([storesCame, listingCame]) => {
      if (live) setLoad(storesCame && listingCame ? 'done' : 'failed');
    });

    return () => {
      live = false;
    };
  }, [opened, attempt]);

  const pull = useCallback(() => {
    if (opened.jwt === '') return;
    setLoad('pulling');
    setAttempt((n) => n + 1);
  }, [opened]);

  const storesShown = outlet ? outlet.stores : allStores;
  const entries = useMemo(() => outletEntries(brands, storesShown), [brands, storesShown]);
  return { entries, load, pull };
}
