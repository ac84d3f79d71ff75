import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backHandler } from '../../platform/backhandler';
import { ShellApi } from '../../services/api/ShellApi';
import { readAppSettings, type AppSetting } from '../../services/api/contentReaders';
import type { Outcome } from '../../services/api/outcome';
import { useAppDispatch } from '../../store';
import { selectTab } from '../../store/actions';
import { COLOR, verticalScale } from '../../theme';
import { BottomTabButton } from './BottomTabButton';
import { tabEntries, type TabEntry } from './tabData';
import type { TabBarNavigation } from './types';

/** The tab a back press on a tab screen returns to: always home. */
const PREVIOUS_TAB_ID = 0;

export interface BottomTabBarInputs {
  /** the tab navigator's navigation object */
  navigation: TabBarNavigation;
  /** room to leave along the bottom edge (the home indicator) */
  insets?: { bottom?: number };
}

/** Whether the settings answer switches the app's own food service on. */
function foodServiceOn(outcome: Outcome<AppSetting[]>): boolean {
  return outcome.kind === 'ok' && outcome.value[0]?.item_status === 'N';
}

/**
 * Asks the server whether the app's own food service is on (`NomlyMasterShutdown` at "N") and
 * gives the buttons to draw: none until the answer (or a failure) is in.
 */
function useTabEntries(): readonly TabEntry[] | null {
  const [entries, setEntries] = useState<readonly TabEntry[] | null>(null);
  useEffect(() => {
    let live = true;
    void new ShellApi().getAppSettings(['NomlyMasterShutdown']).then((result) => {
      if (live) setEntries(tabEntries(foodServiceOn(readAppSettings(result))));
    });
    return () => {
      live = false;
    };
  }, []);
  return entries;
}

/**
 * The Android back key on a tab screen: one step back in the tab navigator, and the home tab
 * highlighted. The press is always taken, so the key never leaves the app from a tab. While a
 * full-screen route covers the tabs the press is left to the navigation container, which closes
 * that route. The listener is added when the bar is created, so listeners that screens, modals
 * or the open drawer add later are asked first.
 */
function useTabBackButton(navigation: TabBarNavigation): void {
  const dispatch = useAppDispatch();
  // the listener keeps its place among the others however often the bar is drawn again
  const current = useRef(navigation);
  useEffect(() => {
    current.current = navigation;
  }, [navigation]);
  useEffect(() => {
    const subscription = backHandler.addListener(() => {
      const nav = current.current;
      if (nav.isFocused && !nav.isFocused()) return false;
      if (nav.canGoBack()) nav.goBack();
      dispatch(selectTab(PREVIOUS_TAB_ID));
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);
}

/**
 * The bar of the bottom-tab navigator: e-wallet, rewards, home, e-store and food from left to
 * right, with fixed labels. It stays empty until the food-service setting has been read, and
 * reads it only once, when it is created.
 */
export function BottomTabBar({ navigation, insets }: BottomTabBarInputs) {
  const entries = useTabEntries();
  useTabBackButton(navigation);
  const bottom = insets?.bottom ?? 0;
  return (
    <View style={[styles.bar, { height: verticalScale(51) + bottom, paddingBottom: bottom }]}>
      {entries?.map((entry, index) => (
        <BottomTabButton key={entry.route_name} tab_data={entry} index={index} nav={navigation} />
      ))}
    </View>
  );
}

/** For the tab navigator's `tabBar` property. */
export function renderBottomTabBar(props: BottomTabBarProps) {
  return (
    <BottomTabBar
      navigation={props.navigation as unknown as TabBarNavigation}
      insets={props.insets}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLOR.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.SECONDARY_GRAY_1,
  },
});
