/**
 * Server content (banners, tiles, menus, notifications, deep-link rows) names where a tap
 * leads with one text: a JSON object {section, params, url, external_link_name}, a route name
 * and a tab id joined by a comma, or a bare route name. This is the one reader of that text;
 * each place that follows a target decides what its form does there.
 */
import type { CampaignData } from './analytics';
import type { ExitNotice } from './api/contentReaders';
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

function aliasedRoute(name: string): string {
  return ROUTE_ALIASES[name] ?? name;
}

/** A tab id read as a whole number (text or number); undefined (no tab highlighted) otherwise. */
export function tabIdOf(value: unknown): number | undefined {
  const text = readText(value).trim();
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

export interface ReadTargetOptions {
  /**
   * any text holding "{" is taken for the object form (the default, as most readers take it);
   * false: only a text that begins with "{"
   */
  braceAnywhere?: boolean;
  /** route names of server content map to the registered ones ("ewallet" to the tab); default on */
  aliases?: boolean;
}

/**
 * Reads a target text: the object form (JSON), a route name and a tab id joined by a comma
 * (only the first two parts count), or a bare route name. Null for an empty text and for an
 * object form that does not parse.
 */
export function readNavigationTarget(
  value: unknown,
  { braceAnywhere = true, aliases = true }: ReadTargetOptions = {},
): NavigationTarget | null {
  const routeOf = aliases ? aliasedRoute : (name: string) => name;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  if (braceAnywhere ? text.includes('{') : text.startsWith('{')) {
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
    return { kind: 'routeAndTab', route: routeOf(route.trim()), tab: tabIdOf(tab) };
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
  return { kind: 'route', route: target.route, params, tab: tabIdOf(params?.tab), json: true };
}

/** The campaign medium a target records, when its params carry one. */
export function campaignMediumOf(target: ParsedTarget | null): string | undefined {
  const medium = target?.params?.CampaignMedium;
  return typeof medium === 'string' && medium !== '' ? medium : undefined;
}

// ---------------------------------------------------------------------------------------------
// Settings
// ---------------------------------------------------------------------------------------------

/** How a reader follows targets; each reader's settings are fixed by what it shows. */
export interface TargetReaderSettings {
  /** any text holding "{" is taken for the object form (otherwise only one starting with it) */
  objectWhenBraceAnywhere?: boolean;
  /**
   * "medium": record a campaign when `CampaignMedium` is present and not empty; "notNA":
   * record unless it is exactly "NA"; "none": never
   */
  campaignTest?: 'medium' | 'notNA' | 'none';
  /** visitors are sent to `Login` in place of every route target */
  signInTest?: boolean;
  /** from the tap to the confirmation sheet (ms) */
  sheetDelayMs?: number;
  /** from opening the route to choosing the tab of the route-and-tab form (ms) */
  tabDelayMs?: number;
  /** section "ewallet" opens the e-wallet tab (the default); false: the route of that name */
  ewalletAsTab?: boolean;
  /**
   * false: section "NA" is no outside address but a route of that name, which no screen has
   * (the default, true, confirms the address in `url` first)
   */
  outsideStep?: boolean;
}

/** The reference reader: the home marketing pop-up. */
export const MARKETING_POPUP_SETTINGS: Required<TargetReaderSettings> = {
  objectWhenBraceAnywhere: true,
  campaignTest: 'medium',
  signInTest: false,
  sheetDelayMs: 900,
  tabDelayMs: 0,
  ewalletAsTab: true,
  outsideStep: true,
};

// ---------------------------------------------------------------------------------------------
// Steps
// ---------------------------------------------------------------------------------------------

export type TargetStep =
  /** the tap does nothing further */
  | { kind: 'nothing' }
  /** the confirmation sheet for an outside address */
  | { kind: 'outside'; url: string; title: string; delayMs: number }
  /** a visitor tapped a route target */
  | { kind: 'login' }
  /** open the route; then, for the route-and-tab form, choose the tab (none: no highlight) */
  | {
      kind: 'route';
      route: string;
      params: UnknownRecord | undefined;
      tab?: { id: number | undefined; delayMs: number };
    };

export interface TargetPlan {
  /** a campaign record to send before the step, if any */
  campaign: CampaignData | null;
  step: TargetStep;
}

const NOTHING: TargetPlan = { campaign: null, step: { kind: 'nothing' } };

function campaignOf(params: UnknownRecord | undefined, test: TargetReaderSettings['campaignTest']) {
  const medium = params?.CampaignMedium;
  if (test === 'none') return null;
  if (test === 'notNA') {
    if (medium === 'NA') return null;
  } else if (readText(medium) === '') {
    return null;
  }
  const link = [params?.Link, params?.link].find((l) => typeof l === 'string' && l !== '');
  return { Medium: readText(medium), Link: typeof link === 'string' ? link : '' };
}

/**
 * What a tap on a target does under a reader's settings:
 * 1. an empty target leads nowhere;
 * 2. the object form: a text that does not parse, or an object without `section`, leads
 *    nowhere; the campaign record comes first; `section` "NA" with a `url` opens the
 *    confirmation sheet; any other section is a route with `params`;
 * 3. "route,tab": the route without parameters, then the tab;
 * 4. any other text: the route with empty parameters.
 * With the sign-in test a visitor is sent to `Login` in place of every route.
 */
export function planTarget(
  value: unknown,
  settings: TargetReaderSettings,
  signedIn: boolean,
): TargetPlan {
  const target = readNavigationTarget(value, {
    braceAnywhere: settings.objectWhenBraceAnywhere ?? false,
    aliases: settings.ewalletAsTab ?? true,
  });
  if (!target) return NOTHING;
  const routeStep = (step: Extract<TargetStep, { kind: 'route' }>): TargetStep =>
    settings.signInTest && !signedIn ? { kind: 'login' } : step;

  switch (target.kind) {
    case 'json': {
      if (target.section === '') return NOTHING;
      const campaign = campaignOf(target.params, settings.campaignTest ?? 'medium');
      if (target.section === 'NA' && target.url !== '' && settings.outsideStep !== false) {
        const step: TargetStep = {
          kind: 'outside',
          url: target.url,
          title: target.external_link_name,
          delayMs: settings.sheetDelayMs ?? 0,
        };
        return { campaign, step };
      }
      return {
        campaign,
        step: routeStep({ kind: 'route', route: target.route, params: target.params }),
      };
    }
    case 'routeAndTab':
      return {
        campaign: null,
        step: routeStep({
          kind: 'route',
          route: target.route,
          params: undefined,
          tab: { id: target.tab, delayMs: settings.tabDelayMs ?? 0 },
        }),
      };
    case 'route':
      return {
        campaign: null,
        step: routeStep({ kind: 'route', route: target.route, params: {} }),
      };
  }
}

// ---------------------------------------------------------------------------------------------
// Exit-link policy of partner links
// ---------------------------------------------------------------------------------------------

/**
 * One entry of the exit-notice list kept under `modal_info`: the kind of outside destination
 * (`model_type`), whether the app confirms before leaving for it (`status`, "N": it does not)
 * and the notice text (`description`, may hold HTML). Read with `readExitNoticeList`.
 */
export type ExitNoticeEntry = ExitNotice;

/** From a partner-link tap to the confirmation sheet, while the busy indicator shows. */
export const EXIT_NOTICE_DELAY_MS = 1500;

/** The kinds of partner link: the food and the grocery choice of the partner sheet. */
export type PartnerLinkKind = 'grabfood' | 'grabmart';

export type PartnerLinkStep =
  /** not an outside address: the partner sheet stays open and nothing happens */
  | { kind: 'ignore' }
  /** the policy says "N": open at once, without a sheet */
  | { kind: 'openNow'; url: string }
  /** confirm first, after the delay, with the entry's notice as the title */
  | { kind: 'confirm'; url: string; title: string; delayMs: number };

/**
 * The exit-link policy for a partner link: only an object target with `section` "NA" and a
 * `url` is followed; the first entry of the link's kind decides whether it opens at once
 * ("N") or after the confirmation sheet (any other status, no entry, or no list yet).
 */
export function planPartnerLink(
  value: unknown,
  kind: PartnerLinkKind,
  entries: readonly ExitNoticeEntry[] | null,
): PartnerLinkStep {
  const target = readNavigationTarget(value, { braceAnywhere: false });
  if (target?.kind !== 'json' || target.section !== 'NA') return { kind: 'ignore' };
  const url = target.url;
  if (url === '') return { kind: 'ignore' };
  const entry = entries?.find((e) => e.model_type === kind);
  if (entry?.status === 'N') return { kind: 'openNow', url };
  return { kind: 'confirm', url, title: entry?.description ?? '', delayMs: EXIT_NOTICE_DELAY_MS };
}
