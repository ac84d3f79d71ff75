/**
 * Where a tap on each of the rewards tab's promotions leads: the carousel, the single banner,
 * the offer banner, the car-park mini banner and the marketing pop-up each read their target
 * their own way. Each gives a plan; the tab carries it out.
 */
import { createCampData, type CampaignData } from '../../../services/analytics';
import type { CarouselBannerRow } from '../../../services/api/contentReaders';
import { isRecord, type UnknownRecord } from '../../../services/guards';
import { isFullAddress, readNavigationTarget } from '../../../services/navigationTarget';
import { statusAt, type StatusIndex } from '../myRewardsStatus';
import type { ViewOption } from '../useRewardsView';

/** The pop-up's outside address asks for confirmation this long after the pop-up closed. */
export const POPUP_SHEET_DELAY_MS = 900;

export type PromotionStep =
  | { kind: 'login' }
  /** the exit confirmation for an outside address */
  | { kind: 'confirm'; url: string; title: string; delayMs: number }
  /** an outside address handed to the system at once */
  | { kind: 'openOutside'; url: string }
  /** a route; for the route-and-tab form, then the tab (none: no tab highlighted) */
  | { kind: 'route'; route: string; params: UnknownRecord; tab?: { id: number | undefined } }
  /** the rewards tab's own view, switched in place (the list stays without one) */
  | { kind: 'switch'; option: ViewOption; list: StatusIndex | undefined }
  /** the notice that asks for the member's in-vehicle unit */
  | { kind: 'iuNotice' };

export interface PromotionPlan {
  /** the campaign record sent before the steps, if any */
  campaign: CampaignData | null;
  steps: PromotionStep[];
}

const nothing = (): PromotionPlan => ({ campaign: null, steps: [] });
const only = (...steps: PromotionStep[]): PromotionPlan => ({ campaign: null, steps });

/** The tab's own section, as a target's parameters name it. */
export function sectionSwitch(params: UnknownRecord | undefined): PromotionStep {
  const option: ViewOption = Number(params?.option_selected) === 1 ? 1 : 0;
  return {
    kind: 'switch',
    option,
    list: option === 1 ? statusAt(params?.sub_section_option)?.index : undefined,
  };
}

/** A text target that is not an object: a route and a tab joined by a comma, or a route. */
function textTarget(text: string, signedIn: boolean, loginFirst: boolean): PromotionPlan {
  const target = readNavigationTarget(text, { braceAnywhere: false });
  if (!target) return nothing();
  if (loginFirst && !signedIn) return only({ kind: 'login' });
  if (target.kind === 'routeAndTab') {
    return only({ kind: 'route', route: target.route, params: {}, tab: { id: target.tab } });
  }
  return only({ kind: 'route', route: target.route, params: {} });
}

function campaignWhenMedium(params: UnknownRecord | undefined): CampaignData | null {
  return typeof params?.CampaignMedium === 'string' && params.CampaignMedium !== ''
    ? createCampData({ params })
    : null;
}

/** A route step for the section of an object target, or the switch for the tab's own. */
function sectionStep(route: string, params: UnknownRecord | undefined): PromotionStep {
  return route === 'rewards'
    ? sectionSwitch(params)
    : { kind: 'route', route, params: params ?? {} };
}

/**
 * A carousel banner: an outside address asks first; an outside banner without one opens its
 * deep link; the campaign is recorded unless its medium is "NA"; a visitor is sent to sign in.
 */
export function carouselPlan(item: CarouselBannerRow, signedIn: boolean): PromotionPlan {
  const text = item.navigate_to.trim();
  if (text === '') return nothing();
  if (!text.startsWith('{')) return textTarget(text, signedIn, true);
  const target = readNavigationTarget(text, { braceAnywhere: false });
  if (target?.kind !== 'json') return nothing();
  const steps: PromotionStep[] = [];
  const outside = target.section === 'NA';
  if (outside && target.url !== '') {
    steps.push({ kind: 'confirm', url: target.url, title: target.external_link_name, delayMs: 0 });
  } else if (outside && item.deeplink !== '') {
    steps.push({ kind: 'openOutside', url: item.deeplink });
  }
  const campaign =
    target.params?.CampaignMedium === 'NA' ? null : createCampData({ params: target.params });
  if (target.section === 'rewards' && !signedIn) steps.push({ kind: 'login' });
  else if (target.section !== '' && !outside) steps.push(sectionStep(target.route, target.params));
  return { campaign, steps };
}

/** What the single banner keeps of its tile: its target and the link name of its sheet. */
export interface SingleBannerTarget {
  single_banner_nav: string;
  single_banner_nav_name: string;
}

/** The single banner: a web address asks first; a visitor is sent to sign in before anything. */
export function singleBannerPlan(banner: SingleBannerTarget, signedIn: boolean): PromotionPlan {
  const text = banner.single_banner_nav.trim();
  if (!signedIn) return only({ kind: 'login' });
  if (text === '') return nothing();
  if (isFullAddress(text)) {
    return only({ kind: 'confirm', url: text, title: banner.single_banner_nav_name, delayMs: 0 });
  }
  if (!text.startsWith('{')) return textTarget(text, signedIn, false);
  const target = readNavigationTarget(text, { braceAnywhere: false });
  if (target?.kind !== 'json' || target.section === '') return nothing();
  return only(sectionStep(target.route, target.params));
}

/**
 * The offer banner: the campaign is recorded when the target names a medium; the tab's own
 * section switches the view in place; an outside address asks first.
 */
export function offerPlan(text: string, signedIn: boolean): PromotionPlan {
  const trimmed = text.trim();
  if (trimmed === '') return nothing();
  if (!trimmed.startsWith('{')) return textTarget(trimmed, signedIn, true);
  const target = readNavigationTarget(trimmed, { braceAnywhere: false });
  if (target?.kind !== 'json') return nothing();
  const campaign = campaignWhenMedium(target.params);
  if (target.section === 'rewards') return { campaign, steps: [sectionSwitch(target.params)] };
  if (target.section === 'NA' && target.url !== '') {
    const step: PromotionStep = {
      kind: 'confirm',
      url: target.url,
      title: target.external_link_name,
      delayMs: 0,
    };
    return { campaign, steps: [step] };
  }
  if (target.section === '') return { campaign, steps: [] };
  return { campaign, steps: [{ kind: 'route', route: target.route, params: target.params ?? {} }] };
}

/** The car-park mini banner: without an in-vehicle unit it asks for one; else its target opens. */
export function miniBannerPlan(text: string, hasIu: boolean): PromotionPlan {
  if (!hasIu) return only({ kind: 'iuNotice' });
  const target = readNavigationTarget(text);
  if (!target) return nothing();
  if (target.kind === 'json') {
    return target.section === '' ? nothing() : only(sectionStep(target.route, target.params));
  }
  return textTarget(text.trim(), true, false);
}

/**
 * The marketing pop-up's picture, once the pop-up has closed: an outside address asks 900 ms
 * later; "ewallet" opens the e-wallet tab and then its first screen, both with the parameters.
 */
export function popupPlan(text: string): PromotionPlan {
  const target = readNavigationTarget(text);
  if (!target) return nothing();
  if (target.kind !== 'json') return textTarget(text.trim(), true, false);
  const campaign = campaignWhenMedium(target.params);
  const params = isRecord(target.params) ? target.params : {};
  if (target.section === 'NA' && target.url !== '') {
    const step: PromotionStep = {
      kind: 'confirm',
      url: target.url,
      title: target.external_link_name,
      delayMs: POPUP_SHEET_DELAY_MS,
    };
    return { campaign, steps: [step] };
  }
  if (target.section === 'ewallet') {
    return {
      campaign,
      steps: [
        { kind: 'route', route: 'E_WalletTab', params },
        { kind: 'route', route: 'ewallet', params },
      ],
    };
  }
  if (target.section === '') return { campaign, steps: [] };
  return { campaign, steps: [sectionStep(target.route, params)] };
}

/**
 * A campaign catalogue's mini banner: a web address opens at once; an outside target asks
 * first; a visitor is sent to sign in before a text target.
 */
export function campaignBannerPlan(text: string, signedIn: boolean): PromotionPlan {
  const trimmed = text.trim();
  if (trimmed === '') return nothing();
  if (isFullAddress(trimmed)) return only({ kind: 'openOutside', url: trimmed });
  if (!trimmed.startsWith('{')) return textTarget(trimmed, signedIn, true);
  const target = readNavigationTarget(trimmed, { braceAnywhere: false });
  if (target?.kind !== 'json' || target.section === '') return nothing();
  if (target.section === 'NA' && target.url !== '') {
    return only({ kind: 'confirm', url: target.url, title: target.external_link_name, delayMs: 0 });
  }
  return only({ kind: 'route', route: target.route, params: target.params ?? {} });
}
