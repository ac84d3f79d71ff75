import { memo } from 'react';

import type { NavigationHandle } from '../../../navigation/navigateByName';
import { navigateByName } from '../../../navigation/navigateByName';
import { VURivediro } from '../../../services/analytics';
import { readNavigationTarget } from '../../../services/navigationTarget';
import { selectRouteNames, useAppSelector, useCurrentUserData } from '../../../store';
import {
  HOME_WIDGETS,
  PARTNER_SHEET_SECTION,
  WIDGET_EVENTS,
  type HomeWidget,
} from '../homeWidgets';
import { HomeWidgetRow } from './HomeWidgetRow';
import { homeTrackingProps } from './trackingProps';

export interface HomeWidgetsProps {
  nav: NavigationHandle;
  /** a member is signed in (visitors sign in first, except for the partner sheet) */
  member: boolean;
  openPartnerSheet(): void;
}

/**
 * The widget row with what its taps do: only object-form targets are followed. It draws again
 * only when its own inputs change, not when the member's figures above it come in.
 */
export const HomeWidgets = memo(function HomeWidgets({
  nav,
  member,
  openPartnerSheet,
}: HomeWidgetsProps) {
  const currentUser = useCurrentUserData();
  const routeNames = useAppSelector(selectRouteNames);

  const press = ({ nav_to }: HomeWidget) => {
    const widget = readNavigationTarget(nav_to, { braceAnywhere: false });
    if (widget?.kind !== 'json' || widget.section === '') return;
    const sheet = widget.section === PARTNER_SHEET_SECTION;
    if (!member && !sheet) {
      navigateByName(nav, 'Login');
      return;
    }
    const event = WIDGET_EVENTS[widget.section];
    const step = `Pressed ${widget.section} widget in Home Page`;
    if (event)
      VURivediro(
        currentUser(),
        event,
        homeTrackingProps(routeNames, step, routeNames.currentScreen),
      );
    if (sheet) openPartnerSheet();
    else navigateByName(nav, widget.route, widget.params);
  };

  return <HomeWidgetRow widgets={HOME_WIDGETS} onPress={press} />;
});

export default HomeWidgets;
