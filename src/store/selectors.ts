import type { RootState } from './rootReducer';
import type { AnnouncementDescription, RouteNames } from './types';

const NO_ROUTE_NAMES: Partial<RouteNames> = Object.freeze({});

/** Page names of the current and previous route; none before the first route change. */
export function selectRouteNames(state: RootState): Partial<RouteNames> {
  const names = state.routes_name.routes_name;
  // the same empty record every time, so screens that read it do not redraw for nothing
  return Array.isArray(names) ? NO_ROUTE_NAMES : (names as RouteNames);
}

/** The home announcement's description record (empty until an announcement has arrived). */
export function selectAnnouncementDescription(state: RootState): AnnouncementDescription {
  const description = state.marketing_modal.vp_home_modal_banner_description_announcemnet;
  return description !== null && typeof description === 'object' ? description : {};
}
