import { device } from '../../../platform/device';
import type { RouteNames } from '../../../store';

/** The properties of the home's events: a step carries the page it was pressed on. */
export function homeTrackingProps(
  routeNames: Partial<RouteNames>,
  step?: string,
  page = 'HomeScreen',
) {
  return {
    OS: device.osName,
    Platform: 'App',
    source: routeNames.prevScreen,
    ...(step ? { step, CurentPage: page } : {}),
  };
}
