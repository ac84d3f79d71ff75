import { useCallback, useState } from 'react';

import { followTarget } from '../../navigation/followTarget';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import { selectRouteNames, useAppDispatch, useAppSelector } from '../../store';
import { selectTab } from '../../store/actions';

export interface BannerTapOptions {
  /** sends "campaignrecord" for a target whose params carry `CampaignMedium` */
  recordCampaign?: boolean;
  /** false: the tap is only counted */
  follow?: boolean;
}

/**
 * The campaign banners of a purchase screen: a tap is counted as a page view with the screen's
 * `step` (and its own page name, or the current one), then its target is followed; an outside
 * address waits in `leaving` for the member's word.
 */
export function useBannerTaps(navigation: NavigationHandle, step: string, page?: string) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user_data);
  const routeNames = useAppSelector(selectRouteNames);
  const [leaving, setLeaving] = useState<{ url: string; title: string } | null>(null);

  const tap = useCallback(
    (target: string, { recordCampaign = false, follow = true }: BannerTapOptions = {}) => {
      VURivediro({ user }, 'pageViewed', {
        OS: device.osName,
        Platform: 'App',
        step,
        CurentPage: page ?? routeNames.currentScreen,
        source: routeNames.prevScreen,
      });
      if (!follow) return;
      followTarget(
        target,
        {
          open: (name, params) => navigateByName(navigation, name, params),
          selectTab: (tab) => dispatch(selectTab(tab)),
          leave: (url, title) => setLeaving({ url, title }),
        },
        recordCampaign ? { recordCampaign: { user: { user } } } : {},
      );
    },
    [dispatch, navigation, page, routeNames, step, user],
  );

  const closeLeaving = useCallback(() => setLeaving(null), []);
  return { tap, leaving, closeLeaving };
}
