import { VURivediroCampaign, createCampData } from '../../services/analytics';
import type { PushMessageData } from '../../services/AppEvents';
import { LocalStore } from '../../services/LocalStore';
import type { AppDispatch } from '../../store';
import { selectTab } from '../../store/actions';
import type { UserDataState } from '../../store/types';
import { readCmsDeepLinkRows } from '../../services/api/contentReaders';
import { readText } from '../../services/guards';
import { openOutside } from '../../services/links';
import { campaignMediumOf, parseNavigationTarget } from '../../services/navigationTarget';

export const PUSH_TAB_DELAY_MS = 100;
export const PUSH_ROUTE_DELAY_MS = 200;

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
  const deeplink = readText(data?.deeplink);
  if (deeplink !== '') {
    openOutside(deeplink, 'push message: deeplink');
    return;
  }
  const section = readText(data?.section);
  if (section === '') return;
  let stored: string | null;
  try {
    stored = await new LocalStore().getNotificationHistory();
  } catch {
    return;
  }
  const row = readCmsDeepLinkRows(stored).find((r) => r.path_name === section);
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
