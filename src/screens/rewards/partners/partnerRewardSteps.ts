/** The partner rewards list: which offers show, in which order, and where a tap on one leads. */
import type { PartnerRewardItem } from '../../../services/api/rewardsReaders';
import type { UnknownRecord } from '../../../services/guards';
import { readNavigationTarget } from '../../../services/navigationTarget';

/** From "Proceed" on the sheet to the partner's page opening. */
export const PARTNER_PAGE_DELAY_MS = 1000;

/** The partners' own notices, listed but not tappable. */
const INERT_IDS: readonly number[] = [2, 3];

/** The partner names a title may hold, each with the event its tap sends (in this order). */
export const PARTNER_EVENTS: readonly [string, string][] = [
  ['UOB', 'partner_rewards_UOB'],
  ['GrabPay', 'partner_rewards_Grab'],
  ['Citibank', 'partner_rewards_Citibank'],
  ['DBS/POSB', 'partner_rewards_DBS'],
];

/** The entries switched on, by `sort_order` (as numbers); equal orders keep the server's order. */
export function listedPartnerRewards(entries: readonly PartnerRewardItem[]): PartnerRewardItem[] {
  return entries
    .filter((entry) => entry.status === 'Y')
    .map((entry, place) => ({ entry, place, order: Number(entry.sort_order) }))
    .sort((a, b) => (a.order === b.order ? a.place - b.place : a.order - b.order))
    .map(({ entry }) => entry);
}

/** Whether a row takes taps (as a number or a numeric text, the ids 2 and 3 do not). */
export function isTappable(entry: Pick<PartnerRewardItem, 'id'>): boolean {
  const text = String(entry.id).trim();
  return text === '' || !INERT_IDS.includes(Number(text));
}

export type PartnerStep =
  | { kind: 'nothing' }
  /** the confirmation sheet for the partner's page */
  | { kind: 'sheet'; url: string; title: string }
  /** a partner app link, handed to the system at once */
  | { kind: 'openNow'; url: string }
  | { kind: 'login' }
  | { kind: 'route'; route: string; params: UnknownRecord | undefined; events: string[] };

/** Where a tap on an offer leads, for a member or a visitor. */
export function partnerRewardStep(entry: PartnerRewardItem, signedIn: boolean): PartnerStep {
  const target = readNavigationTarget(entry.navigate_to, { braceAnywhere: false });
  if (!target) return { kind: 'nothing' };
  if (target.kind === 'json' && target.section === 'NA') {
    if (target.url !== '') {
      return { kind: 'sheet', url: target.url, title: target.external_link_name };
    }
    if (entry.deeplink !== '') return { kind: 'openNow', url: entry.deeplink };
  }
  if (!signedIn) return { kind: 'login' };
  switch (target.kind) {
    case 'json': {
      const events = PARTNER_EVENTS.filter(([name]) => entry.title.includes(name)).map(
        ([, event]) => event,
      );
      return { kind: 'route', route: target.route, params: target.params, events };
    }
    case 'routeAndTab':
    case 'route':
      return { kind: 'route', route: target.route, params: undefined, events: [] };
  }
}
