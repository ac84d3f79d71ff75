/*
 * Feeds the widget row and the member block from two sources: the sign-in state and name come from
 * `home`, the points and balance from the store's `dgc`. Taps on the two cards record an analytics
 * event and then navigate, while the sign-in buttons only navigate. Because it reads the store
 * itself, a change there redraws it even when its props stay the same.
 */
import { memo } from 'react';

import type { NavigationHandle } from '../../../navigation/navigateByName';
import { navigateByName } from '../../../navigation/navigateByName';
import { VURivediro } from '../../../services/analytics';
import {
  selectRouteNames,
  useAppDispatch,
  useAppSelector,
  useCurrentUserData,
} from '../../../store';
import { selectTab } from '../../../store/actions';
import type { HomeData } from '../homeState';
import { HomeWidgets } from './HomeWidgets';
import { MemberBlock } from './MemberBlock';
import { homeTrackingProps } from './trackingProps';

export interface HomeTopProps {
  nav: NavigationHandle;
  home: HomeData;
  openPartnerSheet(): void;
}

/**
 * The top of the home: the widget row, then the member's cards or the sign-in buttons. It draws
 * again only when its own inputs change, not with every pop-up or banner the home receives.
 */
export const HomeTop = memo(function HomeTop({ nav, home, openPartnerSheet }: HomeTopProps) {
  const dispatch = useAppDispatch();
  // This is a function, called only when a press records its event and not while drawing.
  const currentUser = useCurrentUserData();
  const dgc = useAppSelector((s) => s.dgc);
  const routeNames = useAppSelector(selectRouteNames);

  // Passes the current screen as the event's page; the gift-card press leaves it out and so
  // reports the default 'HomeScreen'.
  const pressPoints = () => {
    const props = homeTrackingProps(
      routeNames,
      'Pressed Oruvels point in Home Page',
      routeNames.currentScreen,
    );
    VURivediro(currentUser(), 'home_ovx_points', props);
    navigateByName(nav, 'oruvels_point');
  };
  const pressGiftCard = () => {
    const props = homeTrackingProps(routeNames, 'Pressed on OVx Gift Cards in Home Page');
    VURivediro(currentUser(), 'home_ovx_gift_card', props);
    dispatch(selectTab(0));
    navigateByName(nav, 'digital_gift_card');
  };

  // `user_logged_in` may still be undefined. The widget row then gets false and treats the person
  // as a visitor, while the member block gets the raw value because it draws nothing until the
  // state is known.
  return (
    <>
      <HomeWidgets
        nav={nav}
        member={home.user_logged_in === true}
        openPartnerSheet={openPartnerSheet}
      />
      <MemberBlock
        loggedIn={home.user_logged_in}
        userName={home.user_name}
        points={dgc.oruvels_point}
        balance={dgc.balance}
        onPoints={pressPoints}
        onGiftCard={pressGiftCard}
        onSignIn={() => navigateByName(nav, 'Login')}
        onJoin={() => navigateByName(nav, 'Register')}
      />
    </>
  );
});
