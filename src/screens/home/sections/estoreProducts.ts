/** What the home's product cards show of an e-store product, and where a tap leads. */
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { readNumber, readText, type UnknownRecord } from '../../../services/guards';
import type { EstoreProduct } from '../../../services/api/contentReaders';
import type { EstoreItem } from '../../../services/api/estoreReaders';
import { ESTORE_START_URL } from '../estore/storeAddresses';

/** The custom field whose first value is the price before discount. */
const BEFORE_DISCOUNT_FIELD = 'ORIGINAL PRICE (BEFORE DISCOUNT)';

/** The e-store page of one product. */
export const PRODUCT_PAGE = '/product-desc';

/** The brand: the first value of the custom field "Brand"; empty when there is none. */
export function brandOf(product: Pick<EstoreProduct, 'CustomFields'>): string {
  const field = product.CustomFields.find((f) => f.Name === 'Brand');
  return readText(field?.Values[0]);
}

/** The brand as the market list reads it: the first value of the last field named "Brand". */
export function lastBrandOf(product: Pick<EstoreProduct, 'CustomFields'>): string {
  const field = product.CustomFields.findLast((f) => f.Name === 'Brand');
  return readText(field?.Values[0]);
}

/** The brand as the home e-store section writes it: every "&amp;" as "&". */
export function shownBrand(brand: string): string {
  return brand.split('&amp;').join('&');
}

/** The price before discount, from the first custom field naming it; null when none is set. */
export function priceBeforeDiscountOf(product: Pick<EstoreProduct, 'CustomFields'>): number | null {
  const field = product.CustomFields.find((f) => f.Name.includes(BEFORE_DISCOUNT_FIELD));
  const value = field?.Values[0];
  if (value === undefined || value === null || readText(value).trim() === '') return null;
  const price = readNumber(value, Number.NaN);
  return Number.isFinite(price) ? price : null;
}

/**
 * Whether the price shows (rather than "Sold Out"): a product in variants, a product whose
 * stock is not counted, or one with stock left.
 */
export function isOnSale(
  product: Pick<EstoreItem, 'HasChildItems' | 'StockLimited' | 'StockQuantity'>,
): boolean {
  return product.HasChildItems || product.StockLimited === 0 || product.StockQuantity >= 1;
}

/** The first picture's address; empty when the product has none. */
export function pictureOf(product: Pick<EstoreProduct, 'Media'>): string {
  return product.Media[0]?.MediaUrl ?? '';
}

/** The parameters of the e-store screen for one product's page. */
export function productPageParams(item: UnknownRecord): {
  url: string;
  nav_to: string;
  item: UnknownRecord;
} {
  return { url: ESTORE_START_URL, nav_to: PRODUCT_PAGE, item };
}

/** Opens a product on its own page of the e-store. */
export function openProductPage(
  nav: NavigationHandle,
  product: Pick<EstoreProduct, 'record'>,
): void {
  navigateByName(nav, 'StoreMainScreen', productPageParams(product.record));
}
