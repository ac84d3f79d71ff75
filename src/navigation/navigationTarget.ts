/**
 * Server content (banners, tiles, menus, notifications, deep-link rows) names where a tap
 * leads with one text: a JSON object {section, params, url, external_link_name}, a route name
 * and a tab id joined by a comma, or a bare route name.
 */
export type ParsedTarget =
  | { kind: 'external'; url: string; external_link_name: string; params?: Record<string, unknown> }
  | { kind: 'route'; route: string; params?: Record<string, unknown>; tab?: number; json: boolean };

/** Routes whose name in server content differs from the registered one. */
const ROUTE_ALIASES: Readonly<Record<string, string>> = { ewallet: 'E_WalletTab' };

function routeOf(name: string): string {
  return ROUTE_ALIASES[name] ?? name;
}

/** Reads a target text; an empty or unreadable one gives null. */
export function parseNavigationTarget(text: unknown): ParsedTarget | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  if (value === '') return null;
  if (value.includes('{')) {
    let target: unknown;
    try {
      target = JSON.parse(value);
    } catch {
      return null;
    }
    if (!target || typeof target !== 'object' || Array.isArray(target)) return null;
    const t = target as Record<string, unknown>;
    const params =
      t.params && typeof t.params === 'object' && !Array.isArray(t.params)
        ? (t.params as Record<string, unknown>)
        : undefined;
    if (t.section === 'NA') {
      const url = typeof t.url === 'string' ? t.url : '';
      if (url === '') return null;
      const name = typeof t.external_link_name === 'string' ? t.external_link_name : '';
      return { kind: 'external', url, external_link_name: name, params };
    }
    if (typeof t.section !== 'string' || t.section === '') return null;
    const tab = params && params.tab !== undefined && params.tab !== '' ? Number(params.tab) : NaN;
    return {
      kind: 'route',
      route: routeOf(t.section),
      params,
      tab: Number.isFinite(tab) ? tab : undefined,
      json: true,
    };
  }
  if (value.includes(',')) {
    const [route, tabText] = value.split(',');
    const tab = Number(tabText);
    if (route.trim() === '') return null;
    return {
      kind: 'route',
      route: routeOf(route.trim()),
      tab: tabText !== undefined && tabText.trim() !== '' && Number.isFinite(tab) ? tab : undefined,
      json: false,
    };
  }
  return { kind: 'route', route: routeOf(value), json: false };
}

/** The campaign medium a target records, when its params carry one. */
export function campaignMediumOf(target: ParsedTarget | null): string | undefined {
  const medium = target?.params?.CampaignMedium;
  return typeof medium === 'string' && medium !== '' ? medium : undefined;
}

/** Bare "www." addresses get "https://". */
export function withScheme(url: string): string {
  return /^www\./i.test(url) ? `https://${url}` : url;
}
