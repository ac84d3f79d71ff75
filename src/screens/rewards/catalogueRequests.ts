/**
 * The rewards tab's catalogue: the full list kept in the store and the five sections it shows,
 * each one `getCatalogue` call, and the categories each section's "View all" opens.
 */
import type { ApiContext } from '../../services/api';
import { ApiClient } from '../../services/api';
import { readText } from '../../services/guards';
import type { MallRecord, UserDataState } from '../../store/types';

/** Where a catalogue answer goes. */
export type CatalogueList = 'all' | 'featured' | 'dgc' | 'eatDrink' | 'play' | 'treat';

/** The section lists the tab shows (the full catalogue goes to the store). */
export type SectionList = Exclude<CatalogueList, 'all'>;

export interface CatalogueRequest {
  list: CatalogueList;
  category: string;
  limit: string;
  /** the section follows the chosen mall */
  byMall: boolean;
}

/** Every catalogue request of the tab, in the order a focus sends them. */
export const CATALOGUE_REQUESTS: readonly CatalogueRequest[] = [
  { list: 'all', category: 'all', limit: '20', byMall: true },
  { list: 'featured', category: 'featured', limit: '5', byMall: true },
  { list: 'dgc', category: 'Gift Cards', limit: '5', byMall: false },
  { list: 'eatDrink', category: 'Eat & Drink', limit: '5', byMall: true },
  { list: 'play', category: 'Shop & Play', limit: '5', byMall: true },
  { list: 'treat', category: 'Everything else', limit: '5', byMall: true },
];

/** The sections that follow the chosen mall, reloaded when the member picks another one. */
export const MALL_SECTIONS: readonly SectionList[] = ['featured', 'eatDrink', 'play', 'treat'];

export const CATALOGUE_SORT = 'latest';
export const CATALOGUE_OFFSET = '1';

export interface CatalogueCaller {
  context: ApiContext | null;
  jwt: string;
  session_token: string;
  /** the catalogue's id of the chosen mall; absent when none is chosen */
  mall_id: string | number | undefined;
}

/** The member and the chosen mall's catalogue id a request goes out for. */
export function catalogueCallerOf(
  context: ApiContext & { user: UserDataState },
  mall: MallRecord | null | undefined,
): CatalogueCaller {
  const mallId = mall?.quillex_mall_id;
  return {
    context,
    jwt: context.user.jwt_token ?? '',
    session_token: readText(context.user.user_info?.jwt_info?.data?.session_token),
    mall_id: typeof mallId === 'string' || typeof mallId === 'number' ? mallId : undefined,
  };
}

/** Sends one catalogue request. */
export function requestCatalogue(request: CatalogueRequest, caller: CatalogueCaller) {
  return new ApiClient().getCatalogue(
    caller.context,
    caller.jwt,
    caller.session_token,
    request.byMall ? caller.mall_id : undefined,
    undefined,
    request.category,
    CATALOGUE_SORT,
    CATALOGUE_OFFSET,
    request.limit,
    undefined,
  );
}

export function requestFor(list: CatalogueList): CatalogueRequest {
  return CATALOGUE_REQUESTS.find((r) => r.list === list)!;
}

/** The first entry of the categories the grid is opened with. */
export const ALL_REWARDS = 'All Rewards';

/** The category list handed to the grid: "All Rewards", then the server's names. */
export function categoriesWithAll(names: readonly string[]): string[] {
  return [ALL_REWARDS, ...names];
}

/** Entry `n` (counted from 1) of the category list; undefined past its end. */
export function categoryEntry(categories: readonly string[], n: number): string | undefined {
  return categories[n - 1];
}
