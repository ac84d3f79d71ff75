import { combineReducers } from 'redux';

import { USER_LOGOUT } from './actionTypes';
import type { AppAction } from './types';
import { bottomTabTextReducer } from './reducers/bottomTabText';
import { buyGiftCardReducer } from './reducers/buyGiftCard';
import { campaignReducer } from './reducers/campaign';
import { checkAliasVurivediroReducer } from './reducers/checkAliasVurivediro';
import { dgcReducer } from './reducers/dgc';
import { drawerMenuReducer } from './reducers/drawerMenu';
import { isNotificationOpenReducer } from './reducers/isNotificationOpen';
import { isShowReviewModalReducer } from './reducers/isShowReviewModal';
import { locationReducer } from './reducers/location';
import { marketingModalReducer } from './reducers/marketingModal';
import { navRouterReducer } from './reducers/navRouter';
import { oruvelsPayReducer } from './reducers/oruvelsPay';
import { propertyInfoReducer } from './reducers/propertyInfo';
import { rewardsDataReducer } from './reducers/rewardsData';
import { routesNameReducer } from './reducers/routesName';
import { selectTabReducer } from './reducers/selectTab';
import { showMultipleLoginModalReducer } from './reducers/showMultipleLoginModal';
import { showMyRewardsSectionReducer } from './reducers/showMyRewardsSection';
import { storageOutletSelectedReducer } from './reducers/storageOutletSelected';
import { transactionHistoryReducer } from './reducers/transactionHistory';
import { userAuthReducer } from './reducers/userAuth';
import { userDataReducer } from './reducers/userData';
import { vpHomeReducer } from './reducers/vpHome';

const appReducer = combineReducers({
  select_tab: selectTabReducer,
  user_auth: userAuthReducer,
  vp_home: vpHomeReducer,
  buy_gift_card: buyGiftCardReducer,
  user_data: userDataReducer,
  rewards_data: rewardsDataReducer,
  transaction_history_data: transactionHistoryReducer,
  property_info: propertyInfoReducer,
  dgc: dgcReducer,
  oruvels_pay: oruvelsPayReducer,
  show_my_rewards_section: showMyRewardsSectionReducer,
  marketing_modal: marketingModalReducer,
  campaign: campaignReducer,
  show_multiple_login_modal: showMultipleLoginModalReducer,
  bottom_tab_text: bottomTabTextReducer,
  storage_outlet_selected: storageOutletSelectedReducer,
  nav_router: navRouterReducer,
  drawer_menu: drawerMenuReducer,
  location: locationReducer,
  is_show_review_modal: isShowReviewModalReducer,
  is_notification_open: isNotificationOpenReducer,
  check_alias_vurivediro: checkAliasVurivediroReducer,
  routes_name: routesNameReducer,
});

/** The app's one state tree: 23 slices, held in memory for one run of the app. */
export type RootState = ReturnType<typeof appReducer>;

type SliceKey = keyof RootState;

/** What belongs to the signed-in member; sign-out returns these to their initial values. */
export const MEMBER_BOUND_SLICES = [
  'user_auth',
  'vp_home',
  'buy_gift_card',
  'user_data',
  'rewards_data',
  'transaction_history_data',
  'dgc',
  'oruvels_pay',
  'show_my_rewards_section',
  'marketing_modal',
  'campaign',
  'show_multiple_login_modal',
  'nav_router',
] as const satisfies readonly SliceKey[];

/** What outlives a sign-out: the app's own run-time state and the member's device choices. */
export const SIGN_OUT_KEPT_SLICES = [
  'select_tab',
  'property_info',
  'bottom_tab_text',
  'storage_outlet_selected',
  'drawer_menu',
  'location',
  'is_show_review_modal',
  'is_notification_open',
  'check_alias_vurivediro',
  'routes_name',
] as const satisfies readonly SliceKey[];

/** The tree without its member-bound slices, which then come back at their initial values. */
function withoutMemberSlices(state: RootState): RootState {
  const kept: Partial<Record<SliceKey, unknown>> = {};
  for (const key of SIGN_OUT_KEPT_SLICES) {
    kept[key] = state[key];
  }
  // the missing slices are exactly what makes each of them start over
  return kept as RootState;
}

/**
 * Joins the slices and adds the sign-out reset. Any other action goes straight through, so a
 * slice it does not concern, and the tree when no slice changed, stay the very same values.
 */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type === USER_LOGOUT && state !== undefined) {
    return appReducer(withoutMemberSlices(state), action);
  }
  return appReducer(state, action);
}
