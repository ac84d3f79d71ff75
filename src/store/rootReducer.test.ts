/*
 * Checks the state tree as a whole: which slices exist, which of them sign-out resets, and that
 * unrelated slices keep their identity. SLICE_ORDER and KEPT state the expected split
 * independently of the store's own MEMBER_BOUND_SLICES. signedInStore fills the tree so that a
 * reset or an unwanted change becomes visible, and initialTree supplies the values to compare
 * with. Many checks use toBe, because an equal but rebuilt slice would count as a change.
 */
import { createAppStore, MEMBER_BOUND_SLICES, type AppStore, type RootState } from './index';
import * as A from './actions';
import type { AppAction } from './types';
import type { UserInfo } from '../types/member';

/**
 * The order counts, since the key list of the tree is compared as an array. A new slice must be
 * added here in its place.
 */
const SLICE_ORDER = [
  'select_tab',
  'user_auth',
  'vp_home',
  'buy_gift_card',
  'user_data',
  'rewards_data',
  'transaction_history_data',
  'property_info',
  'dgc',
  'oruvels_pay',
  'show_my_rewards_section',
  'marketing_modal',
  'campaign',
  'show_multiple_login_modal',
  'bottom_tab_text',
  'storage_outlet_selected',
  'nav_router',
  'drawer_menu',
  'location',
  'is_show_review_modal',
  'is_notification_open',
  'check_alias_vurivediro',
  'routes_name',
];

/**
 * Slices expected to survive sign-out. Together with the 13 member-bound ones they make up the 23,
 * so a new slice belongs either here or in MEMBER_BOUND_SLICES.
 */
const KEPT = [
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
] as const;

const user: UserInfo = {
  jwt_info: { data: { member_id: 'M100', session_token: 'sess', contact_id: 'C9' } },
  member_info: { email: 'tan@mail.sg', mobilephonenumber: '91234567' },
};
const mall = { id: 4, mall_name: 'Harbour Mall' };

const initialTree = (): RootState => createAppStore().getState();

/** A store in which a member is signed in and every slice holds something. */
function signedInStore(): AppStore {
  // When a slice is added, add an action for it below; otherwise the test that compares this store
  // with a fresh one reports the slice as untouched.
  const store = createAppStore();
  const actions: AppAction[] = [
    A.setUserData('jwt.1', user),
    A.setWalletInfo({ WalletNumber: 'W1' }),
    A.setBalance('1,250.00'),
    A.setOruvelsPoints('3,200'),
    A.setNumberOfCards('2'),
    A.setOruvelPaymentMethods([{ card: '4111' }]),
    A.setOvTransactionHistory([{ id: 1 }]),
    A.setRewardsCatalogue([{ id: 'R1' }]),
    A.setCurrentRewards({ id: 'R2' }),
    A.showRewardsSection(true, 2),
    A.marketingBannerWalletPage('https://img/p.png', 'ewallet', 'Go', 'Y'),
    A.setCampaignMiniHome('https://img/c.png', 'Rewards,2'),
    A.toggleHomeRibbon(false),
    A.backgroundBlur(15),
    A.setNavRouter({ navigate: () => undefined }),
    A.setBuyGiftCardDone(true),
    { type: 'user_login', payload: null },
    { type: 'show_multiple_login_modal', payload: true },
    A.selectTab(2),
    A.selectProperty(mall),
    A.setBottomTabText([{ tab_text: 'eStore' }]),
    A.setDrawerMenu([{ title: 'Profile' }]),
    A.setRouteNames({ currentScreen: 'E-Wallet', prevScreen: 'Home' }),
    A.setReviewModal(true),
    A.setNotificaionFirstOpen(true),
    A.setAliasVurivediro(true),
    A.setUserLocation('1.3,103.8'),
    A.setStorageOutletSelected('O1'),
  ];
  actions.forEach((action) => store.dispatch(action));
  return store;
}

describe('the state tree', () => {
  it('holds the 23 slices in their order', () => {
    expect(Object.keys(initialTree())).toEqual(SLICE_ORDER);
  });

  it('names the 13 member-bound slices, the rest being kept at sign-out', () => {
    // Both sides are sorted because only membership matters here, not the order of the constant.
    expect([...MEMBER_BOUND_SLICES].sort()).toEqual(
      SLICE_ORDER.filter((key) => !(KEPT as readonly string[]).includes(key)).sort(),
    );
  });

  it('gives every slice a value of its own in the test store', () => {
    const before = initialTree();
    const after = signedInStore().getState();
    // An untouched slice shows up by identity: the slice reducers start from a module-level
    // constant, so two stores share the same object until an action replaces it. The empty list
    // means each slice was changed.
    expect(
      SLICE_ORDER.filter((key) => after[key as keyof RootState] === before[key as keyof RootState]),
    ).toEqual([]);
  });
});

describe('sign-out', () => {
  it('resets the member-bound slices and keeps the others', () => {
    const store = signedInStore();
    const before = store.getState();

    // The three steps of a sign-out in sequence: the session is emptied, the first tab is
    // selected, then the logout action resets the rest.
    store.dispatch(A.setUserData('', undefined));
    store.dispatch(A.selectTab(0));
    store.dispatch(A.userLogout());

    const after = store.getState();
    const fresh = initialTree();
    for (const key of MEMBER_BOUND_SLICES) {
      // The key is paired with the value so that a failure names the slice concerned.
      expect([key, after[key]]).toEqual([key, fresh[key]]);
    }
    // select_tab is left out because the second step has already replaced it, going from tab 2 to
    // tab 0.
    for (const key of KEPT.filter((k) => k !== 'select_tab')) {
      expect([key, after[key] === before[key]]).toEqual([key, true]);
    }
    expect(after.select_tab.selected_tab_id).toBe(0);
    expect(after.property_info.property).toEqual(mall);
    expect(after.vp_home.show_home_ribbon).toBe(true);
    // Null rather than the empty string of the first step, and logged_in undefined rather than
    // false: the logout replaced the slice with its initial state.
    expect(after.user_data.jwt_token).toBeNull();
    expect(after.user_data.user_info).toBeNull();
    expect(after.user_data.logged_in).toBeUndefined();
  });

  it('resets the same slices when nobody is signed in', () => {
    const store = createAppStore();
    store.dispatch(A.selectProperty(mall));
    store.dispatch(A.toggleHomeRibbon(false));
    const before = store.getState();
    store.dispatch(A.userLogout());
    const after = store.getState();
    // The ribbon was switched off before, so equality with the fresh tree proves that it was
    // reset, while the chosen mall stays.
    expect(after).toEqual({ ...initialTree(), property_info: { property: mall } });
    KEPT.forEach((key) => expect(after[key]).toBe(before[key]));
  });

  it('notifies subscribers once per step, each seeing its own step applied', () => {
    const store = signedInStore();
    const seen: [string | null, unknown][] = [];
    // The values are copied during the callback, so each entry records what a subscriber could see
    // at that moment. The expected rows differ from one another by one step each.
    store.subscribe(() => {
      const state = store.getState();
      seen.push([state.user_data.jwt_token, state.select_tab.selected_tab_id]);
    });
    store.dispatch(A.setUserData('', undefined));
    store.dispatch(A.selectTab(0));
    store.dispatch(A.userLogout());
    expect(seen).toEqual([
      ['', 2],
      ['', 0],
      [null, 0],
    ]);
  });
});

describe('session-expiry reset', () => {
  it('signs the member out of user_data only', () => {
    const store = signedInStore();
    const before = store.getState();
    // Only the first sign-out step is sent, without the logout action, so the wallet and the
    // balance must still be there.
    store.dispatch(A.setUserData('', undefined));
    const after = store.getState();

    expect(after.user_data.jwt_token).toBe('');
    expect(after.user_data.logged_in).toBe(false);
    expect(after.user_data.wallet).toEqual({ WalletNumber: 'W1' });
    expect(after.dgc.balance).toBe('1,250.00');
    SLICE_ORDER.filter((key) => key !== 'user_data').forEach((key) =>
      expect(after[key as keyof RootState]).toBe(before[key as keyof RootState]),
    );
  });
});

describe('actions that change nothing', () => {
  it.each([
    ['success_login'],
    ['register_user'],
    ['register_user_success'],
    ['register_user_fail'],
    ['some_other_action'],
  ])('%s returns the identical tree', (type) => {
    const store = signedInStore();
    const before = store.getState();
    // The cast lets through types that the AppAction union may not list. The identical tree is
    // returned only if no slice reducer builds a new object for an action it does not know.
    store.dispatch({ type } as never);
    expect(store.getState()).toBe(before);
  });

  it('keeps every slice an action does not concern as the very same value', () => {
    const store = signedInStore();
    const before = store.getState();
    store.dispatch(A.selectTab(1));
    const after = store.getState();
    // The tree and the changed slice must be new objects, so that comparing references is enough
    // to notice the change; the other 22 slices stay the same.
    expect(after).not.toBe(before);
    expect(after.select_tab).not.toBe(before.select_tab);
    SLICE_ORDER.filter((key) => key !== 'select_tab').forEach((key) =>
      expect(after[key as keyof RootState]).toBe(before[key as keyof RootState]),
    );
  });
});
