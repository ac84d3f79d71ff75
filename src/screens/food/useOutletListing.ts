import { useEffect, useMemo, useState } from 'react';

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

/**
 * The listing's brands and stores, asked for when it opens for a member. The stores are those
 * of the outlet the listing was given, or, without one, of every outlet the platform lists.
 */
export function useOutletListing(
  jwt: string,
  context: () => ApiContext,
  outlet: FoodOutlet | undefined,
): OutletEntry[] {
  const [brands, setBrands] = useState<FoodBrand[]>([]);
  const [allStores, setAllStores] = useState<FoodStore[]>([]);
  const [opened] = useState(() => ({ jwt, context, withOutlet: outlet !== undefined }));

  useEffect(() => {
    if (opened.jwt === '') return;
    let live = true;
    const api = new ApiClient();

    void api
      .getNomlyMasteOutlets(opened.context(), opened.jwt)
      .then((result) => {
        if (opened.withOutlet || !live) return;
        const outcome = readNomlyMasteOutlets(result);
        if (outcome.kind === 'ok') setAllStores(outcome.value.outlets.flatMap((o) => o.stores));
      })
      .catch(() => undefined);

    // asked for as the platform expects; the answer is not used
    void api.getNmStoreList(quotedStoreListCode(), opened.jwt).catch(() => undefined);

    void api
      .getNMStoreListingFromOutlets(opened.jwt)
      .then((result) => {
        try {
          const outcome = readNMStoreListingFromOutlets(result);
          if (!live || result.status !== 200 || outcome.kind !== 'ok') return;
          for (const brand of outcome.value) {
            const picture = foodPictureUrl(brand.imageId);
            if (picture !== '') imageCache.prefetch(picture);
          }
          setBrands(outcome.value);
        } catch (error) {
          crashReporter.recordError(error, { where: 'outlet listing' });
        }
      })
      .catch(() => undefined);

    return () => {
      live = false;
    };
  }, [opened]);

  const stores = outlet ? outlet.stores : allStores;
  return useMemo(() => outletEntries(brands, stores), [brands, stores]);
}
