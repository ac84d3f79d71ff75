import type { AppSetting } from '../../../services/api/contentReaders';
import type { StoreFilters } from '../../../services/api/contentTypes';
import {
  readStore,
  type StoreCategoryRow,
  type StoreRow,
} from '../../../services/api/directoryReaders';
import { readRecord } from '../../../services/guards';

/** The server setting that hides some of the feature chips. */
export const HIDE_FILTERS_SETTING = 'hide_store_filters';

/** The feature chips in their order on screen, each with the `filters` field it sets. */
export const FEATURE_FILTERS = [
  { title: 'OVx Gift Cards', field: 'accepts_ovx_gc' },
  { title: 'OVx Points', field: 'issues_ovx_point' },
  { title: 'Halal', field: 'is_halal' },
  { title: 'New', field: 'new' },
  { title: 'Calm Hours', field: 'calm_hours' },
  { title: 'Dementia Go-To Point', field: 'dementia_goto_point' },
] as const;

export type FilterField = (typeof FEATURE_FILTERS)[number]['field'];
export type FeatureFilter = (typeof FEATURE_FILTERS)[number];

/** The chip titles the setting hides: its detail split at commas, blanks kept, when it is on. */
export function hiddenFilterTitles(setting: AppSetting | undefined): string[] {
  if (!setting || setting.item_status !== 'Y') return [];
  return setting.item_detail.split(',');
}

/** The chips to draw: every feature filter whose title is not hidden. */
export function visibleFilters(hidden: readonly string[]): FeatureFilter[] {
  return FEATURE_FILTERS.filter((f) => !hidden.includes(f.title));
}

/** The request's `filters` record: true for each chip that is on, nothing else. */
export function filtersRecord(on: ReadonlySet<FilterField>): StoreFilters {
  const filters: StoreFilters = {};
  for (const { field } of FEATURE_FILTERS) if (on.has(field)) filters[field] = true;
  return filters;
}

/** The sheet's first row, standing for all categories. */
export const ALL_CATEGORIES: StoreCategoryRow = { id: -1, category: 'All' };

/** What the directory is asked for; the mall comes from the app store at each load. */
export interface DirectoryQuery {
  /** the search text */
  node: string;
  /** the chosen category; null for all categories */
  category: StoreCategoryRow | null;
  filters: ReadonlySet<FilterField>;
}

export const FIRST_QUERY: DirectoryQuery = { node: '', category: null, filters: new Set() };

/** A chip switched on or off. */
export function toggleFilter(query: DirectoryQuery, field: FilterField): DirectoryQuery {
  const filters = new Set(query.filters);
  if (filters.has(field)) filters.delete(field);
  else filters.add(field);
  return { ...query, filters };
}

const sameId = (a: string | number, b: string | number) => String(a) === String(b);

/**
 * A row of the category sheet chosen: "All" empties the category and switches Halal off, a
 * category whose text holds no "Food" switches Halal off. The list loads when the category
 * changes, and also when Halal was switched off, so the grid never keeps a filter the chips
 * no longer show.
 */
export function chooseCategory(
  query: DirectoryQuery,
  row: StoreCategoryRow,
): { query: DirectoryQuery; load: boolean } {
  const all = sameId(row.id, ALL_CATEGORIES.id);
  const filters = new Set(query.filters);
  if (all || !row.category.includes('Food')) filters.delete('is_halal');
  const halalDropped = filters.size !== query.filters.size;
  const before = query.category?.id ?? ALL_CATEGORIES.id;
  const next: DirectoryQuery = { ...query, category: all ? null : row, filters };
  return { query: next, load: !sameId(row.id, before) || halalDropped };
}

/** The arguments of the list request, in the order `getRetailListing` takes them. */
export function listArguments(
  query: DirectoryQuery,
  mallId: string | number | undefined,
): [string | number | undefined, string | undefined, StoreFilters, string | undefined, string] {
  const node = query.node !== '' ? query.node : undefined;
  return [mallId, node, filtersRecord(query.filters), query.category?.category, ''];
}

// ---------------------------------------------------------------------------------------------
// Cards and tags
// ---------------------------------------------------------------------------------------------

/** A store as the directory hands it on: with the marks the detail page reads. */
export interface MarkedStore extends StoreRow {
  /** takes physical gift cards (offer "Gift Card") */
  gift_card: boolean;
  /** gives the group's points (offer "OVP$") */
  oruvels_point: boolean;
}

export function markStore(store: StoreRow): MarkedStore {
  return {
    ...store,
    gift_card: store.offer.includes('Gift Card'),
    oruvels_point: store.offer.includes('OVP$'),
  };
}

/** The store a screen is handed, read as a store record with its two marks. */
export function readMarkedStore(value: unknown): MarkedStore {
  const record = readRecord(value);
  return {
    ...readStore(record),
    gift_card: record.gift_card === true,
    oruvels_point: record.oruvels_point === true,
  };
}

/** A mall or unit text with its first "<br>" taken out. */
export function withoutFirstBreak(text: string): string {
  return text.replace('<br>', '');
}

/** The unit line of a card: the first "<br>" taken out, then the first "," made a blank. */
export function cardUnitText(unitNo: string): string {
  return withoutFirstBreak(unitNo).replace(',', ' ');
}

const OFFER_TAGS: Readonly<Record<string, string>> = {
  DGC: 'OVx Gift Card',
  OVP$: 'OVx Points',
  Calm: 'Calm Hours',
  Dementia: 'Dementia Go-To Point',
};

/** A card's tags: one per non-empty offer text, the known ones in words. */
export function cardTags(offer: readonly string[]): string[] {
  return offer.filter((o) => o !== '').map((o) => OFFER_TAGS[o] ?? o);
}

/** The detail page's tags, in their order. */
export function detailTags(store: MarkedStore): string[] {
  const dgc = store.offer.includes('DGC');
  const tags: string[] = [];
  if (store.gift_card && dgc) tags.push('OVx & Physical Gift Cards');
  else if (store.gift_card) tags.push('Physical Gift Cards');
  else if (dgc) tags.push('OVx Gift Card');
  if (store.oruvels_point) tags.push('OVx Points');
  if (store.halal) tags.push('Halal');
  if (store.offer.includes('Calm')) tags.push('Calm Hours');
  if (store.offer.includes('Dementia')) tags.push('Dementia Go-To Point');
  return tags;
}

/** Opening hours with every "&amp;" shown as "&" and every "&nbsp;" as a blank. */
export function openingHoursText(hours: string): string {
  return hours.replaceAll('&amp;', '&').replaceAll('&nbsp;', ' ');
}

/** A number the dialler can call: "N.A" and an empty text are none. */
export function callableNumber(phone: string): string | null {
  return phone === '' || phone === 'N.A' ? null : phone;
}
