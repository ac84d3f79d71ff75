import { useEffect, useRef } from 'react';

import type { AnalyticsUser } from '../../services/analytics';
import type { AppAction } from '../../store/types';
import { LinkHandler } from './LinkHandler';
import type { RouteParams } from './parse';

export interface IncomingLinksOptions {
  /** false until the host is ready for links (the drawer: once its menu request settled) */
  enabled?: boolean;
  /** Opens a route by name with its parameters. */
  navigate(route: string, params?: RouteParams): void;
  /** Reads the `user_data` slice as the store holds it when a link comes. */
  getUser(): AnalyticsUser | null | undefined;
  /** the app store's dispatch */
  dispatch(action: AppAction): unknown;
  /** `routes_name.currentScreen` */
  currentScreen?: string | null;
}

/**
 * Handles incoming links while the calling component is mounted and `enabled` is true. The
 * latest options are used for each link, so a sign-in or a new screen needs no restart.
 */
export function useIncomingLinks(options: IncomingLinksOptions): void {
  const { enabled = true } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const handler = new LinkHandler({
      navigate: (route, params) => latest.current.navigate(route, params),
      getUser: () => latest.current.getUser(),
      dispatch: (action) => latest.current.dispatch(action),
      getCurrentScreen: () => latest.current.currentScreen,
    });
    handler.start();
    return () => handler.stop();
  }, [enabled]);
}
