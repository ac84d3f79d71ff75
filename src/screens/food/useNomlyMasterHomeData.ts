import { useEffect, useRef, useState } from 'react';

import { imageCache } from '../../platform/imagecache';
import { ApiClient } from '../../services/api';
import {
  readAppSettings,
  readCarouselBanners,
  type AppSetting,
  type CarouselBannerRow,
} from '../../services/api/contentReaders';
import { FOOD_BANNER_PAGE } from './foodBanners';

/** The settings answer is applied this long after it arrives. */
export const SETTINGS_APPLY_DELAY_MS = 300;

/** The partner web app's addresses, one per mode and one of the member's orders. */
export interface FoodAddresses {
  delivery: string;
  takeAway: string;
  dineIn: string;
  history: string;
}

/** The setting that names each address, in the order they are asked for. */
export const FOOD_ADDRESS_SETTINGS: readonly [string, keyof FoodAddresses][] = [
  ['NM_DineIn_URL', 'dineIn'],
  ['NM_Delivery_URL', 'delivery'],
  ['NM_TakeAway_URL', 'takeAway'],
  ['NM_History_URL', 'history'],
];

const NO_ADDRESSES: FoodAddresses = { delivery: '', takeAway: '', dineIn: '', history: '' };

/** The addresses that switched-on settings give; the others stay empty. */
export function addressesFrom(items: readonly AppSetting[]): FoodAddresses {
  const addresses = { ...NO_ADDRESSES };
  for (const item of items) {
    if (item.item_status !== 'Y') continue;
    const field = FOOD_ADDRESS_SETTINGS.find(([name]) => name === item.item_name)?.[1];
    if (field) addresses[field] = item.item_detail;
  }
  return addresses;
}

/** The switched-on banners of this page, in the server's order. */
export function foodBanners(items: readonly CarouselBannerRow[]): CarouselBannerRow[] {
  return items.filter((b) => b.item_status === 'Y' && b.page === FOOD_BANNER_PAGE);
}

export interface NomlyMasterHomeData {
  addresses: FoodAddresses;
  banners: CarouselBannerRow[];
  /** true while the banners are loading */
  busy: boolean;
}

/**
 * Loads the landing page's addresses and banners once, when the page opens for a member
 * (`load` false loads nothing). A failed request leaves its part empty; the busy state ends
 * with the banners' answer, whatever it holds.
 */
export function useNomlyMasterHomeData(load: boolean): NomlyMasterHomeData {
  const [addresses, setAddresses] = useState<FoodAddresses>(NO_ADDRESSES);
  const [banners, setBanners] = useState<CarouselBannerRow[]>([]);
  const [busy, setBusy] = useState(load);
  const firstLoad = useRef(load);

  useEffect(() => {
    if (!firstLoad.current) return;
    let live = true;
    let applyTimer: ReturnType<typeof setTimeout> | undefined;
    const api = new ApiClient();

    void api
      .getAppSettings(FOOD_ADDRESS_SETTINGS.map(([name]) => name))
      .then((result) => {
        const outcome = readAppSettings(result);
        if (!live || outcome.kind !== 'ok') return;
        applyTimer = setTimeout(() => {
          if (live) setAddresses(addressesFrom(outcome.value));
        }, SETTINGS_APPLY_DELAY_MS);
      })
      .catch(() => undefined);

    void api
      .getCarouselBanners()
      .then((result) => {
        const outcome = readCarouselBanners(result);
        if (!live || outcome.kind !== 'ok') return;
        const kept = foodBanners(outcome.value);
        for (const banner of kept) imageCache.prefetch(banner.image_url);
        setBanners(kept);
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setBusy(false);
      });

    return () => {
      live = false;
      if (applyTimer !== undefined) clearTimeout(applyTimer);
    };
  }, []);

  return { addresses, banners, busy };
}
