import { VURivediroCampaign, type AnalyticsUserInput } from '../../services/analytics';
import type { PushMessageData } from '../../services/AppEvents';
import { readCmsDeepLinkRows, type DeepLinkRow } from '../../services/api/contentReaders';
import { readText } from '../../services/guards';
import { openOutside } from '../../services/links';
import { LocalStore } from '../../services/LocalStore';
import { readNavigationTarget, tabIdOf } from '../../services/navigationTarget';

/** From the tap to choosing the target's tab, and to opening its route. */
export const PUSH_TAB_DELAY_MS = 100;
export const PUSH_ROUTE_DELAY_MS = 200;

export interface PushRouting {
  navigate(route: string, params?: Record<string, unknown>): void;
  /** no id: no tab highlighted */
  selectTab(id: number | undefined): void;
  user: AnalyticsUserInput;
  later(work: () => void, ms: number): void;
}

/** The deep-link table kept on the device; an unreadable one counts as empty. */
async function storedDeepLinks(): Promise<DeepLinkRow[]> {
  try {
    return readCmsDeepLinkRows(await new LocalStore().getNotificationHistory());
  } catch {
    return [];
  }
}

/** Follows one row of the deep-link table, without a sign-in test or an outside-address test. */
function followRow(row: DeepLinkRow, routing: PushRouting): void {
  const target = readNavigationTarget(row.navigate_to, { braceAnywhere: false });
  if (!target) return;
  switch (target.kind) {
    case 'json': {
      if (target.section === '') return;
      const params = target.params;
      const medium = params?.CampaignMedium;
      if (medium !== undefined && medium !== null) {
        const url = readText(params?.url);
        VURivediroCampaign(routing.user, 'campaignrecord', {
          Medium: readText(medium),
          Link: url !== '' ? `${url}${row.path_name}` : row.path_name,
        });
      }
      const tab = params && 'tab' in params ? tabIdOf(params.tab) : undefined;
      routing.later(() => routing.selectTab(tab), PUSH_TAB_DELAY_MS);
      routing.later(() => routing.navigate(target.route, params), PUSH_ROUTE_DELAY_MS);
      return;
    }
    case 'routeAndTab':
      routing.navigate(target.route);
      routing.later(() => routing.selectTab(target.tab), PUSH_TAB_DELAY_MS);
      return;
    case 'route':
      routing.navigate(target.route, {});
  }
}

/**
 * Leads the member to where a tapped push message points: a `deeplink` goes to the system's
 * link opener (the app's own links come back as incoming links); otherwise every row of the
 * stored deep-link table named by `section` is followed, in table order. A message without a
 * `deeplink` field (or with null) is routed by its `section`.
 */
export async function followPushMessage(
  data: PushMessageData | null | undefined,
  routing: PushRouting,
): Promise<void> {
  const deeplink = typeof data?.deeplink === 'string' ? data.deeplink : '';
  if (deeplink !== '') {
    openOutside(deeplink, 'push message: deeplink');
    return;
  }
  const section = typeof data?.section === 'string' ? data.section : '';
  if (section === '') return;
  const rows = await storedDeepLinks();
  for (const row of rows) {
    if (row.path_name === section) followRow(row, routing);
  }
}
