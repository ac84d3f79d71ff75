/** The rewards grid's pickers: the names shown and the values each one sends. */
import type { CatalogueItem } from '../../../services/api/rewardsReaders';
import { ALL_REWARDS } from '../catalogueRequests';

export const SORT_NAMES = ['Latest', 'Oldest', 'Store Name'] as const;

/** What the Category field shows until the grid has been loaded by name. */
export const NO_CATEGORY = 'ALL';
export const FIRST_SORT = 'Latest';

/** The whole catalogue comes in one answer. */
export const GRID_LIMIT = 3000;
export const GRID_OFFSET = '1';

const SORT_VALUES: Readonly<Record<string, string>> = {
  Latest: 'latest',
  Oldest: 'oldest',
  'Store Name': 'store_name',
};

/** The `sort` sent for a sort name (a name of none of the three is sent in lower case). */
export function sortValue(name: string): string {
  return SORT_VALUES[name] ?? name.toLowerCase();
}

/** The `category` sent for a category name: the whole catalogue, the gift cards, or the name. */
export function categoryValue(name: string): string {
  if (name === ALL_REWARDS) return 'all';
  if (name === 'Digital Gift Cards') return 'Gift Cards';
  return name.toLowerCase();
}

/** The name the Category field shows once a row is picked. */
export function pickedCategoryName(name: string): string {
  return name === ALL_REWARDS ? 'All' : name;
}

/** The reward page's title for a reward of the grid. */
export function redeemTitle(item: Pick<CatalogueItem, 'payment_method'>): 'REDEEM' | 'BUY' {
  return item.payment_method === 'points' ? 'REDEEM' : 'BUY';
}
