import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../../theme/images';

/** One button of the bottom tab bar. */
export interface TabEntry {
  /** the tab id that `selectTab` stores and the highlight compares (0 home … 4 food) */
  id: number;
  /** a visitor's press opens `Login` (except for the e-store and partner-food buttons) */
  need_to_login: boolean;
  /** the tab route a press starts afresh */
  route_name: string;
  /** the label under the icon */
  tab_text: string;
}

/** The partner-food button's route name; it is no route of the tabs and never navigates. */
export const PARTNER_FOOD_ROUTE = 'OrderNow';
/** The app's own food tab, shown in the fifth place while the food service is on. */
export const FOOD_SERVICE_ROUTE = 'NomlyMasterHome';

/** The buttons from left to right while the app's own food service is off. */
export const tab_data: readonly TabEntry[] = [
  { id: 1, need_to_login: true, route_name: 'E_WalletTab', tab_text: 'e-wallet' },
  { id: 2, need_to_login: true, route_name: 'RewardsTab', tab_text: 'Rewards' },
  { id: 0, need_to_login: false, route_name: 'HomeTab', tab_text: 'Home' },
  { id: 3, need_to_login: true, route_name: 'StoreMainScreen', tab_text: 'eStore' },
  { id: 4, need_to_login: true, route_name: PARTNER_FOOD_ROUTE, tab_text: 'on OVx' },
];

/** The fifth button while the app's own food service is on. */
export const FOOD_SERVICE_ENTRY: TabEntry = {
  id: 4,
  need_to_login: true,
  route_name: FOOD_SERVICE_ROUTE,
  tab_text: 'Nomly Master',
};

/** The buttons for the food-service switch. */
export function tabEntries(foodServiceOn: boolean): readonly TabEntry[] {
  return foodServiceOn ? [...tab_data.slice(0, 4), FOOD_SERVICE_ENTRY] : tab_data;
}

/** Routes whose buttons a visitor may press without signing in. */
export const OPEN_TO_VISITORS: ReadonlySet<string> = new Set([
  'StoreMainScreen',
  PARTNER_FOOD_ROUTE,
]);

/** Icons by route: not selected, selected. */
export const TAB_ICONS: Readonly<
  Record<string, { inactive: ImageSourcePropType; active: ImageSourcePropType }>
> = {
  E_WalletTab: { inactive: IMAGES.IN_ACTIVE_EWALLET, active: IMAGES.ACTIVE_EWALLET },
  RewardsTab: { inactive: IMAGES.IN_ACTIVE_MY_REWARDS, active: IMAGES.ACTIVE_MY_REWARDS },
  HomeTab: { inactive: IMAGES.IN_ACTIVE_HOME, active: IMAGES.ACTIVE_HOME },
  StoreMainScreen: { inactive: IMAGES.IN_ACTIVE_ESTORE, active: IMAGES.ACTIVE_ESTORE },
  [PARTNER_FOOD_ROUTE]: { inactive: IMAGES.GRAB_FOOD_GRAY, active: IMAGES.GRAB_FOOD_BLACK },
  [FOOD_SERVICE_ROUTE]: {
    inactive: IMAGES.IN_ACTIVE_NOMLY_MASTER,
    active: IMAGES.ACTIVE_NOMLY_MASTER,
  },
};

/** The analytics event of each button; the app's own food tab sends none. */
export const TAB_EVENTS: Readonly<Record<string, string>> = {
  E_WalletTab: 'bmenu_e_wallet',
  RewardsTab: 'bmenu_rewards',
  HomeTab: 'bmenu_home',
  StoreMainScreen: 'bmenu_estore',
  [PARTNER_FOOD_ROUTE]: 'bmenu_grabfood',
};

/** Whether the store's selected tab id is this entry's (a numeric text counts as its number). */
export function isSelected(entry: TabEntry, selected: unknown): boolean {
  if (typeof selected === 'number') return selected === entry.id;
  if (typeof selected === 'string' && selected.trim() !== '') return Number(selected) === entry.id;
  return false;
}
