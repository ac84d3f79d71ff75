/*
 * Draws a tab bar button and turns a press into store updates and a reset of the tab navigator. A
 * press first meets the sign-in check, which either opens `Login` or hands over to the action. The
 * action sends an analytics event if the route has one, stores the tab id and then branches on the
 * button's place on the bar. The highlight is read back from the store, so the button holds no
 * selected state of its own.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { device } from '../../platform/device';
import { VURivediro, type TrackingProps } from '../../services/analytics';
import { SHOW_MY_REWARDS_TAB } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { selectRouteNames, useAppDispatch, useAppSelector, useCurrentUserData } from '../../store';
import { selectTab, showRewardsSection } from '../../store/actions';
import { burlingameFace, COLOR, scale, verticalScale } from '../../theme';
import { navigateByName } from '../navigateByName';
import { usePartnerFoodChooser } from '../../screens/home/partnerFood';
import {
  FOOD_SERVICE_ROUTE,
  OPEN_TO_VISITORS,
  PARTNER_FOOD_ROUTE,
  TAB_EVENTS,
  TAB_ICONS,
  isSelected,
  type TabEntry,
} from './tabData';
import type { TabBarNavigation } from './types';

/** The food button reads the cached exit-link policy this long after it is built. */
export const CHOOSER_POLICY_DELAY_MS = 2000;

export interface BottomTabButtonProps {
  tab_data: TabEntry;
  /** the button's place on the bar, 0 to 4 from the left */
  index: number;
  /** the tab navigator */
  nav: TabBarNavigation;
}

/**
 * One button of the bottom tab bar: icon above label, highlighted while the store's selected
 * tab is its own. A press starts its tab afresh from the first screen; the fifth button opens
 * the partner-food chooser while the app's own food service is off.
 */
export function BottomTabButton(props: BottomTabButtonProps) {
  // Two components are used instead of a condition inside one, because a hook may not be called
  // conditionally: the chooser hook runs only for the `OrderNow` button.
  return props.tab_data.route_name === PARTNER_FOOD_ROUTE ? (
    <PartnerFoodTabButton {...props} />
  ) : (
    <TabButton {...props} />
  );
}

function PartnerFoodTabButton(props: BottomTabButtonProps) {
  const chooser = usePartnerFoodChooser({ policyDelayMs: CHOOSER_POLICY_DELAY_MS });
  return (
    <>
      <TabButton {...props} openChooser={chooser.open} />
      {chooser.element}
    </>
  );
}

interface TabButtonProps extends BottomTabButtonProps {
  /**
   * Passed only by the partner-food button; for the others it is undefined and the call is
   * skipped.
   */
  openChooser?: () => void;
}

function TabButton({ tab_data, index, nav, openChooser }: TabButtonProps) {
  const dispatch = useAppDispatch();
  const currentUser = useCurrentUserData();
  const selectedId = useAppSelector((state) => state.select_tab.selected_tab_id);
  const currentScreen = useAppSelector((state) => selectRouteNames(state).currentScreen);
  const selected = isSelected(tab_data, selectedId);
  const icons = TAB_ICONS[tab_data.route_name];

  // Place and id are different numbers: home is at position 2 with id 0, rewards at position 1
  // with id 2. The branches below test the position, so reordering `tab_data` would change which
  // button they apply to.
  const onPressAction = (route_name: string, position: number) => {
    const eventName = TAB_EVENTS[route_name];
    if (eventName) {
      const current = currentScreen ?? '';
      const trackingProps: TrackingProps = {
        OS: device.osName,
        Platform: 'App',
        step: `Pressed on ${route_name}`,
        CurentPage: route_name,
        source: current === 'Home' ? 'HomeTab' : current,
      };
      VURivediro(currentUser(), eventName, trackingProps);
    }
    dispatch(selectTab(tab_data.id));

    if (position === 1) {
      // The event and the store flag both go out before the reset, so the flag is already false
      // when the new `RewardsTab` renders.
      eventBus.emit(SHOW_MY_REWARDS_TAB, { open_my_rewards: false });
      dispatch(showRewardsSection(false));
      nav.reset({ index: 0, routes: [{ name: route_name }] });
      return;
    }
    // `OrderNow` is no route of the tabs, so this branch has to return before the reset. The
    // stored id goes from 4 to 0, which leaves home highlighted. `NomlyMasterHome` in the same
    // place falls through and is reset like other tabs.
    if (position === 4 && route_name !== FOOD_SERVICE_ROUTE) {
      openChooser?.();
      dispatch(selectTab(0));
      return;
    }
    nav.reset({ index: 0, routes: [{ name: route_name }] });
  };

  const onPress = () => {
    const signedIn = currentUser().logged_in === true;
    // Anything but an exact `true` in `logged_in` counts as a visitor. A visitor pressing
    // `E_WalletTab` gets `Login`, with no event sent and the highlight unchanged;
    // `StoreMainScreen` also has `need_to_login` set but passes through `OPEN_TO_VISITORS`.
    if (tab_data.need_to_login && !signedIn && !OPEN_TO_VISITORS.has(tab_data.route_name)) {
      navigateByName(nav, 'Login');
      return;
    }
    onPressAction(tab_data.route_name, index);
  };

  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tab_data.tab_text}
      accessibilityState={{ selected }}
      testID={`tab-button-${tab_data.route_name}`}
    >
      {icons ? (
        <Image
          source={selected ? icons.active : icons.inactive}
          style={styles.icon}
          resizeMode="contain"
          testID={`tab-icon-${tab_data.route_name}`}
        />
      ) : null}
      <Text style={[styles.label, selected ? styles.labelSelected : null]} numberOfLines={1}>
        {tab_data.tab_text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: scale(22), height: verticalScale(20), marginBottom: verticalScale(3) },
  label: {
    fontFamily: burlingameFace('BurlingamePro-CondMedium'),
    fontSize: scale(7.5),
    color: COLOR.GRAY,
    textAlign: 'center',
  },
  labelSelected: { color: COLOR.BLACK },
});
