import { device } from '../../platform/device';
import type { TrackingProps } from '../../services/analytics';
import type { RouteNames } from '../../store';

/** The properties of the rewards screens' "pageViewed" events: the step on the current page. */
export function rewardsTrackingProps(routeNames: Partial<RouteNames>, step: string): TrackingProps {
  return {
    OS: device.osName,
    Platform: 'App',
    step,
    CurentPage: routeNames.currentScreen,
    source: routeNames.prevScreen,
  };
}
