import { useCallback } from 'react';

import { device } from '../../platform/device';
import { VURivediro } from '../../services/analytics';
import { selectRouteNames, useAppSelector } from '../../store';

/**
 * Sends a help screen's page-view events: `eventName` with the step on `page`, the previous
 * page as the source.
 */
export function useHelpTracking(eventName: string, page: string): (step: string) => void {
  const user = useAppSelector((s) => s.user_data);
  const source = useAppSelector(selectRouteNames).prevScreen;
  return useCallback(
    (step: string) =>
      VURivediro({ user }, eventName, {
        OS: device.osName,
        Platform: 'App',
        step,
        CurentPage: page,
        source,
      }),
    [user, source, eventName, page],
  );
}
