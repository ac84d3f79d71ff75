/*
 * Maps picture keys to sources that a React Native image view accepts. Bundled pictures go through
 * `require`, which needs a literal path so the bundler can find the file at build time; campaign
 * pictures become `{ uri }` objects, put together from the asset host as the module loads. The
 * host is joined to the path with nothing between, so `settings.assetHost` must end in a slash.
 * Bundled files carry their own size, while a `uri` picture needs a width and height from its
 * style. The splash preload test searches this source text for the exact `SPLASH_IMAGE` entry, so
 * respelling that entry fails it.
 */
import type { ImageSourcePropType } from 'react-native';

import { settings } from '../config/settings';

/** Pictures of the red-packet campaign live on the asset host; the image view loads them. */
const remote = (file: string): ImageSourcePropType => ({
  uri: `${settings.assetHost}images/pipsaEhongbao/${file}`,
});

// The same file as GRAB_FOOD (the partner-food tab shows it when selected).
const GRAB_FOOD = require('../resources/images/homewidgets/icon_grab.png');

/** The image table: the app's pictures by key. */
export const IMAGES = {
  BACKGROUND: require('../resources/images/default_bg.jpg'),
  VIEW_MORE_IMG: require('../resources/images/viewmoreImg.png'),
  SPLASH_IMAGE: require('../resources/images/splash_img.png'),
  BANNER: require('../resources/images/accept-tos-banner.jpg'),
  UOB_LOGO: require('../resources/images/e-wallet/UOB_LOGO.png'),
  OV_ICON: require('../resources/images/ov_icon.png'),
  REDEEM: require('../resources/images/redeem_img.png'),
  REFRESH: require('../resources/images/icon_refresh.png'),
  LEFT_ARROW: require('../resources/images/common/icon_arr_left.png'),
  RIGHT_ARROW: require('../resources/images/common/icon_arr_right.png'),
  ROUNDED_RIGHT_ARROW: require('../resources/images/home_loggedin/right_arrow.png'),
  ROUNDED_DOWN_ARROW: require('../resources/images/kwellon/arrowInWhiteCircle.png'),
  OVX_LOGO: require('../resources/images/common/logo_ovx.png'),
  ORUVELS_LOGO: require('../resources/images/common/oruvelsLogo.png'),
  NOTIFICATION_ICON: require('../resources/images/drawer/notificationIcon.png'),
  DELIVERY: require('../resources/images/nomlymaster/Delivery.png'),
  TAKEAWAY: require('../resources/images/nomlymaster/Takeaway.png'),
  DINEIN: require('../resources/images/nomlymaster/Dine_in.png'),
  SEARCH: require('../resources/images/home_loggedin/icon_search.png'),
  ESTORE_LOGO: require('../resources/images/estore/logo_estore.png'),
  CART: require('../resources/images/estore/icon_cart.png'),
  ACTIVE_MY_REWARDS: require('../resources/images/bottomTabImg/icon_rewards_bk.png'),
  ACTIVE_EWALLET: require('../resources/images/bottomTabImg/icon_ewallet_bk.png'),
  ACTIVE_HOME: require('../resources/images/bottomTabImg/icon_home_bk.png'),
  ACTIVE_ESTORE: require('../resources/images/bottomTabImg/icon_estore_bk.png'),
  ACTIVE_NOMLY_MASTER: require('../resources/images/bottomTabImg/icon_nm_bk.png'),
  IN_ACTIVE_MY_REWARDS: require('../resources/images/bottomTabImg/icon_rewards_gry.png'),
  IN_ACTIVE_EWALLET: require('../resources/images/bottomTabImg/icon_ewallet_gry.png'),
  IN_ACTIVE_HOME: require('../resources/images/bottomTabImg/icon_home_gry.png'),
  IN_ACTIVE_ESTORE: require('../resources/images/bottomTabImg/icon_estore_gry.png'),
  IN_ACTIVE_NOMLY_MASTER: require('../resources/images/bottomTabImg/icon_nm_gry.png'),
  PIPSA_BACKGROUND: remote('pipsa_bg.png'),
  BACK_BTN: remote('btn_back.png'),
  LOAD_FAMILY: remote('load_family.png'),
  HORIZONTAL_LINE: remote('hori_line.png'),
  LOADING: remote('loading_flower.gif'),
  HOME: remote('btn_home.png'),
  PARTNER_REWARDS: require('../resources/images/homewidgets/icon_partner.png'),
  GRAB_FOOD,
  ESTORE: require('../resources/images/homewidgets/icon_estore.png'),
  OVX_GIFT_CARD: require('../resources/images/homewidgets/icon_ovxgc.png'),
  GRAB_FOOD_GRAY: require('../resources/images/homewidgets/icon_grab_grey.png'),
  GRAB_FOOD_BLACK: GRAB_FOOD,
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the literal keys, which exists because the table is checked with `satisfies`; an
 * annotation of `Record<string, ImageSourcePropType>` would widen this type to plain `string`.
 * Adding or removing a picture therefore changes the type by itself. The ratio table below is not
 * tied to it, so a renamed key has to be changed there by hand. A ratio turns one side into the
 * other: 930 / 180 is about 5.17, so a logo drawn 30 high is 155 wide.
 */
export type ImageKey = keyof typeof IMAGES;

/** Width ÷ height of the pictures that are drawn inside boxes of another shape. */
export const IMAGE_ASPECT_RATIO = {
  OVX_LOGO: 930 / 180,
  ORUVELS_LOGO: 720 / 160,
  ESTORE_LOGO: 560 / 180,
  VIEW_MORE_IMG: 360 / 360,
  SPLASH_IMAGE: 1242 / 2688,
} as const;
