/**
 * Where the food landing page's banners and pop-up lead. Outside addresses open at once (no
 * leaving sheet on this page); routes open with their parameters, the comma form also
 * highlights its tab.
 */
import {
  campaignMediumOf,
  parseNavigationTarget,
  readNavigationTarget,
  type ParsedTarget,
} from '../../services/navigationTarget';

export interface FoodTargetActions {
  open(route: string, params?: Record<string, unknown>): void;
  selectTab(tab: number): void;
  /** opens an outside address at once */
  openOutside(url: string): void;
  /** records the campaign of a target whose params carry `CampaignMedium` (none: not recorded) */
  recordCampaign?(target: ParsedTarget): void;
  /** sends a visitor to sign in */
  signIn(): void;
}

/** Opens a route target: JSON ones with their params, the comma form then selecting its tab. */
function openRoute(
  target: Extract<ParsedTarget, { kind: 'route' }>,
  actions: FoodTargetActions,
  bareParams?: Record<string, unknown>,
): void {
  if (target.json) {
    actions.open(target.route, target.params ?? {});
    return;
  }
  if (target.tab !== undefined) {
    actions.open(target.route);
    actions.selectTab(target.tab);
    return;
  }
  actions.open(target.route, bareParams);
}

/** A carousel banner's tap: members only; an outside section may fall back to its deep link. */
export function followCarouselBanner(
  banner: { navigate_to: string; deeplink: string },
  signedIn: boolean,
  actions: FoodTargetActions,
): void {
  const text = banner.navigate_to.trim();
  if (text === '') return;
  if (!signedIn) {
    actions.signIn();
    return;
  }
  const read = readNavigationTarget(text);
  if (read?.kind === 'json' && read.section === 'NA') {
    const url = read.url || banner.deeplink;
    if (url !== '') actions.openOutside(url);
    return;
  }
  const target = parseNavigationTarget(text);
  if (!target || target.kind !== 'route') return;
  if (target.json && campaignMediumOf(target) !== undefined) actions.recordCampaign?.(target);
  openRoute(target, actions, {});
}

/**
 * A bookings-list banner's tap: object targets open for visitors too ("NA" ones outside at
 * once); any other target needs a member.
 */
export function followBookingsBanner(
  banner: { navigate_to: string },
  signedIn: boolean,
  actions: FoodTargetActions,
): void {
  const text = banner.navigate_to.trim();
  if (text === '') return;
  const read = readNavigationTarget(text, { braceAnywhere: false });
  if (read?.kind === 'json') {
    if (read.section === 'NA') {
      if (read.url !== '') actions.openOutside(read.url);
      return;
    }
    if (read.section !== '') actions.open(read.route, read.params ?? {});
    return;
  }
  if (!signedIn) {
    actions.signIn();
    return;
  }
  const target = parseNavigationTarget(text);
  if (target?.kind === 'route') openRoute(target, actions, {});
}

/** The mini banner's tap: no sign-in test and no campaign event. */
export function followMiniBanner(text: string, actions: FoodTargetActions): void {
  const target = parseNavigationTarget(text);
  if (!target) return;
  if (target.kind === 'external') {
    actions.openOutside(target.url);
    return;
  }
  openRoute(target, actions);
}

/** The food pop-up's target, followed once the pop-up has closed. */
export function followPopup(text: string, actions: FoodTargetActions): void {
  const target = parseNavigationTarget(text);
  if (!target) return;
  if (target.kind === 'external') {
    actions.openOutside(target.url);
    return;
  }
  if (target.json && campaignMediumOf(target) !== undefined) actions.recordCampaign?.(target);
  openRoute(target, actions);
}
