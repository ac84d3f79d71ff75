/** What the transfer screen shows, decided once per opening from the member's consent and the date. */
import { readKwellonConsent } from '../../../services/api/accountsReaders';
import { ApiClient } from '../../../services/api';
import { readAppSettings } from '../../../services/api/contentReaders';
import {
  TRANSITION_DATE_SETTING,
  transferDateHasCome,
  type TransitionPage,
} from './transitionRules';

export type TransitionView =
  /** a hosted page with GIVE CONSENT (no consent yet) or GO TO E-WALLET (consent given) */
  | { kind: 'page'; page: TransitionPage; button: 'consent' | 'ewallet' }
  /** the native summary of what was carried over, with GO TO E-WALLET */
  | { kind: 'summary'; button: 'ewallet' };

const NOT_CONSENTED: TransitionView = { kind: 'page', page: 'notConsented', button: 'consent' };
const CONSENTED: TransitionView = { kind: 'page', page: 'consented', button: 'ewallet' };
const SUMMARY: TransitionView = { kind: 'summary', button: 'ewallet' };

export interface TransitionMember {
  jwt: string;
  session_token: string;
}

/**
 * A visitor, or a member without consent, sees how to give it; a member who consented sees
 * the summary once the transfer date has come, and the consented page until then (or when the
 * date cannot be read). `onConsent` is told as soon as the consent is known.
 */
export async function decideTransitionView(
  member: TransitionMember | null,
  onConsent: () => void,
  now: () => Date = () => new Date(),
): Promise<TransitionView> {
  if (!member) return NOT_CONSENTED;
  const api = new ApiClient();
  const consent = readKwellonConsent(await api.getKwellonConsent(member.session_token, member.jwt));
  if (consent.kind !== 'ok' || consent.value.consented !== 'Y') return NOT_CONSENTED;
  onConsent();
  const settings = readAppSettings(await api.getAppSettings([TRANSITION_DATE_SETTING]));
  if (settings.kind !== 'ok') return CONSENTED;
  return transferDateHasCome(settings.value, now()) ? SUMMARY : CONSENTED;
}
