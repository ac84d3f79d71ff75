/**
 * How the side drawer reads its data: the server's menu rows, their targets, the mall records
 * and the mall menus. Pure functions, so the drawer component only draws and acts.
 */
import {
  readMall,
  type DrawerMenuRow,
  type Mall,
  type MallMenuEntry,
} from '../../services/api/contentReaders';
import { isRecord, parseJson, readText as text, type UnknownRecord } from '../../services/guards';
import { isFullAddress, readNavigationTarget } from '../../services/navigationTarget';
import type { MallRecord } from '../../store/types';

export type { DrawerMenuRow } from '../../services/api/contentReaders';

/** The first entry of the mall picker: no mall chosen, every mall's content. */
export const SHOW_ALL_PROPERTIES = 'Show all properties';

/** The mall row's text while no mall (or "Show all properties") is chosen. */
export const SELECT_PROPERTY_TEXT = 'Select a Oruvels Property';

/** The marker after the label of an e-store row's name. */
export const ESTORE_MARKER = '\\estore_menu';

/** Labels drawn indented under the e-store entry. */
const ESTORE_SUB_LABELS = new Set([
  'My Orders',
  'Address Book',
  'Payment Methods',
  'Order Help & FAQ',
]);

/** Sections whose outside page opens at once, without the exit sheet. */
export const OPEN_AT_ONCE_SECTIONS = new Set(['OrderHelpAndFaq', 'Accessibility']);

/** The mall-menu titles the drawer shows, in no particular order. */
const MALL_MENU_TITLES = new Set(['about', 'stores', 'community', 'contact', 'dine']);

// ---------------------------------------------------------------------------------------------
// Server menu rows
// ---------------------------------------------------------------------------------------------

function isShown(item: DrawerMenuRow): boolean {
  return item.item_status === 'Y';
}

function isFooterRow(item: DrawerMenuRow): boolean {
  return text(item.menu_name).includes('Accessibility');
}

/** Rows of the members' menu, in the order received. */
export function memberMenuRows(rows: readonly DrawerMenuRow[]): DrawerMenuRow[] {
  return rows.filter((row) => isShown(row) && !isFooterRow(row));
}

/** Rows drawn in the footer for everyone. */
export function footerMenuRows(rows: readonly DrawerMenuRow[]): DrawerMenuRow[] {
  return rows.filter((row) => isShown(row) && isFooterRow(row));
}

/** A row's label: its name, cut before the e-store marker on e-store rows. */
export function rowLabel(item: DrawerMenuRow): string {
  const name = text(item.menu_name);
  if (!name.includes('estore')) return name;
  const at = name.indexOf(ESTORE_MARKER);
  return at >= 0 ? name.slice(0, at) : name;
}

export function isIndentedLabel(label: string): boolean {
  return ESTORE_SUB_LABELS.has(label);
}

/** Where a server menu row leads, as the drawer reads its `navigate_to`. */
export type DrawerTarget =
  /** an in-app page */
  | { kind: 'page'; url: string }
  /** a help page opened outside the app at once (the address may be missing) */
  | { kind: 'help'; section: string; url: string; params: UnknownRecord }
  /** the e-store screen with the target's params, whatever section the target names */
  | { kind: 'estore'; params: UnknownRecord }
  /** a route, then the tab highlight */
  | { kind: 'routeAndTab'; route: string; tab: number | undefined }
  /** the services screen for the bookings row */
  | { kind: 'bookings' }
  | { kind: 'route'; route: string }
  /** leads nowhere: the row only closes the drawer */
  | { kind: 'none' };

export function readRowTarget(navigate_to: unknown, label: string): DrawerTarget {
  const value = text(navigate_to).trim();
  if (value === '') return { kind: 'none' };
  if (isFullAddress(value)) return { kind: 'page', url: value };
  const target = readNavigationTarget(value);
  if (!target) return { kind: 'none' };
  switch (target.kind) {
    case 'json': {
      const params = target.params ?? {};
      if (OPEN_AT_ONCE_SECTIONS.has(target.section)) {
        return { kind: 'help', section: target.section, url: text(params.url), params };
      }
      // The members' menu uses JSON targets for the e-store only: every other section opens it.
      return { kind: 'estore', params };
    }
    case 'routeAndTab':
      return { kind: 'routeAndTab', route: target.route, tab: target.tab };
    case 'route':
      if (value === 'Services' && label === 'Bookings') return { kind: 'bookings' };
      return { kind: 'route', route: target.route };
  }
}

/** "opened" and the trimmed label with its blanks turned into "_". */
export function openedEventName(label: string): string {
  return `opened${label.trim().replace(/ /g, '_')}`;
}

// ---------------------------------------------------------------------------------------------
// Malls
// ---------------------------------------------------------------------------------------------

/** The picker's entry that stands for all malls (it has no id). */
export function showAllEntry(): MallRecord {
  return { mall_name: SHOW_ALL_PROPERTIES };
}

/** The picker's list: "Show all properties" first, then the malls of the mall list. */
export function pickerMallsOf(malls: readonly Mall[]): MallRecord[] {
  return [showAllEntry(), ...malls];
}

/** The stored mall record to bring back at start: one that parses and has an id above -1. */
export function restorableMall(stored: string | null | undefined): Mall | undefined {
  const parsed = parseJson(stored);
  if (!isRecord(parsed)) return undefined;
  const id = parsed.id;
  if (id === undefined || id === null || id === '' || typeof id === 'boolean') return undefined;
  const n = Number(id);
  return Number.isFinite(n) && n > -1 ? readMall(parsed) : undefined;
}

/** The mall row's text for the chosen mall. */
export function mallRowText(mall: MallRecord | null | undefined): string {
  const name = text(mall?.mall_name);
  return name === '' || name === SHOW_ALL_PROPERTIES ? SELECT_PROPERTY_TEXT : name;
}

export function isSameMall(a: MallRecord | undefined, b: MallRecord | undefined): boolean {
  if (!a || !b) return false;
  return (a.id ?? null) === (b.id ?? null) && text(a.mall_name) === text(b.mall_name);
}

/** The lower-case first letters of the mall name's blank-separated words. */
export function mallInitials(name: string): string {
  return name
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word[0].toLowerCase())
    .join('');
}

/** One entry of the chosen mall's menu, as the drawer shows it. */
export interface MallMenuRow {
  label: string;
  entry: MallMenuEntry;
}

/** The entries of the chosen mall's menu that the drawer shows (none when it has no menu). */
export function mallMenuRows(mall: MallRecord | null | undefined): MallMenuRow[] {
  if (!isRecord(mall)) return [];
  return readMall(mall)
    .menu_items.filter((entry) => MALL_MENU_TITLES.has(entry.title))
    .map((entry) => ({
      label: entry.title.charAt(0).toUpperCase() + entry.title.slice(1),
      entry,
    }));
}

/** What a mall-menu entry opens. */
export type MallMenuAction =
  | { kind: 'page'; url: string }
  | { kind: 'stores' }
  | { kind: 'promotions' }
  | { kind: 'events' }
  | { kind: 'deals' }
  | { kind: 'blogs' }
  | { kind: 'contact' }
  | { kind: 'none' };

export function mallMenuAction(entry: MallMenuEntry): MallMenuAction {
  const url = text(entry.content_url);
  if (url !== '') return { kind: 'page', url };
  switch (text(entry.section)) {
    case 'stores':
      return { kind: 'stores' };
    case 'promotions':
      return { kind: 'promotions' };
    case 'events':
    case 'happenings':
      return { kind: 'events' };
    case 'deals':
      return { kind: 'deals' };
    case 'blog':
    case 'blogs-slide':
      return { kind: 'blogs' };
    case 'contact':
      return { kind: 'contact' };
    default:
      return { kind: 'none' };
  }
}
