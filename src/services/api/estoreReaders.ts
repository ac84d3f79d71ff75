/**
 * The readers of what the home's e-store rows show beyond the e-store's product list: the
 * stock of a product and the featured-products setting. They load with those rows, not with
 * the app's first screen.
 */
import {
  parseJson,
  readNumber,
  readOptionalNumber,
  readRecord,
  readRecords,
  readText,
} from '../guards';
import { readEstoreProduct, type AppSetting, type EstoreProduct } from './contentReaders';

/** An e-store product with its stock. */
export interface EstoreItem extends EstoreProduct {
  /** a product sold in variants, each with its own stock */
  HasChildItems: boolean;
  /** 0: the stock is not counted */
  StockLimited: number;
  StockQuantity: number;
}

/** The stock fields of a product read from the record it came as. */
export function readEstoreItem(product: EstoreProduct): EstoreItem {
  const r = product.record;
  return {
    ...product,
    HasChildItems: r.HasChildItems === true || readText(r.HasChildItems).toLowerCase() === 'true',
    StockLimited: readNumber(r.StockLimited),
    StockQuantity: readNumber(r.StockQuantity),
  };
}

/** The setting that lists the home e-store section's products. */
export const FEATURED_PRODUCTS_SETTING = 'featuredProducts';

/** A product of the featured-products setting: an e-store item with its slot and order. */
export interface FeaturedProductEntry extends EstoreItem {
  value: string;
  /** the place in the list, smallest first; null when the entry has none (listed last) */
  sort: number | null;
}

/**
 * The products of the featured-products setting, from the settings answer: the `products` of
 * the JSON in its `item_detail`, without entries whose `value` is empty or "--", by `sort`. No
 * such setting or an unreadable text gives none.
 */
export function readFeaturedProducts(settingsList: readonly AppSetting[]): FeaturedProductEntry[] {
  const item = settingsList.find((s) => s.item_name === FEATURED_PRODUCTS_SETTING);
  if (!item) return [];
  const products = readRecords(
    readRecord(parseJson(item.item_detail)).products,
    (r): FeaturedProductEntry => ({
      ...readEstoreItem(readEstoreProduct(r)),
      value: readText(r.value),
      sort: readOptionalNumber(r.sort),
    }),
  );
  const order = (e: FeaturedProductEntry) => (e.sort === null ? Number.POSITIVE_INFINITY : e.sort);
  return products
    .filter((e) => e.value.trim() !== '' && e.value.trim() !== '--')
    .sort((a, b) => (order(a) === order(b) ? 0 : order(a) < order(b) ? -1 : 1));
}
