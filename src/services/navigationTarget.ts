/**
 * Server content (banners, tiles, menus, notifications, deep-link rows) names where a tap
 * leads with one text: a JSON object {section, params, url, external_link_name}, a route name
 * and a tab id joined by a comma, or a bare route name. This is the one reader of that text;
 * each place that follows a target decides what its form does there.
 */
import { isRecord, parseJson, readText, type UnknownRecord } from './guards';

/**
 * A full address (a menu row or a link that is a page address, not a target): an optional scheme, "//", then a host that is "localhost" or holds a dot
 * followed by at least two characters, and no blanks anywhere.
 */
export function isFullAddress(value: string): boolean {
  if (/\s/.test(value)) return false;
  const match = /^(?:[A-Za-z][A-Za-z0-9+.-]*:)?\/\/([^/?#]*)/.exec(value);
  if (!match) return false;
  const host = match[1].replace(/^[^@]*@/, '').replace(/:\d*$/, '');
  return host === 'localhost' || /\..{2,}/.test(host);
}

/** A target text as read. */
export type NavigationTarget =
  | {
      kind: 'json';
      /** the section as sent ("NA": the outside address in `url`) */
      section: string;
      /** the route the section names */
      route: string;
      /** undefined when the target has no `params` record */
      params: UnknownRecord | undefined;
      url: string;
      external_link_name: string;
    }
  /** a route, then the tab highlight (none when the number does not read as one) */
  | { kind: 'routeAndTab'; route: string; tab: number | undefined }
  | { kind: 'route'; route: string };

/** Routes whose name in server content differs from the registered one. */
const ROUTE_ALIASES: Readonly<Record<string, string>> = { ewallet: 'E_WalletTab' };

function routeOf(name: string): string {
  return ROUTE_ALIASES[name] ?? name;
}

/** A tab number written as text or as a number; undefined when it is not one. */
function tabOf(value: unknown): number | undefined {
  const text = readText(value).trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n : undefined;
}

/** Reads a target text; an empty or unreadable one (a JSON text that does not parse) gives null. */
export function readNavigationTarget(value: unknown): NavigationTarget | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  if (text.includes('{')) {
    const target = parseJson(text);
    if (!isRecord(target)) return null;
    const section = readText(target.section);
    return {
      kind: 'json',
      section,
      route: routeOf(section),
      params: isRecord(target.params) ? target.params : undefined,
      url: readText(target.url),
      external_link_name: readText(target.external_link_name),
    };
  }
  if (text.includes(',')) {
    const [route, tab] = text.split(',');
    if (route.trim() === '') return null;
    return { kind: 'routeAndTab', route: routeOf(route.trim()), tab: tabOf(tab) };
  }
  return { kind: 'route', route: routeOf(text) };
}

/** Where a tapped target leads, for the places that follow every form the same way. */
export type ParsedTarget =
  | { kind: 'external'; url: string; external_link_name: string; params?: UnknownRecord }
  | { kind: 'route'; route: string; params?: UnknownRecord; tab?: number; json: boolean };

/**
 * A target as banners, tiles and pushes follow it: section "NA" is the outside address in
 * `url` (none without one), any other section a route with `params` (and `params.tab` the tab
 * to highlight), a route and a tab id, or a bare route. Null when it leads nowhere.
 */
export function parseNavigationTarget(value: unknown): ParsedTarget | null {
  const target = readNavigationTarget(value);
  if (!target) return null;
  if (target.kind === 'routeAndTab') {
    return { kind: 'route', route: target.route, tab: target.tab, json: false };
  }
  if (target.kind === 'route') return { kind: 'route', route: target.route, json: false };
  const { params } = target;
  if (target.section === 'NA') {
    if (target.url === '') return null;
    return {
      kind: 'external',
      url: target.url,
      external_link_name: target.external_link_name,
      params,
    };
  }
  if (target.section === '') return null;
  return { kind: 'route', route: target.route, params, tab: tabOf(params?.tab), json: true };
}

/** The campaign medium a target records, when its params carry one. */
export function campaignMediumOf(target: ParsedTarget | null): string | undefined {
  const medium = target?.params?.CampaignMedium;
  return typeof medium === 'string' && medium !== '' ? medium : undefined;
}
