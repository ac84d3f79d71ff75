/**
 * Where the taps of the home's partner-food section lead: its option rows follow routes as
 * well as outside links, while its sheet's cards and its promotion strip only leave the app,
 * under the exit-link policy of partner links.
 */
import type { UnknownRecord } from '../../../services/guards';
import {
  planPartnerLink,
  readNavigationTarget,
  type ExitNoticeEntry,
  type PartnerLinkKind,
  type PartnerLinkStep,
} from '../../../services/navigationTarget';

export type PartnerTapStep =
  | { kind: 'nothing' }
  | { kind: 'login' }
  | { kind: 'route'; route: string; params: UnknownRecord | undefined }
  | Exclude<PartnerLinkStep, { kind: 'ignore' }>;

const NOTHING: PartnerTapStep = { kind: 'nothing' };

function outsideStep(step: PartnerLinkStep): PartnerTapStep {
  return step.kind === 'ignore' ? NOTHING : step;
}

/**
 * An option row: an outside link under the policy; another object target opens its section
 * with its params; any other text is a route name as it stands (a comma is not split). A
 * visitor is sent to `Login` in place of every route.
 */
export function planPartnerRow(
  value: unknown,
  kind: PartnerLinkKind,
  entries: readonly ExitNoticeEntry[] | null,
  signedIn: boolean,
): PartnerTapStep {
  if (typeof value !== 'string') return NOTHING;
  const text = value.trim();
  if (text === '') return NOTHING;
  if (text.startsWith('{')) {
    const target = readNavigationTarget(text, { braceAnywhere: false });
    if (target?.kind !== 'json') return NOTHING;
    if (target.section === 'NA' && target.url !== '') {
      return outsideStep(planPartnerLink(text, kind, entries));
    }
    // an outside section without an address, or no section, names no route
    if (target.section === '' || target.section === 'NA') return NOTHING;
    if (!signedIn) return { kind: 'login' };
    return { kind: 'route', route: target.route, params: target.params };
  }
  if (!signedIn) return { kind: 'login' };
  return { kind: 'route', route: text, params: {} };
}

/** A card of the sheet: outside links only, under the policy. */
export function planPartnerCard(
  value: unknown,
  kind: PartnerLinkKind,
  entries: readonly ExitNoticeEntry[] | null,
): PartnerTapStep {
  return outsideStep(planPartnerLink(value, kind, entries));
}

/**
 * The promotion strip: an outside link under the food link's policy, confirmed after
 * `delayMs` with the target's own link name as the text.
 */
export function planPartnerPromotion(
  value: unknown,
  entries: readonly ExitNoticeEntry[] | null,
  delayMs: number,
): PartnerTapStep {
  const step = planPartnerLink(value, 'grabfood', entries);
  if (step.kind !== 'confirm') return outsideStep(step);
  const target = readNavigationTarget(value, { braceAnywhere: false });
  const title = target?.kind === 'json' ? target.external_link_name : '';
  return { ...step, title, delayMs };
}
