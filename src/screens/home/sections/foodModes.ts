/** The three ordering modes of the home food section and the settings that give their links. */
import type { AppSetting } from '../../../services/api/contentReaders';
import type { ImageKey } from '../../../theme';

export type FoodMode = 'delivery' | 'takeAway' | 'dineIn';

export interface FoodModeRow {
  mode: FoodMode;
  icon: ImageKey;
  title: string;
  description: string;
  /** the setting whose `item_detail` is the mode's link while it is "Y" */
  setting: string;
}

export const FOOD_MODES: readonly FoodModeRow[] = [
  {
    mode: 'delivery',
    icon: 'DELIVERY',
    title: 'Delivery',
    description: 'Get food delivery to your door',
    setting: 'NM_Delivery_URL',
  },
  {
    mode: 'takeAway',
    icon: 'TAKEAWAY',
    title: 'Takeaway',
    description: 'Pre-order & pickup your favourite eats',
    setting: 'NM_TakeAway_URL',
  },
  {
    mode: 'dineIn',
    icon: 'DINEIN',
    title: 'Dine In',
    description: 'Order from your table',
    setting: 'NM_DineIn_URL',
  },
];

/** The settings the section asks for (the history page's is asked for with them). */
export const FOOD_LINK_SETTINGS = [
  'NM_DineIn_URL',
  'NM_Delivery_URL',
  'NM_TakeAway_URL',
  'NM_History_URL',
] as const;

export type FoodModeLinks = Record<FoodMode, string>;

export const NO_FOOD_LINKS: FoodModeLinks = { delivery: '', takeAway: '', dineIn: '' };

/** Each mode's link: the `item_detail` of its setting while that is "Y", else empty. */
export function foodModeLinks(settingsList: readonly AppSetting[]): FoodModeLinks {
  const links = { ...NO_FOOD_LINKS };
  for (const row of FOOD_MODES) {
    const item = settingsList.find((s) => s.item_name === row.setting);
    if (item?.item_status === 'Y') links[row.mode] = item.item_detail;
  }
  return links;
}
