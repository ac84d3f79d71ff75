/**
 * Browsing a store's menu: which categories show as picture tiles and as chips, which are
 * selected first, which products a category lists, the page's top picture and the promotions of
 * the store. Category ids are compared by value, so the number 12 and the text "12" are one.
 */
import type {
  MenuCategory,
  MenuProduct,
  OutletPromotion,
  StoreMenu,
} from '../../../services/api/foodReaders';
import type { MenuRules } from './menuKinds';

const sameId = (a: string, b: string) => a.trim() !== '' && a.trim() === b.trim();

/** Whether a product is listed under a category. */
export function isIn(product: MenuProduct, category: MenuCategory): boolean {
  return product.categories.some((id) => sameId(id, category.id));
}

/** The products of a category, in menu order. */
export function productsOf(
  products: readonly MenuProduct[],
  category: MenuCategory | undefined,
): MenuProduct[] {
  return category ? products.filter((p) => isIn(p, category)) : [];
}

/** A menu is two-level when a top-level category has sub-categories (and, where asked, a picture). */
export function isTwoLevel(categories: readonly MenuCategory[], rules: MenuRules): boolean {
  return categories.some((c) => isTile(c, rules));
}

const hasChildren = (c: MenuCategory) => c.children.length > 0;
const isTile = (c: MenuCategory, rules: MenuRules) =>
  hasChildren(c) && (!rules.twoLevelNeedsPicture || c.imageId !== '');

/** Sub-categories in name order, as the reader's language compares texts. */
export function byName(categories: readonly MenuCategory[]): MenuCategory[] {
  return [...categories].sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * The chips of a one-level menu that lists only categories with products: in the order in
 * which walking the products (each with its categories in menu order) first meets them.
 */
export function categoriesAsMet(
  categories: readonly MenuCategory[],
  products: readonly MenuProduct[],
): MenuCategory[] {
  const met: MenuCategory[] = [];
  for (const product of products) {
    for (const category of categories) {
      if (isIn(product, category) && !met.includes(category)) met.push(category);
    }
  }
  return met;
}

export interface MenuStart {
  twoLevel: boolean;
  /** the picture tiles of a two-level menu (none for a one-level one) */
  tiles: MenuCategory[];
  selectedTile: MenuCategory | undefined;
  /** the chips, with the first selected */
  chips: MenuCategory[];
  selectedChip: MenuCategory | undefined;
  /** whose products the list shows first: the selected chip's */
  startCategory: MenuCategory | undefined;
}

/**
 * Where browsing starts once the menu is in. A two-level menu shows its tiles, selects the first
 * that qualifies and puts its sub-categories in the chips (in name order where the kind sorts
 * them; that tile keeps the order). A one-level menu puts its categories in the chips.
 */
export function menuStart(
  menu: Pick<StoreMenu, 'categories' | 'products'>,
  rules: MenuRules,
): MenuStart {
  const { categories, products } = menu;
  if (isTwoLevel(categories, rules)) {
    const first = categories.find((c) => isTile(c, rules)) as MenuCategory;
    const selectedTile: MenuCategory = rules.sortSubCategories
      ? { ...first, children: byName(first.children) }
      : first;
    const tiles = categories
      .map((c) => (c === first ? selectedTile : c))
      .filter((c) => hasChildren(c));
    const chips = selectedTile.children;
    return {
      twoLevel: true,
      tiles,
      selectedTile,
      chips,
      selectedChip: chips[0],
      startCategory: chips[0],
    };
  }
  const chips =
    rules.oneLevelChips === 'all' ? [...categories] : categoriesAsMet(categories, products);
  return {
    twoLevel: false,
    tiles: [],
    selectedTile: undefined,
    chips,
    selectedChip: chips[0],
    startCategory: chips[0],
  };
}

/** The top picture: the selected chip's category picture, else the store's. */
export function topPictureId(chip: MenuCategory | undefined, storeImageId: string): string {
  return chip && chip.imageId !== '' ? chip.imageId : storeImageId;
}

/** The brand's promotions that apply at the store, in the platform's order. */
export function storePromotions(
  promotions: readonly OutletPromotion[],
  storeId: string | number,
): OutletPromotion[] {
  const id = String(storeId);
  return promotions.filter((p) => p.takeAwayStores.some((s) => sameId(s, id)));
}
