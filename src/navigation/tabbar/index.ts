export { BottomTabBar, renderBottomTabBar, type BottomTabBarInputs } from './BottomTabBar';
export {
  BottomTabButton,
  CHOOSER_POLICY_DELAY_MS,
  type BottomTabButtonProps,
} from './BottomTabButton';
export {
  FOOD_SERVICE_ENTRY,
  FOOD_SERVICE_ROUTE,
  PARTNER_FOOD_ROUTE,
  TAB_EVENTS,
  tab_data,
  tabEntries,
  type TabEntry,
} from './tabData';
export type { TabBarNavigation } from './types';
