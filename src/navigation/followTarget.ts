/**
 * Follows a server target text (a banner's, a pop-up's, a list row's) the way the money screens
 * do: an outside address goes to the caller's leaving sheet, a route opens with its parameters,
 * the comma form also highlights its tab. The caller says whether campaign links are recorded.
 */
import { createCampData, trackerCampaign, type AnalyticsUserInput } from '../services/analytics';
import { campaignMediumOf, parseNavigationTarget } from '../services/navigationTarget';

export interface TargetActions {
  /** opens a route by name */
  open(route: string, params?: Record<string, unknown>): void;
  /** highlights a bottom tab */
  selectTab(tab: number): void;
  /** shows the leaving sheet for an outside address */
  leave(url: string, external_link_name: string): void;
}

export interface FollowOptions {
  /** sends "campaignrecord" for a JSON target whose params carry `CampaignMedium` */
  recordCampaign?: { user: AnalyticsUserInput };
}

/** Carries out a target text; an empty or unreadable one does nothing. */
export function followTarget(
  text: unknown,
  actions: TargetActions,
  options: FollowOptions = {},
): void {
  const target = parseNavigationTarget(text);
  if (!target) return;
  if (options.recordCampaign && campaignMediumOf(target) !== undefined) {
    trackerCampaign(options.recordCampaign.user, 'campaignrecord', createCampData(target));
  }
  if (target.kind === 'external') {
    actions.leave(target.url, target.external_link_name);
    return;
  }
  actions.open(target.route, target.json ? (target.params ?? {}) : undefined);
  if (!target.json && target.tab !== undefined) actions.selectTab(target.tab);
}
