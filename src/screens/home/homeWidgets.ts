/** The four widgets at the top of the home, in the order they show. */
import { settings } from '../../config/settings';
import type { IMAGES } from '../../theme';

export interface HomeWidget {
  id: string;
  title: string;
  /** a key of the image table */
  icon_img: keyof typeof IMAGES;
  /** a navigation target in the object form */
  nav_to: string;
  item_status: 'Y' | 'N';
  sort_order: number;
  publish_date: string | null;
  unpublish_date: string | null;
  created_at: string;
  updated_at: string;
}

/** The section named by the partner-food widget: it opens the partner sheet, not a route. */
export const PARTNER_SHEET_SECTION = 'GrabFood';

const STAMP = '2023-03-01T00:00:00.000Z';

function widget(
  id: string,
  title: string,
  icon_img: HomeWidget['icon_img'],
  section: string,
  params: Record<string, unknown>,
  sort_order: number,
): HomeWidget {
  const nav_to = JSON.stringify({
    section,
    params: { ...params, Link: '', eStoreParams: {}, CampaignMedium: 'PartnerReward' },
  });
  return {
    id,
    title,
    icon_img,
    nav_to,
    item_status: 'Y',
    sort_order,
    publish_date: null,
    unpublish_date: null,
    created_at: STAMP,
    updated_at: STAMP,
  };
}

export const HOME_WIDGETS: readonly HomeWidget[] = [
  widget(
    '5b0e6a52-2f1c-4c8e-9d4a-1f6b2c3d4e01',
    'Buy OVx Gift Cards',
    'OVX_GIFT_CARD',
    'digital_gift_card',
    { show_buy_selection_modal: true },
    1,
  ),
  widget(
    '5b0e6a52-2f1c-4c8e-9d4a-1f6b2c3d4e02',
    'Partner Rewards',
    'PARTNER_REWARDS',
    'PartnerRewards',
    {},
    4,
  ),
  widget(
    '5b0e6a52-2f1c-4c8e-9d4a-1f6b2c3d4e03',
    'Shop Oruvels eStore',
    'ESTORE',
    'StoreMainScreen',
    { tab: 3, url: settings.estoreUrl, nav_to: '' },
    2,
  ),
  widget(
    '5b0e6a52-2f1c-4c8e-9d4a-1f6b2c3d4e04',
    'Now on OVx',
    'GRAB_FOOD',
    PARTNER_SHEET_SECTION,
    { url: settings.foodPartnerAppLink, nav_to: '' },
    3,
  ),
];

/** The analytics event of each widget's section; other sections send none. */
export const WIDGET_EVENTS: Readonly<Record<string, string>> = {
  digital_gift_card: 'home_widget_buy_ovx_gift_card',
  PartnerRewards: 'home_widget_partner_rewards',
  StoreMainScreen: 'home_widget_estore',
  [PARTNER_SHEET_SECTION]: 'home_widget_grabfood',
};
