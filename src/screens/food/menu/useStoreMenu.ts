import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../../../services/api';
import {
  readNmAllPromotions,
  readNmStoreMenu,
  type FoodStore,
  type MenuCategory,
  type MenuProduct,
  type OutletPromotion,
  type StoreMenu,
} from '../../../services/api/foodReaders';
import type { MenuRules } from './menuKinds';
import { menuStart, productsOf, storePromotions } from './menuStrips';

/** From the menu's answer to a one-level menu's chips. */
export const ONE_LEVEL_CHIPS_DELAY_MS = 100;
/** From the menu's answer, or a tile or chip tap, to the product list it asks for. */
export const PRODUCT_LIST_DELAY_MS = 200;

export interface MenuBrowse {
  /** the brand logo's picture id; "" without one */
  logoId: string;
  /** every product of the menu, in menu order */
  products: MenuProduct[];
  tiles: MenuCategory[];
  selectedTile: MenuCategory | undefined;
  chips: MenuCategory[];
  selectedChip: MenuCategory | undefined;
  /** the product list on show */
  shown: MenuProduct[];
  /** the brand's promotions at this store */
  promotions: OutletPromotion[];
}

const NOTHING_YET: MenuBrowse = {
  logoId: '',
  products: [],
  tiles: [],
  selectedTile: undefined,
  chips: [],
  selectedChip: undefined,
  shown: [],
  promotions: [],
};

export interface StoreMenuState extends MenuBrowse {
  tapTile: (tile: MenuCategory) => void;
  tapChip: (chip: MenuCategory) => void;
}

/**
 * A store's menu and promotions, asked for once when the screen opens, and browsing them. The
 * product list follows a tap a moment later; after quick taps the last one's list stands. A
 * failed or incomplete answer leaves the strips and the list empty, without a message.
 */
export function useStoreMenu(
  store: FoodStore | undefined,
  jwt: string,
  rules: MenuRules,
  /** runs between the promotions call and the menu call */
  beforeMenu?: () => void,
): StoreMenuState {
  const [browse, setBrowse] = useState(NOTHING_YET);
  const [opened] = useState(() => ({ store, jwt, rules, beforeMenu }));
  const listTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const chipsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showListOf = useCallback((category: MenuCategory | undefined) => {
    clearTimeout(listTimer.current);
    listTimer.current = setTimeout(() => {
      setBrowse((b) => ({ ...b, selectedChip: category, shown: productsOf(b.products, category) }));
    }, PRODUCT_LIST_DELAY_MS);
  }, []);

  useEffect(() => {
    const { store: shop, jwt: token, rules: kind } = opened;
    let live = true;
    const api = shop && token !== '' ? new ApiClient() : undefined;
    const start = (menu: StoreMenu) => {
      setBrowse((b) => ({ ...b, logoId: menu.brand.imageId }));
      // a menu without its categories or products shows no strips, no list and no message
      if (!menu.browsable) return;
      const begin = menuStart(menu, kind);
      setBrowse((b) => ({
        ...b,
        products: menu.products,
        tiles: begin.tiles,
        selectedTile: begin.selectedTile,
        ...(begin.twoLevel ? { chips: begin.chips, selectedChip: begin.selectedChip } : {}),
      }));
      if (!begin.twoLevel) {
        chipsTimer.current = setTimeout(() => {
          setBrowse((b) => ({ ...b, chips: begin.chips, selectedChip: begin.selectedChip }));
        }, ONE_LEVEL_CHIPS_DELAY_MS);
      }
      showListOf(begin.startCategory);
    };

    if (api && shop) {
      void api
        .getnmAllPromotions(shop.brandCode, token)
        .then((result) => {
          const outcome = readNmAllPromotions(result);
          if (live && outcome.kind === 'ok') {
            setBrowse((b) => ({ ...b, promotions: storePromotions(outcome.value, shop.id) }));
          }
        })
        .catch(() => undefined);
    }
    opened.beforeMenu?.();
    if (api && shop) {
      void api
        .getNmStoreMenu(shop.brandCode, shop.id, token)
        .then((result) => {
          const outcome = readNmStoreMenu(result);
          if (live && outcome.kind === 'ok') start(outcome.value);
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
      clearTimeout(listTimer.current);
      clearTimeout(chipsTimer.current);
    };
  }, [opened, showListOf]);

  const tapTile = useCallback(
    (tile: MenuCategory) => {
      if (!opened.rules.tileTapSelectsChip) {
        setBrowse((b) => ({ ...b, selectedTile: tile, chips: tile.children }));
        return;
      }
      const first = tile.children[0];
      setBrowse((b) => ({ ...b, selectedTile: tile, chips: tile.children, selectedChip: first }));
      showListOf(first);
    },
    [opened, showListOf],
  );

  const tapChip = useCallback(
    (chip: MenuCategory) => {
      if (opened.rules.chipMarkedAtOnce) setBrowse((b) => ({ ...b, selectedChip: chip }));
      showListOf(chip);
    },
    [opened, showListOf],
  );

  return { ...browse, tapTile, tapChip };
}
