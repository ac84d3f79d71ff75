import { linking } from '../../platform/linking';
import { VURivediroCampaign, createCampData } from '../../services/analytics';
import type { PushMessageData } from '../../services/AppEvents';
import { LocalStore } from '../../services/LocalStore';
import type { AppDispatch } from '../../store';
import { selectTab } from '../../store/actions';
import type { UserDataState } from '../../store/types';
import {
  campaignMediumOf,
  parseNavigationTarget,
  withScheme,
} from '../../navigation/navigationTarget';

export const PUSH_TAB_DELAY_MS = 100;
export const PUSH_ROUTE_DELAY_MS = 200;

interface Row {
  path_name?: unknown;
  navigate_to?: unknown;
}

/**
 * Leads the member to where a tapped push message points: a non-empty `deeplink` is handed to
 * the system's link opener at once (a bare "www." address gets "https://"); otherwise the
 * `section` names a row of the stored deep-link table whose target is followed.
 */
export async function followPushMessage(
  data: PushMessageData | undefined,
  navigate: (route: string, params?: Record<string, unknown>) => void,
  dispatch: AppDispatch,
  user: UserDataState,
  later: (fn: () => void, ms: number) => void = (fn, ms) => setTimeout(fn, ms),
): Promise<void> {
  const deeplink = typeof data?.deeplink === 'string' ? data.deeplink : '';
  if (deeplink !== '') {
    await linking.openURL(withScheme(deeplink)).catch(() => undefined);
    return;
  }
  const section = typeof data?.section === 'string' ? data.section : '';
  if (section === '') return;
  let rows: Row[] = [];
  try {
    const stored = await new LocalStore().getNotificationHistory();
    const parsed: unknown = stored ? JSON.parse(stored) : [];
    if (Array.isArray(parsed)) rows = parsed as Row[];
  } catch {
    return;
  }
  const row = rows.find((r) => r && r.path_name === section);
  const target = parseNavigationTarget(row?.navigate_to);
  if (!target || target.kind !== 'route') return;
  if (target.json) {
    later(() => dispatch(selectTab(target.tab)), PUSH_TAB_DELAY_MS);
    later(() => navigate(target.route, target.params), PUSH_ROUTE_DELAY_MS);
    if (campaignMediumOf(target)) {
      VURivediroCampaign(user, 'campaignrecord', createCampData({ params: target.params }));
    }
    return;
  }
  navigate(target.route);
  if (target.tab !== undefined) later(() => dispatch(selectTab(target.tab)), PUSH_TAB_DELAY_MS);
}
